// The built-in lesson catalogue as the stand-in CDN serves it: loaded from the topic
// modules themselves (through Vite, as the app bundles them), so the two never differ.
// `node scripts/lesson-catalog.mjs [cdn base]` prints it as JSON.
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildSettingsFromEnv } from './build-settings.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The catalogue with its picture addresses under `cdnBase` (the build setting
 * QUELLORA_CONTENT_CDN_BASE_URL, which the app is built with).
 * @param {string} cdnBase
 * @returns {Promise<Record<string, unknown>>}
 */
export async function loadBuiltInCatalog(cdnBase) {
  const { createServer } = await import('vite');
  const settings = { ...buildSettingsFromEnv(process.env), CONTENT_CDN_BASE_URL: cdnBase };
  const vite = await createServer({
    configFile: join(ROOT, 'vite.config.mts'),
    root: ROOT,
    server: { middlewareMode: true, hmr: false, watch: null },
    appType: 'custom',
    logLevel: 'error',
    optimizeDeps: { noDiscovery: true, include: [] },
    define: { __BUILD_SETTINGS__: JSON.stringify(settings) },
  });
  try {
    const mod = await vite.ssrLoadModule('/src/lessons-data/builtInLessons.ts');
    return JSON.parse(JSON.stringify(mod.BUILT_IN_LESSONS));
  } finally {
    await vite.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const base = process.argv[2] ?? process.env.QUELLORA_CONTENT_CDN_BASE_URL ?? 'http://127.0.0.1:8787/cdn/';
  process.stdout.write(`${JSON.stringify(await loadBuiltInCatalog(base))}\n`);
}
