// @vitest-environment node
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ADDRESS_SETTINGS,
  addressFault,
  buildSettingsFromEnv,
  placeholderFault,
  releaseFault,
  TOKEN_SETTINGS,
} from './build-settings.mjs';

/**
 * An ES module has no `require` of its own; this one loads Babel and the plugin as CommonJS.
 */
const require = createRequire(import.meta.url);
const { transformSync } = require('@babel/core') as { transformSync(code: string, options: object): unknown };
const buildSettingsPlugin = require('./babel-build-settings.js') as unknown;
// Plain JavaScript modules without declarations: loaded by a path the type checker does not follow.
const load = (path: string) => import(/* @vite-ignore */ path) as Promise<Record<string, unknown>>;

/**
 * Gives each address setting the same value, under the unprefixed names `addressFault` takes; a
 * test then spreads one bad value over it.
 */
const all = (address: string) => Object.fromEntries(ADDRESS_SETTINGS.map((n) => [n, address]));
/**
 * Values such as `real-orvane_token_ios` are neither blank nor in the placeholder list, so they
 * pass.
 */
const tokens = Object.fromEntries(TOKEN_SETTINGS.map((n) => [n, `real-${n.toLowerCase()}`]));
/**
 * The reverse of `buildSettingsFromEnv`: puts the prefix back so that settings can go into
 * `process.env`.
 */
const asEnv = (settings: Record<string, string>) =>
  Object.fromEntries(Object.entries(settings).map(([k, v]) => [`QUELLORA_${k}`, v]));

describe('service addresses of a production build', () => {
  it('takes https addresses only, and names the setting that stops the build', () => {
    expect(addressFault(all('https://api.example.com/v1/'))).toBeNull();
    // All 11 addresses are missing: the first in list order is named and the other 10 are counted.
    expect(addressFault({})).toBe(
      'Build stopped: QUELLORA_TICKLOG_BASE_URL is not set; production builds need https:// service addresses (and 10 more).',
    );
    // With a single bad setting the "(and N more)" part is dropped.
    expect(addressFault({ ...all('https://x.example'), CONTENT_CDN_BASE_URL: 'http://cdn.example/' })).toBe(
      'Build stopped: QUELLORA_CONTENT_CDN_BASE_URL is not an https:// address; production builds need https:// service addresses.',
    );
    // The scheme alone is not enough: the pattern wants at least one host character after the
    // slashes.
    expect(addressFault({ ...all('https://x.example'), ACCOUNT_BASE_URL: 'https://' })).toContain('ACCOUNT_BASE_URL');
  });
});

// Values are trimmed before the check, so two spaces count as not set, while a placeholder gets
// its own wording.
describe('tokens and keys of a release build', () => {
  it.each([
    [
      'none set',
      {},
      'QUELLORA_ORVANE_TOKEN_IOS is not set; release builds need their own tokens and keys (and 3 more).',
    ],
    ['one blank', { ...tokens, APPSFLYER_KEY: '  ' }, 'QUELLORA_APPSFLYER_KEY is not set'],
    ['one left at its placeholder', { ...tokens, ORVANE_TOKEN_WEB: 'dev-orvane-token-web' }, 'is a placeholder'],
    ['the attribution key at its placeholder', { ...tokens, APPSFLYER_KEY: 'dev-af-key' }, 'QUELLORA_APPSFLYER_KEY'],
  ])('%s: the build stops with one line naming it', (_name, settings, line) => {
    // The addresses are valid here because `releaseFault` checks them first and would otherwise
    // never reach the tokens.
    const fault = releaseFault({ ...all('https://x.example'), ...settings });
    expect(fault).toMatch(/^Build stopped: QUELLORA_\w+ /);
    expect(fault).toContain(line);
    expect(fault).not.toContain('\n');
  });

  it('passes real tokens, and checks any list of settings it is given', () => {
    expect(releaseFault({ ...all('https://x.example'), ...tokens })).toBeNull();
    expect(placeholderFault({ FACEBOOK_APP_ID: '' }, ['FACEBOOK_APP_ID'], { kind: 'native keys' })).toBe(
      'Build stopped: QUELLORA_FACEBOOK_APP_ID is not set; release builds need their own native keys.',
    );
    // A given `placeholders` list replaces the default one, so `000` is refused here only because
    // it is listed.
    expect(placeholderFault({ KEY: '000' }, ['KEY'], { placeholders: ['000'] })).toContain('is a placeholder');
  });

  it("the settings of npm test's release-mode Android bundle pass", async () => {
    const { releasePlaceholderSettings } = (await load('./lib.mjs')) as {
      releasePlaceholderSettings(): Record<string, string>;
    };
    // Goes through `buildSettingsFromEnv` because the fault checks look names up without the
    // prefix.
    expect(releaseFault(buildSettingsFromEnv(releasePlaceholderSettings()))).toBeNull();
  });
});

describe('the bundlers stop a release build with placeholder tokens', () => {
  // A copy, taken before the tests run; a plain reference to `process.env` would change along with
  // it.
  const saved = { ...process.env };
  afterEach(() => {
    // Added variables must be deleted one by one, since `Object.assign` puts old values back but
    // removes nothing. Settings left behind would leak into the next test.
    for (const k of Object.keys(process.env)) if (!(k in saved)) delete process.env[k];
    Object.assign(process.env, saved);
    vi.restoreAllMocks();
  });

  it('the web build in production mode; the browser-test mode keeps the stand-in placeholders', async () => {
    // Only addresses are added, so the production call gets past the address check and stops at
    // the first token.
    Object.assign(process.env, asEnv(all('https://x.example')));
    // The stub keeps a stopped build from ending the test process; unlike the real `exit`, it
    // returns, so the code after the call goes on.
    const exit = vi.spyOn(process, 'exit').mockImplementation((() => undefined) as never);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const config = (await load('../vite.config.mts')).default as (env: object) => unknown;
    // The e2e call has to come first: the spy keeps its calls, so after the production call "not
    // called" could no longer hold.
    config({ command: 'build', mode: 'e2e' });
    expect(exit).not.toHaveBeenCalled();
    config({ command: 'build', mode: 'production' });
    expect(exit).toHaveBeenCalledWith(1);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Build stopped: QUELLORA_ORVANE_TOKEN_IOS is not set;/));
  });

  it('the native bundle in release mode', () => {
    // The iOS token, earlier in the list, is real, so the Android placeholder is the first fault
    // and the one named.
    Object.assign(
      process.env,
      asEnv({ ...all('https://x.example'), ...tokens, ORVANE_TOKEN_ANDROID: 'dev-orvane-token-android' }),
    );
    // Wrapped in a function so that `toThrow` can catch the error. The project's own Babel config
    // is shut out, leaving this plugin alone to act on `__BUILD_SETTINGS__`.
    const bundle = () =>
      transformSync('export const settings = __BUILD_SETTINGS__;', {
        plugins: [buildSettingsPlugin],
        envName: 'production',
        babelrc: false,
        configFile: false,
      });
    expect(bundle).toThrow(/Build stopped: QUELLORA_ORVANE_TOKEN_ANDROID is a placeholder/);
  });
});
