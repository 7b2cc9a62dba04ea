import { afterEach, describe, expect, it, vi } from 'vitest';
import { calculateDaysDifference, convertMilliseconds, formatTimeFromSeconds, isSameDay } from './date';

// Every date here is built from local fields, so the cases hold in any time zone.
// Run the suite under several TZ settings: the DST cases bite in Europe/Berlin
// (changes on 2024-03-31 and 2024-10-27), the early-morning ones east of UTC.
const local = (y: number, mo: number, d: number, h = 0, mi = 0): Date => new Date(y, mo - 1, d, h, mi);

afterEach(() => {
  vi.useRealTimers();
});

describe('isSameDay', () => {
  it.each([
    ['23:59 and 00:01 of the next day', local(2024, 5, 9, 23, 59), local(2024, 5, 10, 0, 1), false],
    ['00:00 and 23:59 of one day', local(2024, 5, 10, 0, 0), local(2024, 5, 10, 23, 59), true],
    ['same day of another month', local(2024, 5, 10, 12), local(2024, 6, 10, 12), false],
    ['same day and month of another year', local(2023, 5, 10, 12), local(2024, 5, 10, 12), false],
    ['both ends of the 25-hour day', local(2024, 10, 27, 0, 0), local(2024, 10, 27, 23, 59), true],
  ])('%s', (_name, a, b, expected) => {
    expect(isSameDay(a, b)).toBe(expected);
    expect(isSameDay(a.getTime(), b.getTime())).toBe(expected);
  });
});

describe('calculateDaysDifference', () => {
  it.each([
    ['23:59 yesterday, seen at 00:01', local(2024, 5, 9, 23, 59), local(2024, 5, 10, 0, 1), 1],
    ['three hours ago today', local(2024, 5, 10, 9), local(2024, 5, 10, 12), 0],
    ['just after midnight, seen late the same day', local(2024, 5, 10, 0, 30), local(2024, 5, 10, 23, 30), 0],
    ['Sunday of the spring change, seen on Monday', local(2024, 3, 31, 0, 30), local(2024, 4, 1, 0, 10), 1],
    ['Saturday before the spring change, seen on Monday', local(2024, 3, 30, 23, 59), local(2024, 4, 1, 0, 1), 2],
    ['Sunday of the autumn change, seen late on Monday', local(2024, 10, 27, 0, 30), local(2024, 10, 28, 23, 30), 1],
    ['Saturday before the autumn change, seen on Monday', local(2024, 10, 26, 0, 0), local(2024, 10, 28, 0, 0), 2],
    ['across the spring change, three months', local(2024, 3, 1), local(2024, 6, 1), 92],
    ['over a year end', local(2023, 12, 31, 23), local(2024, 1, 1, 1), 1],
    ['over a leap day', local(2024, 2, 28, 12), local(2024, 3, 1, 12), 2],
    ['a later day', local(2024, 5, 11, 8), local(2024, 5, 10, 20), -1],
  ])('%s', (_name, stored, now, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const result = calculateDaysDifference(stored.getTime());
    expect(result.daysDiff).toBe(expected);
    expect(result.savedDate.getTime()).toBe(
      new Date(stored.getFullYear(), stored.getMonth(), stored.getDate()).getTime(),
    );
  });

  it('reads date texts: a full timestamp as that moment, a bare date as a local day', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(local(2024, 5, 10, 0, 1));
    const lateYesterday = local(2024, 5, 9, 23, 59);

    expect(calculateDaysDifference(lateYesterday.toISOString()).daysDiff).toBe(1);
    expect(calculateDaysDifference(lateYesterday.toString()).daysDiff).toBe(1);

    const bare = calculateDaysDifference('2024-05-09');
    expect(bare.daysDiff).toBe(1);
    expect(bare.savedDate.getTime()).toBe(local(2024, 5, 9).getTime());
  });
});

describe('convertMilliseconds', () => {
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;
  it.each([
    ['1 day 1 h 1 min 1 s', D + H + M + S, { years: 0, months: 0, days: 1, hours: 1, minutes: 1, seconds: 1 }],
    ['360 days', 360 * D, { years: 1, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['31 days', 31 * D, { years: 0, months: 1, days: 1, hours: 0, minutes: 0, seconds: 0 }],
    ['0', 0, { years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['a part second is dropped', 59_999, { years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [
      '2 years 11 months 29 days',
      (2 * 360 + 11 * 30 + 29) * D,
      { years: 2, months: 11, days: 29, hours: 0, minutes: 0, seconds: 0 },
    ],
  ])('%s', (_name, ms, expected) => {
    expect(convertMilliseconds(ms)).toEqual(expected);
  });
});

describe('formatTimeFromSeconds', () => {
  it.each([
    [3725, '01:02:05'],
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3599, '00:59:59'],
    [360_000, '100:00:00'],
  ])('%s s is %s', (seconds, text) => {
    expect(formatTimeFromSeconds(seconds)).toBe(text);
  });
});
