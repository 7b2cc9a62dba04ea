/*
 * Checks the paging rules of an art lesson as pure functions: which stored page to follow, what a
 * right or left tap does, and how full the bar is. Each row of the tables is one case with its
 * expected result.
 */
import { describe, expect, it } from 'vitest';
import { leftTap, pageProgress, rightTap, storedPageToFollow } from './paging';

const entry = (currentPage: number, isCompleted = false) => ({
  currentPage,
  isCompleted,
  quizQuantity: 0,
  correctAnswers: 0,
});

describe('lesson paging', () => {
  // The order of checks matters here: 0 means nothing is stored and gives null before the clamp,
  // while -3 is clamped up to 1 and 14 of 10 down to 10. NaN has the type number, so only the
  // finite check stops it.
  it.each([
    ['no entry: page 1', undefined, 10, false, null],
    ['the stored page of an unfinished lesson', entry(7), 10, false, 7],
    ['a stored page beyond the last opens on the last', entry(14), 10, false, 10],
    ['a stored page below 1 opens on 1', entry(-3), 10, false, 1],
    ['nothing stored yet (page 0)', entry(0), 10, false, null],
    ['a completed lesson is never followed', entry(10, true), 10, true, null],
    ['a garbled stored page is not followed', entry(Number.NaN), 10, false, null],
  ])('%s', (_name, stored, n, completed, expected) => {
    expect(storedPageToFollow(stored, n, completed)).toBe(expected);
  });

  it.each([
    ['page 4 of 10 stores page 5', 4, 10, false, { kind: 'store', page: 5 }],
    ['the last page completes', 10, 10, false, { kind: 'complete' }],
    ['a one-page lesson completes at once', 1, 1, false, { kind: 'complete' }],
    ['a completed lesson pages on screen only', 3, 10, true, { kind: 'show', page: 4 }],
    ['a completed lesson stops at its last page', 10, 10, true, { kind: 'none' }],
  ])('right tap: %s', (_name, page, n, completed, expected) => {
    expect(rightTap(page, n, completed)).toEqual(expected);
  });

  it('goes back one page at a time, never below 1, and fills the bar by page over N', () => {
    expect([leftTap(5), leftTap(2), leftTap(1)]).toEqual([4, 1, 1]);
    // The fill is clamped, so page 12 of 10 gives 1 rather than 1.2, and no pages gives 0 instead
    // of a division by zero.
    expect([pageProgress(5, 10), pageProgress(1, 10), pageProgress(3, 0), pageProgress(12, 10)]).toEqual([
      0.5, 0.1, 0, 1,
    ]);
  });
});
