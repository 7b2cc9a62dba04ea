/*
 * Gives the app one entry point to analytics that starts the clients and the core and keeps their
 * errors away from callers. Calls take two paths. Events and screen views go straight to the
 * clients, so that AppsFlyer can be left out unless a flag asks for it, and they do not get the
 * session fields the core adds. User id, user properties and notification opens go through the
 * core to the clients registered there.
 */
import { APPSFLYER_KEY, BUNDLE_ID, IOS_APP_ID, ORVANE_TOKEN } from '../../constants/app';
import { AppsFlyer, type AppsFlyerClient, type AttributionRecord } from '../attribution/AppsFlyer';
import { Facebook, type FacebookClient } from '../facebook/Facebook';
import { Firebase, type FirebaseClient } from '../firebase/Firebase';
import { Ticklog, type TicklogClient } from '../ticklog/Ticklog';
import { Analytics, type AnalyticsCore } from './Analytics';
import { errorMessage } from '../../utils/errorMessage';
import type { AnalyticsModule, EventOptions, EventParams, TrackFlags, UserPropertyValue } from './types';

export { EVENT_CATEGORIES } from './eventCategories';
export type { EventCategory } from './eventCategories';

export interface AppAnalyticsApi {
  /** Starts the clients, then the core; resolves once the session is counted. Never rejects. */
  init(getState: () => unknown): Promise<void>;
  /** To Facebook, Firebase and Ticklog; to AppsFlyer only when the flags ask for it. */
  trackEvent(category: string, action: string, params?: EventParams, options?: EventOptions, flags?: TrackFlags): void;
  trackModalView(name: string, action: string): void;
  setUserProperty(name: string, value?: UserPropertyValue): void;
  setUserId(id?: string | number | null): void;
  trackScreenView(screenName: string, flags?: TrackFlags): void;
  trackNotificationOpen(notificationId: string): void;
  /** Always resolves; 8000 ms when no timeout is given. */
  getAppsFlyerAttribution(timeoutMs?: number): Promise<AttributionRecord>;
  setAppsFlyerAttributionUserProperties(record: AttributionRecord): void;
}

export interface AppAnalyticsDeps {
  core: AnalyticsCore;
  appsFlyer: AppsFlyerClient;
  ticklog: TicklogClient;
  facebook: FacebookClient;
  firebase: FirebaseClient;
  settings: { appsFlyerKey: string; iosAppId: number; bundleId: string; orvaneToken: string };
}

// No failure of analytics reaches a caller.
function safely(what: string, run: () => void): void {
  // Catches what is thrown while run executes. A promise started inside it is not watched, so its
  // rejection has to be handled where it is made.
  try {
    run();
  } catch (e) {
    console.warn(`Analytics: ${what} failed:`, errorMessage(e));
  }
}

export function createAppAnalytics(deps: AppAnalyticsDeps): AppAnalyticsApi {
  const { core, appsFlyer, ticklog, facebook, firebase, settings } = deps;
  // Held for the clients that may come to need the state; nothing reads it yet.
  const held: { getState: (() => unknown) | null } = { getState: null };

  // The optional call skips a client without trackEvent, and calling it as a member keeps the
  // client as "this". Each client has its own guard, so one that throws does not keep the event
  // from the next.
  function send(
    client: AnalyticsModule,
    name: string,
    ...args: Parameters<NonNullable<AnalyticsModule['trackEvent']>>
  ): void {
    safely(`${name} trackEvent`, () => client.trackEvent?.(...args));
  }

  // Holds the promise of the first start, not a flag, so that a second caller can wait for the
  // same work.
  let started: Promise<void> | null = null;

  const facade: AppAnalyticsApi = {
    init(getState) {
      // Replaced on each call, even when the start itself is not repeated, so the latest getter is
      // the one held.
      held.getState = getState;
      // The clients start once per process; a second start waits for the first.
      started ??= (async () => {
        // Each client registers with the core as it starts, so this order is the core's order.
        safely('AppsFlyer start', () =>
          appsFlyer.init({ devKey: settings.appsFlyerKey, appId: String(settings.iosAppId), onDeepLinkListener: true }),
        );
        // The starts are guarded one by one: a client that throws is left behind and the others
        // still start. Nothing is awaited before the core, so all four have been tried by the time
        // init returns.
        safely('Ticklog start', () => ticklog.init({ bundleId: settings.bundleId, orvaneToken: settings.orvaneToken }));
        safely('Facebook start', () => facebook.init());
        safely('Firebase start', () => firebase.init());
        try {
          // The core comes last because its trackers send events as they start, and those reach
          // only clients that are already registered.
          await core.init();
        } catch (e) {
          console.warn('Analytics: start failed:', errorMessage(e));
        }
      })();
      return started;
    },

    trackEvent(category, action, params, options, flags) {
      send(facebook, 'Facebook', category, action, params, options);
      send(firebase, 'Firebase', category, action, params, options);
      send(ticklog, 'Ticklog', category, action, params, options);
      // Strictly true is required; with no flags, or with the flag missing, AppsFlyer gets
      // nothing.
      if (flags?.isAppsFlyerTrackEvent === true) send(appsFlyer, 'AppsFlyer', category, action, params, options);
    },

    trackModalView(name, action) {
      // trackModalView('paywall', 'open') sends the action "paywall_open" in the category "modal".
      // The true is the options argument, not the flags, so AppsFlyer is not reached.
      facade.trackEvent('modal', `${name}_${action}`, {}, true);
    },

    setUserProperty(name, value) {
      // This path through the core knows no flags: a registered AppsFlyer client gets the property
      // too if it has the method.
      safely('setUserProperty', () => core.setUserProperty(name, value));
    },

    setUserId(id) {
      safely('setUserId', () => core.setUserId(id));
    },

    trackScreenView(screenName, flags) {
      // Goes to the clients directly and not through core.trackScreenView, which would reach
      // AppsFlyer without asking the flag.
      safely('Ticklog trackScreenView', () => ticklog.trackScreenView?.(screenName));
      safely('Facebook trackScreenView', () => facebook.trackScreenView?.(screenName));
      safely('Firebase trackScreenView', () => firebase.trackScreenView?.(screenName));
      if (flags?.isAppsFlyerTrackEvent === true)
        safely('AppsFlyer trackScreenView', () => appsFlyer.trackScreenView?.(screenName));
    },

    trackNotificationOpen(notificationId) {
      safely('trackNotificationOpen', () => core.trackNotificationOpen(notificationId));
    },

    getAppsFlyerAttribution(timeoutMs) {
      // An undefined timeout is handed on as it is, which leaves the default to the AppsFlyer
      // client.
      return appsFlyer.getAttribution(timeoutMs);
    },

    setAppsFlyerAttributionUserProperties(record) {
      // The mapping runs inside the guard too, so a record it cannot handle ends in a warning. The
      // core then sets the properties one at a time.
      safely('attribution user properties', () =>
        core.bulkSetUserProperties(appsFlyer.mapAttributionToUserProperties(record)),
      );
    },
  };
  return facade;
}

export const AppAnalytics: AppAnalyticsApi = createAppAnalytics({
  core: Analytics,
  appsFlyer: AppsFlyer,
  ticklog: Ticklog,
  facebook: Facebook,
  firebase: Firebase,
  settings: { appsFlyerKey: APPSFLYER_KEY, iosAppId: IOS_APP_ID, bundleId: BUNDLE_ID, orvaneToken: ORVANE_TOKEN },
});
