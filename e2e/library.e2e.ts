import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, standIn, standInConfig } from './browser';
import {
  appState,
  CLEAR_OF_ITEMS,
  counter,
  dispatchActions as dispatch,
  lessonCard,
  openLessonsCategory,
  pageTo,
  todayReady,
} from './lessonPlayer';

afterAll(closeBrowser);

/**
 * Just the parts of the store these tests read. appState casts to this type without checking, so a
 * field that has moved shows up as undefined at run time, not as a type error. A topic's progress
 * holds one record per lesson id and, beside them, the number totalCompleteLesson, hence the
 * union.
 */
interface Shot {
  app: { theme: string };
  tutorial: { currentStep: number; isVisible: boolean; modalVisible: boolean; liteSteps: string[] };
  lessons: {
    lessonProgress: Record<string, Record<string, { currentPage: number; isCompleted: boolean } | number>>;
    isTutorialShow: boolean;
  };
  stats: { bestScores: Record<string, number> };
}

const state = (page: Page) => appState<Shot>(page);
/**
 * Screens lower in the stack can stay in the document with the same test ids; the last match is
 * taken as the one on top.
 */
const text = (page: Page, id: string) => page.getByTestId(id).last().textContent();
const step = async (page: Page) => (await state(page)).tutorial.currentStep;
/**
 * A raw click close to the left edge, so it reaches whatever layer lies on top there instead of a
 * chosen element.
 */
const tapLayer = (page: Page) => page.mouse.click(6, 300);

/**
 * Two lessons of one topic, the second being the one offered after the first. Their page counts
 * differ, 15 and 20, and the tests use that to tell them apart.
 */
const FIRST = 'philosophy_about_cynicism_1';
const SECOND = 'philosophy_philosopher_barrel_2';

/** Waits until the stored lessons record holds the page, so a reload finds it. */
async function storedPage(page: Page, lessonId: string, n: number) {
  // The store in memory can be ahead of localStorage, so the stored text itself is polled. Until
  // the record exists the optional chain gives undefined and the poll goes on. The topic is fixed
  // to philosophy, so this works only for lessons of that topic.
  await expect
    .poll(() =>
      page.evaluate(
        (id) =>
          JSON.parse(localStorage.getItem('lessons') ?? '{}').state?.lessonProgress?.philosophy?.[id]?.currentPage,
        lessonId,
      ),
    )
    .toBe(n);
}

const card = (page: Page, id: string) => lessonCard(page, 'philosophy', id);

describe('the Library and the lesson player', () => {
  it('Library, lessons category, a Philosophy lesson from its intro to its success screen, then the next lesson', async () => {
    await standIn('reset');
    await standInConfig({ onboardingEnabled: false });
    const app = await openApp();
    const { page } = app;
    await todayReady(page);
    await page.getByTestId('tab-library').click();
    await page.getByTestId('library-screen').waitFor({ timeout: 10_000 });
    expect(await text(page, 'category-count-lessons')).toBe('31 Lessons');
    expect(await text(page, 'category-count-games')).toBe('7 Games');
    // Tests leads to the coming soon screen and has nothing to count.
    expect(await page.getByTestId('category-count-tests').count()).toBe(0);
    await page.screenshot({ path: 'test-results/library-en.png' });

    await page.getByTestId('category-lessons').click();
    await page.getByTestId('lessons-content').waitFor();
    await card(page, FIRST).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/category-lessons-en.png' });
    await card(page, FIRST).click();

    await page.getByTestId('lesson-intro').waitFor({ timeout: 10_000 });
    expect(await text(page, 'intro-count')).toBe('0/15');
    // The start is pressed, and the picture taken, only after the intro has finished loading.
    await page.getByTestId('intro-spinner').waitFor({ state: 'detached', timeout: 10_000 });
    await page.screenshot({ path: 'test-results/lesson-intro-en.png' });
    await page.getByTestId('intro-start').click();

    // The one-time overlay first: taps on it put it away, then the halves page.
    await page.getByTestId('lesson-tutorial').waitFor();
    await page.screenshot({ path: 'test-results/lesson-tutorial-en.png' });
    await page.getByTestId('lesson-tutorial').click();
    // This flag is what makes the overlay a one-time thing; the last test turns it off by an
    // action to get straight to the pages.
    expect((await state(page)).lessons.isTutorialShow).toBe(false);
    // The tap that puts the overlay away must not turn the page as well.
    expect(await counter(page)).toBe('1/15');
    // The first page has nothing before it, so there is no left half to tap.
    expect(await page.getByTestId('lesson-zone-left').count()).toBe(0);
    await page.screenshot({ path: 'test-results/lesson-page-en-light.png' });

    // Four taps from page 1. Stopping short of the end leaves room to go both back and forward,
    // and gives a page worth restoring after the reload.
    await pageTo(page, 5);
    await page.getByTestId('lesson-zone-left').click();
    expect(await counter(page)).toBe('4/15');
    await page.getByTestId('lesson-zone-right').click(CLEAR_OF_ITEMS);
    await expect.poll(() => counter(page)).toBe('5/15');
    await storedPage(page, FIRST, 5);

    // Dark palette on the same page, and it stays for the next opening.
    await page.getByTestId('lesson-theme').click();
    expect((await state(page)).app.theme).toBe('dark');
    expect(await counter(page)).toBe('5/15');
    await page.screenshot({ path: 'test-results/lesson-page-en-dark.png' });

    // A reload in the middle of the lesson: the body opens again at its stored page.
    await page.reload();
    await todayReady(page);
    await openLessonsCategory(page);
    // Page 5 of 15 is 33.3 percent, shown as 33.
    expect(await card(page, FIRST).getByTestId('lesson-percent').textContent()).toBe('33%');
    await card(page, FIRST).click();
    // A started lesson goes straight to its body: no intro is passed here, and no overlay, since
    // that was put away before the reload.
    await page.getByTestId('lesson-body').waitFor({ timeout: 10_000 });
    expect(await counter(page)).toBe('5/15');
    expect((await state(page)).app.theme).toBe('dark');
    // Back to the light palette, as the theme is kept and would colour the success screen too.
    await page.getByTestId('lesson-theme').click();

    // pageTo returns the total read from the counter, so this taps from 5 to the end and checks
    // the page count at once.
    expect(await pageTo(page)).toBe(15);
    // A double tap on the last page completes the lesson once.
    await page.getByTestId('lesson-zone-right').dblclick(CLEAR_OF_ITEMS);
    await page.getByTestId('success-screen').waitFor({ timeout: 10_000 });
    const topic = (await state(page)).lessons.lessonProgress.philosophy;
    // Would be 2 if the second tap of the double tap had completed the lesson again.
    expect(topic?.totalCompleteLesson).toBe(1);
    expect(topic?.[FIRST]).toMatchObject({ currentPage: 15, isCompleted: true });
    // The second tap must not have opened another success screen over the first.
    expect(await page.getByTestId('success-screen').count()).toBe(1);
    expect(await text(page, 'success-line')).toBe('Lesson Completed!');
    await page.getByTestId('preview-lesson').waitFor();
    // Compared in lower case, so the title's capitals don't matter.
    expect((await text(page, 'preview-lesson-title'))?.toLowerCase()).toContain('barrel');
    await page.screenshot({ path: 'test-results/success-en.png' });

    await page.getByTestId('success-button').click();
    await page.getByTestId('lesson-intro').waitFor({ timeout: 10_000 });
    // 20 pages with none read: this is the second lesson, not the first one opened again with its
    // 15.
    expect(await text(page, 'intro-count')).toBe('0/20');
    expect((await text(page, 'intro-title'))?.toLowerCase()).toContain('barrel');
    // The finished lesson beneath was given the next one: back leads to the lessons category.
    await page.getByTestId('lesson-back').click();
    await page.getByTestId('lessons-content').waitFor();
    expect(await page.getByTestId('success-screen').count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('games from the grid open in the stand-in player; other categories are coming soon; German screenshots', async () => {
    await standIn('reset');
    await standInConfig({ onboardingEnabled: false });
    const app = await openApp();
    const { page } = app;
    await todayReady(page);
    await page.getByTestId('tab-library').click();
    await page.getByTestId('category-games').click();
    await page.getByTestId('games-content').waitFor({ timeout: 10_000 });
    // The card is read and pressed only once its busy mark has gone.
    await page.getByTestId('game-busy-wordle').waitFor({ state: 'detached', timeout: 20_000 });
    // Cards carry one of two kinds of line, a level or a best score; each is checked on a game not
    // played yet.
    expect(await text(page, 'game-line-odd_shapes')).toBe('Level 1/1000');
    expect(await text(page, 'game-line-wordle')).toBe('Best Score 0');
    await page.screenshot({ path: 'test-results/category-games-en.png' });
    await page.getByTestId('game-wordle').click();
    await expect.poll(() => page.getByTestId('game-player-title').last().textContent()).toContain('Wordle');
    await page.getByTestId('game-player-score').last().fill('4200');
    await page.getByTestId('game-player-finish').last().click();
    // The result reaches the store first. Only a value above 0 is asked for, not 4200 itself. The
    // player is closed after that, and the grid's line then has to follow the store.
    await expect.poll(async () => (await state(page)).stats.bestScores.wordle ?? 0).toBeGreaterThan(0);
    await page.getByTestId('game-player-close').last().click();
    await expect.poll(() => text(page, 'game-line-wordle')).not.toBe('Best Score 0');

    await page.getByTestId('category-back').click();
    await page.getByTestId('category-tests').click();
    await page.getByTestId('coming-soon').waitFor();
    expect(await text(page, 'category-title')).toBe('Tests');
    await page.screenshot({ path: 'test-results/category-coming-soon-en.png' });
    await page.getByTestId('coming-soon-back').click();
    await page.getByTestId('library-screen').waitFor();

    // The longest language.
    await page.evaluate(() => localStorage.setItem('language', 'de'));
    // The language is picked up at the start, so it takes a reload, which leads back to Today with
    // the Library closed.
    await page.reload();
    await todayReady(page);
    await page.getByTestId('tab-library').click();
    await page.getByTestId('library-screen').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: 'test-results/library-de.png' });
    await page.getByTestId('category-games').click();
    await page.getByTestId('games-content').waitFor();
    await page.screenshot({ path: 'test-results/category-games-de.png' });
    await page.getByTestId('category-back').click();
    await page.getByTestId('category-puzzles').click();
    await page.getByTestId('coming-soon').waitFor();
    await page.screenshot({ path: 'test-results/category-coming-soon-de.png' });
    await page.getByTestId('coming-soon-back').click();
    await page.getByTestId('category-lessons').click();
    await card(page, FIRST).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/category-lessons-de.png' });
    await card(page, FIRST).click();
    await page.getByTestId('lesson-intro').waitFor({ timeout: 10_000 });
    await page.getByTestId('intro-spinner').waitFor({ state: 'detached', timeout: 10_000 });
    await page.screenshot({ path: 'test-results/lesson-intro-de.png' });
    await page.getByTestId('intro-start').click();
    // No lesson has been opened in this test so far, so the overlay is still due.
    await page.getByTestId('lesson-tutorial').waitFor();
    await page.screenshot({ path: 'test-results/lesson-tutorial-de.png' });
    await page.getByTestId('lesson-tutorial').click();
    await pageTo(page, 5);
    await page.screenshot({ path: 'test-results/lesson-page-de-light.png' });
    // pageTo reads the page shown before it taps, so it carries on from page 5. The German lesson
    // has 15 pages as well.
    expect(await pageTo(page)).toBe(15);
    await page.getByTestId('lesson-theme').click();
    await page.screenshot({ path: 'test-results/lesson-page-de-dark.png' });
    await page.getByTestId('lesson-zone-right').click(CLEAR_OF_ITEMS);
    await page.getByTestId('success-screen').waitFor({ timeout: 10_000 });
    await page.getByTestId('preview-lesson').waitFor();
    await page.screenshot({ path: 'test-results/success-de.png' });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('the full tutorial from step 0 to step 11 across Today, Library, the lessons category, Stats and Profile', async () => {
    await standIn('reset');
    // Must be set before the app opens, so that it starts with the full tutorial on Today.
    await standInConfig({ tutorialMode: 'full', onboardingEnabled: false });
    const app = await openApp();
    const { page } = app;
    await todayReady(page);
    await page.getByTestId('daily-task-busy-0').waitFor({ state: 'detached', timeout: 20_000 });
    // Prepared for the game at step 10: the test taps its card there and then just waits for step
    // 11, without entering a score or pressing finish.
    await page.evaluate(() => localStorage.setItem('@DEV/player_auto', JSON.stringify({ score: 3000, delayMs: 600 })));
    await expect.poll(() => text(page, 'tooltip-content')).toContain('Welcome');
    // One tap for each step, and the next only after the store has moved on, so that no tap falls
    // into a change between two tooltips.
    for (const n of [1, 2, 3]) {
      await tapLayer(page);
      await expect.poll(() => step(page), { timeout: 5000 }).toBe(n);
    }
    await expect.poll(() => text(page, 'tooltip-content'), { timeout: 5000 }).toContain('special lesson');
    await tapLayer(page);
    await page.getByTestId('tooltip-modal-today').waitFor();
    // The tap on the layer and these two presses take the tutorial from step 3 to step 6, which is
    // checked on the Library.
    await page.getByTestId('tooltip-modal-today').click();
    await page.getByTestId('tooltip-modal-today').click();

    // Step 6: the Library with its category list lifted and the hand on the lessons item.
    await page.getByTestId('library-screen').waitFor({ timeout: 10_000 });
    expect(await step(page)).toBe(6);
    // The tooltip's text can come later than the tooltip, so it is polled until there is some.
    await expect.poll(() => text(page, 'tooltip-content')).toBeTruthy();
    await page.getByTestId('tooltip-lifted').getByTestId('animated-hand').waitFor();
    await page.screenshot({ path: 'test-results/library-tutorial-en.png' });
    // A tap outside the list and a press on another category do nothing.
    await tapLayer(page);
    // Looked up inside the lifted part, because the same category ids can exist in the screen
    // beneath it.
    await page.getByTestId('tooltip-lifted').getByTestId('category-games').click();
    expect(await step(page)).toBe(6);
    await page.getByTestId('tooltip-lifted').getByTestId('category-lessons').click();

    // Step 7: the lessons category under its tooltip.
    await page.getByTestId('lessons-content').waitFor({ timeout: 10_000 });
    // The screen can be there before the step has changed in the store, hence the poll.
    await expect.poll(() => step(page)).toBe(7);
    // The Library's visit is noted in liteSteps by now, and the list must still hold just this
    // entry when the tutorial ends.
    expect((await state(page)).tutorial).toMatchObject({ isVisible: true, liteSteps: ['Library'] });
    await expect.poll(() => text(page, 'tooltip-content')).toBeTruthy();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/category-tutorial-en.png' });
    await tapLayer(page);

    // Steps 8 and 9: the Stats and Profile modals; then step 10's game on Today, and 11.
    await page.getByTestId('tooltip-modal-stats').click({ timeout: 10_000 });
    await page.getByTestId('tooltip-modal-profile').click({ timeout: 10_000 });
    await todayReady(page);
    await expect.poll(() => step(page)).toBe(10);
    await expect.poll(() => text(page, 'tooltip-content')).toBe("Now, let's play the game!");
    await page.getByTestId('tooltip-lifted').getByTestId('daily-task-0').click();
    // The longer limit covers the whole game: it has to open, play by itself and report its
    // result.
    await expect.poll(() => step(page), { timeout: 15_000 }).toBe(11);
    await expect.poll(() => text(page, 'tooltip-content')).toContain('Quellora');
    await tapLayer(page);
    // The step stays at 11 after the last tap; the end shows in isVisible turning false, not in a
    // further step.
    expect((await state(page)).tutorial).toMatchObject({
      currentStep: 11,
      isVisible: false,
      liteSteps: ['Library'],
      modalVisible: false,
    });
    // After the tutorial every category opens.
    await page.getByTestId('tab-library').click();
    // The Library tab still shows the lessons category opened in step 7, so back comes first to
    // reach the list.
    await page.getByTestId('category-back').click();
    await page.getByTestId('category-tests').click();
    await page.getByTestId('coming-soon').waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a lesson opened at its stored page beyond the last shows the last page; a completed one opens at 1', async () => {
    await standIn('reset');
    await standInConfig({ onboardingEnabled: false });
    const app = await openApp();
    const { page } = app;
    await todayReady(page);
    // Writes straight to the store before the card is pressed: the overlay is switched off, and
    // the lesson gets page 99 although it has 20, a value that paging through it could not give.
    await dispatch(
      page,
      { type: 'SET_TUTORIAL_SHOW', payload: false },
      {
        type: 'SET_LESSONS_PROGRESS',
        payload: { theme: 'philosophy', lessonId: SECOND, currentPage: 99, isCompleted: false, totalCompleteLesson: 0 },
      },
    );
    await openLessonsCategory(page);
    await card(page, SECOND).click();
    await page.getByTestId('lesson-body').waitFor({ timeout: 10_000 });
    expect(await counter(page)).toBe('20/20');
    await page.getByTestId('lesson-back').click();
    // The record now says completed at page 20. A lesson merely under way would open at that page;
    // the completed flag makes it start from 1.
    await dispatch(page, {
      type: 'SET_LESSONS_PROGRESS',
      payload: { theme: 'philosophy', lessonId: SECOND, currentPage: 20, isCompleted: true, totalCompleteLesson: 1 },
    });
    await card(page, SECOND).click();
    await page.getByTestId('lesson-body').waitFor({ timeout: 10_000 });
    expect(await counter(page)).toBe('1/20');
    await page.getByTestId('lesson-zone-right').click(CLEAR_OF_ITEMS);
    expect(await counter(page)).toBe('2/20');
    // Reading a completed lesson again moves the counter to 2 but leaves its record at page 20 and
    // completed, so progress once made is not lowered.
    expect((await state(page)).lessons.lessonProgress.philosophy?.[SECOND]).toMatchObject({
      currentPage: 20,
      isCompleted: true,
    });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
