// The text service: every screen's words by text key, in the current language,
// with English as the fallback and the key itself when no table holds it.
import i18next from 'i18next';
import { pageDocument } from '../platform/page';
import { initReactI18next } from 'react-i18next';
import { useSelector } from 'react-redux';
import { isLanguageCode, type LanguageCode } from '../constants/languages';
import { locale } from '../platform/locale';
import { storage } from '../platform/storage';
import type { KeyValueStorage } from '../platform/storage/types';
import type { RootState } from '../store/types';
import { flattenTable, type TextLeaf } from './resolveKey';
import { NAMESPACE, TEXT_OPTIONS } from './textOptions';
import { en, type TextTable } from './tables/en';
import { errorMessage } from '../utils/errorMessage';

export { resolveKey, flattenTable } from './resolveKey';

import { LANGUAGE_KEY } from './languageKey';

export { LANGUAGE_KEY };

// Only English is in the start-up bundle; the others load when first chosen.
const TABLE_LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<TextTable>> = {
  cs: () => import('./tables/cs').then((m) => m.cs),
  es: () => import('./tables/es').then((m) => m.es),
  fr: () => import('./tables/fr').then((m) => m.fr),
  pt: () => import('./tables/pt').then((m) => m.pt),
  de: () => import('./tables/de').then((m) => m.de),
  tr: () => import('./tables/tr').then((m) => m.tr),
  it: () => import('./tables/it').then((m) => m.it),
  ro: () => import('./tables/ro').then((m) => m.ro),
  pl: () => import('./tables/pl').then((m) => m.pl),
  id: () => import('./tables/id').then((m) => m.id),
};

export { TEXT_OPTIONS };

export const i18n = i18next.createInstance();
i18n.use(initReactI18next);
// The page's language follows the texts (screen readers and browser translation read it).
i18n.on('languageChanged', (code: string) => pageDocument.setLanguage(code));

// Until the stored language has been read every lookup yields no text. The
// library starts at once, with no tables, so that screens drawn in that time
// are bound to it and drawn again when the texts arrive.
let started = false;
void i18n.init({
  ...TEXT_OPTIONS,
  lng: 'en',
  resources: {},
  parseMissingKeyHandler: (key: string) => (started ? key : ''),
});

const loaded = new Map<LanguageCode, Record<string, TextLeaf>>([['en', flattenTable(en)]]);

async function tableOf(code: LanguageCode): Promise<Record<string, TextLeaf>> {
  const ready = loaded.get(code);
  if (ready) return ready;
  const table = flattenTable(await TABLE_LOADERS[code as Exclude<LanguageCode, 'en'>]());
  loaded.set(code, table);
  return table;
}

async function readStoredLanguage(store: KeyValueStorage): Promise<LanguageCode> {
  let stored: string | null;
  try {
    stored = await store.getItem(LANGUAGE_KEY);
  } catch (e) {
    // An unreadable choice starts in English; the next start reads it again.
    console.warn('Stored language could not be read:', errorMessage(e));
    return 'en';
  }
  if (!stored) return 'en';
  if (!isLanguageCode(stored)) {
    console.warn('Stored language is not a known code; starting in English');
    return 'en';
  }
  return stored;
}

/** Starts the service with the stored language, or "en". Never rejects. */
export async function initI18n(store: KeyValueStorage = storage): Promise<void> {
  let code = await readStoredLanguage(store);
  let table: Record<string, TextLeaf> | undefined;
  if (code !== 'en') {
    try {
      table = await tableOf(code);
    } catch (e) {
      console.warn('Text table could not be loaded:', errorMessage(e));
      code = 'en';
    }
  }
  i18n.addResourceBundle('en', NAMESPACE, loaded.get('en') ?? {});
  if (table) i18n.addResourceBundle(code, NAMESPACE, table);
  started = true;
  try {
    await i18n.changeLanguage(code);
  } catch (e) {
    console.warn('Text service start failed:', errorMessage(e));
  }
}

/** Settles once the service has started (loading this module starts it). */
export const i18nReady: Promise<void> = initI18n();

/**
 * Switches the texts to a known language: its table is loaded first, so every
 * screen redraws once, in the new language. Rejects for an unknown code.
 */
export async function switchLanguage(code: string): Promise<void> {
  if (!isLanguageCode(code)) throw new Error(`Unknown language code: ${code}`);
  await i18nReady;
  if (!i18n.hasResourceBundle(code, NAMESPACE)) {
    i18n.addResourceBundle(code, NAMESPACE, await tableOf(code));
  }
  await i18n.changeLanguage(code);
}

/** The language the texts are in now; undefined until the service has started. */
export function getCurrentLanguage(): string | undefined {
  return started ? i18n.language : undefined;
}

/** Shared lookup, in the language current at the call; notifies nobody. */
export function t(key: string): string {
  if (!started) return '';
  return String(i18n.t(key));
}

/** List lookup: the list stored under the key, or an empty list. */
export function tList(key: string): string[] {
  if (!started) return [];
  const value: unknown = i18n.t(key, { returnObjects: true });
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/**
 * The entry of a by-language record for a language, when present and not empty,
 * else its "en" entry (never completed field by field from "en").
 */
export function getObjectLocalization<T>(
  object: Readonly<Partial<Record<string, T>>>,
  language: string | null | undefined,
): T | undefined {
  if (language != null && Object.hasOwn(object, language)) {
    const entry = object[language];
    if (!isEmptyEntry(entry)) return entry;
  }
  return Object.hasOwn(object, 'en') ? object.en : undefined;
}

/** Absent, empty text, or a record without members. */
function isEmptyEntry(entry: unknown): boolean {
  if (!entry) return true;
  return typeof entry === 'object' && !Array.isArray(entry) && Object.keys(entry).length === 0;
}

/** The device's first language without its region ("pt-BR" -> "pt"); undefined when it reports none. */
export function deviceLanguageOf(deviceLocales: readonly string[]): string | undefined {
  const first = deviceLocales[0];
  return first ? first.split(/[-_]/)[0]?.toLowerCase() || undefined : undefined;
}

/** The chosen language, else the device's language when offered, else "en". */
export function pickLanguage(
  chosen: string | null | undefined,
  offered: readonly string[],
  deviceLocales: readonly string[],
): string {
  if (chosen) return chosen;
  const device = deviceLanguageOf(deviceLocales);
  return device && offered.includes(device) ? device : 'en';
}

/** The current language for the check mark and the calendar; redraws with the state. */
export function useGetLanguage(): string {
  const chosen = useSelector((s: RootState) => s.settings.language);
  const offered = useSelector((s: RootState) => s.remoteConfig.system_languages);
  return pickLanguage(chosen, offered, locale.preferredLocales());
}
