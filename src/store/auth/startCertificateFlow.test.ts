/*
 * Runs the flow that follows a profile load against a store built on fake storage, with the
 * account client's fetch stubbed, and checks which of three ends it reaches: the account's
 * certificate lands in the slice, the local one is sent by PATCH, or the IQ test opens. A case
 * seeds the store, dispatches the thunk, then reads the slice, the recorded resets and uploads,
 * and the opened flag. Those recorders and the flag live outside the store, so a hook renews them
 * before each test. The last tests cover the drawn score's range, its survival of a restart, and
 * the start-up login.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '../../app/configureStore';
import { setNavigation } from '../../navigation/NavigationService';
import { createFakeCredentialStore } from '../../platform/credentials/fake';
import { createMemoryStorage } from '../../platform/storage/fake';
import { configureAccountClient, setBaseUrl } from '../../services/account/client';
import { AppAnalytics } from '../../services/analytics/AppAnalytics';
import {
  setDateCertificate,
  setEmailCertificate,
  setIsSowCertificateGenerated,
  setNameCertificate,
  setScoreCertificate,
  setSetIdCertificate,
} from '../iqTest/actions';
import { initByDeviceId, setAccessToken, setDeviceId, setUserIdKelvra, startCertificateFlow } from './actions';
import { resetRecorder } from '../../../test/resetRecorder';
import { isIqTestOpened, resetIqTestOpened } from './iqTestOpened';

/**
 * Uses the short keys of `profile_data`, so the same object seeds the slice and serves as the
 * expected upload body. All five values are set, which the flow requires before it calls a local
 * certificate complete.
 */
const LOCAL = { n: 'Ada', e: 'ada@quellora.example', iq: 112, d: '03.03.2026', id: 2365574 };

let resets: string[];
let uploads: { url: string; body: unknown }[];

/**
 * `local` fills the five certificate fields; `underWay` raises the flag that makes the flow treat
 * those same fields as incomplete.
 */
function setUp({ local = false, underWay = false } = {}) {
  const { store } = configureStore({ storage: createMemoryStorage(), credentials: createFakeCredentialStore() });
  store.dispatch(setAccessToken('tok'));
  store.dispatch(setUserIdKelvra(1001));
  if (local) {
    store.dispatch(setNameCertificate(LOCAL.n));
    store.dispatch(setEmailCertificate(LOCAL.e));
    store.dispatch(setScoreCertificate(LOCAL.iq));
    store.dispatch(setDateCertificate(LOCAL.d));
    store.dispatch(setSetIdCertificate(LOCAL.id));
  }
  if (underWay) store.dispatch(setIsSowCertificateGenerated(true));
  return store;
}

beforeEach(() => {
  resetIqTestOpened();
  uploads = [];
  setBaseUrl('https://accounts.example/v1/');
  configureAccountClient({
    fetch: async (url, init) => {
      // Only PATCH requests are recorded, so other calls through the client cannot be mistaken for
      // an upload.
      if (init?.method === 'PATCH') uploads.push({ url, body: JSON.parse(String(init.body)) });
      return new Response('{}', { status: 200 });
    },
  });
  const recorder = resetRecorder();
  // Keeps the recorder's own array, so resets made later in the test show up in it.
  resets = recorder.resets;
  setNavigation(recorder.navigation);
});

afterEach(() => {
  // The client's configuration outlives a test's store, and restoring mocks would not undo it.
  configureAccountClient({ fetch: undefined });
  vi.restoreAllMocks();
});

/**
 * The flow starts its upload without awaiting it; a zero timeout fires after the pending promise
 * callbacks, by when the stubbed fetch has been called.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('startCertificateFlow', () => {
  // Columns: test name, `profile_data` as loaded, store setup, expected end, and the slice fields
  // that must match.
  it.each<
    [string, unknown, { local?: boolean; underWay?: boolean }, 'restore' | 'upload' | 'open', Record<string, unknown>]
  >([
    [
      'a saved certificate is restored',
      { iq: 121, n: 'Grace', e: 'g@x.io', d: '09.12.2025', id: 4512877 },
      { local: true },
      'restore',
      {
        scoreCertificate: 121,
        nameCertificate: 'Grace',
        emailCertificate: 'g@x.io',
        dataCertificate: '09.12.2025',
        idCertificate: 4512877,
      },
    ],
    [
      'a score with only a name: the others are emptied, never undefined',
      { iq: 117, n: 'Grace' },
      { local: true },
      'restore',
      { scoreCertificate: 117, nameCertificate: 'Grace', emailCertificate: '', dataCertificate: '', idCertificate: '' },
    ],
    [
      'a score alone and a complete local certificate: the local one is uploaded',
      { iq: 130 },
      { local: true },
      'upload',
      { scoreCertificate: 130 },
    ],
    [
      'a score alone and no local certificate: the test opens with that score',
      { iq: 104 },
      {},
      'open',
      { scoreCertificate: 104 },
    ],
    [
      'no score and a complete local certificate: uploaded',
      { n: 'Grace', iq: 0 },
      { local: true },
      'upload',
      { scoreCertificate: 112 },
    ],
    ['no certificate record at all: the test opens with a drawn score', undefined, {}, 'open', {}],
    ['a record that is not one counts as none', 'garbage', {}, 'open', {}],
    ['a score of the wrong kind counts as none', { iq: { v: 1 } }, {}, 'open', {}],
    [
      'a test under way is no complete certificate: it reopens with the score drawn for it',
      {},
      { local: true, underWay: true },
      'open',
      { scoreCertificate: LOCAL.iq },
    ],
  ])('%s', async (_name, saved, setup, outcome, fields) => {
    // Pins a draw to the top of the range: 103 + floor(0.999 * 28) = 130.
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    const store = setUp(setup);
    store.dispatch(startCertificateFlow({ id: 1001, device_id: 'd', profile_data: saved }));
    await settle();
    const iq = store.getState().iqTest;
    expect(iq).toMatchObject(fields);
    // The match above looks only at the listed fields, so a field left undefined elsewhere in the
    // slice is caught here.
    expect(Object.values(iq).some((v) => v === undefined)).toBe(false);
    expect(resets).toEqual(outcome === 'open' ? ['Iq test'] : []);
    expect(isIqTestOpened()).toBe(outcome === 'open');
    // Opening the test raises the flag; the other two ends leave it as the setup had it.
    expect(iq.isShowCertificateGenerated).toBe(outcome === 'open' || setup.underWay === true);
    // The body is the certificate as it stood before the flow wrote anything. With an account
    // score of 130 the slice ends at 130, yet the upload still carries 112.
    expect(uploads).toEqual(
      outcome === 'upload' ? [{ url: 'https://accounts.example/v1/users/1001', body: { profile_data: LOCAL } }] : [],
    );
    // Cases that open the test and list no score must have drawn one, hence the pinned 130.
    if (outcome === 'open' && !Object.hasOwn(fields, 'scoreCertificate')) expect(iq.scoreCertificate).toBe(130);
  });

  // The two ends of the range: 0 gives 103, and 0.999999 * 28 rounds down to 27, giving 130.
  it.each([
    [0, 103],
    [0.999999, 130],
  ])('a drawn score at random %s is %s', async (r, score) => {
    vi.spyOn(Math, 'random').mockReturnValue(r);
    const store = setUp();
    store.dispatch(startCertificateFlow({}));
    expect(store.getState().iqTest.scoreCertificate).toBe(score);
  });

  it('a score is drawn once: later loads while the test is under way keep it, also from storage', async () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const storage = createMemoryStorage();
    const first = configureStore({ storage, credentials: createFakeCredentialStore() });
    await first.persistor.restored;
    first.store.dispatch(startCertificateFlow({ profile_data: {} }));
    expect(first.store.getState().iqTest.scoreCertificate).toBe(103);
    // The second store shares nothing with the first but the storage, so the drawn score has to be
    // written out first.
    await first.persistor.flush();

    // A new start restores the slice, and its profile load finds the account still without a score.
    random.mockReturnValue(0.999);
    // From here a fresh draw would give 130, so finding 103 proves that the stored score was kept.
    const again = configureStore({ storage, credentials: createFakeCredentialStore() });
    await again.persistor.restored;
    expect(again.store.getState().iqTest).toMatchObject({ scoreCertificate: 103, isShowCertificateGenerated: true });
    again.store.dispatch(startCertificateFlow({ profile_data: {} }));
    expect(again.store.getState().iqTest.scoreCertificate).toBe(103);
  });

  it('opening the test keeps the start-up login from leaving for Main', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(AppAnalytics, 'setUserProperty').mockImplementation(() => {});
    // The device login gets a token and any other request gets a profile without a score, which
    // leads the flow to open the test.
    configureAccountClient({
      fetch: async (url) =>
        new Response(
          JSON.stringify(
            url.endsWith('device-id')
              ? { access_token: 'new-tok' }
              : { data: { id: 1001, device_id: 'dev-1', profile_data: {} } },
          ),
        ),
    });
    const store = setUp();
    // Switches the onboarding flag on by replaying a restore of the config slice; spreading the
    // current state keeps its other values.
    store.dispatch({
      type: 'PERSIST/REHYDRATE',
      payload: { slice: 'remoteConfig', state: { ...store.getState().remoteConfig, iq_certificate_onboarding: true } },
    });
    store.dispatch(setDeviceId('dev-1'));
    await store.dispatch(initByDeviceId());
    await vi.waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    // Leaves time for a late reset: a move to Main would appear as a second entry in `resets`.
    await settle();
    expect(resets).toEqual(['Iq test']);
  });
});
