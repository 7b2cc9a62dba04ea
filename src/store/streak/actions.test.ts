/*
 * Runs checkStreakReceived against a test store that starts with three streaks, with the clock and
 * the time zone fixed for each row. A result of 3 means the streak survived, 0 that it broke. The
 * two rows around clock changes show that calendar days decide, not elapsed hours.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../daily/testStore';
import { checkStreakReceived } from './actions';

vi.mock('../../services/analytics/AppAnalytics', async () => ({
  AppAnalytics: { trackEvent: vi.fn(), trackModalView: vi.fn() },
  EVENT_CATEGORIES: (await import('../../services/analytics/eventCategories')).EVENT_CATEGORIES,
}));

const runnerZone = process.env.TZ;
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = runnerZone;
});

describe('the streak check at start', () => {
  it.each([
    ['an unparsable stored date', 'Europe/Berlin', 'not a date', [2024, 3, 31, 0, 30], 3],
    // 22:30 on the 29th to 00:30 on the 31st is one day and two hours of clock time but two calendar days.
    [
      'two calendar days across the spring night, at 00:30',
      'Europe/Berlin',
      [2024, 2, 29, 22, 30],
      [2024, 2, 31, 0, 30],
      0,
    ],
    [
      'one calendar day across the autumn night, at 00:30',
      'America/New_York',
      [2024, 10, 2, 23, 30],
      [2024, 10, 3, 0, 30],
      3,
    ],
  ] as const)('%s (%s)', (_name, zone, last, now, streaks) => {
    // The zone is set before any date is built, because the Date constructor reads these parts as
    // local time. Months count from 0, so 2 is March and 10 is November.
    process.env.TZ = zone;
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now[0], now[1], now[2], now[3], now[4]));
    const lastActivityTime =
      typeof last === 'string' ? last : new Date(last[0], last[1], last[2], last[3], last[4]).toString();
    const { dispatch, getState } = createTestStore({ streak: { streaks: 3, lastActivityTime } });
    dispatch(checkStreakReceived());
    expect(getState().streak.streaks).toBe(streaks);
  });
});
