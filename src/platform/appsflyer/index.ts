import { ORGANIC_CONVERSION, createRecordingAppsFlyer } from './recording';

export type { AppsFlyerInitOptions, AppsFlyerSdk, ConversionData, ConversionReport } from './types';

// No AppsFlyer module is linked in this build: a device build binds
// react-native-appsflyer here. The stand-in reports an organic install at once.
const appsFlyer = createRecordingAppsFlyer({
  toConsole: false,
  initialPlan: () => ({ data: ORGANIC_CONVERSION, delayMs: 0 }),
});

export const appsFlyerSdk = appsFlyer.sdk;
export const appsFlyerCalls = appsFlyer.recorder.calls;
