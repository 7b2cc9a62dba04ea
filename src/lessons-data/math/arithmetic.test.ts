// Every calculation the math lessons write out as an equation must be true: the
// chains in the texts, the worked answers, and the answer keys of the questions.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { PageItem, TextSpan } from '../format';
import { MATH_TOPIC } from './index';

/**
 * The position of each character is its digit value, which digitsOf, tokenize and RAISED all rely
 * on: '²' stands at index 2.
 */
const SUPER = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const SUB = '₀₁₂₃₄₅₆₇₈₉';
const VULGAR: Record<string, number> = {
  '½': 1 / 2,
  '⅓': 1 / 3,
  '⅔': 2 / 3,
  '¼': 1 / 4,
  '¾': 3 / 4,
  '⅕': 1 / 5,
  '⅖': 2 / 5,
  '⅗': 3 / 5,
  '⅘': 4 / 5,
  '⅙': 1 / 6,
  '⅚': 5 / 6,
  '⅛': 1 / 8,
  '⅜': 3 / 8,
  '⅝': 5 / 8,
  '⅞': 7 / 8,
};
/**
 * Turns each character into its index in `set`, joins the indexes and reads them as one number:
 * '¹²' gives '12', then 12. Callers pass only runs already matched against the same set, since a
 * foreign character would give -1.
 */
const digitsOf = (s: string, set: string) => Number([...s].map((c) => set.indexOf(c)).join(''));

type Token =
  { kind: 'num'; value: number; truncated?: boolean } | { kind: 'exp'; value: number } | { kind: 'op'; op: string };

/**
 * Cuts an expression into tokens, moving one shared index `i` forward. Any character it does not
 * know makes the whole result null, so '2 ab' is rejected rather than half read. Fractions are
 * tried before exponents because both can begin with superscript digits.
 */
function tokenize(src: string): Token[] | null {
  const tokens: Token[] = [];
  let i = 0;
  // Moves `i` only when a whole fraction has been read; on null the index is untouched and the
  // caller can try another reading of the same characters.
  const readFraction = (): number | null => {
    const ch = src[i];
    if (ch !== undefined && ch in VULGAR) {
      i += 1;
      return VULGAR[ch] ?? null;
    }
    let j = i;
    while (j < src.length && SUPER.includes(src[j] ?? '')) j += 1;
    // Superscripts with no fraction slash after them are an exponent, not a numerator, so they are
    // left for the main loop.
    if (j === i || src[j] !== '⁄') return null;
    let k = j + 1;
    while (k < src.length && SUB.includes(src[k] ?? '')) k += 1;
    if (k === j + 1) return null;
    // ¹²⁄₃ is read as 12 / 3 = 4.
    const value = digitsOf(src.slice(i, j), SUPER) / digitsOf(src.slice(j + 1, k), SUB);
    i = k;
    return value;
  };
  while (i < src.length) {
    const ch = src[i] ?? '';
    if (ch === ' ') {
      i += 1;
      continue;
    }
    // The point needs a digit after it, so 4.1666 is one number, while the point in '7.' is left
    // over and makes the source unreadable.
    const number = /^\d+(\.\d+)?/.exec(src.slice(i));
    if (number) {
      i += number[0].length;
      let value = Number(number[0]);
      let truncated = false;
      if (src[i] === '…') {
        truncated = true;
        i += 1;
      }
      // A mixed number: 3½ or 3 ²⁄₄.
      const save = i;
      // One space may stand between the whole part and the fraction: 3 ²⁄₄ gives 3 + 0.5 = 3.5. If
      // no fraction follows, `i` goes back to just after the number.
      if (src[i] === ' ') i += 1;
      const fraction = readFraction();
      if (fraction === null) i = save;
      else value += fraction;
      tokens.push({ kind: 'num', value, truncated });
      continue;
    }
    const fraction = readFraction();
    if (fraction !== null) {
      tokens.push({ kind: 'num', value: fraction });
      continue;
    }
    if (SUPER.includes(ch)) {
      let j = i;
      while (j < src.length && SUPER.includes(src[j] ?? '')) j += 1;
      tokens.push({ kind: 'exp', value: digitsOf(src.slice(i, j), SUPER) });
      i = j;
      continue;
    }
    // The minus is the typographic −; a keyboard hyphen, slash or asterisk falls through to the
    // null below.
    if ('+−×÷()√∛'.includes(ch)) {
      tokens.push({ kind: 'op', op: ch });
      i += 1;
      continue;
    }
    return null;
  }
  return tokens;
}

/** The value of an expression in the lessons' notation, or null when it is not one. */
function evaluate(src: string): { value: number; truncated: boolean } | null {
  const tokens = tokenize(src);
  // claimsIn blanks a side that was cut off; the blank yields no tokens and so ends here as null.
  if (tokens === null || tokens.length === 0) return null;
  // The nested functions share `pos` and each consumes the tokens it understands. They call down
  // from the loosest binding to the tightest: expr, term, unary, postfix, atom, and atom goes back
  // to expr inside brackets.
  let pos = 0;
  let truncated = false;
  const peekOp = () => {
    const t = tokens[pos];
    return t?.kind === 'op' ? t.op : null;
  };
  // Reads one number, bracket or root. The `truncated` flag is never reset, so a single number
  // ending in … marks the whole expression. Errors thrown here become null in the try block below.
  const atom = (): number => {
    const t = tokens[pos];
    if (t === undefined) throw new Error('end');
    pos += 1;
    if (t.kind === 'num') {
      truncated ||= t.truncated === true;
      return t.value;
    }
    if (t.kind === 'op' && t.op === '(') {
      const v = expr();
      if (peekOp() !== ')') throw new Error('bracket');
      pos += 1;
      return v;
    }
    // The root takes a postfix, so an exponent belongs to what stands under it: √3² is the root of
    // 9. A negative radicand needs brackets, as in ∛(−8).
    if (t.kind === 'op' && t.op === '√') return Math.sqrt(postfix());
    if (t.kind === 'op' && t.op === '∛') return Math.cbrt(postfix());
    throw new Error('atom');
  };
  const postfix = (): number => {
    let v = atom();
    const t = tokens[pos];
    if (t?.kind === 'exp') {
      pos += 1;
      v = v ** t.value;
    }
    return v;
  };
  // Sits above postfix so that the power is taken before the sign: −3² is −9, while (−3)² is 9.
  const unary = (): number => {
    if (peekOp() === '−') {
      pos += 1;
      return -unary();
    }
    return postfix();
  };
  // Works from left to right: 12 ÷ 3 × 2 is 4 × 2 = 8, not 12 ÷ 6.
  const term = (): number => {
    let v = unary();
    for (let op = peekOp(); op === '×' || op === '÷'; op = peekOp()) {
      pos += 1;
      v = op === '×' ? v * unary() : v / unary();
    }
    return v;
  };
  const expr = (): number => {
    let v = term();
    for (let op = peekOp(); op === '+' || op === '−'; op = peekOp()) {
      pos += 1;
      v = op === '+' ? v + term() : v - term();
    }
    return v;
  };
  try {
    const value = expr();
    // Leftover tokens mean the source was not one complete expression. The finite check turns a
    // result such as 5 ÷ 0 into null instead of Infinity.
    return pos === tokens.length && Number.isFinite(value) ? { value, truncated } : null;
  } catch {
    return null;
  }
}

/**
 * Counts the digits after the first decimal point, 0 when there is none; holds derives its
 * tolerance from it.
 */
const decimals = (s: string) => /\.(\d+)/.exec(s)?.[1]?.length ?? 0;

/** Whether `left <relation> right` holds, as written. */
function holds(left: string, relation: string, right: string): boolean | null {
  const a = evaluate(left);
  const b = evaluate(right);
  // Null means "cannot be judged", which callers must keep apart from false.
  if (a === null || b === null) return null;
  if (relation === '≠') return Math.abs(a.value - b.value) > 1e-9;
  // A rounded value may be off by half a unit of its last written place: √2 ≈ 1.41 differs by
  // about 0.004, within 0.005.
  if (relation === '≈') return Math.abs(a.value - b.value) <= 0.5 * 10 ** -Math.max(decimals(left), decimals(right));
  // Cutting digits off can lose almost a whole unit of the last place, so the limit is twice as
  // wide: 50 ÷ 12 = 4.1666… differs by about 0.00007, under 0.0001 but over half of it.
  if (a.truncated || b.truncated) return Math.abs(a.value - b.value) < 10 ** -Math.max(decimals(left), decimals(right));
  return Math.abs(a.value - b.value) < 1e-9;
}

// Runs of characters that can belong to a written calculation.
const RUN = /[0-9.+−×÷()=≠≈⁰¹²³⁴⁵⁶⁷⁸⁹⁄₀₁₂₃₄₅₆₇₈₉√∛½⅓⅔¼¾⅕⅖⅗⅘⅙⅚⅛⅜⅝⅞… ]+/g;
const REMAINDER = /(\d+) ÷ (\d+) = (\d+) remainder (\d+)/g;

/**
 * `statement` is the equality as written, and MEANT_FALSE is matched against it character by
 * character.
 */
interface Claim {
  where: string;
  statement: string;
  true: boolean;
}

/** The equalities a text states, each link of a chain on its own. */
function claimsIn(where: string, source: string): Claim[] {
  const claims: Claim[] = [];
  // Remainder sentences are judged and removed first; otherwise '14 ÷ 4 = 3 remainder 2' would
  // also be read as the false equality 14 ÷ 4 = 3. The letter put in its place lies outside RUN,
  // so the text on either side cannot join into one run.
  const text = source.replace(REMAINDER, (whole, a: string, b: string, q: string, r: string) => {
    const ok = Number(a) === Number(b) * Number(q) + Number(r) && Number(r) < Number(b);
    claims.push({ where, statement: whole, true: ok });
    return 'R';
  });
  for (const match of text.matchAll(RUN)) {
    const run = match[0];
    if (!/[=≠≈]/.test(run)) continue;
    // The capturing group keeps the relation signs in the result, so sides land on even indexes
    // and relations on odd ones.
    const parts = run.split(/([=≠≈])/);
    const sides = parts
      .filter((_, i) => i % 2 === 0)
      .map((s) =>
        s
          .trim()
          .replace(/[.,]+$/, '')
          .trim(),
      );
    const relations = parts.filter((_, i) => i % 2 === 1);
    const start = match.index;
    const before = text[start - 1];
    const after = text[start + run.length];
    // A side cut off by a letter or an unknown (x + 5, ? × 3, 2ab) is not a number.
    const first = sides[0] ?? '';
    const cutBefore = before !== undefined && !run.startsWith(' ') && !/[\s“(:;,]/.test(before);
    // A leading +, × or ÷ shows that the left operand was lost: 'x + 5 = 12' leaves '+ 5'. A minus
    // counts as such only with a space after it, because −5 is a number.
    if (cutBefore || /^[+×÷]/.test(first) || /^− /.test(first)) sides[0] = '';
    if (after !== undefined && /[A-Za-z?]/.test(after) && !run.endsWith(' ')) sides[sides.length - 1] = '';
    // The chain 3 + 4 = 7 + 2 = 9 gives two claims, 3 + 4 = 7 + 2 (false) and 7 + 2 = 9 (true).
    relations.forEach((relation, i) => {
      const left = sides[i] ?? '';
      const right = sides[i + 1] ?? '';
      const ok = holds(left, relation, right);
      if (ok !== null) claims.push({ where, statement: `${left} ${relation} ${right}`, true: ok });
    });
  }
  return claims;
}

const RAISED: Record<string, string> = Object.fromEntries([...'0123456789'].map((d, i) => [d, SUPER[i] ?? '']));
/**
 * Raises the digits of exponent spans, so '3' followed by the exponent '2' reads as 3² and not as
 * 32.
 */
const joinSpans = (spans: readonly TextSpan[]) =>
  spans.map((s) => (s.type === 'exponentText' ? [...s.text].map((c) => RAISED[c] ?? c).join('') : s.text)).join('');

/**
 * Collects the texts to scan. Styled items with an exponent are scanned only joined, as a base
 * without its power would state something else; other styled items are scanned span by span and,
 * if there are several, joined too.
 */
function textsOf(item: PageItem): string[] {
  switch (item.type) {
    case 'text':
    case 'subtitle':
    case 'question':
      return [item.text];
    case 'textWithStyles':
    case 'markerWithStyles':
      return item.texts.map((s) => s.text).length > 1 && item.texts.some((s) => s.type === 'exponentText')
        ? [joinSpans(item.texts)]
        : item.texts.map((s) => s.text).concat(item.texts.length > 1 ? [joinSpans(item.texts)] : []);
    case 'answersRadio':
      return item.answers.flatMap((a) =>
        a.answerDescription === undefined
          ? []
          : [typeof a.answerDescription === 'string' ? a.answerDescription : joinSpans(a.answerDescription)],
      );
    default:
      return [];
  }
}

interface Located {
  where: string;
  item: PageItem;
}
/**
 * Keeps lesson, page and item order, which the question test needs to find the item just before an
 * answer list.
 */
const items: Located[] = MATH_TOPIC.lessons.flatMap((lesson) =>
  Object.entries(lesson.content[1].pages).flatMap(([page, list]) =>
    list.map((item, i) => ({ where: `${lesson.id} page ${page} item ${i + 1}`, item })),
  ),
);

// Written false on purpose: the lessons show them as mistakes.
const MEANT_FALSE = new Set([
  '3 + 4 = 7 + 2', // the chain read as "and the answer is"
  '3 + 4 = 7 × 2',
  '2 + 3 = 5 × 4',
  '5 = 20',
]);

describe('the arithmetic of the math lessons', () => {
  // An equation inside one span turns up again in the joined text, so claims are reduced to one
  // per place and statement.
  const claims = [
    ...new Map(
      items
        .flatMap(({ where, item }) => textsOf(item).flatMap((t) => claimsIn(where, t)))
        .map((c) => [`${c.where}|${c.statement}`, c]),
    ).values(),
  ];

  it('finds the written calculations', () => {
    // Guards against a reader that finds nothing, which would let the next test pass with an empty
    // list.
    expect(claims.length).toBeGreaterThan(300);
  });

  it('states only true equalities, apart from the mistakes it shows as mistakes', () => {
    const wrong = claims.filter((c) => !c.true && !MEANT_FALSE.has(c.statement));
    expect(wrong).toEqual([]);
    // The exceptions are checked in the other direction too: an entry that no lesson shows any
    // more fails the test.
    const shownMistakes = new Set(claims.filter((c) => !c.true).map((c) => c.statement));
    expect([...MEANT_FALSE].filter((s) => !shownMistakes.has(s))).toEqual([]);
  });

  it('reads the notation it checks', () => {
    expect.soft(evaluate('3 + 2 × (8 − 5)² ÷ 6')?.value).toBe(6);
    expect.soft(evaluate('−3²')?.value).toBe(-9);
    expect.soft(evaluate('(−3)²')?.value).toBe(9);
    expect.soft(evaluate('√(⁹⁄₁₆)')?.value).toBe(0.75);
    expect.soft(evaluate('3 ²⁄₄')?.value).toBe(3.5);
    expect.soft(evaluate('12 ÷ 3 × 2')?.value).toBe(8);
    expect.soft(evaluate('∛(−8)')?.value).toBeCloseTo(-2);
    expect.soft(evaluate('2 ab')).toBeNull();
    expect.soft(claimsIn('t', 'If x + 5 = 12, take 5: x = 7.')).toEqual([]);
    expect.soft(claimsIn('t', '14 ÷ 4 = 3 remainder 3').map((c) => c.true)).toEqual([false]);
  });

  it('keys every calculated question to its true answer', () => {
    const answers = items.flatMap(({ where, item }, i) => {
      const prev = items[i - 1]?.item;
      if (item.type !== 'answersRadio' || prev?.type !== 'question') return [];
      return [{ where, question: prev.text, item }];
    });
    let keyed = 0;
    for (const { where, question, item } of answers) {
      // Captures up to the first question mark or comma: 'What is 372 ÷ 6?' gives '372 ÷ 6', which
      // is 62. Questions without a readable expression are skipped.
      const asked = /(?:what is|which equals|which is equal to|which is the same as) (.+?)[?,]/i.exec(question)?.[1];
      const target = asked === undefined ? undefined : evaluate(asked);
      if (target === undefined || target === null) continue;
      keyed += 1;
      for (const answer of item.answers) {
        const value = evaluate(answer.label)?.value;
        // Each label is compared, so a wrong option that happens to equal the target fails as
        // well.
        const right = value !== undefined && Math.abs(value - target.value) < 1e-9;
        expect.soft(right, `${where}: ${question} ${answer.label}`).toBe(answer.label === item.correctAnswer);
      }
    }
    expect(keyed).toBeGreaterThanOrEqual(18);
  });

  it('keys every answer written as an equation: the right one true, the others false', () => {
    const labelled = items.filter(
      ({ item }) => item.type === 'answersRadio' && item.answers.some((a) => /[=≠]/.test(a.label)),
    );
    expect(labelled.length).toBeGreaterThan(0);
    for (const { where, item } of labelled) {
      if (item.type !== 'answersRadio') continue;
      for (const answer of item.answers) {
        const [left = '', right = ''] = answer.label.split('=');
        // A label that cannot be evaluated gives null, which matches neither true nor false and
        // fails.
        expect.soft(holds(left, '=', right), `${where}: ${answer.label}`).toBe(answer.label === item.correctAnswer);
      }
    }
  });

  it('answers the comparison and missing-number questions rightly', () => {
    // An unknown id gives undefined, which the checks below turn into NaN or an unreadable text,
    // so a renamed question fails.
    const keyOf = (id: string) => {
      const found = items.find(({ item }) => item.type === 'answersRadio' && item.questionId === id)?.item;
      return found?.type === 'answersRadio' ? found.correctAnswer : undefined;
    };
    expect(keyOf('fractions_question_1')).toBe('5'); // ⅖: the denominator counts the parts
    expect(evaluate(keyOf('fractions_question_2') ?? '')?.value).toBe(1);
    expect(Math.max(3 / 5, 5 / 8)).toBe(evaluate(keyOf('fractions_question_3') ?? '')?.value);
    expect(8 + Number(keyOf('math_basics_math_question_2'))).toBe(15);
    expect(Number(keyOf('math_basics_math_question_35')) - 36).toBe(29);
    // parseFloat stops at the unit: '22.50 euros' gives 22.5, and 22.5 × 4 = 90.
    expect(Number.parseFloat(keyOf('math_basics_math_question_53') ?? '') * 4).toBe(90);
    expect(Number.parseFloat(keyOf('math_basics_math_question_72') ?? '') ** 2).toBe(81);
    const [low = 0, high = 0] = (keyOf('math_basics_math_question_71') ?? '').split(' and ').map(Number);
    // The key must name two neighbouring whole numbers around √70: 8 and 9 fit, since 64 < 70 <
    // 81.
    expect(low ** 2 < 70 && 70 < high ** 2 && high === low + 1).toBe(true);
    expect(keyOf('math_basics_math_question_44')).toBe(`The 8th: ${9 * 8}`);
  });

  it('draws answer slides whose sums match the signs keyed as right', () => {
    const carousel = items.find(({ item }) => item.type === 'carouselWithAnswer')?.item;
    if (carousel?.type !== 'carouselWithAnswer') throw new Error('no carouselWithAnswer');
    const answered = carousel.slides.filter((slide) => slide.answers !== undefined);
    expect(answered).toHaveLength(3);
    for (const slide of answered) {
      // The slide names a .png, but the numbers are read from the .svg of the same base name.
      const name = /\/([a-z0-9-]+)\.png$/.exec(slide.image)?.[1] ?? '';
      const svg = readFileSync(
        join(__dirname, '..', '..', '..', 'stand-in', 'content', 'pictures', 'basic_math_operations_1', `${name}.svg`),
        'utf8',
      );
      // The first two text elements of the drawing are taken as the left and right side, so their
      // order in the file matters.
      const [left = '', right = ''] = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1] ?? '');
      const sign = slide.answers?.find((a) => a.isCorrect)?.text;
      expect(holds(left, '=', right) ? '=' : '≠', `${name}: ${left} ? ${right}`).toBe(sign);
    }
  });
});
