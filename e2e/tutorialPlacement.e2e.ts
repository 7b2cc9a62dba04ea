import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, standIn, standInConfig } from './browser';

afterAll(closeBrowser);

type Hooks = { store: { getState(): { tutorial: { currentStep: number } } } };
const step = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { __QUELLORA__: Hooks }).__QUELLORA__.store.getState().tutorial.currentStep,
  );
/** A tap on the dimmed layer, clear of the text box and the lifted element. */
const tapLayer = (page: Page) => page.mouse.click(6, 300);

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
async function boxOf(page: Page, id: string): Promise<Box> {
  const box = await page.getByTestId(id).boundingBox();
  if (!box) throw new Error(`${id} is not drawn`);
  return box;
}
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function todayReady(page: Page) {
  await page.waitForFunction('globalThis.__QUELLORA__');
  await page.getByTestId('today-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('daily-task-busy-0').waitFor({ state: 'detached', timeout: 20_000 });
}

/**
 * Gradient ids used by more than one drawing. Ids are page-wide: a repeated one fills
 * every copy from the first, which may sit in a hidden tab.
 */
const sharedGradientIds = (page: Page) =>
  page.evaluate(() => {
    const ids = [...document.querySelectorAll('linearGradient, radialGradient')].map((g) => g.id);
    return [...new Set(ids.filter((id, i) => ids.indexOf(id) !== i))];
  });

/** The continue line is drawn inside the window and clear of the step's text box. */
async function checkContinueLine(page: Page, screen: { height: number }) {
  const line = await boxOf(page, 'continue-text');
  expect(overlap(await boxOf(page, 'tooltip-content'), line)).toBe(false);
  expect(line.y).toBeGreaterThanOrEqual(0);
  expect(line.y + line.height).toBeLessThanOrEqual(screen.height);
}

/** Step 7: nothing lifted; the box stands at the top of the topics, off the header, above the continue line. */
async function checkLessonsStep(page: Page, screen: { height: number }) {
  await page.getByTestId('tooltip-content').waitFor();
  await page.waitForTimeout(400);
  expect(await page.getByTestId('tooltip-lifted').count()).toBe(0);
  const box = await boxOf(page, 'tooltip-content');
  const list = await boxOf(page, 'lessons-tooltip');
  expect(box.y).toBeGreaterThanOrEqual(list.y);
  expect(overlap(box, await boxOf(page, 'category-title'))).toBe(false);
  expect(overlap(box, await boxOf(page, 'category-back'))).toBe(false);
  await checkContinueLine(page, screen);
  expect(box.y + box.height).toBeLessThan(screen.height);
}

const SMALL = { width: 375, height: 667 };
const TALL = { width: 390, height: 844 };
// French and German have the longest tutorial texts.
const CASES = [
  ...[SMALL, TALL].flatMap((screen) => ['en', 'de'].map((code) => ({ code, screen }))),
  { code: 'fr', screen: SMALL },
];

describe('where the tutorial draws its text boxes and its tab bar', () => {
  for (const { code, screen } of CASES) {
    const size = `${screen.width}x${screen.height}`;
    it(`full mode in ${code} at ${size}: steps 0 to 7, the Library's drawn tab over the real one, the lessons box off the header`, async () => {
      await standIn('reset');
      await standInConfig({ tutorialMode: 'full', onboardingEnabled: false });
      const app = await openApp('', undefined, screen);
      const { page } = app;
      await todayReady(page);
      if (code !== 'en') {
        await page.evaluate((c) => localStorage.setItem('language', c), code);
        await page.reload();
        await todayReady(page);
      }
      await page.getByTestId('tooltip-content').waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/tutorial-${code}-${size}-step0.png` });
      await checkContinueLine(page, screen);
      for (const n of [1, 2, 3]) {
        await tapLayer(page);
        await expect.poll(() => step(page), { timeout: 5000 }).toBe(n);
        await page.getByTestId('tooltip-content').waitFor({ timeout: 5000 });
        // Step 3 first scrolls the tab to its end.
        await page.waitForTimeout(n === 3 ? 1200 : 500);
        await page.screenshot({ path: `test-results/tutorial-${code}-${size}-step${n}.png` });
        if (n === 1) expect(await sharedGradientIds(page)).toEqual([]);
        await checkContinueLine(page, screen);
      }
      await tapLayer(page);
      for (const n of [4, 5]) {
        await page.getByTestId('tooltip-modal-today').waitFor();
        await page.waitForTimeout(300);
        await page.screenshot({ path: `test-results/tutorial-${code}-${size}-step${n}.png` });
        await page.getByTestId('tooltip-modal-today').click();
      }

      // Step 6: the box above the lifted list, the drawn Library tab where the real tab bar is.
      await page.getByTestId('library-screen').waitFor({ timeout: 10_000 });
      await page.getByTestId('tooltip-lifted').getByTestId('animated-hand').waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/tutorial-${code}-${size}-step6.png` });
      const lifted = await boxOf(page, 'tooltip-lifted');
      expect(overlap(await boxOf(page, 'tooltip-content'), lifted)).toBe(false);
      const drawn = await boxOf(page, 'mock-tab-bar');
      const real = await boxOf(page, 'tab-bar');
      for (const k of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(drawn[k] - real[k])).toBeLessThan(3);
      // The lifted copy of the list stops where the list itself is cut off, above the bar.
      expect(lifted.y + lifted.height).toBeLessThanOrEqual(real.y + 1);
      // The drawn Library item covers the real Library tab.
      const item = await boxOf(page, 'mock-tab-library');
      const realItem = await boxOf(page, 'tab-library');
      const middle = realItem.x + realItem.width / 2;
      expect(item.x).toBeLessThan(middle - 20);
      expect(item.x + item.width).toBeGreaterThan(middle + 20);

      await page.getByTestId('tooltip-lifted').getByTestId('category-lessons').click();
      await page.getByTestId('lessons-content').waitFor({ timeout: 10_000 });
      await expect.poll(() => step(page)).toBe(7);
      await checkLessonsStep(page, screen);
      await page.screenshot({ path: `test-results/tutorial-${code}-${size}-step7.png` });

      // A restart at step 7 opens the lessons category again with the same placement.
      await page.reload();
      await page.getByTestId('lessons-content').waitFor({ timeout: 20_000 });
      await checkLessonsStep(page, screen);
      await tapLayer(page);
      await expect.poll(() => step(page)).toBe(8);
      expect(app.errors).toEqual([]);
      await app.close();
    });
  }
});
