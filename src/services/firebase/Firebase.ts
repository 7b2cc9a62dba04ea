import { firebaseAnalytics } from '../../platform/firebase';
import type {
  ConsentFlags,
  FirebaseAnalyticsSdk,
  FirebaseParams,
  FirebaseParamValue,
} from '../../platform/firebase/types';
import { platformName, type PlatformName } from '../../platform/os';
import { Analytics, type AnalyticsCore } from '../analytics/Analytics';
import { AdRevenueSources } from '../analytics/constants';
import { errorMessage } from '../../utils/errorMessage';
import { PushTokenProvider, type PushTokenProviderApi } from '../analytics/PushTokenProvider';
import { eventName, isSkipped, type AnalyticsModule, type ConsentPurposes, type EventParams } from '../analytics/types';

export const MODULE_NAME = 'firebase';

/** Names Firebase keeps for itself; an event of one of these names gets "_custom". */
export const RESERVED_EVENT_NAMES: readonly string[] = [
  'app_background',
  'app_clear_data',
  'app_uninstall',
  'app_update',
  'error',
  'first_open',
  'first_visit',
  'first_open_time',
  'first_visit_time',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'screen_view',
  'user_engagement',
  'ad_impression',
  'ad_click',
  'ad_query',
  'ad_exposure',
  'adunit_exposure',
  'ad_activeiew',
];

const USER_PROPERTY_MAX = 36;
const TOKEN_PART = 100;

export interface FirebaseClient extends AnalyticsModule {
  init(): void;
  sendConversionDataToFirebase(email: string): void;
}

export function firebaseEventName(category: string, action: string): string {
  const name = eventName(category, action);
  return RESERVED_EVENT_NAMES.includes(name) ? `${name}_custom` : name;
}

function firebaseParams(params: EventParams | undefined): FirebaseParams {
  const out: Record<string, FirebaseParamValue> = {};
  for (const [k, v] of Object.entries(params ?? {})) out[k] = typeof v === 'boolean' ? (v ? 'true' : 'false') : v;
  return out;
}

function consentFlags(status: string, purposes: ConsentPurposes | undefined): ConsentFlags {
  if (status === 'NOT_REQUIRED') {
    return {
      ad_storage: true,
      ad_user_data: true,
      ad_personalization: true,
      analytics_storage: true,
      functionality_storage: true,
      personalization_storage: true,
      security_storage: true,
    };
  }
  const p = (name: string): boolean =>
    purposes !== undefined && Object.hasOwn(purposes, name) && purposes[name] === true;
  const device = p('storeAndAccessInformationOnDevice');
  return {
    ad_storage: device,
    ad_user_data: device && p('measureAdPerformance'),
    ad_personalization: p('createAPersonalisedAdsProfile') && p('selectPersonalisedAds'),
    analytics_storage: device,
    functionality_storage: device,
    personalization_storage: device && p('createAPersonalisedContentProfile') && p('selectPersonalisedContent'),
    security_storage: device,
  };
}

export function createFirebase(deps: {
  sdk: FirebaseAnalyticsSdk;
  analytics: Pick<AnalyticsCore, '_registerModule'>;
  pushTokens: Pick<PushTokenProviderApi, 'getToken'>;
  platform: PlatformName;
}): FirebaseClient {
  const { sdk, analytics, pushTokens, platform } = deps;

  // Every SDK call: its failure goes to the console, never to the caller.
  function guard(op: string, call: () => Promise<void>): void {
    try {
      call().catch((e: unknown) => console.warn(`Firebase ${op} failed:`, errorMessage(e)));
    } catch (e) {
      console.warn(`Firebase ${op} failed:`, errorMessage(e));
    }
  }

  const client: FirebaseClient = {
    init() {
      guard('setAnalyticsCollectionEnabled', () => sdk.setAnalyticsCollectionEnabled(true));
      pushTokens
        .getToken()
        .then((token) => {
          if (token !== null) client.pushFCMToken?.(token);
        })
        .catch((e: unknown) => console.warn('Firebase: push token not passed on:', errorMessage(e)));
      analytics._registerModule(MODULE_NAME, client);
    },
    setUserId(id) {
      guard('setUserId', () => sdk.setUserId(id));
    },
    setUserProperty(name, value) {
      guard('setUserProperty', () => sdk.setUserProperty(name, String(value).slice(0, USER_PROPERTY_MAX)));
    },
    trackScreenView(screenName) {
      guard('logScreenView', () => sdk.logScreenView({ screen_name: screenName, screen_class: screenName }));
    },
    trackEvent(category, action, params, options) {
      if (isSkipped(options, MODULE_NAME)) return;
      guard('logEvent', () => sdk.logEvent(firebaseEventName(category, action), firebaseParams(params)));
    },
    trackAdRevenue(record) {
      guard('logEvent', () =>
        sdk.logEvent('ad_impression_custom', {
          ad_platform: Object.hasOwn(AdRevenueSources, record.source) ? AdRevenueSources[record.source] : undefined,
          ad_source: record.adNetwork ?? '',
          ad_unit_name: record.adUnit ?? '',
          ad_format: record.adFormat ?? '',
          currency: record.currency,
          value: record.revenue,
        }),
      );
    },
    // The token reaches Firebase alone, as an event in two parts.
    pushFCMToken(token) {
      client.trackEvent?.('fcm', 'token_updated', {
        token_0: token.slice(0, TOKEN_PART),
        token_1: token.slice(TOKEN_PART, TOKEN_PART * 2),
      });
    },
    sendConversionDataToFirebase(email) {
      if (platform !== 'ios') return;
      guard('initiateOnDeviceConversionMeasurement', () =>
        sdk.initiateOnDeviceConversionMeasurementWithEmailAddress(email),
      );
    },
    setConsentStatus(source, status, purposes) {
      if (source !== 'google_ump_sdk') return;
      guard('setConsent', () => sdk.setConsent(consentFlags(status, purposes)));
    },
  };
  return client;
}

export const Firebase: FirebaseClient = createFirebase({
  sdk: firebaseAnalytics,
  analytics: Analytics,
  pushTokens: PushTokenProvider,
  platform: platformName,
});
