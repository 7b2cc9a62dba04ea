import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { LessonCatalog, LessonRecord, PageItem, TopicKey } from '../src/lessons-data/format';
import { openApp, standIn, standInConfig } from './browser';

// Driving the lesson and quiz players of the development build from browser tests.

type Hooks = {
  store: { getState(): unknown; dispatch(a: unknown): unknown };
  navigation: Record<string, (...args: unknown[]) => unknown>;
};

/** The store's whole state, typed as far as the caller reads it. */
export const appState = <T>(page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __QUELLORA__: Hooks }).__QUELLORA__.store.getState()) as Promise<T>;

export const dispatchActions = (page: Page, ...actions: { type: string; payload?: unknown }[]) =>
  page.evaluate((list) => {
    for (const a of list) (globalThis as unknown as { __QUELLORA__: Hooks }).__QUELLORA__.store.dispatch(a);
  }, actions);

export async function todayReady(page: Page) {
  await page.waitForFunction('globalThis.__QUELLORA__');
  await page.getByTestId('today-screen').waitFor({ timeout: 20_000 });
}

/**
 * A fresh install past onboarding, on the page's own clock (running as usual, so a long
 * read can be fast-forwarded), once the downloaded catalogue of 31 lessons is stored.
 */
export async function openWithCatalogue(ready: (page: Page) => Promise<void> = todayReady) {
  await standIn('reset');
  await standInConfig({ onboardingEnabled: false });
  const app = await openApp();
  const { page } = app;
  await page.clock.install();
  await page.reload();
  await ready(page);
  // The start's own requests are done before the clock jumps, or their time-outs fire.
  await page.waitForLoadState('networkidle');
  await expect.poll(async () => (await storedLessons(page)).length, { timeout: 15_000 }).toBe(31);
  return { app, page, lessons: await storedLessons(page) };
}

export async function openLessonsCategory(page: Page) {
  await page.getByTestId('tab-library').click();
  await page.getByTestId('library-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('category-lessons').click();
  await page.getByTestId('lessons-content').waitFor({ timeout: 10_000 });
}

/** A card of the lessons category (the Today tab may hold the same card). */
export const lessonCard = (page: Page, topic: TopicKey, id: string) =>
  page.getByTestId(`topic-${topic}`).getByTestId(`lesson-card-${id}`);

// Pages hold items that take touches (answers, carousels, flip cards): tap the half's top edge.
export const CLEAR_OF_ITEMS = { position: { x: 40, y: 4 } };

/** A tap on the right half where no item lies. */
export const forward = (page: Page) => page.getByTestId('lesson-zone-right').click(CLEAR_OF_ITEMS);

export const counter = (page: Page) => page.getByTestId('lesson-counter').last().textContent();

/** Pages a lesson forward from the page shown to page `to` (the last by default); gives the page count. */
export async function pageTo(page: Page, to?: number): Promise<number> {
  const [shown, total] = ((await counter(page)) ?? '').split('/').map(Number) as [number, number];
  for (let n = shown + 1; n <= (to ?? total); n += 1) {
    await forward(page);
    await expect.poll(() => counter(page)).toBe(`${n}/${total}`);
  }
  return total;
}

/** Reads a lesson from the page shown to its last and past it, to the success screen. */
export async function readToEnd(page: Page) {
  await pageTo(page);
  await forward(page);
  await page.getByTestId('success-screen').waitFor({ timeout: 10_000 });
}

/** The quiz's marks in order: current, next, correct or incorrect. */
export const quizMarks = (page: Page) =>
  page
    .getByTestId('quiz-marks')
    .last()
    .evaluate((row) =>
      [...row.querySelectorAll('[data-testid^="quiz-mark-"]')].map((m) => m.getAttribute('data-testid')!.slice(10)),
    );

/** Drags the page's slider from its start to its end, as a finger would. */
export async function dragSlider(page: Page) {
  const box = (await page.getByTestId('slider-control').boundingBox())!;
  await page.mouse.move(box.x + 12, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
}

/** Every lesson of the English catalogue the app holds, in topic order. */
export const storedLessons = (page: Page) =>
  page.evaluate(() => {
    const s = (globalThis as unknown as { __QUELLORA__: Hooks }).__QUELLORA__.store.getState() as {
      lessonsData: { lessonData: Record<string, LessonCatalog | undefined> };
    };
    const en = s.lessonsData.lessonData.en;
    return en ? Object.values(en).flatMap((t) => t.lessons) : [];
  });

/** Opens a lesson's intro from its record over the tabs, as a card does, leaving nothing else open. */
export const openLessonRecord = (page: Page, lesson: LessonRecord) =>
  page.evaluate((l) => {
    const q = (globalThis as unknown as { __QUELLORA__: Hooks }).__QUELLORA__;
    q.store.dispatch(
      q.navigation.resetToStack!([{ routeName: 'Main' }, { routeName: 'Lesson', params: { lesson: l } }]),
    );
  }, lesson);

export const pagesOf = (lesson: LessonRecord): PageItem[][] => Object.values(lesson.content[1].pages);

/** The ids a page's answers are stored under. */
export const answerIdsOf = (items: readonly PageItem[]): string[] =>
  items.flatMap((i) => {
    if (i.type === 'carouselWithAnswer') return i.slides.flatMap((s) => (s.answers?.length ? [s.questionId!] : []));
    return i.type === 'answersRadio' || i.type === 'answersButton' ? [i.questionId] : [];
  });

/**
 * Answers every question of the page shown with the record's right answer (or a wrong one
 * where `wrong` says so); slides of a carousel one after another, as it turns by itself.
 */
export async function answerPage(page: Page, items: readonly PageItem[], wrong = false) {
  const seen = new Map<string, number>();
  for (const item of items) {
    if (item.type === 'answersRadio' || item.type === 'answersButton') {
      const label = wrong ? item.answers.find((a) => a.label !== item.correctAnswer)!.label : item.correctAnswer;
      // Two questions on a page may offer the same answer: take this item's row.
      const key = `${item.type}|${label}`;
      const nth = seen.get(key) ?? 0;
      seen.set(key, nth + 1);
      const role = item.type === 'answersRadio' ? 'radio' : 'button';
      await page.getByRole(role, { name: label, exact: true }).nth(nth).click();
    } else if (item.type === 'carouselWithAnswer') {
      for (const slide of item.slides) {
        const answer = slide.answers?.find((a) => a.isCorrect !== wrong);
        if (!answer) continue;
        const button = page.getByRole('button', { name: answer.text, exact: true }).last();
        // The slide's buttons are locked until the carousel has turned to it.
        await expect.poll(() => button.getAttribute('aria-disabled'), { timeout: 5000 }).not.toBe('true');
        await button.click();
        await expect.poll(() => button.getAttribute('aria-disabled')).toBe('true');
      }
    }
  }
}
