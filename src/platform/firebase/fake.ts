/*
 * In-memory Firebase analytics and messaging for tests. Analytics methods all go through one
 * function that logs the call and then rejects if told to; messaging answers from fields on the
 * fake and keeps a set of refresh listeners. The methods read those fields from the fake at call
 * time, so a test can change them after handing it to the code under test.
 */
import type { RecordedCall } from '../recorder';
import type { FirebaseAnalyticsSdk, FirebaseMessagingSdk } from './types';

export interface FakeFirebaseAnalytics extends FirebaseAnalyticsSdk {
  readonly calls: RecordedCall[];
  /** When true every call rejects. */
  fail: boolean;
}

export function createFakeFirebaseAnalytics(): FakeFirebaseAnalytics {
  const calls: RecordedCall[] = [];
  const fake: FakeFirebaseAnalytics = {
    calls,
    fail: false,
    setAnalyticsCollectionEnabled: (enabled) => call('setAnalyticsCollectionEnabled', [enabled]),
    setUserId: (id) => call('setUserId', [id]),
    setUserProperty: (name, value) => call('setUserProperty', [name, value]),
    logScreenView: (params) => call('logScreenView', [params]),
    logEvent: (name, params) => call('logEvent', [name, params]),
    setConsent: (flags) => call('setConsent', [flags]),
    initiateOnDeviceConversionMeasurementWithEmailAddress: (email) =>
      call('initiateOnDeviceConversionMeasurementWithEmailAddress', [email]),
  };
  // A function declaration, so the methods above can name it before this point. It reads
  // `fake.fail` only when called, by which time `fake` is assigned.
  async function call(op: string, args: unknown[]): Promise<void> {
    // Logged before the failure check, so rejected calls are recorded too.
    calls.push({ op, args });
    if (fake.fail) throw new Error('firebase failed');
  }
  return fake;
}

export interface FakeMessaging extends FirebaseMessagingSdk {
  /** What getToken answers; a function is asked at each call. */
  token: string | (() => Promise<string>);
  apnsToken: string | null;
  /**
   * Makes getToken reject; getAPNSToken has its own switch, so either can fail while the other
   * answers.
   */
  failToken: boolean;
  failApns: boolean;
  getTokenCalls: number;
  /** Sends a refreshed token to the listeners. */
  refresh(token: string): void;
  listenerCount(): number;
}

export function createFakeMessaging(token: FakeMessaging['token'] = ''): FakeMessaging {
  // A set: the same function registered twice is called once per refresh, and one remover takes it
  // out.
  const listeners = new Set<(token: string) => void>();
  const fake: FakeMessaging = {
    token,
    apnsToken: null,
    failToken: false,
    failApns: false,
    getTokenCalls: 0,
    async getAPNSToken() {
      if (fake.failApns) throw new Error('apns unavailable');
      return fake.apnsToken;
    },
    async getToken() {
      // Counted before the failure check, so failed attempts are included.
      fake.getTokenCalls++;
      if (fake.failToken) throw new Error('messaging unavailable');
      return typeof fake.token === 'function' ? fake.token() : fake.token;
    },
    onTokenRefresh(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    refresh(next) {
      // Loops over a copy, so listeners may add or remove listeners while being called. The field
      // `token` is not updated: getToken goes on answering as before unless the test sets it too.
      for (const l of [...listeners]) l(next);
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}
