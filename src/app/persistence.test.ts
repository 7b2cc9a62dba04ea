import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeCredentialStore } from '../platform/credentials/fake';
import { createMemoryStorage, type MemoryStorage } from '../platform/storage/fake';
import { lessonFile } from '../../stand-in/routes/content.mjs';
import type { LessonCatalog } from '../lessons-data/types';
import { setEndTime, setScoreCertificate, setSetIdCertificate } from '../store/iqTest/actions';
import { setLessonData } from '../store/lessonsData/actions';
import { setLanguage } from '../store/settings/actions';
import { appStateChange, setCurrentRoutAction, setFirstStart, setPrevRoutAction, setTheme } from '../store/app/actions';
import { configureStore } from './configureStore';
import { PERSIST_VERSION } from './persistence';

const catalog = (code: string) => lessonFile(code, 'https://cdn.example') as LessonCatalog;
const record = (state: unknown, version: unknown = PERSIST_VERSION) => JSON.stringify({ version, state });

async function start(storage: MemoryStorage, credentials = createFakeCredentialStore()) {
  const made = configureStore({ storage, credentials, debounceMs: 10 });
  await made.persistor.restored;
  return made;
}

describe('per-slice persistence', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('starts from the initial state on first start and writes nothing until a change', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    expect(store.getState().app).toMatchObject({ isFirstStart: true, theme: 'light', appInited: false });
    await persistor.flush();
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

    const second = await start(storage);
    expect(second.store.getState().app).toMatchObject({
      appState: null,
      isFirstStart: false,
      theme: 'dark',
      currentRout: 'today',
      prevRout: 'library',
    });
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

  it('debounces a burst of changes into one write', async () => {
    const storage = createMemoryStorage();
    const { store } = await start(storage);
    for (let i = 0; i < 20; i++) store.dispatch(setCurrentRoutAction(`screen${i}`));
    await vi.waitFor(() => expect(storage.data.has('app')).toBe(true));
    expect(storage.calls.filter((c) => c === 'set app')).toHaveLength(1);
    expect(JSON.parse(storage.data.get('app')!).state.currentRout).toBe('screen19');
  });

  it('keeps "lessons" and "lessons-data" apart', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    const lessonsBefore = store.getState().lessons;
    store.dispatch({ type: 'PERSIST/REHYDRATE', payload: { slice: 'lessons', state: { ...lessonsBefore } } });
    await persistor.flush();
    expect(storage.data.has('lessons')).toBe(true);
    expect(storage.data.has('lessons-data')).toBe(false);
  });

  it('leaves out the certificate loading flags and the IQ timer id', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    const cert = store.getState().generateCertificate;
    const iq = store.getState().iqTest;
    store.dispatch({
      type: 'PERSIST/REHYDRATE',
      payload: { slice: 'generateCertificate', state: { ...cert, isLoadingGenerate: true, isLoadingDownload: true } },
    });
    store.dispatch({ type: 'PERSIST/REHYDRATE', payload: { slice: 'iqTest', state: { ...iq, intervalId: 42 } } });
    await persistor.flush();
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
    const auth = store.getState().auth;
    store.dispatch({ type: 'PERSIST/REHYDRATE', payload: { slice: 'auth', state: { ...auth, accessToken: 'tok', pending: true } } });
    await persistor.flush();
    expect(storage.data.get('auth')).not.toContain('tok');
    expect(JSON.parse(storage.data.get('auth')!).state).not.toHaveProperty('pending');
    expect(credentials.data.get('auth.accessToken')).toBe('tok');
    const again = await start(storage, credentials);
    expect(again.store.getState().auth).toMatchObject({ accessToken: 'tok', pending: false });
  });

  it('restores an IQ certificate whose id and score are numbers', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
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

  it('restores a language and lesson catalogues of known codes', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch(setLanguage('de'));
    first.store.dispatch(setLessonData({ de: catalog('de') }));
    await first.persistor.flush();
    first.persistor.stop();
    const again = await start(storage);
    expect(again.store.getState().settings.language).toBe('de');
    expect(Object.keys(again.store.getState().lessonsData.lessonData)).toEqual(['de']);
  });

  describe('stored values that do not fit start the slice from its initial state', () => {
    it.each([
      ['settings', record({ sound: false, language: '../x' }), 'settings'],
      ['settings', record({ sound: false, language: 5 }), 'settings'],
      ['lessons-data', record({ lessonData: { xx: catalog('en') } }), 'lessonsData'],
      ['lessons-data', record({ lessonData: { en: { math: {} } } }), 'lessonsData'],
      ['lessons-data', record({ lessonData: [] }), 'lessonsData'],
      ['IqTest', record({ nameCertificate: 'Ada', idCertificate: { n: 1 } }), 'iqTest'],
      ['IqTest', record({ nameCertificate: 'Ada', endTime: 1767225600000 }), 'iqTest'],
      ['auth', record({ isAuth: true, device_id: 7 }), 'auth'],
      ['auth', record({ isAuth: true, error: 'boom' }), 'auth'],
      ['auth', record({ isAuth: true, userId: { id: 1 } }), 'auth'],
      ['app', record({ isFirstStart: false, theme: 'purple' }), 'app'],
      ['app', record({ isFirstStart: false, currentRout: 3 }), 'app'],
      ['generateCertificate', record({ pathCertificate: 'file:///x.png' }), 'generateCertificate'],
    ] as const)('%s: %s', async (key, bad, slice) => {
      const storage = createMemoryStorage({ [key]: bad });
      const { store } = await start(storage);
      expect(store.getState()[slice]).toEqual(configureStore().store.getState()[slice]);
      expect(warn).toHaveBeenCalledWith(`Stored "${key}" ignored:`, expect.stringContaining('does not fit'));
    });
  });

  it('keeps a protected token it could not read, and replaces it only with a new one', async () => {
    const storage = createMemoryStorage();
    const credentials = createFakeCredentialStore();
    credentials.data.set('auth.accessToken', 'old');
    credentials.fail = true;
    const { store, persistor } = await start(storage, credentials);
    credentials.fail = false;
    expect(store.getState().auth.accessToken).toBeNull();
    const auth = store.getState().auth;
    store.dispatch({ type: 'PERSIST/REHYDRATE', payload: { slice: 'auth', state: { ...auth, isAuth: true } } });
    await persistor.flush();
    expect(credentials.data.get('auth.accessToken')).toBe('old');
    store.dispatch({ type: 'PERSIST/REHYDRATE', payload: { slice: 'auth', state: { ...auth, accessToken: 'new' } } });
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
      storage.failReads.add('app');
      const { store, persistor } = await start(storage);
      expect(store.getState().app.theme).toBe('light');
      expect(store.getState().settings.sound).toBe(false);
      store.dispatch(setTheme('light'));
      store.dispatch(setFirstStart(false));
      await persistor.flush();
      expect(storage.data.get('app')).toBe(theme);
      expect(persistor.isRestored()).toBe(true);
    });

    it('storage that never answers a read: the gate opens in time and that slice is treated as unreadable', async () => {
      const storage = createMemoryStorage({ app: theme, settings: record({ sound: false }) });
      const read = storage.getItem.bind(storage);
      storage.getItem = (key) => (key === 'app' ? new Promise<never>(() => {}) : read(key));
      const made = configureStore({ storage, credentials: createFakeCredentialStore(), debounceMs: 10, readTimeoutMs: 50 });
      await made.persistor.restored;
      expect(made.store.getState().app.theme).toBe('light');
      expect(made.store.getState().settings.sound).toBe(false);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Could not read stored "app"'), 'no answer in time');
      made.store.dispatch(setFirstStart(false));
      await made.persistor.flush();
      expect(storage.data.get('app')).toBe(theme);
      made.persistor.stop();
    });

    it('a failed write warns, the app goes on and the next change tries again', async () => {
      const storage = createMemoryStorage();
      const { store, persistor } = await start(storage);
      storage.failWrites.add('app');
      store.dispatch(setTheme('dark'));
      await persistor.flush();
      expect(storage.data.has('app')).toBe(false);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Could not store "app"'), 'write failed');
      storage.failWrites.clear();
      store.dispatch(setCurrentRoutAction('today'));
      await persistor.flush();
      expect(JSON.parse(storage.data.get('app')!).state).toMatchObject({ theme: 'dark', currentRout: 'today' });
    });
  });

  it('flushes pending writes when the app goes to the background', async () => {
    const storage = createMemoryStorage();
    const made = configureStore({ storage, credentials: createFakeCredentialStore(), debounceMs: 60_000 });
    await made.persistor.restored;
    made.store.dispatch(setTheme('dark'));
    expect(storage.data.has('app')).toBe(false);
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.waitFor(() => expect(storage.data.has('app')).toBe(true));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    made.persistor.stop();
  });
});
