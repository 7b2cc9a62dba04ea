/*
 * Drives the trackers around the analytics core through fake platform services, so no device is
 * needed. A test builds a tracker on a fake, changes the fake's state, token or clock, and checks
 * what reaches the core or the caller. The permission tests mostly go through an assembled test
 * system, because the answer, the sent events and the stored status come from several parts
 * together. Fake clocks and console spies are global, so they are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeAppState } from '../../platform/appState/fake';
import { createFakeMessaging } from '../../platform/firebase/fake';
import { createMemoryStorage } from '../../platform/storage/fake';
import { createFakeTracking } from '../../platform/tracking/fake';
import { createAppStateTracker } from './AppStateTracker';
import { ERRORS } from './constants';
import { createPushTokenProvider } from './PushTokenProvider';
import { createTestAnalytics } from './testing';
import { createTrackingPermission } from './TrackingPermission';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('app-state tracker', () => {
  // In each row the first list is fed in after a start in 'active'. Passing through 'inactive'
  // alone sends nothing, while leaving 'background' counts as foreground even when the next state
  // is only 'inactive'. Repeated states send nothing more.
  it.each([
    [
      ['inactive', 'background', 'active'],
      ['app_background', 'app_foreground'],
    ],
    [['inactive', 'active'], []],
    [
      ['background', 'inactive'],
      ['app_background', 'app_foreground'],
    ],
    [
      ['background', 'background', 'active', 'active'],
      ['app_background', 'app_foreground'],
    ],
  ])('active then %j sends %j', (states, expected) => {
    const appState = createFakeAppState('active');
    const events: string[] = [];
    const tracker = createAppStateTracker(appState);
    // Joins the two parts as eventName does, so the rows can hold full event names.
    tracker.init({ trackEvent: (c, a) => void events.push(`${c}_${a}`) });
    for (const s of states) appState.set(s);
    expect(events).toEqual(expected);
  });

  it('a second start replaces the listener', () => {
    const appState = createFakeAppState('active');
    const tracker = createAppStateTracker(appState);
    const core = { trackEvent: vi.fn() };
    tracker.init(core);
    // Without dropping the first subscription, each later state change would be sent twice.
    tracker.init(core);
    expect(appState.listenerCount()).toBe(1);
  });
});

describe('push-token provider', () => {
  it('gives up with the empty text 2000 ms after the fetch began, and at the first tick later', async () => {
    vi.useFakeTimers();
    const messaging = createFakeMessaging('');
    const provider = createPushTokenProvider(messaging);
    // Null means the promise is still pending, because giving up also answers with a string.
    let token: string | null = null;
    void provider.getToken().then((t) => (token = t));
    // The async variant also runs promise callbacks between timers, which the chain of repeated
    // attempts needs. At 1999 ms the answer must still be open.
    await vi.advanceTimersByTimeAsync(1999);
    expect(token).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(token).toBe('');
    expect(messaging.getTokenCalls).toBe(4);

    let later: string | null = null;
    void provider.getToken().then((t) => (later = t));
    // A second request does not wait the full 2000 ms again.
    await vi.advanceTimersByTimeAsync(500);
    expect(later).toBe('');
  });

  it('takes the first non-empty token of the repeated attempts', async () => {
    vi.useFakeTimers();
    const messaging = createFakeMessaging('');
    const provider = createPushTokenProvider(messaging);
    const got = provider.getToken();
    // The token appears between two attempts, so one that falls between 600 and 1100 ms must pick
    // it up.
    await vi.advanceTimersByTimeAsync(600);
    messaging.token = 'abc';
    await vi.advanceTimersByTimeAsync(500);
    await expect(got).resolves.toBe('abc');
  });

  it('warns with the last error message only, never a token', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const messaging = createFakeMessaging('');
    messaging.failToken = true;
    const provider = createPushTokenProvider(messaging);
    const got = provider.getToken();
    await vi.advanceTimersByTimeAsync(2000);
    // Failing attempts end in a normal answer; getToken does not reject.
    await expect(got).resolves.toBe('');
    expect(warn).toHaveBeenCalledWith('Push token unavailable:', 'messaging unavailable');
  });

  it('passes refreshed tokens to the core', () => {
    const messaging = createFakeMessaging('first');
    const provider = createPushTokenProvider(messaging);
    const pushed: string[] = [];
    provider.init({ pushFCMToken: (t) => void pushed.push(t) });
    // The prefix tells the two cores apart. Only 'second' arrives, so the first core stays in use,
    // and the token 'first', held from the beginning, is not pushed by init.
    provider.init({ pushFCMToken: (t) => void pushed.push(`again ${t}`) });
    messaging.refresh('second');
    expect(pushed).toEqual(['second']);
    expect(messaging.listenerCount()).toBe(1);
  });
});

describe('tracking permission', () => {
  it('reports the same status once, but answers both times', async () => {
    const sys = createTestAnalytics({ platform: 'ios' });
    await sys.facade.init(() => ({}));
    // Keeps whatever the start itself sent out of the checks below.
    sys.clear();
    await expect(sys.core.handleRequestAtt('granted')).resolves.toBe(true);
    await expect(sys.core.handleRequestAtt('granted')).resolves.toBe(true);
    const r = sys.received();
    expect(r.ticklog.filter(([, name]) => name === 'app_tracking_transparency')).toEqual([
      ['trackEvent', 'app_tracking_transparency', { status: 'granted', session_number: '0', retention_day: '0' }],
    ]);
    expect(r.facebook.filter(([op]) => op === 'setAdvertiserTrackingEnabled')).toEqual([
      ['setAdvertiserTrackingEnabled', true],
    ]);
    await expect(sys.core.handleRequestAtt('blocked')).resolves.toBe(false);
    // The key is written out here, so renaming it in the code fails this test; a rename would lose
    // the status already stored on devices.
    expect(sys.storage.data.get('@QSTA/KEY_ATT_STATUS')).toBe('blocked');
  });

  it('rejects a status that is no permission result', async () => {
    const sys = createTestAnalytics({ platform: 'ios' });
    // The rejection is the ERRORS entry itself, not an Error wrapped around it.
    await expect(sys.core.handleRequestAtt('maybe')).rejects.toBe(ERRORS.WRONG_ATT_STATUS);
  });

  it('asks only on iOS, and only once the app is active', async () => {
    const appState = createFakeAppState('background');
    const tracking = createFakeTracking('denied');
    const storage = createMemoryStorage();
    const android = createTrackingPermission({ platform: 'android', appState, tracking, storage });
    await expect(android.request()).rejects.toBe(ERRORS.AVAILABLE_ONLY_FOR_IOS);

    const ios = createTrackingPermission({ platform: 'ios', appState, tracking, storage });
    // Not awaited yet, since the answer can only come after the state changes below.
    const answer = ios.request();
    appState.set('inactive');
    expect(tracking.requests).toBe(0);
    appState.set('active');
    await expect(answer).resolves.toBe('granted');
    // The wait for 'active' must remove its own listener once it is over.
    expect(appState.listenerCount()).toBe(0);
  });

  it('requestAtt turns a failure into null', async () => {
    const sys = createTestAnalytics({ platform: 'android' });
    // The refusal that rejects in the permission object's request on Android arrives here as null.
    await expect(sys.core.requestAtt()).resolves.toBeNull();
  });
});
