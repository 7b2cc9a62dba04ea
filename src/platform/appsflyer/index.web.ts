import { isDevBuild, wantsConsoleSummaries } from '../recorder';
import { ORGANIC_CONVERSION, createRecordingAppsFlyer, type ConversionPlan } from './recording';
import type { ConversionData } from './types';
import { errorMessage } from '../../utils/errorMessage';
import { isRecord as isPlainRecord } from '../../utils/isRecord';

export type { AppsFlyerInitOptions, AppsFlyerSdk, ConversionData, ConversionReport } from './types';

/**
 * Development builds read the conversion data to report from this page key when the
 * SDK starts: JSON {"data": {...} | null, "delayMs"?: number}. data null means the SDK
 * never reports, so the attribution wait runs into its time-out.
 */
export const DEV_CONVERSION_KEY = '@DEV/af_conversion';

const ORGANIC: ConversionPlan = { data: ORGANIC_CONVERSION, delayMs: 0 };

const isRecord = (value: unknown): value is ConversionData => isPlainRecord(value);

/** The plan a stored dev setting describes; undefined when it is absent or malformed. */
export function readDevPlan(text: string | null): ConversionPlan | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || !Object.hasOwn(parsed, 'data')) throw new Error('expected {"data": ...}');
    const data = parsed.data;
    if (data !== null && !isRecord(data)) throw new Error('data must be a record or null');
    const delay = parsed.delayMs;
    const delayMs = typeof delay === 'number' && Number.isFinite(delay) && delay >= 0 ? delay : 0;
    return { data, delayMs };
  } catch (e) {
    console.warn(`Ignoring ${DEV_CONVERSION_KEY}:`, errorMessage(e));
    return undefined;
  }
}

function initialPlan(): ConversionPlan {
  if (!isDevBuild()) return ORGANIC;
  try {
    return readDevPlan(globalThis.localStorage?.getItem(DEV_CONVERSION_KEY) ?? null) ?? ORGANIC;
  } catch {
    return ORGANIC;
  }
}

// The browser has no attribution SDK: calls are recorded (summarised on the
// console at debug level in development builds) and an organic install is reported.
const appsFlyer = createRecordingAppsFlyer({ toConsole: wantsConsoleSummaries(), initialPlan });

export const appsFlyerSdk = appsFlyer.sdk;
export const appsFlyerCalls = appsFlyer.recorder.calls;

/**
 * Development builds: the conversion data the SDK reports, delayMs after the SDK
 * started (or after this call, when it has). null: it never reports.
 */
export function setDevConversionData(record: ConversionData | null, delayMs = 0): void {
  if (!isDevBuild()) return;
  appsFlyer.plan({ data: record, delayMs: Math.max(0, delayMs) });
}
