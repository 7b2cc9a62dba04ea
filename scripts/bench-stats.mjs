// `node scripts/bench-stats.mjs [port]`: time to open the Stats tab with a year of history
// (1,100 game records, 365 completed days) and to switch to its trends view, in headless
// Chromium at 375x667 against the stand-in services. Prints figures, checks nothing.
/* global document, requestAnimationFrame -- code run inside the page */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { preview } from 'vite';
import { ROOT, bin, ensureChromium, run, standInSettings } from './lib.mjs';
import { startStandIn } from '../stand-in/server.mjs';

const port = Number(process.argv[2] ?? 19200);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const out = join(ROOT, `dist-e2e-${port}`);
// An existing build is used again, so after a source change set BENCH_BUILD to get a new one.
if (!existsSync(join(out, 'index.html')) || process.env.BENCH_BUILD) {
  const code = await run(
    bin('vite'),
    ['build', '--mode', 'e2e', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'],
    {
      env: { ...process.env, ...standInSettings(port) },
    },
  );
  if (code !== 0) process.exit(1);
}
const standIn = await startStandIn({ port, quiet: true, dataDir: '.stand-in-data/bench' });
/**
 * Port 0 lets the system pick a free port, which is read back for the address below.
 */
const server = await preview({
  build: { outDir: out },
  preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
});
const url = `http://127.0.0.1:${server.httpServer.address().port}/`;
const { chromium } = await import('playwright-core');
const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--no-first-run'] });

const GAMES = [
  'wordle',
  'odd_shapes',
  'helpful_bugs',
  'equation_shower',
  'memory_wash',
  'marble_sort',
  'colored_words',
];

/** A year of play as stored records: the stats slice's game records and the completed days. */
function yearOfHistory(now) {
  const records = [];
  // One record every 8 hours, newest first: 1,100 of them reach back about 367 days. Scores run
  // from 100 to 4,099; record 1 gets 137.
  for (let i = 0; i < 1100; i++)
    records.push({ date: now - i * 8 * 3_600_000, game: GAMES[i % 7], score: 100 + ((i * 37) % 4000) });
  const days = {};
  // Keys are UTC dates such as 2024-01-31, with values cycling through 1, 2 and 3.
  for (let d = 0; d < 365; d++) days[new Date(now - d * 86_400_000).toISOString().slice(0, 10)] = 1 + (d % 3);
  const bestScores = Object.fromEntries(GAMES.map((g, i) => [g, 3000 + i * 111]));
  const gameOpenCount = Object.fromEntries(GAMES.map((g) => [g, 160]));
  return { records, days, bestScores, gameOpenCount };
}

/**
 * Measures one run in a new browser context, so no storage carries over. The app has to start once
 * before the seed is written, and is then reloaded to read it.
 */
async function once() {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction('globalThis.__QUELLORA__');
  await page.getByTestId('tab-stats').waitFor({ timeout: 30_000 });
  const seed = process.env.BENCH_EMPTY
    ? { records: [], days: {}, bestScores: {}, gameOpenCount: {} }
    : yearOfHistory(Date.now());
  await page.evaluate((s) => {
    // Gives the saved state under a key, or an empty object when nothing is stored, so the seed
    // replaces only the fields it names.
    const read = (k) => JSON.parse(localStorage.getItem(k) ?? 'null')?.state ?? {};
    const stats = {
      ...read('stats'),
      gameRecords: s.records,
      bestScores: s.bestScores,
      gameOpenCount: s.gameOpenCount,
      brainPower: 640,
    };
    const daily = { ...read('dailyTasks'), completedDays: s.days };
    localStorage.setItem('stats', JSON.stringify({ version: 1, state: stats }));
    localStorage.setItem('dailyTasks', JSON.stringify({ version: 1, state: daily }));
  }, seed);
  await page.reload();
  // Waits until the store holds the seeded records; measuring earlier would time an app without
  // its history.
  await page.waitForFunction(
    `globalThis.__QUELLORA__?.store.getState().stats.gameRecords.length === ${seed.records.length}`,
  );
  await page.getByTestId('tab-stats').waitFor({ timeout: 30_000 });
  // As a user would: the tab is pressed a few seconds after the tabs show.
  await page.waitForTimeout(3000);
  const open = await page.evaluate(
    () =>
      new Promise((done) => {
        // The clock runs inside the page, so the driver's round trips are not counted. The check
        // repeats once a frame, and the time is taken one frame after the element is found.
        const t0 = performance.now();
        document.querySelector('[data-testid="tab-stats"]').click();
        const check = () =>
          document.querySelector('[data-testid="stats-overview"]')
            ? requestAnimationFrame(() => done(performance.now() - t0))
            : requestAnimationFrame(check);
        check();
      }),
  );
  const trends = await page.evaluate(
    () =>
      new Promise((done) => {
        // Needs the Stats tab already open from the step above.
        const t0 = performance.now();
        document.querySelector('[data-testid="stats-tab-trends"]').click();
        const check = () =>
          document.querySelector('[data-testid="stats-calendar"]')
            ? requestAnimationFrame(() => done(performance.now() - t0))
            : requestAnimationFrame(check);
        check();
      }),
  );
  await context.close();
  return { open, trends };
}

/**
 * Sorts a copy and takes the middle: index 3 of 7 runs. An even count gives the upper of the two
 * middle values.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
// A warm-up run whose result is dropped, so first-time costs stay out of the median.
await once();
const runs = [];
// One run at a time, as parallel pages would slow each other and distort the times.
for (let i = 0; i < RUNS; i++) runs.push(await once());
console.log(
  `Stats open with a year of history (1,100 game records, 365 days): first paint of the overview ${median(runs.map((r) => r.open)).toFixed(0)} ms, switch to trends ${median(runs.map((r) => r.trends)).toFixed(0)} ms (median of ${RUNS})`,
);
await browser.close();
await server.close();
await standIn.close();
