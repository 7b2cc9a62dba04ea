// The JS heap after reading lessons: each opened from the lessons category, a few pages
// turned, then closed; used heap after a garbage collection, after the first lesson and
// after the last.
import { RETURNING_USER, byId, mainReady, onPage, openLessonsCategory, startLesson, turnPage } from './browser.mjs';

const PAGES_EACH = 4;

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

export const measureLessonHeap = (browser, url, lessons = 20) =>
  onPage(browser, 'lesson-heap', RETURNING_USER, async (page, context) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await mainReady(page);
    await openLessonsCategory(page);
    const cards = page.locator('[data-testid="lessons-content"] [data-testid^="lesson-card-"]');
    const total = await cards.count();
    let read = 0;
    let first = 0;
    // Quizzes are passed over: opened and closed, but not counted as read.
    for (let i = 0; i < total && read < lessons; i++) {
      if ((await startLesson(page, cards.nth(i))) === 'lesson') {
        const pages = Number((await byId(page, 'lesson-counter').textContent())?.split('/')[1]);
        for (let p = 1; p < Math.min(PAGES_EACH, pages); p++) await turnPage(page);
        read += 1;
      }
      await byId(page, 'lesson-back').click();
      await byId(page, 'lessons-content').waitFor();
      if (read === 1 && first === 0) first = await usedHeap(cdp);
    }
    if (read < lessons) throw new Error(`only ${read} lessons to read in the catalogue`);
    return { first, last: await usedHeap(cdp), lessons: read, pagesEach: PAGES_EACH };
  });
