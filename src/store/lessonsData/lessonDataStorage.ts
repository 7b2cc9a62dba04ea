// The lessonsData slice keeps its key, but each catalogue is a record of its own
// beside it ("lessons-data.<code>"): eleven catalogues in one record would pass what
// a device reads well (about 2 MB a record on Android). The slice's own record lists
// the stored languages. Catalogues are written only when they changed; the list is
// written after them and stale catalogues removed last, so an interrupted write
// leaves a readable set.
import { PERSIST_VERSION, type SliceStorageAdapter } from '../../app/persistRecord';
import { isLanguageCode } from '../../constants/languages';
import { loadBuiltInLessons } from '../../lessons-data/builtInCatalog';
import type { KeyValueStorage } from '../../platform/storage/types';
import { isRecord } from '../../utils/isRecord';

const catalogueKey = (key: string, code: string) => `${key}.${code}`;

/** Per storage: the catalogue texts last read or written, and the languages listed. */
const known = new WeakMap<KeyValueStorage, { texts: Map<string, string>; listed: string[] }>();
const memoryOf = (storage: KeyValueStorage) => {
  let m = known.get(storage);
  if (!m) known.set(storage, (m = { texts: new Map(), listed: [] }));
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

export const lessonDataStorage: SliceStorageAdapter = {
  async read(storage, key) {
    // The built-in catalogue and the format's check load while the stored records are read.
    const [builtIn, { readLessonFile }, raw] = await Promise.all([
      loadBuiltInLessons(),
      import('./checkLessonCatalog'),
      storage.getItem(key),
    ]);
    const memory = memoryOf(storage);
    if (raw === null) return { version: PERSIST_VERSION, state: { lessonData: { en: builtIn } } };
    const record = parse(raw);
    const listed = isRecord(record) && isRecord(record.state) ? record.state.catalogues : undefined;
    // A record of the one-record layout (the next write splits it): read as before, all or nothing.
    if (!Array.isArray(listed)) {
      if (!isRecord(record) || !isRecord(record.state) || !isRecord(record.state.lessonData)) return record;
      const checked = checkedMap(record.state.lessonData, readLessonFile);
      return { ...record, state: { ...record.state, lessonData: checked } };
    }
    const codes = listed.filter((c): c is string => isLanguageCode(c));
    const texts = await storage.multiGet(codes.map((c) => catalogueKey(key, c)));
    const lessonData: Record<string, unknown> = {};
    codes.forEach((code, i) => {
      const text = texts[i]?.[1];
      if (text === null || text === undefined) {
        console.warn(`Stored lesson catalogue "${code}" missing`);
        return;
      }
      const { catalog, fault } = readLessonFile(parse(text));
      if (catalog === null) {
        console.warn(`Stored lesson catalogue "${code}" ignored:`, fault);
        return;
      }
      memory.texts.set(code, text);
      lessonData[code] = catalog;
    });
    memory.listed = codes;
    return { version: (record as { version?: unknown }).version, state: { lessonData } };
  },

  async write(storage, key, record) {
    const memory = memoryOf(storage);
    const map = isRecord(record.state.lessonData) ? record.state.lessonData : {};
    const codes = Object.keys(map);
    for (const code of codes) {
      const text = JSON.stringify(map[code]);
      if (memory.texts.get(code) === text) continue;
      await storage.setItem(catalogueKey(key, code), text);
      memory.texts.set(code, text);
    }
    await storage.setItem(key, JSON.stringify({ version: record.version, state: { catalogues: codes } }));
    const stale = memory.listed.filter((c) => !codes.includes(c));
    memory.listed = codes;
    if (stale.length > 0) {
      await storage.multiRemove(stale.map((c) => catalogueKey(key, c)));
      for (const c of stale) memory.texts.delete(c);
    }
  },
};
