// Month and day names of the month calendar, one record per language, all
// registered from the start; the current one follows the app's language.
import { isLanguageCode, type LanguageCode } from '../../constants/languages';
import { cs } from './cs';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { id } from './id';
import { it } from './it';
import { pl } from './pl';
import { pt } from './pt';
import { ro } from './ro';
import { tr } from './tr';
import type { CalendarLocale } from './types';

export type { CalendarLocale } from './types';

export const CALENDAR_LOCALES: Readonly<Record<LanguageCode, CalendarLocale>> = {
  en,
  cs,
  es,
  fr,
  pt,
  de,
  tr,
  it,
  ro,
  pl,
  id,
};

let current: LanguageCode = 'en';
const listeners = new Set<() => void>();

/** Selects the calendar's names by language code; an unknown code selects English. */
export function setCalendarLocale(code: string): void {
  const next: LanguageCode = isLanguageCode(code) ? code : 'en';
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

export function getCalendarLocale(): CalendarLocale {
  return CALENDAR_LOCALES[current];
}

export function getCalendarLocaleCode(): LanguageCode {
  return current;
}

/** For calendars that redraw when the locale changes (useSyncExternalStore). */
export function subscribeCalendarLocale(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
