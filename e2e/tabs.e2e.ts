import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, nav, openApp, standInConfig } from './browser';

afterAll(closeBrowser);

const SCREENS = ['today', 'library', 'stats', 'profile'] as const;
// Points across the screen above the tab bar.
const POINTS = [
  [40, 60],
  [187, 200],
  [187, 333],
  [330, 480],
] as const;

/** The screen that the user sees and touches at each point. */
const screensAt = (page: Page) =>
  page.evaluate((points) => {
    return points.map(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit?.closest('[data-testid^="tab-scene-"]')?.getAttribute('data-testid') ?? null;
    });
  }, POINTS);

/** Screens of which some part is drawn (visible and not hidden by an ancestor). */
const drawn = (page: Page) =>
  page.evaluate((names) => {
    return names.filter((n) => {
      const el = document.querySelector(`[data-testid="tab-scene-${n}"]`);
      if (!(el instanceof HTMLElement)) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    });
  }, SCREENS);

describe('tabs', () => {
  it('after each switch only the active tab is drawn and touched, and each screen paints its background', async () => {
    await standInConfig({ onboardingEnabled: true });
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20_000 });
    await nav(page, 'reset', 'Main');
    await page.getByTestId('today-screen').waitFor();
    for (const tab of ['stats', 'library', 'profile', 'today', 'stats'] as const) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect.poll(() => drawn(page)).toEqual([tab]);
      expect(await screensAt(page)).toEqual(POINTS.map(() => `tab-scene-${tab}`));
      const bg = await page.getByTestId(`${tab}-screen`).evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(bg).not.toBe('rgba(0, 0, 0, 0)');
    }
    await page.screenshot({ path: 'test-results/tabs-stats.png' });

    // A pushed screen covers the tabs: the one below is not drawn.
    await nav(page, 'navigate', 'Settings');
    await page.getByTestId('settings-screen').waitFor();
    await expect.poll(() => drawn(page)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
