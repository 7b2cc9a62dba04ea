import type { LanguageCode } from '../../../constants/languages';

/** Each language by its own name for itself, the same in every UI language. */
export const LANGUAGE_NAMES: Readonly<Record<LanguageCode, string>> = {
  en: 'English',
  es: 'Español',
  fr: 'Français',
  pt: 'Português',
  de: 'Deutsch',
  tr: 'Türkçe',
  it: 'Italiano',
  cs: 'Čeština',
  ro: 'Română',
  pl: 'Polski',
  id: 'Bahasa Indonesia',
};
