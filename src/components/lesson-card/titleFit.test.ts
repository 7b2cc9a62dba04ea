/*
 * Fixes the font size chosen for sample titles and the line count behind that choice, working
 * purely on numbers without rendering.
 */
import { describe, expect, it } from 'vitest';
import { fitTitleSize, lineCount } from './titleFit';

// The lesson card's title room at 375 points wide: 147 less two paddings of 10.
const ROOM = 127;
const LEGIONS = 'The legions: pioneers of military organisation';

describe('lesson title fit', () => {
  it.each([
    ['a short title keeps the full size', 'What was Cynicism?', 13],
    ['two lines at full size are enough', 'The philosopher in the barrel', 13],
    ['a title too long for two lines at full size gets the largest size that fits', LEGIONS, 10],
    ['a word wider than the room at every size gets the smallest', 'Supercalifragilisticexpialidocious', 10],
  ])('%s', (_case, title, size) => {
    // The loop measures 13 down to 10.5 and falls back to 10, so a row expecting 10 says that each
    // larger step failed.
    expect(fitTitleSize(title, ROOM, 2, 13, 10)).toBe(size);
  });

  it('the size chosen is the largest of its steps at which the title takes at most two lines', () => {
    const size = fitTitleSize('Regressive, flat and progressive tax rates', ROOM, 2, 13, 10);
    expect(size).toBeLessThan(13);
    // The factor 0.97 repeats the margin that fitTitleSize takes off the room, here 127 to 123.19.
    // The next step up must already need a third line, which is what makes the size the largest.
    expect(lineCount('Regressive, flat and progressive tax rates', size, ROOM * 0.97)).toBeLessThanOrEqual(2);
    expect(lineCount('Regressive, flat and progressive tax rates', size + 0.5, ROOM * 0.97)).toBeGreaterThan(2);
  });

  it.each([
    ['one word', 'Rome', 1],
    ['breaks at blanks, runs of blanks as one', 'The  fall of the Roman Empire', 2],
    ['a word that fits nowhere', 'Mmmmmmmmmmmmmmmmmmmm', Infinity],
    ['nothing', '', 1],
  ])('line count: %s', (_case, text, lines) => {
    // lineCount applies no margin itself, so the full room is passed here.
    expect(lineCount(text, 13, ROOM)).toBe(lines);
  });
});
