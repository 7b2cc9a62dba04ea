// A lesson's pictures load from the stand-in CDN (development route drawing a page's
// items as plain blocks; the lesson player comes with its own screens).
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp } from './browser';

afterAll(closeBrowser);

// Lessons of the written topics, the History quiz and the captioned pictures, grids and previewer of tax systems.
const LESSONS = [
  'philosophy_about_cynicism_1',
  'history_pioneers_military_organization_3',
  'roman_empire_quiz_5',
  'art_museum_trip_1',
  'taxes_basics_2',
  // The equals-sign lesson (answer slides, carousel) and the roots lesson (themed pairs).
  'basic_math_operations_1',
  'basic_math_operations_7',
];

/** Lessons whose count of loaded pictures is known (with the intro picture). */
const LOADED: Record<string, number> = {
  // 4 answer slides, 2 carousel pictures and 2 images.
  basic_math_operations_1: 9,
  // 11 themed pairs and a summary picture.
  basic_math_operations_7: 24,
};

describe('lesson pictures', () => {
  it.each(LESSONS)(
    'every picture of %s loads, page by page',
    async (lesson) => {
      const app = await openApp(`dev/lesson-page?lesson=${lesson}&page=1`);
      const { page } = app;
      await page.waitForSelector('[data-testid="dev-lesson-page"]');
      const title = await page.locator('[data-testid="dev-lesson-page"] >> text=/page 1 of/').first().textContent();
      const pages = Number(/of (\d+)/.exec(title ?? '')?.[1]);
      expect(pages).toBeGreaterThan(0);
      let loaded = 0;
      for (let n = 1; n <= pages; n += 1) {
        if (n > 1) await page.goto(page.url().replace(/page=\d+/, `page=${n}`));
        await page.waitForSelector('[data-testid="item-block"]');
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="picture-loading"]').length === 0,
          null,
          {
            timeout: 15_000,
          },
        );
        expect(
          await page.locator('[data-testid="picture-failed"], [data-testid="picture-refused"]').count(),
          `page ${n}`,
        ).toBe(0);
        loaded += await page.locator('[data-testid="picture-loaded"]').count();
        if (n === 1) await page.screenshot({ path: `test-results/lesson-page-1-${lesson}.png` });
      }
      expect(loaded).toBe(LOADED[lesson] ?? loaded);
      expect(loaded).toBeGreaterThan(0);
      expect(app.errors).toEqual([]);
      await app.close();
    },
    120_000,
  );
});
