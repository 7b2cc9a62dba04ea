/*
 * Walks one page through the app shell in a single long test: the loading phase, a jump to the
 * tabs, tab presses, a pushed screen left by the browser's back step, and a change of language.
 * The steps build on each other, so their order matters: the Library tab chosen halfway is also
 * the screen that must reappear after Settings and after Language. Results are read from two
 * sides, the rendered elements and the app's own store, which the page exposes as `__QUELLORA__`.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, nav, openApp, standIn, standInConfig } from './browser';

afterAll(closeBrowser);

type Q = { store: { dispatch(a: unknown): unknown; getState(): { app: { currentRout: string | null } } } };

/**
 * Returns a serialized copy taken at the moment of the call, so a later change shows up only
 * through a new call. That is why the polls below call it again on each try.
 */
const app = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __QUELLORA__: Q }).__QUELLORA__.store.getState().app);

/**
 * `Promise.all` keeps the order of the ids, whichever read finishes first, so the result can be
 * compared with a fixed list.
 */
const tabLabels = (page: Page) =>
  Promise.all(['today', 'library', 'stats', 'profile'].map((t) => page.getByTestId(`tab-${t}`).innerText()));

describe('app shell', () => {
  it('opens on Loading, shows the tabs after a reset, records tab presses and switches languages', async () => {
    await standIn('reset');
    await standInConfig({ onboardingEnabled: true });
    // A slow remote configuration keeps the start-up chain on "Loading" for a while.
    await standIn('fault', { path: '/api/v2.0/config', delayMs: 2000, times: 1 });
    // The reset, the configuration and the delay are set before this call, because opening the app
    // begins the start-up chain they are meant to influence.
    const { page, errors, close } = await openApp();
    await page.getByTestId('loading-screen').waitFor();
    // `count()` answers at once without waiting, so the loading screen is awaited first and this
    // check has to fall within the 2000 ms delay.
    expect(await page.getByTestId('tab-bar').count()).toBe(0);
    // A first start ends on "Welcome"; from there on nothing navigates by itself.
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20_000 });

    await nav(page, 'reset', 'Main');
    await page.getByTestId('today-screen').waitFor();
    expect(await tabLabels(page)).toEqual(['Today', 'Library', 'Stats', 'Profile']);
    // A reset records no screen.
    expect((await app(page)).currentRout).toBeNull();

    await page.getByTestId('tab-stats').click();
    await page.getByTestId('stats-screen').waitFor();
    // The tab records "statistics", then the screen its first view.
    await expect.poll(async () => (await app(page)).currentRout).toBe('statistics_overview');
    await page.getByTestId('tab-library').click();
    await expect.poll(async () => (await app(page)).currentRout).toBe('library');

    // The browser's back step is the hardware back button.
    await nav(page, 'navigate', 'Settings');
    await page.getByTestId('settings-screen').waitFor();
    expect((await app(page)).currentRout).toBe('settings');
    await page.evaluate(() => history.back());
    await page.getByTestId('library-screen').waitFor();
    // The library can already be visible while Settings is still being removed, so the count is
    // polled down to zero.
    await expect.poll(() => page.getByTestId('settings-screen').count()).toBe(0);

    // Puts the language list into the store directly, so German and English are both on offer when
    // the Language screen opens.
    await page.evaluate(() =>
      (globalThis as unknown as { __QUELLORA__: Q }).__QUELLORA__.store.dispatch({
        type: 'REMOTE_CONFIG/SET_DATA',
        payload: { system_languages: ['de', 'en'] },
      }),
    );
    await nav(page, 'navigate', 'Language');
    await page.getByTestId('language-screen').waitFor();
    await page.getByTestId('language-en-marked').waitFor();
    const choices = page.getByTestId('language-screen').getByRole('radiogroup');
    // `arrayContaining` accepts further languages and any order; only a missing one of these two
    // fails.
    expect(await choices.getByRole('radio').allInnerTexts()).toEqual(expect.arrayContaining(['Deutsch', 'English']));
    expect(await choices.getByRole('radio', { checked: true }).innerText()).toBe('English');
    // With `exact`, a longer name that merely contains "Back" does not match. The locator is
    // strict as well, so a second button with this name would make the read fail.
    expect(await page.getByRole('button', { name: 'Back', exact: true }).getAttribute('data-testid')).toBe(
      'language-back',
    );
    expect([await page.title(), await page.evaluate(() => document.documentElement.lang)]).toEqual(['Quellora', 'en']);

    await page.getByTestId('language-de').click();
    await page.getByTestId('language-de-marked').waitFor();
    await page.getByTestId('language-screen').getByText('Sprache').waitFor();
    // `choices` is a locator and looks its elements up anew on each use, so it still works after
    // the switch has redrawn the screen.
    expect(await choices.getByRole('radio', { checked: true }).innerText()).toBe('Deutsch');
    expect([await page.title(), await page.evaluate(() => document.documentElement.lang)]).toEqual(['Quellora', 'de']);
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('de');

    await nav(page, 'back');
    await page.getByTestId('library-screen').waitFor();
    expect(await tabLabels(page)).toEqual(['Heute', 'Bibliothek', 'Statistiken', 'Profil']);

    // Checked last so that it covers errors from every step above.
    expect(errors).toEqual([]);
    await close();
  });
});
