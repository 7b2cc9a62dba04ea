import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { baseURL, closeBrowser, launch, standIn, standInConfig, standInURL } from './browser';

afterAll(closeBrowser);

interface Listed {
  id: string;
  channelId: string;
  title: string;
  localTime: string;
  shown?: boolean;
}

interface Hooks {
  drawDailyTasks(): void;
  store: { getState(): { lessonsData: { lessonData: Record<string, unknown> } } };
  notifications: { pending(): Listed[]; delivered(): Listed[]; press(id: string): boolean };
}

const hooks = <T>(page: Page, fn: (q: Hooks) => T) =>
  page.evaluate(`(${fn.toString()})(globalThis.__QUELLORA__)`) as Promise<T>;

const pending = (page: Page) => hooks(page, (q) => q.notifications.pending().map((r) => `${r.id} ${r.localTime}`));

async function collectorEvents(): Promise<{ event_name: string; event_params: Record<string, unknown> }[]> {
  const r = await fetch(`${standInURL()}/__control/received?kind=collector-event`);
  const batches = (await r.json()) as { events: { event_name: string; event_params: Record<string, unknown> }[] }[];
  return batches.flatMap((b) => b.events);
}

describe('local reminders in the browser', () => {
  it('a start on the evening before summer time lists the three reminders; the evening one fires and its press is reported', async () => {
    await standIn('reset');
    // The welcome screen draws no daily tasks, so the daily reminder waits for the draw below.
    await standInConfig({ onboardingEnabled: true });
    const browser = await launch();
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, timezoneId: 'Europe/Berlin' });
    await context.grantPermissions(['notifications'], { origin: new URL(baseURL()).origin });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    // Saturday 29 March 2025, 17:59:30 in Berlin: the clocks go forward that night.
    await page.clock.install({ time: new Date('2025-03-29T17:59:30+01:00') });
    await page.goto(baseURL());
    await page.waitForFunction(() => (globalThis as { __QUELLORA__?: unknown }).__QUELLORA__ !== undefined);

    await expect.poll(() => pending(page), { timeout: 20_000 }).toHaveLength(2);
    expect(await pending(page)).toEqual([
      'evening-18 2025-03-29 18:00:00',
      // 72 hours after the start: an hour later on the wall clock, past the change.
      expect.stringMatching(/^absence 2025-04-01 18:59:[3-5]\d$/),
    ]);
    await hooks(page, (q) => q.drawDailyTasks());
    await expect.poll(() => pending(page)).toContain('dailyTasks-9 2025-03-30 09:00:00');
    // Scheduling holds nothing up: the start goes on to its first screen.
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20_000 });

    // A new start schedules again: still one reminder of each kind, the daily one from the stored draw.
    await page.reload();
    await page.waitForFunction(() => (globalThis as { __QUELLORA__?: unknown }).__QUELLORA__ !== undefined);
    await expect.poll(() => pending(page), { timeout: 20_000 }).toHaveLength(3);
    const again = await pending(page);
    expect(again.map((r) => r.split(' ')[0])).toEqual(['evening-18', 'dailyTasks-9', 'absence']);
    expect(again[1]).toBe('dailyTasks-9 2025-03-30 09:00:00');

    // The lesson files of this start arrive first: an hour's jump would time their requests out.
    await expect
      .poll(() => hooks(page, (q) => Object.keys(q.store.getState().lessonsData.lessonData).length), {
        timeout: 20_000,
      })
      .toBe(11);
    await page.clock.fastForward('01:00');
    await expect
      .poll(() => hooks(page, (q) => q.notifications.delivered().map((r) => [r.id, r.localTime, r.shown])))
      .toEqual([['evening-18', '2025-03-29 18:00:00', true]]);
    expect(await pending(page)).toHaveLength(2);

    expect(await hooks(page, (q) => q.notifications.press('evening-18'))).toBe(true);
    // The collector gets its batches a few seconds later.
    await page.clock.fastForward('00:10');
    await expect
      .poll(
        async () =>
          (await collectorEvents()).filter((e) => e.event_name === 'push_engage').map((e) => e.event_params.push_type),
        {
          timeout: 20_000,
        },
      )
      .toEqual(['evening']);
    // The clock jumps a minute at once: the lesson download of the second start may meet its time limit.
    expect(errors.filter((e) => !/^error fetch cloudfront lessons Request timed out/.test(e))).toEqual([]);
    await context.close();
  });
});
