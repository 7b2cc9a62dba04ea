import { facebookAppEvents } from '../../platform/facebook';
import type { FacebookAppEventsSdk } from '../../platform/facebook/types';
import { Analytics, type AnalyticsCore } from '../analytics/Analytics';
import { eventName, isSkipped, type AnalyticsModule } from '../analytics/types';

export const MODULE_NAME = 'facebook';

export interface FacebookClient extends AnalyticsModule {
  init(): void;
  setUserData(data: Readonly<Record<string, string>>): void;
}

// The SDK's own start and configuration happen outside these calls.
export function createFacebook(deps: {
  sdk: FacebookAppEventsSdk;
  analytics: Pick<AnalyticsCore, '_registerModule'>;
}): FacebookClient {
  const { sdk, analytics } = deps;
  const client: FacebookClient = {
    init() {
      analytics._registerModule(MODULE_NAME, client);
    },
    trackScreenView(screenName) {
      sdk.logEvent('navigate', { screenName });
    },
    trackEvent(category, action, params, options) {
      if (isSkipped(options, MODULE_NAME)) return;
      sdk.logEvent(eventName(category, action), params ?? {});
    },
    setATTStatus(allowed) {
      sdk.setAdvertiserTrackingEnabled(allowed);
    },
    setUserData(data) {
      sdk.setUserData(data);
    },
  };
  return client;
}

export const Facebook: FacebookClient = createFacebook({ sdk: facebookAppEvents, analytics: Analytics });
