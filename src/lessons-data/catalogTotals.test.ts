import { describe, expect, it } from 'vitest';
import { LESSONS_ID } from '../constants/training';
import { BUILT_IN_LESSONS } from './builtInLessons';
import { catalogFaults } from './catalogTotals';
import facts from './structure.fixture.json';

const ids = Object.keys(LESSONS_ID).length;

describe('catalogue totals check', () => {
  it('has a rule for every global total', () => {
    const faults = catalogFaults(BUILT_IN_LESSONS, facts.global_totals, ids);
    expect(faults.filter((f) => f.startsWith('no rule'))).toEqual([]);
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
