/* global window, document, requestAnimationFrame -- page code */
// What the browser figures share: phone-sized contexts of a returning user, a clock from
// the finger going down to the frame that shows the result, and the way into a lesson.
import { join } from 'node:path';

export const VIEWPORT = { width: 375, height: 667 };

// Lesson pages hold items that take touches: taps go to the half's top edge, clear of them.
export const CLEAR_OF_ITEMS = { position: { x: 40, y: 4 } };

/**
 * Stored records of a user whose onboarding is behind them, on a later start: the start
 * leads to "Main" and no tab tutorial is due. The lesson overlay is left as it comes.
 */
export const RETURNING_USER = {
  onboarding: { onboardingInited: false },
  app: { isFirstStart: false },
};

/** Runs in every page before the app: finders and the tap clock. */
function pageHelpers() {
  const shown = (id) =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)].find((el) => el.checkVisibility()) ?? null;
  /** Shown, and a touch at the middle of its part inside the window lands on it. */
  const takesTouches = (el) => {
    const r = el.getBoundingClientRect();
    const x = (Math.max(r.left, 0) + Math.min(r.right, window.innerWidth)) / 2;
    const y = (Math.max(r.top, 0) + Math.min(r.bottom, window.innerHeight)) / 2;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && el.contains(hit);
  };
  const done = (want, before) => {
    const el = shown(want.id);
    if (want.gone) return el === null;
    if (!el) return false;
    if (want.changes) return el.textContent !== before;
    return !want.touchable || takesTouches(el);
  };
  /**
   * Resolves, once every want holds after `since()` is set, with the time after the
   * frame that shows them; rejects past `limitMs` from `since()` (or from now).
   */
  const whenDrawn = (wanted, since, limitMs) =>
    new Promise((resolve, reject) => {
      const start = performance.now();
      const before = wanted.map((s) => (s.changes ? shown(s.id)?.textContent : undefined));
      const check = () => {
        if (since() !== null && wanted.every((s, i) => done(s, before[i]))) {
          // Called before the frame is painted: the next task runs after it.
          setTimeout(() => resolve(performance.now()), 0);
          return;
        }
        if (performance.now() - (since() ?? start) > limitMs) {
          const what = wanted.map((s) => `"${s.id}"`).join(' and ');
          reject(new Error(`${what} ${wanted[0].changes ? 'did not change' : 'not drawn'} within ${limitMs / 1000} s`));
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  window.__bench = {
    shown: (id) => shown(id) !== null,
    /** Arms the clock: it starts at the next finger down and stops when `want` is drawn. */
    arm(want, limitMs = 10_000) {
      let down = null;
      window.addEventListener('pointerdown', () => (down = performance.now()), { capture: true, once: true });
      window.__benchTap = whenDrawn([want], () => down, limitMs).then((t) => t - down);
      window.__benchTap.catch(() => undefined);
    },
    /** The scripts this page asked for by time `t`, as paths. */
    scriptsBy: (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= t && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    /** Time from navigation start to the frame that shows all of `wanted`. */
    drawnAt: (wanted, limitMs = 20_000) => whenDrawn(wanted, () => 0, limitMs),
  };
}

/** A fresh phone-sized context; `records` are stored before the first page runs (once). */
export async function benchContext(browser, records) {
  const context = await browser.newContext({ viewport: VIEWPORT, ignoreHTTPSErrors: true });
  context.setDefaultTimeout(15_000);
  await context.addInitScript(pageHelpers);
  await context.addInitScript((seed) => {
    for (const [key, state] of Object.entries(seed))
      if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify({ version: 1, state }));
  }, records);
  return context;
}

/** One line on why a step failed; Playwright's first line leaves out what it waited for. */
export function reasonOf(error) {
  const text = error instanceof Error ? error.message : String(error);
  // eslint-disable-next-line no-control-regex -- the call log's colours
  const lines = text.replace(/\u001b\[[0-9;]*m/g, '').split('\n');
  const waited = lines
    .find((l) => l.includes('waiting for'))
    ?.replace(/^\s*-\s*/, '')
    .trim();
  return waited && !lines[0].includes(waited) ? `${lines[0]} ${waited}` : lines[0];
}

let shotDir = null;
/** Where a failed figure leaves a screenshot of its page. */
export const keepFailureShots = (dir) => (shotDir = dir);

/**
 * Runs `use(page, context)` on a page of a fresh context holding `records`; closes it
 * after. A failure names the screenshot it left.
 */
export async function onPage(browser, name, records, use) {
  const context = await benchContext(browser, records);
  const page = await context.newPage();
  try {
    return await use(page, context);
  } catch (error) {
    if (!shotDir) throw error;
    const file = join(shotDir, `failed-${name}.png`);
    const shot = await page.screenshot({ path: file }).then(
      () => `; screen: ${file}`,
      () => '',
    );
    throw new Error(`${reasonOf(error)}${shot}`);
  } finally {
    await context.close();
  }
}

export const byId = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Taps `target` and returns the milliseconds from the finger going down to the frame
 * that shows `want`: `{ id }` drawn, `{ id, touchable: true }` drawn and taking touches,
 * `{ id, changes: true }` its text changed.
 */
export async function timedTap(page, target, want, clickOptions = {}) {
  await page.evaluate((s) => window.__bench.arm(s), want);
  await target.click(clickOptions);
  return page.evaluate(() => window.__benchTap);
}

/** The interactive "Main": the Today tab drawn, with it and the tab bar taking touches. */
export const MAIN = [
  { id: 'today-screen', touchable: true },
  { id: 'tab-library', touchable: true },
];

export const mainReady = (page) => page.evaluate((wanted) => window.__bench.drawnAt(wanted), MAIN);

/** Opens the lessons category of the Library from "Main". */
export async function openLessonsCategory(page) {
  await byId(page, 'tab-library').click();
  await byId(page, 'category-lessons').click();
  await byId(page, 'lessons-content').waitFor();
  // The cards out of view are drawn in the frames after: wait until their count holds.
  const cards = page.locator('[data-testid="lessons-content"] [data-testid^="lesson-card-"]');
  for (let before = -1, now = await cards.count(); now === 0 || now !== before; ) {
    await page.waitForTimeout(250);
    [before, now] = [now, await cards.count()];
  }
}

/**
 * From the lessons category: opens a card and starts it, and puts the one-time overlay
 * away when it comes. Resolves with the kind of body shown: 'lesson' or 'quiz'.
 */
export async function startLesson(page, card) {
  await card.click();
  await byId(page, 'intro-start').click();
  // The player's code may still be on its way: wait for what it draws, not for a count of now.
  const first = page.locator(
    '[data-testid="lesson-tutorial"]:visible, [data-testid="lesson-zone-right"]:visible, [data-testid="quiz-marks"]:visible',
  );
  await first.first().waitFor();
  if (await page.evaluate(() => window.__bench.shown('lesson-tutorial'))) {
    await byId(page, 'lesson-tutorial').click();
    await byId(page, 'lesson-zone-right').waitFor();
  }
  return (await page.evaluate(() => window.__bench.shown('lesson-counter'))) ? 'lesson' : 'quiz';
}

/** One page forward, clear of the items; the milliseconds to the next page drawn. */
export const turnPage = (page) =>
  timedTap(page, byId(page, 'lesson-zone-right'), { id: 'lesson-counter', changes: true }, CLEAR_OF_ITEMS);

const sorted = (xs) => [...xs].sort((a, b) => a - b);
export const median = (xs) => sorted(xs)[Math.floor(xs.length / 2)];
export const slowest = (xs) => sorted(xs).at(-1);
