import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { combinedReducer } from '../../app/rootReducer';
import type { FakeFileSystem } from '../../platform/fileSystem/fake';
import { onClearProgress } from './onClearProgress';

const calls = vi.hoisted(() => [] as string[]);
const files = vi.hoisted(() => ({ fake: null as FakeFileSystem | null }));

vi.mock('../../platform/fileSystem', async () => {
  const { createFakeFileSystem } = await import('../../platform/fileSystem/fake');
  files.fake = createFakeFileSystem();
  return { fileSystem: files.fake };
});
const failAt = vi.hoisted(() => ({ type: '' }));

vi.mock('../../navigation/NavigationService', () => ({
  reset: (name: string) => () => {
    calls.push(`reset ${name}`);
    return Promise.resolve();
  },
}));
vi.mock('../../services/remoteConfig/start', () => ({
  markWebIdentifierConsumed: () => {
    calls.push('mark web identifier');
    return Promise.resolve();
  },
}));
vi.mock('../../services/analytics/AppAnalytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/analytics/AppAnalytics')>()),
  AppAnalytics: {
    trackEvent: (category: string, action: string, params?: unknown) =>
      calls.push(`event ${category}/${action}${params ? ' ' + JSON.stringify(params) : ''}`),
  },
}));

const record: Middleware = () => (next) => (action) => {
  const { type, payload } = action as { type: string; payload?: unknown };
  if (type === failAt.type) throw new Error('disk full');
  calls.push(payload === undefined ? type : `${type} ${JSON.stringify(payload)}`);
  return next(action);
};

function signedInStore() {
  const store = configureStore({
    reducer: combinedReducer,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  store.dispatch({ type: 'SETTING/SET_SOUND_SWITCH', payload: false });
  store.dispatch({ type: 'SETTING/SET_LANGUAGE', payload: 'de' });
  store.dispatch({ type: 'PROFILE/SET_USER_NAME', payload: 'Ada' });
  store.dispatch({ type: 'PROFILE/SET_EMAIL', payload: 'ada@quellora.example' });
  store.dispatch({ type: 'AUTH/SET_DEVICE_ID', payload: 'demo-device-0001' });
  store.dispatch({ type: 'AUTH/SET_ACCESS_TOKEN', payload: 'tok' });
  store.dispatch({ type: 'AUTH/SET_AUTH', payload: true });
  store.dispatch({ type: 'IQ_TEST/SET_NAME_CERTIFICATE', payload: 'Ada' });
  store.dispatch({ type: 'IQ_TEST/SET_END_TIME', payload: '4102444800000' });
  calls.length = 0;
  return store;
}

describe('onClearProgress', () => {
  beforeEach(() => {
    calls.length = 0;
    failAt.type = '';
  });

  it('clears in its fixed order, then shows Welcome and reports success; keeps what is not the account', async () => {
    const store = signedInStore();
    const before = store.getState();
    await store.dispatch(onClearProgress());
    expect(calls).toEqual([
      'mark web identifier',
      'PROFILE/SET_EMAIL ""',
      'PROFILE/RESET_EMAIL_STEP',
      'ONBOARDING/CLEAR_ONBOARDING_PROGRESS',
      'CLEAR_LESSON_PROGRESS',
      'DAILY_TASKS/CLEAR_DAILY_TASKS_PROGRESS',
      'APP/CLEAR_AUTH_DATA',
      'STATS/CLEAR_STATS_PROGRESS',
      'STREAK/CLEAR_STREAK_PROGRESS',
      'IQ_TEST/CLEAR_CERTIFICATE_STATE',
      'CERTIFICATE/SET_CERTIFICATE_PATH null',
      'reset Welcome',
      'event account/deletion_success',
    ]);
    const after = store.getState();
    expect(after.auth).toMatchObject({ isAuth: false, device_id: null, accessToken: null });
    expect(after.profile).toMatchObject({ email: '', name: 'Ada', currentStep: 0 });
    expect(after.iqTest).toMatchObject({ nameCertificate: '', endTime: '4102444800000' });
    for (const kept of ['settings', 'tutorial', 'lessonsData', 'remoteConfig', 'app'] as const) {
      expect(after[kept]).toBe(before[kept]);
    }
  });

  it('removes every file of the certificate, in the documents and the caches, and no other', async () => {
    const store = signedInStore();
    const fake = files.fake!;
    fake.files.clear();
    const made = [
      '/docs/certificate1767225600000.pdf',
      '/caches/certificate1767225600000-page-1.png',
      '/docs/certificate1767225700000.pdf',
      '/caches/certificate1767225700000-page-1.png',
      '/caches/certificate_page_2_1767225800000.png',
    ];
    for (const path of [...made, '/docs/notes.txt', '/caches/lesson-picture.png', '/docs/old/certificate1.pdf'])
      fake.files.set(path, new Uint8Array([1]));
    store.dispatch({ type: 'CERTIFICATE/SET_CERTIFICATE_PATH', payload: { uri: `file://${made[3]}` } });
    await store.dispatch(onClearProgress());
    expect([...fake.files.keys()].sort()).toEqual([
      '/caches/lesson-picture.png',
      '/docs/notes.txt',
      '/docs/old/certificate1.pdf',
    ]);
    expect(store.getState().generateCertificate.pathCertificate).toBeNull();
  });

  it('a file that cannot be removed does not stop the deletion', async () => {
    const store = signedInStore();
    const fake = files.fake!;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fake.files.set('/docs/certificate1767225600000.pdf', new Uint8Array([1]));
    fake.failing.add('removeFile');
    await store.dispatch(onClearProgress());
    fake.failing.clear();
    expect(calls.slice(-2)).toEqual(['reset Welcome', 'event account/deletion_success']);
    expect(warn).toHaveBeenCalledWith('Certificate file not removed:', 'removeFile failed');
    expect(store.getState().auth.isAuth).toBe(false);
  });

  it('stops at a failing step: the rest is skipped, no Welcome, the failure is reported', async () => {
    const store = signedInStore();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    failAt.type = 'APP/CLEAR_AUTH_DATA';
    await expect(store.dispatch(onClearProgress())).resolves.toBeUndefined();
    expect(calls.slice(-2)).toEqual([
      'DAILY_TASKS/CLEAR_DAILY_TASKS_PROGRESS',
      'event account/deletion_fail {"text":"disk full"}',
    ]);
    expect(calls).not.toContain('reset Welcome');
    expect(store.getState().auth.isAuth).toBe(true);
    expect(log).toHaveBeenCalledWith('error', 'disk full');
  });
});
