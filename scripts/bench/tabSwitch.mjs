// A tab switch: from the finger going down on a tab to the frame that shows the new tab's
// screen, over rounds through every tab, for a returning user with a year of history.
import { RETURNING_USER, byId, mainReady, onPage, timedTap } from './browser.mjs';
import { yearOfHistory } from './statsOpen.mjs';

// In the order a round visits them; each tab's screen as drawn once its code is in.
const TABS = [
  ['library', 'library-screen'],
  ['stats', 'stats-overview'],
  ['profile', 'profile-screen'],
  ['today', 'today-screen'],
];

export const measureTabSwitch = (browser, url, rounds = 3) =>
  onPage(browser, 'tab-switch', { ...RETURNING_USER, ...yearOfHistory(Date.now()) }, async (page) => {
    await page.goto(url);
    await mainReady(page);
    // As a user would: the first tab is pressed a few seconds after the tabs show.
    await page.waitForTimeout(3000);
    const times = [];
    for (let r = 0; r < rounds; r++)
      for (const [tab, screen] of TABS) times.push(await timedTap(page, byId(page, `tab-${tab}`), { id: screen }));
    // The first round fetches and draws each screen for the first time; the later ones show what is kept.
    return { times, first: times.slice(0, TABS.length) };
  });
