/*
 * Plays one quiz from the library to its success screen and checks the mark of each question and
 * the final accuracy. The test fetches the lesson catalogue itself and takes the pages, the labels
 * to press and the number of questions from it. It then steps through the pages in that order,
 * answering where a page has a question and tapping forward after each page.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { LessonCatalog, PageItem } from '../src/lessons-data/format';
import { closeBrowser, openApp, standIn, standInConfig, standInURL } from './browser';
import { axeFindings } from './journeys/axe';
import { forward, quizMarks as marks, todayReady } from './lessonPlayer';

afterAll(closeBrowser);

const QUIZ = 'cynicism_quiz_5';

describe('the quiz player', () => {
  it('plays the Philosophy quiz from its intro to its success screen with its accuracy', async () => {
    await standIn('reset');
    const catalog = (await (await fetch(`${standInURL()}/cdn/localization_lesson/en.json`)).json()) as LessonCatalog;
    const quiz = catalog.philosophy.lessons.find((l) => l.id === QUIZ)!;
    // The pages are a keyed record; the order of its values is taken as the order in which the
    // player shows them.
    const pages = Object.values(quiz.content[1].pages);
    // Past the onboarding, which this test does not play.
    await standInConfig({ onboardingEnabled: false });
    const app = await openApp();
    const { page } = app;
    await todayReady(page);
    await page.getByTestId('tab-library').click();
    await page.getByTestId('category-lessons').click();
    await page.getByTestId('topic-philosophy').getByTestId(`lesson-card-${QUIZ}`).click();
    await page.getByTestId('lesson-intro').waitFor({ timeout: 10_000 });
    await page.getByTestId('intro-start').click();
    await page.getByTestId('quiz-marks').waitFor();
    const questions = pages.filter((items) => items.some((i) => 'questionId' in i)).length;
    expect(questions).toBe(7);

    let answered = 0;
    for (const [n, items] of pages.entries()) {
      const item = items.find((i): i is Extract<PageItem, { correctAnswer: string }> => 'correctAnswer' in i);
      if (item) {
        // A tap forward does nothing until the question has its answer.
        await forward(page);
        // The index counts questions, not pages, because pages without a question have no mark.
        expect((await marks(page))[answered]).toBe('current');
        // Five right answers, the second and fifth wrong.
        const wrong = answered === 1 || answered === 4;
        // For a wrong answer the first label that differs from the correct one is taken.
        const label = wrong ? item.answers.find((a) => a.label !== item.correctAnswer)!.label : item.correctAnswer;
        // The type of the item decides the role to look for. The exact match keeps a label from
        // also matching a longer one that contains it.
        await page.getByRole(item.type === 'answersRadio' ? 'radio' : 'button', { name: label, exact: true }).click();
        await expect.poll(async () => (await marks(page))[answered]).toBe(wrong ? 'incorrect' : 'correct');
        if (n === 0) {
          await page.screenshot({ path: 'test-results/quiz-answered-en.png' });
          // The marks (one answered, one current, the rest to come) read as pictures with names.
          expect(await axeFindings(page)).toEqual([]);
        }
        answered += 1;
      }
      // Leaves the page, answered or without a question; after the last page this leads to the
      // success screen.
      await forward(page);
    }
    await page.getByTestId('success-screen').waitFor({ timeout: 10_000 });
    // Five right out of seven is 71.4 percent, shown as 71.
    expect(await page.getByTestId('quiz-accuracy').textContent()).toBe('ACCURACY 71%');
    await page.screenshot({ path: 'test-results/quiz-success-en.png' });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
