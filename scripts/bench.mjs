// `npm run bench`: prints figures, checks nothing.
//  1. gzip size of the JavaScript the page loads before its first screen;
//  2. time from navigation start to the first drawn screen in headless Chromium at 375x667,
//     as a ratio against a bare react-native-web page built by the same tool chain;
//  3. cost of persisting one change to a stats slice of 1,100 game records, against
//     serialising the whole state.
import { createServer } from 'node:http';
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { ROOT, bin, ensureChromium, ensureDependencies, releasePlaceholderSettings, run } from './lib.mjs';

ensureDependencies();
const chromiumPath = ensureChromium();
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// Outside the project, so that a running development server does not see the builds and reload.
const OUT = join(tmpdir(), `quellora-bench-${createHash('sha256').update(ROOT).digest('hex').slice(0, 8)}`);
const APP_OUT = join(OUT, 'app');
const BARE_OUT = join(OUT, 'bare');
// A production build needs https addresses; nothing answers them here, and the first screen needs none.
const PLACEHOLDER_SETTINGS = releasePlaceholderSettings();

if ((await run(bin('vite'), ['build', '--outDir', APP_OUT, '--emptyOutDir', '--logLevel', 'warn'], { env: { ...process.env, ...PLACEHOLDER_SETTINGS } })) !== 0) process.exit(1);
if ((await run(bin('vite'), ['build', 'scripts/bench/bare', '--config', 'vite.config.mts', '--outDir', BARE_OUT, '--emptyOutDir', '--logLevel', 'warn'], { env: { ...process.env, ...PLACEHOLDER_SETTINGS } })) !== 0) process.exit(1);

/** Scripts the page loads up front: the entry module and its static imports (modulepreload). */
function initialScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g), ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map((m) => m[1]);
  return [...new Set(srcs)].map((s) => join(dir, s.replace(/^\//, '')));
}
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const jsGzip = (dir) => initialScripts(dir).reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
console.log(`JS before the first screen (gzip): app ${kib(jsGzip(APP_OUT))}, bare page ${kib(jsGzip(BARE_OUT))}`);
// The built-in lesson catalogue is data: a chunk of its own, loaded beside the storage reads.
const catalogueChunks = readdirSync(join(APP_OUT, 'assets')).filter((f) => /^builtInLessons-.*\.js$/.test(f));
const catalogueGzip = catalogueChunks.reduce((n, f) => n + gzipSync(readFileSync(join(APP_OUT, 'assets', f)), { level: 9 }).length, 0);
const catalogueRaw = catalogueChunks.reduce((n, f) => n + readFileSync(join(APP_OUT, 'assets', f)).length, 0);
console.log(`Built-in lesson catalogue chunk (not code): ${kib(catalogueRaw)}, ${kib(catalogueGzip)} gzip`);

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.ttf': 'font/ttf', '.woff2': 'font/woff2', '.png': 'image/png', '.svg': 'image/svg+xml', '.json': 'application/json' };
function serve(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || path.endsWith('/')) file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

if (chromiumPath) {
  const { chromium } = await import('playwright-core');
  const appServer = await serve(APP_OUT);
  const bareServer = await serve(BARE_OUT);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // The first drawn screen: the app's Loading route when present, else its frame.
  const SELECTOR = '[data-testid="loading-screen"], [data-testid="app-view"], [data-testid="first-screen"]';
  async function firstDraw(url) {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector(SELECTOR);
    const ms = await page.evaluate(() => performance.now());
    await context.close();
    return ms;
  }
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`;
  await firstDraw(appUrl);
  await firstDraw(bareUrl);
  const ratios = [];
  const appTimes = [];
  const bareTimes = [];
  for (let i = 0; i < RUNS; i++) {
    // Alternate which page goes first so that warm-up effects fall on both.
    let appMs;
    let bareMs;
    if (i % 2 === 0) {
      appMs = await firstDraw(appUrl);
      bareMs = await firstDraw(bareUrl);
    } else {
      bareMs = await firstDraw(bareUrl);
      appMs = await firstDraw(appUrl);
    }
    appTimes.push(appMs);
    bareTimes.push(bareMs);
    ratios.push(appMs / bareMs);
  }
  const sorted = (xs) => [...xs].sort((x, y) => x - y);
  const med = (xs) => sorted(xs)[Math.floor(xs.length / 2)];
  console.log(
    `First drawn screen at 375x667 over ${RUNS} alternating runs: app ${med(appTimes).toFixed(0)} ms, bare ${med(bareTimes).toFixed(0)} ms; ` +
      `ratio median ${med(ratios).toFixed(2)} (range ${sorted(ratios)[0].toFixed(2)}–${sorted(ratios).at(-1).toFixed(2)})`,
  );
  const { measurePageTurn } = await import('./bench/pageTurn.mjs');
  try {
    const turns = await measurePageTurn(browser, appUrl);
    console.log(
      `Lesson page turn (tap to the next page drawn) over ${turns.length} turns: median ${med(turns).toFixed(1)} ms, ` +
        `slowest ${sorted(turns).at(-1).toFixed(1)} ms`,
    );
  } catch (error) {
    console.log(`Lesson page turn: not measured (${error instanceof Error ? error.message.split('\n')[0] : error})`);
  }
  await browser.close();
  appServer.close();
  bareServer.close();
}

// Loaded through the project's own resolver config (react-native -> react-native-web).
const { createServer: createVite } = await import('vite');
const vite = await createVite({ configFile: join(ROOT, 'vite.config.mts'), server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'warn' });
const { measurePersistCost } = await vite.ssrLoadModule('/scripts/bench/persistCost.ts');
const cost = await measurePersistCost();
const { measureLessonStorage } = await vite.ssrLoadModule('/scripts/bench/lessonStorage.ts');
const lessons = await measureLessonStorage();
await vite.close();
console.log(
  `Persisting one change (stats slice of ${cost.records} game records, ${kib(cost.statsRecordBytes)} stored): ` +
    `${cost.statsChangeMs.toFixed(3)} ms; a change to the app slice ${cost.appChangeMs.toFixed(3)} ms; ` +
    `serialising the whole state ${cost.wholeStateMs.toFixed(3)} ms`,
);
console.log(
  `Stored lesson catalogues after a start with 11 languages: ${kib(lessons.totalBytes)} in ${lessons.records} records ` +
    `(largest ${kib(lessons.largestBytes)}); restoring the whole state ${lessons.restoreMs.toFixed(1)} ms`,
);
process.exit(0);
