import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '../../app/configureStore';
import { PERSIST_VERSION } from '../../app/persistRecord';
import { LANGUAGE_CODES } from '../../constants/languages';
import { BUILT_IN_LESSONS } from '../../lessons-data/builtInLessons';
import type { LessonCatalog } from '../../lessons-data/format';
import { createFakeCredentialStore } from '../../platform/credentials/fake';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage/fake';
import { sampleLessonFile } from '../../../test/fixtures/sampleLessonFile';
import { setRemoteConfigData } from '../remoteConfig/actions';
import { setLessonData, setLessonDataFromCloudfront } from './actions';
import { readLessonFile } from './checkLessonCatalog';

// Spied on to see which stored catalogues go through the full check.
vi.mock('./checkLessonCatalog', async (original) => {
  const m = await original<typeof import('./checkLessonCatalog')>();
  return { ...m, readLessonFile: vi.fn(m.readLessonFile) };
});

const catalogue = (code: string): LessonCatalog => {
  const c = structuredClone(sampleLessonFile(code === 'de' ? 'de' : 'en')) as unknown as LessonCatalog;
  c.art.title = `Art (${code})`;
  return c;
};
const all = () => Object.fromEntries(LANGUAGE_CODES.map((code) => [code, catalogue(code)]));

/** A start whose first screen is drawn: every stored catalogue read. */
async function start(storage: MemoryStorage) {
  const made = configureStore({ storage, credentials: createFakeCredentialStore() });
  await made.persistor.restored;
  await made.persistor.restoreLater();
  return made;
}

describe('stored lesson catalogues', () => {
  beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('start from the built-in catalogue when nothing is stored, and write nothing', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    expect(store.getState().lessonsData.lessonData).toEqual({ en: BUILT_IN_LESSONS });
    await persistor.flush();
    expect([...storage.data.keys()].filter((k) => k.startsWith('lessons-data'))).toEqual([]);
  });

  it('keep each of 11 catalogues in a record of its own beside the slice key, and restore them', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch(setLessonData(all()));
    await first.persistor.flush();
    const list = JSON.parse(storage.data.get('lessons-data')!);
    expect(list.version).toBe(PERSIST_VERSION);
    expect(list.state.catalogues).toEqual([...LANGUAGE_CODES]);
    expect(Object.keys(list.state.marks)).toEqual([...LANGUAGE_CODES]);
    for (const code of LANGUAGE_CODES)
      expect(JSON.parse(storage.data.get(`lessons-data.${code}`)!)).toEqual(catalogue(code));

    const again = await start(storage);
    expect(again.store.getState().lessonsData.lessonData).toEqual(all());
  });

  it('write only the catalogues that changed, and remove the dropped ones after the list', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch(setLessonData(all()));
    await first.persistor.flush();

    const again = await start(storage);
    storage.calls.length = 0;
    const next = { en: catalogue('en'), de: catalogue('de') };
    next.de.math.title = 'Mathematik';
    again.store.dispatch(setLessonData(next));
    await again.persistor.flush();
    const writes = storage.calls.filter((c) => !c.startsWith('get'));
    expect(writes.slice(0, 2)).toEqual(['set lessons-data.de', 'set lessons-data']);
    expect(writes.slice(2).every((c) => c.startsWith('remove'))).toBe(true);
    expect([...storage.data.keys()].filter((k) => k.startsWith('lessons-data.')).sort()).toEqual([
      'lessons-data.de',
      'lessons-data.en',
    ]);
  });

  it('read the one-record layout and split it at the next write', async () => {
    const storage = createMemoryStorage({
      'lessons-data': JSON.stringify({ version: PERSIST_VERSION, state: { lessonData: { de: catalogue('de') } } }),
    });
    const { store, persistor } = await start(storage);
    expect(store.getState().lessonsData.lessonData).toEqual({ de: catalogue('de') });
    store.dispatch(setLessonData({ de: catalogue('de'), en: catalogue('en') }));
    await persistor.flush();
    expect(JSON.parse(storage.data.get('lessons-data')!).state.catalogues).toEqual(['de', 'en']);
  });

  it('restore the others when one listed catalogue is missing or damaged', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch(setLessonData({ en: catalogue('en'), de: catalogue('de'), fr: catalogue('fr') }));
    await first.persistor.flush();
    storage.data.delete('lessons-data.fr');
    const again = await start(storage);
    expect(Object.keys(again.store.getState().lessonsData.lessonData)).toEqual(['en', 'de']);

    for (const damaged of ['{"broken":', '{"math":{}}']) {
      storage.data.set('lessons-data.de', damaged);
      const third = await start(storage);
      expect(Object.keys(third.store.getState().lessonsData.lessonData)).toEqual(['en']);
    }
  });

  it('check again only what this build did not write as it is: a damaged or unmarked record', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch(setLessonData({ en: catalogue('en'), de: catalogue('de'), fr: catalogue('fr') }));
    await first.persistor.flush();
    const check = vi.mocked(readLessonFile);

    check.mockClear();
    const again = await start(storage);
    expect(again.store.getState().lessonsData.lessonData).toEqual({
      en: catalogue('en'),
      de: catalogue('de'),
      fr: catalogue('fr'),
    });
    expect(check).not.toHaveBeenCalled();

    // Still valid JSON of the right kind, but not the text that was written: checked, and left out alone.
    const good = storage.data.get('lessons-data.de')!;
    for (const damaged of [
      good.replace('"Art (de)"', '"Art (xx)"').replace('"lessons":[', '"lessons":[1,'),
      '{"math":{}}',
    ]) {
      storage.data.set('lessons-data.de', damaged);
      check.mockClear();
      const third = await start(storage);
      expect(Object.keys(third.store.getState().lessonsData.lessonData)).toEqual(['en', 'fr']);
      expect(check).toHaveBeenCalledTimes(1);
    }

    // A list from a build without marks: every catalogue is checked, the good ones kept.
    storage.data.set('lessons-data.de', good);
    storage.data.set('lessons-data', JSON.stringify({ version: PERSIST_VERSION, state: { catalogues: ['en', 'de'] } }));
    check.mockClear();
    const older = await start(storage);
    expect(Object.keys(older.store.getState().lessonsData.lessonData)).toEqual(['en', 'de']);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('store nothing again when the downloaded file equals the one the stored catalogue came from', async () => {
    const storage = createMemoryStorage();
    let file = JSON.stringify(sampleLessonFile('en'));
    const fetch = vi.fn(async () => new Response(file));
    const download = { baseUrl: 'https://cdn.example/', fetch };
    const first = await start(storage);
    await first.store.dispatch(setLessonDataFromCloudfront(download));
    await first.persistor.flush();
    expect(first.store.getState().lessonsData.lessonData.en?.art.title).toBe('Art');

    const again = await start(storage);
    const before = again.store.getState().lessonsData.lessonData;
    storage.calls.length = 0;
    vi.mocked(readLessonFile).mockClear();
    await again.store.dispatch(setLessonDataFromCloudfront(download));
    await again.persistor.flush();
    expect(again.store.getState().lessonsData.lessonData).toBe(before);
    expect(readLessonFile).not.toHaveBeenCalled();
    expect(storage.calls.filter((c) => !c.startsWith('get'))).toEqual([]);

    // One character changed: read, checked and stored.
    file = file.replace('"Art"', '"Arts"');
    await again.store.dispatch(setLessonDataFromCloudfront(download));
    await again.persistor.flush();
    expect(again.store.getState().lessonsData.lessonData.en?.art.title).toBe('Arts');
    expect(storage.calls.filter((c) => !c.startsWith('get'))).toEqual(['set lessons-data.en', 'set lessons-data']);
  });

  it('read only the shown language and "en" before the first screen, the others after it without a write', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch(setLessonData(all()));
    await first.persistor.flush();
    storage.data.set('language', 'de');
    storage.calls.length = 0;
    const again = configureStore({ storage, credentials: createFakeCredentialStore() });
    await again.persistor.restored;
    expect(Object.keys(again.store.getState().lessonsData.lessonData).sort()).toEqual(['de', 'en']);
    expect(storage.calls.filter((c) => c.includes('lessons-data.')).join(' ')).not.toMatch(/lessons-data\.(fr|it)/);
    await again.persistor.restoreLater();
    expect(again.store.getState().lessonsData.lessonData).toEqual(all());
    expect(Object.keys(again.store.getState().lessonsData.lessonData)).toEqual([...LANGUAGE_CODES]);
    await again.persistor.flush();
    expect(storage.calls.filter((c) => !c.startsWith('get'))).toEqual([]);
  });

  it('download after the catalogues left for later are read: files equal to them are not read or stored again', async () => {
    const storage = createMemoryStorage();
    const files: Record<string, string> = {
      en: JSON.stringify(sampleLessonFile('en')),
      de: JSON.stringify(sampleLessonFile('de')),
    };
    const fetch = vi.fn(async (url: string) => new Response(files[/(\w+)\.json$/.exec(url)![1]!]));
    const download = { baseUrl: 'https://cdn.example/', fetch: fetch as never };
    const languages = setRemoteConfigData({ system_languages: ['en', 'de'] });
    const first = await start(storage);
    first.store.dispatch(languages);
    await first.store.dispatch(setLessonDataFromCloudfront(download));
    await first.persistor.flush();

    const again = configureStore({ storage, credentials: createFakeCredentialStore() });
    await again.persistor.restored;
    again.store.dispatch(languages);
    storage.calls.length = 0;
    vi.mocked(readLessonFile).mockClear();
    await again.store.dispatch(setLessonDataFromCloudfront(download));
    await again.persistor.flush();
    expect(Object.keys(again.store.getState().lessonsData.lessonData)).toEqual(['en', 'de']);
    expect(readLessonFile).not.toHaveBeenCalled();
    expect(storage.calls.filter((c) => !c.startsWith('get'))).toEqual([]);
  });

  it('keep the catalogues not read yet when the slice is written before they are', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch(setLessonData(all()));
    await first.persistor.flush();
    const again = configureStore({ storage, credentials: createFakeCredentialStore() });
    await again.persistor.restored;
    const en = catalogue('en');
    en.math.title = 'Maths';
    again.store.dispatch(setLessonData({ en }));
    await again.persistor.flush();
    expect(JSON.parse(storage.data.get('lessons-data')!).state.catalogues.sort()).toEqual([...LANGUAGE_CODES].sort());
    // Laid in later, they would be older than the change: left out of the slice, still stored and kept at the next write.
    await again.persistor.restoreLater();
    expect(Object.keys(again.store.getState().lessonsData.lessonData)).toEqual(['en']);
    const arts = { ...en, art: { ...en.art, title: 'Arts' } };
    again.store.dispatch(setLessonData({ en: arts }));
    await again.persistor.flush();
    const third = await start(storage);
    expect(third.store.getState().lessonsData.lessonData).toEqual({ ...all(), en: arts });
  });

  it('never write over stored catalogues whose list could not be read', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch(setLessonData(all()));
    await first.persistor.flush();
    storage.failReads.add('lessons-data');
    const again = await start(storage);
    storage.calls.length = 0;
    again.store.dispatch(setLessonData({ en: catalogue('en') }));
    await again.persistor.flush();
    expect(storage.calls.filter((c) => c.startsWith('set lessons-data') || c.startsWith('remove'))).toEqual([]);
  });
});
