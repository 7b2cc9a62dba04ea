import type { Action } from '../types';
import {
  ADD_STEP,
  CHANGE_STEP,
  SET_IS_SHOW_TUTORIAL,
  TOGGLE_MODAL,
  TOGGLE_VISIBLE,
  TUTORIAL_TAB,
  type TutorialStep,
  type TutorialTab,
} from './types';

export interface TutorialState {
  /** tooltips may show */
  isVisible: boolean;
  /** tabs whose stage is done, in the order done, each once */
  liteSteps: TutorialTab[];
  currentStep: TutorialStep;
  /** the tutorial modal of the Today, Stats and Profile tabs is up */
  modalVisible: boolean;
  /** this installation takes the tutorial; set on the first start, never cleared */
  isShowTutorial: boolean;
}

export const tutorialInitialState: TutorialState = {
  isVisible: true,
  liteSteps: [],
  currentStep: 0,
  modalVisible: false,
  isShowTutorial: false,
};

export function tutorialReducer(state: TutorialState = tutorialInitialState, action: Action): TutorialState {
  switch (action.type) {
    case ADD_STEP: {
      const tab = action.payload as TutorialTab;
      if (state.liteSteps.includes(tab)) return state;
      return { ...state, liteSteps: [...state.liteSteps, tab], isVisible: tab === TUTORIAL_TAB.LIBRARY };
    }
    case CHANGE_STEP:
      return { ...state, currentStep: action.payload as TutorialStep };
    case TOGGLE_VISIBLE:
      return { ...state, isVisible: action.payload as boolean };
    case TOGGLE_MODAL:
      return { ...state, modalVisible: action.payload as boolean };
    case SET_IS_SHOW_TUTORIAL:
      return { ...state, isShowTutorial: action.payload as boolean };
    default:
      return state;
  }
}
