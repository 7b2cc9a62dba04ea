/*
 * Checks the calendar's date arithmetic without rendering anything: grid layout, the earliest
 * date, month steps, marks, day looks and titles. Time zones matter because months are laid out in
 * local time while today's key is a UTC date. Cases that depend on this set the zone before
 * building a date.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addMonths, buildMarks, dayCell, earliestDateKey, monthGrid, monthTitle, utcTodayKey } from './calendarModel';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('the month calendar', () => {
  it.each(['America/Los_Angeles', 'Pacific/Auckland'])('lays out local months from Sunday (%s)', (tz) => {
    process.env.TZ = tz;
    // March 2026 starts on a Sunday and has 31 days: five weeks.
    const march = monthGrid({ year: 2026, month: 2 });
    // 1 March is a Sunday, so there are no leading blanks; 31 days and four trailing blanks fill
    // 35 cells.
    expect(march.length).toBe(5);
    expect(march[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(march[4]).toEqual([29, 30, 31, null, null, null, null]);
    // February 2026: Sunday start, exactly four weeks; leap February 2028 starts on Tuesday.
    expect(monthGrid({ year: 2026, month: 1 }).length).toBe(4);
    // Tuesday is weekday 2, hence two blanks before the 1st.
    expect(monthGrid({ year: 2028, month: 1 })[0]).toEqual([null, null, 1, 2, 3, 4, 5]);
    // Day numbers start at 1, so filter(Boolean) drops the blanks and no day.
    expect(monthGrid({ year: 2028, month: 1 }).flat().filter(Boolean).length).toBe(29);
    // November 2026 holds the end of summer time in both hemispheres' neighbours; still 30 days.
    expect(monthGrid({ year: 2026, month: 10 }).flat().filter(Boolean).length).toBe(30);
  });

  it.each([
    [new Date(2026, 11, 15, 10), { year: 2026, month: 6 }, '2026-07-15'],
    [new Date(2026, 7, 31, 10), { year: 2026, month: 2 }, '2026-03-31'],
    // Five months before 31 July is February: its last day opens the range.
    [new Date(2026, 6, 31, 10), { year: 2026, month: 1 }, '2026-02-28'],
    [new Date(2027, 1, 3, 10), { year: 2026, month: 8 }, '2026-09-03'],
  ])('earliest date for %s', (now, month, key) => {
    // Months count from 0 but keys from 1. For 3 February 2027 the sum is 2027 * 12 + 1 - 5 =
    // 24320, which is year 2026 and month 8, written as 09 in the key.
    expect(earliestDateKey(now)).toEqual({ month, key });
  });

  it('steps months across year ends', () => {
    // The total is 24311, which divides into year 2025 and remainder 11, so December needs no
    // special case.
    expect(addMonths({ year: 2026, month: 0 }, -1)).toEqual({ year: 2025, month: 11 });
    expect(addMonths({ year: 2026, month: 11 }, 1)).toEqual({ year: 2027, month: 0 });
    expect(addMonths({ year: 2026, month: 3 }, -5)).toEqual({ year: 2025, month: 10 });
  });

  it('marks the shown month and, in the current month, today by its UTC key', () => {
    process.env.TZ = 'Pacific/Auckland';
    // 1 May 09:00 in Auckland is still 30 April in UTC.
    const now = new Date(2026, 4, 1, 9);
    // Auckland is twelve hours ahead in May, so this moment is 21:00 UTC on the day before.
    expect(utcTodayKey(now)).toBe('2026-04-30');
    const days = { '2026-05-02': 1, '2026-05-03': 0, '2026-04-12': 3, '2026-06-01': 2 };
    // The zero count is left out, and the April and June keys fail the month prefix. Today's key
    // is added because May is the local month, although the key itself falls in April.
    expect([...buildMarks(days, { year: 2026, month: 4 }, now)].sort()).toEqual(['2026-04-30', '2026-05-02']);
    // With April shown, today's key is not added: the test is the local month of the clock, not
    // the month in the key.
    expect([...buildMarks(days, { year: 2026, month: 3 }, now)]).toEqual(['2026-04-12']);
  });

  it.each([
    // key, count, is today, kind, percent, today look
    ['2026-05-02', 1, false, 'progress', 100 / 3, false],
    ['2026-05-02', 2, false, 'progress', 200 / 3, false],
    ['2026-05-02', 3, false, 'complete', 100, false],
    ['2026-05-02', 4, false, 'progress', 400 / 3, false],
    ['2026-05-10', 0, true, 'progress', 0, true],
    ['2026-05-10', 3, true, 'complete', 100, false],
    ['2026-05-20', 0, false, 'empty', 0, false],
  ] as const)('%s with %s done (today %s) is %s', (key, count, today, kind, percent, todayLook) => {
    // A count of zero leaves the key out, which exercises dayCell's fallback for days the map does
    // not hold.
    const days: Record<string, number> = count > 0 ? { [key]: count } : {};
    const marks = new Set(Object.keys(days));
    // Mirrors buildMarks, which marks today even with nothing done; that is why today at 0 per
    // cent is progress and not empty.
    if (today) marks.add(key);
    const cell = dayCell(key, marks, days, today ? key : '2026-05-31');
    expect(cell.kind).toBe(kind);
    // Thirds have no exact binary form, so the shares are compared approximately.
    expect(cell.percent).toBeCloseTo(percent);
    // Today's look gives way once the day reaches exactly 100 per cent, as the complete look
    // replaces it.
    expect(cell.isToday).toBe(todayLook);
  });

  it('titles the month in the text language', () => {
    expect(monthTitle({ year: 2026, month: 11 }, 'de')).toBe('Dezember, 2026');
    expect(monthTitle({ year: 2026, month: 0 }, 'en')).toBe('January, 2026');
    // An invalid language tag makes Intl.DateTimeFormat throw a RangeError, and the title then
    // falls back to English.
    expect(monthTitle({ year: 2026, month: 0 }, 'not a tag!')).toBe('January, 2026');
  });
});
