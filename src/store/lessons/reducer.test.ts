/*
 * Drives lessonsReducer with actions from the creators and reads the result through the progress
 * helpers, without a store. Since setProgress is not involved, nothing here works out a topic
 * count or protects a completed lesson: the reducer stores what the payload says. The first group
 * covers progress entries, their order and the topic count, the second covers answers, the two
 * flags and clearing.
 */
import { describe, expect, it } from 'vitest';
import { clearLessonProgress, setAnswer, setHandAnimationShow, setNewProgress, setTutorialShow } from './actions';
import { getLessonProgressEntry, getTopicLessonEntries, isTopicDone } from './progress';
import { lessonsInitialState, lessonsReducer, type LessonsState } from './reducer';
import type { SetNewProgressPayload } from './types';

/**
 * Each payload is applied to the state left by the one before, starting from the initial state.
 */
const run = (...payloads: SetNewProgressPayload[]): LessonsState =>
  payloads.reduce((state, p) => lessonsReducer(state, setNewProgress(p)), lessonsInitialState);

/**
 * The patch is spread last, so it can override even the theme. Without one, a step sends a topic
 * count of 0, and the reducer stores that 0.
 */
const step = (
  lessonId: string,
  currentPage: number,
  patch: Partial<SetNewProgressPayload> = {},
): SetNewProgressPayload => ({
  theme: 'art',
  lessonId,
  currentPage,
  isCompleted: false,
  totalCompleteLesson: 0,
  ...patch,
});

describe('lesson progress', () => {
  it('writes a first step forward with zero counts', () => {
    const state = run(step('art_basics_1', 2));
    expect(state.lessonProgress).toEqual({
      art: {
        art_basics_1: { currentPage: 2, isCompleted: false, quizQuantity: 0, correctAnswers: 0 },
        totalCompleteLesson: 0,
      },
    });
  });

  it('replaces the entry whole and sets the topic count from the payload', () => {
    const state = run(
      step('art_basics_1', 9),
      step('art_museum_trip_1', 3),
      step('art_basics_1', 10, { isCompleted: true, totalCompleteLesson: 1 }),
    );
    // Page 9 of the first write is gone, and the quiz counts are 0 because the last payload names
    // none.
    expect(getLessonProgressEntry(state.lessonProgress, 'art', 'art_basics_1')).toEqual({
      currentPage: 10,
      isCompleted: true,
      quizQuantity: 0,
      correctAnswers: 0,
    });
    // The three payloads carry 0, 0 and 1; the last one wins, nothing is added up.
    expect(state.lessonProgress.art?.totalCompleteLesson).toBe(1);
    expect(getLessonProgressEntry(state.lessonProgress, 'art', 'art_museum_trip_1')?.currentPage).toBe(3);
  });

  it('stores the counts of a completed quiz', () => {
    const state = run(
      step('cynicism_quiz_5', 7, {
        theme: 'philosophy',
        isCompleted: true,
        totalCompleteLesson: 1,
        quizQuantity: 7,
        correctAnswers: 5,
      }),
    );
    expect(getLessonProgressEntry(state.lessonProgress, 'philosophy', 'cynicism_quiz_5')).toMatchObject({
      quizQuantity: 7,
      correctAnswers: 5,
    });
  });

  it('keeps the first-insertion order of topics and lessons through a stored round trip', () => {
    const state = run(
      step('history_roman_builders_2', 2, { theme: 'history' }),
      step('art_basics_2', 2),
      step('art_museum_trip_1', 2),
      step('history_beginnings_rome_1', 4, { theme: 'history' }),
      step('art_basics_2', 5),
    );
    // JSON text keeps the order of keys like these, which begunLessons relies on. Keys that look
    // like whole numbers would be moved to the front by the language.
    const restored = JSON.parse(JSON.stringify(state)) as LessonsState;
    expect(Object.keys(restored.lessonProgress)).toEqual(['history', 'art']);
    const art = restored.lessonProgress.art;
    // Writing art_basics_2 again on page 5 leaves it first, because overwriting an existing key
    // does not move it. The counter key sits among the lessons in the object and is filtered out.
    expect(art && getTopicLessonEntries(art).map(([id]) => id)).toEqual(['art_basics_2', 'art_museum_trip_1']);
  });

  it('refuses a lesson id that would overwrite the topic count', () => {
    const state = run(step('art_basics_1', 2));
    // The very same state object comes back, so nothing was written for this id.
    expect(lessonsReducer(state, setNewProgress(step('totalCompleteLesson', 3)))).toBe(state);
  });

  it('counts a topic as done from the catalogue lesson count on; no record is not done', () => {
    const state = run(step('art_basics_1', 10, { isCompleted: true, totalCompleteLesson: 3 }));
    // With 3 completed, lesson counts 2 and 3 are reached and 4 is not.
    expect([2, 3, 4].map((count) => isTopicDone(state.lessonProgress, 'art', count))).toEqual([true, true, false]);
    // A missing record must not be read as a count of 0, since 0 >= 0 would make the topic done.
    expect(isTopicDone(state.lessonProgress, 'math', 0)).toBe(false);
    // Every plain object inherits a constructor property, so this passes only because the lookup
    // accepts own keys alone.
    expect(isTopicDone(state.lessonProgress, 'constructor', 0)).toBe(false);
  });
});

describe('answers and flags', () => {
  it('keeps only the latest answer to a question, beside the others', () => {
    let state = lessonsReducer(
      lessonsInitialState,
      setAnswer({ lessonId: 'l1', questionId: 'q1', answer: 'A', correctAnswer: false }),
    );
    state = lessonsReducer(state, setAnswer({ lessonId: 'l1', questionId: 'q2', answer: 'C', correctAnswer: true }));
    // Answers q1 a second time: B replaces A within l1, while q2 has to survive the copy.
    state = lessonsReducer(state, setAnswer({ lessonId: 'l1', questionId: 'q1', answer: 'B', correctAnswer: true }));
    expect(state.answers).toEqual({
      l1: { q1: { answer: 'B', correctAnswer: true }, q2: { answer: 'C', correctAnswer: true } },
    });
  });

  it('clears progress and answers, shows the tap-zone tutorial again and keeps the hand flag', () => {
    let state = run(step('art_basics_1', 2));
    state = lessonsReducer(state, setAnswer({ lessonId: 'l1', questionId: 'q1', answer: 'A', correctAnswer: true }));
    // Both flags are moved off their defaults first. Only then does the result show that clearing
    // resets the tutorial flag to true and leaves the hand flag as it was.
    state = lessonsReducer(lessonsReducer(state, setTutorialShow(false)), setHandAnimationShow(true));
    expect(lessonsReducer(state, clearLessonProgress())).toEqual({
      lessonProgress: {},
      answers: {},
      isTutorialShow: true,
      isHandAnimationShow: true,
    });
  });
});
