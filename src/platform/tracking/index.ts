import { Platform } from 'react-native';
import { PERMISSIONS, check, request, type PermissionStatus } from 'react-native-permissions';
import { TRACKING_RESULTS, type TrackingPlatform, type TrackingStatus } from './types';

export type { TrackingPlatform, TrackingStatus } from './types';
export { TRACKING_RESULTS } from './types';

// react-native-permissions' APP_TRACKING_TRANSPARENCY. The question exists on
// iOS only; elsewhere, and when the module cannot answer, tracking is unavailable,
// which never holds back the event sending.

const statusOf = (value: PermissionStatus): TrackingStatus =>
  (TRACKING_RESULTS as readonly string[]).includes(value) ? value : 'unavailable';

async function ask(call: typeof check): Promise<TrackingStatus> {
  if (Platform.OS !== 'ios') return 'unavailable';
  try {
    return statusOf(await call(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY));
  } catch {
    return 'unavailable';
  }
}

export const tracking = {
  check: () => ask(check),
  request: () => ask(request),
} satisfies TrackingPlatform;
