import { describe, expect, it } from 'vitest';
import { LESSONS_ID } from '../constants/training';
import { BUILT_IN_LESSONS } from './builtInLessons';
import { catalogFaults } from './catalogTotals';
import facts from './structure.fixture.json';

const ids = Object.keys(LESSONS_ID).length;
type Facts = Record<string, unknown>;

/** Facts about the player's own drawing: no field of the catalogue holds them. */
const NOT_IN_THE_CATALOGUE = ['carouselWithAnswer.frame_height', 'image.default_width', 'flippedImage.default_size'];

/** A value unlike the one given: what a wrong total in the fixture would look like. */
function changed(value: unknown): unknown {
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'string') return `${value}?`;
  if (Array.isArray(value)) return [...value, typeof value[0] === 'number' ? 987_654 : 'zz'];
  throw new Error(`no change for ${JSON.stringify(value)}`);
}

/** Each leaf of the totals (lists count as one), with a copy of the totals in which only it differs. */
function changedLeaves(totals: Facts, path: string[] = []): [string, Facts][] {
  return Object.entries(totals).flatMap(([key, value]): [string, Facts][] => {
    const at = [...path, key];
    if (typeof value === 'object' && value !== null && !Array.isArray(value))
      return changedLeaves(value as Facts, at).map(([p, inner]) => [p, { ...totals, [key]: inner }]);
    return [[at.join('.'), { ...totals, [key]: changed(value) }]];
  });
}

describe('catalogue totals check', () => {
  it('has a rule for every global total', () => {
    const faults = catalogFaults(BUILT_IN_LESSONS, facts.global_totals, ids);
    expect(faults.filter((f) => f.startsWith('no rule'))).toEqual([]);
  });

  it('compares every total of the fixture with the catalogue: a change to any one is reported', () => {
    expect(catalogFaults(BUILT_IN_LESSONS, facts.global_totals, ids)).toEqual([]);
    const unnoticed = changedLeaves(facts.global_totals)
      .filter(([, totals]) => catalogFaults(BUILT_IN_LESSONS, totals, ids).length === 0)
      .map(([path]) => path);
    expect(unnoticed).toEqual(NOT_IN_THE_CATALOGUE);
  });

  it('reports totals that do not hold and facts it does not know', () => {
    const faults = catalogFaults(BUILT_IN_LESSONS, { lessons: 999, slider: { images_values: [3] }, colours: 2 }, ids);
    expect(faults).toEqual([
      expect.stringMatching(/^lessons: \d+, wanted 999$/),
      'slider pictures: [2,4], wanted [3]',
      'no rule for the global fact colours',
    ]);
  });
});
