import { GAME_ATTRIBUTE_MAX } from '../../../../constants/training';
import { shownFigure } from '../../../../utils/figures';

const finite = shownFigure;

/** Half-up rounding at `digits` decimals, done on the decimal text so 1.005 goes up. */
function roundHalfUp(v: number, digits: number): number {
  const shifted = Number(`${Math.abs(v).toFixed(12)}e${digits}`);
  const r = Number(`${Math.round(shifted)}e${-digits}`);
  return v < 0 ? -r : r;
}

/** "+" and the score to two decimals in its shortest form: "+12.5", "+100", "+0". */
export function attributeLabel(value: unknown): string {
  return `+${String(roundHalfUp(finite(value), 2))}`;
}

/** From 750 the label sits inside the bar, in white. */
export const isLabelInside = (value: unknown): boolean => finite(value) >= 750;

/** Bar length as a share of the bar area, kept within 0…1. */
export const barShare = (value: unknown): number => Math.min(Math.max(finite(value) / GAME_ATTRIBUTE_MAX, 0), 1);

/** Whole percent of the maximum, halves up: 5 gives 1, 145 gives 15, 995 gives 100. */
export function rankingPercent(value: unknown): number {
  // v / 1000 × 100 is v / 10; scaling on the text keeps 145 at 14.5, not 14.4999….
  const v = Math.max(finite(value), 0);
  return Math.round(Number(`${v.toFixed(12)}e-1`));
}

export const DEFAULT_AGE_GROUP = '13-80';

/** The first chosen age option's text, else "13-80". */
export function ageGroup(answers: unknown): string {
  if (!answers || typeof answers !== 'object' || !Object.hasOwn(answers, 'age')) return DEFAULT_AGE_GROUP;
  const list = (answers as { age?: unknown }).age;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const text = first && typeof first === 'object' ? (first as { text?: unknown }).text : undefined;
  return typeof text === 'string' && text !== '' ? text : DEFAULT_AGE_GROUP;
}

/** Whole numbers as plain digits, without grouping; anything else as 0. */
export const plainNumber = (value: unknown): string => String(finite(value));
