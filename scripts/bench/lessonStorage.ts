// Stored size of 11 lesson catalogues and the time to restore them, on the real store
// and persister over in-memory storage.
import { configureStore } from '../../src/app/configureStore';
import { LANGUAGE_CODES } from '../../src/constants/languages';
import { loadBuiltInLessons } from '../../src/lessons-data/builtInCatalog';
import { createFakeCredentialStore } from '../../src/platform/credentials/fake';
import { createMemoryStorage } from '../../src/platform/storage/fake';
import { setLessonData } from '../../src/store/lessonsData/actions';

/**
 * A first store fills the shared storage, then each round times a fresh store over it from
 * creation to restored. The median is returned: with 5 rounds, index 2 of the sorted times, and 0
 * when there are no rounds.
 */
export async function measureLessonStorage(rounds = 5) {
  const builtIn = await loadBuiltInLessons();
  const storage = createMemoryStorage();
  const first = configureStore({ storage, credentials: createFakeCredentialStore() });
  await first.persistor.restored;
  // Each language gets its own clone, so no two catalogues share objects.
  first.store.dispatch(
    setLessonData(Object.fromEntries(LANGUAGE_CODES.map((code) => [code, structuredClone(builtIn)]))),
  );
  // The records are read straight from storage below, so this write has to finish first.
  await first.persistor.flush();
  first.persistor.stop();
  const records = [...storage.data].filter(([key]) => key.startsWith('lessons-data'));
  // Counted as UTF-8, where a character outside ASCII takes two to four bytes; a string's length
  // would come out smaller.
  const bytes = (s: string) => Buffer.byteLength(s, 'utf8');
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    const again = configureStore({ storage, credentials: createFakeCredentialStore() });
    await again.persistor.restored;
    times.push(performance.now() - t0);
    again.persistor.stop();
  }
  times.sort((a, b) => a - b);
  return {
    records: records.length,
    totalBytes: records.reduce((n, [, v]) => n + bytes(v), 0),
    largestBytes: Math.max(...records.map(([, v]) => bytes(v))),
    restoreMs: times[Math.floor(times.length / 2)] ?? 0,
  };
}
