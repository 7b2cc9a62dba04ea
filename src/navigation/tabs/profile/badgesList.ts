/*
 * Ties each badge name to its picture and to its row of figures. The names in `BADGE_ITEM` are the
 * shared key: the picture map is indexed by them and the rows carry them as `title`, so renaming
 * one also changes the text key it leads to.
 */
import type { ComponentType } from 'react';
import { BADGE_PICTURES, type BadgePictureProps } from './pictures/BadgePictures';

// Each name is also the key of the badge's texts: "profile.<name>.title" and ".subtitle".
export const BADGE_ITEM = {
  PERSISTENT: 'Persistent',
  POWER_SURGE: 'Power Surge',
  FORGET_ME_NOT: 'Forget Me Not',
  BIG_BROTHER: 'Big Brother',
  PRO_FIXER: 'Pro Fixer',
  PROFESSOR_MATH: 'Professor Math',
  SPEAKING_IN_TONGUES: 'Speaking in Tongues',
  NEW_SHERLOCK: 'New Sherlock',
} as const;

/**
 * The union of the values, not of the keys: 'Power Surge' is a `BadgeName`, 'POWER_SURGE' is not.
 */
export type BadgeName = (typeof BADGE_ITEM)[keyof typeof BADGE_ITEM];

/**
 * `Record` over `BadgeName` makes the compiler reject a badge that has no picture, so a new name
 * in `BADGE_ITEM` must get its entry here.
 */
export const BADGE_IMAGES: Record<BadgeName, ComponentType<BadgePictureProps>> = {
  [BADGE_ITEM.PERSISTENT]: BADGE_PICTURES.persistent,
  [BADGE_ITEM.POWER_SURGE]: BADGE_PICTURES.power_surge,
  [BADGE_ITEM.FORGET_ME_NOT]: BADGE_PICTURES.forget_me_not,
  [BADGE_ITEM.BIG_BROTHER]: BADGE_PICTURES.big_brother,
  [BADGE_ITEM.PRO_FIXER]: BADGE_PICTURES.pro_fixer,
  [BADGE_ITEM.PROFESSOR_MATH]: BADGE_PICTURES.professor_math,
  [BADGE_ITEM.SPEAKING_IN_TONGUES]: BADGE_PICTURES.speaking_tongues,
  [BADGE_ITEM.NEW_SHERLOCK]: BADGE_PICTURES.new_sherlock,
};

export interface BadgeRow {
  id: string;
  /**
   * Holds the key name, not display text; it has to be translated before it is shown.
   */
  title: BadgeName;
  total: number;
  completed: number;
  level: number;
}

// Static: nothing in the app computes badge progress yet.
export const BADGES_LIST: readonly BadgeRow[] = [
  { id: '1', title: BADGE_ITEM.PERSISTENT, total: 450, completed: 0, level: 1 },
  { id: '2', title: BADGE_ITEM.POWER_SURGE, total: 450, completed: 0, level: 1 },
  { id: '3', title: BADGE_ITEM.FORGET_ME_NOT, total: 450, completed: 0, level: 1 },
  { id: '4', title: BADGE_ITEM.BIG_BROTHER, total: 450, completed: 0, level: 1 },
  { id: '5', title: BADGE_ITEM.PRO_FIXER, total: 450, completed: 0, level: 1 },
  { id: '6', title: BADGE_ITEM.PROFESSOR_MATH, total: 450, completed: 0, level: 1 },
  { id: '7', title: BADGE_ITEM.SPEAKING_IN_TONGUES, total: 450, completed: 0, level: 1 },
  { id: '8', title: BADGE_ITEM.NEW_SHERLOCK, total: 5, completed: 0, level: 1 },
];
