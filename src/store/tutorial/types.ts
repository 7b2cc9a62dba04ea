export const ADD_STEP = 'TUTORIAL/ADD_STEP';
export const CHANGE_STEP = 'TUTORIAL/CHANGE_STEP';
export const TOGGLE_VISIBLE = 'TUTORIAL/TOGGLE_VISIBLE';
export const TOGGLE_MODAL = 'TUTORIAL/TOGGLE_MODAL';
export const SET_IS_SHOW_TUTORIAL = 'TUTORIAL/SET_IS_SHOW_TUTORIAL';

/** Steps of the guided tutorial; lite mode runs 0, 2, 3, 4, 7 and 8. */
export type TutorialStep = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

/** Tabs whose stage is recorded in `liteSteps`. */
export const TUTORIAL_TAB = {
  LIBRARY: 'Library',
  STATS: 'Stats',
  PROFILE: 'Profile',
} as const;

export type TutorialTab = (typeof TUTORIAL_TAB)[keyof typeof TUTORIAL_TAB];

export const TUTORIAL_MODE = {
  FULL: 'full',
  LITE: 'lite',
  OFF: 'off',
} as const;

export type TutorialMode = (typeof TUTORIAL_MODE)[keyof typeof TUTORIAL_MODE];

/**
 * The remote-configuration `tutorialMode` as one of the three modes. Any other text
 * counts as "off": it would pass the "not off" tests but neither the "full" nor the
 * "lite" ones, and lock the Library categories for good.
 */
export function toTutorialMode(value: unknown): TutorialMode {
  return value === TUTORIAL_MODE.FULL || value === TUTORIAL_MODE.LITE ? value : TUTORIAL_MODE.OFF;
}

/** A stored step as a step number; anything else (damaged or out of range) is no step at all. */
export function toTutorialStep(value: unknown): TutorialStep | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 11
    ? (value as TutorialStep)
    : null;
}
