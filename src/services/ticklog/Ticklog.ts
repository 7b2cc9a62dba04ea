/*
 * Connects the shared analytics interface to the Ticklog core, turning screen views, events,
 * tokens and consent into queued events and user properties. `init` starts the core, requests the
 * push token and registers the client, waiting for neither of the first two, so calls from
 * analytics can arrive while the core is still starting.
 */
import type { AnalyticsCore } from '../analytics/Analytics';
import { Analytics } from '../analytics/Analytics';
import { errorMessage } from '../../utils/errorMessage';
import { PushTokenProvider, type PushTokenProviderApi } from '../analytics/PushTokenProvider';
import { eventName, isSkipped, type AnalyticsModule, type ConsentPurposes } from '../analytics/types';
import { TicklogCore, type TicklogCoreApi } from './TicklogCore';

export const MODULE_NAME = 'ticklog';

export interface TicklogClient extends AnalyticsModule {
  /** bundleId is accepted and not read. */
  init(options: { bundleId?: string; orvaneToken: string }): void;
}

export function createTicklog(deps: {
  core: TicklogCoreApi;
  analytics: Pick<AnalyticsCore, '_registerModule'>;
  pushTokens: Pick<PushTokenProviderApi, 'getToken'>;
}): TicklogClient {
  const { core, analytics, pushTokens } = deps;
  const client: TicklogClient = {
    init(options) {
      void core.init({ token: options.orvaneToken });
      pushTokens
        .getToken()
        .then((token) => client.pushFCMToken?.(token))
        .catch((e: unknown) => console.warn('Ticklog: push token not passed on:', errorMessage(e)));
      analytics._registerModule(MODULE_NAME, client);
    },
    setUserId(id) {
      core.setUserProperty('user_id', id);
    },
    setUserProperty(name, value) {
      core.setUserProperty(name, value);
    },
    trackScreenView(screenName) {
      core.trackEvent('navigation', { screenName });
    },
    trackEvent(category, action, params, options) {
      // Checked before the core is called, so a skipped event is neither queued nor added to the
      // event counters.
      if (isSkipped(options, MODULE_NAME)) return;
      core.trackEvent(eventName(category, action), params);
    },
    pushFCMToken(token) {
      if (token === null) return;
      core.pushFCMToken(token);
    },
    setConsentStatus(source: string, status: string, purposes?: ConsentPurposes) {
      if (source !== 'google_ump_sdk') return;
      // The purposes are spread last: one named "source" or "status" would replace the field
      // before it.
      core.trackEvent('consent_status', { source, status, ...(purposes ?? {}) });
    },
  };
  return client;
}

export const Ticklog: TicklogClient = createTicklog({
  core: TicklogCore,
  analytics: Analytics,
  pushTokens: PushTokenProvider,
});
