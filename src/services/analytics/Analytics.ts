/*
 * Fans each analytics call out to the registered client modules and adds the session number and
 * retention day to events. Clients register under a name; init then starts the app-state, session
 * and push-token trackers, which are handed this same core and send their own events through it.
 * The public methods shape their arguments and pass them to _callModulesMethod. Nothing is
 * buffered, so a client has to be registered before init to get the events of the start.
 */
import { AppStateTracker, type AppStateTrackerApi } from './AppStateTracker';
import { ERRORS } from './constants';
import { errorMessage } from '../../utils/errorMessage';
import { PushTokenProvider, type PushTokenProviderApi } from './PushTokenProvider';
import { SessionTracker, type SessionTrackerApi } from './SessionTracker';
import { TrackingPermission, isValidAttStatus, type TrackingPermissionApi } from './TrackingPermission';
import type {
  AdRevenueRecord,
  AnalyticsModule,
  AnalyticsModuleMethod,
  ConsentPurposes,
  EventOptions,
  EventParams,
  UserPropertyValue,
} from './types';

/**
 * The client methods are optional, so undefined has to be stripped before the parameter list can
 * be taken. It ties the arguments to the method name at compile time.
 */
type MethodArgs<K extends AnalyticsModuleMethod> = Parameters<NonNullable<AnalyticsModule[K]>>;

export interface AnalyticsCore {
  _registerModule(name: string, client: AnalyticsModule): void;
  _callModulesMethod<K extends AnalyticsModuleMethod>(method: K, args: MethodArgs<K>): void;
  /** Starts the trackers once; every call gives the same ready promise, which never rejects. */
  init(): Promise<void>;
  setUserId(id?: string | number | null): void;
  setUserProperty(name: string, value?: UserPropertyValue): void;
  bulkSetUserProperties(record: Readonly<Record<string, UserPropertyValue>>): void;
  trackScreenView(screenName: string): void;
  /** Adds session_number and retention_day (texts, "null" while unknown) and reaches every client. */
  trackEvent(category: string, action: string, params?: EventParams, options?: EventOptions): void;
  trackNotificationOpen(notificationId: string): void;
  requestAtt(): Promise<boolean | null>;
  handleRequestAtt(status: unknown): Promise<boolean>;
  getSessionNumber(): number | null;
  getRetentionDay(): number | null;
  trackAdRevenue(record: AdRevenueRecord): void;
  pushFCMToken(token: string): void;
  setConsentStatus(source: string, status: string, purposes?: ConsentPurposes): void;
}

export interface AnalyticsParts {
  sessionTracker: SessionTrackerApi;
  appStateTracker: AppStateTrackerApi;
  pushTokenProvider: PushTokenProviderApi;
  trackingPermission: TrackingPermissionApi;
}

/**
 * Accepts an object with a then method, not just a native Promise, because clients may return
 * promises of another make.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

export function createAnalytics(parts: AnalyticsParts): AnalyticsCore {
  const { sessionTracker, appStateTracker, pushTokenProvider, trackingPermission } = parts;
  // Insertion-ordered; registering a name again keeps its place.
  const modules = new Map<string, AnalyticsModule>();
  let started = false;
  // A promise executor runs synchronously, so the real resolver is in place before the next
  // statement. The empty function just gives the variable a value until then.
  let resolveReady: () => void = () => {};
  const ready = new Promise<void>((resolve) => {
    resolveReady = resolve;
  });

  function warnFailure(method: string, name: string, error: unknown): void {
    console.warn(`Analytics: ${method} failed in ${name}:`, errorMessage(error));
  }

  const core: AnalyticsCore = {
    _registerModule(name, client) {
      modules.set(name, client);
    },

    // No failure of a client reaches the caller, whether thrown or rejected.
    _callModulesMethod(method, args) {
      for (const [name, client] of modules) {
        if (typeof client !== 'object' || client === null) continue;
        // Looked up on each call: a client may leave out a method, and is then skipped without a
        // warning.
        const fn: unknown = client[method];
        if (typeof fn !== 'function') continue;
        try {
          // apply keeps the client as "this". The result is not awaited, so a slow client does not
          // hold up the next one.
          const result: unknown = (fn as (...a: unknown[]) => unknown).apply(client, args);
          if (isThenable(result)) result.then(undefined, (e: unknown) => warnFailure(method, name, e));
        } catch (e) {
          warnFailure(method, name, e);
        }
      }
    },

    init() {
      if (started) return ready;
      // Set before the trackers start, so that a call to init made from inside one of them gets
      // the promise and does not start them again.
      started = true;
      try {
        appStateTracker.init(core);
      } catch (e) {
        console.warn('App-state tracking failed:', errorMessage(e));
      }
      // Not awaited, so the push-token tracker starts while the session is still being read. The
      // catch comes before finally, so ready resolves after a failed session start too and whoever
      // waits for it goes on.
      sessionTracker
        .init(core)
        .catch((e: unknown) => console.warn('Session tracking failed:', errorMessage(e)))
        .finally(resolveReady);
      try {
        pushTokenProvider.init(core);
      } catch (e) {
        console.warn('Push-token tracking failed:', errorMessage(e));
      }
      return ready;
    },

    setUserId(id) {
      // A falsy id, the number 0 included, goes out as the empty text; 42 goes out as "42".
      core._callModulesMethod('setUserId', [id ? String(id) : '']);
    },

    setUserProperty(name, value) {
      // Only undefined is replaced; null, false and 0 reach the clients unchanged.
      core._callModulesMethod('setUserProperty', [name, value === undefined ? '' : value]);
    },

    bulkSetUserProperties(record) {
      for (const [name, value] of Object.entries(record)) core.setUserProperty(name, value);
    },

    trackScreenView(screenName) {
      core._callModulesMethod('trackScreenView', [screenName]);
    },

    trackEvent(category, action, params, options) {
      // Read at the moment of sending, so an event sent before the session is known carries "null"
      // in both fields. Session 0 on day 0 gives "0" and "0". The two fields are spread last and
      // win over params of the same name.
      const n = sessionTracker.getNumber();
      const day = sessionTracker.getRetentionDay();
      const withSession: EventParams = {
        ...(params ?? {}),
        session_number: n === null ? 'null' : String(n),
        retention_day: day === null ? 'null' : String(day),
      };
      core._callModulesMethod('trackEvent', [category, action, withSession, options]);
    },

    trackNotificationOpen(notificationId) {
      core.trackEvent('notification', 'opened', { notificationId });
    },

    // Null means that no answer was obtained, for example because the platform has no prompt;
    // false means an answer other than granted. The inner await is needed: without it a rejection
    // of handleRequestAtt would pass this catch.
    async requestAtt() {
      try {
        const status = await trackingPermission.request();
        return await core.handleRequestAtt(status);
      } catch {
        return null;
      }
    },

    // Rejects on an unknown status. The caller gets the answer each time, but the clients hear of
    // it only when it differs from the one remembered. In that case init must have been called,
    // since ready resolves through it alone.
    async handleRequestAtt(status) {
      if (!isValidAttStatus(status)) throw ERRORS.WRONG_ATT_STATUS;
      const allowed = status === 'granted';
      if (await trackingPermission.isNeedToTrack(status)) {
        // After the session tracker, so that the event carries the session fields.
        await ready;
        core.trackEvent('app', 'tracking_transparency', { status });
        core._callModulesMethod('setATTStatus', [allowed]);
      }
      return allowed;
    },

    getSessionNumber: () => sessionTracker.getNumber(),
    getRetentionDay: () => sessionTracker.getRetentionDay(),

    trackAdRevenue(record) {
      core._callModulesMethod('trackAdRevenue', [record]);
    },
    pushFCMToken(token) {
      core._callModulesMethod('pushFCMToken', [token]);
    },
    setConsentStatus(source, status, purposes) {
      core._callModulesMethod('setConsentStatus', [source, status, purposes]);
    },
  };
  return core;
}

export const Analytics: AnalyticsCore = createAnalytics({
  sessionTracker: SessionTracker,
  appStateTracker: AppStateTracker,
  pushTokenProvider: PushTokenProvider,
  trackingPermission: TrackingPermission,
});
