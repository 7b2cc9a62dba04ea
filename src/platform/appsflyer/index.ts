import appsFlyer, { type ConversionData as SdkConversionData, type InitSDKOptions } from 'react-native-appsflyer';
import { callNative, NativeCallError } from '../native';
import type { RecordedCall } from '../recorder';
import { isRecord } from '../../utils/isRecord';
import type { AppsFlyerInitOptions, AppsFlyerSdk, ConversionReport } from './types';

export type { AppsFlyerInitOptions, AppsFlyerSdk, ConversionData, ConversionReport } from './types';

// react-native-appsflyer. The conversion callback only fires when the SDK is
// started with its listener on, so the start always asks for it.

/** The options the SDK takes; keys it does not know stay out of its start. */
export function initOptions(options: AppsFlyerInitOptions): InitSDKOptions {
  const out: InitSDKOptions = {
    devKey: options.devKey,
    appId: options.appId,
    isDebug: options.isDebug === true,
    onInstallConversionDataListener: true,
    onDeepLinkListener: options.onDeepLinkListener === true,
  };
  const wait = options.timeToWaitForATTUserAuthorization;
  if (typeof wait === 'number' && Number.isFinite(wait) && wait >= 0) out.timeToWaitForATTUserAuthorization = wait;
  return out;
}

function reportOf(data: SdkConversionData): ConversionReport {
  const payload: unknown = data?.data;
  return {
    status: typeof data?.status === 'string' ? data.status : '',
    type: typeof data?.type === 'string' ? data.type : '',
    data: isRecord(payload) ? payload : null,
  };
}

export const appsFlyerSdk = {
  onInstallConversionData(listener) {
    try {
      const remove = appsFlyer.onInstallConversionData((data) => listener(reportOf(data)));
      return typeof remove === 'function' ? remove : () => {};
    } catch (e) {
      console.warn('Attribution data unavailable:', new NativeCallError('AppsFlyer', e).message);
      return () => {};
    }
  },
  initSdk: async (options) => {
    await callNative('AppsFlyer start', () => appsFlyer.initSdk(initOptions(options)));
  },
  setCustomerUserId: (id) => {
    try {
      appsFlyer.setCustomerUserId(id);
    } catch (e) {
      console.warn('AppsFlyer user id:', new NativeCallError('AppsFlyer', e).message);
    }
  },
  logEvent: async (name, values) => {
    await callNative('AppsFlyer event', () => appsFlyer.logEvent(name, values));
  },
} satisfies AppsFlyerSdk;

/** Calls are not recorded on a device: the SDK keeps its own log. */
export const appsFlyerCalls: RecordedCall[] = [];
