/*
 * Runs the real store with its persistor over an in-memory storage and a fake credential store,
 * and checks what is written, when, and what comes back. Most tests go one way round: build a
 * store, wait for the restore, dispatch, flush, then read the raw stored text or build a second
 * store over the same storage. Others start from a prepared or failing storage to show that
 * trouble with one slice leaves its neighbours alone. Timing tests use real timers with short
 * delays passed to configureStore.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeCredentialStore } from '../platform/credentials/fake';
import { createMemoryStorage, type MemoryStorage } from '../platform/storage/fake';
import { sampleLessonFile } from '../../test/fixtures/sampleLessonFile';
import type { LessonCatalog } from '../lessons-data/types';
import { setAccessToken, setIsAuth, setPending } from '../store/auth/actions';
import { isLoadingDownloadPdf, isLoadingGeneratePdf } from '../store/generateCertificate/actions';
import { setEndTime, setIntervalId, setScoreCertificate, setSetIdCertificate } from '../store/iqTest/actions';
import { setTutorialShow } from '../store/lessons/actions';
import { setShowPopup, setTimerId } from '../store/dailyTasks/actions';
import { setLessonData } from '../store/lessonsData/actions';
import { setLanguage } from '../store/settings/actions';
import { appStateChange, setCurrentRoutAction, setFirstStart, setPrevRoutAction, setTheme } from '../store/app/actions';
import { configureStore } from './configureStore';
import { PERSIST_VERSION } from './persistRecord';

/**
 * The cast goes through unknown, so the compiler does not compare the fixture with LessonCatalog;
 * a change to that type will not show up here.
 */
const catalog = (code: 'en' | 'de') => sampleLessonFile(code) as unknown as LessonCatalog;
/**
 * Builds the JSON text of a stored record by hand. The version can be overridden, and has type
 * unknown, so that a test can store one that must be refused.
 */
const record = (state: unknown, version: unknown = PERSIST_VERSION) => JSON.stringify({ version, state });

/**
 * Builds a store and waits for its restore, so a test's own dispatches come after the stored
 * values are in. Each call gets a new, empty credential store unless one is passed: a test that
 * restarts and expects its token back must hand over the same one twice.
 */
async function start(storage: MemoryStorage, credentials = createFakeCredentialStore()) {
  const made = configureStore({ storage, credentials });
  await made.persistor.restored;
  return made;
}

describe('per-slice persistence', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Warnings are silenced and recorded at once; the fault tests read the spy to see that a reset
    // was reported. It is made anew for each test, so calls from one test do not count in the
    // next.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('starts from the initial state on first start and writes nothing until a change', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    expect(store.getState().app).toMatchObject({ isFirstStart: true, theme: 'light', appInited: false });
    await persistor.flush();
    // The fake storage logs its calls as text such as "set app", so filtering on the prefix counts
    // writes and leaves the reads of the restore out.
    expect(storage.calls.filter((c) => c.startsWith('set'))).toEqual([]);
  });

  it('round-trips the app slice without appState and keeps unstored slices initial', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch(appStateChange('active'));
    first.store.dispatch(setFirstStart(false));
    first.store.dispatch(setTheme('dark'));
    first.store.dispatch(setPrevRoutAction('library'));
    first.store.dispatch(setCurrentRoutAction('today'));
    await first.persistor.flush();
    first.persistor.stop();

    const stored = JSON.parse(storage.data.get('app')!);
    expect(stored.version).toBe(PERSIST_VERSION);
    expect(stored.state).not.toHaveProperty('appState');

    // A second store over the same storage plays the next app start. Its appState is null again
    // although 'active' was dispatched before, because that field is excluded from the record.
    const second = await start(storage);
    expect(second.store.getState().app).toMatchObject({
      appState: null,
      isFirstStart: false,
      theme: 'dark',
      currentRout: 'today',
      prevRout: 'library',
    });
    // The modals and navigation slices have no entry in PERSIST_CONFIGS, so they begin empty on
    // every start.
    expect(second.store.getState().modals.modalsQueue).toEqual([]);
    expect(second.store.getState().navigation.routes).toEqual([]);
  });

  it('writes only the slice that changed', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    store.dispatch(setTheme('dark'));
    await persistor.flush();
    expect(storage.calls.filter((c) => c.startsWith('set'))).toEqual(['set app']);
  });

  it('writes within the window even while later changes keep coming', async () => {
    const storage = createMemoryStorage();
    // With a 40 ms window the write is due about 40 ms after the theme change, well inside the 120
    // ms the test waits. A delay started over by each 10 ms tick would still be pending at the
    // check.
    const made = configureStore({ storage, credentials: createFakeCredentialStore(), writeDelayMs: 40 });
    await made.persistor.restored;
    made.store.dispatch(setTheme('dark'));
    // A change every 10 ms would hold back a write that waits for quiet for good.
    const ticker = setInterval(() => made.store.dispatch(setCurrentRoutAction(`s${Date.now()}`)), 10);
    await new Promise((r) => setTimeout(r, 120));
    clearInterval(ticker);
    // The fallback '{}' makes a missing record fail the comparison with an undefined theme instead
    // of throwing in JSON.parse.
    expect(JSON.parse(storage.data.get('app') ?? '{}').state?.theme).toBe('dark');
    made.persistor.stop();
  });

  it('writes a burst of changes in one turn as one write', async () => {
    const storage = createMemoryStorage();
    const { store } = await start(storage);
    // The loop never yields, so all 20 changes land before any timer or promise callback can run.
    // One write must then carry the last value, screen19.
    for (let i = 0; i < 20; i++) store.dispatch(setCurrentRoutAction(`screen${i}`));
    await vi.waitFor(() => expect(storage.data.has('app')).toBe(true));
    expect(storage.calls.filter((c) => c === 'set app')).toHaveLength(1);
    expect(JSON.parse(storage.data.get('app')!).state.currentRout).toBe('screen19');
  });

  // The two keys share a prefix but belong to different slices, and a change to the first must not
  // create a record for the second.
  it('keeps "lessons" and "lessons-data" apart', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    store.dispatch(setTutorialShow(false));
    await persistor.flush();
    expect(storage.data.has('lessons')).toBe(true);
    expect(storage.data.has('lessons-data')).toBe(false);
  });

  it('leaves out the certificate loading flags, the IQ timer id and the task popup and timer', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    store.dispatch(isLoadingGeneratePdf(true));
    store.dispatch(isLoadingDownloadPdf(true));
    store.dispatch(setIntervalId(42 as never));
    store.dispatch(setShowPopup(true));
    store.dispatch(setTimerId(7 as never));
    await persistor.flush();
    // The full list of keys is compared, so a new field in the dailyTasks slice fails here until
    // someone decides whether it is stored or excluded.
    expect(Object.keys(JSON.parse(storage.data.get('dailyTasks')!).state).sort()).toEqual([
      'completedDays',
      'lastUpdate',
      'tasksDaily',
    ]);
    expect(JSON.parse(storage.data.get('generateCertificate')!).state).not.toHaveProperty('isLoadingGenerate');
    expect(JSON.parse(storage.data.get('generateCertificate')!).state).not.toHaveProperty('isLoadingDownload');
    expect(JSON.parse(storage.data.get('IqTest')!).state).not.toHaveProperty('intervalId');
    const again = await start(storage);
    expect(again.store.getState().generateCertificate.isLoadingGenerate).toBe(false);
    expect(again.store.getState().iqTest.intervalId).toBeNull();
  });

  it('keeps the access token out of the record, in the credential store', async () => {
    const storage = createMemoryStorage();
    const credentials = createFakeCredentialStore();
    const { store, persistor } = await start(storage, credentials);
    store.dispatch(setAccessToken('tok'));
    store.dispatch(setPending(true));
    await persistor.flush();
    // The raw text is searched, not just the accessToken field, so the token may not turn up
    // anywhere in the record. It is found under the slice key and field name joined by a dot.
    expect(storage.data.get('auth')).not.toContain('tok');
    expect(JSON.parse(storage.data.get('auth')!).state).not.toHaveProperty('pending');
    expect(credentials.data.get('auth.accessToken')).toBe('tok');
    const again = await start(storage, credentials);
    // The restart puts the two sources together: the token from the credential store, the rest
    // from the record. The excluded pending flag was true before and is back at its initial false.
    expect(again.store.getState().auth).toMatchObject({ accessToken: 'tok', pending: false });
  });

  it('restores an IQ certificate whose id and score are numbers', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    // The id and score go in as numbers and must come back as numbers, while endTime is a string
    // of digits. The table further down shows the opposite case, where a numeric endTime is reset.
    first.store.dispatch(setSetIdCertificate(2365574));
    first.store.dispatch(setScoreCertificate(117));
    first.store.dispatch(setEndTime('1767225600000'));
    await first.persistor.flush();
    first.persistor.stop();
    const again = await start(storage);
    expect(again.store.getState().iqTest).toMatchObject({
      idCertificate: 2365574,
      scoreCertificate: 117,
      endTime: '1767225600000',
    });
  });

  it('writes the restored catalogues again only when they changed', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch(setLessonData({ en: catalog('en'), de: catalog('de') }));
    await first.persistor.flush();
    first.persistor.stop();

    const again = await start(storage);
    // The call log is emptied after the restart, so what the first run wrote does not count
    // against this one.
    storage.calls.length = 0;
    // The same catalogues, as a new download brings them: new objects, the same texts.
    again.store.dispatch(setLessonData(JSON.parse(JSON.stringify(again.store.getState().lessonsData.lessonData))));
    await again.persistor.flush();
    expect(storage.calls.filter((c) => c.startsWith('set') || c.startsWith('multiRemove'))).toEqual([]);

    // Setting a map without 'en' must do two things: the main record lists only 'de', and the
    // separate record lessons-data.en is removed, so no orphan stays behind.
    again.store.dispatch(setLessonData({ de: catalog('de') }));
    await again.persistor.flush();
    expect(JSON.parse(storage.data.get('lessons-data')!).state.catalogues).toEqual(['de']);
    expect(storage.data.has('lessons-data.en')).toBe(false);
  });

  it('restores a language and lesson catalogues of known codes', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch(setLanguage('de'));
    first.store.dispatch(setLessonData({ de: catalog('de') }));
    await first.persistor.flush();
    first.persistor.stop();
    const again = await start(storage);
    expect(again.store.getState().settings.language).toBe('de');
    // The language is there right after the restore, but catalogues may be left for later by the
    // slice's storage adapter, so restoreLater has to finish before the full map is compared.
    await again.persistor.restoreLater();
    expect(Object.keys(again.store.getState().lessonsData.lessonData)).toEqual(['de']);
  });

  // Each row gives the storage key, the stored fields, the slice's name in the state and the one
  // field that must be reset. Key and slice name can differ, as in 'lessons-data' and lessonsData
  // or 'IqTest' and iqTest.
  describe('a stored field that does not fit takes its initial value; the rest of the slice stays', () => {
    it.each([
      ['settings', { sound: false, language: '../x' }, 'settings', 'language'],
      ['settings', { sound: false, language: 5 }, 'settings', 'language'],
      ['lessons-data', { lessonData: { xx: catalog('en') } }, 'lessonsData', 'lessonData'],
      ['lessons-data', { lessonData: { en: { math: {} } } }, 'lessonsData', 'lessonData'],
      ['lessons-data', { lessonData: [] }, 'lessonsData', 'lessonData'],
      ['IqTest', { nameCertificate: 'Ada', idCertificate: { n: 1 } }, 'iqTest', 'idCertificate'],
      ['IqTest', { nameCertificate: 'Ada', endTime: 1767225600000 }, 'iqTest', 'endTime'],
      ['auth', { isAuth: true, device_id: 7 }, 'auth', 'device_id'],
      ['auth', { isAuth: true, error: 'boom' }, 'auth', 'error'],
      ['auth', { isAuth: true, userId: { id: 1 } }, 'auth', 'userId'],
      ['app', { isFirstStart: false, theme: 'purple' }, 'app', 'theme'],
      ['app', { isFirstStart: false, currentRout: 3 }, 'app', 'currentRout'],
      ['app', { isFirstStart: false, networkConnected: 'yes' }, 'app', 'networkConnected'],
      ['generateCertificate', { pathCertificate: 'file:///x.png' }, 'generateCertificate', 'pathCertificate'],
      ['streak', { lastActivityTime: 'Mon Jan 05 2026', streaks: null }, 'streak', 'streaks'],
    ] as const)('%s: %j', async (key, fields, slice, field) => {
      const storage = createMemoryStorage({ [key]: record(fields) });
      const { store } = await start(storage);
      const initial = configureStore().store.getState()[slice] as unknown as Record<string, unknown>;
      // The order of the spreads matters: stored fields cover the initial ones, then the bad field
      // is put back. For { sound: false, language: 5 } this expects sound false and the initial
      // language.
      const expected = { ...initial, ...fields, [field]: initial[field] };
      expect(store.getState()[slice]).toEqual(expected);
      expect(warn).toHaveBeenCalledWith(`Stored "${key}" field reset:`, field);
    });
  });

  it('keeps a protected token it could not read, and replaces it only with a new one', async () => {
    const storage = createMemoryStorage();
    const credentials = createFakeCredentialStore();
    credentials.data.set('auth.accessToken', 'old');
    credentials.fail = true;
    const { store, persistor } = await start(storage, credentials);
    // The credential store works again before the flush, so writing the null token over 'old'
    // would succeed if it were tried. That is what makes the next check meaningful.
    credentials.fail = false;
    expect(store.getState().auth.accessToken).toBeNull();
    // This changes another field of the auth slice, so the slice is due for writing while its
    // token is still null in the state. Only a newly set token may then replace the stored one.
    store.dispatch(setIsAuth(true));
    await persistor.flush();
    expect(credentials.data.get('auth.accessToken')).toBe('old');
    store.dispatch(setAccessToken('new'));
    await persistor.flush();
    expect(credentials.data.get('auth.accessToken')).toBe('new');
  });

  describe('faults reset one slice alone', () => {
    const theme = record({ theme: 'dark', isFirstStart: false });
    it.each([
      ['a record that does not parse', '{"version":1,"state":{'],
      ['an unknown version', record({ isFirstStart: false }, 99)],
      ['a field of the wrong type', record({ isFirstStart: 'no' })],
      ['a record that is not an object', '[1,2]'],
    ])('%s', async (_name, bad) => {
      // The app record is the broken one and the settings record is the control: its sound value
      // of false must survive each fault.
      const storage = createMemoryStorage({ app: bad, settings: record({ sound: false }) });
      const { store, persistor } = await start(storage);
      expect(store.getState().app.isFirstStart).toBe(true);
      expect(store.getState().settings.sound).toBe(false);
      expect(warn).toHaveBeenCalled();
      // The read succeeded, so the next change may replace the unusable record.
      store.dispatch(setTheme('dark'));
      await persistor.flush();
      expect(JSON.parse(storage.data.get('app')!).state.theme).toBe('dark');
    });

    it('storage that throws on read: the slice starts initial and its stored record is never overwritten', async () => {
      const storage = createMemoryStorage({ app: theme, settings: record({ sound: false }) });
      // Here the stored record is good and only reading it fails, so replacing it would lose real
      // data. This is the opposite of the table above, where the text was read and found unusable.
      storage.failReads.add('app');
      const { store, persistor } = await start(storage);
      expect(store.getState().app.theme).toBe('light');
      expect(store.getState().settings.sound).toBe(false);
      store.dispatch(setTheme('light'));
      store.dispatch(setFirstStart(false));
      await persistor.flush();
      // The comparison is with the exact original text, after a change to isFirstStart and a flush
      // that would otherwise have written the slice.
      expect(storage.data.get('app')).toBe(theme);
      expect(persistor.isRestored()).toBe(true);
    });

    it('storage that never answers a read: the gate opens in time and that slice is treated as unreadable', async () => {
      const storage = createMemoryStorage({ app: theme, settings: record({ sound: false }) });
      // The original method is kept, bound to its storage, before it is replaced; the replacement
      // still needs it for every key except 'app'.
      const read = storage.getItem.bind(storage);
      // This promise never settles, so only the 50 ms read timeout given below can let the restore
      // finish.
      storage.getItem = (key) => (key === 'app' ? new Promise<never>(() => {}) : read(key));
      const made = configureStore({
        storage,
        credentials: createFakeCredentialStore(),
        writeDelayMs: 10,
        readTimeoutMs: 50,
      });
      await made.persistor.restored;
      expect(made.store.getState().app.theme).toBe('light');
      expect(made.store.getState().settings.sound).toBe(false);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Could not read stored "app"'), 'no answer in time');
      made.store.dispatch(setFirstStart(false));
      await made.persistor.flush();
      expect(storage.data.get('app')).toBe(theme);
      made.persistor.stop();
    });

    it('a write that fails once is tried again on its own, with no further change', async () => {
      const storage = createMemoryStorage();
      const made = configureStore({ storage, credentials: createFakeCredentialStore(), retryMs: 20 });
      await made.persistor.restored;
      // Failure is switched on after the restore, so it hits only the write that the theme change
      // causes.
      storage.failWrites.add('app');
      made.store.dispatch(setTheme('dark'));
      await vi.waitFor(() =>
        expect(warn).toHaveBeenCalledWith(expect.stringContaining('Could not store "app"'), 'write failed'),
      );
      expect(storage.data.has('app')).toBe(false);
      // Nothing is dispatched after this point, so the theme can reach storage only through the
      // persistor's own retry, set to 20 ms.
      storage.failWrites.clear();
      await vi.waitFor(() => expect(JSON.parse(storage.data.get('app') ?? '{}').state?.theme).toBe('dark'));
      made.persistor.stop();
    });
  });

  it('stores a change made while an earlier slice is still being written', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    // The catalogue write hangs until released; the login lands meanwhile.
    let release = () => {};
    let reached = () => {};
    // Resolves once the catalogue write has begun, which lets the test dispatch at a moment when
    // the flush is known to be in the middle of its work.
    const hanging = new Promise<void>((r) => (reached = r));
    const setItem = storage.setItem.bind(storage);
    storage.setItem = async (key, value) => {
      if (key.startsWith('lessons-data.')) {
        // Although this comes before release is assigned, the test cannot resume too early: its
        // await continues in a later microtask, and the next line assigns release in the same
        // turn. With a single catalogue there is one hanging write, so one release is enough.
        reached();
        await new Promise<void>((r) => (release = r));
      }
      return setItem(key, value);
    };
    // Both slices are due; the catalogue is written first.
    store.dispatch(setLessonData({ en: catalog('en') }));
    store.dispatch(setAccessToken('token-1'));
    const first = persistor.flush();
    await hanging;
    // The auth slice was already due because of the token, and now changes again while the flush
    // is waiting on the catalogue. If the flush marked it as written without this change, isAuth
    // would be missing from the record.
    store.dispatch(setIsAuth(true));
    release();
    await first;
    // The second flush covers either outcome: the first may have picked up the new isAuth value or
    // left it for the next round.
    await persistor.flush();
    expect(JSON.parse(storage.data.get('auth')!).state.isAuth).toBe(true);
    persistor.stop();
  });

  it('flushes pending writes when the app goes to the background', async () => {
    const storage = createMemoryStorage();
    // The delay of one minute is far longer than waitFor's timeout, so a record that appears must
    // come from the visibility event and not from the timer.
    const made = configureStore({ storage, credentials: createFakeCredentialStore(), writeDelayMs: 60_000 });
    await made.persistor.restored;
    made.store.dispatch(setTheme('dark'));
    expect(storage.data.has('app')).toBe(false);
    // The property is defined as configurable so that it can be defined again below, which sets
    // the page back to visible for whatever runs next in the same document.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.waitFor(() => expect(storage.data.has('app')).toBe(true));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    made.persistor.stop();
  });
});
