// Settings of a device build that Gradle and Xcode read (the app's own are in
// build-settings.cjs): QUELLORA_<NAME> environment variables with placeholders
// that let a debug build run. A release build with a placeholder stops here.
//   node scripts/native-settings.cjs [--release]   prints the settings as JSON
const path = require('path');
const { PREFIX } = require('./build-settings.cjs');

const ROOT = path.join(__dirname, '..');

/** Name, placeholder, and whether the value is a file of the repo's root (then it is given as an absolute path). */
const NATIVE_SETTINGS = [
  { name: 'FACEBOOK_APP_ID', placeholder: '000000000000000' },
  { name: 'FACEBOOK_CLIENT_TOKEN', placeholder: 'dev-facebook-client-token' },
  { name: 'GOOGLE_SERVICES_JSON', placeholder: 'android/app/google-services.placeholder.json', file: true },
  { name: 'GOOGLE_SERVICE_INFO_PLIST', placeholder: 'ios/quellora/GoogleService-Info.placeholder.plist', file: true },
  { name: 'NOTIFICATION_ICON', placeholder: 'ic_notification' },
  // Read by the app's bundle too (src/app/buildSettings.ts): same placeholders.
  { name: 'APPSFLYER_KEY', placeholder: 'dev-af-key' },
  { name: 'IOS_APP_ID', placeholder: '0000000000' },
];

/** @param {Record<string, string | undefined>} env */
function nativeSettings(env) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const { name, placeholder, file } of NATIVE_SETTINGS) {
    const value = (env[PREFIX + name] ?? '').trim() || placeholder;
    out[name] = file ? path.resolve(ROOT, value) : value;
  }
  return out;
}

/**
 * The one line that stops a release build: the first setting left at its placeholder; null when none is.
 * @param {Record<string, string | undefined>} env
 */
function nativeSettingFault(env) {
  const left = NATIVE_SETTINGS.filter(({ name, placeholder }) => {
    const value = (env[PREFIX + name] ?? '').trim();
    return value === '' || value === placeholder;
  });
  if (left.length === 0) return null;
  const more = left.length > 1 ? ` (and ${left.length - 1} more)` : '';
  return `Build stopped: ${PREFIX}${left[0].name} is not set; release builds need the real value${more}.`;
}

module.exports = { NATIVE_SETTINGS, nativeSettings, nativeSettingFault };

if (require.main === module) {
  const fault = process.argv.includes('--release') ? nativeSettingFault(process.env) : null;
  if (fault) {
    console.error(fault);
    process.exit(1);
  }
  process.stdout.write(JSON.stringify(nativeSettings(process.env)));
}
