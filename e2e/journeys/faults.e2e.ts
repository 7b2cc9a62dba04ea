import type { Page, Request } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  baseURL,
  closeBrowser,
  launch,
  offlineCapableContext,
  openApp,
  standIn,
  standInConfig,
  standInURL,
} from '../browser';
import { todayReady, type Hooks } from './walks';
import { pageTo } from '../lessonPlayer';

// Journeys through faults a phone meets: no network at the first start, a backend
// that fails and then hangs, a collector that is down, storage that refuses writes.

afterAll(closeBrowser);
beforeEach(() => standIn('reset'));
afterEach(() => standIn('clear-faults'));

const fault = (body: Record<string, unknown>) => standIn('fault', body);
/** Lines the browser itself writes for an answer a fault produced. */
const networkLine = (e: string) => /Failed to load resource|Failed to fetch|net::ERR/.test(e);

interface CollectorBatch {
  events: { event_name: string; event_time_ms: number; event_params: Record<string, unknown> }[];
}
async function collected(): Promise<CollectorBatch['events']> {
  const r = await fetch(`${standInURL()}/__control/received?kind=collector-event`, { method: 'POST' });
  return ((await r.json()) as CollectorBatch[]).flatMap((b) => b.events);
}
const isEventPost = (r: Request) => r.method() === 'POST' && new URL(r.url()).pathname === '/collector/event';
const eventKey = (e: CollectorBatch['events'][number]) =>
  `${e.event_name}@${e.event_time_ms}@${JSON.stringify(e.event_params)}`;
/** The events waiting in the page's stored queue. */
function storedEvents(page: Page): Promise<CollectorBatch['events']> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('@RN_TIKLOG/'))
      .map((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as CollectorBatch['events'][number] | null)
      .filter((e): e is CollectorBatch['events'][number] => typeof e?.event_name === 'string'),
  );
}

describe('fault journeys', () => {
  it('an offline first start tells the user, then goes on to Welcome once online', async () => {
    const { browser, context, setOffline } = await offlineCapableContext();
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await setOffline(true);
      await page.goto(baseURL());
      await page.getByTestId('status-picture-error_internet').waitFor({ timeout: 30_000 });
      await page.screenshot({ path: 'test-results/journeys/offline-first-start.png' });
      expect(await page.getByTestId('welcome-screen').count()).toBe(0);
      await setOffline(false);
      await page.getByTestId('welcome-screen').waitFor({ timeout: 30_000 });
      await page.getByTestId('welcome-link').click();
      await page.locator('[data-testid^="onboarding-slide-"]').first().waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      await browser.close();
    }
  });

  it('sign-in: the backend answers 500, then hangs; the user is told each time and the third try goes through', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('welcome-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('welcome-main').click();
    await page.getByTestId('email-input').fill('ada@quellora.example');

    const tryOnce = async () => {
      await page.getByTestId('email-next').click();
      // Never a spinner for good: the request ends, and the address step is still there.
      await page.getByTestId('email-pending').waitFor({ state: 'detached', timeout: 40_000 });
    };
    await fault({ path: '/v1/auth/sendCode', status: 500, times: 1 });
    await tryOnce();
    await page.getByTestId('email-step-enter_email').waitFor();
    await page.screenshot({ path: 'test-results/journeys/sign-in-500.png' });
    const told500 = await page.evaluate(() => document.body.innerText);
    expect(told500).toMatch(/Oops|went wrong|error|not found/i);
    if (await page.getByTestId('status-alert-button').count()) await page.getByTestId('status-alert-button').click();

    await fault({ path: '/v1/auth/sendCode', hang: true, times: 1 });
    await tryOnce();
    await page.getByTestId('email-step-enter_email').waitFor();
    await page.screenshot({ path: 'test-results/journeys/sign-in-hang.png' });
    if (await page.getByTestId('status-alert-button').count()) await page.getByTestId('status-alert-button').click();

    await page.getByTestId('status-alert').waitFor({ state: 'detached' });
    await page.getByTestId('email-next').click();
    await page.getByTestId('email-step-enter_code').waitFor({ timeout: 15_000 });
    expect(app.errors.filter((e) => !networkLine(e))).toEqual([]);
    await app.close();
  });

  it('the collector down for a whole day of play: once it answers, every queued event arrives once, a reload with a batch in flight included', async () => {
    await standInConfig({ onboardingEnabled: false });
    await fault({ path: '/collector/event', status: 503, times: 100_000 });
    const app = await openApp();
    const { page } = app;
    await todayReady(page);
    await page.evaluate(() => localStorage.setItem('@DEV/player_auto', JSON.stringify({ score: 3000, delayMs: 400 })));
    await page.getByTestId('daily-task-0').click();
    await expect
      .poll(() => page.evaluate(() => (globalThis as unknown as Hooks).__QUELLORA__.store.getState().unity), {
        timeout: 15_000,
      })
      .toMatchObject({ opened: false });
    await page.getByTestId('tab-stats').click();
    await page.getByTestId('stats-screen').waitFor({ timeout: 20_000 });
    expect(await collected()).toEqual([]);
    // The queue outlives a restart while the collector is still down. The reload comes right
    // after a refused batch, so that none is in flight: a batch cut off by a reload may have
    // reached the collector, and is not sent again.
    await page.waitForResponse((r) => isEventPost(r.request()) && r.status() === 503, { timeout: 30_000 });
    await page.waitForTimeout(100);
    const queued = await storedEvents(page);
    await page.reload();
    await page.getByTestId('today-screen').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1000);
    expect(await collected()).toEqual([]);
    const downUntil = Date.now();
    queued.push(...(await storedEvents(page)));
    expect(new Set(queued.map((e) => e.event_name)).size).toBeGreaterThan(2);

    // The collector comes back but holds its first answer, and the page reloads with that
    // batch in flight: the collector has it, so sent again after the reload it would count twice.
    const holdMs = 5000;
    await fault({ path: '/collector/event', delayMs: holdMs, times: 1 });
    await page.waitForRequest(isEventPost, { timeout: 45_000 });
    const heldAt = Date.now();
    await page.waitForTimeout(500);
    expect(await collected()).toEqual([]);
    await page.reload();
    await page.getByTestId('today-screen').waitFor({ timeout: 20_000 });

    // The queue is sent on its own schedule, and the held batch is answered at last.
    await expect
      .poll(async () => (await collected()).filter((e) => e.event_time_ms <= downUntil).length, {
        timeout: 45_000,
      })
      .toBeGreaterThan(0);
    // Nothing from the time the collector was down is lost or arrives twice, once the held
    // batch has been answered too.
    await page.waitForTimeout(Math.max(2000, heldAt + holdMs + 1500 - Date.now()));
    const events = await collected();
    const keys = events.map(eventKey);
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
    expect([...new Set(queued.map(eventKey))].filter((k) => !keys.includes(k))).toEqual([]);
    const names = new Set(events.filter((e) => e.event_time_ms <= downUntil).map((e) => e.event_name));
    expect(names.size).toBeGreaterThan(1);
    expect(app.errors.filter((e) => !networkLine(e))).toEqual([]);
    await app.close();
  });

  it('a fresh install whose every write is refused still goes by the configuration it fetched', async () => {
    // Built in, the onboarding is on: only the fetched configuration leads past Welcome.
    await standInConfig({ onboardingEnabled: false });
    const context = await (await launch()).newContext({ viewport: { width: 375, height: 667 } });
    try {
      await context.addInitScript(() => {
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      });
      const page = await context.newPage();
      await page.goto(baseURL());
      await page.getByTestId('today-screen').waitFor({ timeout: 30_000 });
      expect(await page.getByTestId('welcome-screen').count()).toBe(0);
      expect(await page.evaluate(() => localStorage.length)).toBe(0);
    } finally {
      await context.close();
    }
  });

  it('storage that throws on every write during a lesson: the lesson goes on and nothing claims it was kept', async () => {
    await standInConfig({ onboardingEnabled: false });
    const app = await openApp();
    const { page } = app;
    await todayReady(page);
    await page.getByTestId('tab-library').click();
    await page.getByTestId('category-lessons').click();
    const card = page.getByTestId('topic-philosophy').getByTestId('lesson-card-philosophy_about_cynicism_1');
    await card.click();
    await page.getByTestId('intro-start').click({ timeout: 15_000 });
    await page.getByTestId('lesson-tutorial').click();
    // The first page and the put-away overlay are stored before writes start to fail.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('lessons'))).toContain('"isTutorialShow":false');
    const before = await page.evaluate(() => localStorage.getItem('lessons'));
    await failWrites(page);
    await pageTo(page, 4);
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('screen-error').count()).toBe(0);
    expect(await page.getByTestId('status-picture-success').count()).toBe(0);
    // What was stored before stays as it was: no half-written record, no defaults over it.
    expect(await page.evaluate(() => localStorage.getItem('lessons'))).toBe(before);
    await page.screenshot({ path: 'test-results/journeys/storage-refused.png' });
    await app.close();
  });
});

/** From now on every write to the page's storage throws, as a full disk does. */
async function failWrites(page: Page) {
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
}
