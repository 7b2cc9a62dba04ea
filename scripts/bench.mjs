// `npm run bench`: prints figures, checks nothing (the budgets are in the design notes).
// On a production build served locally, with its services the stand-in (over https, see
// bench/services.mjs), in headless Chromium at 375x667:
//  - gzip size of the code fetched before an interactive "Main", and of the lesson catalogue;
//  - a returning user (a real first start run before in the same context) at CPU 1× and 4×,
//    alternating with a bare react-native-web page built by the same tool chain and with a
//    stack page (the libraries the app stands on, drawing empty screens): the start, the taps
//    after it and the bytes a returning start transfers (bench/returning.mjs);
//  - a Stats open with a year of history, and the JS heap after reading 20 lessons;
//  - on the real store and persister in Node: the cost of persisting one change, and the
//    stored size of 11 lesson catalogues.
// A figure that cannot be measured says why; the others are still printed, and the run
// ends with exit code 1.
// Settings: BENCH_RUNS (alternating pairs per CPU rate, default 3), BENCH_RATES (default
// "1,4"), and the ports BENCH_APP_PORT, BENCH_BARE_PORT, BENCH_STAND_IN_PORT and
// BENCH_TLS_PORT (default 0: any free port); BENCH_ONLY=<words> runs only the figures
// whose name holds them; BENCH_VERBOSE=1 prints each run and the largest transfers.
import { createServer } from 'node:http';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { ROOT, bin, ensureChromium, ensureDependencies, run } from './lib.mjs';
import { benchContext, keepFailureShots, reasonOf } from './bench/browser.mjs';
import { serviceSettings, startServices } from './bench/services.mjs';

ensureDependencies();
const chromiumPath = ensureChromium();
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const ONLY = process.env.BENCH_ONLY?.toLowerCase();
const port = (name) => Number(process.env[name] ?? 0);
const STATS_RUNS = 5;
const STEP_LIMIT_MS = 120_000;
// Outside the project, so that a running development server does not see the builds and reload.
const OUT = join(tmpdir(), `quellora-bench-${createHash('sha256').update(ROOT).digest('hex').slice(0, 8)}`);
const APP_OUT = join(OUT, 'app');
const BARE_OUT = join(OUT, 'bare');
const STACK_OUT = join(OUT, 'stack');
const started = performance.now();
// Screens of an earlier run's failures would be mistaken for this run's.
for (const f of existsSync(OUT) ? readdirSync(OUT) : []) if (/^failed-.*\.png$/.test(f)) rmSync(join(OUT, f));

const failed = [];
/** Runs one figure; a failure (or one past the time limit) is printed and the run goes on. */
async function figure(name, measure, limitMs = STEP_LIMIT_MS) {
  if (ONLY && !name.toLowerCase().includes(ONLY)) return;
  let timer;
  try {
    const limit = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`no result within ${limitMs / 1000} s`)), limitMs);
    });
    await Promise.race([measure(), limit]);
  } catch (error) {
    failed.push(name);
    const reason = reasonOf(error);
    console.log(`${name}: NOT MEASURED (${reason})`);
  } finally {
    clearTimeout(timer);
  }
}

const build = (args, outDir) =>
  run(bin('vite'), ['build', ...args, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    env: { ...process.env, ...serviceSettings() },
  });
// The stack page is served by the bare page's document; only its script differs.
writeFileSync(
  join(ROOT, 'scripts/bench/stack/index.html'),
  readFileSync(join(ROOT, 'scripts/bench/bare/index.html'), 'utf8').replace('<title>bare</title>', '<title>stack</title>'),
);
const codes = await Promise.all([
  build([], APP_OUT),
  build(['scripts/bench/bare', '--config', 'vite.config.mts'], BARE_OUT),
  build(['scripts/bench/stack', '--config', 'vite.config.mts'], STACK_OUT),
]);
if (codes.some((c) => c !== 0)) {
  console.error('The bench builds failed.');
  process.exit(1);
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const gzip = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
/** Scripts the page loads up front: the entry module and its static imports (modulepreload). */
function initialScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const srcs = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((m) => m[1]);
  return [...new Set(srcs)].map((s) => join(dir, s.replace(/^\//, '')));
}
// The built-in lesson catalogue is data: a chunk of its own, loaded beside the storage reads.
const isCatalogue = (file) => /^builtInLessons-.*\.js$/.test(basename(file));
const bareInitialGzip = initialScripts(BARE_OUT).reduce((n, f) => n + gzip(f), 0);
const stackInitialGzip = initialScripts(STACK_OUT).reduce((n, f) => n + gzip(f), 0);
const catalogue = readdirSync(join(APP_OUT, 'assets'))
  .filter(isCatalogue)
  .map((f) => join(APP_OUT, 'assets', f));
const appInitialGzip = initialScripts(APP_OUT).reduce((n, f) => n + gzip(f), 0);
console.log(
  `JS the page loads up front, its entry and static imports (gzip): app ${kib(appInitialGzip)}, bare page ${kib(bareInitialGzip)}, ` +
    `stack page ${kib(stackInitialGzip)}`,
);
console.log(
  `Built-in lesson catalogue chunk (data, not code): ${kib(catalogue.reduce((n, f) => n + readFileSync(f).length, 0))}, ` +
    `${kib(catalogue.reduce((n, f) => n + gzip(f), 0))} gzip`,
);

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};
/**
 * Serves a build as a web host does: hashed assets cached for good, the page revalidated
 * by its ETag, text compressed when the browser accepts it.
 */
function serve(dir, port) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || path.endsWith('/')) file = join(dir, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    let body = readFileSync(file);
    const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
    const headers = {
      'Content-Type': type,
      ETag: etag,
      'Cache-Control': file.includes('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    if (req.headers['if-none-match'] === etag) return res.writeHead(304, headers).end();
    if (/text|json|svg/.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      body = gzipSync(body);
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}

const ms = (n) => `${n.toFixed(0)} ms`;
if (!chromiumPath) {
  failed.push('browser figures');
  console.log('Browser figures: NOT MEASURED (no Chromium)');
} else {
  const { chromium } = await import('playwright-core');
  keepFailureShots(OUT);
  const services = await startServices(OUT, {
    standInPort: port('BENCH_STAND_IN_PORT'),
    frontPort: port('BENCH_TLS_PORT'),
  });
  if (services.note) console.log(`Note: ${services.note}.`);
  const appServer = await serve(APP_OUT, port('BENCH_APP_PORT'));
  const bareServer = await serve(BARE_OUT, port('BENCH_BARE_PORT'));
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`;
  const stackServer = await serve(STACK_OUT, port('BENCH_STACK_PORT'));
  const stackUrl = `http://127.0.0.1:${stackServer.address().port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...services.browserArgs,
    ],
  });

  await figure(
    'A returning user at CPU ' + RATES.map((r) => `${r}×`).join(' and '),
    async () => {
      const { measureReturning, stackLine, table } = await import('./bench/returning.mjs');
      const r = await measureReturning(browser, appUrl, bareUrl, {
        stackUrl,
        rates: RATES,
        runs: RUNS,
        newContext: benchContext,
      });
      const fetched = r.scripts
        .map((p) => join(APP_OUT, p.replace(/^\//, '')))
        .filter((f) => existsSync(f) && !isCatalogue(f));
      console.log(
        `Code before an interactive "Main" (gzip): ${kib(fetched.reduce((n, f) => n + gzip(f), 0))} in ${fetched.length} scripts, ` +
          `the catalogue not counted (budget 200 KiB)`,
      );
      console.log(
        `A returning user, medians of ${RUNS} alternating runs per CPU rate (taps: finger down to the frame that shows the new content; ` +
          `budgets at 4×: Main 2.0× and first paint 1.2× the bare page, taps 200 ms, longest task 100 ms, 300 KiB):`,
      );
      console.log(table(r));
      console.log(stackLine(r));
      for (const f of r.failures) console.log(`Run failed: ${f}`);
      if (r.failures.length > 0) throw new Error(`${r.failures.length} runs failed`);
    },
    (RUNS + 1) * RATES.reduce((n, r) => n + r, 0) * 60_000,
  );
  await figure('Stats open with a year of history', async () => {
    const { measureStatsOpen } = await import('./bench/statsOpen.mjs');
    const s = await measureStatsOpen(browser, appUrl, STATS_RUNS);
    console.log(
      `Stats open with a year of history (1,100 game records, 365 days), tap to drawn: overview ${ms(s.open)}, ` +
        `then the trends view ${ms(s.trends)} (median of ${s.runs})`,
    );
  });
  await figure('JS heap after reading 20 lessons', async () => {
    const { measureLessonHeap } = await import('./bench/lessonHeap.mjs');
    const h = await measureLessonHeap(browser, appUrl);
    const mib = (n) => `${(n / 1048576).toFixed(1)} MiB`;
    const growth = ((h.last / h.first - 1) * 100).toFixed(1);
    console.log(
      `JS heap used after reading ${h.lessons} lessons (each opened, ${h.pagesEach} pages, closed; after a collection): ` +
        `${mib(h.last)}, after the first ${mib(h.first)} (${growth.startsWith('-') ? '' : '+'}${growth}%; budget 10%)`,
    );
  });

  await browser.close();
  appServer.close();
  bareServer.close();
  stackServer.close();
  await services.close();
}

// Loaded through the project's own resolver config (react-native -> react-native-web).
const { createServer: createVite } = await import('vite');
const vite = await createVite({
  configFile: join(ROOT, 'vite.config.mts'),
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  logLevel: 'warn',
});
await figure('Persisting one change', async () => {
  const { measurePersistCost } = await vite.ssrLoadModule('/scripts/bench/persistCost.ts');
  const cost = await measurePersistCost();
  console.log(
    `Persisting one change (stats slice of ${cost.records} game records, ${kib(cost.statsRecordBytes)} stored): ` +
      `${cost.statsChangeMs.toFixed(3)} ms; a change to the app slice ${cost.appChangeMs.toFixed(3)} ms; ` +
      `serialising the whole state ${cost.wholeStateMs.toFixed(3)} ms`,
  );
});
await figure('Stored lesson catalogues', async () => {
  const { measureLessonStorage } = await vite.ssrLoadModule('/scripts/bench/lessonStorage.ts');
  const lessons = await measureLessonStorage();
  console.log(
    `Stored lesson catalogues after a start with 11 languages: ${kib(lessons.totalBytes)} in ${lessons.records} records ` +
      `(largest ${kib(lessons.largestBytes)}); restoring the whole state ${lessons.restoreMs.toFixed(1)} ms`,
  );
});
await vite.close();
console.log(`Bench done in ${((performance.now() - started) / 1000).toFixed(0)} s.`);
if (failed.length > 0) {
  console.log(`Not measured: ${failed.join(', ')}.`);
  process.exit(1);
}
process.exit(0);
