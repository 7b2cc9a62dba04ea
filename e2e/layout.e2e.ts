import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, nav, openApp, standIn, standInConfig } from './browser';
import { todayReady } from './lessonPlayer';

// Layouts that hold at 375×667: the page under the app never scrolls, and boxes that
// must not meet (chips and their row, a game's picture and its texts, the Welcome
// picture and its title, a lesson title and its card) do not.

afterAll(closeBrowser);
// Has to be done before a test calls openApp: with onboarding off the app starts on Today, which
// is the screen todayReady waits for.
beforeEach(async () => {
  await standIn('reset');
  await standInConfig({ onboardingEnabled: false });
});

/**
 * The screenshots are for looking at; no test compares them with anything.
 */
const SHOTS = 'test-results/layout';

/** The document's scroll height and position against the window's height. */
const pageScroll = (page: Page) =>
  page.evaluate(() => ({
    scrollHeight: document.scrollingElement!.scrollHeight,
    innerHeight: window.innerHeight,
    scrollY: window.scrollY,
  }));

/**
 * A document's scroll height is never below its window's height, so equality means that nothing
 * sticks out: content 700 high in a 667 window fails. The position is compared too, since a page
 * can have been moved. `screen` stands on both sides only so that a failure's diff names the
 * screen.
 */
async function expectNoPageScroll(page: Page, screen: string) {
  const { scrollHeight, innerHeight, scrollY } = await pageScroll(page);
  expect({ screen, scrollHeight, scrollY }).toEqual({ screen, scrollHeight: innerHeight, scrollY: 0 });
}

/** Opens the app in `language` on Today, the start finished. */
async function openIn(language: string) {
  const app = await openApp();
  const { page } = app;
  await todayReady(page);
  // English needs no second start. Another language is written to the app's own localStorage,
  // which takes a loaded page, and then needs a reload to be picked up. The poll on the document's
  // `lang` keeps a test from measuring texts before the switch is done.
  if (language !== 'en') {
    await page.evaluate((l) => localStorage.setItem('language', l), language);
    await page.reload();
    await todayReady(page);
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(language);
  }
  return app;
}

/**
 * `id` builds both test ids, so 'games' presses category-games and waits for games-content. It
 * starts from the tab bar, which must be in reach.
 */
async function openCategory(page: Page, id: 'games' | 'lessons') {
  await page.getByTestId('tab-library').click();
  await page.getByTestId('library-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId(`category-${id}`).click();
  await page.getByTestId(`${id}-content`).waitFor({ timeout: 10_000 });
  // Visible does not mean settled: boxes measured while a screen still moves would be wrong.
  await page.waitForTimeout(300);
}

describe('layouts that hold', () => {
  it('the page never scrolls under the app: its scroll height is the window height on every tab and main screen', async () => {
    const app = await openApp();
    const { page } = app;
    await page.waitForFunction('globalThis.__QUELLORA__');
    await todayReady(page);
    // Today is measured with its first task loaded, not in its busy state.
    await page.getByTestId('daily-task-busy-0').waitFor({ state: 'detached', timeout: 20_000 });
    for (const tab of ['today', 'library', 'stats', 'profile'] as const) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(`${tab}-screen`).waitFor({ timeout: 10_000 });
      await expectNoPageScroll(page, tab);
    }
    // Each row gives a route, its params and a test id found on the screen it leads to. The three
    // categories share one route, so their differing ids show that the new params have arrived.
    // The id also serves as the screen's name in a failure.
    for (const [route, params, shown] of [
      ['Game Category', { category: { id: 'games' } }, 'games-content'],
      ['Game Category', { category: { id: 'lessons' } }, 'lessons-content'],
      ['Game Category', { category: { id: 'tests' } }, 'coming-soon'],
      ['Settings', undefined, 'settings-screen'],
      ['Language', undefined, 'language-screen'],
      ['Welcome', undefined, 'welcome-screen'],
      ['First Start', { email: true }, 'email-step-enter_email'],
    ] as const) {
      await nav(page, 'navigate', route, params);
      await page.getByTestId(shown).waitFor({ timeout: 10_000 });
      await expectNoPageScroll(page, shown);
    }
    expect(app.errors).toEqual([]);
    await app.close();
  }, 90_000);

  it('closing the Brain Power info and tapping the screen leaves the page and the player where they were', async () => {
    const app = await openApp();
    const { page } = app;
    await todayReady(page);
    await page.getByTestId('tab-stats').click();
    await page.getByTestId('stats-screen').waitFor();
    await page.getByTestId('brain-power-info-button').first().click();
    await page.getByTestId('brain-power-info').waitFor();
    await page.getByTestId('brain-power-info-close').click();
    await page.getByTestId('brain-power-info').waitFor({ state: 'detached' });
    // A raw click near the middle of the 375 wide window, on whatever lies there. It comes after
    // the info has gone from the document, so the screen itself takes it.
    await page.mouse.click(187, 400);
    // Gives a scroll set off by the tap time to show.
    await page.waitForTimeout(300);
    await expectNoPageScroll(page, 'stats after the Brain Power info');
    // An element can scroll inside while the window stays at 0, which the page check alone would
    // not notice.
    expect(await page.getByTestId('unity-host').evaluate((el) => el.scrollTop)).toBe(0);
    // The tab bar stays at the foot of the window.
    const bar = await page.getByTestId('tab-bar').boundingBox();
    expect(Math.round(bar!.y + bar!.height)).toBe(667);
    await page.screenshot({ path: `${SHOTS}/stats-after-info.png` });
    expect(app.errors).toEqual([]);
    await app.close();
  }, 90_000);

  it.each(['en', 'de'])(
    'Games category in %s: every chip inside its row, every game text clear of its picture',
    async (language) => {
      const app = await openIn(language);
      const { page } = app;
      await openCategory(page, 'games');
      await page.screenshot({ path: `${SHOTS}/games-${language}.png` });
      // This function runs inside the page, so it can't use helpers from this module and must
      // return plain data. It collects messages instead of stopping at the first, so one run lists
      // every fault found.
      const faults = await page.evaluate(() => {
        const box = (el: Element) => el.getBoundingClientRect();
        const out: string[] = [];
        const row = document.querySelector('[data-testid="filters"]')!;
        const r = box(row);
        // Only top and bottom count; a chip past the row's sides is no fault here. Half a pixel is
        // allowed for fractional layout: in a row from 100 to 140, a chip starting at 99.6 passes
        // and one at 99.4 is reported.
        for (const chip of Array.from(row.querySelectorAll('[data-testid^="filter-"]'))) {
          const c = box(chip);
          if (c.top < r.top - 0.5 || c.bottom > r.bottom + 0.5)
            out.push(`${chip.getAttribute('data-testid')} ${c.top}–${c.bottom} outside its row ${r.top}–${r.bottom}`);
        }
        // Looked up inside games-content, so a card with the same id elsewhere in the document is
        // not taken. Its top stands for the start of the grid.
        const grid = document
          .querySelector('[data-testid="games-content"]')!
          .querySelector('[data-testid="game-helpful_bugs"]')!;
        if (box(grid).top < r.bottom - 0.5)
          out.push(`the grid starts at ${box(grid).top}, above the chips' end ${r.bottom}`);

        // Two boxes meet only if they overlap by more than half a pixel in both directions. A
        // picture ending at 100 and a text starting at 99.7 do not meet; a text starting at 99.2
        // does, if their heights overlap as well.
        const meets = (a: DOMRect, b: DOMRect) =>
          a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
        // Pictures and text lines have ids starting with "game-" too; the button role leaves just
        // the cards.
        for (const card of Array.from(
          document
            .querySelector('[data-testid="games-content"]')!
            .querySelectorAll('[data-testid^="game-"][role="button"]'),
        )) {
          const id = card.getAttribute('data-testid')!.slice('game-'.length);
          const svg = card.querySelector(`[data-testid="game-picture-${id}"]`);
          if (!svg) {
            out.push(`${id}: no picture`);
            continue;
          }
          const frame = box(svg);
          const cardBox = box(card);
          // The scene is what is drawn after the shade that lies over the whole picture.
          const drawn = Array.from(svg.querySelectorAll('rect, circle, path')).filter((e) => !e.closest('defs'));
          // SVG paints in document order, so shapes after the first one filled from a `url(`
          // reference lie on top of it. Without such a shape the index is -1 and the slice below
          // takes everything, which is why the next check asks for `shade < 0` and not only for an
          // empty list.
          const shade = drawn.findIndex((e) => e.getAttribute('fill')?.startsWith('url('));
          const shapes = drawn.slice(shade + 1);
          if (shade < 0 || shapes.length === 0) out.push(`${id}: no scene found`);
          const texts = Array.from(card.querySelectorAll('div[dir="auto"]'));
          // With no texts the overlap loop would have nothing to compare and would pass.
          if (texts.length < 2) out.push(`${id}: no texts found`);
          for (const shape of shapes) {
            const s = box(shape);
            // Only what the picture's frame and the card show counts.
            const left = Math.max(s.left, frame.left, cardBox.left);
            const top = Math.max(s.top, frame.top, cardBox.top);
            // A shape from 80 to 140 in a frame ending at 120 and a card ending at 118 counts as
            // 80 to 118, 38 wide. One starting at 130 gets the width -12 and is skipped below.
            const shown = new DOMRect(
              left,
              top,
              Math.min(s.right, frame.right, cardBox.right) - left,
              Math.min(s.bottom, frame.bottom, cardBox.bottom) - top,
            );
            if (shown.width <= 0 || shown.height <= 0) continue;
            for (const text of texts)
              if (meets(shown, box(text))) out.push(`${id}: "${text.textContent}" over the picture`);
          }
        }
        // Several shapes can cover the same text and give the same message, so repeats are
        // dropped.
        return [...new Set(out)];
      });
      expect(faults).toEqual([]);
      expect(app.errors).toEqual([]);
      await app.close();
    },
    60_000,
  );

  it('Library lesson cards: every title shown whole, none cut at its lines', async () => {
    const app = await openIn('en');
    const { page } = app;
    await openCategory(page, 'lessons');
    // Cards may still be arriving when the category shows, so the count is polled until all 31 can
    // be there.
    await expect.poll(() => page.locator('[data-testid^="lesson-card-"]').count()).toBeGreaterThan(30);
    await page.getByTestId('topic-history').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/lessons-en.png` });
    // An inline line clamp marks the texts that may be cut. A clamped text keeps its full
    // scrollHeight: 60 against a clientHeight of 40 is cut, while 41 passes as rounding.
    const titles = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="lesson-card-"] div[dir="auto"]'))
        .filter((t) => t.style.webkitLineClamp !== '')
        .map((t) => ({
          text: t.textContent,
          cut: t.scrollHeight > t.clientHeight + 1 || t.scrollWidth > t.clientWidth + 1,
        })),
    );
    // Without this, a filter that matched nothing would make the next check pass on an empty list.
    expect(titles.length).toBeGreaterThanOrEqual(31);
    expect(titles.filter((t) => t.cut).map((t) => t.text)).toEqual([]);
    await app.close();
  }, 60_000);

  it.each(['en', 'de'])(
    'Welcome in %s: the picture stands clear of the title and the buttons',
    async (language) => {
      const app = await openIn(language);
      const { page } = app;
      await nav(page, 'reset', 'Welcome');
      await page.getByTestId('welcome-screen').waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${SHOTS}/welcome-${language}.png` });
      // The results come back in the order of the ids, which the names on the left rely on.
      const [title, picture, button] = await Promise.all(
        ['welcome-title', 'welcome-picture', 'welcome-main'].map(
          (id) => page.getByTestId(id).boundingBox() as Promise<{ y: number; height: number } | null>,
        ),
      );
      expect(picture).not.toBeNull();
      // The least distance in pixels on both sides: a title ending at 160 needs the picture to
      // start at 168 or lower, and a picture ending at 500 needs the button at 508 or lower.
      const GAP = 8;
      expect(picture!.y - GAP).toBeGreaterThanOrEqual(title!.y + title!.height);
      expect(picture!.y + picture!.height + GAP).toBeLessThanOrEqual(button!.y);
      await app.close();
    },
    60_000,
  );
});
