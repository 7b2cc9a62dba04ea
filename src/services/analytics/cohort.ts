import { calculateDaysDifference } from '../../utils/date';

/** Cohort fields of a local calendar day. */
export type CohortInfo = {
  /** Day of the year, 1 to 366. */
  cohort_day: number;
  /** ISO week number. */
  cohort_week: number;
  /** Month counted from 0 for January. */
  cohort_month: number;
  cohort_year: number;
  /** "YYYY-MM-DD" */
  cohort_date: string;
};

const MS_PER_DAY = 86_400_000;
const pad2 = (n: number): string => String(n).padStart(2, '0');

// Worked on the local date's components placed at UTC midnight, so that the
// length of local days (daylight saving) cannot shift the count.
function utcOf(year: number, month: number, day: number): number {
  return Date.UTC(year, month, day);
}

export function dayOfYear(date: Date): number {
  const y = date.getFullYear();
  return (utcOf(y, date.getMonth(), date.getDate()) - utcOf(y, 0, 1)) / MS_PER_DAY + 1;
}

/** ISO 8601 week: weeks start on Monday, week 1 holds the year's first Thursday. */
export function isoWeek(date: Date): number {
  const d = new Date(utcOf(date.getFullYear(), date.getMonth(), date.getDate()));
  const weekday = d.getUTCDay() || 7;
  d.setUTCDate(d.getUTCDate() + 4 - weekday);
  const yearStart = Date.UTC(d.getUTCFullYear(), 0, 1);
  return Math.ceil(((d.getTime() - yearStart) / MS_PER_DAY + 1) / 7);
}

export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export function getCohortInfo(date: Date = new Date()): CohortInfo {
  return {
    cohort_day: dayOfYear(date),
    cohort_week: isoWeek(date),
    cohort_month: date.getMonth(),
    cohort_year: date.getFullYear(),
    cohort_date: localDateText(date),
  };
}

/** Local calendar days from the cohort date ("YYYY-MM-DD", a local day) to today; 0 when unreadable. */
export function retentionDayFor(cohortDate: string): number {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(cohortDate.trim())) return 0;
  const days = calculateDaysDifference(cohortDate).daysDiff;
  return Number.isFinite(days) ? days : 0;
}
