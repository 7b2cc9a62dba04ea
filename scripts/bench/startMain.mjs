/* global window -- page code */
// Start to an interactive "Main" (the Today tab drawn, it and the tab bar taking touches;
// not the "Loading" screen) against a bare react-native-web page's first frame, over
// alternating runs in fresh contexts, as a returning user. Also the app's first drawn
// frame (its "Loading" screen) and which scripts it had fetched by "Main".
import { MAIN, RETURNING_USER, byId, median, onPage } from './browser.mjs';

const APP = { first: [{ id: 'app-view' }], ready: MAIN };
const BARE = { first: [{ id: 'first-screen' }], ready: [{ id: 'first-screen', touchable: true }] };

const start = (browser, url, wanted, { checkTap = false } = {}) =>
  onPage(browser, 'start', RETURNING_USER, async (page) => {
    // From the document's start: the watch must not miss the frame.
    await page.addInitScript(({ first, ready }) => {
      const b = window.__bench;
      window.__benchStart = Promise.all([b.drawnAt(first), b.drawnAt(ready)]).then(([firstMs, readyMs]) => ({
        firstMs,
        readyMs,
        scripts: b.scriptsBy(readyMs),
      }));
    }, wanted);
    await page.goto(url);
    const times = await page.evaluate(() => window.__benchStart);
    if (checkTap) {
      // Drawn is not enough: a tap on a tab must be answered.
      await byId(page, 'tab-library').click({ timeout: 5000 });
      await byId(page, 'library-screen').waitFor({ timeout: 5000 });
    }
    return times;
  });

/** `runs` alternating pairs after one warm-up of each; every app start's tap is checked. */
export async function measureStart(browser, appUrl, bareUrl, runs) {
  const app = () => start(browser, appUrl, APP, { checkTap: true });
  const bare = () => start(browser, bareUrl, BARE);
  const warm = await app();
  await bare();
  const pairs = [];
  for (let i = 0; i < runs; i++) {
    // Alternate which page goes first so that warm-up effects fall on both.
    if (i % 2 === 0) {
      const a = await app();
      pairs.push({ app: a, bare: await bare() });
    } else {
      const b = await bare();
      pairs.push({ app: await app(), bare: b });
    }
  }
  const of = (f) => ({ app: median(pairs.map((p) => f(p.app))), bare: median(pairs.map((p) => f(p.bare))) });
  return {
    ready: of((t) => t.readyMs),
    first: of((t) => t.firstMs),
    readyRatios: pairs.map((p) => p.app.readyMs / p.bare.readyMs),
    firstRatios: pairs.map((p) => p.app.firstMs / p.bare.firstMs),
    scripts: warm.scripts,
  };
}
