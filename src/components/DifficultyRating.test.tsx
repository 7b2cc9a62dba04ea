/*
 * Checks the colour name, the label colour and the dots of the rating through computed DOM styles,
 * first for levels that have a colour and then for numbers that have none.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { i18nReady } from '../i18n';
import { DifficultyRating, getColorForDifficulty } from './DifficultyRating';

/**
 * Computed styles report colours as `rgb(...)`, so the hex is split into bytes: `#FFA588` becomes
 * `rgb(255, 165, 136)`.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('DifficultyRating', () => {
  // Returning the promise makes the tests wait for the translations; they find the label by its
  // English text.
  beforeAll(() => i18nReady);

  it.each([
    [1, 'beige', '#FFA588', 1],
    [3, 'green', '#2AE173', 3],
    [5, 'gold', '#FF8E25', 5],
  ])('difficulty %i is %s (%s) on the label and on %i dots', (difficulty, name, hex, dots) => {
    expect(getColorForDifficulty(difficulty)).toBe(name);
    render(<DifficultyRating difficulty={difficulty} />);
    const label = screen.getByText('Difficulty');
    expect(getComputedStyle(label).color).toBe(rgb(hex));
    const shown = screen.getAllByTestId('difficulty-dot');
    expect(shown).toHaveLength(dots);
    for (const dot of shown) {
      expect(getComputedStyle(dot).backgroundColor).toBe(rgb(hex));
    }
  });

  it.each([
    [0, 0],
    [-1, 0],
    [2.5, 2],
    [6, 5],
  ])('difficulty %d has no colour: a plain label and %i unstyled dots', (difficulty, dots) => {
    expect(getColorForDifficulty(difficulty)).toBeUndefined();
    render(<DifficultyRating difficulty={difficulty} />);
    const label = screen.getByText('Difficulty');
    expect(getComputedStyle(label).color).toBe('rgb(0, 0, 0)');
    // `queryAllByTestId` gives an empty list for 0 and -1, where `getAllByTestId` would throw.
    const shown = screen.queryAllByTestId('difficulty-dot');
    expect(shown).toHaveLength(dots);
    for (const dot of shown) expect(getComputedStyle(dot).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});
