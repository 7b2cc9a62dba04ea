import type { CategoryHistoryEntry } from './types';

export const HISTORY_DAYS = 7;

/** ISO text of the local midnight that starts the day of `time`, the form every history date uses. */
export function toLocalMidnightISO(time: number | Date): string {
  const d = new Date(time);
  d.setHours(0, 0, 0, 0);
  return d.toISOString();
}

/** Seven empty entries for the local days from six days ago up to today, oldest first. */
export function getInitialCategoryHistory(now: number = Date.now()): CategoryHistoryEntry[] {
  const entries: CategoryHistoryEntry[] = [];
  for (let back = HISTORY_DAYS - 1; back >= 0; back -= 1) {
    const d = new Date(now);
    d.setDate(d.getDate() - back);
    entries.push({ date: toLocalMidnightISO(d), values: {} });
  }
  return entries;
}

/** The history date of the local day `days` calendar days after the day of `time`. */
export function localMidnightISOOfDay(time: number | Date, days: number): string {
  const d = new Date(time);
  // Noon, so that stepping days never lands in an hour a clock change skips.
  const day = new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, 12);
  return toLocalMidnightISO(day);
}
