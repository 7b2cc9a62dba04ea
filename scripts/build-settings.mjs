// Build settings are read from QUELLORA_* environment variables when the app is bundled.
// Only those names reach the bundle; everything else in the environment stays out.
const PREFIX = 'QUELLORA_';

/** @param {Record<string, string | undefined>} env */
export function buildSettingsFromEnv(env) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith(PREFIX) && typeof value === 'string') out[key.slice(PREFIX.length)] = value;
  }
  return out;
}
