// The lessonsData slice keeps its key, but each catalogue is a record of its own
// beside it ("lessons-data.<code>"): eleven catalogues in one record would pass what
// a device reads well (about 2 MB a record on Android). The slice's own record lists
// the stored languages. Catalogues are written only when they changed; the list is
// written after them and stale catalogues removed last, so an interrupted write
// leaves a readable set.
// The list also holds a mark per catalogue: the fingerprint of the text written, the
// check that passed it and the downloaded file it came from. A catalogue whose text
// still matches its mark is not checked again on the next start; any other (damaged,
// or written by a build without marks) goes through the full check.
// Before the first screen only the catalogues it can show are read: the stored language's
// and "en" (readers fall back on them, then on the built-in one). The others are read by
// `readLater`, after the first screen, and laid into the slice before the lesson download.
import { PERSIST_VERSION, type SliceStorageAdapter } from '../../app/persistRecord';
import { isLanguageCode } from '../../constants/languages';
import { LANGUAGE_KEY } from '../../i18n/languageKey';
import { loadBuiltInLessons } from '../../lessons-data/builtInCatalog';
import type { KeyValueStorage } from '../../platform/storage/types';
import { isRecord } from '../../utils/isRecord';
import { fingerprint, lessonFileSource } from './lessonFileMarks';

/** Names the format check a mark vouches for: change it when the check accepts less. */
const CHECK = 'lesson-format-1';

interface Mark {
  sum: string;
  check: string;
  source?: string;
}

const isMark = (m: unknown): m is Mark =>
  isRecord(m) &&
  typeof m.sum === 'string' &&
  typeof m.check === 'string' &&
  (m.source === undefined || typeof m.source === 'string');

const catalogueKey = (key: string, code: string) => `${key}.${code}`;

// The format's check loads only for what needs it; the built-in catalogue only when the stored ones may not cover the readers.
const check = () => import('./checkLessonCatalog').then((m) => m.readLessonFile);

/**
 * Per storage: the catalogue objects and texts last read or written with their marks,
 * and the languages listed.
 */
interface Memory {
  texts: Map<string, string>;
  objects: Map<string, unknown>;
  marks: Map<string, Mark>;
  listed: string[];
  /** Listed catalogues not read yet, with their stored marks: a write keeps them as they are. */
  unread: Map<string, unknown>;
}
const known = new WeakMap<KeyValueStorage, Memory>();
const memoryOf = (storage: KeyValueStorage) => {
  let m = known.get(storage);
  if (!m)
    known.set(storage, (m = { texts: new Map(), objects: new Map(), marks: new Map(), listed: [], unread: new Map() }));
  return m;
};

function parse(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw; // the persister reports a record that does not parse
  }
}

type Reader = (value: unknown) => { catalog: unknown; fault: string | null };

/** The map with each catalogue as the format reads it; null (the field then resets) when one fails. */
function checkedMap(map: Record<string, unknown>, read: Reader): Record<string, unknown> | null {
  const out: Record<string, unknown> = {};
  for (const [code, value] of Object.entries(map)) {
    const { catalog } = read(value);
    if (!isLanguageCode(code) || catalog === null) return null;
    out[code] = catalog;
  }
  return out;
}

/**
 * The catalogues of `codes` as stored, each checked against its mark (or in full); a
 * missing or damaged one is left out alone. Throws when storage cannot be read.
 */
async function readCatalogues(
  storage: KeyValueStorage,
  key: string,
  codes: readonly string[],
  marks: Record<string, unknown>,
  { oneByOne = false } = {},
): Promise<Record<string, unknown>> {
  const memory = memoryOf(storage);
  const lessonData: Record<string, unknown> = {};
  if (codes.length === 0) return lessonData;
  const texts = await storage.multiGet(codes.map((c) => catalogueKey(key, c)));
  let readLessonFile: Reader | null = null;
  for (const [i, code] of codes.entries()) {
    // Each catalogue in a task of its own: no long task while the user is already at the screen.
    if (oneByOne && i > 0) await new Promise<void>((resolve) => setTimeout(() => resolve(), 0));
    const text = texts[i]?.[1];
    if (text === null || text === undefined) {
      console.warn(`Stored lesson catalogue "${code}" missing`);
      continue;
    }
    const mark = marks[code];
    const sum = fingerprint(text);
    if (isMark(mark) && mark.check === CHECK && mark.sum === sum) {
      const catalog = parse(text);
      if (isRecord(catalog)) {
        if (mark.source !== undefined) lessonFileSource.set(catalog, mark.source);
        memory.texts.set(code, text);
        memory.objects.set(code, catalog);
        memory.marks.set(code, mark);
        lessonData[code] = catalog;
        continue;
      }
    }
    const read: Reader = (readLessonFile ??= await check());
    const { catalog, fault } = read(parse(text));
    if (catalog === null) {
      console.warn(`Stored lesson catalogue "${code}" ignored:`, fault);
      continue;
    }
    // What the check returns may differ from the text: the next write marks it.
    memory.texts.set(code, text);
    lessonData[code] = catalog;
  }
  return lessonData;
}

export const lessonDataStorage: SliceStorageAdapter = {
  async read(storage, key) {
    let raw: string | null;
    // The language the first screen shows, read beside the list; unreadable, only "en" comes first.
    const language = storage.getItem(LANGUAGE_KEY).catch(() => null);
    try {
      raw = await storage.getItem(key);
    } catch (e) {
      // The slice then starts from its initial state, which holds the built-in catalogue.
      await loadBuiltInLessons().catch(() => undefined);
      throw e;
    }
    const memory = memoryOf(storage);
    if (raw === null) return { version: PERSIST_VERSION, state: { lessonData: { en: await loadBuiltInLessons() } } };
    const record = parse(raw);
    const listed = isRecord(record) && isRecord(record.state) ? record.state.catalogues : undefined;
    // A record of the one-record layout (the next write splits it): read as before, all or nothing.
    if (!Array.isArray(listed)) {
      const [, readLessonFile] = await Promise.all([loadBuiltInLessons(), check()]);
      if (!isRecord(record) || !isRecord(record.state) || !isRecord(record.state.lessonData)) return record;
      const checked = checkedMap(record.state.lessonData, readLessonFile);
      return { ...record, state: { ...record.state, lessonData: checked } };
    }
    const marks = isRecord(record) && isRecord(record.state) && isRecord(record.state.marks) ? record.state.marks : {};
    const codes = listed.filter((c): c is string => isLanguageCode(c));
    const shown = await language;
    const first = codes.filter((c) => c === 'en' || c === shown);
    let lessonData: Record<string, unknown>;
    try {
      lessonData = await readCatalogues(storage, key, first, marks);
    } catch (e) {
      await loadBuiltInLessons().catch(() => undefined);
      throw e;
    }
    memory.listed = codes;
    memory.unread = new Map(codes.filter((c) => !first.includes(c)).map((c) => [c, marks[c]]));
    if (!('en' in lessonData) || Object.keys(lessonData).length < first.length) await loadBuiltInLessons();
    return { version: (record as { version?: unknown }).version, state: { lessonData } };
  },

  async readLater(storage, key, state) {
    const memory = memoryOf(storage);
    if (memory.unread.size === 0 || !isRecord(state) || !isRecord(state.lessonData)) return null;
    const unread = memory.unread;
    const codes = [...unread.keys()].filter((c) => !Object.hasOwn(state.lessonData as object, c));
    // Still listed as unread if this fails: a write keeps them stored.
    const read = await readCatalogues(storage, key, codes, Object.fromEntries(unread), { oneByOne: true });
    memory.unread = new Map();
    if (Object.keys(read).length === 0) return null;
    const lessonData: Record<string, unknown> = {};
    for (const code of memory.listed) {
      const catalog = state.lessonData[code] ?? read[code];
      if (catalog !== undefined) lessonData[code] = catalog;
    }
    return { ...state, lessonData: { ...lessonData, ...state.lessonData } };
  },

  async write(storage, key, record) {
    const memory = memoryOf(storage);
    const map = isRecord(record.state.lessonData) ? record.state.lessonData : {};
    const codes = Object.keys(map);
    const marks: Record<string, Mark> = {};
    for (const code of codes) {
      const catalog = map[code];
      const source = isRecord(catalog) ? lessonFileSource.get(catalog) : undefined;
      // The same object as last read or written: its text and mark are known.
      const same = memory.objects.get(code) === catalog && memory.marks.has(code);
      if (!same) {
        const text = JSON.stringify(catalog);
        if (memory.texts.get(code) !== text) {
          await storage.setItem(catalogueKey(key, code), text);
          memory.texts.set(code, text);
        }
        memory.objects.set(code, catalog);
        memory.marks.set(code, { sum: fingerprint(text), check: CHECK });
      }
      const mark = { ...memory.marks.get(code)!, ...(source === undefined ? {} : { source }) };
      memory.marks.set(code, mark);
      marks[code] = mark;
    }
    // Catalogues not read yet are not the slice's to drop: they stay listed with their marks.
    for (const [code, mark] of memory.unread) {
      if (Object.hasOwn(map, code)) continue;
      codes.push(code);
      if (isMark(mark)) marks[code] = mark;
    }
    await storage.setItem(key, JSON.stringify({ version: record.version, state: { catalogues: codes, marks } }));
    const stale = memory.listed.filter((c) => !codes.includes(c));
    memory.listed = codes;
    if (stale.length > 0) {
      await storage.multiRemove(stale.map((c) => catalogueKey(key, c)));
      for (const c of stale) {
        memory.texts.delete(c);
        memory.objects.delete(c);
        memory.marks.delete(c);
      }
    }
  },
};
