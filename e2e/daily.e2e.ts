import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, nav, openApp, standIn } from './browser';

afterAll(closeBrowser);

interface Task {
  id: string;
  name: string;
  completed: boolean;
}

/**
 * Only the parts of the store that this test reads.
 */
interface PageState {
  unity: { opened: boolean; game_initialized: boolean };
  stats: {
    brainPower: number;
    dailyBrainPower: number;
    bestScores: Record<string, number>;
    gameOpenCount: Record<string, number>;
  };
  dailyTasks: { tasksDaily: Task[]; completedDays: Record<string, number> };
  streak: { streaks: number };
}

interface DevHooks {
  store: { getState(): PageState };
  drawDailyTasks(): void;
  openDailyTask(index: number): Promise<void>;
  playerLog(): [string, string, string][];
}

async function state(page: Page): Promise<PageState> {
  return page.evaluate(() => (globalThis as unknown as { __QUELLORA__: DevHooks }).__QUELLORA__.store.getState());
}

/**
 * Keeps the second field of each log entry, the method name, so that tests can compare the order
 * of calls to the player.
 */
const methods = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __QUELLORA__: DevHooks }).__QUELLORA__.playerLog().map(([, method]) => method),
  );

async function playerReady(page: Page) {
  // The hook object must exist before state() can read through it; without this wait the first
  // poll would throw inside the page.
  await page.waitForFunction(() => (globalThis as { __QUELLORA__?: unknown }).__QUELLORA__ !== undefined);
  await expect.poll(async () => (await state(page)).unity.game_initialized, { timeout: 20_000 }).toBe(true);
}

/** Taps task `index` without waiting for it, as a card press does. */
async function tap(page: Page, index: number) {
  // The braces matter: an arrow that returned the promise would make evaluate wait for the whole
  // task.
  await page.evaluate((i) => {
    void (globalThis as unknown as { __QUELLORA__: DevHooks }).__QUELLORA__.openDailyTask(i);
  }, index);
}

describe('a daily list in the stand-in player', () => {
  it('plays task 0 to a score that survives a reload, then tasks 1 and 2 raise the streak', async () => {
    await standIn('reset');
    const app = await openApp();
    const { page } = app;
    // Every game the stand-in opens finishes with 3000 points and closes by itself, late enough
    // for a busy machine to see the player slid in first.
    await page.evaluate(() => localStorage.setItem('@DEV/player_auto', JSON.stringify({ score: 3000, delayMs: 2500 })));
    await playerReady(page);
    // Sound and vibration settings are the first two calls the player gets.
    expect((await methods(page)).slice(0, 2)).toEqual(['SwitchSound', 'SwitchVibration']);
    // Texts go to the player once configuration is ready; its parameter request is answered after them.
    await expect.poll(() => methods(page), { timeout: 20_000 }).toContain('SetEnableDebug');
    const sent = await methods(page);
    expect(sent.indexOf('SetLocal')).toBeLessThan(sent.indexOf('SetParam'));

    await page.evaluate(() => (globalThis as unknown as { __QUELLORA__: DevHooks }).__QUELLORA__.drawDailyTasks());
    const tasks = (await state(page)).dailyTasks.tasksDaily;
    // A set drops repeated ids, so a size of 3 means three different games were drawn.
    expect(new Set(tasks.map((t) => t.id)).size).toBe(3);
    // completedDays is keyed by UTC date, so the key is built from the ISO string and not from the
    // local date.
    const utcToday = await page.evaluate(() => new Date().toISOString().slice(0, 10));

    await tap(page, 0);
    // The game's name comes from the texts the player was sent.
    const title = page.getByTestId('game-player-title');
    await title.waitFor({ state: 'visible' });
    expect(await title.textContent()).toBe(tasks[0]?.name);
    // The opened flag and the view's position are checked separately: the view has slid fully in
    // when its top edge is at 0.
    await expect.poll(async () => (await state(page)).unity.opened).toBe(true);
    await expect.poll(async () => (await page.getByTestId('unity-view').boundingBox())?.y).toBe(0);

    await expect.poll(async () => (await state(page)).dailyTasks.completedDays[utcToday], { timeout: 10_000 }).toBe(1);
    // The result is counted while the player is still open, so closing is a second wait.
    await expect.poll(async () => (await state(page)).unity.opened, { timeout: 15_000 }).toBe(false);
    const played = await state(page);
    expect(played.dailyTasks.tasksDaily.map((t) => t.completed)).toEqual([true, false, false]);
    expect(played.stats.brainPower).toBeGreaterThan(0);
    // Equal because this is the first game of a fresh install: the whole total was earned today.
    expect(played.stats.dailyBrainPower).toBe(played.stats.brainPower);
    expect(played.stats.bestScores).toEqual({ [tasks[0]?.id ?? '']: 3000 });
    expect(played.stats.gameOpenCount).toEqual({ [tasks[0]?.id ?? '']: 1 });
    // The hidden player lets touches through to the screens below.
    expect(await page.getByTestId('unity-view').evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');

    const stored = () =>
      page.evaluate(() => ({
        stats: JSON.parse(localStorage.getItem('stats') ?? '{}').state?.brainPower as number | undefined,
        days: JSON.parse(localStorage.getItem('dailyTasks') ?? '{}').state?.completedDays as Record<string, number>,
      }));
    // Polled, as the write to localStorage may land after the store has changed. It must be there
    // before the reload, or the restored state would prove nothing.
    await expect.poll(stored).toEqual({ stats: played.stats.brainPower, days: { [utcToday]: 1 } });

    await page.reload();
    await playerReady(page);
    const restored = await state(page);
    expect(restored.stats.brainPower).toBe(played.stats.brainPower);
    expect(restored.dailyTasks.completedDays).toEqual({ [utcToday]: 1 });
    // The same three tasks with their completed flags must return; a newly drawn list would
    // differ.
    expect(restored.dailyTasks.tasksDaily).toEqual(played.dailyTasks.tasksDaily);

    // The rest is played from the Today tab's task cards.
    await nav(page, 'reset', 'Main');
    for (const index of [1, 2]) {
      // The card's busy mark has to be gone before the press, so that the click meets a card that
      // is ready.
      await page.getByTestId(`daily-task-busy-${index}`).waitFor({ state: 'detached' });
      await page.getByTestId(`daily-task-${index}`).click();
      // Task 0 already counts as 1, so task 1 brings the day to 2 and task 2 brings it to 3.
      await expect
        .poll(async () => (await state(page)).dailyTasks.completedDays[utcToday], { timeout: 10_000 })
        .toBe(index + 1);
      await expect.poll(async () => (await state(page)).unity.opened, { timeout: 15_000 }).toBe(false);
    }
    const done = await state(page);
    expect(done.dailyTasks.tasksDaily.map((t) => t.completed)).toEqual([true, true, true]);
    // Three finished tasks give one streak day, not three.
    expect(done.streak.streaks).toBe(1);
    expect(done.stats.brainPower).toBeGreaterThan(played.stats.brainPower);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
