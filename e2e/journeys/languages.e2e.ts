import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { LANGUAGE_CODES, type LanguageCode } from '../../src/constants/languages';
import { flattenTable, type TextLeaf } from '../../src/i18n/resolveKey';
import { cs } from '../../src/i18n/tables/cs';
import { de } from '../../src/i18n/tables/de';
import { en } from '../../src/i18n/tables/en';
import { es } from '../../src/i18n/tables/es';
import { fr } from '../../src/i18n/tables/fr';
import { id } from '../../src/i18n/tables/id';
import { it as itTable } from '../../src/i18n/tables/it';
import { pl } from '../../src/i18n/tables/pl';
import { pt } from '../../src/i18n/tables/pt';
import { ro } from '../../src/i18n/tables/ro';
import { tr } from '../../src/i18n/tables/tr';
import { closeBrowser, openApp, standIn, standInConfig } from '../browser';
import { CUT_BY_DESIGN, screenFaults, settle } from './screenChecks';
import { todayReady } from './walks';

// A user goes through Profile → Settings → Language and picks every language in
// turn; after each pick every tab must be drawn again in it, from the app's own
// text tables, and the pick must outlive a reload.

afterAll(closeBrowser);
beforeEach(async () => {
  await standIn('reset');
  await standInConfig({ onboardingEnabled: false });
});

const TABLES: Record<LanguageCode, Record<string, TextLeaf>> = Object.fromEntries(
  Object.entries({ en, cs, es, fr, pt, de, tr, it: itTable, ro, pl, id }).map(([code, table]) => [
    code,
    flattenTable(table),
  ]),
) as Record<LanguageCode, Record<string, TextLeaf>>;

/** A key's text as the app shows it: the language's entry, else the English one. */
const text = (language: LanguageCode, key: string): string => {
  const entry = TABLES[language][key] ?? TABLES.en[key];
  if (typeof entry !== 'string') throw new Error(`no text "${key}"`);
  return entry.trim();
};

/** Every single text of a table, as drawn (trimmed). */
const textsOf = (language: LanguageCode) =>
  new Set(
    Object.values(TABLES[language])
      .flatMap((v) => (typeof v === 'string' ? [v] : [...v]))
      .map((v) => v.trim()),
  );

const TAB_IDS = ['today', 'library', 'stats', 'profile'] as const;
type Tab = (typeof TAB_IDS)[number];

/** A key's text, or a key's text shown in capitals by the rules of its language. */
type Shown = string | { upper: string };

/** What each tab shows of the text tables on its first screen or a scroll away, without tapping. */
const TAB_TEXTS: Record<Tab, readonly Shown[]> = {
  // The week row names today's day "today" and the other six by their short names.
  today: ['today.main_title', 'today.calender.today', 'today.title_daily_task', 'today.title_today_special'],
  library: [
    'library.main_title',
    'library.title_today_special',
    'library.sections.lessons',
    'library.sections.games',
    'library.sections.tests',
    'library.sections.puzzles',
  ],
  stats: [
    'stats.main_title',
    'stats.brain_bower',
    'stats.title_of_brain_power.Beginner',
    'stats.tabs.Overview',
    'stats.tabs.Trends',
    'stats.tabs.Lessons',
    'stats.tabs.Games',
    'stats.overview.performance',
    'stats.overview.community',
    { upper: 'stats.overview.new_users' },
    { upper: 'stats.overview.best_score' },
    { upper: 'stats.motivation_data.overview.motivation_text' },
  ],
  profile: [
    'profile.main_title',
    'profile.login',
    { upper: 'profile.score' },
    { upper: 'profile.completed_lessons' },
    'profile.badges',
    'profile.Persistent.title',
    'profile.Persistent.subtitle',
  ],
};
const WEEK = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The own texts of the visible elements under a test id, in the viewport's rows or a scroll below. */
const visibleTexts = (page: Page, testId: string, skip: readonly string[]) =>
  page.evaluate(
    ([scope, skipped]) => {
      const root = document.querySelector(`[data-testid="${scope}"]`);
      if (!root) return [];
      const hidden = (el: Element) => {
        for (let e: Element | null = el; e; e = e.parentElement) {
          const s = getComputedStyle(e);
          if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return true;
        }
        return false;
      };
      const out: string[] = [];
      for (const el of Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"], span'))) {
        if (skipped.some((s) => el.closest(s))) continue;
        const own = Array.from(el.childNodes)
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('')
          .trim();
        if (!own) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= window.innerHeight * 3 || hidden(el)) continue;
        out.push(own);
      }
      return out;
    },
    [testId, skip] as const,
  );

const tabLabels = (page: Page) =>
  Promise.all(
    TAB_IDS.map((tab) =>
      page
        .getByTestId(`tab-${tab}`)
        .innerText()
        .then((s) => s.trim()),
    ),
  );

interface Journey {
  page: Page;
  faults: string[];
}

/**
 * Every tab in `language`: its label and the tab bar's, its texts from the table,
 * no text of `before` left standing where the new table has another, no raw key.
 */
async function everyTab(journey: Journey, language: LanguageCode, before: LanguageCode) {
  const { page, faults } = journey;
  const labels = TAB_IDS.map((tab) => text(language, `tabs.${tab}`));
  const now = textsOf(language);
  const stale = [...textsOf(before)].filter((t) => !now.has(t));
  const weekday = await page.evaluate(() => new Date().getDay());
  for (const tab of TAB_IDS) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`${tab}-screen`).waitFor({ timeout: 20_000 });
    await expect.poll(() => tabLabels(page), { message: `tab labels in ${language}` }).toEqual(labels);
    const keys = [...TAB_TEXTS[tab]];
    if (tab === 'today') keys.push(...WEEK.filter((_, day) => day !== weekday).map((d) => `today.calender.${d}`));
    const wanted = keys.map((key) =>
      typeof key === 'string' ? text(language, key) : text(language, key.upper).toLocaleUpperCase(language),
    );
    // A part drawn lazily may come a moment after the screen.
    let missing: string[] = wanted;
    for (const until = Date.now() + 10_000; missing.length > 0 && Date.now() < until; await page.waitForTimeout(100)) {
      const shown = await visibleTexts(page, `tab-scene-${tab}`, CUT_BY_DESIGN);
      missing = wanted.filter((w) => !shown.includes(w));
    }
    await settle(page);
    const shown = await visibleTexts(page, `tab-scene-${tab}`, CUT_BY_DESIGN);
    for (const t of missing) faults.push(`${tab} [${language}] not shown: "${t}"`);
    for (const t of shown.filter((s) => stale.includes(s)))
      faults.push(`${tab} [${language}] still in ${before}: "${t}"`);
    for (const f of await screenFaults(page)) if (f.startsWith('raw key')) faults.push(`${tab} [${language}] ${f}`);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
  }
}

/** Profile → Settings → Language → the language's row → back to the Profile tab. */
async function choose(page: Page, language: LanguageCode) {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-screen').waitFor();
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-screen').waitFor();
  await page.getByTestId('setting-language').click();
  await page.getByTestId('language-screen').waitFor();
  await page.getByTestId(`language-${language}`).click();
  await page.getByTestId(`language-${language}-marked`).waitFor();
  // One row is marked, the chosen one.
  expect(await page.getByTestId('language-screen').locator('[data-testid$="-marked"]').count()).toBe(1);
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(language);
  await page.getByTestId('language-back').click();
  await page.getByTestId('settings-screen').getByText(text(language, 'settings.main_title'), { exact: true }).waitFor();
  await page.getByTestId('settings-back').click();
  await page.getByTestId('profile-screen').waitFor();
}

/** The languages in the list's order, English first and last again. */
const ORDER: readonly LanguageCode[] = [...LANGUAGE_CODES, 'en'];
/** The language whose pick is checked again after a reload. */
const RELOADED: LanguageCode = 'tr';

describe('languages', () => {
  it('Profile → Settings → Language: each of the 11 languages redraws every tab, survives a reload, and English comes back', async () => {
    const app = await openApp();
    const { page } = app;
    const journey: Journey = { page, faults: [] };
    await todayReady(page);
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('en');
    let before: LanguageCode = 'en';
    for (const language of ORDER) {
      await choose(page, language);
      await everyTab(journey, language, before);
      if (language === RELOADED) {
        await page.reload();
        await todayReady(page);
        // The start reads the stored choice; no English text may stand after it either.
        await everyTab(journey, language, 'en');
        expect(await page.evaluate(() => localStorage.getItem('language'))).toBe(language);
      }
      before = language;
      // A language that went wrong is reported as a whole before the next is chosen.
      expect(journey.faults).toEqual([]);
    }
    expect(app.errors).toEqual([]);
    await app.close();
  }, 240_000);
});
