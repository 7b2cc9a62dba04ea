import { writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../../src/constants/languages';
import { baseURL, closeBrowser, launch, standIn, standInConfig } from '../browser';
import {
  firstStart,
  iqTest,
  library,
  overlays,
  rootScreens,
  signIn,
  tabs,
  today,
  tutorial,
  type Hooks,
  type Tour,
} from './walks';

// The screenshot tour: every screen, modal and alert a user can reach, in every
// language, at 375×667, from a fresh install each. Screens are reached the way a
// user does where that is quick, else through the development hooks. Shots go to
// test-results/tour/<screen>/<language>.png; the tour fails on cut or overflowing
// text, raw text keys, pictures that did not load and console errors.

/** Languages toured side by side, each in a context of its own. */
const AT_ONCE = 4;

/**
 * Where axe checks every screen: English and the longest language. The names' other
 * languages come from the same tables, which a unit test holds complete.
 */
const AXE_LANGUAGES: readonly string[] = ['en', 'de'];

async function tourOf(language: string): Promise<string[]> {
  const context = await (await launch()).newContext({ viewport: { width: 375, height: 667 }, locale: language });
  const page = await context.newPage();
  const tour: Tour = {
    page,
    language,
    faults: [],
    axe: AXE_LANGUAGES.includes(language) ? { ms: 0, screens: 0, found: [] } : undefined,
  };
  page.on('console', (m) => {
    // The wrong code's 400 is the browser's own line for the answer the step waits for.
    const expected = tour.last === 'email-code' && m.text().includes('status of 400');
    if (m.type() === 'error' && !expected) tour.faults.push(`console [${language}] after ${tour.last}: ${m.text()}`);
  });
  page.on('pageerror', (e) => tour.faults.push(`page error [${language}]: ${e.message}`));
  try {
    await page.goto(baseURL());
    await firstStart(tour);
    await tutorial(tour);
    await today(tour);
    await library(tour);
    await tabs(tour);
    await rootScreens(tour);
    await overlays(tour);
    await signIn(tour);
    await iqTest(tour);
    if (tour.axe) {
      // The findings in full, for whoever mends them.
      writeFileSync(`test-results/tour/axe-${language}.json`, JSON.stringify(tour.axe.found, null, 1));
      console.info(`axe [${language}]: ${tour.axe.screens} screens in ${Math.round(tour.axe.ms / 1000)} s`);
    }
  } catch (e) {
    await page.screenshot({ path: `test-results/tour/failed-${language}.png` }).catch(() => undefined);
    const where = await page
      .evaluate(() => JSON.stringify((globalThis as unknown as Hooks).__QUELLORA__.store.getState().tutorial))
      .catch(() => '');
    tour.last = `${tour.last ?? 'the start'} (tutorial ${where})`;
    throw new Error(
      `tour in ${language}, after ${tour.last ?? 'the start'}: ${e instanceof Error ? e.message : String(e)}`,
    );
  } finally {
    await context.close();
  }
  return tour.faults;
}

const LANGUAGES = (process.env.TOUR_LANGUAGES?.split(',') ?? LANGUAGE_CODES) as readonly string[];

beforeAll(async () => {
  await standIn('reset');
  // A new user meets the whole guided tutorial.
  await standInConfig({ tutorialMode: 'full' });
});
afterAll(closeBrowser);

describe('screenshot tour', () => {
  it(`every screen in ${LANGUAGES.length} languages fits, shows its texts and pictures, and logs no error`, async () => {
    const queue = [...LANGUAGES];
    const faults: string[] = [];
    const failures: string[] = [];
    await Promise.all(
      Array.from({ length: AT_ONCE }, async () => {
        for (let language = queue.shift(); language; language = queue.shift()) {
          try {
            faults.push(...(await tourOf(language)));
          } catch (e) {
            failures.push(e instanceof Error ? e.message : String(e));
          }
        }
      }),
    );
    expect(failures).toEqual([]);
    expect(faults.sort()).toEqual([]);
  }, 400_000);
});
