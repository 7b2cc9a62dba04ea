import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordingTransport, createTestTicklog } from './testing';
import { TICKLOG_KEYS } from './types';

/**
 * Queue keys and event times come from the clock, so a fixed start lets the tests name them
 * exactly.
 */
const T0 = Date.UTC(2024, 4, 2, 10, 0, 0);

beforeEach(() => {
  // Vitest's fake timers replace Date as well as setTimeout, so the clock stands still until a
  // test advances it.
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function queued(storage: ReturnType<typeof createTestTicklog>['storage']): unknown[] {
  // Follows the stored key list, so the result has the list's order. A listed key without an entry
  // shows up as null instead of being passed over.
  const keys = JSON.parse(storage.data.get('@RN_TIKLOG_KEYS') ?? '[]') as string[];
  return keys.map((k) => JSON.parse(storage.data.get(`@RN_TIKLOG/${k}`) ?? 'null'));
}

describe('Ticklog core', () => {
  // Booleans become text and null becomes empty text, while a finite number stays a number: 0 must
  // not be taken for a missing value.
  it.each([
    ['is_web', false, 'false'],
    ['is_web', true, 'true'],
    ['af_campaign', null, ''],
    ['count', 0, 0],
    ['session_number', '2', '2'],
  ] as const)('queues %s = %j as %j', async (name, value, expected) => {
    const { core, storage } = createTestTicklog();
    expect(core.setUserProperty(name, value)).toBe(true);
    // The core does not wait for its storage write, so the test has to let it finish before
    // looking.
    await vi.advanceTimersByTimeAsync(0);
    expect(queued(storage)).toEqual([{ name, value: expected }]);
  });

  it.each([
    ['', 'x', 'Ticklog: Empty user property name'],
    ['prefs', { a: 1 }, 'Ticklog: user properties with object value are not supported'],
    ['list', [1, 2], 'Ticklog: user properties with object value are not supported'],
  ] as const)('refuses %j = %j', async (name, value, warning) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { core, storage, userProps } = createTestTicklog();
    expect(core.setUserProperty(name, value)).toBe(false);
    // Compares the first argument only; for object values the core passes the property name as a
    // second one.
    expect(warn.mock.calls[0]?.[0]).toBe(warning);
    await vi.advanceTimersByTimeAsync(0);
    expect(queued(storage)).toEqual([]);
    // A refused value must not reach the shared user properties either, since the core mirrors
    // accepted ones there.
    await expect(userProps.fetch()).resolves.toEqual({});
  });

  it('gives entries of the same millisecond keys with leading zeros', async () => {
    const { core, storage } = createTestTicklog();
    core.trackEvent('a_b', { x: 1 });
    core.trackEvent('a_c');
    core.setUserProperty('p', 'v');
    await vi.advanceTimersByTimeAsync(0);
    // All three entries share T0. The first takes the plain key, the second finds it taken and
    // adds one zero, the third has to add two.
    expect(JSON.parse(storage.data.get('@RN_TIKLOG_KEYS') ?? '')).toEqual([String(T0), `0${T0}`, `00${T0}`]);
    expect(queued(storage)[1]).toEqual({ event_name: 'a_c', event_time_ms: T0, event_params: {} });
  });

  it('counts an event without a name but does not queue it', async () => {
    const { core, storage, userProps } = createTestTicklog();
    core.trackEvent('');
    core.trackEvent('game_completed');
    // The counter is raised outside the name check, so the empty name counts 1 although only the
    // named event is queued.
    await expect(userProps.fetchEventCounters()).resolves.toEqual({ '': 1, game_completed: 1 });
    expect(queued(storage)).toHaveLength(1);
  });

  it('queues the push token and the zone offset, and writes neither to the console', async () => {
    // The spies are set before the core exists, so output from building it is watched too.
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((m) => vi.spyOn(console, m));
    const { core, storage } = createTestTicklog();
    core.pushFCMToken('secret-push-token');
    await vi.advanceTimersByTimeAsync(0);
    // One call queues two properties. The offset is computed for T0 rather than written as a
    // number, because it depends on the zone of the machine running the test.
    expect(queued(storage)).toEqual([
      { name: '__fcm_token__', value: 'secret-push-token' },
      { name: '__tz_offset__', value: String(new Date(T0).getTimezoneOffset()) },
    ]);
    for (const spy of spies) expect(JSON.stringify(spy.mock.calls)).not.toContain('secret-push-token');
  });

  it('posts at start, then every 4000 ms; a property already accepted is not posted again', async () => {
    const transport = createRecordingTransport();
    const { core } = createTestTicklog({ transport });
    // Queued before `init`: the entry waits in memory and goes out with the first pass.
    core.trackEvent('game_started', { gameId: 'wordle' });
    await core.init({ token: 'tok' });
    await vi.advanceTimersByTimeAsync(0);
    expect(transport.token).toBe('tok');
    // The two halves of a pass go side by side, in no fixed order.
    expect(transport.requests.map((r) => r.path).sort()).toEqual(['/collector/event', '/collector/user-property']);
    const props = transport.requests.find((r) => r.path === '/collector/user-property')?.body.user_properties as Record<
      string,
      unknown
    >;
    // Device properties get two underscores on each side, so `app_version` arrives as
    // `__app_version__`. They travel with the first batch of properties although nobody queued
    // them.
    expect(props).toMatchObject({
      __last_session__: String(T0),
      __sdk_version__: '9.2.0-appsflyer.1',
      __app_version__: '0.2.0',
      __language__: 'en',
    });

    // Two equal values in one batch collapse into one, because the core collects the properties by
    // name before posting.
    core.setUserProperty('is_web', 'true');
    core.setUserProperty('is_web', 'true');
    // The next pass is armed 4000 ms after the last one ended, so 1 ms earlier there are still
    // only the two requests from the start.
    await vi.advanceTimersByTimeAsync(3999);
    expect(transport.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    // The device properties were accepted in the first pass and have not changed, so the new name
    // travels alone.
    expect(transport.requests[2]?.body.user_properties).toEqual({ is_web: 'true' });

    core.setUserProperty('is_web', 'true');
    await vi.advanceTimersByTimeAsync(4000);
    // The repeated value is taken from the queue, but nothing differs from the accepted record, so
    // the pass makes no request and the count stays at 3.
    expect(transport.requests).toHaveLength(3);
    core.dispose();
  });

  it('waits on iOS while tracking is undecided, checking every 2000 ms', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const transport = createRecordingTransport();
    const { core, tracking } = createTestTicklog({ transport, platform: 'ios' });
    // The core treats "denied" as not decided yet and keeps asking; "blocked", set further down,
    // lets it start.
    tracking.status = 'denied';
    core.trackEvent('app_foreground');
    await core.init({ token: 'tok' });
    await vi.advanceTimersByTimeAsync(5999);
    expect(transport.requests).toEqual([]);
    // The checks fall at 0, 2000 and 4000 ms. The fourth, at 6000 ms, is the one that sees the new
    // status.
    expect(tracking.checks).toBe(3);
    expect(log).toHaveBeenCalledWith('The user has not yet allowed tracking');
    tracking.status = 'blocked';
    await vi.advanceTimersByTimeAsync(1);
    expect(transport.requests.map((r) => r.path)).toContain('/collector/event');
    expect(transport.requests[0]?.body.platform).toBe('ios');
    core.dispose();
  });

  it('with an unreadable key list, the event of an earlier run and of this run each arrive once', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const earlier = createTestTicklog();
    // This core is never started, so its event exists only in storage when the second core takes
    // over.
    earlier.core.trackEvent('lesson_opened', { id: 'a' });
    await vi.advanceTimersByTimeAsync(0);
    earlier.core.dispose();
    // A minute later, so entries of the second run get other keys than those of the first.
    vi.setSystemTime(T0 + 60_000);

    const transport = createRecordingTransport();
    const { storage } = earlier;
    storage.failReads.add('@RN_TIKLOG_KEYS');
    const { core } = createTestTicklog({ transport, storage });
    core.trackEvent('lesson_completed', { id: 'b' });
    await core.init({ token: 'tok' });
    // Long enough for two more passes at 4000 ms, so an event sent twice would show in the list.
    await vi.advanceTimersByTimeAsync(8000);
    const sent = transport.requests
      .filter((r) => r.path === '/collector/event')
      .flatMap((r) => r.body.events as { event_name: string }[]);
    expect(sent.map((e) => e.event_name).sort()).toEqual(['lesson_completed', 'lesson_opened']);
    core.dispose();
  });

  it('never overwrites stored accepted properties it could not read; merges once they read again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const transport = createRecordingTransport();
    const { core, storage } = createTestTicklog({ transport });
    const key = TICKLOG_KEYS.USER_PROPERTIES;
    // Stands for a record left by an earlier run. It has to be written before the pass that tries
    // to read it.
    storage.data.set(key, JSON.stringify({ plan: 'gold' }));
    storage.failReads.add(key);
    core.setUserProperty('is_web', 'true');
    await core.init({ token: 'tok' });
    await vi.advanceTimersByTimeAsync(0);
    expect(transport.requests.map((r) => r.path)).toContain('/collector/user-property');
    // The post went out although the record was unreadable, but writing the new properties now
    // would have erased "plan".
    expect(JSON.parse(storage.data.get(key)!)).toEqual({ plan: 'gold' });

    storage.failReads.delete(key);
    core.setUserProperty('is_web', 'false');
    await vi.advanceTimersByTimeAsync(4000);
    // The second pass reads the record again and merges into it, so the old name survives beside
    // the new one.
    expect(JSON.parse(storage.data.get(key)!)).toMatchObject({ plan: 'gold', is_web: 'false' });
    core.dispose();
  });

  it('keeps a batch whose device identifiers cannot be read, and sends it later', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const transport = createRecordingTransport();
    const { core, device, storage } = createTestTicklog({ transport });
    device.failing.add('getIDFO');
    core.trackEvent('lesson_completed', { id: 'math_fractions_1' });
    await core.init({ token: 'tok' });
    await vi.advanceTimersByTimeAsync(0);
    expect(transport.requests).toEqual([]);
    // The event and the `__last_session__` property that `init` adds: both must remain while no
    // batch can be prepared.
    expect(queued(storage)).toHaveLength(2);
    device.failing.clear();
    // One failed pass doubles the pause: 4000 * 1 * 2 = 8000 ms.
    await vi.advanceTimersByTimeAsync(8000);
    const events = transport.requests.find((r) => r.path === '/collector/event')?.body.events;
    // The event still carries T0, the time it was tracked, although it is posted 8 seconds later.
    expect(events).toEqual([
      { event_name: 'lesson_completed', event_time_ms: T0, event_params: { id: 'math_fractions_1' } },
    ]);
    await vi.advanceTimersByTimeAsync(0);
    expect(queued(storage)).toEqual([]);
    core.dispose();
  });

  it('an app-state change makes a pass at once', async () => {
    const transport = createRecordingTransport();
    const { core, appState } = createTestTicklog({ transport });
    await core.init({ token: 'tok' });
    await vi.advanceTimersByTimeAsync(0);
    // Empties the recorded list in place, so only requests made after the app-state change are
    // compared.
    transport.requests.splice(0);
    core.trackEvent('app_background');
    appState.set('background');
    await vi.advanceTimersByTimeAsync(0);
    // No time has passed, so the post comes from the listener and not from the 4000 ms timer. No
    // property was queued, hence the single path.
    expect(transport.requests.map((r) => r.path)).toEqual(['/collector/event']);
    core.dispose();
  });
});

type Sent = { event_name: string; event_time_ms: number };
/**
 * Flattens the batches in posting order, one transport after the other, so a repeated event
 * appears as a repeated item.
 */
function postedEvents(...transports: ReturnType<typeof createRecordingTransport>[]): Sent[] {
  return transports.flatMap((t) =>
    t.requests.filter((r) => r.path === '/collector/event').flatMap((r) => r.body.events as Sent[]),
  );
}
const names = (events: Sent[]) => events.map((e) => e.event_name);

describe('Ticklog core: a batch in flight', () => {
  it('a restart while the service holds a batch unanswered sends no event twice; its properties go again', async () => {
    const held = createRecordingTransport();
    // Both posts stay without a reply, which leaves the first core in the middle of its pass when
    // it is disposed of.
    held.holding.add('/collector/event');
    held.holding.add('/collector/user-property');
    const first = createTestTicklog({ transport: held });
    first.core.trackEvent('lesson_completed', { id: 'history_1' });
    first.core.setUserProperty('plan', 'gold');
    await first.core.init({ token: 'tok' });
    await vi.advanceTimersByTimeAsync(0);
    expect(names(postedEvents(held))).toEqual(['lesson_completed']);
    first.core.dispose(); // the app is gone before either reply

    vi.setSystemTime(T0 + 5000);
    const transport = createRecordingTransport();
    // Shares only the storage with the first core; whatever that one held in memory is lost, as in
    // a real restart.
    const second = createTestTicklog({ transport, storage: first.storage });
    second.core.trackEvent('app_foreground');
    await second.core.init({ token: 'tok' });
    await vi.advanceTimersByTimeAsync(8000);
    // Counted over both transports: the event left storage before it was posted, so the second
    // core cannot find it again.
    expect(names(postedEvents(held, transport))).toEqual(['lesson_completed', 'app_foreground']);
    // A property posted twice sets nothing twice: it is kept until the service answers.
    const props = transport.requests.find((r) => r.path === '/collector/user-property')?.body.user_properties;
    // Both runs queued `__last_session__`. The batch is sorted by time and the later value
    // replaces the earlier, so T0 + 5000 is posted.
    expect(props).toMatchObject({ plan: 'gold', __last_session__: String(T0 + 5000) });
    second.core.dispose();
  });

  it('a page that goes away with a batch in flight keeps none of it; what it queues then waits for the next start', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const held = createRecordingTransport();
    held.holding.add('/collector/event');
    const first = createTestTicklog({ transport: held });
    first.core.trackEvent('lesson_completed');
    await first.core.init({ token: 'tok' });
    await vi.advanceTimersByTimeAsync(0);
    expect(names(postedEvents(held))).toEqual(['lesson_completed']);
    // The browser's order: the page leaves, its open requests fail, then it turns hidden.
    first.page.leave(true);
    // The post fails after the core has learned that the page is leaving, so the event is not put
    // back.
    held.cutOff();
    // Still written to storage, although neither the app-state change nor the elapsed time may
    // start a pass now.
    first.core.trackEvent('app_background');
    first.appState.set('background');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(names(postedEvents(held))).toEqual(['lesson_completed']);

    const transport = createRecordingTransport();
    const second = createTestTicklog({ transport, storage: first.storage });
    await second.core.init({ token: 'tok' });
    await vi.advanceTimersByTimeAsync(0);
    // The held event is missing here because it was neither restored nor stored; only the one
    // queued during the departure is left.
    expect(names(postedEvents(transport))).toEqual(['app_background']);
    first.core.dispose();
    second.core.dispose();
  });

  it('shown again from the back-forward cache, the page sends what it queued while away', async () => {
    const transport = createRecordingTransport();
    const { core, page } = createTestTicklog({ transport });
    await core.init({ token: 'tok' });
    await vi.advanceTimersByTimeAsync(0);
    page.leave(true);
    core.trackEvent('app_background');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(postedEvents(transport)).toEqual([]);
    // Coming back restarts the loop directly, so the event goes out without waiting for a timer.
    page.leave(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(names(postedEvents(transport))).toEqual(['app_background']);
    core.dispose();
  });

  it.each([
    ['at the next pass', false],
    ['after a restart', true],
  ])(
    'a failed post puts its events back under their old keys; they go once, in queue order, %s',
    async (_when, restart) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const transport = createRecordingTransport();
      transport.failing.add('/collector/event');
      const first = createTestTicklog({ transport });
      first.core.trackEvent('a_1');
      first.core.trackEvent('a_2');
      // `init` queues `__last_session__` under the key with two zeros and starts a pass. With
      // those three keys in flight, the next event gets three zeros.
      await first.core.init({ token: 'tok' });
      // Queued while the failing batch is out, in the same millisecond: it must not take their keys.
      first.core.trackEvent('a_3');
      await vi.advanceTimersByTimeAsync(0);
      expect(postedEvents(transport)).toEqual([]);
      const stored = (key: string) => JSON.parse(first.storage.data.get(`@RN_TIKLOG/${key}`) ?? 'null') as unknown;
      expect([stored(String(T0)), stored(`0${T0}`)]).toEqual([
        { event_name: 'a_1', event_time_ms: T0, event_params: {} },
        { event_name: 'a_2', event_time_ms: T0, event_params: {} },
      ]);
      expect(queued(first.storage)).toContainEqual({ event_name: 'a_3', event_time_ms: T0, event_params: {} });

      transport.failing.clear();
      let core = first.core;
      if (restart) {
        first.core.dispose();
        core = createTestTicklog({ transport, storage: first.storage }).core;
        await core.init({ token: 'tok' });
      }
      // Covers the pause of 8000 ms after one failed pass. The restarted core sends at once and
      // needs none of it.
      await vi.advanceTimersByTimeAsync(8000);
      // The times are equal, so the number of leading zeros decides: none, one, then three.
      expect(postedEvents(transport)).toEqual([
        { event_name: 'a_1', event_time_ms: T0, event_params: {} },
        { event_name: 'a_2', event_time_ms: T0, event_params: {} },
        { event_name: 'a_3', event_time_ms: T0, event_params: {} },
      ]);
      // A further stretch shows that the delivered events are not posted again.
      await vi.advanceTimersByTimeAsync(8000);
      expect(postedEvents(transport)).toHaveLength(3);
      expect(queued(first.storage)).toEqual([]);
      core.dispose();
    },
  );

  // In the first case the entry itself is gone and only the list is stale, so posting cannot cause
  // a repeat. In the second the entry is still stored and a restart would send it again, so the
  // batch has to wait.
  it.each([
    ['the key list cannot be written', () => '@RN_TIKLOG_KEYS', true],
    ['the entry cannot be removed', () => `@RN_TIKLOG/${T0}`, false],
  ])(
    'when %s as a batch goes out, it is posted only if no later start can find it again',
    async (_case, failKey, postedAtOnce) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const transport = createRecordingTransport();
      const { core, storage } = createTestTicklog({ transport });
      core.trackEvent('game_completed');
      await vi.advanceTimersByTimeAsync(0);
      // Set after the event has been stored, so only taking it out again fails.
      storage.failWrites.add(failKey());
      await core.init({ token: 'tok' });
      await vi.advanceTimersByTimeAsync(0);
      expect(names(postedEvents(transport))).toEqual(postedAtOnce ? ['game_completed'] : []);

      storage.failWrites.clear();
      await vi.advanceTimersByTimeAsync(8000);
      expect(names(postedEvents(transport))).toEqual(['game_completed']);
      await vi.advanceTimersByTimeAsync(0);
      // Looks at the entry keys themselves, not at the key list, so an entry left behind without
      // being listed would be noticed.
      expect([...storage.data.keys()].filter((k) => k.startsWith('@RN_TIKLOG/'))).toEqual([]);
      core.dispose();
    },
  );
});
