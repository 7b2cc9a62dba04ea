/*
 * Checks the seven-day list and the look and ring length derived from its entries. The main
 * concern is that a day's id is a UTC date while its label and number are local, so the two can
 * differ by a day around midnight.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dayLook, ringLength } from './Day';
import { generateCalendarDays, type CalendarDay } from './generateCalendarDays';

const zone = process.env.TZ;
// The zone is process-wide, so it is put back after each test.
afterEach(() => {
  process.env.TZ = zone;
});

describe('the week strip', () => {
  it('names UTC dates while it shows local days (Berlin, summer)', () => {
    process.env.TZ = 'Europe/Berlin';
    // 01:00 in Berlin in summer is 23:00 UTC of the day before, so the entry showing 15 has the id
    // of the 14th and takes its count of 3.
    const early = generateCalendarDays({ '2024-06-14': 3, '2024-06-12': 1 }, new Date(2024, 5, 15, 1, 0).getTime());
    expect(early[3]).toEqual({
      id: '2024-06-14',
      label: 'today.calender.today',
      date: '15',
      completed: 3,
      today: true,
      past: false,
    });
    expect(early.map((d) => d.id)).toEqual([
      '2024-06-11',
      '2024-06-12',
      '2024-06-13',
      '2024-06-14',
      '2024-06-15',
      '2024-06-16',
      '2024-06-17',
    ]);
    expect(early.map((d) => d.completed)).toEqual([0, 1, 0, 3, 0, 0, 0]);
    expect(early[0]?.label).toBe('today.calender.wednesday');
    // 02:30 is 00:30 UTC, so id and local date agree again.
    const later = generateCalendarDays({}, new Date(2024, 5, 15, 2, 30).getTime());
    expect(later[3]?.id).toBe('2024-06-15');
  });

  it('reads a damaged map as empty', () => {
    expect(generateCalendarDays(null).every((d) => d.completed === 0)).toBe(true);
    expect(generateCalendarDays({ x: 'a' }).every((d) => d.completed === 0)).toBe(true);
  });

  const day = (past: boolean, today: boolean, completed: number): CalendarDay => ({
    id: 'x',
    label: '',
    date: '1',
    completed,
    today,
    past,
  });
  const C = 2 * Math.PI * 14.2;
  it.each([
    ['past with 3', day(true, false, 3), 'done', 0],
    ['past with 1', day(true, false, 1), 'past', C / 3],
    ['past with 0', day(true, false, 0), 'past', 0],
    ['today with 3', day(false, true, 3), 'today', C],
    ['today with 5', day(false, true, 5), 'today', C],
    ['future', day(false, false, 2), 'future', 0],
  ])('%s: %s with a ring of %d', (_name, d, look, length) => {
    expect(dayLook(d)).toBe(look);
    expect(ringLength(d)).toBeCloseTo(length);
  });
});
