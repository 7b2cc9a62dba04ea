// The worked examples of the finance lessons, recomputed: every figure a lesson states
// must follow from its own numbers.
import { describe, expect, it } from 'vitest';
import { lessonPageList } from '../lessonCounts';
import { itemTexts } from '../structureCheck';
import { FINANCE_TOPIC } from '.';

/**
 * n counts from one, so lesson 3 is read from index 2; a number past the end gives undefined, and
 * reading its content throws. Joining with newlines keeps a figure from matching across two
 * neighbouring texts.
 */
const lessonText = (n: number): string => {
  const lesson = FINANCE_TOPIC.lessons[n - 1]!;
  return [
    lesson.content[0].description,
    ...lessonPageList(lesson)
      .flat()
      .flatMap((i) => itemTexts(i).map((t) => t.text)),
  ].join('\n');
};

/**
 * The fixed locale keeps the separators the same on every machine. Equal minimum and maximum
 * digits keep trailing zeros, so 1102.5 with two decimals prints as 1,102.50.
 */
const money = (x: number, decimals = 0) =>
  x.toLocaleString('en-US', { minimumFractionDigits: decimals, maximumFractionDigits: decimals });
const grow = (pv: number, rate: number, periods: number) => pv * (1 + rate) ** periods;
/**
 * Inverse of grow: 1102.5 at 0.05 over 2 periods comes back to 1000. The rate is a fraction for
 * one period, so both arguments must use the same period.
 */
const discount = (fv: number, rate: number, periods: number) => fv / (1 + rate) ** periods;
/** Tax on an income under bands [lower threshold, rate], from the lowest. */
const bandTax = (income: number, bands: [number, number][]) =>
  bands.reduce((tax, [from, rate], i) => {
    // A band ends where the next one starts, so bands must be in ascending order; the last has no
    // successor and runs to Infinity.
    const to = bands[i + 1]?.[0] ?? Infinity;
    // The floor of 0 drops bands that lie above the income. With BANDS, 30,000 gives 0 + 20,000 ×
    // 0.2 + 0 = 4,000.
    return tax + Math.max(0, Math.min(income, to) - from) * rate;
  }, 0);
const BANDS: [number, number][] = [
  [0, 0],
  [10_000, 0.2],
  [40_000, 0.4],
];

describe('finance lessons: stated figures follow from their numbers', () => {
  it.each<[string, number, number, string]>([
    // what, lesson, computed value, how the lesson states it (rounded as stated)
    ['$80 jacket, 25% off', 1, 80 * (1 - 0.25), '$60'],
    ['$80 jacket, $15 off', 1, 80 - 15, '$65'],
    ['$120 shoes, 20% off', 1, 120 * 0.8, '$96'],
    ['$120 shoes, $30 off', 1, 120 - 30, '$90'],
    ['$400 sofa, 10% off', 1, 400 * 0.9, '$360'],
    ['$400 sofa, $50 off', 1, 400 - 50, '$350'],
    ['grains on square 11', 2, 2 ** 10, '1,024'],
    ['grains on square 16', 2, 2 ** 15, '32,768'],
    ['$1,000 at 7% for 30 years', 2, grow(1000, 0.07, 30), '$7,612'],
    ['$1,000 plus 30 × $70', 2, 1000 + 30 * 70, '$3,100'],
    ['$1,000 at 5% for 2 years', 3, grow(1000, 0.05, 2), '$1,102.50'],
    ['$1,000 at 5% for 3 years', 3, grow(1000, 0.05, 3), '$1,157.63'],
    ['$1,000 at 5% for 10 years', 3, grow(1000, 0.05, 10), '$1,628.89'],
    ['interest on interest over 10 years', 3, grow(1000, 0.05, 10) - 1000 - 10 * 50, '$128.89'],
    ['$2,000 at 10% for 2 years', 3, grow(2000, 0.1, 2), '$2,420'],
    ['$10,000 in 5 years at 4%', 3, discount(10_000, 0.04, 5), '$8,219.27'],
    ['growth factor 1.04⁵', 3, 1.04 ** 5, '1.2167'],
    ['$1,102.50 in 2 years at 5%', 3, discount(1102.5, 0.05, 2), '$1,000'],
    ['VAT in a £60 price at 20%', 4, 60 - 60 / 1.2, '£10'],
    ['shop’s VAT after the maker’s', 4, 150 * 0.2 - 100 * 0.2, '£10'],
    ['$10.00 with 8% sales tax', 4, 10 * 1.08, '$10.80'],
    ['tax on 50,000 under the bands', 5, bandTax(50_000, BANDS), '10,000'],
    ['tax on 30,000 under the bands', 5, bandTax(30_000, BANDS), '4,000'],
    ['saving of a 1,000 deduction at 20%', 6, 1000 * 0.2, '200'],
    [
      'Anna’s tax',
      7,
      bandTax(50_000, [
        [0, 0],
        [12_000, 0.2],
      ]),
      '$7,600',
    ],
    ['VAT in €119 at 19%', 7, 119 - 119 / 1.19, '€19'],
    ['19% of €119', 7, 119 * 0.19, '€22.61'],
    ['$40.00 with 6.5% sales tax', 7, 40 * 1.065, '$42.60'],
    ['Ben keeps of his rise', 7, 1000 - (bandTax(41_000, BANDS) - bandTax(40_000, BANDS)), '600'],
    ['net pay', 8, 3000 - 400 - 250, '2,350'],
  ])('%s', (_, lesson, value, stated) => {
    // Precision comes from the stated string: '1.2167' asks for 4 digits, '$7,612' for 0 because a
    // comma is no decimal point.
    const decimals = /\.(\d+)$/.exec(stated)?.[1]?.length ?? 0;
    // Stripping the trailing number leaves the currency sign, or nothing for '600', so the rebuilt
    // string must equal the stated one character for character.
    expect(`${stated.replace(/[0-9.,]+$/, '')}${money(value, decimals)}`).toBe(stated);
    expect(lessonText(lesson)).toContain(stated);
  });

  it('sums the chessboard exactly', () => {
    // BigInt is needed because a double cannot hold 2^64 − 1: the subtraction would be rounded
    // away and the last digits would be wrong.
    const total = (1n << 64n) - 1n;
    expect(lessonText(2)).toContain(total.toLocaleString('en-US'));
    expect(2 ** 63).toBeGreaterThan(9e18);
  });

  it('doubles where the rule of 72 says', () => {
    expect(72 / 6).toBe(12);
    expect(1.06 ** 12).toBeCloseTo(2.01, 2);
    // At 7% the exact doubling time is about 10.245 years; closeness to one digit allows a gap
    // below 0.05, so 10.2 still passes.
    expect(Math.log(2) / Math.log(1.07)).toBeCloseTo(10.2, 1);
    expect(lessonText(2)).toContain('72 ÷ 6 = 12');
  });

  it('keeps averages and shares right', () => {
    // Tax of 10,000 on 50,000 averages 0.2, although the top slice pays 0.4.
    expect(bandTax(50_000, BANDS) / 50_000).toBe(0.2);
    expect([300 / 10_000, 300 / 30_000]).toEqual([0.03, 0.01]);
    expect(150 * 0.2).toBeCloseTo(30);
  });
});
