import type { LessonProgressEntry } from '../../../store/lessons/types';

/** The stored page an unfinished lesson follows, kept within 1…N; null when there is none to follow. */
export function storedPageToFollow(
  entry: LessonProgressEntry | undefined,
  pageCount: number,
  isLessonCompleted: boolean,
): number | null {
  if (isLessonCompleted || !entry || typeof entry.currentPage !== 'number' || !Number.isFinite(entry.currentPage))
    return null;
  if (entry.currentPage === 0) return null;
  return Math.min(Math.max(Math.trunc(entry.currentPage), 1), Math.max(pageCount, 1));
}

export type RightTap =
  { kind: 'show'; page: number } | { kind: 'store'; page: number } | { kind: 'complete' } | { kind: 'none' };

/** What a tap on the right half does on page `page` of N. */
export function rightTap(page: number, pageCount: number, isLessonCompleted: boolean): RightTap {
  if (isLessonCompleted) return page < pageCount ? { kind: 'show', page: page + 1 } : { kind: 'none' };
  if (page < pageCount) return { kind: 'store', page: page + 1 };
  return { kind: 'complete' };
}

/** A tap on the left half: one page back, on screen only; there is no left half on page 1. */
export const leftTap = (page: number): number => Math.max(page - 1, 1);

/** The bar's fill: the page over N, 0 without pages. */
export const pageProgress = (page: number, pageCount: number): number =>
  pageCount > 0 ? Math.min(Math.max(page / pageCount, 0), 1) : 0;
