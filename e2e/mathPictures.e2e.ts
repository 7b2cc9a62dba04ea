// The math lessons with the most pictures of their own kinds load every one of them from
// the stand-in CDN: the equals-sign lesson (answer slides, carousel) and the roots lesson
// (its themed pairs, both variants).
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp } from './browser';

afterAll(closeBrowser);

describe('math lesson pictures', () => {
  it.each(['basic_math_operations_1', 'basic_math_operations_7'])(
    'every picture of %s loads, page by page',
    async (lesson) => {
      const app = await openApp(`dev/lesson-page?lesson=${lesson}&page=1`);
      const { page } = app;
      await page.waitForSelector('[data-testid="dev-lesson-page"]');
      const title = await page.locator('[data-testid="dev-lesson-page"] >> text=/page 1 of/').first().textContent();
      const pages = Number(/of (\d+)/.exec(title ?? '')?.[1]);
      expect(pages).toBeGreaterThan(5);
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
        if (n === 4) await page.screenshot({ path: `test-results/${lesson}-page-4.png` });
      }
      // With the intro picture: lesson 3 has 4 answer slides, 2 carousel pictures and 2 images;
      // lesson 9 has 11 themed pairs and a summary picture.
      expect(loaded).toBe(lesson === 'basic_math_operations_1' ? 9 : 24);
      expect(app.errors).toEqual([]);
      await app.close();
    },
    90_000,
  );
});
