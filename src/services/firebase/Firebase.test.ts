import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeFirebaseAnalytics } from '../../platform/firebase/fake';
import { createFirebase, firebaseEventName } from './Firebase';

function make(token = '') {
  const sdk = createFakeFirebaseAnalytics();
  const client = createFirebase({
    sdk,
    analytics: { _registerModule: () => {} },
    pushTokens: { getToken: async () => token },
    platform: 'android',
  });
  return { sdk, client };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Firebase client', () => {
  it.each([
    ['app', 'background', 'app_background_custom'],
    ['app', 'foreground', 'app_foreground'],
    ['ad', 'activeiew', 'ad_activeiew_custom'],
    ['ad', 'activeview', 'ad_activeview'],
    ['screen', 'view', 'screen_view_custom'],
    ['app', 'background_x', 'app_background_x'],
  ])('%s + %s is logged as %s', (category, action, name) => {
    expect(firebaseEventName(category, action)).toBe(name);
  });

  it.each([
    ['x'.repeat(40), 'x'.repeat(36)],
    [false, 'false'],
    [null, 'null'],
    [12, '12'],
    ['', ''],
  ])('user property %j is set as %j', (value, expected) => {
    const { sdk, client } = make();
    client.setUserProperty?.('p', value);
    expect(sdk.calls).toEqual([{ op: 'setUserProperty', args: ['p', expected] }]);
  });

  it('logs the push token in two parts of 100 characters at start', async () => {
    const { sdk, client } = make('');
    client.init();
    await vi.waitFor(() => expect(sdk.calls.some((c) => c.op === 'logEvent')).toBe(true));
    expect(sdk.calls).toEqual([
      { op: 'setAnalyticsCollectionEnabled', args: [true] },
      { op: 'logEvent', args: ['fcm_token_updated', { token_0: '', token_1: '' }] },
    ]);
    sdk.calls.splice(0);
    client.pushFCMToken?.('a'.repeat(100) + 'b'.repeat(120));
    expect(sdk.calls[0]?.args[1]).toEqual({ token_0: 'a'.repeat(100), token_1: 'b'.repeat(100) });
  });

  it.each([
    ['NOT_REQUIRED', {}, [true, true, true, true, true, true, true]],
    ['OBTAINED', { storeAndAccessInformationOnDevice: true }, [true, false, false, true, true, false, true]],
    [
      'OBTAINED',
      {
        storeAndAccessInformationOnDevice: true,
        measureAdPerformance: true,
        createAPersonalisedAdsProfile: true,
        selectPersonalisedAds: true,
        createAPersonalisedContentProfile: true,
        selectPersonalisedContent: true,
      },
      [true, true, true, true, true, true, true],
    ],
    [
      'OBTAINED',
      { createAPersonalisedAdsProfile: true, selectPersonalisedAds: true },
      [false, false, true, false, false, false, false],
    ],
  ])('consent %s with %j', (status, purposes, flags) => {
    const { sdk, client } = make();
    client.setConsentStatus?.('google_ump_sdk', status, purposes);
    client.setConsentStatus?.('other_source', status, purposes);
    const names = [
      'ad_storage',
      'ad_user_data',
      'ad_personalization',
      'analytics_storage',
      'functionality_storage',
      'personalization_storage',
      'security_storage',
    ];
    expect(sdk.calls).toEqual([{ op: 'setConsent', args: [Object.fromEntries(names.map((n, i) => [n, flags[i]]))] }]);
  });

  it('turns SDK failures into console warnings', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { sdk, client } = make();
    sdk.fail = true;
    expect(() => client.trackEvent?.('game', 'started', {})).not.toThrow();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Firebase logEvent failed:', 'firebase failed'));
  });
});
