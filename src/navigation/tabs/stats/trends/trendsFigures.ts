import { GAME_ATTRIBUTE, GAME_ATTRIBUTE_TITLE, type GameAttributeId } from '../../../../constants/training';
import { upperCase } from '../../../../i18n/upperCase';

/** The six attributes in chip and chart order. */
export const ATTRIBUTE_ORDER: readonly GameAttributeId[] = Object.values(GAME_ATTRIBUTE);

/** "stats.game_attribute." + the lower-cased title, so memory reads "recollection". */
export const chipTextKeys: readonly string[] = ATTRIBUTE_ORDER.map(
  (id) => `stats.game_attribute.${GAME_ATTRIBUTE_TITLE[id].toLowerCase()}`,
);

/** Every word with a capital first letter, by the rules of the text's language. */
export const titleCase = (text: string, language: string): string =>
  text
    .split(' ')
    .map((w) => (w ? upperCase(w.charAt(0), language) + w.slice(1) : w))
    .join(' ');

/** The selected chip shows its whole text, title-cased; the others their first character. */
export const chipLabel = (text: string, selected: boolean, language: string): string =>
  selected ? titleCase(text, language) : upperCase(Array.from(text)[0] ?? '', language);

/** The chosen attribute; a stored index out of range falls back to the first. */
export const attributeAt = (index: unknown): GameAttributeId =>
  (typeof index === 'number' && Number.isInteger(index) ? ATTRIBUTE_ORDER[index] : undefined) ??
  GAME_ATTRIBUTE.LANGUAGE;

/** One point per history entry (seven zeros for none); a missing value is 0. */
export function chartPoints(history: unknown, attribute: string): number[] {
  if (!Array.isArray(history) || history.length === 0) return [0, 0, 0, 0, 0, 0, 0];
  return history.map((entry: unknown) => {
    const values = entry && typeof entry === 'object' ? (entry as { values?: unknown }).values : undefined;
    if (!values || typeof values !== 'object' || !Object.hasOwn(values, attribute)) return 0;
    const v: unknown = (values as Record<string, unknown>)[attribute];
    return typeof v === 'number' && Number.isFinite(v) ? v : 0;
  });
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** DD.MM of the local days six to one before today, then today's text. */
export function getLast7DaysLabels(now: Date, todayText: string): string[] {
  const labels: string[] = [];
  for (let back = 6; back >= 1; back -= 1) {
    // Noon of that calendar day: stepping by days never meets a clock change.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12);
    labels.push(`${pad2(d.getDate())}.${pad2(d.getMonth() + 1)}`);
  }
  labels.push(todayText);
  return labels;
}
