/*
 * Checks the quiz rules as pure functions: which question a page asks, how right answers are
 * counted, what a forward tap does and which mark a question gets. Small builders make the pages,
 * and the two sample answers differ in their correctAnswer flag, which is what the rules read.
 */
import { describe, expect, it } from 'vitest';
import type { LessonBody, PageItem } from '../../../../lessons-data/format';
import { markOf, questionOf, questionPages, rightAnswerCount, rightTap, type Answers } from './quizRules';

const radio = (questionId: string): PageItem => ({
  type: 'answersRadio',
  questionId,
  correctAnswer: 'A',
  answers: [{ label: 'A' }, { label: 'B' }],
});
const text: PageItem = { type: 'text', text: 'intro' };
/**
 * The middle slide has no answers, so only s1 and s3 have to be answered for this page to have a
 * result.
 */
const slides: PageItem = {
  type: 'carouselWithAnswer',
  questionId: 'qc',
  resizeMode: 'contain',
  slides: [
    {
      image: 'https://x.test/1.png',
      questionId: 's1',
      answers: [
        { text: '1', isCorrect: true },
        { text: '2', isCorrect: false },
      ],
    },
    { image: 'https://x.test/2.png' },
    {
      image: 'https://x.test/3.png',
      questionId: 's3',
      answers: [
        { text: '3', isCorrect: true },
        { text: '4', isCorrect: false },
      ],
    },
  ],
};
/**
 * Turns a list of pages into a body with the keys 1, 2 and so on, since page numbers start at 1.
 */
const body = (...pages: PageItem[][]): LessonBody => ({
  type: 'quiz',
  pages: Object.fromEntries(pages.map((p, i) => [String(i + 1), p])),
});
const right = { answer: 'A', correctAnswer: true };
const wrong = { answer: 'B', correctAnswer: false };

describe('quiz questions', () => {
  it('takes the first question of a page and counts only pages with one', () => {
    // Page 2 holds q1 and q2, but only q1 counts; pages 1 and 4 ask nothing and are skipped.
    const quiz = body([text], [text, radio('q1'), radio('q2')], [radio('q3')], [text]);
    expect(questionPages(quiz).map((p) => [p.page, p.question.id])).toEqual([
      [2, 'q1'],
      [3, 'q3'],
    ]);
    expect(questionOf([text])).toBeNull();
  });

  // Each row gives the stored answers and the expected count. In the fourth, q1 and the carousel
  // page make 2, although three right answers are stored.
  it.each<[string, Answers, number]>([
    ['nothing answered', undefined, 0],
    ['one right, one wrong, one unanswered', { q1: right, q2: wrong }, 1],
    ['stale ids and a second question on a page do not count', { q1: right, old: right, q1b: right }, 1],
    ['a carousel page with every asking slide right counts once', { q1: right, s1: right, s3: right }, 2],
    ['a carousel page with one slide wrong is wrong', { q1: right, s1: right, s3: wrong }, 1],
    ['a carousel page half answered is unanswered', { s1: right }, 0],
  ])('right answers: %s', (_, answers, count) => {
    // Four question pages: q1 hides q1b on the first, and q4 stays unanswered in every row.
    const quiz = body([radio('q1'), radio('q1b')], [radio('q2')], [slides], [radio('q4')]);
    expect(rightAnswerCount(questionPages(quiz), answers)).toBe(count);
  });
});

describe('a forward tap', () => {
  const q = { id: 'q', slideIds: null };
  // Several rows depend on the order of the rules. A completed quiz moves on from an unanswered
  // question, and the last page completes even with its question open, because both checks come
  // before the one that holds the page. In the last row an answer under qc counts for nothing, and
  // s3 is still missing, so the page holds.
  it.each([
    ['no question, not the last page', { page: 2, question: null, completed: false, answers: undefined }, 'next'],
    ['no question, last page', { page: 8, question: null, completed: false, answers: undefined }, 'complete'],
    ['completed quiz', { page: 3, question: q, completed: true, answers: undefined }, 'next'],
    ['completed quiz on its last page', { page: 8, question: q, completed: true, answers: undefined }, 'none'],
    [
      'last page with its question unanswered',
      { page: 8, question: q, completed: false, answers: undefined },
      'complete',
    ],
    ['unanswered question', { page: 3, question: q, completed: false, answers: {} }, 'hold'],
    ['right answer', { page: 3, question: q, completed: false, answers: { q: right } }, 'store-next'],
    ['wrong answer', { page: 3, question: q, completed: false, answers: { q: wrong } }, 'store-next'],
    [
      'carousel page with its slides answered',
      { page: 3, question: { id: 'qc', slideIds: ['s1'] }, completed: false, answers: { s1: wrong } },
      'store-next',
    ],
    [
      'carousel page whose own id is never stored',
      { page: 3, question: { id: 'qc', slideIds: ['s1', 's3'] }, completed: false, answers: { qc: right, s1: right } },
      'hold',
    ],
  ] as const)('%s', (_, args, action) => {
    // Every case runs in a quiz of 8 pages, so page 8 is the last.
    expect(rightTap({ pages: 8, ...args })).toBe(action);
  });
});

describe('status marks', () => {
  const q1 = { id: 'q1', slideIds: null };
  const q2 = { id: 'q2', slideIds: null };
  // Each row gives the stored answers, then the marks of q1 and q2 while q1 is current. A result
  // outranks the place in the quiz: in the last row q1 is current but shows as incorrect, and q2
  // shows as correct before its turn.
  it.each<[Answers, ReturnType<typeof markOf>, ReturnType<typeof markOf>]>([
    [undefined, 'current', 'next'],
    [{ q1: right }, 'correct', 'next'],
    [{ q1: wrong, q2: right }, 'incorrect', 'correct'],
  ])('with %j on the first question', (answers, first, second) => {
    expect([markOf(q1, q1, answers), markOf(q2, q1, answers)]).toEqual([first, second]);
  });

  it('marks nothing current on a page without a question', () => {
    expect(markOf(q1, null, undefined)).toBe('next');
  });
});
