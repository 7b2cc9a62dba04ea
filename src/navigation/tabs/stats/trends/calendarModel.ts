// The month calendar's model. Completed-day keys are UTC dates; the months shown follow
// the local calendar, so a grid day's key is its local date written the same way.

export interface YearMonth {
  year: number;
  /** 0…11 */
  month: number;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

export const dayKey = (year: number, month: number, day: number): string => `${year}-${pad2(month + 1)}-${pad2(day)}`;

/** Today's key in the map's calendar (UTC). */
export const utcTodayKey = (now: Date): string => now.toISOString().slice(0, 10);

export const localMonthOf = (d: Date): YearMonth => ({ year: d.getFullYear(), month: d.getMonth() });

export const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0, 12).getDate();

export function addMonths({ year, month }: YearMonth, n: number): YearMonth {
  const total = year * 12 + month + n;
  return { year: Math.floor(total / 12), month: ((total % 12) + 12) % 12 };
}

export const sameMonth = (a: YearMonth, b: YearMonth): boolean => a.year === b.year && a.month === b.month;

export const monthIndex = (m: YearMonth): number => m.year * 12 + m.month;

/** One month back (-1) or on (1), kept between the earliest month and the current one. */
export function stepMonth(shown: YearMonth, step: 1 | -1, earliest: YearMonth, current: YearMonth): YearMonth {
  const next = addMonths(shown, step);
  return monthIndex(next) < monthIndex(earliest) || monthIndex(next) > monthIndex(current) ? shown : next;
}

/**
 * The earliest date: today's day of the month, five months back (the last day of that
 * month when it is shorter).
 */
export function earliestDateKey(now: Date): { month: YearMonth; key: string } {
  const month = addMonths(localMonthOf(now), -5);
  const day = Math.min(now.getDate(), daysInMonth(month.year, month.month));
  return { month, key: dayKey(month.year, month.month, day) };
}

/** Weeks of the month from Sunday; days of other months are null. */
export function monthGrid({ year, month }: YearMonth): (number | null)[][] {
  const first = new Date(year, month, 1, 12).getDay();
  const count = daysInMonth(year, month);
  const cells: (number | null)[] = [...Array<null>(first).fill(null)];
  for (let d = 1; d <= count; d += 1) cells.push(d);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Keys with a count above 0 in the month shown, and today's UTC key while the current month is shown. */
export function buildMarks(
  completedDays: Readonly<Record<string, unknown>>,
  shown: YearMonth,
  now: Date,
): ReadonlySet<string> {
  const prefix = `${shown.year}-${pad2(shown.month + 1)}-`;
  const marks = new Set<string>();
  for (const [key, count] of Object.entries(completedDays)) {
    if (key.startsWith(prefix) && typeof count === 'number' && count > 0) marks.add(key);
  }
  if (sameMonth(shown, localMonthOf(now))) marks.add(utcTodayKey(now));
  return marks;
}

export type DayKind = 'complete' | 'progress' | 'empty';

export interface DayCell {
  kind: DayKind;
  /** share of the three daily tasks, in per cent */
  percent: number;
  isToday: boolean;
}

export function dayCell(
  key: string,
  marks: ReadonlySet<string>,
  completedDays: Readonly<Record<string, unknown>>,
  todayKey: string,
): DayCell {
  const raw = Object.hasOwn(completedDays, key) ? completedDays[key] : 0;
  const count = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
  const percent = count > 0 ? (count / 3) * 100 : 0;
  const marked = marks.has(key);
  const kind: DayKind = !marked ? 'empty' : percent === 100 ? 'complete' : 'progress';
  return { kind, percent, isToday: key === todayKey && percent !== 100 };
}

/** "<month name>, <YYYY>", the name as the platform writes it for the text language. */
export function monthTitle(shown: YearMonth, language: string): string {
  const date = new Date(shown.year, shown.month, 15, 12);
  let name: string;
  try {
    name = new Intl.DateTimeFormat(language, { month: 'long' }).format(date);
  } catch {
    name = new Intl.DateTimeFormat('en', { month: 'long' }).format(date);
  }
  return `${name}, ${shown.year}`;
}
