/*
 * Checks that later starts of the app get past the loading screen, whatever the earlier ones left
 * in storage. Each test begins with a first start, then plants records or faults and reloads, and
 * the screen that appears tells which way the start went. Records are planted by scripts that run
 * before the app at the next load. The offline test needs a browser of its own, which is kept
 * outside the test so that the final clean-up can close it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { baseURL, closeBrowser, offlineCapableContext, openApp, standIn, standInConfig } from './browser';

let offlineBrowser: Browser | null = null;

afterAll(async () => {
  await closeBrowser();
  // Still null if the offline test never got as far as launching its browser.
  await offlineBrowser?.close();
});

// These starts expect the onboarding, which the stand-in leaves off for `npm start`.
beforeEach(async () => {
  await standIn('reset');
  await standInConfig({ onboardingEnabled: true });
});

/**
 * The record says isAuth false, so a later true can only come from a login made during the start.
 */
const AUTH_WITH_DEVICE = JSON.stringify({
  version: 1,
  state: { device_id: 'demo-device-0001', attribution: null, error: null, userId: null, isAuth: false },
});
const ONBOARDING_DONE = JSON.stringify({ version: 1, state: { onboardingInited: false, currentStep: 0, answers: {} } });

/** Reloads and waits for the screen, failing with what is drawn instead. */
async function reloadTo(page: Page, screen: string) {
  await page.reload();
  await page.getByTestId(screen).waitFor({ timeout: 20_000 });
  // The awaited screen could be drawn while the loading screen is still mounted, so its absence is
  // checked separately.
  expect(await page.getByTestId('loading-screen').count()).toBe(0);
}

/**
 * Gives each call of setStored a mark of its own; with a shared one, the second call would find
 * the mark set and store nothing.
 */
let stamp = 0;
/** Stores records before the next load's app runs, so that no write of the running app lands over them. */
const setStored = (page: Page, entries: Record<string, string>) =>
  page.context().addInitScript(
    ({ e, mark }) => {
      // Init scripts stay with the context and run again at each load. The mark outlives a reload
      // in sessionStorage, so the records are written once and later reloads keep what the app has
      // stored since.
      if (sessionStorage.getItem(mark)) return;
      sessionStorage.setItem(mark, '1');
      for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
    },
    { e: entries, mark: `stored-${++stamp}` },
  );

describe('a later start leaves "Loading"', () => {
  it('with the state a first start stored, with onboarding done, and with a device id that logs in', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20_000 });
    // Reloading before the first start has stored anything would only repeat a first start.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('app'))).not.toBeNull();
    await reloadTo(page, 'welcome-screen');
    await reloadTo(page, 'welcome-screen');

    await setStored(page, { onboarding: ONBOARDING_DONE });
    await reloadTo(page, 'today-screen');

    // The onboarding record planted above is still in storage, so only the account record is
    // added.
    await setStored(page, { auth: AUTH_WITH_DEVICE });
    await reloadTo(page, 'today-screen');
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('auth') ?? '{}').state?.isAuth))
      .toBe(true);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('when the login fails, the account record is corrupt, or storage cannot be read', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20_000 });
    await setStored(page, { onboarding: ONBOARDING_DONE, auth: AUTH_WITH_DEVICE });

    // The fault must be set before the reload, because the start itself makes the login request.
    await standIn('fault', { path: '/v1/auth/device-id', status: 500 });
    await reloadTo(page, 'today-screen');
    // The device id stays for the next start.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('auth') ?? '{}').state?.device_id)).toBe(
      'demo-device-0001',
    );
    await standIn('clear-faults');

    // The JSON breaks off in the middle, so parsing it throws.
    await setStored(page, { auth: '{"version":1,"state":' });
    await reloadTo(page, 'today-screen');

    // Every read throws: the start goes on from defaults (Welcome) and writes nothing over storage.
    await page.context().addInitScript(() => {
      // The prototype is shared by localStorage and sessionStorage, and the script stays for all
      // later loads, so this case has to come last in the test.
      Storage.prototype.getItem = () => {
        throw new Error('storage unreadable');
      };
    });
    await reloadTo(page, 'welcome-screen');
    await app.close();
  });

  it('offline after a first start: the alert shows, and the app goes on once online', async () => {
    const { browser, context, setOffline } = await offlineCapableContext();
    offlineBrowser = browser;
    const page = await context.newPage();
    await page.goto(baseURL());
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20_000 });
    await setStored(page, { onboarding: ONBOARDING_DONE });

    // The connection is cut before the reload, so the whole second start runs offline.
    await setOffline(true);
    await page.reload();
    await page.getByTestId('status-alert').waitFor({ timeout: 20_000 });
    // Behind the alert the start is still held on the loading screen.
    expect(await page.getByTestId('loading-screen').count()).toBe(1);
    // Nothing is pressed or reloaded after this: being online again is enough for the waiting
    // start to finish.
    await setOffline(false);
    await page.getByTestId('today-screen').waitFor({ timeout: 20_000 });
    await context.close();
  });
});
