/*
 * Runs the native Firebase module against replaced analytics, messaging and platform modules. The
 * replacements are hoisted so that the mock factories can use them, and the module under test is
 * imported after them. Tests steer single calls with one-time answers or by changing the platform
 * object, then check what reaches the SDK and what comes back to the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Native from './index';

// Stand-ins for @react-native-firebase's modular API, from its published types.
const platform = vi.hoisted(() => ({ OS: 'ios' as string }));
/**
 * getAnalytics is synchronous, as in the SDK, so a test can make it throw rather than reject.
 */
const analytics = vi.hoisted(() => ({
  getAnalytics: vi.fn((): object => ({ app: 'default' })),
  logEvent: vi.fn(),
  setConsent: vi.fn(async () => undefined),
  logScreenView: vi.fn(async () => undefined),
  setUserId: vi.fn(async () => undefined),
  setUserProperty: vi.fn(async () => undefined),
  setAnalyticsCollectionEnabled: vi.fn(async () => undefined),
  initiateOnDeviceConversionMeasurementWithEmailAddress: vi.fn(async () => undefined),
}));
/**
 * getToken is typed as unknown so that a test can answer with something that is no string.
 */
const messaging = vi.hoisted(() => ({
  getMessaging: vi.fn((): object => ({})),
  getToken: vi.fn(async (): Promise<unknown> => 'fcm-token'),
  getAPNSToken: vi.fn(async () => 'apns-token'),
  onTokenRefresh: vi.fn((_m: object, _listener: (token: string) => void) => () => undefined),
}));

vi.mock('@react-native-firebase/analytics', () => analytics);
vi.mock('@react-native-firebase/messaging', () => messaging);
vi.mock('react-native', () => ({ Platform: platform }));

const { firebaseAnalytics, firebaseMessaging, eventParams, consentSettings } = (await import(
  './index.ts' as string
)) as typeof Native;

// Clearing the mocks does not touch the platform object, so the switch to Android in the APNs test
// has to be undone here.
afterEach(() => {
  vi.clearAllMocks();
  platform.OS = 'ios';
});

describe('analytics', () => {
  it('leaves out parameters without a value, which the SDK refuses', () => {
    // Only null and undefined are dropped. The 0 and the empty text stay, which a plain truthiness
    // check would lose.
    expect(eventParams({ a: 'x', b: 0, c: null, d: undefined, e: '' })).toEqual({ a: 'x', b: 0, e: '' });
  });

  it('gives the security consent as the SDK spells it', () => {
    const flags = {
      ad_storage: true,
      ad_user_data: false,
      ad_personalization: false,
      analytics_storage: true,
      functionality_storage: true,
      personalization_storage: false,
      security_storage: true,
    };
    // Only the security flag changes its form; the spread shows the other flags pass through as
    // booleans.
    expect(consentSettings(flags)).toEqual({ ...flags, security_storage: 'granted' });
    expect(consentSettings({ ...flags, security_storage: false }).security_storage).toBe('denied');
  });

  it('turns a missing Firebase app into a rejection of the call, not a throw at start', async () => {
    // The module loaded without calling getAnalytics, so the throw happens inside logEvent and
    // surfaces as a rejection carrying the "Firebase event" label.
    analytics.getAnalytics.mockImplementationOnce(() => {
      throw new Error('No Firebase App has been created');
    });
    const call = firebaseAnalytics.logEvent('game_started', { id: 1 });
    await expect(call).rejects.toThrow('Firebase event: No Firebase App has been created');
    // The instance is fetched first; when that fails the event itself is never attempted.
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('messaging', () => {
  it('asks for an APNs token on iOS only', async () => {
    await expect(firebaseMessaging.getAPNSToken()).resolves.toBe('apns-token');
    // The module reads Platform.OS at each call, so changing the shared object is enough and no
    // new import is needed.
    platform.OS = 'android';
    await expect(firebaseMessaging.getAPNSToken()).resolves.toBeNull();
    // The single call is the one made on iOS; on Android the module answers null before reaching
    // the SDK.
    expect(messaging.getAPNSToken).toHaveBeenCalledTimes(1);
  });

  it('gives the empty text for a token that is no text', async () => {
    messaging.getToken.mockResolvedValueOnce(null);
    await expect(firebaseMessaging.getToken()).resolves.toBe('');
  });

  it('passes only real tokens on from refreshes, and a remover even without a module', () => {
    const listener = vi.fn();
    firebaseMessaging.onTokenRefresh(listener);
    // The second argument given to the SDK is the module's own wrapper around `listener`. Calling
    // it directly plays the part of a refresh: the empty text is held back and "next" goes
    // through.
    const relay = messaging.onTokenRefresh.mock.calls[0]![1];
    relay('');
    relay('next');
    expect(listener).toHaveBeenCalledExactlyOnceWith('next');

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The module catches this throw, warns and returns a remover that does nothing. The console is
    // silenced beforehand because that warning is expected.
    messaging.getMessaging.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    // The trailing call runs the returned remover, so both registering and removing are covered.
    expect(() => firebaseMessaging.onTokenRefresh(listener)()).not.toThrow();
    warn.mockRestore();
  });
});
