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

module.exports = { PREFIX, buildSettingsFromEnv, ADDRESS_SETTINGS, addressFault };
