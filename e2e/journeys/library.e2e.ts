import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import type { LessonRecord, TopicKey } from '../../src/lessons-data/format';
import { closeBrowser } from '../browser';
import {
  answerPage,
  appState,
  counter,
  forward,
  lessonCard,
  openLessonsCategory,
  openWithCatalogue,
  pageTo,
  pagesOf,
  quizMarks,
  readToEnd,
} from '../lessonPlayer';
import { todayReady } from './walks';

// A learner's way through the Library: the first lesson of every topic and one quiz,
// each read to its success screen, with a reload on the way; then what Stats counts.

afterAll(closeBrowser);

interface Entry {
  currentPage: number;
  isCompleted: boolean;
  quizQuantity: number;
  correctAnswers: number;
}
interface Shot {
  lessons: { lessonProgress: Record<string, Record<string, Entry | number>> };
  stats: { lessons: Record<string, string[] | number> & { totalTime: number } };
}
const state = (page: Page) => appState<Shot>(page);
const text = (page: Page, id: string) => page.getByTestId(id).last().textContent();
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/journeys/library/${name}.png` });
const capitalized = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

const TOPICS: readonly TopicKey[] = ['philosophy', 'history', 'art', 'math', 'finance'];
const QUIZ = 'roman_empire_quiz_5';
/** Questions of the quiz answered wrong, by their place in it. */
const WRONG = new Set([2, 5]);
/** A long read, fast-forwarded, in the lesson of this topic. */
const LONG_READ = { topic: 'math', minutes: 12 } as const;
/** The reload comes while this topic's lesson is open at this page. */
const RELOAD_AT = { topic: 'art', page: 4 } as const;

/** Waits until the stored lessons record holds the page, so a reload finds it. */
async function stored(page: Page, lesson: LessonRecord, n: number) {
  await expect
    .poll(() =>
      page.evaluate(
        ([theme, id]) => JSON.parse(localStorage.getItem('lessons') ?? '{}').state?.lessonProgress?.[theme]?.[id],
        [lesson.theme, lesson.id] as const,
      ),
    )
    .toMatchObject({ currentPage: n });
}

/** A lesson card as the lessons category shows it: its per cent and its completed mark. */
async function cardShows(page: Page, lesson: LessonRecord) {
  const card = lessonCard(page, lesson.theme as TopicKey, lesson.id);
  return {
    percent: await card.getByTestId('lesson-percent').textContent(),
    done: (await card.getByLabel('Done', { exact: true }).count()) === 1,
  };
}

/** Opens a card from the lessons category: the intro of a lesson not begun, else its body. */
async function openCard(page: Page, lesson: LessonRecord) {
  const card = lessonCard(page, lesson.theme as TopicKey, lesson.id);
  await card.click();
  await page.getByTestId('lesson-screen').waitFor({ timeout: 10_000 });
}

/** After a success screen: its close button leads back to the lessons category. */
async function back(page: Page) {
  await page.getByTestId('success-close').click();
  await page.getByTestId('lessons-content').waitFor({ timeout: 10_000 });
  expect(await page.getByTestId('success-screen').count()).toBe(0);
}

describe('the Library journey', () => {
  it('the first lesson of every topic and a quiz to their success screens, a reload on the way, then Stats counts them', async () => {
    const { app, page, lessons: all } = await openWithCatalogue(todayReady);
    const ofTopic = (topic: string) => all.filter((l) => l.theme === topic);

    await page.getByTestId('tab-library').click();
    await page.getByTestId('library-screen').waitFor({ timeout: 10_000 });
    expect(await text(page, 'category-count-lessons')).toBe('31 Lessons');
    await page.getByTestId('category-lessons').click();
    await page.getByTestId('lessons-content').waitFor({ timeout: 10_000 });

    for (const [t, topic] of TOPICS.entries()) {
      const [lesson, following] = ofTopic(topic) as [LessonRecord, LessonRecord];
      const total = pagesOf(lesson).length;
      // The row starts with the topic's first lesson, not yet begun.
      const row = page.getByTestId(`topic-${topic}`).locator('[data-testid^="lesson-card-"]');
      expect(await row.first().getAttribute('data-testid')).toBe(`lesson-card-${lesson.id}`);
      expect(await cardShows(page, lesson)).toEqual({ percent: '0%', done: false });

      await openCard(page, lesson);
      await page.getByTestId('lesson-intro').waitFor();
      expect(await text(page, 'intro-title')).toBe(capitalized(lesson.title));
      expect(await text(page, 'intro-count')).toBe(`0/${total}`);
      if (t === 0) {
        await page.getByTestId('intro-spinner').waitFor({ state: 'detached', timeout: 10_000 });
        await shot(page, 'intro');
      }
      await page.getByTestId('intro-start').click();
      // The paging overlay comes with the first lesson only.
      if (t === 0) await page.getByTestId('lesson-tutorial').click();
      expect(await page.getByTestId('lesson-tutorial').count()).toBe(0);
      expect(await text(page, 'lesson-title')).toBe(lesson.title);
      expect(await counter(page)).toBe(`1/${total}`);

      if (topic === RELOAD_AT.topic) {
        await pageTo(page, RELOAD_AT.page);
        await stored(page, lesson, RELOAD_AT.page);
        await page.reload();
        await todayReady(page);
        await openLessonsCategory(page);
        // What was done before stays done; the open lesson kept its page.
        for (const done of TOPICS.slice(0, t)) {
          expect(await cardShows(page, ofTopic(done)[0]!)).toEqual({ percent: '100%', done: true });
        }
        const part = `${Math.floor((RELOAD_AT.page * 100) / total)}%`;
        expect(await cardShows(page, lesson)).toEqual({ percent: part, done: false });
        expect((await state(page)).stats.lessons).toMatchObject(
          Object.fromEntries(TOPICS.slice(0, t).map((k) => [k, [ofTopic(k)[0]!.id]])),
        );
        await openCard(page, lesson);
        await page.getByTestId('lesson-body').waitFor();
        expect(await counter(page)).toBe(`${RELOAD_AT.page}/${total}`);
        expect(await page.getByTestId('lesson-tutorial').count()).toBe(0);
      }
      if (topic === LONG_READ.topic) {
        await pageTo(page, 3);
        await page.clock.fastForward(LONG_READ.minutes * 60_000);
        expect(await counter(page)).toBe(`3/${total}`);
      }
      await readToEnd(page);

      expect(await text(page, 'success-line')).toBe('Lesson Completed!');
      expect(await text(page, 'success-title')).toBe(lesson.title);
      expect(await text(page, 'preview-lesson-title')).toBe(capitalized(following.title));
      if (t === 0) await shot(page, 'lesson-success');
      const progress = (await state(page)).lessons.lessonProgress[topic]!;
      expect(progress[lesson.id]).toMatchObject({ currentPage: total, isCompleted: true });
      expect(progress.totalCompleteLesson).toBe(1);
      await back(page);
      expect(await cardShows(page, lesson)).toEqual({ percent: '100%', done: true });
    }

    // The quiz: its questions answered from the record, two of them wrong.
    const quiz = all.find((l) => l.id === QUIZ)!;
    const pages = pagesOf(quiz);
    await openCard(page, quiz);
    await page.getByTestId('lesson-intro').waitFor();
    expect(await text(page, 'intro-title')).toBe(capitalized(quiz.title));
    await page.getByTestId('intro-start').click();
    await page.getByTestId('quiz-marks').waitFor();
    let asked = 0;
    for (const items of pages) {
      if (items.some((i) => 'questionId' in i)) {
        // Held on the question until it has its answer.
        await forward(page);
        expect((await quizMarks(page))[asked]).toBe('current');
        const wrong = WRONG.has(asked);
        await answerPage(page, items, wrong);
        await expect.poll(async () => (await quizMarks(page))[asked]).toBe(wrong ? 'incorrect' : 'correct');
        asked += 1;
      }
      await forward(page);
    }
    const right = asked - WRONG.size;
    await page.getByTestId('success-screen').waitFor({ timeout: 10_000 });
    expect(await text(page, 'success-line')).toBe('Quiz Completed!');
    expect(await text(page, 'success-title')).toBe(quiz.title);
    expect(await text(page, 'quiz-accuracy')).toBe(`ACCURACY ${Math.round((right * 100) / asked)}%`);
    expect(await text(page, 'quiz-success')).toMatch(new RegExp(`${right}CORRECT.*${WRONG.size}INCORRECT`));
    await shot(page, 'quiz-success');
    const history = (await state(page)).lessons.lessonProgress.history!;
    expect(history[QUIZ]).toEqual({
      currentPage: pages.length,
      isCompleted: true,
      quizQuantity: asked,
      correctAnswers: right,
    });
    expect(history.totalCompleteLesson).toBe(2);
    await back(page);
    expect(await cardShows(page, quiz)).toEqual({ percent: '100%', done: true });

    // Stats, the lessons view: the time read and one card per topic, as the store holds them.
    const done: Record<TopicKey, number> = { philosophy: 1, history: 2, art: 1, math: 1, finance: 1 };
    await page.getByTestId('tab-stats').click();
    await page.getByTestId('stats-screen').waitFor({ timeout: 20_000 });
    await page.getByTestId('stats-tab-lessons').click();
    await page.getByTestId('stats-view-lessons').waitFor();
    const end = await state(page);
    const time = end.stats.lessons.totalTime;
    const minutes = Math.floor(time / 60_000);
    expect(minutes).toBeGreaterThanOrEqual(LONG_READ.minutes);
    expect([
      await text(page, 'stats-time-days'),
      await text(page, 'stats-time-hours'),
      await text(page, 'stats-time-minutes'),
    ]).toEqual([String(Math.floor(time / 86_400_000)), String(Math.floor(minutes / 60) % 24), String(minutes % 60)]);
    for (const topic of TOPICS) {
      const total = ofTopic(topic).length;
      expect(end.stats.lessons[topic]).toHaveLength(done[topic]);
      expect(end.lessons.lessonProgress[topic]!.totalCompleteLesson).toBe(done[topic]);
      expect(await text(page, `stats-topic-${topic}-count`)).toBe(`${done[topic]}/${total} Lessons`);
      expect(await text(page, `stats-topic-${topic}`)).toContain(`${Math.floor((done[topic] * 100) / total)}%`);
      expect(await page.getByTestId(`stats-topic-${topic}-done`).count()).toBe(0);
    }
    await shot(page, 'stats-lessons');
    await page.getByTestId('stats-topic-finance').scrollIntoViewIfNeeded();
    await shot(page, 'stats-lessons-topics');

    // Today's bar counts the completed lessons and quizzes together.
    await page.getByTestId('tab-today').click();
    await expect.poll(() => text(page, 'completed-value')).toBe('6');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
