// The step graph of the guided tutorial: what closing a tooltip, tapping a tab's
// modal or restarting does at each step. Screens only decide what shows.
import { navigate } from '../../navigation/NavigationService';
import { ROUTES, TABS } from '../../navigation/routes';
import { Analytics } from '../../services/analytics/Analytics';
import { EVENT_CATEGORIES } from '../../services/analytics/eventCategories';
import type { AppThunk, RootState } from '../types';
import { addStep, changeStep, toggleModalVisible, toggleVisible } from './actions';
import type { TutorialState } from './reducer';
import {
  TUTORIAL_MODE,
  TUTORIAL_TAB,
  toTutorialMode,
  toTutorialStep,
  type TutorialMode,
  type TutorialTab,
} from './types';

export const selectTutorialMode = (state: RootState): TutorialMode => toTutorialMode(state.remoteConfig.tutorialMode);

const track = (action: string, params: Record<string, string>) =>
  Analytics.trackEvent(EVENT_CATEGORIES.TUTORIAL, action, params);

const stageFinished = (screen: string) => track('stage_finished', { screen });

/** The lessons category, as the tutorial opens it. */
export const LESSONS_CATEGORY_PARAMS = { category: { id: 'lessons' } };

type Row = AppThunk;

const FULL_ROWS: Readonly<Record<number, Row>> = {
  0: (dispatch) => dispatch(changeStep(1)),
  1: (dispatch) => dispatch(changeStep(2)),
  2: (dispatch) => {
    dispatch(toggleVisible(false));
    dispatch(changeStep(3));
  },
  3: (dispatch) => {
    dispatch(changeStep(4));
    dispatch(toggleVisible(false));
    dispatch(toggleModalVisible(true));
  },
  7: (dispatch) => {
    stageFinished('lessons');
    dispatch(changeStep(8));
    void dispatch(navigate(TABS.STATS));
    dispatch(toggleModalVisible(true));
  },
  11: (dispatch) => {
    dispatch(toggleVisible(false));
    track('finished', { mode: TUTORIAL_MODE.FULL });
  },
};

const LITE_ROWS: Readonly<Record<number, Row>> = {
  0: (dispatch) => dispatch(changeStep(2)),
  2: (dispatch) => dispatch(changeStep(3)),
  3: (dispatch) => {
    stageFinished('today');
    dispatch(changeStep(4));
    dispatch(toggleVisible(false));
  },
  7: (dispatch) => {
    stageFinished('lessons');
    dispatch(changeStep(8));
    dispatch(toggleVisible(false));
  },
};

export interface DrawnTutorial {
  step: unknown;
  liteSteps: readonly TutorialTab[];
  mode: TutorialMode;
}

/**
 * A tooltip was closed: runs the row of the step it was drawn at (the full table in
 * full mode, the lite one otherwise), then the lite check for the last tab at step 7.
 */
export const handleNextStep =
  ({ step, liteSteps, mode }: DrawnTutorial): AppThunk =>
  (dispatch) => {
    const current = toTutorialStep(step);
    if (current === null) return;
    const rows = mode === TUTORIAL_MODE.FULL ? FULL_ROWS : LITE_ROWS;
    const row = Object.hasOwn(rows, current) ? rows[current] : undefined;
    if (row) dispatch(row);
    if (mode === TUTORIAL_MODE.LITE && current === 7 && liteSteps.length === 3) {
      track('finished', { mode: TUTORIAL_MODE.LITE });
    }
  };

/** The Today tab's modal tap: one tap moves one step (4 to 5, then 5 on to the Library). */
export const handleTodayModalTap = (): AppThunk => (dispatch, getState) => {
  const { currentStep, modalVisible } = getState().tutorial;
  if (currentStep === 4) {
    dispatch(changeStep(5));
    return;
  }
  if (currentStep === 5 && modalVisible) {
    dispatch(toggleModalVisible(false));
    dispatch(toggleVisible(true));
    dispatch(changeStep(6));
    void dispatch(navigate(ROUTES.LIBRARY_SCREEN));
    stageFinished('today');
  }
};

/** Where a restart in full mode continues a step that belongs to another screen. */
export function resumeTarget(step: unknown, mode: TutorialMode): { routeName: string; params?: object } | null {
  if (mode !== TUTORIAL_MODE.FULL) return null;
  switch (toTutorialStep(step)) {
    case 6:
      return { routeName: ROUTES.LIBRARY_SCREEN };
    case 7:
      return { routeName: ROUTES.GAME_CATEGORY, params: LESSONS_CATEGORY_PARAMS };
    case 8:
      return { routeName: TABS.STATS };
    case 9:
      return { routeName: TABS.PROFILE };
    default:
      return null;
  }
}

const unlisted = (tutorial: TutorialState, tab: TutorialTab) =>
  tutorial.isShowTutorial && !tutorial.liteSteps.includes(tab);

export function isStatsModalVisible(tutorial: TutorialState, mode: TutorialMode): boolean {
  return (
    (tutorial.modalVisible && tutorial.currentStep === 8) ||
    (mode === TUTORIAL_MODE.LITE && unlisted(tutorial, TUTORIAL_TAB.STATS))
  );
}

export function isProfileModalVisible(tutorial: TutorialState, mode: TutorialMode): boolean {
  return tutorial.modalVisible || (mode === TUTORIAL_MODE.LITE && unlisted(tutorial, TUTORIAL_TAB.PROFILE));
}

/** The Stats or Profile tab's modal tap: the next step in full mode, the tab's stage in lite mode. */
export const handleTabModalTap =
  (tab: typeof TUTORIAL_TAB.STATS | typeof TUTORIAL_TAB.PROFILE): AppThunk =>
  (dispatch, getState) => {
    const { tutorial } = getState();
    const mode = selectTutorialMode(getState());
    const step = toTutorialStep(tutorial.currentStep) ?? 0;
    const next = Math.min(step + 1, 11) as typeof step;
    if (mode !== TUTORIAL_MODE.LITE || tutorial.liteSteps.includes(tab)) {
      if (tab === TUTORIAL_TAB.STATS) {
        dispatch(changeStep(next));
        void dispatch(navigate(TABS.PROFILE));
        dispatch(toggleModalVisible(false));
      } else {
        dispatch(toggleModalVisible(false));
        dispatch(changeStep(next));
        void dispatch(navigate(TABS.TODAY));
      }
    } else {
      const before = tutorial.liteSteps.length;
      dispatch(toggleModalVisible(false));
      dispatch(addStep(tab));
      if (before === 2) track('finished', { mode: TUTORIAL_MODE.LITE });
    }
    stageFinished(tab === TUTORIAL_TAB.STATS ? 'stats' : 'profile');
  };

/** Profile mounted at step 9 of the full tutorial: its modal comes up. */
export const showProfileModalOnMount = (): AppThunk => (dispatch, getState) => {
  if (selectTutorialMode(getState()) === TUTORIAL_MODE.FULL && getState().tutorial.currentStep === 9) {
    dispatch(toggleModalVisible(true));
  }
};
