/*
 * Plays a quiz of one plain page and three questions against a test store, checking the marks, the
 * stored entry and the navigation. mount() renders the player and returns the readers and taps
 * that the tests use in sequence. Completion is a prop computed at render, so a finished quiz in
 * the store does not reach the player unless rerender is called, and neither test calls it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../daily/testStore';
import { i18nReady } from '../../../i18n';
import type { LessonRecord, PageItem } from '../../../lessons-data/format';
import { getLessonProgressEntry } from '../../../store/lessons/progress';
import { QuizContent } from './QuizContent';

/**
 * Filled when the returned thunk is dispatched, not when navigate is called. The list is shared by
 * the tests and not cleared, so a new test that reads it must allow for earlier entries.
 */
const navigations: unknown[][] = [];
vi.mock('../../NavigationService', () => ({
  navigate:
    (...args: unknown[]) =>
    () => {
      navigations.push(args);
      return Promise.resolve();
    },
}));
vi.mock('../../../services/analytics/AppAnalytics', async () => ({
  AppAnalytics: { trackEvent: vi.fn() },
  EVENT_CATEGORIES: (await import('../../../services/analytics/eventCategories')).EVENT_CATEGORIES,
}));

beforeAll(() => i18nReady);

/**
 * SafeAreaProvider holds its children back until it has metrics, so passing them in lets the first
 * render show the quiz.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Yes is right for every question, so a click on No must give an incorrect mark.
 */
const radio = (questionId: string): PageItem => ({
  type: 'answersRadio',
  questionId,
  correctAnswer: 'Yes',
  answers: [{ label: 'Yes' }, { label: 'No' }],
});
/**
 * Page keys are strings counted from 1. Page 1 has no question, which is why four pages give three
 * marks and a quizQuantity of 3.
 */
const quiz: LessonRecord = {
  id: 'fx_quiz',
  title: 'Fixture quiz',
  theme: 'philosophy',
  subTheme: 'Fixtures',
  imageUrl: 'https://cdn.example/x.png',
  bgPosition: 0,
  content: [
    { type: 'pre-quiz', time: '1 min', students: 1, description: '' },
    {
      type: 'quiz',
      pages: { '1': [{ type: 'text', text: 'Intro' }], '2': [radio('q1')], '3': [radio('q2')], '4': [radio('q3')] },
    },
  ],
};

function mount() {
  const test = createTestStore();
  const completed = () =>
    getLessonProgressEntry(test.getState().lessons.lessonProgress, 'philosophy', 'fx_quiz')?.isCompleted === true;
  // A function, so each call builds a new element with the completion flag as the store has it at
  // that moment.
  const ui = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={test.store}>
        <QuizContent lesson={quiz} content={quiz.content[1]} isLessonCompleted={completed()} />
      </Provider>
    </SafeAreaProvider>
  );
  const r = render(ui());
  const stored = () => getLessonProgressEntry(test.getState().lessons.lessonProgress, 'philosophy', 'fx_quiz');
  // Cuts the ten characters of the quiz-mark- prefix, so quiz-mark-next becomes next.
  const marks = () => screen.getAllByTestId(/^quiz-mark-/).map((m) => m.getAttribute('data-testid')!.slice(10));
  const right = () => fireEvent.click(screen.getByTestId('lesson-zone-right'));
  const page = () => screen.queryAllByRole('radio').length > 0 || screen.queryByText('Intro') !== null;
  return { ...test, stored, marks, right, page, rerender: () => r.rerender(ui()) };
}

describe('the quiz player', () => {
  it('holds a question page until it is answered, stores only steps past answers, and completes with its counts', () => {
    const q = mount();
    expect(q.marks()).toEqual(['next', 'next', 'next']);
    q.right();
    // Leaving a page without a question moves the screen only.
    expect(q.stored()).toBeUndefined();
    expect(q.marks()).toEqual(['current', 'next', 'next']);
    // Page 2 has no answer yet, so this tap must change nothing.
    q.right();
    expect(q.marks()).toEqual(['current', 'next', 'next']);
    fireEvent.click(screen.getByRole('radio', { name: 'No' }));
    expect(q.marks()).toEqual(['incorrect', 'next', 'next']);
    // A wrong answer is enough to go on; the step from page 2 stores page 3.
    q.right();
    expect(q.stored()?.currentPage).toBe(3);
    fireEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    q.right();
    expect(q.stored()?.currentPage).toBe(4);
    expect(q.marks()).toEqual(['incorrect', 'correct', 'current']);
    // The last page completes even with its question unanswered, once however often it is tapped.
    q.right();
    q.right();
    // The prop is still false at the second tap, so the player's own completing ref is what keeps
    // this list at one entry.
    expect(navigations).toEqual([
      [
        'Success',
        {
          lessonId: 'fx_quiz',
          theme: 'philosophy',
          lessonTitle: 'Fixture quiz',
          isQuiz: true,
          quizQuantity: 3,
          correctAnswers: 1,
        },
      ],
    ]);
    // The open third question is counted in the quantity but not among the right answers.
    expect(q.stored()).toMatchObject({ currentPage: 4, isCompleted: true, quizQuantity: 3, correctAnswers: 1 });
    expect(q.getState().lessons.lessonProgress.philosophy?.totalCompleteLesson).toBe(1);
  });

  it('steps back on screen only and forward again past an answered page', () => {
    const q = mount();
    q.right();
    fireEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    q.right();
    fireEvent.click(screen.getByTestId('lesson-zone-left'));
    // The screen is on page 2 again while the store keeps 3.
    expect(q.stored()?.currentPage).toBe(3);
    expect(q.marks()).toEqual(['correct', 'next', 'next']);
    // The earlier answer still counts, so page 2 lets the tap through without a new one.
    q.right();
    expect(q.marks()).toEqual(['correct', 'current', 'next']);
  });
});
