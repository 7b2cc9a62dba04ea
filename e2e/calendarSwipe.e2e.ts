/*
 * Checks that sideways swipes on the Stats calendar change the month, with the mouse and with a
 * finger, and that the current month is the last one reachable. Both swipe helpers centre their
 * path on the middle of the grid, and a positive distance moves right, to an earlier month. The
 * test steps back twice and forward twice, so it must end on the title it started from, with the
 * right arrow disabled again.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { baseURL, closeBrowser, launch, standIn, standInConfig } from './browser';

afterAll(closeBrowser);

const title = (page: Page) => page.getByTestId('calendar-month-title').textContent();
const rightDisabled = (page: Page) => page.getByTestId('calendar-arrow-right').getAttribute('aria-disabled');

async function gridMiddle(page: Page) {
  const grid = page.getByTestId('calendar-grid');
  // Scrolling comes before measuring because the box is relative to the viewport, and the pointer
  // events use the same coordinates.
  await grid.scrollIntoViewIfNeeded();
  const box = (await grid.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A distance of 160 runs from 80 px left of the middle to 80 px right of it, in eight moves of 20
 * px.
 */
async function mouseSwipe(page: Page, dx: number) {
  const { x, y } = await gridMiddle(page);
  await page.mouse.move(x - dx / 2, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 8 });
  await page.mouse.up();
}

// Each finger gets an id of its own, as the device gives it.
let touches = 0;
/**
 * Sends raw touch events through a DevTools session.
 */
async function touchSwipe(page: Page, dx: number) {
  const { x, y } = await gridMiddle(page);
  const cdp = await page.context().newCDPSession(page);
  touches += 1;
  // The fraction f runs from 0 to 1 along the path; with -160 it starts at x + 80 and ends at x -
  // 80.
  const point = (f: number) => [{ x: x - dx / 2 + dx * f, y, id: touches }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= 8; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i / 8) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('the Stats calendar', () => {
  it('changes month by sideways swipes of the mouse and of a finger, not past the current month', async () => {
    await standIn('reset');
    await standInConfig({ onboardingEnabled: false });
    // Builds its own context because the page needs touch support, which openApp does not turn on.
    const context = await (await launch()).newContext({ viewport: { width: 375, height: 667 }, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(baseURL());
    await page.getByTestId('today-screen').waitFor({ timeout: 20_000 });
    await page.getByTestId('tab-stats').click();
    await page.getByTestId('stats-tab-trends').click();
    await page.getByTestId('stats-calendar').waitFor({ timeout: 20_000 });
    const current = await title(page);
    expect(await rightDisabled(page)).toBe('true');

    // A left swipe asks for a later month, so on the current one the title must stay.
    await mouseSwipe(page, -160);
    expect(await title(page)).toBe(current);
    await mouseSwipe(page, 160);
    await expect.poll(() => title(page)).not.toBe(current);
    expect(await rightDisabled(page)).not.toBe('true');
    const before = await title(page);
    await touchSwipe(page, 160);
    await expect.poll(() => title(page)).not.toBe(before);
    await touchSwipe(page, -160);
    await expect.poll(() => title(page)).toBe(before);
    await touchSwipe(page, -160);
    await expect.poll(() => title(page)).toBe(current);
    expect(await rightDisabled(page)).toBe('true');
    await page.screenshot({ path: 'test-results/stats-calendar-swiped.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
