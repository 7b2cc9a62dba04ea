// Build settings are read from QUELLORA_* environment variables when the app is bundled.
// Only those names reach the bundle; everything else in the environment stays out.
// CommonJS, so that the web bundler's config and Metro's Babel plugin share one rule.
const PREFIX = 'QUELLORA_';

/** @param {Record<string, string | undefined>} env */
function buildSettingsFromEnv(env) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith(PREFIX) && typeof value === 'string') out[key.slice(PREFIX.length)] = value;
  }
  return out;
}

/** Settings that hold service or page addresses. */
const ADDRESS_SETTINGS = [
  'TICKLOG_BASE_URL',
  'SWITCHYARD_BASE_URL',
  'CONTENT_CDN_BASE_URL',
  'ACCOUNT_BASE_URL',
  'CERTIFICATE_MAIL_BASE_URL',
  'BASE_API_URL',
  'PRIVACY_POLICY_URL',
  'TERMS_OF_SERVICE_URL',
  'SUPPORT_HELP_URL_IOS',
  'SUPPORT_HELP_URL_ANDROID',
  'SUPPORT_HELP_FOR_WEB_URL',
];

/**
 * A production build must reach its services over https: returns the one line that
 * stops the build (naming the first setting that is missing or not https), or null.
 * A setting left out would fall back to the local stand-in's http address.
 * @param {Record<string, string>} settings names without the prefix
 */
function addressFault(settings) {
  const bad = ADDRESS_SETTINGS.filter((name) => !/^https:\/\/[^\s/?#@\\]+/i.test((settings[name] ?? '').trim()));
  if (bad.length === 0) return null;
  const more = bad.length > 1 ? ` (and ${bad.length - 1} more)` : '';
  const what = settings[bad[0]] === undefined ? 'is not set' : 'is not an https:// address';
  return `Build stopped: ${PREFIX}${bad[0]} ${what}; production builds need https:// service addresses${more}.`;
}

/** Settings that hold tokens and keys; their defaults only the local stand-ins take. */
const TOKEN_SETTINGS = ['ORVANE_TOKEN_IOS', 'ORVANE_TOKEN_ANDROID', 'ORVANE_TOKEN_WEB', 'APPSFLYER_KEY'];

/** The placeholder defaults of src/app/buildSettings.ts: never a release value. */
const PLACEHOLDER_VALUES = ['dev-orvane-token-ios', 'dev-orvane-token-android', 'dev-orvane-token-web', 'dev-af-key'];

/**
 * A release build needs each setting of `names` given, and not as a placeholder:
 * returns the one line that stops the build (naming the first setting at fault), or null.
 * A setting left out would fall back to its placeholder default.
 * @param {Record<string, string>} settings names without the prefix
 * @param {readonly string[]} names
 * @param {{ kind?: string, placeholders?: readonly string[] }} [options] what the settings are, for the line
 */
function placeholderFault(settings, names, { kind = 'tokens and keys', placeholders = PLACEHOLDER_VALUES } = {}) {
  const valueOf = (name) => (settings[name] ?? '').trim();
  const bad = names.filter((name) => valueOf(name) === '' || placeholders.includes(valueOf(name)));
  if (bad.length === 0) return null;
  const more = bad.length > 1 ? ` (and ${bad.length - 1} more)` : '';
  const what = valueOf(bad[0]) === '' ? 'is not set' : 'is a placeholder';
  return `Build stopped: ${PREFIX}${bad[0]} ${what}; release builds need their own ${kind}${more}.`;
}

/** The first fault of a release build's settings (addresses, then tokens and keys), or null. */
function releaseFault(settings) {
  return addressFault(settings) ?? placeholderFault(settings, TOKEN_SETTINGS);
}

module.exports = {
  PREFIX,
  buildSettingsFromEnv,
  ADDRESS_SETTINGS,
  addressFault,
  TOKEN_SETTINGS,
  PLACEHOLDER_VALUES,
  placeholderFault,
  releaseFault,
};
