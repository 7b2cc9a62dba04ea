// Build settings: fixed for a build, injected by the bundler as the global
// __BUILD_SETTINGS__ (Vite define / Metro babel plugin) from QUELLORA_<NAME>
// environment variables. Keys of the injected record are the names without the
// prefix. Every setting has a harmless placeholder default that the local stand-in
// services accept; a release build refuses the placeholders of addresses, tokens and
// keys (scripts/build-settings.cjs). Values here are secrets or addresses: never log them.
//
//   QUELLORA_ORVANE_TOKEN_IOS        maker's SDK token, iOS       "dev-orvane-token-ios"
//   QUELLORA_ORVANE_TOKEN_ANDROID    maker's SDK token, Android   "dev-orvane-token-android"
//   QUELLORA_ORVANE_TOKEN_WEB        maker's SDK token, browser   "dev-orvane-token-web"
//   QUELLORA_APPSFLYER_KEY           attribution developer key    "dev-af-key"
//   QUELLORA_IOS_APP_ID              iOS store id (digits)        "0000000000"
//   QUELLORA_TICKLOG_BASE_URL        event collector origin       "http://127.0.0.1:8787"          (+ "/collector/event")
//   QUELLORA_SWITCHYARD_BASE_URL     remote configuration         "http://127.0.0.1:8787/api/v2.0" (+ "/config")
//   QUELLORA_CONTENT_CDN_BASE_URL    lesson files                 "http://127.0.0.1:8787/cdn/"     (+ "localization_lesson/en.json")
//   QUELLORA_ACCOUNT_BASE_URL        account backend default      "http://127.0.0.1:8787/v1/"      (+ "auth/device-id")
//   QUELLORA_CERTIFICATE_MAIL_BASE_URL certificate mail           "http://127.0.0.1:8787"          (+ "/send-email")
//   QUELLORA_BASE_API_URL            unused API base              "http://127.0.0.1:8787/v5"
//   QUELLORA_PRIVACY_POLICY_URL      privacy policy page          "http://127.0.0.1:8787/legal/privacy-policy"
//   QUELLORA_TERMS_OF_SERVICE_URL    terms of service page        "http://127.0.0.1:8787/legal/terms-of-service"
//   QUELLORA_SUPPORT_HELP_URL_IOS    support site, iOS            "http://127.0.0.1:8787/support/ios"
//   QUELLORA_SUPPORT_HELP_URL_ANDROID support site, Android       "http://127.0.0.1:8787/support/android"
//   QUELLORA_SUPPORT_HELP_FOR_WEB_URL product web site            "http://127.0.0.1:8787/"
//   QUELLORA_SUPPORT_EMAIL           support mail address         "support@quellora.example"
//   QUELLORA_DEV_BUILD               "true"/"false": overrides __DEV__ for the local-address rule
//
// __BUILD_SETTINGS__ and __DEV__ are declared in globals.d.ts; they must not be
// declared here, or the Metro plugin would see a local binding and skip the file.

function readInjected(): Readonly<Record<string, unknown>> {
  try {
    const injected: unknown = typeof __BUILD_SETTINGS__ === 'object' ? __BUILD_SETTINGS__ : undefined;
    return typeof injected === 'object' && injected !== null ? (injected as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const injected = readInjected();

function text(name: string, fallback: string): string {
  const value = Object.hasOwn(injected, name) ? injected[name] : undefined;
  if (typeof value !== 'string') return fallback;
  const trimmed = value.trim();
  return trimmed === '' ? fallback : trimmed;
}

function digits(name: string, fallback: string): number {
  const value = text(name, fallback);
  return Number(/^\d+$/.test(value) ? value : fallback);
}

function flag(name: string, fallback: boolean): boolean {
  const value = text(name, '');
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return fallback;
}

function devDefault(): boolean {
  try {
    return typeof __DEV__ === 'boolean' ? __DEV__ : false;
  } catch {
    return false;
  }
}

const LOCAL = 'http://127.0.0.1:8787';

export interface PlatformRecord<T> {
  ios: T;
  android: T;
  web: T;
}

export interface BuildSettings {
  orvaneTokens: PlatformRecord<string>;
  appsFlyerKey: string;
  iosAppId: number;
  ticklogBaseUrl: string;
  switchyardBaseUrl: string;
  contentCdnBaseUrl: string;
  accountBaseUrl: string;
  certificateMailBaseUrl: string;
  baseApiUrl: string;
  privacyPolicyUrl: string;
  termsOfServiceUrl: string;
  supportHelpUrl: { ios: string; android: string };
  supportHelpForWebUrl: string;
  supportEmail: string;
  /** Development build: remote addresses may also be http://localhost or http://127.0.0.1. */
  devBuild: boolean;
}

export const buildSettings: Readonly<BuildSettings> = Object.freeze({
  orvaneTokens: Object.freeze({
    ios: text('ORVANE_TOKEN_IOS', 'dev-orvane-token-ios'),
    android: text('ORVANE_TOKEN_ANDROID', 'dev-orvane-token-android'),
    web: text('ORVANE_TOKEN_WEB', 'dev-orvane-token-web'),
  }),
  appsFlyerKey: text('APPSFLYER_KEY', 'dev-af-key'),
  iosAppId: digits('IOS_APP_ID', '0000000000'),
  ticklogBaseUrl: text('TICKLOG_BASE_URL', LOCAL),
  switchyardBaseUrl: text('SWITCHYARD_BASE_URL', `${LOCAL}/api/v2.0`),
  contentCdnBaseUrl: text('CONTENT_CDN_BASE_URL', `${LOCAL}/cdn/`),
  accountBaseUrl: text('ACCOUNT_BASE_URL', `${LOCAL}/v1/`),
  certificateMailBaseUrl: text('CERTIFICATE_MAIL_BASE_URL', LOCAL),
  baseApiUrl: text('BASE_API_URL', `${LOCAL}/v5`),
  privacyPolicyUrl: text('PRIVACY_POLICY_URL', `${LOCAL}/legal/privacy-policy`),
  termsOfServiceUrl: text('TERMS_OF_SERVICE_URL', `${LOCAL}/legal/terms-of-service`),
  supportHelpUrl: Object.freeze({
    ios: text('SUPPORT_HELP_URL_IOS', `${LOCAL}/support/ios`),
    android: text('SUPPORT_HELP_URL_ANDROID', `${LOCAL}/support/android`),
  }),
  supportHelpForWebUrl: text('SUPPORT_HELP_FOR_WEB_URL', `${LOCAL}/`),
  supportEmail: text('SUPPORT_EMAIL', 'support@quellora.example'),
  devBuild: flag('DEV_BUILD', devDefault()),
});
