/*
 * Plays a full day of tasks through the page's hooks and then compares what the Stats tab shows
 * with the figures in the store. `playDay` must come before `openStats`, since the expected values
 * come from the games it plays. The first test goes through the four views in English and repeats
 * the score check after a reload; the second changes the language while the tab is open. Both also
 * save screenshots under `test-results`, which are not compared with anything here.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, nav, openApp, standIn, standInConfig } from './browser';

afterAll(closeBrowser);

interface PageState {
  app: { currentRout: string | null };
  unity: { opened: boolean; game_initialized: boolean };
  stats: { brainPower: number; dailyBrainPower: number; bestScores: Record<string, number> };
  dailyTasks: { tasksDaily: { id: string }[]; completedDays: Record<string, number> };
}
interface Hooks {
  store: { getState(): PageState; dispatch(a: unknown): unknown };
  drawDailyTasks(): void;
  openDailyTask(index: number): Promise<void>;
}
/**
 * Kept as a string because `waitForFunction` evaluates it in the page again and again until it is
 * truthy, that is, until the app has set its hooks.
 */
const q = 'globalThis.__QUELLORA__';

const state = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __QUELLORA__: Hooks }).__QUELLORA__.store.getState());
/**
 * The actions travel to the page as an argument, so they must be serializable. They are dispatched
 * in the order given, within one call.
 */
const dispatch = (page: Page, ...actions: { type: string; payload?: unknown }[]) =>
  page.evaluate((list) => {
    for (const a of list) (globalThis as unknown as { __QUELLORA__: Hooks }).__QUELLORA__.store.dispatch(a);
  }, actions);
/**
 * Takes the first match, since an id may occur more than once, and reads `textContent`, which is
 * the raw text without the effect of CSS such as upper-casing.
 */
const text = (page: Page, id: string) => page.getByTestId(id).first().textContent();
/**
 * Captures the viewport only, which is why anything further down needs `shotAt`.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/stats-${name}.png`, fullPage: false });

/** Scrolls the view so an element is in sight, then takes the screenshot. */
async function shotAt(page: Page, id: string, name: string) {
  await page.getByTestId(id).first().scrollIntoViewIfNeeded();
  await shot(page, name);
}

/**
 * Finishes the three daily tasks one after the other. The page must already be open on the app,
 * because `localStorage` belongs to its origin, and the automatic result must be stored before the
 * first game opens. Each game then ends with the score 3000, which the games view shows as its
 * best.
 */
async function playDay(page: Page) {
  await page.evaluate(() => localStorage.setItem('@DEV/player_auto', JSON.stringify({ score: 3000, delayMs: 300 })));
  await page.waitForFunction(q);
  // The tasks are drawn and opened only once the store reports the game side as initialized.
  await expect.poll(async () => (await state(page)).unity.game_initialized, { timeout: 20_000 }).toBe(true);
  await page.evaluate(() => (globalThis as unknown as { __QUELLORA__: Hooks }).__QUELLORA__.drawDailyTasks());
  for (const i of [0, 1, 2]) {
    // The arrow function returns the promise of `openDailyTask`, so `evaluate` waits for it.
    // Without that wait, the poll below could read the `false` from before the game opened and
    // move on too early.
    await page.evaluate((n) => (globalThis as unknown as { __QUELLORA__: Hooks }).__QUELLORA__.openDailyTask(n), i);
    await expect.poll(async () => (await state(page)).unity.opened, { timeout: 10_000 }).toBe(false);
  }
}

async function openStats(page: Page) {
  await nav(page, 'reset', 'Main');
  await page.getByTestId('tab-stats').click();
  await page.getByTestId('stats-screen').waitFor({ timeout: 20_000 });
}

describe('the Stats tab', () => {
  it('after a day of play shows every view with its figures, and the Brain Power info opens and closes', async () => {
    await standIn('reset');
    await standInConfig({ onboardingEnabled: false });
    const app = await openApp();
    const { page } = app;
    await playDay(page);
    // A snapshot from right after the games. The actions dispatched below do not change it, so it
    // serves as the expected value for the whole test, even after the reload.
    const played = await state(page);
    // `completedDays` is keyed by the UTC date. `toISOString` gives that date in its first ten
    // characters, for example `2024-03-09`; a local date could be a day off around midnight.
    const utcToday = await page.evaluate(() => new Date().toISOString().slice(0, 10));
    expect(played.dailyTasks.completedDays[utcToday]).toBe(3);
    // An hour and a bit of lessons and one finished art lesson.
    await dispatch(
      page,
      { type: 'STATS/SET_LESSON_TOTAL_TIME', payload: 26 * 3_600_000 + 5 * 60_000 },
      { type: 'STATS/SET_LESSON_COMPLETED', payload: { lessonId: 'art_lesson_1', theme: 'art' } },
      { type: 'ONBOARDING/SET_ONBOARDING_ANSWER', payload: { id: 'age', answer: [{ text: '25-34' }] } },
    );

    await openStats(page);
    const bp = played.stats.brainPower;
    expect(bp).toBeGreaterThan(0);
    await expect.poll(() => text(page, 'brain-power-score')).toBe(`${bp}/1000`);
    expect(await text(page, 'stats-performance-bp')).toBe(String(bp));
    expect(await text(page, 'stats-today-points')).toBe(`+${played.stats.dailyBrainPower} today`);
    expect(await text(page, 'stats-community-best_score')).toContain('9840');
    await expect.poll(() => state(page).then((s) => s.app.currentRout)).toBe('statistics_overview');
    await shot(page, 'overview-en');
    await shotAt(page, 'stats-ranking-logic', 'overview-ranking-en');
    await shotAt(page, 'stats-motivation', 'overview-community-en');

    // The info modal: the backdrop keeps it, the close button closes it.
    await page.getByTestId('brain-power-info-button').click();
    await page.getByTestId('brain-power-info').waitFor();
    await page.waitForTimeout(350);
    await shot(page, 'info-en');
    // A point near the top left corner, on the backdrop and clear of the info window.
    await page.mouse.click(8, 40);
    // Leaves time for a modal that wrongly reacts to the backdrop to go away. Without the pause
    // the visibility check would pass at once and prove nothing.
    await page.waitForTimeout(400);
    expect(await page.getByTestId('brain-power-info').isVisible()).toBe(true);
    await page.getByTestId('brain-power-info-close').click();
    // `detached` asks for removal from the document; a window that is merely hidden would not
    // satisfy it.
    await page.getByTestId('brain-power-info').waitFor({ state: 'detached' });

    await page.getByTestId('stats-tab-trends').click();
    await page.getByTestId('stats-trends').waitFor();
    await expect.poll(() => state(page).then((s) => s.app.currentRout)).toBe('statistics_trends');
    expect(await page.getByTestId('brain-power-small').isVisible()).toBe(true);
    // The trends view shows one best score across all games, so the highest of the per-game values
    // is expected.
    const best = Math.max(...Object.values(played.stats.bestScores));
    expect(await text(page, 'stats-workouts-best')).toContain(String(best));
    expect(await text(page, 'stats-workouts-streak')).toContain('1');
    expect(await page.getByTestId(`stats-day-${utcToday}`).getAttribute('aria-label')).toBe(`${utcToday} complete`);
    await shot(page, 'trends-en');
    await shotAt(page, 'stats-calendar', 'trends-calendar-en');
    const left = page.getByTestId('calendar-arrow-left');
    // Five steps back are enough to reach the earliest month on offer, where the arrow reports
    // itself as disabled.
    for (let i = 0; i < 5; i += 1) await left.click();
    expect(await left.getAttribute('aria-disabled')).toBe('true');
    await shotAt(page, 'stats-calendar', 'trends-calendar-earliest-en');
    // Another chip switches the chart at once.
    await page.getByTestId('stats-chip-3').click();
    await expect.poll(() => text(page, 'stats-chip-3')).toBe('Math');

    await page.getByTestId('stats-tab-lessons').click();
    await page.getByTestId('stats-time-spent').waitFor();
    // The stored time is 26 hours and 5 minutes: 24 hours make 1 day, 2 hours remain, and the 5
    // minutes stay as they are.
    expect([
      await text(page, 'stats-time-days'),
      await text(page, 'stats-time-hours'),
      await text(page, 'stats-time-minutes'),
    ]).toEqual(['1', '2', '5']);
    // One art lesson was marked as completed above. The total is left open because it depends on
    // the lesson content.
    expect(await text(page, 'stats-topic-art-count')).toMatch(/^1\/\d+ Lessons$/);
    await shot(page, 'lessons-en');
    await shotAt(page, 'stats-topic-finance', 'lessons-topics-en');

    await page.getByTestId('stats-tab-games').click();
    await page.getByTestId('stats-games').waitFor();
    // The ids come from the drawn tasks, so the test does not depend on which games the day
    // contains.
    for (const id of played.dailyTasks.tasksDaily.map((t) => t.id)) {
      // The thousands separator is a no-break space, and `textContent` keeps it. An ordinary space
      // in the expected text would not match.
      expect(await text(page, `stats-game-${id}-best`)).toBe('3\u00A0000');
    }
    expect(await page.getByTestId('stats-motivation').count()).toBe(0);
    await shot(page, 'games-en');

    // The reload starts the tab again on the overview with the same figures.
    await page.reload();
    // A reload discards the page's globals, so the hooks have to be awaited again before
    // `openStats` uses the app.
    await page.waitForFunction(q);
    await openStats(page);
    await expect.poll(() => text(page, 'brain-power-score')).toBe(`${bp}/1000`);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('follows a language switch made while the tab is open, in the longest language', async () => {
    await standIn('reset');
    await standInConfig({ onboardingEnabled: false });
    const app = await openApp();
    const { page } = app;
    await playDay(page);
    await openStats(page);
    await page.getByTestId('stats-tab-trends').click();
    await page.getByTestId('stats-trends').waitFor();
    await dispatch(page, { type: 'REMOTE_CONFIG/SET_DATA', payload: { system_languages: ['it', 'de', 'en'] } });
    await nav(page, 'navigate', 'Language');
    await page.getByTestId('language-it').click();
    await page.getByTestId('language-it-marked').waitFor();
    await nav(page, 'back');
    // Going back returns to the tab with Trends still selected; the switch must not throw the user
    // back to the overview.
    await page.getByTestId('stats-trends').waitFor();
    // The month name comes from the browser's own `Intl` data, so the expectation follows the day
    // of the run, for example `marzo` in March.
    const month = await page.evaluate(() => new Intl.DateTimeFormat('it', { month: 'long' }).format(new Date()));
    await expect.poll(() => text(page, 'calendar-month-title')).toContain(month);
    await shot(page, 'trends-it');
    await shotAt(page, 'stats-calendar', 'trends-calendar-it');
    for (const view of ['overview', 'lessons', 'games'] as const) {
      await page.getByTestId(`stats-tab-${view}`).click();
      // Waits for the chosen view, otherwise the picture could still show the previous one.
      await page.getByTestId(`stats-view-${view}`).waitFor();
      await shot(page, `${view}-it`);
    }
    await page.getByTestId('stats-tab-overview').click();
    await shotAt(page, 'stats-ranking-logic', 'overview-ranking-it');
    await page.getByTestId('brain-power-info-button').click();
    await page.getByTestId('brain-power-info').waitFor();
    await page.waitForTimeout(350);
    await shot(page, 'info-it');
    await page.getByTestId('brain-power-info-close').click();
    await page.getByTestId('brain-power-info').waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
