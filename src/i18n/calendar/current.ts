// Which language the month calendar names follow. Apart from the name tables (./index.ts):
// the app sets it from the start, while only the Stats tab, which loads on demand, reads names.
import { isLanguageCode, type LanguageCode } from '../../constants/languages';

let current: LanguageCode = 'en';
const listeners = new Set<() => void>();

/** Selects the calendar's names by language code; an unknown code selects English. */
export function setCalendarLocale(code: string): void {
  const next: LanguageCode = isLanguageCode(code) ? code : 'en';
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener();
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
