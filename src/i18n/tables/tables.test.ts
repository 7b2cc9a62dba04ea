/*
 * Holds each language's text table against the English one. Every table is flattened into a list
 * of leaves, and most checks compare that list with the English list by index. The first test
 * proves that the two lists have the same paths in the same order; without that, the index
 * comparisons in the later tests would pair unrelated texts. Checks on particular members walk the
 * table itself by path instead.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../../constants/languages';
import { en, type TextTable } from './en';
import fixedTexts from './fixedTexts.json';

// What the types cannot check: member order, edge blanks, marked words.
const modules = import.meta.glob<Record<string, TextTable>>('./*.ts', { eager: true });

/**
 * The glob is eager, so the modules are already loaded and this is a plain lookup. A table must be
 * exported under its own language code: for "tr" that is the export `tr` of `./tr.ts`.
 */
function tableOf(code: string): TextTable {
  const mod = modules[`./${code}.ts`];
  const table = mod?.[code];
  if (!table) throw new Error(`no table for ${code}`);
  return table;
}

type Leaf = { path: string; value: unknown };

/**
 * Lists are walked like objects, with the index as key: `{ a: ['x', 'y'] }` gives the paths a/0
 * and a/1, written here with a slash for the NUL character. That is how a list of another length
 * shows up as a path difference. An empty list or object gives no leaf.
 */
function leaves(node: unknown, path = ''): Leaf[] {
  if (typeof node === 'string' || node === null || typeof node !== 'object') return [{ path, value: node }];
  const out: Leaf[] = [];
  // Joined by NUL because keys may hold dots themselves, and a dot would make `a.b` + `c` look the
  // same as `a` + `b.c`.
  for (const [k, v] of Object.entries(node)) out.push(...leaves(v, path ? `${path}\u0000${k}` : k));
  return out;
}

function at(table: unknown, ...segments: string[]): unknown {
  let node: unknown = table;
  for (const s of segments) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, s)) return undefined;
    node = (node as Record<string, unknown>)[s];
  }
  return node;
}

/** Resolves a dotted path whose segments may themselves hold dots. */
function resolvePath(table: unknown, dotted: string): unknown {
  const parts = dotted.split('.');
  let node: unknown = table;
  let i = 0;
  while (i < parts.length) {
    let found = false;
    // Tries the longest key first and never goes back on a match. For "a.b.c" in `{ 'a.b': { c: 1
    // } }`, "a.b.c" fails, "a.b" matches and i becomes 2, then "c" gives 1.
    for (let j = parts.length; j > i; j--) {
      const key = parts.slice(i, j).join('.');
      if (typeof node === 'object' && node !== null && Object.hasOwn(node, key)) {
        node = (node as Record<string, unknown>)[key];
        i = j;
        found = true;
        break;
      }
    }
    if (!found) return undefined;
  }
  return node;
}

const enLeaves = leaves(en);
const others = LANGUAGE_CODES.filter((c) => c !== 'en');

// Marked words and the text that must contain them.
const MARKS: [string[], string[]][] = [
  [['first_start', 'welcome_quellora', 'highlightedWord'], ['first_start', 'welcome_quellora', 'title']],
  [['first_start', 'quellora_help_improve', 'highlightedWord'], ['first_start', 'quellora_help_improve', 'title']],
  [['first_start', 'help', 'highlightedWord'], ['first_start', 'help', 'title']],
  [['first_start', 'personalized_plan', 'highlightedWord'], ['first_start', 'personalized_plan', 'title']],
];

describe.each(['en', ...others])('text table %s', (code) => {
  // Runs while the tests are being collected, so a missing table throws before any check of that
  // language starts.
  const table = tableOf(code);
  const own = leaves(table);

  it('has the English members in the English order, lists of the same length', () => {
    expect(own.map((l) => l.path)).toEqual(enLeaves.map((l) => l.path));
  });

  it('has no empty text', () => {
    const empty = own.filter((l) => typeof l.value !== 'string' || l.value.trim() === '').map((l) => l.path);
    expect(empty).toEqual([]);
  });

  it('keeps the blanks and line breaks at either end where English has them, and adds none', () => {
    const wrong: string[] = [];
    own.forEach((l, i) => {
      const source = enLeaves[i]?.value;
      // Values that are not texts are reported by the test for empty text; a leaf with no English
      // partner, by the one for member order.
      if (typeof l.value !== 'string' || typeof source !== 'string') return;
      // Records only whether each edge is present, not how many blanks: " Hi" gives
      // "true,false,false,false", and so does "  Hi".
      const edges = (s: string) => [/^ /, / $/, /^\n/, /\n$/].map((edge) => edge.test(s)).join();
      if (edges(l.value) !== edges(source)) wrong.push(`${l.path.replaceAll('\u0000', '.')}: ${JSON.stringify(l.value)}`);
    });
    expect(wrong).toEqual([]);
  });

  it('finds every marked word in the text it marks', () => {
    for (const [markPath, textPath] of MARKS) {
      const mark = at(table, ...markPath);
      const text = at(table, ...textPath);
      // A path missing from the table gives undefined, which stops here with a clear failure. The
      // match below is case-sensitive.
      expect(typeof mark).toBe('string');
      expect(text as string).toContain(mark as string);
    }
    const words = at(table, 'welcome', 'highlightWord') as readonly string[];
    const title = at(table, 'welcome', 'title') as string;
    for (const w of words) expect(title).toContain(w);
    const texts = at(table, 'first_start', 'welcome_quellora', 'text') as readonly string[];
    const marked = at(table, 'first_start', 'welcome_quellora', 'highlightText') as readonly string[];
    // The loop below runs over the marks only, so a text without a mark would go unnoticed but for
    // this count.
    expect(marked.length).toBe(texts.length);
    marked.forEach((m, i) => expect(texts[i]).toContain(m));
  });

  it.skipIf(code === 'en')('holds the fixed texts exactly', () => {
    const fixed = (fixedTexts as Record<string, Record<string, unknown>>)[code] ?? {};
    // Compared as JSON so that lists match by content. A path that resolves to nothing gives
    // undefined, which equals no JSON text and is reported.
    const wrong = Object.entries(fixed).filter(([path, value]) => JSON.stringify(resolvePath(table, path)) !== JSON.stringify(value));
    expect(wrong.map(([p]) => p)).toEqual([]);
    // A language absent from the JSON file falls back to an empty object and passes the comparison
    // above; this count makes it fail.
    expect(Object.keys(fixed).length).toBeGreaterThan(30);
  });

  it.skipIf(code === 'en')('is translated: no long text left in English', () => {
    // Short texts may rightly be the same in both languages, so only four pieces or more count. A
    // leading blank adds an empty piece: " a b c" splits into four.
    const same = own
      .filter((l, i) => typeof l.value === 'string' && l.value === enLeaves[i]?.value && l.value.split(/\s+/).length >= 4)
      .map((l) => l.path.replaceAll('\u0000', '.'));
    expect(same).toEqual([]);
  });

  it.skipIf(code === 'en')('gives screen readers their names in its own language, not in English', () => {
    // The NUL in the prefix limits this to members under the top-level `a11y`, leaving out any key
    // that merely begins with those letters.
    const names = own.filter((l) => l.path.startsWith('a11y\u0000'));
    expect(names.length).toBe(enLeaves.filter((l) => l.path.startsWith('a11y\u0000')).length);
    // Unlike the check on long texts, this has no minimum length: even a single word equal to the
    // English one is reported.
    const english = names
      .filter((l) => l.value === enLeaves.find((e) => e.path === l.path)?.value)
      .map((l) => l.path.replaceAll('\u0000', '.'));
    expect(english).toEqual([]);
  });
});
