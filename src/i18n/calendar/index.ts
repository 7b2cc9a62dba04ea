// Month and day names of the month calendar, one record per language; the current one
// follows the app's language (./current.ts).
import type { LanguageCode } from '../../constants/languages';
import { getCalendarLocaleCode } from './current';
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

export { getCalendarLocaleCode, setCalendarLocale, subscribeCalendarLocale } from './current';

export function getCalendarLocale(): CalendarLocale {
  return CALENDAR_LOCALES[getCalendarLocaleCode()];
}
