import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import type { LessonRecord, PageItem, PageItemType, TopicKey } from '../src/lessons-data/format';
import { closeBrowser, openApp, standIn, standInConfig, type AppPage } from './browser';
import {
  answerIdsOf,
  answerPage,
  appState,
  dispatchActions,
  dragSlider,
  forward,
  lessonCard,
  openLessonRecord,
  openLessonsCategory,
  pagesOf,
  quizMarks,
  storedLessons,
  todayReady,
} from './lessonPlayer';

const SHOTS = 'test-results/topics';

interface Shot {
  app: { theme: string };
  /**
   * Keyed first by record id, then by the id of the answer within the record.
   */
  lessons: { answers: Record<string, Record<string, { answer: string; correctAnswer: boolean }>> };
}

/** Picture requests that failed or came back with an error, page by page of the test. */
function watchPictures(page: Page): string[] {
  // The array is returned empty and filled by the listeners later, so a test compares it with []
  // only at its end.
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/cdn/lessons/') && r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  // An HTTP error such as 404 still counts as a finished request in Playwright, so failed
  // connections need this second listener.
  page.on('requestfailed', (r) => {
    if (r.url().includes('/cdn/lessons/')) failed.push(`${r.failure()?.errorText} ${r.url()}`);
  });
  return failed;
}

/** The page shown: its counter (lessons only) and its pictures not yet loaded, or broken. */
const pageShown = (page: Page) =>
  page.evaluate(() => ({
    counter: [...document.querySelectorAll('[data-testid="lesson-counter"]')].at(-1)?.textContent ?? null,
    unloaded: [...document.querySelectorAll('[data-testid="lesson-page"] img, [data-testid="quiz-page"] img')]
      .filter((img) => !(img as HTMLImageElement).complete || (img as HTMLImageElement).naturalWidth === 0)
      .map((img) => (img as HTMLImageElement).src),
  }));

let app: AppPage;
let pictureFaults: string[];
let catalogue: LessonRecord[];

/** The app past onboarding and the lesson overlays, its catalogue downloaded. */
async function start() {
  await standIn('reset');
  await standInConfig({ onboardingEnabled: false });
  app = await openApp();
  pictureFaults = watchPictures(app.page);
  await todayReady(app.page);
  await dispatchActions(
    app.page,
    { type: 'SET_TUTORIAL_SHOW', payload: false },
    { type: 'SET_HAND_ANIMATION_SHOW', payload: true },
  );
  // Each try assigns what it read, so catalogue holds the full list once the poll passes. The
  // count is exact: adding a lesson means changing it here.
  await expect.poll(async () => (catalogue = await storedLessons(app.page)).length, { timeout: 20_000 }).toBe(31);
}

/**
 * Works only after start(). An unknown id gives undefined in spite of the assertion, and fails at
 * the first property read.
 */
const lesson = (id: string) => catalogue.find((l) => l.id === id)!;
/**
 * The second content item decides; a record with fewer than two items would throw here.
 */
const isQuiz = (l: LessonRecord) => l.content[1].type === 'quiz';

interface Play {
  /** Called on each page before its questions are answered. */
  onPage?: (n: number, items: PageItem[]) => Promise<void>;
  /** Question numbers (from 0) answered wrongly. */
  wrong?: number[];
}

/** From the intro of an opened lesson or quiz, every page in turn to its success screen. */
async function play(page: Page, record: LessonRecord, { onPage, wrong = [] }: Play = {}) {
  const pages = pagesOf(record);
  const quiz = isQuiz(record);
  await page.getByTestId('lesson-intro').waitFor({ timeout: 10_000 });
  await page.getByTestId('intro-start').click();
  await page.getByTestId(quiz ? 'quiz-marks' : 'lesson-body').waitFor();
  // Counts only pages that ask something, so it falls behind the page number. If page 1 is plain
  // text and page 2 asks, question is 0 while n is 2.
  let question = 0;
  for (const [i, items] of pages.entries()) {
    const n = i + 1;
    // The hook may change what the page shows, but must stay on the page, because the steps below
    // answer these same items.
    await onPage?.(n, items);
    if (answerIdsOf(items).length > 0) {
      if (quiz) {
        // Held until the question has its answer.
        await forward(page);
        // The press above must have no effect: had the quiz moved on, this mark would no longer be
        // the current one.
        expect((await quizMarks(page))[question]).toBe('current');
      }
      const miss = wrong.includes(question);
      await answerPage(page, items, miss);
      // Polled because the mark may turn a moment after the answer. Lessons have no marks to
      // check.
      if (quiz) await expect.poll(async () => (await quizMarks(page))[question]).toBe(miss ? 'incorrect' : 'correct');
      question += 1;
    }
    // Every picture of the page drawn, before the page is left.
    await expect
      .poll(() => pageShown(page), { timeout: 10_000 })
      .toEqual({ counter: quiz ? null : `${n}/${pages.length}`, unloaded: [] });
    await forward(page);
  }
  // The forward press on the last page is what leads here.
  await page.getByTestId('success-screen').waitFor({ timeout: 10_000 });
  // Every answer stored under its own id, right unless asked to be wrong.
  const stored = (await appState<Shot>(page)).lessons.answers[record.id] ?? {};
  // An id that occurs twice is stored under one key, so both sides are compared without duplicates
  // and in sorted order. A missing or an extra answer fails.
  const ids = pages.flatMap(answerIdsOf);
  expect(Object.keys(stored).sort()).toEqual([...new Set(ids)].sort());
  // With deliberate misses, right and wrong are checked through the quiz marks alone.
  if (wrong.length === 0) expect(Object.values(stored).every((a) => a.correctAnswer)).toBe(true);
}

/**
 * The wait lets movement on the page end before the picture is taken. Callers raise it to 800 ms
 * after carousels and card flips.
 */
async function shoot(page: Page, name: string, settle = 250) {
  await page.waitForTimeout(settle);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Takes the last match, since Playwright refuses to read text from a locator that matches several
 * elements.
 */
const successLine = (page: Page) => page.getByTestId('success-line').last().textContent();
const accuracy = (page: Page) => page.getByTestId('quiz-accuracy').textContent();

/** From a success screen back to the lessons category, then a card of it. */
async function openFromLibrary(page: Page, topic: TopicKey, id: string, fromSuccess = false) {
  // Closing a success screen already lands on the lesson list; otherwise the category has to be
  // opened first. Both ways end at the list that holds the card.
  if (fromSuccess) {
    await page.getByTestId('success-close').click();
    await page.getByTestId('lessons-content').waitFor({ timeout: 10_000 });
  } else {
    await openLessonsCategory(page);
  }
  await lessonCard(page, topic, id).click();
}

afterAll(closeBrowser);

describe('the topics in the browser', () => {
  afterAll(async () => {
    // Closes the app that the last test leaves open. It is undefined if the first start() failed
    // before opening one.
    await app?.close();
  });

  it('History: the Roman legions with their carousels, then the quiz with one answer wrong', async () => {
    await start();
    const { page } = app;
    const legions = lesson('history_pioneers_military_organization_3');
    await openFromLibrary(page, 'history', legions.id);
    await play(page, legions, {
      onPage: async (n, items) => {
        const carousel = items.find((i) => i.type === 'carousel');
        if (!carousel) return;
        // Gives the index of the lit dot, or -1 if none is lit.
        const on = () =>
          page
            .getByTestId(/^carousel-dot/)
            .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-testid') === 'carousel-dot-on'));
        await page.getByRole('button', { name: 'Next picture' }).click();
        await expect.poll(on).toBe(1);
        await page.getByRole('button', { name: 'Previous picture' }).click();
        await page.getByRole('button', { name: 'Previous picture' }).click();
        // From picture 1, the first press goes back to 0 and the second wraps round to the end:
        // index 3 in a carousel of four.
        await expect.poll(on).toBe(carousel.images.length - 1);
        if (n === 1) await shoot(page, 'history-carousel', 800);
      },
    });
    expect(await successLine(page)).toBe('Lesson Completed!');
    await shoot(page, 'history-lesson-success');

    const quiz = lesson('roman_empire_quiz_5');
    await openFromLibrary(page, 'history', quiz.id, true);
    await play(page, quiz, { wrong: [3] });
    expect(await successLine(page)).toBe('Quiz Completed!');
    // With eight questions, one miss gives 7/8 = 87.5, shown rounded as 88.
    expect(await accuracy(page)).toBe('ACCURACY 88%');
    await shoot(page, 'history-quiz-success');
    expect(pictureFaults).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it.each(['light', 'dark'] as const)(
    'Math in the %s palette: the equals sign with its drawn answers and picture questions, then the quiz',
    async (palette) => {
      await start();
      const { page } = app;
      const equals = lesson('basic_math_operations_1');
      await openFromLibrary(page, 'math', equals.id);
      await play(page, equals, {
        onPage: async (n, items) => {
          // Pressed once, on the first page. The theme then has to last through the lesson and
          // into the quiz, where it is checked again.
          if (n === 1 && palette === 'dark') {
            await page.getByTestId('lesson-theme').click();
            expect((await appState<Shot>(page)).app.theme).toBe('dark');
          }
          if (items.some((i) => i.type === 'answersButton')) {
            // The drawn labels take the palette's colour.
            const drawing = await page.getByRole('button', { name: '=', exact: true }).locator('svg').innerHTML();
            expect(drawing.toLowerCase()).toContain(palette === 'dark' ? '#dddddd' : '#815656');
            await shoot(page, `math-answersButton-${palette}`);
          }
        },
      });
      // The answers' own pages, once answered.
      expect((await appState<Shot>(page)).lessons.answers[equals.id]).toMatchObject({
        math_basics_math_question_0: { answer: '=', correctAnswer: true },
        slider_1: { answer: '=', correctAnswer: true },
        slider_2: { answer: '≠', correctAnswer: true },
        slider_3: { answer: '≠', correctAnswer: true },
      });
      expect(await successLine(page)).toBe('Lesson Completed!');
      await shoot(page, `math-lesson-success-${palette}`);

      const quiz = lesson('basic_math_operations_quiz_8');
      await openFromLibrary(page, 'math', quiz.id, true);
      await play(page, quiz, { wrong: palette === 'dark' ? [1] : [] });
      expect((await appState<Shot>(page)).app.theme).toBe(palette);
      expect(await successLine(page)).toBe('Quiz Completed!');
      // One miss among five questions leaves 4/5 = 80.
      expect(await accuracy(page)).toBe(palette === 'dark' ? 'ACCURACY 80%' : 'ACCURACY 100%');
      await shoot(page, `math-quiz-success-${palette}`);
      expect(pictureFaults).toEqual([]);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );

  it('Finance: exponential growth with its sliders, then the tax quiz with its flip cards', async () => {
    await start();
    const { page } = app;
    const growth = lesson('first_steps_in_finance_2');
    let sliders = 0;
    await openFromLibrary(page, 'finance', growth.id);
    await play(page, growth, {
      onPage: async (_n, items) => {
        const slider = items.find((i) => i.type === 'slider');
        if (!slider) return;
        await page.getByTestId('slider-shown-0').waitFor();
        await dragSlider(page);
        // Dragging must bring up the last picture: with five images, the wait is for
        // slider-shown-4.
        await page.getByTestId(`slider-shown-${slider.images.length - 1}`).waitFor({ timeout: 5000 });
        // Counts every slider, but takes a picture of the first only.
        if (sliders++ === 0) await shoot(page, 'finance-slider');
      },
    });
    // Without this count, a hook that found no slider on any page would pass unnoticed.
    expect(sliders).toBe(4);
    expect(await successLine(page)).toBe('Lesson Completed!');
    await shoot(page, 'finance-lesson-success');

    const quiz = lesson('taxes_basics_quiz_4');
    let flipped = 0;
    await openFromLibrary(page, 'finance', quiz.id, true);
    await play(page, quiz, {
      onPage: async (_n, items) => {
        const cards = items.find((i) => i.type === 'flippedImage');
        if (!cards) return;
        // The match is exact, so a card whose text is part of another button's name still finds
        // only its own.
        for (const card of cards.data) await page.getByRole('button', { name: card.text, exact: true }).click();
        await expect.poll(() => page.getByTestId('flip-card-back').count()).toBe(cards.data.length);
        flipped += cards.data.length;
        await shoot(page, 'finance-flip-cards', 800);
      },
    });
    expect(flipped).toBeGreaterThan(1);
    expect(await accuracy(page)).toBe('ACCURACY 100%');
    await shoot(page, 'finance-quiz-success');
    expect(pictureFaults).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it(
    'all 31 lessons, each opened from its record, play to their success screens with every question answered right',
    { timeout: 180_000 },
    async () => {
      await start();
      const { page } = app;
      // Starts with the plain types, which get no picture of their own. Other types are added when
      // first met.
      const shotTypes = new Set<PageItemType>(['text', 'subtitle', 'question', 'textWithStyles']);
      // Later entries overwrite earlier ones, so each theme keeps the id of its last record in
      // catalogue order.
      const last = new Map(catalogue.map((l) => [l.theme, l.id]));
      for (const record of catalogue) {
        await openLessonRecord(page, record);
        await play(page, record, {
          onPage: async (n, items) => {
            const fresh = items.map((i) => i.type).filter((t) => !shotTypes.has(t));
            if (fresh.length === 0) return;
            for (const t of fresh) shotTypes.add(t);
            await expect.poll(async () => (await pageShown(page)).unloaded, { timeout: 10_000 }).toEqual([]);
            // Two new items of the same type on one page are named once in the file name.
            await shoot(page, `item-${[...new Set(fresh)].join('-')}`);
          },
        });
        // Being last in the theme outranks the kind of record: a quiz that ends its theme shows
        // "Topic Completed!".
        const kind = last.get(record.theme) === record.id ? 'Topic' : isQuiz(record) ? 'Quiz' : 'Lesson';
        expect(await successLine(page), record.id).toBe(`${kind} Completed!`);
        if (isQuiz(record)) expect(await accuracy(page)).toBe('ACCURACY 100%');
        await shoot(page, `success-${record.id}`, 120);
      }
      // The 4 types set at the start plus 15 met while playing. A new item type in the lessons
      // changes this number.
      expect(shotTypes.size).toBe(19);
      expect(pictureFaults).toEqual([]);
      expect(app.errors).toEqual([]);
    },
  );
});
