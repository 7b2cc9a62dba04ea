/*
 * Draws the success screen against the built-in lesson catalogue and checks what it shows, reports
 * and opens. The route parameters, analytics and navigation are mocked; progress and catalogue
 * come from a seeded test store. Each test mounts, lets pending promises settle, then compares
 * texts, events and moves. The cases cover a finished topic, a quiz with a lesson still to follow,
 * and a theme that is not in the catalogue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../daily/testStore';
import { i18nReady } from '../../../i18n';
import { loadBuiltInLessons } from '../../../lessons-data/builtInCatalog';
import type { LessonCatalog } from '../../../lessons-data/format';
import type { TopicProgress } from '../../../store/lessons/types';
import SuccessScreenComponent from './SuccessScreenComponent';

const events: [string, string, unknown][] = [];
const moves: unknown[][] = [];
/**
 * Replaced by mount before drawing. The mocked useRoute reads the variable at call time, so it
 * sees the newest object.
 */
let params: Record<string, unknown> = {};
vi.mock('@react-navigation/native', () => ({ useRoute: () => ({ params }) }));
vi.mock('../../../services/analytics/AppAnalytics', async () => ({
  AppAnalytics: { trackEvent: (c: string, a: string, p: unknown) => events.push([c, a, p]) },
  EVENT_CATEGORIES: (await import('../../../services/analytics/eventCategories')).EVENT_CATEGORIES,
}));
vi.mock('../../NavigationService', () => ({
  // Two steps, like the real call site needs: goTo(...) is dispatched as a thunk, and the
  // arguments are recorded when it runs.
  goTo:
    (...args: unknown[]) =>
    () => {
      moves.push(args);
      return Promise.resolve();
    },
}));

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let catalog: LessonCatalog;
/**
 * The progress entry of a completed lesson or quiz; its quiz numbers are 0 because the screen
 * takes the score from the route.
 */
const done = (currentPage: number) => ({ currentPage, isCompleted: true, quizQuantity: 0, correctAnswers: 0 });

/**
 * Accepts two forms. With a string, that is the topic the progress is stored under and the third
 * argument holds the route parameters; with an object, the object is the parameters and the
 * progress goes under "art".
 */
function mount(art: TopicProgress, topicOrParams: string | Record<string, unknown>, p: Record<string, unknown> = {}) {
  const topic = typeof topicOrParams === 'string' ? topicOrParams : 'art';
  params = typeof topicOrParams === 'string' ? p : topicOrParams;
  const store = createTestStore({
    lessons: { lessonProgress: { [topic]: art } },
    lessonsData: { lessonData: { en: catalog } },
  });
  const view = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store.store}>
        <SuccessScreenComponent />
      </Provider>
    </SafeAreaProvider>
  );
  const r = render(view);
  return { store, rerender: () => r.rerender(view) };
}

// The catalogue loads once, before any mount reads it; expected titles are taken from it too, so
// the tests hold no copies of lesson texts.
beforeAll(async () => {
  await i18nReady;
  catalog = await loadBuiltInLessons();
});
// Emptied in place, as the lists are constants that the mocks push to.
beforeEach(() => {
  events.length = 0;
  moves.length = 0;
});

describe('the success screen', () => {
  it('the last open lesson of a topic: topic title, no close, the topic line, "Great" to the lessons category, events once', async () => {
    const ids = catalog.art.lessons.map((l) => l.id);
    // Marks every lesson in the topic as completed, with the total equal to their number, so the
    // topic counts as finished.
    const art: TopicProgress = { totalCompleteLesson: ids.length };
    for (const id of ids) art[id] = done(3);
    const last = ids[ids.length - 1] ?? '';
    // The title "x" differs from the topic's own, so the next check can tell which of the two is
    // drawn.
    const { rerender } = mount(art, { lessonId: last, theme: 'art', lessonTitle: 'x', isSection: false });
    await act(() => Promise.resolve());
    expect(screen.getByTestId('success-title').textContent).toBe(catalog.art.title);
    expect(screen.queryByTestId('success-close')).toBeNull();
    expect(screen.queryByTestId('preview-lesson')).toBeNull();
    expect(screen.getByTestId('success-line').textContent).toBe('Topic Completed!');
    expect(screen.getByTestId('success-button').textContent).toBe('Great');
    rerender();
    // The whole list is compared, in order: the lesson first, then its topic, and neither of them
    // twice.
    expect(events).toEqual([
      ['lesson', 'completed', { lesson_id: last, topic_id: 'art' }],
      ['topic', 'completed', { topic_id: 'art' }],
    ]);
    fireEvent.click(screen.getByTestId('success-button'));
    expect(moves).toEqual([['Game Category', { category: { id: 'lessons', name: 'Lessons', gamesTotal: 31 } }]]);
  });

  it('a quiz in the middle of a topic: accuracy and counts, its score in the event, the next lesson offered and opened', async () => {
    const first = catalog.philosophy.lessons[0];
    // Progress holds the quiz but none of the topic's lessons, so the first lesson is the one to
    // be offered.
    mount({ totalCompleteLesson: 1, quiz: done(8) }, 'philosophy', {
      lessonId: 'quiz',
      theme: 'philosophy',
      lessonTitle: 'Art quiz',
      isQuiz: true,
      quizQuantity: 8,
      correctAnswers: 5,
    });
    await act(() => Promise.resolve());
    // 5 of 8 is 62.5%, rounded up to 63%; the wrong answers are 8 − 5 = 3.
    expect(screen.getByTestId('quiz-accuracy').textContent).toBe('ACCURACY 63%');
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(events).toEqual([['quiz', 'completed', { quiz_id: 'quiz', topic_id: 'philosophy', score: '63%' }]]);
    expect(screen.getByTestId('success-line').textContent).toBe('Quiz Completed!');
    // Compared in lower case because the card capitalises the first letter of the title.
    expect(screen.getByTestId('preview-lesson-title').textContent?.toLowerCase()).toBe(first?.title.toLowerCase());
    fireEvent.click(screen.getByTestId('success-button'));
    expect(moves).toEqual([['Lesson', { lesson: first }]]);
  });

  it('a topic the catalogue does not hold draws the lesson title and leads to the lessons category', async () => {
    // With no topic found, the title falls back to the route's lesson title and the button has no
    // next lesson to open.
    mount({ totalCompleteLesson: 0 }, { lessonId: 'gone', theme: 'astronomy', lessonTitle: 'Stars' });
    await act(() => Promise.resolve());
    expect(screen.getByTestId('success-title').textContent).toBe('Stars');
    fireEvent.click(screen.getByTestId('success-button'));
    expect(moves[0]?.[0]).toBe('Game Category');
  });
});
