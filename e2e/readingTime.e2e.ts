/*
 * Checks that the reading time of a lesson survives a reload and is not counted twice. The page's
 * clock is moved forward by hand, so minutes of reading pass at once. The time is read from
 * localStorage after the reload and from the live store after the second reading, and the
 * difference between the two is judged.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { LessonRecord } from '../src/lessons-data/format';
import { closeBrowser } from './browser';
import { appState, counter, forward, openLessonRecord, openWithCatalogue, todayReady } from './lessonPlayer';

afterAll(() => closeBrowser());

interface Timed {
  stats: { lessons: { totalTime: number }; currenTime: number | null };
}
const storedTime = (page: import('playwright-core').Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('stats') ?? '{}') as { state?: Timed['stats'] }).state);

describe('reading time', () => {
  it('of a lesson open at a reload is kept, and reading on after it adds only the new time', async () => {
    const { app, page, lessons } = await openWithCatalogue();
    const lesson = lessons.find((l: LessonRecord) => l.theme === 'art')!;

    await openLessonRecord(page, lesson);
    await page.getByTestId('intro-start').click();
    await page.getByTestId('lesson-tutorial').click();
    await forward(page);
    // The lesson must really be open on its second page before the clock jumps, or the five
    // minutes would not be reading time.
    await expect.poll(() => counter(page)).toMatch(/^2\//);
    await page.clock.fastForward(5 * 60_000);
    await page.reload();
    await todayReady(page);
    // The start's own requests are done before the clock jumps, or their time-outs fire.
    await page.waitForLoadState('networkidle');
    const kept = (await storedTime(page))!.lessons.totalTime;
    // Times are in milliseconds: 300,000 jumped, with up to a minute of slack for the steps around
    // the jump.
    expect(kept).toBeGreaterThanOrEqual(5 * 60_000);
    expect(kept).toBeLessThan(6 * 60_000);

    await openLessonRecord(page, lesson);
    await page.getByTestId('lesson-body').waitFor({ timeout: 10_000 });
    await page.clock.fastForward(2 * 60_000);
    await page.getByTestId('lesson-back').click();
    await page.getByTestId('today-screen').waitFor();
    const total = (await appState<Timed>(page)).stats.lessons.totalTime;
    // Only the two new minutes may be added. Counting the first five again would give at least
    // 420,000, far over the limit of 180,000.
    expect(total - kept).toBeGreaterThanOrEqual(2 * 60_000);
    expect(total - kept).toBeLessThan(3 * 60_000);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
