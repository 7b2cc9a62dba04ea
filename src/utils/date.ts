// Day arithmetic in the device's local time. Days are counted as calendar days,
// never as elapsed time / 24 h, so days of 23 or 25 hours count as one.

export type DateValue = Date | number | string;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MS_PER_DAY = 86_400_000;

// The platform parser reads "YYYY-MM-DD" as UTC midnight, which is the previous
// local day west of UTC; a bare date names a local calendar day.
function toDate(value: DateValue): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'string') {
    const m = DATE_ONLY.exec(value.trim());
    if (m) return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  }
  return new Date(value);
}

function startOfLocalDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Index of the local calendar day, independent of the day's length. */
function localDayIndex(d: Date): number {
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / MS_PER_DAY;
}

export function isSameDay(a: DateValue, b: DateValue): boolean {
  const x = toDate(a);
  const y = toDate(b);
  return x.getDate() === y.getDate() && x.getMonth() === y.getMonth() && x.getFullYear() === y.getFullYear();
}

export interface DaysDifference {
  /** Local calendar days from the stored day to today; negative for a later day. */
  daysDiff: number;
  /** The stored time's local day at 00:00:00.000. */
  savedDate: Date;
}

export function calculateDaysDifference(stored: number | string): DaysDifference {
  const saved = toDate(stored);
  return {
    daysDiff: localDayIndex(new Date()) - localDayIndex(saved),
    savedDate: startOfLocalDay(saved),
  };
}

export interface Duration {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

// Fixed units: 30-day months, 12-month (360-day) years.
export function convertMilliseconds(ms: number): Duration {
  const s = Math.floor(ms / 1000);
  const m = Math.floor(s / 60);
  const h = Math.floor(m / 60);
  const d = Math.floor(h / 24);
  const mo = Math.floor(d / 30);
  return {
    years: Math.floor(mo / 12),
    months: mo % 12,
    days: d % 30,
    hours: h % 24,
    minutes: m % 60,
    seconds: s % 60,
  };
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** HH:MM:SS; hours above 99 are written in full. */
export function formatTimeFromSeconds(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
}
