/*
 * Checks the address pattern, the display-name pattern and the order in which an input's states
 * choose its border colour.
 */
import { describe, expect, it } from 'vitest';
import { getBorderColor } from './getBorderColor';
import { PROFILE_NAME, validateEmail } from './validateEmail';

describe('the address and name checks', () => {
  // The pattern looks at shape only: 'a@b' lacks the full stop, and 'a@.b' has nothing between the
  // '@' and the stop.
  it.each([
    ['A.B@X.IO', true],
    ['a@b.c.d', true],
    ['first.last+tag@mail.example', true],
    ['a b@x.io', false],
    ['a@b', false],
    ['a@b.', false],
    ['a@.b', false],
    ['a@@b.c', false],
    ['ada.quellora.example', false],
    ['', false],
  ])('%j is an address: %s', (value, valid) => {
    expect(validateEmail(value)).toBe(valid);
  });

  // The limits are 3 and 10, so five emoji (10 units) pass and six (12) do not; a line break fails
  // whatever the length.
  it.each([
    ['Al', false],
    ['Ada', true],
    ['Abcdefghij', true],
    ['Abcdefghijk', false],
    ['Ad\na', false],
    // Counted in UTF-16 units: one emoji is two.
    ['😀😀😀😀😀', true],
    ['😀😀😀😀😀😀', false],
  ])('%j is a name: %s', (value, valid) => {
    expect(PROFILE_NAME.test(value)).toBe(valid);
  });

  it('colours the border: error over valid over focused over none', () => {
    expect(getBorderColor({ error: true, correct: true, focused: true })).toBe('#C81414');
    expect(getBorderColor({ correct: true, focused: true })).toBe('#16CA00');
    expect(getBorderColor({ focused: true })).toBe('#683EF7');
    expect(getBorderColor({})).toBe('#CFCFCF');
  });
});
