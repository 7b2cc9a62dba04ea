/*
 * Asks iOS for the tracking permission and remembers which answer was reported last. request and
 * isNeedToTrack do not call each other: the analytics core takes the status from the first and
 * asks the second whether it is news, so an unchanged answer is reported once.
 */
import { appState as deviceAppState } from '../../platform/appState';
import type { AppStatePlatform } from '../../platform/appState/types';
import { platformName as devicePlatform, type PlatformName } from '../../platform/os';
import { storage as deviceStorage } from '../../platform/storage';
import type { KeyValueStorage } from '../../platform/storage/types';
import { tracking as deviceTracking } from '../../platform/tracking';
import { TRACKING_RESULTS, type TrackingPlatform, type TrackingStatus } from '../../platform/tracking/types';
import { ERRORS, STORAGE_KEYS } from './constants';
import { errorMessage } from '../../utils/errorMessage';

/**
 * Takes unknown because the status may also be handed in from outside; a value that is not in the
 * platform's list is refused.
 */
export function isValidAttStatus(status: unknown): status is TrackingStatus {
  return typeof status === 'string' && (TRACKING_RESULTS as readonly string[]).includes(status);
}

export interface TrackingPermissionApi {
  request(): Promise<TrackingStatus>;
  /** True when the status differs from the one reported last (and remembers it). */
  isNeedToTrack(status: unknown): Promise<boolean>;
}

export function createTrackingPermission(deps: {
  platform: PlatformName;
  appState: AppStatePlatform;
  tracking: TrackingPlatform;
  storage: KeyValueStorage;
}): TrackingPermissionApi {
  const { platform, appState, tracking, storage } = deps;
  return {
    request() {
      if (platform !== 'ios') return Promise.reject(ERRORS.AVAILABLE_ONLY_FOR_IOS);
      if (appState.current() === 'active') return tracking.request();
      // The system shows the prompt only to an active app.
      return new Promise<TrackingStatus>((resolve, reject) => {
        // Waits without a time limit until the app becomes active. The listener removes itself
        // before it asks, so later activations do not ask again. It must not be called while it is
        // being added, since remove has no value until then.
        const remove = appState.addChangeListener((next) => {
          if (next !== 'active') return;
          remove();
          tracking.request().then(resolve, reject);
        });
      });
    },
    async isNeedToTrack(status) {
      if (typeof status !== 'string') return false;
      // A failed read counts as nothing stored, so the status is reported. With a working store,
      // denied, denied, granted gives true, false, true.
      const stored = await storage.getItem(STORAGE_KEYS.ATT_STATUS).catch(() => null);
      if (stored === status) return false;
      // A failed write still leads to true: the status may be reported again later, but is not
      // lost.
      await storage.setItem(STORAGE_KEYS.ATT_STATUS, status).catch((e: unknown) => {
        console.warn('Could not store the tracking status:', errorMessage(e));
      });
      return true;
    },
  };
}

export const TrackingPermission: TrackingPermissionApi = createTrackingPermission({
  platform: devicePlatform,
  appState: deviceAppState,
  tracking: deviceTracking,
  storage: deviceStorage,
});
