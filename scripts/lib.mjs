// Helpers shared by the start, test and bench scripts. Node built-ins only: these
// run before any dependency is installed.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { accessSync, constants, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** Installs the locked dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const lock = join(ROOT, 'package-lock.json');
  const stamp = join(ROOT, 'node_modules', '.quellora-lock-hash');
  const hash = existsSync(lock) ? createHash('sha256').update(readFileSync(lock)).digest('hex') : 'none';
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  console.log('Installing dependencies (npm ci)...');
  const args = existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'];
  const r = spawnSync('npm', args, { cwd: ROOT, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error('Installing the dependencies failed.');
    process.exit(1);
  }
  writeFileSync(stamp, hash);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir, name);
    try {
      accessSync(p, constants.X_OK);
      return p;
    } catch {
      /* next */
    }
  }
  return null;
}

/**
 * Installs a Debian package when this is a root shell with apt-get, until `present()` holds;
 * a stale package list is refreshed once. Returns whether it is there afterwards.
 */
function aptInstall(pkg, present) {
  if (present()) return true;
  if (process.getuid?.() !== 0 || !onPath('apt-get')) return false;
  console.log(`Installing Debian's ${pkg} (apt-get)...`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const install = () => spawnSync('apt-get', ['install', '-y', '-qq', pkg], { stdio: 'inherit', env });
  install();
  if (!present()) {
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    install();
  }
  return present();
}

/** Finds Chromium (CHROMIUM_PATH or PATH); installs Debian's package when it can. */
export function ensureChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set && existsSync(set)) return set;
  const found = () => onPath('chromium') ?? onPath('chromium-browser');
  if (aptInstall('chromium', () => found() !== null)) return found();
  console.error('Chromium is missing: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  return null;
}

/** Debian's poppler-utils, for `pdftoppm`: the browser tests render mailed PDFs with it. */
export function ensurePoppler() {
  if (aptInstall('poppler-utils', () => onPath('pdftoppm') !== null)) return onPath('pdftoppm');
  console.error("pdftoppm is missing: install Debian's poppler-utils (apt-get install poppler-utils).");
  return null;
}

/**
 * Debian's colour emoji font: texts such as "✨Success✨" carry emoji, and without a font for
 * them the screenshots show empty boxes where a phone shows the sparkles. Not required.
 */
export function ensureEmojiFont() {
  if (process.platform !== 'linux') return;
  const font = '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf';
  if (!aptInstall('fonts-noto-color-emoji', () => existsSync(font))) {
    console.warn('No colour emoji font: emoji in screenshots show as boxes.');
  }
}

/** Runs a command, streaming its output; resolves with its exit code. */
export function run(cmd, args, options = {}) {
  return new Promise((ok) => {
    const child = spawn(cmd, args, { cwd: ROOT, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => ok(code ?? (signal ? 1 : 0)));
    child.on('error', () => ok(127));
  });
}

export function bin(name) {
  return join(ROOT, 'node_modules', '.bin', name);
}

/** Build settings that point the app at a stand-in server on the given port. */
export function standInSettings(port) {
  const base = `http://127.0.0.1:${port}`;
  return {
    QUELLORA_TICKLOG_BASE_URL: base,
    QUELLORA_SWITCHYARD_BASE_URL: `${base}/api/v2.0`,
    QUELLORA_CONTENT_CDN_BASE_URL: `${base}/cdn/`,
    QUELLORA_ACCOUNT_BASE_URL: `${base}/v1/`,
    QUELLORA_CERTIFICATE_MAIL_BASE_URL: base,
    QUELLORA_BASE_API_URL: `${base}/v5`,
    QUELLORA_PRIVACY_POLICY_URL: `${base}/legal/privacy-policy`,
    QUELLORA_TERMS_OF_SERVICE_URL: `${base}/legal/terms-of-service`,
    QUELLORA_SUPPORT_HELP_URL_IOS: `${base}/support/ios`,
    QUELLORA_SUPPORT_HELP_URL_ANDROID: `${base}/support/android`,
    QUELLORA_SUPPORT_HELP_FOR_WEB_URL: `${base}/`,
  };
}

/** Tokens and keys of release builds that are checked but never reach a service. */
export const RELEASE_CHECK_TOKENS = {
  QUELLORA_ORVANE_TOKEN_IOS: 'release-check-orvane-token-ios',
  QUELLORA_ORVANE_TOKEN_ANDROID: 'release-check-orvane-token-android',
  QUELLORA_ORVANE_TOKEN_WEB: 'release-check-orvane-token-web',
  QUELLORA_APPSFLYER_KEY: 'release-check-af-key',
};

/** https addresses and tokens for release builds that are checked but never reach a service. */
export function releasePlaceholderSettings() {
  return {
    ...Object.fromEntries(Object.keys(standInSettings(0)).map((key) => [key, 'https://services.quellora.invalid/'])),
    ...RELEASE_CHECK_TOKENS,
  };
}
