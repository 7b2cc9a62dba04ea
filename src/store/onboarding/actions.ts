/*
 * Builds the plain actions that the onboarding reducer turns into its next state.
 */
import type { Action } from '../types';
import {
  CLEAR_ONBOARDING_PROGRESS,
  SET_ONBOARDING_ANSWER,
  SET_ONBOARDING_INITED,
  SET_ONBOARDING_NEXT_STEP,
  type OnboardingAnswerPayload,
  type OnboardingOption,
} from './types';

export const setOnboardingInited = (flag: boolean): Action<boolean> => ({
  type: SET_ONBOARDING_INITED,
  payload: flag,
});

export const setOnboardingNextStep = (): Action => ({ type: SET_ONBOARDING_NEXT_STEP });

/**
 * The list is the slide's whole answer: it replaces the earlier one under the same id, and an
 * empty list is stored, not removed.
 */
export const setOnboardingAnswer = (
  id: string,
  answer: OnboardingOption[],
): Action<OnboardingAnswerPayload> => ({
  type: SET_ONBOARDING_ANSWER,
  payload: { id, answer },
});

export const clearOnboardingProgress = (): Action => ({ type: CLEAR_ONBOARDING_PROGRESS });
