/*
 * Drives the app in a browser to check its outer frame: its size and background, a theme change
 * that outlives a reload, and a layout scaled from the page's width. Both tests open their own
 * app, act on it through test ids or the store on `__QUELLORA__`, and close it at the end. The
 * browser they share closes after the last test.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, nav, openApp, standInConfig } from './browser';

afterAll(closeBrowser);

describe('app frame', () => {
  it('draws the frame at phone size without console errors and keeps a stored change across a reload', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('app-view').waitFor();
    const box = await page.getByTestId('app-view').boundingBox();
    expect(box?.width).toBe(375);
    expect(box?.height).toBe(667);
    const bg = await page.getByTestId('app-view').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(bg).toBe('rgb(0, 0, 0)');

    await page.evaluate(() => {
      const q = (globalThis as unknown as { __QUELLORA__: { store: { dispatch(a: unknown): void } } }).__QUELLORA__;
      q.store.dispatch({ type: 'APP/SET_THEME', payload: 'dark' });
    });
    // The reload has to wait for the write to localStorage: straight after the dispatch it could
    // come before the theme is stored and lose it.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('app') ?? '{}').state?.theme))
      .toBe('dark');
    await page.reload();
    await page.getByTestId('app-view').waitFor();
    const theme = await page.evaluate(
      () =>
        (
          globalThis as unknown as { __QUELLORA__: { store: { getState(): { app: { theme: string } } } } }
        ).__QUELLORA__.store.getState().app.theme,
    );
    expect(theme).toBe('dark');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('sizes the app by the page it is drawn in, not by the monitor', async () => {
    await standInConfig({ onboardingEnabled: true });
    const app = await openApp('', { width: 1920, height: 1080 });
    const { page } = app;
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20_000 });
    await nav(page, 'reset', 'Main');
    // The Today tab's first task card stands 46 design units in and is 300 wide.
    const card = await page.getByTestId('daily-task-0').boundingBox();
    // 300 design units drawn as 300 pixels is a scale of 1; a scale taken from the 1920 width
    // would give a far wider card.
    expect(card?.x).toBe(46);
    expect(card?.width).toBe(300);
    await app.close();
  });
});
