/*
 * Pins down how game figures are written and looked up, including absent, non-numeric and infinite
 * input.
 */
import { describe, expect, it } from 'vitest';
import { entryOf, formatRuNumber } from './gameFigures';

describe('game figures', () => {
  it.each([
    [12345, '12\u00A0345'],
    [1000, '1\u00A0000'],
    [999, '999'],
    [1234567, '1\u00A0234\u00A0567'],
    [0, '0'],
    [undefined, '0'],
    ['12', '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%s is written %j', (value, text) => {
    expect(formatRuNumber(value)).toBe(text);
  });

  // `{}` inherits toString, so a plain lookup would return a function; the own-key check gives
  // undefined.
  it('reads own entries only', () => {
    expect(entryOf({ wordle: 3 }, 'wordle')).toBe(3);
    expect(entryOf({}, 'toString')).toBeUndefined();
    expect(entryOf(null, 'wordle')).toBeUndefined();
  });
});
