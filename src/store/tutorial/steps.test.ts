/*
 * Checks the tutorial's step commands by the exact order of what they cause. Analytics and
 * navigation are mocked to write into the same array in which the test store records its actions,
 * so one comparison covers all three kinds. The command tests seed a store, dispatch a thunk and
 * compare the shortened log; the modal visibility and restart tests call plain functions and need
 * no store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../daily/testStore';
import type { Action } from '../types';
import {
  handleNextStep,
  handleTabModalTap,
  handleTodayModalTap,
  isProfileModalVisible,
  isStatsModalVisible,
  resumeTarget,
  showProfileModalOnMount,
} from './steps';
import { tutorialInitialState, type TutorialState } from './reducer';
import { toTutorialMode, type TutorialTab } from './types';

// Actions, navigations and events land in one log, in the order they happen.
let log: Action[] = [];
// The mocks read the variable `log` when they are called, not when they are created, so they
// follow it after setup() points it at a new store's array.
vi.mock('../../services/analytics/Analytics', () => ({
  Analytics: {
    trackEvent: (category: string, action: string, params: Record<string, string>) =>
      log.push({ type: `${category}/${action}`, payload: params }),
  },
}));
vi.mock('../../navigation/NavigationService', () => ({
  // Like the real call sites expect, navigate returns a thunk. The entry is written when that
  // thunk is dispatched, so a navigation that was built but not dispatched would be missing from
  // the log.
  navigate: (routeName: string, params?: object) => () => {
    log.push({ type: 'navigate', payload: params ? [routeName, params] : routeName });
    return Promise.resolve();
  },
}));

/**
 * Must run before the command under test: it makes `log` the store's own action array, which is
 * what puts mocked events and real actions in one sequence.
 */
function setup(tutorial: Partial<TutorialState>, tutorialMode = 'full') {
  const store = createTestStore({ tutorial, remoteConfig: { tutorialMode } });
  log = store.actions;
  return store;
}

/**
 * Cuts the prefix from the slice's action types. Event names start with a lower-case "tutorial/"
 * and stay whole, so the two remain distinguishable in the expected lists.
 */
const short = (a: Action) => [a.type.replace('TUTORIAL/', ''), a.payload];

beforeEach(() => {
  log = [];
});

describe('closing a tooltip', () => {
  // Each row holds mode, step drawn, tabs listed and the expected log. Steps without a row in the
  // chosen table, such as 6 in full mode or 4 in lite mode, expect an empty log. At lite step 7
  // the "finished" event depends on the list alone: three tabs send it, one does not.
  it.each([
    ['full', 0, [], [['CHANGE_STEP', 1]]],
    ['full', 1, [], [['CHANGE_STEP', 2]]],
    [
      'full',
      2,
      [],
      [
        ['TOGGLE_VISIBLE', false],
        ['CHANGE_STEP', 3],
      ],
    ],
    [
      'full',
      3,
      [],
      [
        ['CHANGE_STEP', 4],
        ['TOGGLE_VISIBLE', false],
        ['TOGGLE_MODAL', true],
      ],
    ],
    [
      'full',
      7,
      ['Library'],
      [
        ['tutorial/stage_finished', { screen: 'lessons' }],
        ['CHANGE_STEP', 8],
        ['navigate', 'Stats'],
        ['TOGGLE_MODAL', true],
      ],
    ],
    [
      'full',
      11,
      ['Library'],
      [
        ['TOGGLE_VISIBLE', false],
        ['tutorial/finished', { mode: 'full' }],
      ],
    ],
    ['full', 6, [], []],
    ['full', 10, [], []],
    ['lite', 0, [], [['CHANGE_STEP', 2]]],
    ['lite', 2, [], [['CHANGE_STEP', 3]]],
    [
      'lite',
      3,
      [],
      [
        ['tutorial/stage_finished', { screen: 'today' }],
        ['CHANGE_STEP', 4],
        ['TOGGLE_VISIBLE', false],
      ],
    ],
    ['lite', 4, [], []],
    [
      'lite',
      7,
      ['Stats', 'Profile', 'Library'],
      [
        ['tutorial/stage_finished', { screen: 'lessons' }],
        ['CHANGE_STEP', 8],
        ['TOGGLE_VISIBLE', false],
        ['tutorial/finished', { mode: 'lite' }],
      ],
    ],
    [
      'lite',
      7,
      ['Library'],
      [
        ['tutorial/stage_finished', { screen: 'lessons' }],
        ['CHANGE_STEP', 8],
        ['TOGGLE_VISIBLE', false],
      ],
    ],
    // An unknown mode counts as "off", which closes by the lite table.
    ['FULL', 1, [], []],
    ['FULL', 0, [], [['CHANGE_STEP', 2]]],
    // A damaged stored step runs nothing.
    ['full', 42, [], []],
  ] as const)('%s mode, step %s (listed %j)', (mode, step, liteSteps, expected) => {
    // The store stays at step 0 while the row's step is passed as an argument, which shows that
    // the handler follows the step the tooltip was drawn at and not the current one.
    const { dispatch } = setup({ currentStep: 0 });
    dispatch(handleNextStep({ step, liteSteps: [...liteSteps] as TutorialTab[], mode: toTutorialMode(mode) }));
    expect(log.map(short)).toEqual(expected);
  });
});

describe('the Today tab modal', () => {
  // The first tap returns right after step 5 is set, so one tap can't run both moves. The second
  // needs modalVisible as well as step 5.
  it('moves one step a tap: 4 to 5, then 5 on to the Library with the stage event', () => {
    const { dispatch, getState } = setup({ currentStep: 4, modalVisible: true, isVisible: false });
    dispatch(handleTodayModalTap());
    expect(log.map(short)).toEqual([['CHANGE_STEP', 5]]);
    // Emptied in place, because the store keeps writing to this array; a fresh array would no
    // longer receive its actions.
    log.length = 0;
    dispatch(handleTodayModalTap());
    expect(log.map(short)).toEqual([
      ['TOGGLE_MODAL', false],
      ['TOGGLE_VISIBLE', true],
      ['CHANGE_STEP', 6],
      ['navigate', 'Library Screen'],
      ['tutorial/stage_finished', { screen: 'today' }],
    ]);
    expect(getState().tutorial).toMatchObject({ currentStep: 6, modalVisible: false, isVisible: true });
  });
});

describe('the Stats and Profile tabs', () => {
  // The three commands depend on each other: the Stats tap moves 8 to 9, the mount check raises
  // the modal only at 9, and the Profile tap then moves 9 to 10. The Stats tap lowers the modal
  // after navigating, the Profile tap before.
  it('full mode: step 8 on to Profile, step 9 back to Today', () => {
    const { dispatch, getState } = setup({ currentStep: 8, modalVisible: true, liteSteps: ['Library'] });
    dispatch(handleTabModalTap('Stats'));
    dispatch(showProfileModalOnMount());
    dispatch(handleTabModalTap('Profile'));
    expect(log.map(short)).toEqual([
      ['CHANGE_STEP', 9],
      ['navigate', 'Profile'],
      ['TOGGLE_MODAL', false],
      ['tutorial/stage_finished', { screen: 'stats' }],
      ['TOGGLE_MODAL', true],
      ['TOGGLE_MODAL', false],
      ['CHANGE_STEP', 10],
      ['navigate', 'Today'],
      ['tutorial/stage_finished', { screen: 'profile' }],
    ]);
    expect(getState().tutorial.currentStep).toBe(10);
  });

  it('lite mode: the last tab of the three sends "finished" before its stage event', () => {
    // Two tabs are listed and Profile is not, so the tap takes the lite branch. The count is read
    // before ADD_STEP: 2 there means this tab is the third. No step change or navigation is
    // expected.
    const { dispatch, getState } = setup(
      { currentStep: 8, liteSteps: ['Library', 'Stats'], isShowTutorial: true },
      'lite',
    );
    dispatch(handleTabModalTap('Profile'));
    expect(log.map(short)).toEqual([
      ['TOGGLE_MODAL', false],
      ['ADD_STEP', 'Profile'],
      ['tutorial/finished', { mode: 'lite' }],
      ['tutorial/stage_finished', { screen: 'profile' }],
    ]);
    expect(getState().tutorial.liteSteps).toEqual(['Library', 'Stats', 'Profile']);
  });

  it('the Profile modal comes up on mount only in full mode at step 9', () => {
    setup({ currentStep: 9 }, 'lite').dispatch(showProfileModalOnMount());
    setup({ currentStep: 8 }).dispatch(showProfileModalOnMount());
    expect(log).toEqual([]);
  });

  // With modalVisible set, the Stats modal also needs step 8 while the Profile modal does not look
  // at the step, hence false and true at step 9. In lite mode the step plays no part: a tab's
  // modal shows while isShowTutorial is true and the tab is unlisted.
  it.each([
    ['full', { modalVisible: true, currentStep: 8 }, true, true],
    ['full', { modalVisible: true, currentStep: 9 }, false, true],
    ['full', { modalVisible: false, currentStep: 8, isShowTutorial: true }, false, false],
    ['lite', { currentStep: 2, isShowTutorial: true }, true, true],
    ['lite', { currentStep: 2, isShowTutorial: true, liteSteps: ['Stats'] }, false, true],
    ['lite', { currentStep: 2, isShowTutorial: false }, false, false],
  ] as const)('%s mode %j: Stats modal %s, Profile modal %s', (mode, patch, stats, profile) => {
    // The list is copied because the rows are `as const`, which makes it readonly, while
    // TutorialState wants a mutable array.
    const tutorial = {
      ...tutorialInitialState,
      ...patch,
      liteSteps: [...((patch as { liteSteps?: TutorialTab[] }).liteSteps ?? [])],
    };
    expect(isStatsModalVisible(tutorial, toTutorialMode(mode))).toBe(stats);
    expect(isProfileModalVisible(tutorial, toTutorialMode(mode))).toBe(profile);
  });
});

// Only steps 6 to 9 in full mode have a screen to resume on. The text '7' gives null because a
// stored step must be a number, and 'FULL' because it reads as "off".
it.each([
  [6, 'full', { routeName: 'Library Screen' }],
  [7, 'full', { routeName: 'Game Category', params: { category: { id: 'lessons' } } }],
  [8, 'full', { routeName: 'Stats' }],
  [9, 'full', { routeName: 'Profile' }],
  [3, 'full', null],
  [10, 'full', null],
  [7, 'lite', null],
  [8, 'FULL', null],
  ['7', 'full', null],
])('a restart at step %j in mode %s resumes on %j', (step, mode, target) => {
  expect(resumeTarget(step, toTutorialMode(mode))).toEqual(target);
});
