import type { TrackingPlatform } from './types';

export type { TrackingPlatform, TrackingStatus } from './types';
export { TRACKING_RESULTS } from './types';

// No permission module is linked in this build: a device build binds
// react-native-permissions' APP_TRACKING_TRANSPARENCY here. Without it tracking
// is unavailable, which never holds back the event sending.
export const tracking: TrackingPlatform = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
};
