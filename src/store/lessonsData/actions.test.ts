/*
 * Runs the lesson download thunk against a test store with a stubbed fetch, then reads the store
 * to see what was kept. The languages come from system_languages and the stub picks a file by the
 * end of the URL, so one bad file can be set beside a good one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../daily/testStore';
import { sampleLessonFile } from '../../../test/fixtures/sampleLessonFile';
import { setLessonDataFromCloudfront } from './actions';

/**
 * A new Response for each call, since a body can be read only once.
 */
const reply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

describe('setLessonDataFromCloudfront', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for each file without request headers and stores the checked catalogues', async () => {
    const t = createTestStore({ remoteConfig: { system_languages: ['en', 'de'] } });
    const fetch = vi.fn(async (url: string) => reply(sampleLessonFile(url.endsWith('de.json') ? 'de' : 'en')));
    await t.dispatch(setLessonDataFromCloudfront({ baseUrl: 'https://cdn.example/', fetch }));
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      'https://cdn.example/localization_lesson/en.json',
      'https://cdn.example/localization_lesson/de.json',
    ]);
    // The mock is typed with the url alone, so the cast makes its second argument readable.
    for (const [, init] of fetch.mock.calls as unknown as [string, RequestInit][]) expect(init.headers).toBeUndefined();
    expect(t.getState().lessonsData.lessonData.de?.art.title).toBe('Kunst');
  });

  it('stores nothing when one file breaks the format', async () => {
    // The thunk catches its own failures, so the rejection shows only on the console.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = createTestStore({ remoteConfig: { system_languages: ['en', 'de'] } });
    const before = t.getState().lessonsData.lessonData;
    const bad = sampleLessonFile('de') as Record<string, { lessons: { imageUrl: string }[] }>;
    bad.art!.lessons[0]!.imageUrl = 'http://elsewhere.example/a.png';
    const fetch = vi.fn(async (url: string) => reply(url.endsWith('de.json') ? bad : sampleLessonFile('en')));
    await t.dispatch(setLessonDataFromCloudfront({ baseUrl: 'https://cdn.example/', fetch }));
    // Identity, not equality: storing an equal map would fail here too.
    expect(t.getState().lessonsData.lessonData).toBe(before);
    expect(error).toHaveBeenCalledWith(
      'error fetch cloudfront lessons',
      expect.stringContaining('Lesson file de rejected'),
    );
  });
});
