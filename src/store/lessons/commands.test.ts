/*
 * Exercises the lesson thunks on a test store and the readers of records and progress on small
 * hand-built values. Navigation is replaced by a recorder, so opening a lesson is judged by the
 * route and parameters it asks for. The setProgress tests dispatch several writes in a row, and
 * each result depends on what the earlier ones left in the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../daily/testStore';
import { begunLessons } from './begunLessons';
import { getTotalLessensCompleted, openLesson, setProgress } from './commands';
import { capitalizeFirstLetter, cardProgress, followedPage, type LessonRecord } from './lessonRecord';
import type { TopicProgress } from './types';

const navigations: unknown[][] = [];
// Vitest hoists this call above the imports. That works with the array declared outside the
// factory because it is touched only when a navigation is dispatched, after the module has been
// set up.
vi.mock('../../navigation/NavigationService', () => ({
  navigate:
    (...args: unknown[]) =>
    () => {
      // Recorded in the inner function, so a navigation that is created but not dispatched does
      // not count.
      navigations.push(args);
      return Promise.resolve();
    },
}));

/**
 * Quiz counts are left out unless passed, which lets the first test see the reducer fill in 0 for
 * both.
 */
const write = (lessonId: string, currentPage: number, isCompleted = false, counts = {}) => ({
  theme: 'art',
  lessonId,
  currentPage,
  isCompleted,
  ...counts,
});

beforeEach(() => {
  // Emptied in place because the mock keeps pushing to this same array.
  navigations.length = 0;
});

describe('setProgress', () => {
  it('writes the first step forward, counts a completion once and never unmarks it', () => {
    const { dispatch, getState, types } = createTestStore();
    dispatch(setProgress(write('art_basics_1', 2)));
    expect(getState().lessons.lessonProgress).toEqual({
      art: {
        art_basics_1: { currentPage: 2, isCompleted: false, quizQuantity: 0, correctAnswers: 0 },
        totalCompleteLesson: 0,
      },
    });
    dispatch(setProgress(write('art_basics_1', 10, true)));
    expect(getState().lessons.lessonProgress.art).toMatchObject({
      art_basics_1: { currentPage: 10, isCompleted: true },
      totalCompleteLesson: 1,
    });
    // A completion also goes to the stats slice, through a second dispatch in setProgress.
    expect(getState().stats.lessons).toMatchObject({ art: ['art_basics_1'] });
    // Read again to its end, or paged back: nothing changes.
    const before = getState().lessons;
    dispatch(setProgress(write('art_basics_1', 10, true)));
    dispatch(setProgress(write('art_basics_1', 3)));
    // Identity, not equality: setProgress returns before dispatching for a completed lesson, so
    // the slice object is not even rebuilt.
    expect(getState().lessons).toBe(before);
    expect(types().filter((t) => t === 'SET_LESSONS_PROGRESS')).toHaveLength(2);
  });

  it('adds to the topic count and stores a quiz completion with its counts', () => {
    const { dispatch, getState } = createTestStore();
    dispatch(setProgress(write('art_basics_1', 3, true)));
    dispatch(setProgress(write('art_basics_2', 7, true, { quizQuantity: 7, correctAnswers: 5 })));
    // The first completion stores count 1; the second write reads that 1 and sends 2.
    expect(getState().lessons.lessonProgress.art).toMatchObject({
      art_basics_2: { currentPage: 7, isCompleted: true, quizQuantity: 7, correctAnswers: 5 },
      totalCompleteLesson: 2,
    });
  });
});

describe('openLesson', () => {
  it('opens the lesson screen with the whole record, and nothing for a value that is not one', async () => {
    const { dispatch } = createTestStore();
    const lesson = { id: 'art_basics_1', title: 'basics', theme: 'art' };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await dispatch(openLesson(lesson));
    await dispatch(openLesson(undefined));
    await dispatch(openLesson({ id: 3 }));
    expect(navigations).toEqual([['Lesson', { lesson }]]);
    // Both undefined and the record with a numeric id fail isLessonRecord, so each warns once and
    // neither navigates.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

const entry = (currentPage: number, isCompleted = false) => ({
  currentPage,
  isCompleted,
  quizQuantity: 0,
  correctAnswers: 0,
});

// Page and card differ at the low end: a stored 0 opens on page 1 but shows 0 progress. At the
// high end, 14 of 10 pages gives page 10 and 1.4 capped to 1. With 0 pages the upper page limit is
// still 1.
it.each([
  [undefined, 10, 1, 0],
  [entry(2), 10, 2, 0.2],
  [entry(9), 10, 9, 0.9],
  [entry(10), 10, 10, 1],
  [entry(2), 3, 2, 2 / 3],
  // A stored page beyond the last (content changed since) stays within 1…N.
  [entry(14), 10, 10, 1],
  [entry(0), 10, 1, 0],
  [entry(Number.NaN), 10, 1, 0],
  [entry(2), 0, 1, 0],
])('stored %j of %i pages: opens on %i, card shows %d', (stored, pages, page, progress) => {
  expect(followedPage(stored, pages)).toBe(page);
  expect(cardProgress(stored, pages)).toBeCloseTo(progress);
});

it.each([
  ['', ''],
  [undefined, ''],
  ['abc', 'Abc'],
  ['über alles', 'Über alles'],
])('capitalizeFirstLetter(%j) is %j', (text, expected) => {
  expect(capitalizeFirstLetter(text)).toBe(expected);
});

describe('readers of the progress map', () => {
  const lesson = (id: string, theme: string): LessonRecord => ({ id, title: id, theme });
  const catalog = {
    art: { title: 'Art', lessons: [lesson('art_basics_1', 'art'), lesson('art_basics_2', 'art')] },
    math: { title: 'Math', lessons: [lesson('math_fractions_1', 'math')] },
  };
  // Topics and art lessons stand in the opposite order to the catalogue, so the expected list can
  // only follow the progress map. The gone_lesson entry and the history topic have no match in the
  // catalogue.
  const progress: Record<string, TopicProgress> = {
    math: { math_fractions_1: entry(2), totalCompleteLesson: 2 },
    art: { art_basics_2: entry(4), art_basics_1: entry(3, true), gone_lesson: entry(2), totalCompleteLesson: 3 },
    history: { history_beginnings_rome_1: entry(2), totalCompleteLesson: 0 },
  };

  it('lists begun lessons in first-progress order, leaving out completed ones and ids the catalogue lacks', () => {
    expect(begunLessons(progress, catalog).map((l) => l.id)).toEqual(['math_fractions_1', 'art_basics_2']);
    expect(begunLessons({}, catalog)).toEqual([]);
    expect(begunLessons(progress, undefined)).toEqual([]);
  });

  it('sums the completed lessons over topics, once per progress map', () => {
    const { getState } = createTestStore({ lessons: { lessonProgress: progress } });
    expect(getTotalLessensCompleted(createTestStore().getState())).toBe(0);
    // The stored topic counts are added, 2 + 3 + 0, and the entries are not recounted: math gives
    // 2 although its one entry is unfinished.
    expect(getTotalLessensCompleted(getState())).toBe(5);
    // The sum walks Object.values, so a spy that stays uncalled proves the repeated read came from
    // the memo, which is keyed on the identity of the progress map.
    const spy = vi.spyOn(Object, 'values');
    expect(getTotalLessensCompleted(getState())).toBe(5);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
