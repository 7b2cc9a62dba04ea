// Shapes shared by the analytics core, the facade and the clients.

export type EventValue = string | number | boolean | null | undefined;
/** A flat record of texts, numbers and booleans. */
export type EventParams = Readonly<Record<string, EventValue>>;

/**
 * Passed to every client unchanged. `skip` names clients ("ticklog", "facebook",
 * "firebase") that leave the event out; `optional` makes AppsFlyer leave it out.
 * Some callers pass a plain `true`, which means neither.
 */
export type EventOptions = Readonly<{ skip?: readonly string[]; optional?: boolean }> | boolean;

/** Fifth argument of the facade's trackEvent and trackScreenView. */
export interface TrackFlags {
  isAppsFlyerTrackEvent?: boolean;
}

export type UserPropertyValue = string | number | boolean | null | undefined;

export type ConsentPurposes = Readonly<Record<string, boolean | undefined>>;

export interface AdRevenueRecord {
  source: string;
  adNetwork?: string;
  adUnit?: string;
  adFormat?: string;
  currency: string;
  revenue: number;
}

/** What a client may offer; the core calls each operation only on clients that have it. */
export interface AnalyticsModule {
  setUserId?(id: string): void;
  setUserProperty?(name: string, value: UserPropertyValue): void;
  trackScreenView?(screenName: string): void;
  trackEvent?(category: string, action: string, params?: EventParams, options?: EventOptions): void;
  setATTStatus?(allowed: boolean): void;
  trackAdRevenue?(record: AdRevenueRecord): void;
  pushFCMToken?(token: string): void;
  setConsentStatus?(source: string, status: string, purposes?: ConsentPurposes): void;
}

export type AnalyticsModuleMethod = keyof AnalyticsModule;

/** Whether the options ask the named client to leave the event out. */
export function isSkipped(options: EventOptions | undefined, client: string): boolean {
  if (typeof options !== 'object' || options === null) return false;
  return Array.isArray(options.skip) && options.skip.includes(client);
}

export function isOptional(options: EventOptions | undefined): boolean {
  return typeof options === 'object' && options !== null && options.optional === true;
}

/** Event name as every client forms it. */
export function eventName(category: string, action: string): string {
  return `${category}_${action}`;
}
