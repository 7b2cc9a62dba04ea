import { Platform } from 'react-native';
import { version } from '../../package.json';
import { buildSettings } from '../app/buildSettings';

// Fixed for a build. Tokens and keys come from the build settings; never log them.

export const APP_VERSION: string = version;
export const APP_NAME = 'Quellora';
export const BUNDLE_ID = 'com.quellora';

/** The maker's SDK token per platform (the browser build has its own). */
export const ORVANE_TOKENS_MAP = buildSettings.orvaneTokens;

/** The token for a platform name; anything but iOS and Android is the browser. */
export function orvaneTokenFor(os: string): string {
  if (os === 'ios') return ORVANE_TOKENS_MAP.ios;
  if (os === 'android') return ORVANE_TOKENS_MAP.android;
  return ORVANE_TOKENS_MAP.web;
}

/** Token of the platform the app runs on, picked once at load. */
export const ORVANE_TOKEN: string = orvaneTokenFor(Platform.OS);

export const APPSFLYER_KEY: string = buildSettings.appsFlyerKey;
/** Numeric store id; the attribution client gets it as text. */
export const IOS_APP_ID: number = buildSettings.iosAppId;

export const PRIVACY_POLICY_URL: string = buildSettings.privacyPolicyUrl;
export const TERMS_OF_SERVICE_URL: string = buildSettings.termsOfServiceUrl;
export const SUPPORT_HELP_URL: Readonly<{ ios: string; android: string }> = buildSettings.supportHelpUrl;
export const SUPPORT_HELP_FOR_WEB_URL: string = buildSettings.supportHelpForWebUrl;
export const SUPPORT_EMAIL: string = buildSettings.supportEmail;
export const BASE_API_URL: string = buildSettings.baseApiUrl;

// Service bases used by the clients.
export const TICKLOG_BASE_URL: string = buildSettings.ticklogBaseUrl;
export const SWITCHYARD_BASE_URL: string = buildSettings.switchyardBaseUrl;
export const CONTENT_CDN_BASE_URL: string = buildSettings.contentCdnBaseUrl;
export const ACCOUNT_BASE_URL: string = buildSettings.accountBaseUrl;
export const CERTIFICATE_MAIL_BASE_URL: string = buildSettings.certificateMailBaseUrl;
