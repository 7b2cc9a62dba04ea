/*
 * Runs actions against the analytics graph from createTestAnalytics and compares what each of the
 * four clients passed on to its fake SDK or core. Two routes are covered: the facade, which leaves
 * parameters without session fields and adds AppsFlyer only on request, and the core, which adds
 * the session fields and reaches all four unless options say otherwise. The table rows start from
 * started(), so their lists hold only what the action caused. The cases about start-up or the time
 * before it build their own graph, and read the fakes' own call lists where set-up calls matter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EVENT_CATEGORIES } from './AppAnalytics';
import { createTestAnalytics, type ClientName, type TestAnalytics } from './testing';

// One case replaces console.warn with a silent mock; restoring it here keeps later cases from
// running with warnings swallowed.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The push token is waited for separately from init(). A pushFCMToken call arriving after the
 * clear would be an extra entry in a row's Ticklog list and fail its exact comparison.
 */
async function started(): Promise<TestAnalytics> {
  const sys = createTestAnalytics();
  await sys.facade.init(() => ({}));
  // Let the push token reach the clients, then look only at what follows.
  await vi.waitFor(() => expect(sys.ticklogCore.calls.some((c) => c.op === 'pushFCMToken')).toBe(true));
  // Empties the shared sequence only. The fakes' own call lists keep the start-up calls, which is
  // why the wait above can search them and later cases can still count them.
  sys.clear();
  return sys;
}

/**
 * The two fields the core adds to its events, as texts. Rows for the facade expect their
 * parameters without them; the row passing session_number 'x' expects '0', because the core's
 * values win.
 */
const session = { session_number: '0', retention_day: '0' };
type Expected = Partial<Record<ClientName, unknown[][]>>;

// First start: session 0, retention day 0. Clients left out of `expected` receive nothing.
const cases: [string, (sys: TestAnalytics) => void, Expected][] = [
  [
    'facade event: Facebook, Firebase, Ticklog, unchanged parameters',
    (s) => s.facade.trackEvent(EVENT_CATEGORIES.GAME_CATEGORY, 'started', { gameId: 'wordle' }),
    {
      facebook: [['logEvent', 'game_started', { gameId: 'wordle' }]],
      firebase: [['logEvent', 'game_started', { gameId: 'wordle' }]],
      ticklog: [['trackEvent', 'game_started', { gameId: 'wordle' }]],
    },
  ],
  [
    'facade event asked for AppsFlyer',
    (s) => s.facade.trackEvent('game', 'started', { gameId: 'wordle' }, undefined, { isAppsFlyerTrackEvent: true }),
    {
      facebook: [['logEvent', 'game_started', { gameId: 'wordle' }]],
      firebase: [['logEvent', 'game_started', { gameId: 'wordle' }]],
      ticklog: [['trackEvent', 'game_started', { gameId: 'wordle' }]],
      appsflyer: [['logEvent', 'game_started', { gameId: 'wordle' }]],
    },
  ],
  [
    'modal view',
    (s) => s.facade.trackModalView('streak_lost', 'shown'),
    {
      facebook: [['logEvent', 'modal_streak_lost_shown', {}]],
      firebase: [['logEvent', 'modal_streak_lost_shown', {}]],
      ticklog: [['trackEvent', 'modal_streak_lost_shown', {}]],
    },
  ],
  [
    'facade event with a boolean: texts for Firebase only',
    (s) => s.facade.trackEvent(EVENT_CATEGORIES.LESSONS_CATEGORY, 'completed', { done: true, count: 3 }),
    {
      facebook: [['logEvent', 'lesson_completed', { done: true, count: 3 }]],
      firebase: [['logEvent', 'lesson_completed', { done: 'true', count: 3 }]],
      ticklog: [['trackEvent', 'lesson_completed', { done: true, count: 3 }]],
    },
  ],
  [
    'core event: all four with the session fields, reserved name renamed for Firebase',
    (s) => s.core.trackEvent('app', 'background'),
    {
      appsflyer: [['logEvent', 'app_background', session]],
      ticklog: [['trackEvent', 'app_background', session]],
      facebook: [['logEvent', 'app_background', session]],
      firebase: [['logEvent', 'app_background_custom', session]],
    },
  ],
  [
    'core event: session fields override the caller',
    (s) => s.core.trackEvent('tutorial', 'started', { step: 1, session_number: 'x' }),
    {
      appsflyer: [['logEvent', 'tutorial_started', { step: 1, ...session }]],
      ticklog: [['trackEvent', 'tutorial_started', { step: 1, ...session }]],
      facebook: [['logEvent', 'tutorial_started', { step: 1, ...session }]],
      firebase: [['logEvent', 'tutorial_started', { step: 1, ...session }]],
    },
  ],
  [
    'core event skipped by two clients',
    (s) => s.core.trackEvent('app', 'foreground', {}, { skip: ['facebook', 'ticklog'] }),
    {
      appsflyer: [['logEvent', 'app_foreground', session]],
      firebase: [['logEvent', 'app_foreground', session]],
    },
  ],
  [
    'optional core event leaves AppsFlyer out',
    (s) => s.core.trackEvent('app', 'foreground', {}, { optional: true }),
    {
      ticklog: [['trackEvent', 'app_foreground', session]],
      facebook: [['logEvent', 'app_foreground', session]],
      firebase: [['logEvent', 'app_foreground', session]],
    },
  ],
  [
    'user property: Ticklog and Firebase only',
    (s) => s.facade.setUserProperty('is_web', false),
    {
      ticklog: [['setUserProperty', 'is_web', false]],
      firebase: [['setUserProperty', 'is_web', 'false']],
    },
  ],
  [
    'attribution fallback as user properties',
    (s) => s.facade.setAppsFlyerAttributionUserProperties({ af_status: 'NotFetchedByTimeout' }),
    {
      ticklog: [
        ['setUserProperty', 'af_status', 'NotFetchedByTimeout'],
        ['setUserProperty', 'af_media_source', ''],
        ['setUserProperty', 'af_campaign', ''],
        ['setUserProperty', 'af_campaign_id', ''],
      ],
      firebase: [
        ['setUserProperty', 'af_status', 'NotFetchedByTimeout'],
        ['setUserProperty', 'af_media_source', ''],
        ['setUserProperty', 'af_campaign', ''],
        ['setUserProperty', 'af_campaign_id', ''],
      ],
    },
  ],
  [
    'attribution with a long campaign id kept as text',
    (s) =>
      s.facade.setAppsFlyerAttributionUserProperties({
        af_status: 'Non-organic',
        media_source: 'web',
        campaign: 'spring',
        campaign_id: '12345678901234567890',
      }),
    {
      ticklog: [
        ['setUserProperty', 'af_status', 'Non-organic'],
        ['setUserProperty', 'af_media_source', 'web'],
        ['setUserProperty', 'af_campaign', 'spring'],
        ['setUserProperty', 'af_campaign_id', '12345678901234567890'],
      ],
      firebase: [
        ['setUserProperty', 'af_status', 'Non-organic'],
        ['setUserProperty', 'af_media_source', 'web'],
        ['setUserProperty', 'af_campaign', 'spring'],
        ['setUserProperty', 'af_campaign_id', '12345678901234567890'],
      ],
    },
  ],
  [
    'user id',
    (s) => s.facade.setUserId('u-1'),
    {
      appsflyer: [['setCustomerUserId', 'u-1']],
      ticklog: [['setUserProperty', 'user_id', 'u-1']],
      firebase: [['setUserId', 'u-1']],
    },
  ],
  [
    'screen view',
    (s) => s.facade.trackScreenView('today'),
    {
      ticklog: [['trackEvent', 'navigation', { screenName: 'today' }]],
      facebook: [['logEvent', 'navigate', { screenName: 'today' }]],
      firebase: [['logScreenView', { screen_name: 'today', screen_class: 'today' }]],
    },
  ],
  [
    'refreshed push token: Ticklog as properties, Firebase as an event, no session fields',
    (s) => s.messaging.refresh('t'.repeat(152)),
    {
      ticklog: [['pushFCMToken', 't'.repeat(152)]],
      firebase: [['logEvent', 'fcm_token_updated', { token_0: 't'.repeat(100), token_1: 't'.repeat(52) }]],
    },
  ],
];

// Rows compare exact lists, so both a lost call and a surplus one fail.
describe('routing of events and user properties', () => {
  // Every row builds a new graph over empty storage, so each is a first start and no row can see
  // the calls or stored numbers of another.
  it.each(cases)('%s', async (_name, act, expected) => {
    const sys = await started();
    act(sys);
    // The action's result is not awaited, so this gives work queued as a microtask one turn to be
    // recorded. A call made later than that turn would be missing from the comparison below.
    await Promise.resolve();
    // The empty lists come first and the row's lists replace them: the user id row names no
    // Facebook, so Facebook must equal []. Order within one client's list counts, for example
    // af_status before af_media_source, while order between clients is not seen here.
    expect(sys.received()).toEqual({ appsflyer: [], ticklog: [], facebook: [], firebase: [], ...expected });
  });

  // The two routes visit the clients in different orders, which per-client lists cannot show, so
  // this case reads the common sequence.
  it('calls the core route in registration order and the facade route in its own', async () => {
    const sys = await started();
    sys.core.trackEvent('app', 'foreground');
    // Read straight after the call with nothing awaited, so it also requires each client to hand
    // its event on synchronously.
    expect(sys.sequence.map(([client]) => client)).toEqual(['appsflyer', 'ticklog', 'facebook', 'firebase']);
    // Without this the second list would hold eight names, the four core calls followed by the
    // four facade calls.
    sys.clear();
    // AppsFlyer has to be asked for, otherwise only the first three names would appear.
    sys.facade.trackEvent('game', 'started', {}, undefined, { isAppsFlyerTrackEvent: true });
    expect(sys.sequence.map(([client]) => client)).toEqual(['facebook', 'firebase', 'ticklog', 'appsflyer']);
  });

  it('starts the clients with the build settings, the store id as text', async () => {
    const sys = createTestAnalytics();
    await sys.facade.init(() => ({}));
    // Looks in the fake's own list because received() leaves initSdk and init out.
    const start = sys.sdks.appsflyer.calls.find((c) => c.op === 'initSdk');
    // The settings hold the store id as the number 1234567890, and the SDK is expected to get the
    // text '1234567890'.
    expect(start?.args[0]).toEqual({ isDebug: false, devKey: 'af-key', appId: '1234567890', onDeepLinkListener: true });
    // Index 0 also fixes the order: init must reach the Ticklog core before any property, event or
    // token does.
    expect(sys.ticklogCore.calls[0]).toEqual({ op: 'init', args: [{ token: 'token' }] });
  });

  // Nothing is initialised here. The event goes out at once with its parameters unchanged, while
  // is_web is absent from the Ticklog and Firebase lists, the two that receive it after a start.
  it('before the start: events still reach three clients, user properties none', () => {
    const sys = createTestAnalytics();
    sys.facade.setUserProperty('is_web', true);
    sys.facade.trackEvent('game', 'started', { gameId: 'wordle' });
    expect(sys.received()).toEqual({
      appsflyer: [],
      facebook: [['logEvent', 'game_started', { gameId: 'wordle' }]],
      firebase: [['logEvent', 'game_started', { gameId: 'wordle' }]],
      ticklog: [['trackEvent', 'game_started', { gameId: 'wordle' }]],
    });
  });

  // On the facade route Facebook and Firebase come before Ticklog, so Ticklog's game_started shows
  // that delivery goes on past two failing clients. On the core route the two failing clients come
  // last.
  it('no failure of a client reaches the caller or stops the others', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const sys = await started();
    // Switched on only after the start, so that set-up itself runs with working SDKs.
    sys.sdks.facebook.fail = true;
    sys.sdks.firebase.fail = true;
    expect(() => sys.facade.trackEvent('game', 'started', {})).not.toThrow();
    expect(() => sys.core.trackEvent('app', 'background')).not.toThrow();
    expect(() => sys.facade.setUserProperty('is_web', true)).not.toThrow();
    // not.toThrow covers only what is thrown during the call. A failure may be reported later, so
    // the warning is waited for instead of being expected at once.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(sys.received().ticklog).toEqual([
      ['trackEvent', 'game_started', {}],
      ['trackEvent', 'app_background', session],
      ['setUserProperty', 'is_web', true],
    ]);
    // Only the core event is here: the facade event did not ask for AppsFlyer, and user properties
    // are not sent to it.
    expect(sys.received().appsflyer).toEqual([['logEvent', 'app_background', session]]);
  });

  // Covers repeated starts at both levels, the core's session count and the facade's set-up of its
  // clients.
  it('a second start returns the same ready promise and counts no second session', async () => {
    const sys = createTestAnalytics();
    await sys.facade.init(() => ({}));
    const again = sys.core.init();
    // Compares identity, not outcome: each call must hand back the very same promise, so all
    // callers wait for one start.
    expect(again).toBe(sys.core.init());
    await again;
    // A second count would have stored '1', as the next start in the session tests does.
    expect(sys.storage.data.get('@QSTA/SESSION_NUMBER')).toBe('0');
    // The facade starts its clients only once as well.
    await sys.facade.init(() => ({}));
    // Counted over the fake's whole history, which includes the first start, so exactly one entry
    // means the second init() added none.
    expect(sys.sdks.appsflyer.calls.filter((c) => c.op === 'initSdk')).toHaveLength(1);
    expect(sys.ticklogCore.calls.filter((c) => c.op === 'init')).toHaveLength(1);
  });
});
