// A Stats open with a year of history (1,100 game records, 365 completed days): from the
// finger going down on the tab to the overview drawn, and on to the trends view, each in
// a fresh context of a returning user.
import { RETURNING_USER, byId, mainReady, median, onPage, timedTap } from './browser.mjs';

const GAMES = [
  'wordle',
  'odd_shapes',
  'helpful_bugs',
  'equation_shower',
  'memory_wash',
  'marble_sort',
  'colored_words',
];
const BRAIN_POWER = 640;

/** A year of play as stored records: the stats slice's game records and the completed days. */
export function yearOfHistory(now) {
  const gameRecords = [];
  for (let i = 0; i < 1100; i++)
    gameRecords.push({ date: now - i * 8 * 3_600_000, game: GAMES[i % 7], score: 100 + ((i * 37) % 4000) });
  const completedDays = {};
  for (let d = 0; d < 365; d++) completedDays[new Date(now - d * 86_400_000).toISOString().slice(0, 10)] = 1 + (d % 3);
  return {
    stats: {
      gameRecords,
      bestScores: Object.fromEntries(GAMES.map((g, i) => [g, 3000 + i * 111])),
      gameOpenCount: Object.fromEntries(GAMES.map((g) => [g, 160])),
      brainPower: BRAIN_POWER,
    },
    dailyTasks: { completedDays },
  };
}

const once = (browser, url) =>
  onPage(browser, 'stats-open', { ...RETURNING_USER, ...yearOfHistory(Date.now()) }, async (page) => {
    await page.goto(url);
    await mainReady(page);
    // As a user would: the tab is pressed a few seconds after the tabs show.
    await page.waitForTimeout(3000);
    const open = await timedTap(page, byId(page, 'tab-stats'), { id: 'stats-overview' });
    const shown = await byId(page, 'stats-performance-bp').textContent();
    if (!shown?.includes(String(BRAIN_POWER)))
      throw new Error(`the stored history was not taken (Brain Power "${shown}")`);
    const trends = await timedTap(page, byId(page, 'stats-tab-trends'), { id: 'stats-calendar' });
    return { open, trends };
  });

export async function measureStatsOpen(browser, url, runs) {
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await once(browser, url));
  return { open: median(all.map((r) => r.open)), trends: median(all.map((r) => r.trends)), runs };
}
