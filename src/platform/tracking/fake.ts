/*
 * Answers tracking checks and requests from a status held in memory, counting both so a test can
 * tell whether the user would have been asked.
 */
import type { TrackingPlatform, TrackingStatus } from './types';

export interface FakeTracking extends TrackingPlatform {
  status: TrackingStatus;
  /** What a request turns the status into. */
  answer: TrackingStatus;
  failRequest: boolean;
  checks: number;
  requests: number;
}

export function createFakeTracking(status: TrackingStatus = 'unavailable'): FakeTracking {
  const fake: FakeTracking = {
    status,
    answer: 'granted',
    failRequest: false,
    checks: 0,
    requests: 0,
    async check() {
      fake.checks++;
      return fake.status;
    },
    async request() {
      fake.requests++;
      if (fake.failRequest) throw new Error('request failed');
      // Only "denied", the undecided state, takes the answer; "blocked" or the default
      // "unavailable" comes back unchanged, though the request is still counted.
      if (fake.status === 'denied') fake.status = fake.answer;
      return fake.status;
    },
  };
  return fake;
}
