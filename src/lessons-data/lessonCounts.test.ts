/*
 * Checks how slides, question pages, intro counts and question ids are derived from a lesson
 * record. Small item builders feed a local lesson() helper, and a table runs the four counting
 * functions over the same records, so their results are checked against each other.
 */
import { describe, expect, it } from 'vitest';
import type { LessonRecord, PageItem } from './format';
import {
  introCount,
  lessonPageList,
  lessonQuestionIds,
  questionPages,
  quizQuestionCount,
  slideCount,
} from './lessonCounts';

const text: PageItem = { type: 'text', text: 'a' };
const radio = (questionId: string): PageItem => ({
  type: 'answersRadio',
  questionId,
  correctAnswer: 'x',
  answers: [{ label: 'x' }, { label: 'y' }],
});
/**
 * Only the first slide has a question id, so the second shows that slides without one are skipped.
 */
const carousel: PageItem = {
  type: 'carouselWithAnswer',
  questionId: 'c0',
  resizeMode: 'contain',
  slides: [
    {
      image: 'https://cdn.example/1.png',
      questionId: 'c1',
      answers: [
        { text: '=', isCorrect: true },
        { text: '≠', isCorrect: false },
      ],
    },
    { image: 'https://cdn.example/2.png' },
  ],
};

/**
 * Pages get the keys "1" to N without gaps, because lessonPageList stops at the first missing
 * number.
 */
function lesson(kind: 'lesson' | 'quiz', pages: PageItem[][]): LessonRecord {
  return {
    id: 'l_1',
    title: 't',
    theme: 'math',
    subTheme: 's',
    imageUrl: 'https://cdn.example/i.png',
    bgPosition: 0,
    content: [
      { type: kind === 'quiz' ? 'pre-quiz' : 'pre-lesson', time: '5 min', students: 100, description: 'd' },
      {
        type: kind === 'quiz' ? 'quiz' : 'lessons',
        pages: Object.fromEntries(pages.map((p, i) => [String(i + 1), p])),
      },
    ],
  };
}

describe('lesson counts', () => {
  // Columns: name, lesson, slides, question page numbers, intro count. The last equals the slides
  // for a lesson but the question pages for a quiz, hence 6 slides and an intro of 2 in the third
  // row.
  it.each<[string, LessonRecord, number, number[], number]>([
    ['a lesson without a question page counts only slides', lesson('lesson', [[text], [text], [text]]), 3, [], 3],
    ['a page with two questions counts once', lesson('lesson', [[radio('a'), radio('b')], [text]]), 2, [1], 2],
    [
      'a quiz opening with question-less pages',
      lesson('quiz', [[text], [text], [text], [radio('a')], [radio('b')], [text]]),
      6,
      [4, 5],
      2,
    ],
    [
      'a quiz ending with question-less pages',
      lesson('quiz', [[radio('a')], [radio('b')], [text], [text]]),
      4,
      [1, 2],
      2,
    ],
    ['a carousel with answers makes a question page', lesson('lesson', [[text], [carousel], [text]]), 3, [2], 3],
  ])('%s', (_name, l, slides, pages, intro) => {
    expect(slideCount(l)).toBe(slides);
    expect(questionPages(l)).toEqual(pages);
    expect(quizQuestionCount(l)).toBe(pages.length);
    expect(introCount(l)).toBe(intro);
  });

  it('walks pages 1 to N in number order, not text order', () => {
    // Twelve pages are needed because up to nine both orders agree; sorted as texts, "10" would
    // come before "2".
    const pages = Array.from({ length: 12 }, (_, i) => [{ type: 'text' as const, text: String(i + 1) }]);
    const l = lesson('lesson', pages);
    expect(lessonPageList(l).map((p) => (p[0] as { text: string }).text)).toEqual(pages.map((p) => p[0]!.text));
  });

  it('lists items’ own question ids, then their answer slides’ ids', () => {
    expect(lessonQuestionIds(lesson('lesson', [[radio('a')], [carousel], [text]]))).toEqual(['a', 'c0', 'c1']);
  });
});
