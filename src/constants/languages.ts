// The languages the app has text tables for. Codes from remote configuration or
// storage are used only when they are one of these.
export const LANGUAGE_CODES = ['en', 'cs', 'es', 'fr', 'pt', 'de', 'tr', 'it', 'ro', 'pl', 'id'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

const KNOWN: ReadonlySet<string> = new Set(LANGUAGE_CODES);

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && KNOWN.has(value);
}
