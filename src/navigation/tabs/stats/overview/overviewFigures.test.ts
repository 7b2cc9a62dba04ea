/*
 * Pins the rounding, limits and fallbacks of the figures shown on the stats screens, with plain
 * values and no rendering.
 */
import { describe, expect, it } from 'vitest';
import { getMaxBestScoreGames } from '../getMaxBestScoreGames';
import { ageGroup, attributeLabel, barShare, isLabelInside, rankingPercent } from './overviewFigures';

describe('overview figures', () => {
  // 1.005 × 100 comes out just under 100.5 in floating point and would round to +1; scaling the
  // text gives 100.5, then 101, then +1.01. 145 is the same trap for the percent.
  it.each([
    // value, chart label, inside the bar, ranking percent
    [749.99, '+749.99', false, 75],
    [750, '+750', true, 75],
    [1000, '+1000', true, 100],
    [12.345, '+12.35', false, 1],
    [12.5, '+12.5', false, 1],
    [1.005, '+1.01', false, 0],
    [5, '+5', false, 1],
    [145, '+145', false, 15],
    [994, '+994', true, 99],
    [995, '+995', true, 100],
    [undefined, '+0', false, 0],
    [Number.NaN, '+0', false, 0],
  ])('%s reads %s (inside %s) and ranks %s%%', (value, label, inside, percent) => {
    expect(attributeLabel(value)).toBe(label);
    expect(isLabelInside(value)).toBe(inside);
    expect(rankingPercent(value)).toBe(percent);
  });

  it('keeps bars within the area', () => {
    expect([barShare(undefined), barShare(500), barShare(1000), barShare(1500), barShare(-3)]).toEqual([
      0, 0.5, 1, 1, 0,
    ]);
  });

  // The first entry wins, whatever the others say; an empty text counts as no answer.
  it.each([
    [undefined, '13-80'],
    [{}, '13-80'],
    [{ age: [] }, '13-80'],
    [{ age: [{ text: '' }] }, '13-80'],
    [{ age: 'broken' }, '13-80'],
    [{ age: [{ text: '60+' }, { text: '25-34' }] }, '60+'],
  ])('age group of %j is %s', (answers, text) => {
    expect(ageGroup(answers)).toBe(text);
  });

  it('takes the largest best score, 0 for none', () => {
    expect(getMaxBestScoreGames({})).toBe(0);
    expect(getMaxBestScoreGames({ wordle: 12, odd_shapes: 30 })).toBe(30);
    // NaN and the string '900' are passed over, so the larger-looking string doesn't win.
    expect(getMaxBestScoreGames({ a: 120, b: 85, c: Number.NaN, d: '900' })).toBe(120);
  });
});
