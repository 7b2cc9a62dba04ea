/*
 * Starts the analytics graph on a chosen date with chosen stored texts, then checks the session
 * number, retention day and cohort where they come out: storage, the core's getters and the
 * recorded Ticklog calls. Sessions are stored and sent in events counting from 0, while the
 * session_number property counts from 1. at() has to run before start(), because the start takes
 * the day from the clock. Cases that must act during the start or break a read build the graph
 * themselves, and the last group checks getCohortInfo without a graph.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../../platform/storage/fake';
import { getCohortInfo } from './cohort';
import { createTestAnalytics } from './testing';

// Every time here is a fixed local date and time, so the cases hold in any zone.
// The test script also runs this folder under Asia/Tokyo and America/New_York:
// the daylight-saving rows cross Europe/Berlin's and New York's spring and autumn
// changes, and the just-after-midnight rows are still the previous day in UTC east of it.

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Fakes Date alone, so real timers and promises still run and awaiting init() can finish. The
 * month is given from 1 and shifted for Date: at(2024, 1, 7) is 7 January.
 */
function at(year: number, month: number, day: number, hour = 12, minute = 0): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(year, month - 1, day, hour, minute));
}

/**
 * Seeds storage before the graph exists, as the start reads it. The returned Ticklog list is a
 * snapshot taken after init(), with the push token call dropped so that it holds session calls
 * only.
 */
async function start(stored: Record<string, string> = {}) {
  const storage = createMemoryStorage(stored);
  const sys = createTestAnalytics({ storage });
  await sys.facade.init(() => ({}));
  return { sys, storage, ticklog: sys.received().ticklog.filter(([op]) => op !== 'pushFCMToken') };
}

describe('session tracking', () => {
  it('first start: session 1 as property, first and started events, cohort stored', async () => {
    at(2024, 1, 7, 15, 30);
    const { storage, ticklog } = await start();
    const cohort = { cohort_day: 7, cohort_week: 1, cohort_month: 0, cohort_year: 2024, cohort_date: '2024-01-07' };
    // The exact order is checked. The event carries the cohort numbers as numbers (7), while the
    // user properties carry them as texts ('7').
    expect(ticklog).toEqual([
      ['setUserProperty', 'session_number', '1'],
      ['trackEvent', 'session_first', { ...cohort, session_number: '0', retention_day: '0' }],
      // January is month 0 and is not set as a property.
      ['setUserProperty', 'cohort_day', '7'],
      ['setUserProperty', 'cohort_week', '1'],
      ['setUserProperty', 'cohort_year', '2024'],
      ['setUserProperty', 'cohort_date', '2024-01-07'],
      ['trackEvent', 'session_started', { session_number: '0', retention_day: '0' }],
    ]);
    expect(storage.data.get('@QSTA/SESSION_NUMBER')).toBe('0');
    expect(storage.data.get('@QSTA/COHORT_DATE')).toBe('2024-01-07');
  });

  // The stored '0' becomes 1: storage and the event hold '1', the property '2'. From 5 to 7
  // January is retention day 2, and the cohort date stays as stored.
  it('next start: session 2 as property, only the started event', async () => {
    at(2024, 1, 7, 15, 30);
    const { storage, ticklog } = await start({ '@QSTA/SESSION_NUMBER': '0', '@QSTA/COHORT_DATE': '2024-01-05' });
    expect(ticklog).toEqual([
      ['setUserProperty', 'session_number', '2'],
      ['trackEvent', 'session_started', { session_number: '1', retention_day: '2' }],
    ]);
    expect(storage.data.get('@QSTA/SESSION_NUMBER')).toBe('1');
    expect(storage.data.get('@QSTA/COHORT_DATE')).toBe('2024-01-05');
  });

  // Counting elapsed time would fail here: from 9 March 00:00 to 11 March 00:30 in New York is
  // 47.5 hours, less than two full days, yet day 2 is expected. The 366 row spans 29 February
  // 2024. An unreadable date gives 0, unlike a missing one, which gives "null" below.
  it.each([
    // cohort date, local start [y, m, d, h, min], retention day
    ['2024-01-05', [2024, 1, 7, 15, 30], 2],
    ['2024-01-05', [2024, 1, 7, 0, 5], 2],
    ['2024-01-05', [2024, 1, 5, 23, 59], 0],
    ['2024-03-30', [2024, 4, 1, 15, 30], 2], // spring change in Berlin (31 March)
    ['2024-03-09', [2024, 3, 11, 0, 30], 2], // spring change in New York (10 March)
    ['2024-10-26', [2024, 10, 28, 0, 30], 2], // autumn change in Berlin (27 October)
    ['2024-11-02', [2024, 11, 4, 23, 30], 2], // autumn change in New York (3 November)
    ['2023-12-31', [2024, 1, 1, 23, 59], 1],
    ['2024-02-28', [2025, 2, 28, 8, 0], 366],
    ['not a date', [2024, 1, 7, 12, 0], 0],
  ] as const)(
    'cohort %s, start %j: retention day %i in local calendar days',
    async (cohort, [y, m, d, h, min], expected) => {
      at(y, m, d, h, min);
      const { sys } = await start({ '@QSTA/SESSION_NUMBER': '3', '@QSTA/COHORT_DATE': cohort });
      expect(sys.core.getRetentionDay()).toBe(expected);
    },
  );

  // Only the copy among the user properties has the date: 1 to 7 January gives day 6, and session
  // 4 becomes 5.
  it('takes a lost cohort date from the stored user properties', async () => {
    at(2024, 1, 7);
    const { ticklog } = await start({
      '@QSTA/SESSION_NUMBER': '4',
      '@KPRT/USER_PROPERTIES': JSON.stringify({ cohort_date: '2024-01-01' }),
    });
    expect(ticklog).toContainEqual(['trackEvent', 'session_started', { session_number: '5', retention_day: '6' }]);
  });

  // The event is sent after the start has finished, so "null" here is a lasting result, while the
  // session number is known and sent as '2'.
  it('no cohort date anywhere: retention day stays "null" for the run', async () => {
    at(2024, 1, 7);
    const { sys } = await start({ '@QSTA/SESSION_NUMBER': '1' });
    sys.clear();
    sys.core.trackEvent('tutorial', 'started');
    expect(sys.received().ticklog).toEqual([
      ['trackEvent', 'tutorial_started', { session_number: '2', retention_day: 'null' }],
    ]);
  });

  // init() is deliberately not awaited before the event. It is awaited at the end so that the
  // start does not run on into the next case.
  it('events sent while the tracker is still reading carry "null" in both fields', async () => {
    const sys = createTestAnalytics();
    const ready = sys.facade.init(() => ({}));
    sys.core.trackEvent('tutorial', 'started');
    expect(sys.received().ticklog).toEqual([
      ['trackEvent', 'tutorial_started', { session_number: 'null', retention_day: 'null' }],
    ]);
    await ready;
  });

  // A failed read does not mean nothing is stored. Writing session 0 here would replace the real
  // count of 41 and the cohort date.
  it('a storage error counts as a first session but overwrites nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    at(2024, 5, 2);
    const storage = createMemoryStorage({ '@QSTA/SESSION_NUMBER': '41', '@QSTA/COHORT_DATE': '2023-01-01' });
    storage.failReads.add('@QSTA/SESSION_NUMBER');
    const sys = createTestAnalytics({ storage });
    await sys.facade.init(() => ({}));
    expect(sys.core.getSessionNumber()).toBe(0);
    expect(storage.data.get('@QSTA/SESSION_NUMBER')).toBe('41');
    expect(storage.data.get('@QSTA/COHORT_DATE')).toBe('2023-01-01');
  });

  // Unlike a failed read, the text was read and is no number, so it is overwritten with '0'.
  it('an unreadable stored number starts again from session 0', async () => {
    at(2024, 5, 2);
    const { sys, storage } = await start({ '@QSTA/SESSION_NUMBER': '{oops' });
    expect(sys.core.getSessionNumber()).toBe(0);
    expect(storage.data.get('@QSTA/SESSION_NUMBER')).toBe('0');
  });
});

describe('cohort fields of a local day', () => {
  // Weeks belong to the year of their Thursday. For 1 January 2021 that is 31 December 2020, day
  // 366, and 366 / 7 rounded up is 53. For 30 December 2024 it is 2 January 2025, so week 1, while
  // cohort_year stays the calendar year 2024.
  it.each([
    // local date, day of year, ISO week, month, year
    [[2024, 1, 7], 7, 1, 0, 2024],
    [[2024, 1, 8], 8, 2, 0, 2024],
    [[2021, 1, 1], 1, 53, 0, 2021],
    [[2024, 12, 30], 365, 1, 11, 2024],
    [[2024, 12, 31], 366, 1, 11, 2024],
    [[2026, 1, 1], 1, 1, 0, 2026],
    [[2024, 3, 31], 91, 13, 2, 2024],
  ] as const)('%j: day %i, week %i', ([y, m, d], day, week, month, year) => {
    const cohort = getCohortInfo(new Date(y, m - 1, d, 0, 30));
    expect(cohort).toEqual({
      cohort_day: day,
      cohort_week: week,
      cohort_month: month,
      cohort_year: year,
      cohort_date: `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`,
    });
  });
});
