/*
 * Checks the device wrapper against a mocked SDK: which options reach the start, how failures
 * surface, and how raw callback data becomes a report. The mock is shared by the tests, so its
 * recorded calls are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Native from './index';
import type { ConversionReport } from './types';

// Stand-in for react-native-appsflyer's default export, from its published types.
const lib = vi.hoisted(() => ({
  onInstallConversionData: vi.fn((_cb: (data: unknown) => unknown): unknown => () => undefined),
  initSdk: vi.fn(async () => 'Success'),
  setCustomerUserId: vi.fn(),
  logEvent: vi.fn(async () => 'Success'),
}));
// vi.mock is hoisted above ordinary declarations, which is why `lib` comes from vi.hoisted.
vi.mock('react-native-appsflyer', () => ({ default: lib }));

/**
 * The cast to string keeps the type checker from resolving the path; the types come from the
 * type-only import instead.
 */
const { appsFlyerSdk, initOptions } = (await import('./index.ts' as string)) as typeof Native;

// Clears recorded calls but keeps the default implementations, so `mock.calls[0]` below belongs to
// the running case.
afterEach(() => vi.clearAllMocks());

describe('start', () => {
  it('always turns the conversion listener on and leaves keys the SDK does not know out', async () => {
    expect(initOptions({ devKey: 'k', appId: '123', onDeepLinkListener: true, extra: 'x' })).toEqual({
      devKey: 'k',
      appId: '123',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
    expect(initOptions({ devKey: 'k', appId: '1', timeToWaitForATTUserAuthorization: 10 })).toMatchObject({
      timeToWaitForATTUserAuthorization: 10,
    });
  });

  it('rejects with our failure when the SDK refuses or is missing', async () => {
    // Throws synchronously instead of returning a rejected promise; the wrapper must still turn
    // that into a rejection carrying its own prefix.
    lib.initSdk.mockImplementationOnce(() => {
      throw new Error('RNAppsFlyer is null');
    });
    await expect(appsFlyerSdk.initSdk({ devKey: 'k', appId: '1' })).rejects.toThrow('AppsFlyer start: RNAppsFlyer is null');
  });
});

describe('conversion data', () => {
  it.each<[string, unknown, ConversionReport]>([
    [
      'a loaded record',
      { status: 'success', type: 'onInstallConversionDataLoaded', data: { af_status: 'Organic' } },
      { status: 'success', type: 'onInstallConversionDataLoaded', data: { af_status: 'Organic' } },
    ],
    [
      'a failure with a message for data',
      { status: 'failure', type: 'onInstallConversionFailure', data: 'timeout' },
      { status: 'failure', type: 'onInstallConversionFailure', data: null },
    ],
    ['nothing at all', undefined, { status: '', type: '', data: null }],
  ])('%s reaches the listener as a report', (_, raw, expected) => {
    const listener = vi.fn();
    appsFlyerSdk.onInstallConversionData(listener);
    // Plays the SDK's part by calling the callback the wrapper registered, with the raw value of
    // the case.
    lib.onInstallConversionData.mock.calls[0]![0](raw);
    expect(listener).toHaveBeenCalledWith(expected);
  });

  it('gives a remover even when the SDK gives none or cannot listen', () => {
    // First the SDK returns no remover, then it throws on registration. Both must yield a callable
    // remover, and the warning of the second is silenced.
    lib.onInstallConversionData.mockReturnValueOnce(undefined);
    expect(() => appsFlyerSdk.onInstallConversionData(vi.fn())()).not.toThrow();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    lib.onInstallConversionData.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    expect(() => appsFlyerSdk.onInstallConversionData(vi.fn())()).not.toThrow();
    warn.mockRestore();
  });
});
