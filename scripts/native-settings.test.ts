/*
 * Tests the native settings both as imported functions and as the script run in a child process.
 * The functions get plain environment records, so the cases don't depend on the variables of the
 * machine.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NATIVE_SETTINGS, nativeSettingFault, nativeSettings } from './native-settings.cjs';

/**
 * Built from the table itself, so a setting added there gets a real value here too.
 */
const real = Object.fromEntries(NATIVE_SETTINGS.map(({ name }) => [`QUELLORA_${name}`, `real-${name}`]));

describe('native build settings', () => {
  it('fall back to their placeholders, service files as absolute paths', () => {
    // The spaces around 1234 show that values are trimmed; the other settings fall back.
    const s = nativeSettings({ QUELLORA_FACEBOOK_APP_ID: ' 1234 ' });
    expect(s.FACEBOOK_APP_ID).toBe('1234');
    expect(s.FACEBOOK_CLIENT_TOKEN).toBe('dev-facebook-client-token');
    expect(s.GOOGLE_SERVICES_JSON).toBe(join(__dirname, '..', 'android/app/google-services.placeholder.json'));
  });

  it.each([
    ['left out', {}],
    ['empty', { QUELLORA_FACEBOOK_CLIENT_TOKEN: ' ' }],
    ['the placeholder itself', { QUELLORA_FACEBOOK_CLIENT_TOKEN: 'dev-facebook-client-token' }],
  ])('stop a release build in one line naming a setting %s', (_, change) => {
    const env: Record<string, string | undefined> = { ...real, ...change };
    // The spread cannot remove a key, so the "left out" case deletes the one that `real` brought
    // in.
    if (!('QUELLORA_FACEBOOK_CLIENT_TOKEN' in change)) delete env.QUELLORA_FACEBOOK_CLIENT_TOKEN;
    expect(nativeSettingFault(env)).toBe(
      'Build stopped: QUELLORA_FACEBOOK_CLIENT_TOKEN is not set; release builds need the real value.',
    );
  });

  it('let a release build with every value set go, and count the rest when several are missing', () => {
    expect(nativeSettingFault(real)).toBeNull();
    // The table has seven settings: the first is named and the other six are counted.
    expect(nativeSettingFault({})).toMatch(/^Build stopped: QUELLORA_FACEBOOK_APP_ID .* \(and 6 more\)\.$/);
  });

  it('stop the script Gradle and Xcode run, with the line on its error output', () => {
    const script = join(__dirname, 'native-settings.cjs');
    // Just PATH is passed on, so QUELLORA_ variables of the calling shell cannot fill a setting.
    const env = { PATH: process.env.PATH ?? '' };
    const release = spawnSync(process.execPath, [script, '--release'], { env, encoding: 'utf8' });
    expect(release.status).toBe(1);
    expect(release.stderr.trim().split('\n')).toHaveLength(1);
    const debug = spawnSync(process.execPath, [script], { env, encoding: 'utf8' });
    expect(debug.status).toBe(0);
    expect(JSON.parse(debug.stdout)).toMatchObject({ NOTIFICATION_ICON: 'ic_notification' });
  });
});
