/*
 * Tests the Today tab together with the tutorial that starts on it. Two tests follow the full
 * tutorial across a reload, one by tapping through its steps and one by placing the store at step
 * 8; the third covers the task order, a begun lesson and the translated screens. Taps go through
 * the page, while steps and scores are read from the store. Before each reload in the tutorial
 * tests, `storedStep` must confirm that the step has reached `localStorage`, because the restart
 * resumes from there.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, standIn, standInConfig } from './browser';

afterAll(closeBrowser);

/**
 * The part of the store these tests read. Lessons are nested by language, then by theme, as in
 * `lessonData.en.philosophy`.
 */
interface Shot {
  tutorial: { currentStep: number; isVisible: boolean; modalVisible: boolean; liteSteps: string[] };
  stats: { brainPower: number };
  dailyTasks: { tasksDaily: { id: string; completed: boolean }[]; completedDays: Record<string, number> };
  lessonsData: {
    lessonData: Record<
      string,
      Record<string, { lessons: { id: string; title: string; content: { pages?: object }[] }[] }>
    >;
  };
}
type Hooks = {
  store: { getState(): Shot; dispatch(a: unknown): unknown };
  playerLog(): [string, string, string][];
};
const hooks = 'globalThis.__QUELLORA__';

const state = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __QUELLORA__: Hooks }).__QUELLORA__.store.getState());
const dispatch = (page: Page, ...actions: { type: string; payload?: unknown }[]) =>
  page.evaluate((list) => {
    for (const a of list) (globalThis as unknown as { __QUELLORA__: Hooks }).__QUELLORA__.store.dispatch(a);
  }, actions);
const step = async (page: Page) => (await state(page)).tutorial.currentStep;
/** A tap on the dimmed layer, clear of the text box and the lifted element. */
const tapLayer = (page: Page) => page.mouse.click(6, 300);
/**
 * Takes the last match in document order, for ids that are on the page more than once.
 */
const text = (page: Page, id: string) => page.getByTestId(id).last().textContent();

async function todayReady(page: Page) {
  await page.waitForFunction(hooks);
  await page.getByTestId('today-screen').waitFor({ timeout: 20_000 });
  // `detached` is also satisfied by a marker that was never there, so the screen itself is awaited
  // first. When the marker is gone, the first task card can be used.
  await page.getByTestId('daily-task-busy-0').waitFor({ state: 'detached', timeout: 20_000 });
}

/** Waits until the persisted tutorial record holds the step, so a reload finds it. */
async function storedStep(page: Page, n: number) {
  // A missing key becomes `{}` and the `?.` turns it into `undefined`, so the poll tries again
  // instead of failing on a record that has not been written yet.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('tutorial') ?? '{}').state?.currentStep))
    .toBe(n);
}

describe('the Today tab', () => {
  it('first start in full mode: steps 0 to 5 on the Today tab, and a restart at step 4 brings the modal back', async () => {
    await standIn('reset');
    await standInConfig({ tutorialMode: 'full', onboardingEnabled: false });
    const app = await openApp();
    const { page } = app;
    await todayReady(page);
    await expect.poll(() => text(page, 'tooltip-content')).toContain('Welcome to Quellora!');
    await page.screenshot({ path: 'test-results/today-en-tooltip.png' });
    // Each tap moves the tutorial on by one step, from 0 up to 4. The text of the new step is
    // awaited before the next tap, so that no tap lands on a step that is still changing.
    await tapLayer(page);
    await expect.poll(() => text(page, 'tooltip-content')).toContain('This is the main');
    await tapLayer(page);
    await expect.poll(() => text(page, 'tooltip-content')).toContain('Daily Tasks to play every day');
    await tapLayer(page);
    // Step 3 scrolls the list to its end first; the Special card is then lifted.
    await expect.poll(() => text(page, 'tooltip-content'), { timeout: 5000 }).toContain('special lesson');
    // The preview is looked up inside the lifted layer, since the list below may hold the same id.
    expect(await page.getByTestId('tooltip-lifted').getByTestId('game-preview').isVisible()).toBe(true);
    await tapLayer(page);
    await expect.poll(() => text(page, 'tooltip-modal-text')).toBe('You can navigate the app using the bottom tabs');
    await storedStep(page, 4);

    await page.reload();
    await todayReady(page);
    await expect.poll(() => text(page, 'tooltip-modal-text')).toBe('You can navigate the app using the bottom tabs');
    // Today is pressed twice in the modal: the first press goes from step 4 to 5, the second from
    // 5 to 6 and on to the Library screen.
    await page.getByTestId('tooltip-modal-today').click();
    await expect.poll(() => text(page, 'tooltip-modal-text')).toBe('You are currently at the Today tab');
    await page.getByTestId('tooltip-modal-today').click();
    await page.getByTestId('library-screen').waitFor();
    // `toMatchObject` compares just the named fields, so `liteSteps` does not matter here.
    expect((await state(page)).tutorial).toMatchObject({ currentStep: 6, modalVisible: false, isVisible: true });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a restart at step 8 resumes on Stats; Profile leads to step 10, whose game in the player reaches step 11', async () => {
    await standIn('reset');
    await standInConfig({ tutorialMode: 'full', onboardingEnabled: false });
    const app = await openApp();
    const { page } = app;
    await todayReady(page);
    // Stored before the reload, which `localStorage` survives, so the setting is in place when the
    // game is opened at step 10.
    await page.evaluate(() => localStorage.setItem('@DEV/player_auto', JSON.stringify({ score: 3000, delayMs: 600 })));
    // Sets up step 8 directly instead of tapping through the earlier ones: the tooltip is hidden,
    // the modal is shown and `Library` is added to the steps.
    await dispatch(
      page,
      { type: 'TUTORIAL/CHANGE_STEP', payload: 8 },
      { type: 'TUTORIAL/TOGGLE_VISIBLE', payload: false },
      { type: 'TUTORIAL/TOGGLE_MODAL', payload: true },
      { type: 'TUTORIAL/ADD_STEP', payload: 'Library' },
    );
    await storedStep(page, 8);
    await page.reload();
    await page.getByTestId('stats-screen').waitFor({ timeout: 20_000 });
    // From step 8, the press on Stats leads to Profile and the press on Profile back to Today,
    // which makes two steps and explains the 10 below.
    await page.getByTestId('tooltip-modal-stats').click();
    await page.getByTestId('profile-screen').waitFor();
    await page.getByTestId('tooltip-modal-profile').click();
    await todayReady(page);
    expect(await step(page)).toBe(10);

    // Taken before the game, so the brain power can be compared afterwards. The ring for today is
    // checked for the same reason: absent now, present once the task is finished.
    const before = await state(page);
    const utcToday = await page.evaluate(() => new Date().toISOString().slice(0, 10));
    expect(await page.getByTestId(`calendar-ring-${utcToday}`).count()).toBe(0);
    await expect.poll(() => text(page, 'tooltip-content')).toBe("Now, let's play the game!");
    // The first card stays live under its tooltip: a tap opens the game with the player's tutorial.
    await page.getByTestId('tooltip-lifted').getByTestId('daily-task-0').click();
    // The step changes only after the game has been opened and played, hence the longer limit.
    await expect.poll(() => step(page), { timeout: 15_000 }).toBe(11);
    // Keeps the second entry of each log record, which is the name of the message.
    const sent = await page.evaluate(() =>
      (globalThis as unknown as { __QUELLORA__: Hooks }).__QUELLORA__.playerLog().map(([, m]) => m),
    );
    expect(sent).toContain('SetTutorGame');
    await expect.poll(() => text(page, 'tooltip-content')).toContain('Quellora');
    // The tap closes the last tooltip but leaves the step at 11.
    await tapLayer(page);
    expect((await state(page)).tutorial).toMatchObject({ currentStep: 11, isVisible: false });

    // The week strip and the bars show the finished task.
    const after = await state(page);
    expect(after.dailyTasks.tasksDaily[0]?.completed).toBe(true);
    expect(after.stats.brainPower).toBeGreaterThan(before.stats.brainPower);
    await page.getByTestId(`calendar-ring-${utcToday}`).waitFor();
    expect(await page.getByTestId('text-stroke').textContent()).toBe(String(after.stats.brainPower));
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('the out-of-order notice, a begun lesson in the row and the screenshots in English, German and French', async () => {
    await standIn('reset');
    await standInConfig({ onboardingEnabled: false });
    const app = await openApp();
    const { page } = app;
    await todayReady(page);
    expect(await page.getByTestId('begun-lessons').count()).toBe(0);
    // The third card is tapped while the first two tasks are still open, so a notice must appear
    // and no task may be completed.
    await page.getByTestId('daily-task-2').click();
    await page.getByTestId('popup-notification').waitFor();
    expect(await page.getByTestId('popup-notification').textContent()).toBe('Complete previous games first');
    expect((await state(page)).dailyTasks.tasksDaily.every((t) => !t.completed)).toBe(true);

    // A stored page beyond the lesson's last (the content changed since) counts as its last.
    // The lesson files arrive; the row reads the first philosophy lesson from them.
    await expect.poll(async () => Object.keys((await state(page)).lessonsData.lessonData)).toContain('de');
    const first = (await state(page)).lessonsData.lessonData.en?.philosophy?.lessons[0];
    // `pages` is an object, so its keys are counted. With 12 pages, for example, the action below
    // stores page 15; the card must then show 100% and the lesson its counter at 12/12, not 15/12.
    const pages = Object.keys(first?.content[1]?.pages ?? {}).length;
    expect(first?.id).toBe('philosophy_about_cynicism_1');
    await dispatch(page, {
      type: 'SET_LESSONS_PROGRESS',
      payload: {
        theme: 'philosophy',
        lessonId: 'philosophy_about_cynicism_1',
        currentPage: pages + 3,
        isCompleted: false,
        totalCompleteLesson: 0,
      },
    });
    const card = page.getByTestId('lesson-card-philosophy_about_cynicism_1');
    await card.waitFor();
    expect(await card.getByTestId('lesson-percent').textContent()).toBe('100%');
    await page.screenshot({ path: 'test-results/today-en.png' });
    await card.click();
    await page.getByTestId('lesson-screen').waitFor();
    // Both sides are put in lower case, so the comparison does not depend on how the screen
    // capitalizes the title.
    expect((await page.getByTestId('lesson-title').textContent())?.toLowerCase()).toBe(first?.title.toLowerCase());
    expect(await page.getByTestId('lesson-counter').textContent()).toBe(`${pages}/${pages}`);
    await page.getByTestId('lesson-back').click();
    await page.getByTestId('today-screen').waitFor();

    for (const code of ['de', 'fr']) {
      // The language is changed through storage and takes effect with the reload, without a visit
      // to the Language screen. The begun lesson must survive that reload too, as its row is
      // awaited.
      await page.evaluate((c) => localStorage.setItem('language', c), code);
      await page.reload();
      await todayReady(page);
      await page.getByTestId('begun-lessons').waitFor();
      await page.screenshot({ path: `test-results/today-${code}.png` });
      await page.getByTestId('streak-bar').click();
      await page.getByTestId('tooltip-window').waitFor();
      await page.screenshot({ path: `test-results/today-${code}-streak-popup.png` });
      // Closes the streak window before the tutorial's tooltip is brought up for its own picture.
      await page.getByTestId('popup-layer').click();
      await dispatch(
        page,
        { type: 'TUTORIAL/CHANGE_STEP', payload: 2 },
        { type: 'TUTORIAL/TOGGLE_VISIBLE', payload: true },
      );
      await page.getByTestId('tooltip-content').waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/today-${code}-tooltip.png` });
      await tapLayer(page);
    }
    // French was the last language of the loop and is still active. The expected text stops before
    // the apostrophe of "Aujourd'hui", so either form of that character matches.
    expect(await page.getByTestId('calendar').textContent()).toContain('Aujourd');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
