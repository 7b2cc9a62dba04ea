import {
  getAnalytics,
  initiateOnDeviceConversionMeasurementWithEmailAddress,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setConsent,
  setUserId,
  setUserProperty,
  type ConsentSettings,
} from '@react-native-firebase/analytics';
import { getAPNSToken, getMessaging, getToken, onTokenRefresh } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { callNative, NativeCallError } from '../native';
import type { ConsentFlags, FirebaseAnalyticsSdk, FirebaseMessagingSdk, FirebaseParams } from './types';
import type { RecordedCall } from '../recorder';

export type {
  ConsentFlags,
  FirebaseAnalyticsSdk,
  FirebaseMessagingSdk,
  FirebaseParams,
  FirebaseParamValue,
} from './types';

// @react-native-firebase's modular API. The default app is made natively from
// the app's Firebase files; the instances are taken at each call, so a build
// without them fails its calls instead of its start.

/** Firebase refuses null parameter values: a missing value is left out. */
export function eventParams(params: FirebaseParams): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [k, v] of Object.entries(params)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

/** The SDK takes the security flag as "granted"/"denied" and the others as flags. */
export function consentSettings(flags: ConsentFlags): ConsentSettings {
  return { ...flags, security_storage: flags.security_storage ? 'granted' : 'denied' };
}

const analytics = (what: string) => callNative(`Firebase ${what}`, () => getAnalytics());
const messaging = (what: string) => callNative(`Firebase ${what}`, () => getMessaging());

export const firebaseAnalytics = {
  setAnalyticsCollectionEnabled: async (enabled) => {
    const a = await analytics('collection');
    await callNative('Firebase collection', () => setAnalyticsCollectionEnabled(a, enabled));
  },
  setUserId: async (id) => {
    const a = await analytics('user id');
    await callNative('Firebase user id', () => setUserId(a, id));
  },
  setUserProperty: async (name, value) => {
    const a = await analytics('user property');
    await callNative('Firebase user property', () => setUserProperty(a, name, value));
  },
  logScreenView: async (params) => {
    const a = await analytics('screen view');
    await callNative('Firebase screen view', () => logScreenView(a, params));
  },
  logEvent: async (name, params) => {
    const a = await analytics('event');
    await callNative('Firebase event', () => logEvent(a, name, eventParams(params)));
  },
  setConsent: async (flags) => {
    const a = await analytics('consent');
    await callNative('Firebase consent', () => setConsent(a, consentSettings(flags)));
  },
  initiateOnDeviceConversionMeasurementWithEmailAddress: async (email) => {
    const a = await analytics('conversion measurement');
    await callNative('Firebase conversion measurement', () =>
      initiateOnDeviceConversionMeasurementWithEmailAddress(a, email),
    );
  },
} satisfies FirebaseAnalyticsSdk;

export const firebaseMessaging = {
  // Android has no APNs token; asking for one there only fails.
  getAPNSToken: async () => {
    if (Platform.OS !== 'ios') return null;
    const m = await messaging('APNs token');
    return callNative('Firebase APNs token', () => getAPNSToken(m));
  },
  getToken: async () => {
    const m = await messaging('push token');
    const token = await callNative('Firebase push token', () => getToken(m));
    return typeof token === 'string' ? token : '';
  },
  onTokenRefresh(listener) {
    try {
      return onTokenRefresh(getMessaging(), (token) => {
        if (typeof token === 'string' && token !== '') listener(token);
      });
    } catch (e) {
      console.warn('Push-token refreshes unavailable:', new NativeCallError('Firebase', e).message);
      return () => {};
    }
  },
} satisfies FirebaseMessagingSdk;

/** Calls are not recorded on a device: the SDK keeps its own log. */
export const firebaseCalls: RecordedCall[] = [];
