export const SET_ONBOARDING_INITED = 'ONBOARDING/SET_ONBOARDING_INITED';
export const SET_ONBOARDING_NEXT_STEP = 'ONBOARDING/SET_ONBOARDING_NEXT_STEP';
export const SET_ONBOARDING_ANSWER = 'ONBOARDING/SET_ONBOARDING_ANSWER';
export const CLEAR_ONBOARDING_PROGRESS = 'ONBOARDING/CLEAR_ONBOARDING_PROGRESS';

/** An option of the six choice slides; `id` runs from 1 to the slide's option count. */
export interface OnboardingChoiceOption {
  id: number;
  text: string;
}

/** An option of the schedule slide, which has no ids. */
export interface OnboardingScheduleOption {
  title: string;
  description: string;
}

export type OnboardingOption = OnboardingChoiceOption | OnboardingScheduleOption;

/** Slide id to the options chosen on it, in the order they were chosen. */
export type OnboardingAnswers = Record<string, OnboardingOption[]>;

export interface OnboardingAnswerPayload {
  id: string;
  answer: OnboardingOption[];
}
