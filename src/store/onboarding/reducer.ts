import type { Action } from '../types';
import {
  CLEAR_ONBOARDING_PROGRESS,
  SET_ONBOARDING_ANSWER,
  SET_ONBOARDING_INITED,
  SET_ONBOARDING_NEXT_STEP,
  type OnboardingAnswerPayload,
  type OnboardingAnswers,
} from './types';

export interface OnboardingState {
  /** True while the welcome screen and the onboarding are still due. */
  onboardingInited: boolean;
  /** Index into the slide table; only clearing lowers it. */
  currentStep: number;
  answers: OnboardingAnswers;
}

export const onboardingInitialState: OnboardingState = {
  onboardingInited: true,
  currentStep: 0,
  answers: {},
};

export function onboardingReducer(
  state: OnboardingState = onboardingInitialState,
  action: Action,
): OnboardingState {
  switch (action.type) {
    case SET_ONBOARDING_INITED:
      return { ...state, onboardingInited: action.payload as boolean };
    case SET_ONBOARDING_NEXT_STEP:
      return { ...state, currentStep: state.currentStep + 1 };
    case SET_ONBOARDING_ANSWER: {
      const { id, answer } = action.payload as OnboardingAnswerPayload;
      // Copies, so a stored answer keeps the labels it was chosen with.
      return {
        ...state,
        answers: { ...state.answers, [id]: answer.map((option) => ({ ...option })) },
      };
    }
    case CLEAR_ONBOARDING_PROGRESS:
      return onboardingInitialState;
    default:
      return state;
  }
}
