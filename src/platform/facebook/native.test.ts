/*
 * Tests the device module for app events against a mocked SDK: how event values and user data are
 * filtered and converted, and that SDK failures end as console warnings. The mock is registered
 * before the module is imported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Native from './index';

// Stand-in for react-native-fbsdk-next's AppEventsLogger and Settings, from its published types.
const lib = vi.hoisted(() => ({
  AppEventsLogger: { logEvent: vi.fn(), setUserData: vi.fn() },
  Settings: { setAdvertiserTrackingEnabled: vi.fn(async () => true) },
}));
vi.mock('react-native-fbsdk-next', () => lib);

const { facebookAppEvents, eventParams, userData } = (await import('./index.ts' as string)) as typeof Native;

afterEach(() => vi.clearAllMocks());

describe('event values', () => {
  it('become texts and numbers, which are all the SDK takes', () => {
    // Booleans, lists and records become their JSON text, so true turns into "true". Null,
    // undefined and the infinite number lose their keys altogether.
    expect(
      eventParams({
        text: 'a',
        count: 3,
        flag: true,
        off: false,
        none: null,
        missing: undefined,
        endless: Number.POSITIVE_INFINITY,
        list: [1, 2],
        record: { k: 'v' },
      }),
    ).toEqual({ text: 'a', count: 3, flag: 'true', off: 'false', list: '[1,2]', record: '{"k":"v"}' });
  });
});

describe('user data', () => {
  it('keeps only the matching fields the SDK knows', () => {
    // The gender is neither "m" nor "f", the phone is empty and userId is not a known field, so
    // two of the five entries remain.
    expect(userData({ email: 'a@b.c', gender: 'x', country: 'de', userId: '42', phone: '' })).toEqual({
      email: 'a@b.c',
      country: 'de',
    });
    expect(userData({ gender: 'f' })).toEqual({ gender: 'f' });
  });
});

describe('a missing SDK', () => {
  it('is written to the console and never throws into the caller', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The two failures differ on purpose: this one is thrown synchronously, while the tracking
    // flag below returns a rejected promise. Neither may reach the caller.
    lib.AppEventsLogger.logEvent.mockImplementationOnce(() => {
      throw new Error('FBAppEventsLogger is null');
    });
    expect(() => facebookAppEvents.logEvent('game', {})).not.toThrow();
    lib.Settings.setAdvertiserTrackingEnabled.mockRejectedValueOnce(new Error('iOS only'));
    expect(() => facebookAppEvents.setAdvertiserTrackingEnabled(true)).not.toThrow();
    // The rejected promise is reported only after the call has returned, so the second warning has
    // to be waited for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    expect(warn).toHaveBeenCalledWith('Facebook event:', 'FBAppEventsLogger is null');
    expect(warn).toHaveBeenCalledWith('Facebook tracking flag:', 'iOS only');
    // Clearing mocks after each test resets their recorded calls but does not put the real console
    // method back.
    warn.mockRestore();
  });
});
