// How the text service is set up; the bench's stack page starts the library the same way.
import type { InitOptions } from 'i18next';

export const NAMESPACE = 'translation';

/**
 * Lookups go by the whole key into tables flattened by the key rules, so the
 * library never splits a key itself (no key or namespace separator); texts hold
 * no placeholders and no plural forms.
 */
export const TEXT_OPTIONS: InitOptions = {
  fallbackLng: 'en',
  keySeparator: false,
  nsSeparator: false,
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
  react: { useSuspense: false },
};
