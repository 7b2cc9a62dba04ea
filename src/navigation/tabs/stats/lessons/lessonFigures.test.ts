/*
 * Checks the pure calculations behind the lessons view: splitting time, counting lessons in a
 * catalogue or in the user's progress, and turning the two counts into a share and a percentage.
 * Damaged input is covered as well, since these functions accept unknown values.
 */
import { describe, expect, it } from 'vitest';
import { TOPIC_ROWS, timeSpentFigures, topicDone, topicProgress, topicTotal } from './lessonFigures';

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('lesson figures', () => {
  // 59,999 ms is one short of a minute and must read 0, which proves rounding down; negative and
  // NaN times must read as zero.
  it.each([
    [0, { days: 0, hours: 0, minutes: 0 }],
    [59_999, { days: 0, hours: 0, minutes: 0 }],
    [DAY + HOUR + MIN + 1000, { days: 1, hours: 1, minutes: 1 }],
    [29 * DAY + 23 * HOUR + 59 * MIN, { days: 29, hours: 23, minutes: 59 }],
    // Whole days: a month of lesson time does not start again at 0.
    [30 * DAY, { days: 30, hours: 0, minutes: 0 }],
    [400 * DAY + 5 * HOUR, { days: 400, hours: 5, minutes: 0 }],
    [-5, { days: 0, hours: 0, minutes: 0 }],
    [Number.NaN, { days: 0, hours: 0, minutes: 0 }],
  ])('%s ms of lessons read %j', (ms, figures) => {
    expect(timeSpentFigures(ms)).toEqual(figures);
  });

  it('counts the lessons of each topic, in card order', () => {
    const topic = (n: number) => ({ lessons: Array.from({ length: n }, (_, i) => ({ id: `l${i}` })) });
    // The built-in catalogue's sizes, in its own key order.
    const catalog = { philosophy: topic(5), history: topic(5), art: topic(3), math: topic(10), finance: topic(8) };
    // The expected order is philosophy, art, math, history, finance. It differs from the
    // catalogue's key order, so the test fails if cards follow the catalogue instead of
    // TOPIC_ROWS.
    expect(TOPIC_ROWS.map((r) => topicTotal(catalog, r.id))).toEqual([5, 3, 10, 5, 8]);
  });

  it('reads a missing or damaged catalogue and progress as 0', () => {
    expect(topicTotal(undefined, 'art')).toBe(0);
    expect(topicTotal({ art: { lessons: 'x' } }, 'art')).toBe(0);
    expect(topicTotal({ art: {} }, 'math')).toBe(0);
    // Here the topic has no list yet, as before its first completed lesson.
    expect(topicDone({ totalTime: 0 }, 'art')).toBe(0);
    expect(topicDone({ art: ['a', 'b'] }, 'art')).toBe(2);
  });

  // 2 of 3 is 66.67 and must give 66, so an unfinished topic is not rounded up. A total of 0 must
  // give 0% and not complete, even with 3 done, which also rules out a division by zero.
  it.each([
    [2, 5, { share: 0.4, percent: 40, complete: false }],
    [2, 3, { share: 2 / 3, percent: 66, complete: false }],
    [57, 100, { share: 0.57, percent: 57, complete: false }],
    [5, 5, { share: 1, percent: 100, complete: true }],
    // Another language's catalogue may hold fewer lessons than were completed.
    [6, 5, { share: 1, percent: 100, complete: true }],
    [0, 0, { share: 0, percent: 0, complete: false }],
    [3, 0, { share: 0, percent: 0, complete: false }],
  ])('%s of %s done reads %j', (done, total, progress) => {
    expect(topicProgress(done, total)).toEqual(progress);
  });
});
