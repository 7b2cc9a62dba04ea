/*
 * Answers both tracking calls with "unavailable", so callers need no browser branch of their own.
 */
import type { TrackingPlatform } from './types';

export type { TrackingPlatform, TrackingStatus } from './types';
export { TRACKING_RESULTS } from './types';

// Browsers have no tracking-transparency prompt.
export const tracking: TrackingPlatform = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
};
