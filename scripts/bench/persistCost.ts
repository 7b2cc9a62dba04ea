// Cost of persisting one change, measured on the real store and persister.
import { configureStore } from '../../src/app/configureStore';
import { createFakeCredentialStore } from '../../src/platform/credentials/fake';
import { createMemoryStorage } from '../../src/platform/storage/fake';

const GAMES = ['wordle', 'odd_shapes', 'helpful_bugs', 'equation_shower', 'memory_wash', 'marble_sort', 'colored_words'];

/**
 * Sorts a copy, so the caller's array keeps its order. An even count takes the upper middle value:
 * of 200 times, index 100. An empty list gives 0.
 */
function median(xs: number[]) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
}

export async function measurePersistCost(records = 1100, rounds = 200) {
  const storage = createMemoryStorage();
  // A delay of 1e9 ms is over 11 days, so the awaited flushes do the writing, not a timer firing
  // mid-round.
  const { store, persistor } = configureStore({ storage, credentials: createFakeCredentialStore(), writeDelayMs: 1e9 });
  await persistor.restored;
  const start = Date.UTC(2026, 0, 1);
  const gameRecords = Array.from({ length: records }, (_, i) => ({
    date: start + i * 3_600_000,
    game: GAMES[i % GAMES.length],
    score: (i * 37) % 100,
  }));
  store.dispatch({ type: 'PERSIST/REHYDRATE', payload: { slice: 'stats', state: { ...store.getState().stats, gameRecords } } });
  // Writes the seeded records before the loop, so the first timed flush does not pay for them.
  await persistor.flush();

  const statsTimes: number[] = [];
  const appTimes: number[] = [];
  const wholeTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    // Changes one number beside the untouched gameRecords array; the dispatch itself stays outside
    // the clock.
    store.dispatch({
      type: 'PERSIST/REHYDRATE',
      payload: { slice: 'stats', state: { ...store.getState().stats, brainPower: i } },
    });
    let t = performance.now();
    await persistor.flush();
    statsTimes.push(performance.now() - t);

    // The payload differs each round, and the stats change is already flushed, so this flush has
    // just the app change to write.
    store.dispatch({ type: 'APP/SET_CURRENT_ROUT', payload: `screen${i}` });
    t = performance.now();
    await persistor.flush();
    appTimes.push(performance.now() - t);

    // Serialising alone, with no storage write, as a yardstick for the two flushes.
    t = performance.now();
    JSON.stringify(store.getState());
    wholeTimes.push(performance.now() - t);
  }
  persistor.stop();
  return {
    records,
    statsRecordBytes: storage.data.get('stats')?.length ?? 0,
    statsChangeMs: median(statsTimes),
    appChangeMs: median(appTimes),
    wholeStateMs: median(wholeTimes),
  };
}
