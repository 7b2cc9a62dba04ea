import { useTranslation } from 'react-i18next';

/**
 * A text in capitals by the rules of the language it is written in, not the
 * device's: Turkish "i" becomes "İ", and English "i" stays "I" on a Turkish device.
 */
export function upperCase(text: string, language: string): string {
  return text.toLocaleUpperCase(language || 'en');
}

/** upperCase in the language the texts are in now; redraws with a language change. */
export function useUpperCase(): (text: string) => string {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return (text) => upperCase(text, language);
}
