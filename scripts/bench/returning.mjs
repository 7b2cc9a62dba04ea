/* global window -- page code */
// What a returning user meets, at a CPU rate (1 = this machine, 4 = a median phone): one
// context whose first start ran the whole way (stored catalogues, cached configuration,
// warm HTTP and code caches), then pages of that context alternating with the bare page.
// Each tap is timed from the finger going down to the frame that shows the new content.
import { RETURNING_USER, byId, median, reasonOf, startLesson, timedTap, turnPage } from './browser.mjs';

/** Rows of the table, in order: [key, label, unit]. */
export const FIGURES = [
  ['fcp', 'First contentful paint', 'ms'],
  ['loading', '"Loading" (or Main) drawn', 'ms'],
  ['main', 'Interactive Main', 'ms'],
  ['cards', 'Three task cards ready', 'ms'],
  ['tabAtMain', 'Tab tapped at Main', 'ms'],
  ['longTask', 'Longest task in 3 s after Main', 'ms'],
  ['tabSwitch', 'Tab switch after preload', 'ms'],
  ['stats', 'Stats opened', 'ms'],
  ['profile', 'Profile opened', 'ms'],
  ['games', 'Games category', 'ms'],
  ['lessons', 'Lessons category', 'ms'],
  ['intro', 'Lesson intro', 'ms'],
  ['lesson', 'Lesson opened (first page)', 'ms'],
  ['turn', 'Page turn', 'ms'],
  ['bytes', 'Bytes of a returning start', 'KiB'],
];

/** Page code: the paint and long-task entries from the document's start. */
function watchPerformance() {
  window.__perf = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__perf.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const fcpOf = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        if (find() !== undefined) return resolve(find());
        new PerformanceObserver(() => {
          if (find() !== undefined) resolve(find());
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(null), 10_000);
      }),
  );

/** A page of `context` at `rate`, counting the bytes its requests brought over the network. */
async function throttledPage(context, rate) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Network.enable');
  const net = { bytes: 0, inflight: new Set(), lastChange: performance.now(), urls: new Map(), by: {} };
  cdp.on('Network.requestWillBeSent', (e) => {
    net.urls.set(e.requestId, e.request.url);
    net.inflight.add(e.requestId);
    net.lastChange = performance.now();
  });
  const finished = (e) => {
    net.bytes += e.encodedDataLength ?? 0;
    const url = net.urls.get(e.requestId);
    if (url && e.encodedDataLength > 0) net.by[url] = (net.by[url] ?? 0) + e.encodedDataLength;
    net.inflight.delete(e.requestId);
    net.lastChange = performance.now();
  };
  cdp.on('Network.loadingFinished', finished);
  cdp.on('Network.loadingFailed', (e) => finished({ ...e, encodedDataLength: 0 }));
  return { page, net };
}

/** Until no request has been open for `quietMs`, at most `limitMs`. */
async function networkQuiet(net, quietMs = 1000, limitMs = 20_000) {
  const until = performance.now() + limitMs;
  while (performance.now() < until) {
    if (net.inflight.size === 0 && performance.now() - net.lastChange >= quietMs) return;
    await new Promise((r) => setTimeout(r, 100));
  }
}

const MAIN = [
  { id: 'today-screen', touchable: true },
  { id: 'tab-library', touchable: true },
];
const CARDS = [0, 1, 2].flatMap((i) => [{ id: `daily-task-${i}` }, { id: `daily-task-busy-${i}`, gone: true }]);
const FIRST_CARD = '[data-testid="topic-philosophy"] [data-testid^="lesson-card-"]';

/** The start's clocks, armed before the document runs. */
async function armStart(page) {
  await page.addInitScript(watchPerformance);
  // A begun lesson reopens at its page, past the intro: every run starts the lesson afresh.
  await page.addInitScript(() => {
    const text = localStorage.getItem('lessons');
    if (text === null) return;
    const record = JSON.parse(text);
    if (record?.state)
      localStorage.setItem(
        'lessons',
        JSON.stringify({ ...record, state: { ...record.state, lessonProgress: {}, answers: {} } }),
      );
  });
  await page.addInitScript(
    ({ main, cards }) => {
      const b = window.__bench;
      const either = (a, c) => Promise.race([b.drawnAt(a, 60_000), b.drawnAt(c, 60_000)]);
      window.__benchStart = Promise.all([
        either([{ id: 'loading-screen' }], main),
        b.drawnAt(main, 60_000),
        b.drawnAt(cards, 60_000),
      ]).then(([loading, main, cards]) => ({ loading, main, cards, scripts: b.scriptsBy(main) }));
      window.__benchStart.catch(() => undefined);
    },
    { main: MAIN, cards: CARDS },
  );
}

/**
 * One app start at `rate` with every tap after it; `atMain` instead taps a tab the
 * moment Main is interactive and stops there.
 */
async function appRun(context, url, rate, { atMain = false } = {}) {
  const { page, net } = await throttledPage(context, rate);
  try {
    await armStart(page);
    await page.goto(url);
    const start = await page.evaluate(() => window.__benchStart);
    if (atMain) return { tabAtMain: await timedTap(page, byId(page, 'tab-library'), { id: 'library-screen' }) };
    const fcp = await fcpOf(page);
    await page.waitForTimeout(3000);
    const longTask = await page.evaluate(
      (main) =>
        Math.max(
          0,
          ...window.__perf.longTasks.filter((t) => t.start >= main && t.start < main + 3000).map((t) => t.duration),
        ),
      start.main,
    );
    await networkQuiet(net);
    const bytes = net.bytes / 1024;
    if (process.env.BENCH_VERBOSE)
      console.log(
        JSON.stringify(
          Object.entries(net.by)
            .sort((a, b) => b[1] - a[1])
            .slice(0, 12),
        ),
      );
    const tap = (id, want) => timedTap(page, byId(page, id), want);
    const tabSwitch = await tap('tab-library', { id: 'library-screen' });
    const stats = await tap('tab-stats', { id: 'stats-overview' });
    const profile = await tap('tab-profile', { id: 'profile-screen' });
    await tap('tab-library', { id: 'library-screen' });
    const games = await tap('category-games', { id: 'games-content' });
    await tap('category-back', { id: 'library-screen' });
    const lessons = await tap('category-lessons', { id: 'lessons-content' });
    await page.locator(FIRST_CARD).first().waitFor();
    const intro = await timedTap(page, page.locator(FIRST_CARD).first(), { id: 'intro-start', touchable: true });
    const lesson = await tap('intro-start', { id: 'lesson-zone-right', touchable: true });
    if (await page.evaluate(() => window.__bench.shown('lesson-tutorial')))
      throw new Error('the lesson overlay came back on a returning start');
    const turn = await turnPage(page);
    return {
      fcp,
      loading: start.loading,
      main: start.main,
      cards: start.cards,
      longTask,
      bytes,
      tabSwitch,
      stats,
      profile,
      games,
      lessons,
      intro,
      lesson,
      turn,
      scripts: start.scripts,
    };
  } catch (error) {
    if (process.env.BENCH_VERBOSE) await page.screenshot({ path: `/tmp/bench-fail-${rate}.png` }).catch(() => {});
    throw error;
  } finally {
    await page.close();
  }
}

/** One start of a reference page (the bare page or the stack page): its paint and interactive times. */
async function referenceRun(context, url, rate) {
  const { page, net } = await throttledPage(context, rate);
  try {
    await page.addInitScript(watchPerformance);
    await page.addInitScript(() => {
      window.__benchStart = window.__bench.drawnAt([{ id: 'first-screen', touchable: true }], 60_000);
    });
    await page.goto(url);
    const main = await page.evaluate(() => window.__benchStart);
    const fcp = await fcpOf(page);
    await networkQuiet(net, 300);
    return { fcp, loading: main, main, bytes: net.bytes / 1024 };
  } finally {
    await page.close();
  }
}

/**
 * The first start of a returning user in a fresh context: Main, the lesson download
 * and a lesson's overlay put away, so later pages of the context find it all stored.
 */
async function firstStart(context, url) {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.evaluate((main) => window.__bench.drawnAt(main, 60_000), MAIN);
    await page.waitForTimeout(3000);
    await byId(page, 'tab-library').click();
    await byId(page, 'category-lessons').click();
    await startLesson(page, page.locator(FIRST_CARD).first());
    // The catalogues are stored after the download: give it time, then leave.
    await page.waitForTimeout(3000);
  } finally {
    await page.close();
  }
}

/**
 * `runs` alternating runs of the app, the bare page and the stack page at each rate. Returns,
 * per rate, the medians of every figure for each page, and the app's scripts fetched before Main.
 */
export async function measureReturning(browser, appUrl, bareUrl, { stackUrl, rates = [1, 4], runs = 3, newContext }) {
  const appContext = await newContext(browser, RETURNING_USER);
  const bareContext = await newContext(browser, {});
  const stackContext = await newContext(browser, {});
  const out = { rates: {}, scripts: [], failures: [] };
  try {
    await firstStart(appContext, appUrl);
    await referenceRun(bareContext, bareUrl, 1);
    await referenceRun(stackContext, stackUrl, 1);
    for (const rate of rates) {
      const app = [];
      const bare = [];
      const stack = [];
      for (let i = 0; i < runs; i++) {
        const pair = async () => {
          const a = await appRun(appContext, appUrl, rate);
          const t = await appRun(appContext, appUrl, rate, { atMain: true });
          app.push({ ...a, ...t });
          if (out.scripts.length === 0) out.scripts = a.scripts;
        };
        // Alternate which page goes first so that warm-up effects fall on both.
        try {
          if (i % 2 === 0) {
            await pair();
            bare.push(await referenceRun(bareContext, bareUrl, rate));
            stack.push(await referenceRun(stackContext, stackUrl, rate));
          } else {
            stack.push(await referenceRun(stackContext, stackUrl, rate));
            bare.push(await referenceRun(bareContext, bareUrl, rate));
            await pair();
          }
        } catch (error) {
          out.failures.push(`${rate}× run ${i + 1}: ${reasonOf(error)}`);
        }
        if (process.env.BENCH_VERBOSE) {
          console.log(
            `${rate}× run ${i + 1}:`,
            JSON.stringify({ app: app.at(-1), bare: bare.at(-1) }, (k, v) =>
              k === 'scripts' ? undefined : typeof v === 'number' ? Math.round(v) : v,
            ),
          );
        }
      }
      const of = (runsOf) =>
        Object.fromEntries(
          FIGURES.map(([key]) => {
            const xs = runsOf.map((r) => r[key]).filter((x) => typeof x === 'number');
            return [key, xs.length > 0 ? median(xs) : null];
          }),
        );
      out.rates[rate] = { app: of(app), bare: of(bare), stack: of(stack), runs: app.length };
    }
  } finally {
    await appContext.close();
    await bareContext.close();
    await stackContext.close();
  }
  return out;
}

/** The table as Markdown: per rate the app, the bare page and their ratio. */
export function table(result) {
  const rates = Object.keys(result.rates);
  const head = ['Figure', ...rates.flatMap((r) => [`app ${r}×`, `bare ${r}×`, `ratio ${r}×`])];
  const fmt = (x) => (x === null ? '–' : x.toFixed(0));
  const rows = FIGURES.map(([key, label, unit]) => [
    `${label} (${unit})`,
    ...rates.flatMap((r) => {
      const { app, bare } = result.rates[r];
      const ratio = unit === 'ms' && app[key] !== null && bare[key] ? (app[key] / bare[key]).toFixed(2) : '';
      return [fmt(app[key]), fmt(bare[key]), ratio];
    }),
  ]);
  return [head, head.map(() => '---'), ...rows].map((r) => `| ${r.join(' | ')} |`).join('\n');
}

/** The stack page against the bare page and the app: what the libraries cost before our code. */
export function stackLine(result) {
  const parts = Object.entries(result.rates).map(([rate, { app, bare, stack }]) => {
    const r = (a, b) => (a && b ? (a / b).toFixed(2) : '–');
    return `${rate}× ${stack.main?.toFixed(0) ?? '–'} ms (${r(stack.main, bare.main)}× the bare page; the app ${r(app.main, stack.main)}× it)`;
  });
  return `Stack page (the navigators, store, texts and safe-area provider with empty screens, no app code), interactive: ${parts.join(', ')}`;
}
