/*
 * Turns changes of the device's app state into foreground and background events on the core, by
 * comparing each new status with the one before.
 */
import { appState as deviceAppState } from '../../platform/appState';
import type { AppStatePlatform, AppStateStatus } from '../../platform/appState/types';

export interface AppStateCore {
  trackEvent(category: string, action: string): void;
}

export interface AppStateTrackerApi {
  init(core: AppStateCore): void;
}

export function createAppStateTracker(appState: AppStatePlatform): AppStateTrackerApi {
  let remove: (() => void) | null = null;
  return {
    init(core) {
      // A repeated init drops the earlier listener, or each change would be reported twice.
      remove?.();
      let previous: AppStateStatus = appState.current();
      remove = appState.addChangeListener((next) => {
        // "inactive" contains "active" as well. So background to inactive already counts as
        // foreground, and the step on to active sends nothing more.
        if (previous === 'background' && next.includes('active')) core.trackEvent('app', 'foreground');
        else if (next === 'background' && previous.includes('active')) core.trackEvent('app', 'background');
        previous = next;
      });
    },
  };
}

export const AppStateTracker: AppStateTrackerApi = createAppStateTracker(deviceAppState);
