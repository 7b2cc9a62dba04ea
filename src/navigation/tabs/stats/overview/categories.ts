import { GAME_ATTRIBUTE, type GameAttributeId } from '../../../../constants/training';

export interface StatsCategory {
  id: GameAttributeId;
  color: string;
}

/** The six attributes in display order with their colours. */
export const categories: readonly StatsCategory[] = [
  { id: GAME_ATTRIBUTE.LANGUAGE, color: '#5AD2DB' },
  { id: GAME_ATTRIBUTE.MEMORY, color: '#758BFF' },
  { id: GAME_ATTRIBUTE.ATTENTION, color: '#54BE00' },
  { id: GAME_ATTRIBUTE.MATH, color: '#F36363' },
  { id: GAME_ATTRIBUTE.PROBLEM_SOLVING, color: '#FFBF44' },
  { id: GAME_ATTRIBUTE.LOGIC, color: '#FD7EE9' },
];

/** An attribute's score; absent or not a number counts as 0. */
export function attributeValue(attributes: unknown, id: string): number {
  if (!attributes || typeof attributes !== 'object' || !Object.hasOwn(attributes, id)) return 0;
  const v: unknown = (attributes as Record<string, unknown>)[id];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}
