/*
 * Tests when reminders fall due, which texts they carry and how repeated starts replace them. The
 * start helper imitates an app start: it sets the clock, writes the login time and then schedules
 * the three kinds, while pending reads the outcome back as local times. Clock, settings, storage
 * and platform are shared variables renewed before each test, and the scheduler reads clock and
 * settings through functions, so a test can change them between starts. Time zones are switched
 * with withTimeZone, and dates must be built inside it to mean that zone's wall clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createFakeNotifications, type FakeNotifications } from '../platform/notifications/fake';
import { localTime } from '../platform/notifications/localTime';
import { createMemoryStorage, type MemoryStorage } from '../platform/storage/fake';
import { defaultParams } from '../services/remoteConfig/record';
import { LAST_LOGIN_TIME_KEY } from './constants';
import { saveLastLoginTime } from './lastLoginTime';
import { createReminderScheduler, type ReminderSettings } from './reminderScheduler';
import { withTimeZone } from './withTimeZone';

/**
 * The same keys as the real settings but with unknown values, so that tests can pass malformed
 * records.
 */
type Settings = { [K in keyof ReminderSettings]: unknown };

const defaults: Settings = {
  absenceTime: defaultParams.absenceTime,
  absenceNotification: defaultParams.absenceNotification,
  eveningNotification: defaultParams.eveningNotification,
  dailyTaskNotification: defaultParams.dailyTaskNotification,
};

/**
 * Builds a record with one valid text, so the outcome depends on the hours alone. Called without
 * hours it gives an empty list, which switches that kind off.
 */
const periods = (...hours: unknown[]) => ({
  ActivePeriods: hours.map((StartTime) => ({ StartTime, EndTime: 23 })),
  NotificationTexts: [{ Title: 't', Body: 'b' }],
});

// The login time lives in the device's storage: a fresh one per test.
const device = vi.hoisted(() => ({ storage: null as unknown as MemoryStorage }));
vi.mock('../platform/storage', () => ({
  // Looked up at each access, so the module under test sees the storage of the current test.
  get storage() {
    return device.storage;
  },
}));

let platform: FakeNotifications;
let storage: MemoryStorage;
let clock: number;
let settings: Settings;
let log: MockInstance<typeof console.log>;
let error: MockInstance<typeof console.error>;

// Clock, storage and settings start afresh, and the console is muted. The log and error spies are
// kept because some tests count or search their calls.
beforeEach(() => {
  clock = 0;
  platform = createFakeNotifications(() => clock);
  storage = device.storage = createMemoryStorage();
  settings = { ...defaults };
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * A random of 0 draws the first text of a list; tests pass 0.999 to draw the last.
 */
const scheduler = (random = () => 0) =>
  createReminderScheduler({
    platform,
    // Reads the variable at call time, so one scheduler can live through several starts.
    now: () => clock,
    random,
    // The cast lets broken settings through to the scheduler, which has to cope with them at run
    // time.
    getSettings: () => settings as ReminderSettings,
  });

/** A start as the provider runs it: the login time is written first, then all three kinds. */
async function start(at: number, s = scheduler()) {
  clock = at;
  // saveLastLoginTime takes Date.now and not the injected clock, so it is mocked for this one
  // write.
  const time = vi.spyOn(Date, 'now').mockReturnValue(at);
  // Must finish before the absence is scheduled, since that reminder is measured from the stored
  // time.
  await saveLastLoginTime();
  time.mockRestore();
  // The kinds run side by side, so none may rely on another having finished.
  await Promise.all([
    s.scheduleAbsenceNotifications(),
    s.scheduleEveningNotifications(),
    s.scheduleDailyTasksNotifications(),
  ]);
}

/** Pending reminders as id → local time in the current zone. */
const pending = () =>
  Object.fromEntries([...platform.pending.values()].map((r) => [r.id, localTime(r.timestamp)]).sort());

/**
 * Takes the month from 1, unlike Date: at(2025, 6, 2, 17, 0) is 2 June at 17:00. The result
 * depends on the zone in force at the call.
 */
const at = (...parts: [number, number, number, number, number?, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4] ?? 0, parts[5] ?? 0, parts[6] ?? 0).getTime();

// Hour reminders follow the wall clock, while the absence is a plain span of milliseconds. From 29
// March 19:00 in Berlin, 72 hours end on 1 April at 20:00, because the clocks go forward in
// between, yet the evening stays at 18:00.
describe('the schedule of a start', () => {
  // Each row holds a name, a zone, the start's local time, changes to the default settings and the
  // full set of pending reminders. At exactly 18:00 the evening is expected at 18:00:01, one
  // second on, while one millisecond later it moves to the next day. Half a day from 23:30 gives
  // 11:30, and an hour of 2 in the skipped night comes at 03:00.
  it.each<[string, string, Parameters<typeof at>, Partial<Settings>, Record<string, string>]>([
    [
      '17:00 gives the evening the same day, the daily tasks the next morning',
      'Europe/Berlin',
      [2025, 6, 2, 17, 0],
      {},
      {
        absence: '2025-06-05 17:00:00',
        'dailyTasks-9': '2025-06-03 09:00:00',
        'evening-18': '2025-06-02 18:00:00',
      },
    ],
    [
      'a moment after 18:00 moves the evening to the next day',
      'Europe/Berlin',
      [2025, 6, 2, 18, 0, 0, 1],
      {},
      {
        absence: '2025-06-05 18:00:00',
        'dailyTasks-9': '2025-06-03 09:00:00',
        'evening-18': '2025-06-03 18:00:00',
      },
    ],
    [
      'exactly 18:00 is not earlier than now: the earliest accepted moment',
      'Europe/Berlin',
      [2025, 6, 2, 18, 0],
      {},
      {
        absence: '2025-06-05 18:00:00',
        'dailyTasks-9': '2025-06-03 09:00:00',
        'evening-18': '2025-06-02 18:00:01',
      },
    ],
    [
      '08:30 gives the daily tasks at 09:00 the same day',
      'Europe/Berlin',
      [2025, 6, 2, 8, 30],
      {},
      {
        absence: '2025-06-05 08:30:00',
        'dailyTasks-9': '2025-06-02 09:00:00',
        'evening-18': '2025-06-02 18:00:00',
      },
    ],
    [
      'summer time begins: hours keep the wall clock, the absence is 72 h later',
      'Europe/Berlin',
      [2025, 3, 29, 19, 0],
      {},
      {
        absence: '2025-04-01 20:00:00',
        'dailyTasks-9': '2025-03-30 09:00:00',
        'evening-18': '2025-03-30 18:00:00',
      },
    ],
    [
      'the absence spans the night summer time begins: Friday 10:15 to Monday 11:15',
      'Europe/Berlin',
      [2025, 3, 28, 10, 15],
      {},
      {
        absence: '2025-03-31 11:15:00',
        'dailyTasks-9': '2025-03-29 09:00:00',
        'evening-18': '2025-03-28 18:00:00',
      },
    ],
    [
      'an hour that summer time skips comes an hour later',
      'Europe/Berlin',
      [2025, 3, 29, 22, 0],
      {
        eveningNotification: periods(2),
        dailyTaskNotification: periods(),
      },
      { absence: '2025-04-01 23:00:00', 'evening-2': '2025-03-30 03:00:00' },
    ],
    [
      'summer time ends in New York: the absence is an hour early on the wall clock',
      'America/New_York',
      [2025, 11, 1, 20, 0],
      {},
      {
        absence: '2025-11-04 19:00:00',
        'dailyTasks-9': '2025-11-02 09:00:00',
        'evening-18': '2025-11-02 18:00:00',
      },
    ],
    [
      'Tokyo, late at night, fractional days',
      'Asia/Tokyo',
      [2025, 12, 31, 23, 30],
      { absenceTime: 0.5 },
      {
        absence: '2026-01-01 11:30:00',
        'dailyTasks-9': '2026-01-01 09:00:00',
        'evening-18': '2026-01-01 18:00:00',
      },
    ],
    [
      'several periods each get a reminder; a repeated hour only one',
      'Europe/Berlin',
      [2025, 6, 2, 12, 0],
      {
        eveningNotification: periods(18, 21, 18),
        dailyTaskNotification: periods(0, 13),
      },
      {
        absence: '2025-06-05 12:00:00',
        'dailyTasks-0': '2025-06-03 00:00:00',
        'dailyTasks-13': '2025-06-02 13:00:00',
        'evening-18': '2025-06-02 18:00:00',
        'evening-21': '2025-06-02 21:00:00',
      },
    ],
    [
      'absenceTime 0 or less is due at once',
      'Europe/Berlin',
      [2025, 6, 2, 12, 0],
      { absenceTime: -2, eveningNotification: periods(), dailyTaskNotification: periods() },
      {
        absence: '2025-06-02 12:00:01',
      },
    ],
  ])('%s (%s)', async (_name, zone, when, patch, expected) => {
    // The zone is set before at() runs, so that both the start and the expected texts are in that
    // zone.
    await withTimeZone(zone, async () => {
      settings = { ...defaults, ...patch };
      await start(at(...when));
      // Compares the whole map, so an extra reminder fails the row as well as a missing or shifted
      // one.
      expect(pending()).toEqual(expected);
    });
  });

  // Two starts with opposite draws show both ends of the text lists.
  it('uses the channels, the press action and the exact built-in texts, one draw per reminder', async () => {
    // floor(0.999 × n) is n - 1 for the short lists here, so the last text is taken.
    await start(
      at(2025, 6, 2, 12, 0),
      scheduler(() => 0.999),
    );
    expect(platform.channels.map((c) => [c.id, c.name]).sort()).toEqual([
      ['absence', 'Absence'],
      ['dailyTasks', 'DailyTasks'],
      ['evening', 'Evening'],
    ]);
    const byId = Object.fromEntries([...platform.pending.values()].map((r) => [r.id, r]));
    expect(byId.absence).toMatchObject({
      channelId: 'absence',
      pressActionId: 'default',
      title: 'Expanding your horizons is important!',
      body: 'Come learn something new with us!',
    });
    expect(byId['evening-18']).toMatchObject({
      channelId: 'evening',
      title: 'Keep your brain sharp now to benefit later',
      body: 'It’s time to play a game or two',
    });
    expect(byId['dailyTasks-9']).toMatchObject({
      channelId: 'dailyTasks',
      title: 'We have new daily tasks for you!',
      body: 'Complete them to boost your brain!',
    });
    expect(byId.absence?.timestamp).toBe(at(2025, 6, 2, 12, 0) + 259_200_000);

    // Emptied so that the second half sees just the reminders of the second start.
    platform.pending.clear();
    await start(
      at(2025, 6, 2, 12, 0),
      scheduler(() => 0),
    );
    // With a draw of 0 the first texts appear. The daily-task text is the same as in the first
    // half.
    expect([...platform.pending.values()].map((r) => [r.title, r.body]).sort()).toEqual([
      ['It’s been a long day', 'Let’s relax with a short lesson!'],
      ['We have new daily tasks for you!', 'Complete them to boost your brain!'],
      ['What time is it?⏰', "Yep! It's time to boost your Brain! "],
    ]);
    // Logged once accepted, for the hour kinds.
    expect(log.mock.calls.filter(([m]) => m === 'Notification scheduled for:')).toHaveLength(4);
  });
});

describe('rescheduling', () => {
  it('keeps one reminder per kind over starts, zone changes and configuration changes', async () => {
    // A first start in another zone leaves reminders behind that the later ones have to replace.
    await withTimeZone('Europe/Berlin', () => start(at(2025, 6, 2, 12, 0)));
    await withTimeZone('Asia/Tokyo', async () => {
      await start(at(2025, 6, 3, 12, 0));
      // Five minutes on, the absence moves with the latest start, hence 12:05 below.
      await start(at(2025, 6, 3, 12, 5));
      // The evening is at 18:00 of the new zone, not of the old one.
      expect(pending()).toEqual({
        absence: '2025-06-06 12:05:00',
        'dailyTasks-9': '2025-06-04 09:00:00',
        'evening-18': '2025-06-03 18:00:00',
      });
      // The hour is part of the id, so a changed configuration does not overwrite the old reminder
      // by itself: evening-18 has to be removed when 19 and 20 come in.
      settings = { ...defaults, eveningNotification: periods(19, 20) };
      await start(at(2025, 6, 3, 12, 10));
      settings = { ...defaults, eveningNotification: periods(20) };
      await start(at(2025, 6, 3, 12, 15));
      // The 19 is gone as well. The keys come in this order because pending sorts its entries by
      // id.
      expect(Object.keys(pending())).toEqual(['absence', 'dailyTasks-9', 'evening-20']);
    });
  });

  it('two schedulings of one kind at once leave one reminder', async () => {
    const s = scheduler();
    clock = at(2025, 6, 2, 12, 0);
    settings = { ...defaults, dailyTaskNotification: periods(9, 10) };
    // Deliberately not awaited, so the second call arrives while this one may still be under way.
    const first = s.scheduleDailyTasksNotifications();
    settings = { ...defaults, dailyTaskNotification: periods(11) };
    await Promise.all([first, s.scheduleDailyTasksNotifications()]);
    // Hours 9 and 10 belong to the older configuration; the later call must win whatever the first
    // one managed to schedule.
    expect(Object.keys(pending())).toEqual(['dailyTasks-11']);
  });

  it('a kind whose scheduling fails does not hold up the others', async () => {
    // Two faults at once: the evening cannot be scheduled and no channel can be created. The other
    // two kinds must still end up pending.
    platform.failSchedule.add('evening');
    platform.failChannels = true;
    await start(at(2025, 6, 2, 12, 0));
    expect(Object.keys(pending())).toEqual(['absence', 'dailyTasks-9']);
  });
});

// Broken records must cost no more than their own entries: a bad entry is dropped, and a kind left
// without texts or hours schedules nothing.
describe('reminder records that are not well formed', () => {
  const good = { Title: 'T', Body: 'B' };
  // Each row gives a name, the evening record and the evening ids expected from it. Hours must be
  // whole numbers from 0 to 23, so 24, -1, 9.5 and the text '9' are dropped, while 19 survives
  // beside 25.
  it.each<[string, unknown, string[]]>([
    ['a record that is no record', 'oops', []],
    [
      'texts that are no list',
      { ActivePeriods: [{ StartTime: 18 }], NotificationTexts: { Title: 'T', Body: 'B' } },
      [],
    ],
    ['an empty text list', { ActivePeriods: [{ StartTime: 18 }], NotificationTexts: [] }, []],
    [
      'only broken texts',
      { ActivePeriods: [{ StartTime: 18 }], NotificationTexts: [null, { Title: 'T' }, { Title: 1, Body: 'B' }] },
      [],
    ],
    ['periods that are no list', { ActivePeriods: 18, NotificationTexts: [good] }, []],
    ['an empty period list', { ActivePeriods: [], NotificationTexts: [good] }, []],
    [
      'start hours out of range or not whole',
      {
        ActivePeriods: [
          { StartTime: 24 },
          { StartTime: -1 },
          { StartTime: 9.5 },
          { StartTime: '9' },
          { StartTime: null },
          {},
          7,
        ],
        NotificationTexts: [good],
      },
      [],
    ],
    [
      'good entries beside broken ones',
      { ActivePeriods: [{ StartTime: 25 }, { StartTime: 19 }], NotificationTexts: [{ Body: 'x' }, good] },
      ['evening-19'],
    ],
  ])('%s', async (_name, record, expected) => {
    // Just the evening record is replaced, so the other two kinds serve as a control.
    settings = { ...defaults, eveningNotification: record };
    // Texts drawn at the end of the list, where a broken entry would be picked.
    await start(
      at(2025, 6, 2, 12, 0),
      scheduler(() => 0.999),
    );
    // Selected by channel, so an evening reminder with an unexpected id would be noticed too.
    const evening = [...platform.pending.values()].filter((r) => r.channelId === 'evening');
    expect(evening.map((r) => r.id)).toEqual(expected);
    for (const r of evening) expect([r.title, r.body]).toEqual(['T', 'B']);
    // The absence and the daily tasks must be there whatever the evening record looked like.
    expect(Object.keys(pending())).toEqual(['absence', 'dailyTasks-9', ...expected]);
  });

  it('an absence record without usable texts schedules no absence reminder', async () => {
    // The null Title makes the single text unusable, which leaves nothing to draw from.
    settings = {
      ...defaults,
      absenceNotification: { ActivePeriods: [], NotificationTexts: [{ Title: null, Body: 'B' }] },
    };
    await start(at(2025, 6, 2, 12, 0));
    expect(Object.keys(pending())).toEqual(['dailyTasks-9', 'evening-18']);
  });

  // These values fail the finite-number test and fall back to the default. Zero and negative
  // numbers are finite and are covered in the schedule table.
  it.each([
    ['text', '5'],
    ['not a number', NaN],
    ['infinite', Infinity],
    ['missing', undefined],
  ])('an absenceTime that is %s counts as 3 days', async (_name, absenceTime) => {
    // The spread copies an explicit undefined over the default, which is how the missing case gets
    // through.
    settings = { ...defaults, absenceTime };
    await start(at(2025, 6, 2, 12, 0));
    expect(platform.pending.get('absence')?.timestamp).toBe(at(2025, 6, 2, 12, 0) + 3 * 86_400_000);
  });

  // Each row prepares the storage, then names the expected delay from the start in milliseconds
  // and the error that must be logged. Without a usable login time the absence is due after 1000
  // ms.
  it.each<[string, (s: MemoryStorage) => void, number, string]>([
    [
      'an unreadable login time counts as none: due at once',
      (s) => s.failReads.add(LAST_LOGIN_TIME_KEY),
      1000,
      'Error fetching last login time:',
    ],
    [
      'a stored text that is no time counts as none',
      (s) => {
        // Has digits but also letters, so it is refused as a whole and not read as 12.
        s.data.set(LAST_LOGIN_TIME_KEY, '12abc');
        // Without this the start would overwrite the damaged text before it is read.
        s.failWrites.add(LAST_LOGIN_TIME_KEY);
      },
      1000,
      'Error saving last login time:',
    ],
    [
      'a failed write measures from the time still stored',
      (s) => {
        // Exactly one day before the start, so 3 days from it leave 2 days from now.
        s.data.set(LAST_LOGIN_TIME_KEY, String(at(2025, 6, 1, 12, 0)));
        s.failWrites.add(LAST_LOGIN_TIME_KEY);
      },
      2 * 86_400_000,
      'Error saving last login time:',
    ],
  ])('%s', async (_name, prepare, dueIn, logged) => {
    // Must come before the start, which writes and then reads the login time.
    prepare(storage);
    await start(at(2025, 6, 2, 12, 0));
    expect(platform.pending.get('absence')?.timestamp).toBe(at(2025, 6, 2, 12, 0) + dueIn);
    // Searches all error messages, as others may be logged beside the expected one.
    if (logged) expect(error.mock.calls.map(([m]) => m)).toContain(logged);
  });
});
