/*
 * Checks two routes of a first start to the Welcome screen: one with a network, and one where the
 * network is missing at first and returns later. The offline test gets its own browser from
 * `offlineCapableContext` and stores it in a file-level variable, so the final hook can close it
 * even when the test stops halfway.
 */
import type { Browser } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { baseURL, closeBrowser, offlineCapableContext, openApp, standIn, standInConfig } from './browser';

/**
 * Stays null if the offline test did not get as far as its browser; the `?.` in the hook then
 * skips the close.
 */
let offlineBrowser: Browser | null = null;

afterAll(async () => {
  await closeBrowser();
  await offlineBrowser?.close();
});

describe('start-up', () => {
  it('takes a first start from Loading to Welcome', async () => {
    await standIn('reset');
    await standInConfig({ onboardingEnabled: true });
    const app = await openApp();
    await app.page.getByTestId('welcome-screen').waitFor({ timeout: 20_000 });
    expect(await app.page.getByTestId('status-alert').count()).toBe(0);
    await app.close();
  });

  it('offline: shows the no-internet alert without a button, and goes on to Welcome once online', async () => {
    await standIn('reset');
    await standInConfig({ onboardingEnabled: true });
    const { browser, context, setOffline } = await offlineCapableContext();
    offlineBrowser = browser;
    await setOffline(true);
    const page = await context.newPage();
    // `goto` rejects when a page cannot be loaded, so this passes only if the app's own page is
    // still delivered in the offline state.
    await page.goto(baseURL());

    await page.getByTestId('status-alert').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('status-picture-error_internet').count()).toBe(1);
    expect(await page.getByTestId('status-alert-button').count()).toBe(0);
    // The alert lies on top of the start-up screen and does not replace it: both are present.
    expect(await page.getByTestId('loading-screen').count()).toBe(1);
    // The user has seen the alert (its fade-in is over) before the network returns.
    await new Promise((r) => setTimeout(r, 1000));

    await setOffline(false);
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20_000 });
    // Welcome may appear before the alert has been removed, hence a poll instead of a single
    // count.
    await expect.poll(() => page.getByTestId('status-alert').count(), { timeout: 5_000 }).toBe(0);
    await context.close();
  });
});
