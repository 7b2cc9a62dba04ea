/*
 * Proves that a finished game's result is already in localStorage when the renderer dies 0, 50 or
 * 200 ms after the result enters the app's state. The test plays one daily task with the automatic
 * player, watches the store frame by frame for the completed day, then kills the page through a
 * DevTools session. A second page in the same browser context shares the storage and shows what
 * was saved.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { baseURL, closeBrowser, openApp, standIn, standInConfig } from './browser';

afterAll(closeBrowser);

interface Hooks {
  store: {
    getState(): {
      unity: { game_initialized: boolean };
      stats: { brainPower: number; bestScores: Record<string, number> };
      dailyTasks: { tasksDaily: { id: string; completed: boolean }[]; completedDays: Record<string, number> };
    };
  };
  drawDailyTasks(): void;
  openDailyTask(index: number): Promise<void>;
}

/**
 * Pasted into the string form of waitForFunction in playerReady, which the page evaluates as an
 * expression.
 */
const hooks = `(globalThis.__QUELLORA__)`;

async function playerReady(page: Page) {
  await page.waitForFunction(`${hooks} !== undefined && ${hooks}.store.getState().unity.game_initialized`, null, {
    timeout: 20_000,
  });
}

/** What the storage holds of a game result, read by a fresh page after the crash. */
function storedResult(page: Page) {
  // A missing key reads as an empty record, so lost data shows up as undefined values in the
  // assertions instead of an exception here.
  return page.evaluate(() => {
    const read = (k: string) => JSON.parse(localStorage.getItem(k) ?? '{}').state ?? {};
    const stats = read('stats');
    const daily = read('dailyTasks');
    return {
      brainPower: stats.brainPower as number | undefined,
      bestScores: stats.bestScores as Record<string, number> | undefined,
      completedDays: daily.completedDays as Record<string, number> | undefined,
      firstDone: (daily.tasksDaily as { completed: boolean }[] | undefined)?.[0]?.completed,
    };
  });
}

describe('a renderer crash right after a game result', () => {
  it.each([0, 50, 200])('loses nothing when it comes %i ms after the result', async (delayMs) => {
    await standIn('reset');
    await standInConfig({ onboardingEnabled: true });
    const app = await openApp();
    const { page } = app;
    // The stand-in player finishes every game with 3000 points by itself.
    await page.evaluate(() => localStorage.setItem('@DEV/player_auto', JSON.stringify({ score: 3000, delayMs: 300 })));
    await playerReady(page);
    await page.evaluate(() => (globalThis as unknown as { __QUELLORA__: Hooks }).__QUELLORA__.drawDailyTasks());
    const gameId = await page.evaluate(
      () =>
        (globalThis as unknown as { __QUELLORA__: Hooks }).__QUELLORA__.store.getState().dailyTasks.tasksDaily[0]?.id,
    );
    // Days are keyed by UTC date in the form YYYY-MM-DD, so the local date could name the wrong
    // day near midnight.
    const utcToday = await page.evaluate(() => new Date().toISOString().slice(0, 10));

    // Opened before the game starts, so that setting it up adds no delay between the result and
    // the crash.
    const cdp = await page.context().newCDPSession(page);
    // The promise is dropped on purpose: awaiting it would hold the test until the task command
    // settles, and the result has to be caught the moment it appears.
    await page.evaluate(() => {
      void (globalThis as unknown as { __QUELLORA__: Hooks }).__QUELLORA__.openDailyTask(0);
    });
    // The moment the result is in the app's state, checked on every frame.
    await page.waitForFunction(
      (day) => {
        const s = (globalThis as unknown as { __QUELLORA__: Hooks }).__QUELLORA__.store.getState();
        return s.dailyTasks.completedDays[day] === 1;
      },
      utcToday,
      { polling: 'raf', timeout: 20_000 },
    );
    // Read before the crash, since the dead page can no longer be asked.
    const shown = await page.evaluate(
      () => (globalThis as unknown as { __QUELLORA__: Hooks }).__QUELLORA__.store.getState().stats.brainPower,
    );
    if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
    // The wait is registered before the command goes out, so the event cannot slip past.
    const crashed = page.waitForEvent('crash');
    // The command itself never answers: the renderer dies under it.
    void cdp.send('Page.crash').catch(() => undefined);
    await crashed;

    // Must come from the same context; a page from a new context would start with empty storage.
    const reopened = await page.context().newPage();
    await reopened.goto(baseURL());
    const stored = await storedResult(reopened);
    expect(stored.completedDays).toEqual({ [utcToday]: 1 });
    expect(stored.firstDone).toBe(true);
    expect(stored.bestScores).toEqual({ [gameId ?? '']: 3000 });
    // What the player last saw is the lower bound: the stored value may be higher but must not
    // have fallen behind.
    expect(stored.brainPower).toBeGreaterThanOrEqual(shown);
    expect(stored.brainPower).toBeGreaterThan(0);
    await reopened.getByTestId('welcome-screen').waitFor({ timeout: 20_000 });
    await app.close();
  });
});
