/*
 * Plays the daily loop from end to end with the real reducers and a fake game player: the draw of
 * three tasks, opening them in order, completion by score and the streak that a full list raises.
 * setup() joins the two sides, so an opened task sends a message to the player and its answer
 * returns through onUnityMessage as further actions. Clock and timers are faked, and the cases
 * about day borders switch the time zone too. The player is shared by the module, so a case calls
 * setup() before it drives the player.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeGamePlayer, type FakeGamePlayer } from '../platform/gamePlayer/fake';
import { AppAnalytics } from '../services/analytics/AppAnalytics';
import { completeDailyTask, getTaskDaily, openTaskDaily, setTasksDaily } from '../store/dailyTasks/actions';
import type { DailyTaskItem } from '../store/dailyTasks/types';
import type { RootState } from '../store/types';
import { checkStreakReceived } from '../store/streak/actions';
import { onUnityMessage, setUnityRef } from '../unity/bridge';
import { createTestStore } from './testStore';

// The categories come from their real module, so the events checked below carry the names the app
// sends; just the two tracking functions are replaced.
vi.mock('../services/analytics/AppAnalytics', async () => ({
  AppAnalytics: { trackEvent: vi.fn(), trackModalView: vi.fn() },
  EVENT_CATEGORIES: (await import('../services/analytics/eventCategories')).EVENT_CATEGORIES,
}));

const trackEvent = vi.mocked(AppAnalytics.trackEvent);
/**
 * Read when the module loads, before a case changes the zone, so that afterEach has the first
 * value to put back.
 */
const runnerZone = process.env.TZ;

/** Local time in the zone in force: [year, month (1-12), day, hour, minute]. */
type Local = [number, number, number, number?, number?];
/**
 * Date counts months from 0, hence m - 1: [2024, 7, 10, 1] is 10 July, 01:00 local, which in
 * Berlin is 23:00 UTC on 9 July. The result depends on the zone at the time of the call.
 */
const at = ([y, m, d, h = 0, min = 0]: Local) => new Date(y, m - 1, d, h, min).getTime();

let player: FakeGamePlayer;

/**
 * The patch overrides single fields of the default state. Calling this again replaces both the
 * shared player and the one the bridge talks to.
 */
function setup(patch: Parameters<typeof createTestStore>[0] = {}) {
  const store = createTestStore(patch);
  player = createFakeGamePlayer();
  player.connect((text) => store.dispatch(onUnityMessage(text)));
  setUnityRef(player.player);

  /** Taps task i; the player reports `score` (or nothing) and closes. */
  async function play(i: number, score: number | string | null = 3000) {
    // The promise is kept, not awaited, because it settles through the player's answer, which
    // comes further down; awaiting here would hang. The score goes out before the close, and null
    // stands for a game closed without a result.
    const done = store.dispatch(openTaskDaily(i));
    vi.advanceTimersByTime(200);
    if (score !== null) player.finishGame(score);
    player.close();
    await done;
  }
  const tasks = () => store.getState().dailyTasks.tasksDaily;
  const done = () => tasks().map((t) => t.completed);
  // Counts messages sent to the player, so a tap that was refused leaves the number as it was.
  const opened = () => player.sent().filter(([, method]) => method === 'OpenMiniGame').length;
  return { ...store, play, tasks, done, opened };
}

beforeEach(() => {
  // Promises and microtasks are not in this list and stay real, so an await still goes on while
  // the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  trackEvent.mockClear();
});

// Pending timers, such as the one that hides the notice, run while the fake clock is still in
// place; after useRealTimers they could no longer be run this way.
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setUnityRef(null);
  process.env.TZ = runnerZone;
});

/**
 * 'draw' asks for the list, 'list' asks for it and plays all three tasks, 'play' plays the task at
 * the given index, and 'check' runs the streak check. The local time is set before the step runs.
 */
type Step = ['draw', Local] | ['list', Local] | ['play', Local, number] | ['check', Local];

describe('daily lists across days', () => {
  // Two calendars meet here: lists and streaks follow the local day, while completedDays is keyed
  // by UTC date. So in New York 8 March 22:00 (03:00 UTC on the 9th) and 9 March 12:00 (17:00 UTC)
  // are two local days for the streak but one key with 3 + 3 = 6 tasks.
  it.each<{
    name: string;
    zone: string;
    start?: Partial<RootState['streak']> & { lastDay?: Local };
    steps: Step[];
    streaks: number;
    completedDays: Record<string, number>;
    streakEvents: [string, object][];
  }>([
    {
      name: 'a list done at 01:00 local, two hours east of UTC, counts for the previous UTC date',
      zone: 'Europe/Berlin',
      steps: [['list', [2024, 7, 10, 1]]],
      streaks: 1,
      completedDays: { '2024-07-09': 3 },
      streakEvents: [['streak/up', { streak_count: 1 }]],
    },
    {
      name: 'a list done in the morning east of UTC counts for the previous UTC date',
      zone: 'Asia/Tokyo',
      steps: [
        ['list', [2024, 6, 15, 8, 30]],
        ['check', [2024, 6, 16]],
      ],
      streaks: 1,
      completedDays: { '2024-06-14': 3 },
      streakEvents: [['streak/up', { streak_count: 1 }]],
    },
    {
      name: 'a list done late in the evening west of UTC counts for the next UTC date',
      zone: 'America/New_York',
      steps: [['list', [2024, 6, 14, 21]]],
      streaks: 1,
      completedDays: { '2024-06-15': 3 },
      streakEvents: [['streak/up', { streak_count: 1 }]],
    },
    {
      name: 'streak 4 from the 10th survives the 11th and breaks once on the 12th',
      zone: 'Europe/Berlin',
      start: { streaks: 4, lastDay: [2024, 1, 10, 19] },
      steps: [
        ['check', [2024, 1, 11]],
        ['check', [2024, 1, 11, 23, 59]],
        ['check', [2024, 1, 12]],
        ['check', [2024, 1, 12, 9]],
        ['check', [2024, 1, 13]],
      ],
      streaks: 0,
      completedDays: {},
      streakEvents: [['streak/lost', { streak_count: 4 }]],
    },
    {
      name: 'a list each day keeps the streak; the missed day after the 23-hour day breaks it',
      zone: 'America/New_York',
      steps: [
        ['list', [2024, 3, 8, 22]],
        ['check', [2024, 3, 9]],
        ['list', [2024, 3, 9, 12]],
        ['check', [2024, 3, 10]],
        ['check', [2024, 3, 10, 23, 59]],
        ['check', [2024, 3, 11]],
      ],
      streaks: 0,
      completedDays: { '2024-03-09': 6 },
      streakEvents: [
        ['streak/up', { streak_count: 1 }],
        ['streak/up', { streak_count: 2 }],
        ['streak/lost', { streak_count: 2 }],
      ],
    },
    {
      name: 'an old list finished after midnight, then a new one: the streak rises twice on one local day',
      zone: 'Europe/Berlin',
      steps: [
        ['draw', [2024, 1, 10, 22]],
        ['play', [2024, 1, 10, 22, 30], 0],
        ['play', [2024, 1, 10, 22, 40], 1],
        ['play', [2024, 1, 11, 0, 10], 2],
        ['list', [2024, 1, 11, 9]],
      ],
      streaks: 2,
      completedDays: { '2024-01-10': 3, '2024-01-11': 3 },
      streakEvents: [
        ['streak/up', { streak_count: 1 }],
        ['streak/up', { streak_count: 2 }],
      ],
    },
  ])('$name ($zone)', async ({ zone, start, steps, streaks, completedDays, streakEvents }) => {
    // The zone has to be in force before the first at() call, since at() turns local fields into
    // an instant.
    process.env.TZ = zone;
    // lastDay exists only in this table; it is split off and stored as lastActivityTime text,
    // while the other fields go into the streak slice unchanged.
    const { lastDay, ...streakStart } = start ?? {};
    const t = setup({
      streak: lastDay ? { ...streakStart, lastActivityTime: new Date(at(lastDay)).toString() } : streakStart,
    });
    let lastPlay = 0;
    for (const step of steps) {
      vi.setSystemTime(at(step[1]));
      // Checks do not count as activity. The value is taken before the plays, and each play moves
      // the clock on by 200 ms, so the stored time may differ a little from it; the last assertion
      // allows for that.
      if (step[0] !== 'check') lastPlay = Date.now();
      if (step[0] === 'draw' || step[0] === 'list') t.dispatch(getTaskDaily());
      // One after the other and in index order, because a task opens only once those before it are
      // done.
      if (step[0] === 'list') for (const i of [0, 1, 2]) await t.play(i);
      if (step[0] === 'play') await t.play(step[2]);
      if (step[0] === 'check') t.dispatch(checkStreakReceived());
    }
    const state = t.getState();
    expect(state.streak.streaks).toBe(streaks);
    expect(state.dailyTasks.completedDays).toEqual(completedDays);
    // Playing may track events of other categories too; only the streak ones are compared, in the
    // order they were sent.
    expect(trackEvent.mock.calls.filter(([c]) => c === 'streak').map(([c, a, p]) => [`${c}/${a}`, p])).toEqual(
      streakEvents,
    );
    // One notice for each lost streak: a second check on the same day, as at 09:00 on the 12th,
    // must not queue another.
    const lost = streakEvents.filter(([name]) => name === 'streak/lost').length;
    expect(state.modals.modalsQueue.filter((m) => m.name === 'streak_lost')).toHaveLength(lost);
    // The full date text of the last completed list, to the second.
    if (streaks > 0) expect(Date.parse(state.streak.lastActivityTime) - lastPlay).toBeLessThan(2000);
    else expect(state.streak.lastActivityTime).toBe('');
  });
});

describe("the day's draw", () => {
  // Repeated values draw the same place each time: only removing the drawn games keeps the three distinct.
  it.each([
    [[0, 0, 0], ['wordle', 'equation_shower', 'odd_shapes']],
    [[0.99, 0.99, 0.99], ['memory_wash', 'colored_words', 'marble_sort']],
    [[0.99, 0, 0.5], ['memory_wash', 'wordle', 'helpful_bugs']],
  ])('draws three distinct games, each among those left, in pool order (%j)', (values, ids) => {
    vi.setSystemTime(at([2024, 5, 2, 10]));
    const random = vi.spyOn(Math, 'random');
    // One value is queued for each of the three draws, ahead of the dispatch that uses them. In
    // the last row 0.99 takes memory_wash from the end, 0 takes wordle from the front and 0.5
    // takes helpful_bugs from between.
    for (const v of values) random.mockReturnValueOnce(v);
    const { dispatch, tasks, getState } = setup();
    dispatch(getTaskDaily());
    expect(tasks().map((t) => [t.id, t.completed])).toEqual(ids.map((id) => [id, false]));
    // The clock stands at a full minute, so a date text without milliseconds still parses back to
    // exactly this instant.
    expect(Date.parse(getState().dailyTasks.lastUpdate)).toBe(Date.now());
  });

  it('keeps the list, done flags included, for the rest of the local day and replaces it the next day', () => {
    // From 00:05 to 23:59 is almost 24 hours and the list stays; one minute later it is replaced.
    // What decides is the calendar day, not the time elapsed.
    vi.setSystemTime(at([2024, 5, 2, 0, 5]));
    const { dispatch, tasks, done } = setup();
    dispatch(getTaskDaily());
    dispatch(completeDailyTask(0));
    // Taken after the completion, so the identity check that follows covers the done flag as well.
    const list = tasks();
    vi.setSystemTime(at([2024, 5, 2, 23, 59]));
    dispatch(getTaskDaily());
    expect(tasks()).toBe(list);
    vi.setSystemTime(at([2024, 5, 3, 0, 0]));
    dispatch(getTaskDaily());
    expect(tasks()).not.toBe(list);
    expect(done()).toEqual([false, false, false]);
    expect(new Set(tasks().map((t) => t.id)).size).toBe(3);
  });

  it('draws again when the stored time does not parse', () => {
    // The list starts empty, so three tasks afterwards can only come from a fresh draw.
    const { dispatch, tasks } = setup({ dailyTasks: { lastUpdate: 'someday', tasksDaily: [] } });
    dispatch(getTaskDaily());
    expect(tasks()).toHaveLength(3);
  });
});

describe('opening a task', () => {
  // The order matters: the cases address tasks by index, and index 0 is wordle.
  const LIST: DailyTaskItem[] = [
    { id: 'wordle', name: 'Wordle', tags: ['language'], difficulty: 5, completed: false },
    { id: 'odd_shapes', name: 'Odd Shapes', tags: ['problem_solving'], difficulty: 2, completed: false },
    { id: 'marble_sort', name: 'Marble Sort', tags: ['logic'], difficulty: 4, completed: false },
  ];
  // Dated now, so the list counts as today's.
  const withList = () => setup({ dailyTasks: { tasksDaily: LIST, lastUpdate: new Date().toString() } });

  it('opens tasks only in order; an early tap shows the notice for 5000 ms from the last such tap', async () => {
    const t = withList();
    await t.dispatch(openTaskDaily(2));
    expect(t.opened()).toBe(0);
    expect(t.getState().dailyTasks.isShowPopup).toBe(true);
    vi.advanceTimersByTime(3000);
    await t.dispatch(openTaskDaily(1));
    // The second tap at 3000 ms starts the 5000 ms again, so the notice is still up at 7999 and
    // gone at 8000. Had the first timer stayed alive, it would have closed at 5000.
    vi.advanceTimersByTime(4999);
    expect(t.getState().dailyTasks.isShowPopup).toBe(true);
    vi.advanceTimersByTime(1);
    expect(t.getState().dailyTasks.isShowPopup).toBe(false);
    expect(t.opened()).toBe(0);
  });

  it('completes on a score above 0 only; a done task ignores taps', async () => {
    const t = withList();
    await t.play(0, 0);
    await t.play(0, -40);
    await t.play(0, null);
    expect(t.done()).toEqual([false, false, false]);
    // Task 0 is still open after three plays without a positive score, so this tap is an early
    // one.
    await t.play(1);
    expect(t.getState().dailyTasks.isShowPopup).toBe(true);

    await t.play(0, '12');
    expect(t.done()).toEqual([true, false, false]);
    const before = t.opened();
    await t.dispatch(openTaskDaily(0));
    expect(t.opened()).toBe(before);
    // These cases run on the current date, so the day key is not fixed and only the count is
    // compared.
    expect(Object.values(t.getState().dailyTasks.completedDays)).toEqual([1]);
    // Five plays leave three records: none is negative, the early tap adds nothing, and a score
    // that came as text stays text.
    expect(t.getState().stats.gameRecords.map((r) => r.score)).toEqual([0, 0, '12']);
  });

  it('settles at once and changes nothing without a player', async () => {
    const t = withList();
    // Must follow withList(), because setup() connects a player.
    setUnityRef(null);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await t.dispatch(openTaskDaily(0));
    expect(t.done()).toEqual([false, false, false]);
  });

  it('two quick taps open the game twice and complete it once', async () => {
    const t = withList();
    const first = t.dispatch(openTaskDaily(0));
    // The second tap comes before the player has answered the first, so the task is still open and
    // the game is sent again.
    const second = t.dispatch(openTaskDaily(0));
    player.finishGame(3000);
    player.close();
    await second;
    expect(t.opened()).toBe(2);
    expect(t.done()).toEqual([true, false, false]);
    expect(Object.values(t.getState().dailyTasks.completedDays)).toEqual([1]);
    // Only the second promise is awaited; the case makes no claim about when the first one
    // settles.
    void first;
  });

  it('completes nothing when the list was replaced while the game ran, but keeps the result', async () => {
    const t = withList();
    const done = t.dispatch(openTaskDaily(0));
    // Swaps the first two tasks, so index 0 now holds odd_shapes while wordle is running. The
    // score is filed under wordle, and the task now at that index stays open.
    t.dispatch(setTasksDaily([LIST[1], LIST[0], LIST[2]] as DailyTaskItem[]));
    player.finishGame(3000);
    player.close();
    await done;
    expect(t.done()).toEqual([false, false, false]);
    expect(t.getState().dailyTasks.completedDays).toEqual({});
    expect(t.getState().stats.bestScores).toEqual({ wordle: 3000 });
  });

  it('raises the streak on the third task only', async () => {
    const t = withList();
    await t.play(0);
    await t.play(1);
    expect(t.getState().streak.streaks).toBe(0);
    await t.play(2);
    expect(t.getState().streak.streaks).toBe(1);
    // Starts at the record of the third game, so the actions of the first two are left out. The
    // order to keep is record, then completion, then streak.
    const last = t.types().slice(t.types().lastIndexOf('STATS/ADD_GAME_RECORD'));
    expect(last.filter((type) => !type.startsWith('UNITY/') && type !== 'STATS/SET_LAST_ACTIVITY_TIME')).toEqual([
      'STATS/ADD_GAME_RECORD',
      'DAILY_TASKS/COMPLETE_DAILY_TASK',
      'STREAK/SET_STREAK_RECEIVED',
    ]);
  });
});
