import { afterEach, describe, expect, it, vi } from 'vitest';
import { getRandomInt, getRandomIntInclusive } from './random';

const LOWEST = 0;
const HIGHEST = 1 - Number.EPSILON;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('random whole numbers', () => {
  it.each([
    ['getRandomInt', getRandomInt, 1000, 3000, 1000, 2999],
    ['getRandomInt', getRandomInt, 5, 5, 5, 5],
    ['getRandomInt', getRandomInt, 0.5, 3.7, 1, 2],
    ['getRandomIntInclusive', getRandomIntInclusive, 103, 130, 103, 130],
    ['getRandomIntInclusive', getRandomIntInclusive, 0.5, 3.7, 1, 3],
    ['getRandomIntInclusive', getRandomIntInclusive, 5, 5, 5, 5],
  ])('%s(%s, %s) spans %s..%s', (_name, fn, min, max, lo, hi) => {
    vi.spyOn(Math, 'random').mockReturnValue(LOWEST);
    expect(fn(min, max)).toBe(lo);
    vi.spyOn(Math, 'random').mockReturnValue(HIGHEST);
    expect(fn(min, max)).toBe(hi);
  });

  it('reaches every value of the inclusive range and nothing outside it', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 3000; i++) seen.add(getRandomIntInclusive(103, 130));
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 28 }, (_, i) => 103 + i));
  });
});
