/*
 * Tests the category table, the tutorial lock and the press thunk against a test store. Analytics
 * and navigation are replaced by mocks that append to two shared arrays, so a test can check what
 * was tracked and opened as well as which actions ran. Each press goes through the store's
 * dispatch, as on the screen, and reads the state left by the press before it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../daily/testStore';
import { isCategoryLocked, pressCategory } from './categoryPress';
import { GAME_CATEGORIES } from './gameCategories';

const core: [string, string, unknown][] = [];
const navigations: unknown[][] = [];
// Vitest lifts vi.mock above the imports. The arrays can still be used because they are touched
// only when a mocked function is called, by which time they exist.
vi.mock('../../../services/analytics/Analytics', () => ({
  Analytics: { trackEvent: (c: string, a: string, p: unknown) => core.push([c, a, p]) },
}));
vi.mock('../../NavigationService', () => ({
  navigate:
    (...args: unknown[]) =>
    () => {
      // Recorded in the inner function, so a navigation counts only once it is dispatched, not
      // when it is merely created.
      navigations.push(args);
      return Promise.resolve();
    },
}));

/**
 * Taken by position, so these names depend on the order of the table, which the first test pins.
 */
const [lessons, games, tests] = GAME_CATEGORIES as [
  (typeof GAME_CATEGORIES)[number],
  (typeof GAME_CATEGORIES)[number],
  (typeof GAME_CATEGORIES)[number],
];

// Emptied in place because the mocks hold on to these very arrays.
beforeEach(() => {
  core.length = 0;
  navigations.length = 0;
});

describe('the Library categories', () => {
  it('count the lessons and the games of their tables', () => {
    expect(GAME_CATEGORIES.map((c) => [c.id, c.gamesTotal])).toEqual([
      ['lessons', 31],
      ['games', 7],
      ['tests', 0],
      ['puzzles', 0],
    ]);
  });

  it.each([
    ['tutorial, Library not done, games', true, [], 'games', 'full', true],
    ['tutorial, Library not done, lessons', true, [], 'lessons', 'full', false],
    ['tutorial, Library done', true, ['Library'], 'tests', 'lite', false],
    ['no tutorial for this install', false, [], 'games', 'full', false],
    ['mode off', true, [], 'puzzles', 'off', false],
    ['lite, before the Library stage', true, ['Stats'], 'games', 'lite', true],
  ] as const)('gate: %s', (_name, isShowTutorial, liteSteps, id, mode, locked) => {
    // The lock does not read currentStep, so 0 serves for every row.
    expect(isCategoryLocked({ isShowTutorial, liteSteps: [...liteSteps], currentStep: 0 }, mode, id)).toBe(locked);
  });

  it('full mode at step 6: the lessons press records the screen and the stage, in order, then opens the category', () => {
    const s = createTestStore({
      tutorial: { isShowTutorial: true, currentStep: 6, isVisible: true },
      remoteConfig: { tutorialMode: 'full' },
    });
    // Library is not listed yet and this is not the lessons item, so the thunk returns before it
    // dispatches or navigates.
    s.dispatch(pressCategory(games));
    expect(navigations).toEqual([]);
    s.dispatch(pressCategory(lessons));
    expect(s.getState().app.currentRout).toBe('lessons');
    expect(s.types().slice(-5)).toEqual([
      'APP/SET_CURRENT_ROUT',
      'APP/SET_PREV_ROUT',
      'TUTORIAL/TOGGLE_VISIBLE',
      'TUTORIAL/CHANGE_STEP',
      'TUTORIAL/ADD_STEP',
    ]);
    expect(s.getState().tutorial).toMatchObject({ currentStep: 7, liteSteps: ['Library'], isVisible: true });
    expect(core).toEqual([['tutorial', 'stage_finished', { screen: 'library' }]]);
    expect(navigations).toEqual([['Game Category', { category: lessons }]]);
  });

  it('lite mode without a first start: the first press on any category records the Library stage; later ones do not', () => {
    const s = createTestStore({ tutorial: { isShowTutorial: false }, remoteConfig: { tutorialMode: 'lite' } });
    // With isShowTutorial false nothing is locked, yet the stage is still recorded: in lite mode
    // that depends on the Library entry being absent, not on this flag.
    s.dispatch(pressCategory(tests));
    expect(s.getState().tutorial).toMatchObject({ currentStep: 7, liteSteps: ['Library'] });
    // Library is now listed and the step is 7, so neither stage condition holds: two navigations,
    // but one event.
    s.dispatch(pressCategory(games));
    expect(core).toHaveLength(1);
    expect(navigations).toHaveLength(2);
  });

  it('after the tutorial a press only records the screen and opens the category', () => {
    const s = createTestStore({
      tutorial: { isShowTutorial: true, currentStep: 11, isVisible: false, liteSteps: ['Library'] },
      remoteConfig: { tutorialMode: 'full' },
    });
    s.dispatch(pressCategory(games));
    expect(s.types().filter((t) => t.startsWith('TUTORIAL/'))).toEqual([]);
    expect(core).toEqual([]);
    expect(s.getState().app.currentRout).toBe('games');
  });

  it('an unknown mode text counts as off: nothing stays locked for good', () => {
    const s = createTestStore({ tutorial: { isShowTutorial: true }, remoteConfig: { tutorialMode: 'FULL' } });
    // With the mode 'full' this same press would be stopped by the lock.
    s.dispatch(pressCategory(games));
    expect(navigations).toHaveLength(1);
  });
});
