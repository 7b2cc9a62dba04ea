/*
 * Connects the AppsFlyer SDK to the analytics core and answers where an install came from. At init
 * the client listens for conversion data, starts the SDK and registers itself with the core, which
 * can then pass it user ids, screens and events. getAttribution lets the first loaded conversion
 * data race against a time-out that falls back to storage, then stores the winner for later
 * starts. SDK and storage failures on these paths are logged or replaced by the fallback, so they
 * do not reach the caller.
 */
import { appsFlyerSdk } from '../../platform/appsflyer';
import type { AppsFlyerInitOptions, AppsFlyerSdk, ConversionReport } from '../../platform/appsflyer/types';
import { storage as deviceStorage } from '../../platform/storage';
import type { KeyValueStorage } from '../../platform/storage/types';
import { Analytics, type AnalyticsCore } from '../analytics/Analytics';
import { errorMessage } from '../../utils/errorMessage';
import { eventName, isOptional, type AnalyticsModule } from '../analytics/types';
import { parse } from './parse';
import { isRecord as isPlainRecord } from '../../utils/isRecord';

// A lost analytics event must never surface as an unhandled rejection.
function ignoreEventFailure(e: unknown) {
  console.warn('AppsFlyer: event failed:', errorMessage(e));
}

export const MODULE_NAME = 'appsflyer';
/**
 * Changing this key would orphan answers stored by earlier starts.
 */
export const ATTRIBUTION_STORAGE_KEY = 'QS_APPSFLYER_ATTRIBUTION';
export const ATTRIBUTION_TIMEOUT_MS = 8000;
const LOADED = 'onInstallConversionDataLoaded';

/** Install conversion data as the SDK reports it (a flat record). */
export type AttributionRecord = Readonly<Record<string, unknown>> & {
  af_status?: unknown;
  media_source?: unknown;
  campaign?: unknown;
  campaign_id?: unknown;
  uuid?: unknown;
};

/**
 * Frozen because the same object is handed to every caller that gets the fallback.
 */
export const FALLBACK_ATTRIBUTION: AttributionRecord = Object.freeze({ af_status: 'NotFetchedByTimeout' });

export type AttributionUserProperties = {
  af_status: string | number | boolean | null | undefined;
  af_media_source: string | number | boolean | null | undefined;
  af_campaign: string | number | boolean | null | undefined;
  af_campaign_id: string | number | boolean;
};

export interface AppsFlyerInit extends AppsFlyerInitOptions {
  onInstallConversionData?: (report: ConversionReport) => void;
}

export interface AppsFlyerClient extends AnalyticsModule {
  init(options: AppsFlyerInit): void;
  /** Never rejects: conversion data, else the stored answer, else the fallback. */
  getAttribution(timeoutMs?: number): Promise<AttributionRecord>;
  mapAttributionToUserProperties(record: AttributionRecord): AttributionUserProperties;
}

const isRecord = (value: unknown): value is AttributionRecord => isPlainRecord(value);

/**
 * Simple values pass unchanged; anything else becomes JSON text, so { a: 1 } turns into '{"a":1}'.
 */
function propertyValue(value: unknown): string | number | boolean | null | undefined {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return JSON.stringify(value);
}

export function createAppsFlyer(deps: {
  sdk: AppsFlyerSdk;
  storage: KeyValueStorage;
  analytics: Pick<AnalyticsCore, '_registerModule'>;
}): AppsFlyerClient {
  const { sdk, storage, analytics } = deps;
  // The promise constructor below runs its function at once, so the real resolver is in place
  // before init can be called.
  let resolveConversion: (data: AttributionRecord) => void = () => {};
  let converted = false;
  // Settled by the first loaded conversion data of the run; lives as long as the app.
  const conversion = new Promise<AttributionRecord>((resolve) => {
    resolveConversion = resolve;
  });

  // Never rejects: a failed read, unreadable text or a value that is no record all give the
  // fallback.
  async function stored(): Promise<AttributionRecord> {
    try {
      const text = await storage.getItem(ATTRIBUTION_STORAGE_KEY);
      if (text === null || text === '') return FALLBACK_ATTRIBUTION;
      const value = parse(text);
      return isRecord(value) ? value : FALLBACK_ATTRIBUTION;
    } catch {
      return FALLBACK_ATTRIBUTION;
    }
  }

  const client: AppsFlyerClient = {
    init(options) {
      try {
        // Registered before initSdk so that a report arriving during the start is not missed. If
        // registering throws, the start still goes ahead.
        sdk.onInstallConversionData((report) => {
          if (!converted && report.status === 'success' && report.type === LOADED && isRecord(report.data)) {
            converted = true;
            resolveConversion(report.data);
          }
          // Outside the condition, so the caller also sees failures and repeated reports.
          options.onInstallConversionData?.(report);
        });
      } catch (e) {
        console.warn('AppsFlyer: conversion listener failed:', errorMessage(e));
      }
      // Takes the callback out of what the SDK receives. In the call below the caller's options
      // are spread last, so they can override isDebug.
      const { onInstallConversionData: _callback, ...sdkOptions } = options;
      try {
        sdk
          .initSdk({ isDebug: false, ...sdkOptions })
          .catch((e: unknown) => console.warn('AppsFlyer: start failed:', errorMessage(e)));
      } catch (e) {
        console.warn('AppsFlyer: start failed:', errorMessage(e));
      }
      // Runs even after a failed start, so the core still passes its calls to this client.
      analytics._registerModule(MODULE_NAME, client);
    },

    setUserId(id) {
      sdk.setCustomerUserId(id);
    },

    trackScreenView(screenName) {
      sdk.logEvent('navigate', { screenName }).catch(ignoreEventFailure);
    },

    trackEvent(category, action, params, options) {
      // Only the optional flag is looked at here; a skip list has no effect on this client.
      if (isOptional(options)) return;
      sdk.logEvent(eventName(category, action), params ?? {}).catch(ignoreEventFailure);
    },

    async getAttribution(timeoutMs = ATTRIBUTION_TIMEOUT_MS) {
      let settled = false;
      const timedOut = new Promise<AttributionRecord>((resolve) => {
        // Not cancelled when the data comes first; by then its answer is ignored.
        setTimeout(() => {
          // Once conversion data has won, storage is not read and this promise stays pending,
          // which is harmless because the race is over.
          if (settled) return;
          void stored().then(resolve);
        }, timeoutMs);
      });
      // If data arrived before the call, conversion is already settled and wins at once. Data can
      // also still win while the time-out is reading storage.
      const answer = await Promise.race([conversion, timedOut]);
      settled = true;
      try {
        // Awaited, so the record is in storage when the caller gets the answer; a failed write is
        // only logged. The stored answer and the fallback are written back too.
        await storage.setItem(ATTRIBUTION_STORAGE_KEY, JSON.stringify(answer));
      } catch (e) {
        console.warn('Could not store the attribution:', errorMessage(e));
      }
      return answer;
    },

    mapAttributionToUserProperties(record) {
      // A missing or null id becomes an empty text, while the other three properties keep
      // undefined or null. An id of 0 stays 0.
      const campaignId = record.campaign_id;
      return {
        af_status: propertyValue(record.af_status),
        af_media_source: propertyValue(record.media_source),
        af_campaign: propertyValue(record.campaign),
        af_campaign_id: campaignId === undefined || campaignId === null ? '' : (propertyValue(campaignId) ?? ''),
      };
    },
  };
  return client;
}

export const AppsFlyer: AppsFlyerClient = createAppsFlyer({
  sdk: appsFlyerSdk,
  storage: deviceStorage,
  analytics: Analytics,
});
