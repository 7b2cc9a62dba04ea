import { AppEventsLogger, Settings, type Params, type UserData } from 'react-native-fbsdk-next';
import { tryNative } from '../native';
import type { RecordedCall } from '../recorder';
import type { FacebookAppEventsSdk, FacebookEventValues } from './types';

export type { FacebookAppEventsSdk, FacebookEventValues } from './types';

// react-native-fbsdk-next. The SDK starts natively with the app id and client
// token of the build; calls that fail are written to the console and dropped.

/** App events take text and number values only: anything else goes as its JSON ("true", "[1,2]"); no value, no key. */
export function eventParams(values: FacebookEventValues): Params {
  const out: Params = {};
  for (const [k, v] of Object.entries(values)) {
    if (v === null || v === undefined) continue;
    if (typeof v === 'string') out[k] = v;
    else if (typeof v === 'number') {
      if (Number.isFinite(v)) out[k] = v;
    } else {
      try {
        const json = JSON.stringify(v);
        if (typeof json === 'string') out[k] = json;
      } catch {
        // a value that cannot be written is left out
      }
    }
  }
  return out;
}

const USER_DATA_KEYS = [
  'email',
  'firstName',
  'lastName',
  'phone',
  'dateOfBirth',
  'gender',
  'city',
  'state',
  'zip',
  'country',
] as const;

/** Only the matching fields the SDK knows; a gender other than "m" or "f" is left out. */
export function userData(data: Readonly<Record<string, string>>): UserData {
  const out: Record<string, string> = {};
  for (const key of USER_DATA_KEYS) {
    const v = Object.hasOwn(data, key) ? data[key] : undefined;
    if (typeof v !== 'string' || v === '') continue;
    if (key === 'gender' && v !== 'm' && v !== 'f') continue;
    out[key] = v;
  }
  return out as UserData;
}

export const facebookAppEvents = {
  logEvent: (name, values) => tryNative('Facebook event', () => AppEventsLogger.logEvent(name, eventParams(values))),
  setUserData: (data) => tryNative('Facebook user data', () => AppEventsLogger.setUserData(userData(data))),
  setAdvertiserTrackingEnabled: (enabled) =>
    tryNative('Facebook tracking flag', () => Settings.setAdvertiserTrackingEnabled(enabled)),
} satisfies FacebookAppEventsSdk;

/** Calls are not recorded on a device: the SDK keeps its own log. */
export const facebookCalls: RecordedCall[] = [];
