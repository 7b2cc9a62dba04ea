// A lesson page turn: from the finger going down on the right half (clear of the page's
// items) to the frame that shows the next page, in the first lesson of the catalogue.
import { RETURNING_USER, byId, mainReady, onPage, openLessonsCategory, startLesson, turnPage } from './browser.mjs';

export const measurePageTurn = (browser, url, turns = 12) =>
  onPage(browser, 'page-turn', RETURNING_USER, async (page) => {
    await page.goto(url);
    await mainReady(page);
    await openLessonsCategory(page);
    const card = page.locator('[data-testid="topic-philosophy"] [data-testid^="lesson-card-"]').first();
    if ((await startLesson(page, card)) !== 'lesson') throw new Error('the first card opened no lesson pages');
    const times = [];
    for (let i = 0; i < turns; i++) times.push(await turnPage(page));
    if (!(await byId(page, 'lesson-counter').textContent())?.startsWith(`${turns + 1}/`))
      throw new Error('the pages turned were not counted');
    return times;
  });
