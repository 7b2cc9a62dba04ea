/*
 * Drives the stats commands through a test store under a fake clock and checks the state and the
 * action types that result. The cases that depend on local calendar days set the time zone before
 * the clock, since the same parts of a date mean another moment in another zone. They then seed
 * the store, move the clock to the next visit and dispatch the command. The decay and lesson-time
 * cases let the fake timers run instead, which moves Date along with the intervals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../daily/testStore';
import { AppAnalytics } from '../../services/analytics/AppAnalytics';
import {
  addGameRecord,
  handleResetDailyCategoryHistory,
  resetDailyBrainPowers,
  startAttributeDecay,
  startTrackingTime,
  stopTrackingTime,
  trackLessonStarted,
} from './actions';
import { getInitialCategoryHistory } from './history';
import type { StatsState } from './reducer';

// Only the sending is replaced by recording functions; the category names are the real ones, so
// the lesson cases compare against the names the app uses.
vi.mock('../../services/analytics/AppAnalytics', async () => ({
  AppAnalytics: { trackEvent: vi.fn(), trackModalView: vi.fn() },
  EVENT_CATEGORIES: (await import('../../services/analytics/eventCategories')).EVENT_CATEGORIES,
}));

const runnerZone = process.env.TZ;

/** Local time in the zone in force: [year, month (1-12), day, hour, minute, second, ms]. */
type Local = [number, number, number, number?, number?, number?, number?];
/**
 * Parts left out count as 0, so [2024, 3, 13] is local midnight on 13 March. The zone is read at
 * the moment of the call, which is why inZone has to run first.
 */
const at = ([y, m, d, h = 0, min = 0, s = 0, ms = 0]: Local) => new Date(y, m - 1, d, h, min, s, ms).getTime();

function inZone(zone: string) {
  process.env.TZ = zone;
}

beforeEach(() => {
  // Date is faked together with the timers, so advancing them by 90,000 ms also moves Date.now()
  // by 90,000 ms.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});

afterEach(() => {
  // The decay check is an interval that nothing here stops, so it is dropped while the fake timers
  // are still installed.
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
  process.env.TZ = runnerZone;
});

describe('the daily roll of the seven-day history', () => {
  // Each tail lists the last entries expected, dated by local midnight written in UTC. Midnight in
  // Berlin is 23:00Z of the day before in winter and 22:00Z in summer, so the date strings shift
  // by an hour where the clocks change.
  it.each<{ name: string; zone: string; result: [string, number, Local]; run: Local; tail: [string, object][] }>([
    {
      name: 'three days later: the skipped days repeat the last values, today starts empty',
      zone: 'Europe/Berlin',
      result: ['wordle', 3000, [2024, 3, 10, 18]],
      run: [2024, 3, 13, 9],
      tail: [
        ['2024-03-09T23:00:00.000Z', { language: 75 }],
        ['2024-03-10T23:00:00.000Z', { language: 75 }],
        ['2024-03-11T23:00:00.000Z', { language: 75 }],
        ['2024-03-12T23:00:00.000Z', {}],
      ],
    },
    {
      name: 'across the spring clock change west of UTC',
      zone: 'America/New_York',
      result: ['equation_shower', 100, [2024, 3, 9, 20]],
      run: [2024, 3, 12, 9],
      tail: [
        ['2024-03-09T05:00:00.000Z', { math: 5 }],
        ['2024-03-10T05:00:00.000Z', { math: 5 }],
        ['2024-03-11T04:00:00.000Z', { math: 5 }],
        ['2024-03-12T04:00:00.000Z', {}],
      ],
    },
    {
      name: 'across the autumn clock change (a 25-hour day)',
      zone: 'America/New_York',
      result: ['helpful_bugs', 2000, [2024, 11, 2, 12]],
      run: [2024, 11, 4, 8],
      tail: [
        ['2024-11-02T04:00:00.000Z', { attention: 10 }],
        ['2024-11-03T04:00:00.000Z', { attention: 10 }],
        ['2024-11-04T05:00:00.000Z', {}],
      ],
    },
    {
      name: "late on the 23-hour day after yesterday's results: today starts from yesterday",
      zone: 'Europe/Berlin',
      result: ['marble_sort', 1000, [2024, 3, 30, 20]],
      run: [2024, 3, 31, 23, 30],
      tail: [
        ['2024-03-29T23:00:00.000Z', { logic: 7 }],
        ['2024-03-30T23:00:00.000Z', { logic: 7 }],
      ],
    },
    {
      name: 'at 00:30 two days on, across the spring clock change',
      zone: 'Europe/Berlin',
      result: ['marble_sort', 1000, [2024, 3, 30, 20]],
      run: [2024, 4, 1, 0, 30],
      tail: [
        ['2024-03-29T23:00:00.000Z', { logic: 7 }],
        ['2024-03-30T23:00:00.000Z', { logic: 7 }],
        ['2024-03-31T22:00:00.000Z', {}],
      ],
    },
    {
      name: 'at 00:30 two days on, across the autumn clock change',
      zone: 'America/New_York',
      result: ['helpful_bugs', 2000, [2024, 11, 2, 20]],
      run: [2024, 11, 4, 0, 30],
      tail: [
        ['2024-11-02T04:00:00.000Z', { attention: 10 }],
        ['2024-11-03T04:00:00.000Z', { attention: 10 }],
        ['2024-11-04T05:00:00.000Z', {}],
      ],
    },
    {
      name: 'at the first moment of the next day, east of UTC',
      zone: 'Asia/Tokyo',
      result: ['odd_shapes', 250, [2024, 6, 14, 23, 59, 59, 999]],
      run: [2024, 6, 15, 0, 0, 0, 0],
      tail: [
        ['2024-06-13T15:00:00.000Z', { 'problem solving': 15 }],
        ['2024-06-14T15:00:00.000Z', { 'problem solving': 15 }],
      ],
    },
  ])('$name ($zone)', ({ zone, result: [game, score, playedAt], run, tail }) => {
    inZone(zone);
    vi.setSystemTime(at(playedAt));
    const { dispatch, getState } = createTestStore({
      stats: { categoryHistory: getInitialCategoryHistory(Date.now()) },
    });
    // This result gives the playing day its values. A roll on the next day copies them into today,
    // while a longer gap copies them into the skipped days and leaves today empty.
    dispatch(addGameRecord({ date: Date.now(), game, score }));

    vi.setSystemTime(at(run));
    dispatch(handleResetDailyCategoryHistory());
    const history = getState().stats.categoryHistory;
    expect(history).toHaveLength(7);
    expect(history.slice(-tail.length).map((e) => [e.date, e.values])).toEqual(tail);
    // No day may be entered twice. In New York, 24 hours after the midnight that opens 3 November
    // 2024 it is still 23:00 on that day, so days can't be counted in blocks of 24 hours.
    expect(new Set(history.map((e) => e.date)).size).toBe(7);
  });

  it.each<[string, string, Local, Local]>([
    ['the last moment of the same day', 'Asia/Tokyo', [2024, 6, 14, 0, 0, 0, 0], [2024, 6, 14, 23, 59, 59, 999]],
    ['the same day, west of UTC', 'America/New_York', [2024, 6, 14, 20], [2024, 6, 14, 23, 30]],
  ])('changes nothing on %s (%s)', (_label, zone, playedAt, run) => {
    inZone(zone);
    vi.setSystemTime(at(playedAt));
    const { dispatch, getState, types } = createTestStore({
      stats: { categoryHistory: getInitialCategoryHistory(Date.now()) },
    });
    dispatch(addGameRecord({ date: Date.now(), game: 'wordle', score: 3000 }));
    vi.setSystemTime(at(run));
    const before = getState().stats.categoryHistory;
    dispatch(handleResetDailyCategoryHistory());
    // Within the same local day the command must not dispatch the reset at all, so the history
    // also keeps its identity.
    expect(types()).not.toContain('STATS/RESET_DAILY_CATEGORY_HISTORY');
    expect(getState().stats.categoryHistory).toBe(before);
  });

  it('starts today empty when yesterday has no entry, and only trims when today has one', () => {
    inZone('Europe/Berlin');
    // The stored week ends two days ago; the last result came yesterday.
    const history = getInitialCategoryHistory(at([2024, 5, 8, 12])).map((e, i) => ({ ...e, values: { math: i } }));
    vi.setSystemTime(at([2024, 5, 10, 8]));
    const { dispatch, getState } = createTestStore({
      stats: { categoryHistory: history, lastActiveTime: new Date(at([2024, 5, 9, 21])).toString() },
    });
    dispatch(handleResetDailyCategoryHistory());
    const rolled = getState().stats.categoryHistory;
    // The oldest day drops out and 10 May comes in, dated 22:00Z on 9 May. The missing 9 May is
    // not filled in, so there is nothing to copy and today starts empty.
    expect(rolled.map((e) => e.date)).toEqual([...history.slice(1).map((e) => e.date), '2024-05-09T22:00:00.000Z']);
    expect(rolled.at(-1)?.values).toEqual({});

    // Eight entries that already end with today: the last result is still from yesterday, so the
    // command does act, but it only cuts the oldest entry and adds no second one for today.
    const eight = [{ date: '2024-04-30T22:00:00.000Z', values: {} }, ...rolled];
    const trimmed = createTestStore({
      stats: { categoryHistory: eight, lastActiveTime: getState().stats.lastActiveTime },
    });
    trimmed.dispatch(handleResetDailyCategoryHistory());
    expect(trimmed.getState().stats.categoryHistory).toEqual(rolled);
  });

  it.each([null, 'not a date'])('does nothing with a last result time of %j', (lastActiveTime) => {
    const { dispatch, types } = createTestStore({ stats: { lastActiveTime } });
    dispatch(handleResetDailyCategoryHistory());
    expect(types()).toEqual([]);
  });
});

describe("resetting the day's Brain Power", () => {
  // The calendar day of the close decides, not the time elapsed. One millisecond across midnight
  // is enough for a reset, and so are the 23 hours from 23:30 to 23:30 over the spring change,
  // while 14 hours within one day are not.
  it.each<[string, string, Local | null, Local, boolean]>([
    [
      'a close just before midnight, run at midnight',
      'Europe/Berlin',
      [2024, 1, 10, 23, 59, 59, 999],
      [2024, 1, 11],
      true,
    ],
    [
      'a close at midnight, run late the same day',
      'Europe/Berlin',
      [2024, 1, 11],
      [2024, 1, 11, 23, 59, 59, 999],
      false,
    ],
    ['a close in the morning, run at night', 'Asia/Tokyo', [2024, 6, 10, 9], [2024, 6, 10, 23], false],
    [
      'a close before the 25-hour day, run early in it',
      'America/New_York',
      [2024, 11, 2, 23],
      [2024, 11, 3, 0, 30],
      true,
    ],
    [
      'a close on the 23-hour day, run a day later',
      'America/New_York',
      [2024, 3, 9, 23, 30],
      [2024, 3, 10, 23, 30],
      true,
    ],
    ['no close since the last reset', 'Europe/Berlin', null, [2024, 1, 12], false],
  ])('%s (%s)', (_label, zone, closedAt, run, resets) => {
    inZone(zone);
    vi.setSystemTime(at(run));
    const lastActivityTime = closedAt && at(closedAt);
    const { dispatch, getState } = createTestStore({ stats: { dailyBrainPower: 25, lastActivityTime } });
    dispatch(resetDailyBrainPowers());
    // A reset also sets the close time to null, and with null stored the command leaves the value
    // alone, so one close leads to one reset at most.
    expect(getState().stats).toMatchObject(
      resets ? { dailyBrainPower: 0, lastActivityTime: null } : { dailyBrainPower: 25, lastActivityTime },
    );
  });
});

describe('attribute decay', () => {
  const hour = 3_600_000;
  const startOfHour = (time: number) => {
    const d = new Date(time);
    d.setMinutes(0, 0, 0);
    return d.getTime();
  };
  // Starting the decay settles the hours due at once and leaves a repeating check running, so a
  // test can look at the state straight away or advance the timers first.
  const begin = (stats: Partial<StatsState>) => {
    const store = createTestStore({ stats });
    store.dispatch(startAttributeDecay());
    return store;
  };

  beforeEach(() => {
    vi.setSystemTime(new Date(2024, 4, 20, 10, 17));
  });

  it('stays inactive while no decay date is stored', () => {
    const { getState, types } = begin({ attributes: { memory: 10 }, lastAttributeDecayDate: null });
    vi.advanceTimersByTime(5 * hour);
    expect(types()).toEqual([]);
    expect(getState().stats.attributes).toEqual({ memory: 10 });
  });

  it('applies the hours due at once and records the start of the hour', () => {
    // A random value of 0 picks the first attribute each time, so all three hours due fall on
    // memory, 10 to 7, and logic keeps its 5.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const due = new Date(startOfHour(Date.now()) - 3 * hour).toISOString();
    const { getState } = begin({ attributes: { memory: 10, logic: 5 }, lastAttributeDecayDate: due });
    expect(getState().stats.attributes).toEqual({ memory: 7, logic: 5 });
    expect(getState().stats.lastAttributeDecayDate).toBe(new Date(startOfHour(Date.now())).toISOString());
  });

  it('takes a score below 1 under zero once and then leaves it alone, without picking another', () => {
    // A value of 0.99 picks the last attribute. The first hour takes logic from 0.5 to -0.5; the
    // second picks logic again, finds it below zero and changes nothing, hence one ADD_ATTRIBUTE
    // for two hours.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    const due = new Date(startOfHour(Date.now()) - 2 * hour).toISOString();
    const { getState, types } = begin({ attributes: { memory: 10, logic: 0.5 }, lastAttributeDecayDate: due });
    expect(getState().stats.attributes).toEqual({ memory: 10, logic: -0.5 });
    expect(types().filter((t) => t === 'STATS/ADD_ATTRIBUTE')).toHaveLength(1);
  });

  it('checks every 2000 ms and takes one step per new hour, even after a jump of hours', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const current = new Date(startOfHour(Date.now())).toISOString();
    const { getState } = begin({ attributes: { memory: 10 }, lastAttributeDecayDate: current });
    vi.advanceTimersByTime(10_000);
    expect(getState().stats.attributes.memory).toBe(10);

    // Setting the clock fires no timer; the next check, 2000 ms later, sees the new hour. It takes
    // one point, 10 to 9, though four hours went by, unlike the start, which catches up on every
    // hour due.
    vi.setSystemTime(Date.now() + 4 * hour);
    vi.advanceTimersByTime(2000);
    expect(getState().stats.attributes.memory).toBe(9);
    vi.advanceTimersByTime(20_000);
    expect(getState().stats.attributes.memory).toBe(9);
  });

  it('ignores a stored date that does not parse', () => {
    const { types } = begin({ attributes: { memory: 10 }, lastAttributeDecayDate: 'yesterday' });
    vi.advanceTimersByTime(4000);
    expect(types()).toEqual([]);
  });
});

describe('lessons', () => {
  it('reports the count that includes the start itself', () => {
    const trackEvent = vi.mocked(AppAnalytics.trackEvent);
    // The recording function is shared by the whole module, so calls from earlier tests are
    // cleared before the exact list is compared.
    trackEvent.mockClear();
    const { dispatch } = createTestStore();
    dispatch(trackLessonStarted('art_basics_1', 'art', false));
    dispatch(trackLessonStarted('art_basics_1', 'art', false));
    dispatch(trackLessonStarted('cynicism_quiz_5', 'philosophy', true));
    expect(trackEvent.mock.calls).toEqual([
      ['lesson', 'started', { lesson_id: 'art_basics_1', topic_id: 'art', count: 1 }],
      ['lesson', 'started', { lesson_id: 'art_basics_1', topic_id: 'art', count: 2 }],
      ['quiz', 'started', { quiz_id: 'cynicism_quiz_5', topic_id: 'philosophy', count: 1 }],
    ]);
  });

  it('adds the wall-clock time of a timed body, and nothing without a start', () => {
    const { dispatch, getState } = createTestStore();
    dispatch(stopTrackingTime());
    expect(getState().stats.lessons.totalTime).toBe(0);
    dispatch(startTrackingTime());
    vi.advanceTimersByTime(90_000);
    dispatch(stopTrackingTime());
    // The first stop clears the stored start, so the second finds none and adds nothing; otherwise
    // the total would come to 180,000 ms.
    dispatch(stopTrackingTime());
    expect(getState().stats.lessons.totalTime).toBe(90_000);
    expect(getState().stats.currenTime).toBeNull();
  });
});
