/*
 * Records app-event calls in order and can be made to throw. Its methods share one helper, which
 * records the call before it checks the flag, so a call that fails is still in the list.
 */
import type { RecordedCall } from '../recorder';
import type { FacebookAppEventsSdk } from './types';

export interface FakeFacebook extends FacebookAppEventsSdk {
  readonly calls: RecordedCall[];
  /** When true every call throws. */
  fail: boolean;
}

export function createFakeFacebook(): FakeFacebook {
  const calls: RecordedCall[] = [];
  const fake: FakeFacebook = {
    calls,
    fail: false,
    logEvent: (name, values) => call('logEvent', [name, values]),
    setUserData: (data) => call('setUserData', [data]),
    setAdvertiserTrackingEnabled: (enabled) => call('setAdvertiserTrackingEnabled', [enabled]),
  };
  function call(op: string, args: unknown[]): void {
    calls.push({ op, args });
    if (fake.fail) throw new Error('facebook failed');
  }
  return fake;
}
