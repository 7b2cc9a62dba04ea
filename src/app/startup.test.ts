// The start-up chain against the real stand-in server (account backend, remote
// configuration, lesson files). Each case loads the app's modules afresh, as a
// new process would, over the same browser storage.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInApp, standInForFile } from '../../test/standInApp';
import { LANGUAGE_CODES } from '../constants/languages';
import { createFakeCredentialStore } from '../platform/credentials/fake';
import { createMemoryStorage } from '../platform/storage/fake';

// Vitest lifts `vi.mock` above the imports, so the factory loads its helper with a dynamic import
// instead of using the binding imported above.
vi.mock('./buildSettings', async (importOriginal) =>
  (await import('../../test/standInApp')).standInBuildSettings(await importOriginal()),
);
vi.mock('../platform/network', async () => (await import('../../test/standInApp')).standInNetwork());

/**
 * A function, not the server itself: it is called inside the cases and helpers, when the url and
 * the received requests are needed.
 */
const server = standInForFile();
// These starts expect the onboarding, which the stand-in leaves off for `npm start`.
beforeEach(async () => {
  // Runs before each case's own body, so a case that posts other parameters, as the one with the
  // onboarding off does, has the last word.
  await control('/__stand-in/remote-config', { parameters: { onboardingEnabled: true } });
});
afterEach(async () => {
  // Cases count received requests exactly and set faults of their own, so neither may reach the
  // next case.
  await control('/__control/reset');
  vi.restoreAllMocks();
});

/**
 * `fetch` resolves for error statuses too. Throwing here makes a mistyped control path fail the
 * case at once, not run it against the wrong server settings.
 */
async function control(path: string, body: unknown = {}) {
  const r = await fetch(`${server().url}${path}`, { method: 'POST', body: JSON.stringify(body) });
  if (!r.ok) throw new Error(`${path}: ${r.status}`);
}
/**
 * A kind that was never received gives an empty list, so "no request was made" can be checked with
 * a length of 0.
 */
const received = (kind: string) => (server().ctx.received.get(kind) ?? []) as Record<string, unknown>[];

/** A fresh process over fresh storage. */
const startApp = ({ online = true } = {}) =>
  standInApp({ storage: createMemoryStorage(), credentials: createFakeCredentialStore(), online });

/**
 * The spy still prints, since no replacement is given. It records only calls made after it is set,
 * so cases create it before the app runs.
 */
const warnings = () => vi.spyOn(console, 'warn');

describe('start-up chain', () => {
  it('offline: shows the status alert without a button, stays on Loading, and runs again when the network is back', async () => {
    const warn = warnings();
    const app = await startApp({ online: false });
    await app.run();
    // Queue entries are cut down to name and params, so other fields of an entry do not matter to
    // the comparison.
    expect(
      app.store.getState().alerts.alertsQueue.map((e: { name: string; params?: unknown }) => [e.name, e.params]),
    ).toEqual([['status', { variant: 'error_internet', description: 'not_internet_connection', withButton: false }]]);
    expect(warn).toHaveBeenCalledWith('Not internet connection');
    expect(received('remote-config')).toHaveLength(0);
    // The broken-off attempt must not use up the first start: the run after reconnecting still has
    // to end on Welcome.
    expect(app.store.getState().app.isFirstStart).toBe(true);
    expect(app.resets).toEqual([]);

    // Nothing calls `run` a second time; the change of network alone has to restart the chain.
    app.network.set({ type: 'wifi', isConnected: true });
    await vi.waitFor(() => expect(app.resets).toEqual(['Welcome']), { timeout: 5000 });
    await vi.waitFor(() => expect(app.store.getState().alerts.alertsQueue).toEqual([]));
    // A listener left behind would react to later network changes, after the chain has already
    // finished.
    expect(app.network.listenerCount()).toBe(0);
  });

  it('first start: remote configuration, tutorial on, lesson files, experiment selection, then Welcome', async () => {
    const app = await startApp();
    // Filled once, at the first state where `initRCForUnity` is set, with whether 'de' was already
    // among the languages. The final state could not show this order; `[true]` means the
    // configuration was in the store before it was marked ready.
    const readyBeforeData: boolean[] = [];
    app.store.subscribe(() => {
      const s = app.store.getState();
      if (s.unity.initRCForUnity && readyBeforeData.length === 0)
        readyBeforeData.push(s.remoteConfig.system_languages.includes('de'));
    });
    await app.run();
    // init's own promise settles before the service has answered.
    expect(received('remote-config')).toHaveLength(0);
    await vi.waitFor(() => expect(app.resets).toEqual(['Welcome']), { timeout: 5000 });

    // A snapshot from the moment Welcome was reached. The lesson data arrives later, so that check
    // reads the store again, while `absenceTime` further down must already be in this snapshot.
    const s = app.store.getState();
    expect(s.remoteConfig.system_languages).toEqual([...LANGUAGE_CODES]);
    expect(readyBeforeData).toEqual([true]);
    expect(s.tutorial.isShowTutorial).toBe(true);
    expect(s.app).toMatchObject({ isFirstStart: false, appInited: true });
    expect(s.auth).toMatchObject({ attribution: 'Organic', countAttribution: 1, device_id: null });
    // Without a device id there is nothing to log in with, so no login request may go out.
    expect(received('auth/device-id')).toHaveLength(0);
    // Eleven full catalogues are fetched and checked by the format before they are stored.
    await vi.waitFor(
      () => expect(Object.keys(app.store.getState().lessonsData.lessonData)).toEqual([...LANGUAGE_CODES]),
      {
        timeout: 10_000,
      },
    );
    await vi.waitFor(() => expect(received('experiment-variant')).toHaveLength(1));
    expect(received('experiment-variant')[0]).toMatchObject({ variants: [{ experiment_id: 41, variant_id: 412 }] });
    expect(s.remoteConfig.absenceTime).toBe(4);
  });

  // The region is dropped, so 'de-AT' gives 'de'; a device offering just 'ja-JP' ends on 'en'.
  it.each([
    [['de-AT', 'en'], 'de'],
    [['ja-JP'], 'en'],
  ])('a first start on a device in %j chooses %s', async (languages, expected) => {
    // `languages` is a getter on `navigator`, hence the 'get' argument. It is replaced before the
    // app's modules load, so code reading it at load time sees the value too.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    const app = await startApp();
    await app.run();
    await vi.waitFor(() => expect(app.store.getState().settings.language).toBe(expected), { timeout: 5000 });
    expect(localStorage.getItem('language')).toBe(expected);
    // Imported after the start, to get the module instance this app uses and not one loaded for an
    // earlier case.
    const { getCurrentLanguage } = await import('../i18n');
    expect(getCurrentLanguage()).toBe(expected);
  });

  it('goes to Main when remote configuration switches the onboarding off, also on a first start', async () => {
    await control('/__stand-in/remote-config', { parameters: { onboardingEnabled: false } });
    const app = await startApp();
    await app.run();
    await vi.waitFor(() => expect(app.resets).toEqual(['Main']), { timeout: 5000 });
    expect(app.store.getState().tutorial.isShowTutorial).toBe(true);
  });

  it('with a stored device id: logs in, loads the profile and only then leaves Loading', async () => {
    const app = await startApp();
    const { setDeviceId } = await import('../store/auth/actions');
    const { setOnboardingInited } = await import('../store/onboarding/actions');
    // Dispatched before `run`, so the chain finds the id in the store as it would after a restore.
    app.store.dispatch(setDeviceId('demo-device-0001'));
    app.store.dispatch(setOnboardingInited(false));
    await app.run();
    await vi.waitFor(() => expect(app.resets).toEqual(['Main']), { timeout: 5000 });
    // Checked without waiting: the profile must have been requested by the time Main was reached,
    // and just once.
    expect(received('user/profile')).toHaveLength(1);
    const auth = app.store.getState().auth;
    expect(auth).toMatchObject({ isAuth: true, userId: 1001, device_id: 'demo-device-0001' });
    expect(auth.accessToken).toMatch(/^[0-9a-f]{32}$/);
    expect(app.store.getState().app.appInited).toBe(true);
  });

  // Two ways to fail: an error status, and a reply whose body cannot be parsed.
  it.each([
    ['a failing login', { status: 500 }],
    ['a reply that is not JSON', { garbled: true }],
  ])('%s still leaves Loading and keeps the device id', async (_name, fault) => {
    await control('/__control/fault', { path: '/v1/auth/device-id', ...fault });
    const warn = warnings();
    const app = await startApp();
    const { setDeviceId } = await import('../store/auth/actions');
    app.store.dispatch(setDeviceId('demo-device-0001'));
    await app.run();
    await vi.waitFor(() => expect(app.resets).toEqual(['Welcome']), { timeout: 5000 });
    expect(warn).toHaveBeenCalledWith('err', expect.any(String));
    // The id stays although the login failed, so the account is not lost to a passing server
    // error.
    expect(app.store.getState().auth).toMatchObject({
      isAuth: false,
      device_id: 'demo-device-0001',
      accessToken: null,
    });
    expect(received('user/profile')).toHaveLength(0);
  });

  it('a web identifier becomes the device id once per install', async () => {
    const uuid = 'web-1a2b3c4d-5e6f';
    await control('/__stand-in/accounts', { device_id: uuid });
    // Written before the app starts. `startApp` creates new memory storage and credentials each
    // time, but `localStorage` carries over to the second start in this case, as on one install.
    localStorage.setItem('@DEV/af_conversion', JSON.stringify({ data: { af_status: 'Non-organic', uuid } }));

    const first = await startApp();
    await first.run();
    await vi.waitFor(() => expect(first.resets).toEqual(['Main']), { timeout: 5000 });
    expect(first.store.getState().auth).toMatchObject({ device_id: uuid, isAuth: true, countAttribution: 1 });
    expect(first.store.getState().onboarding.onboardingInited).toBe(false);
    expect(received('auth/device-id')).toEqual([{ known: true }]);

    // The account is cleared on the device; the same link data must not log in again.
    const second = await startApp();
    const { setAttributionAction, setCountAttributionAction } = await import('../store/auth/actions');
    // Puts the second app where an earlier start would have left it, with a count of 1; its own
    // run then raises the count to 2.
    second.store.dispatch(setAttributionAction('Non-organic'));
    second.store.dispatch(setCountAttributionAction(1));
    await second.run();
    await vi.waitFor(() => expect(second.resets).toEqual(['Welcome']), { timeout: 5000 });
    expect(second.store.getState().auth).toMatchObject({ device_id: null, countAttribution: 2 });
    // The one request is from the first start; the second added none.
    expect(received('auth/device-id')).toHaveLength(1);
  });

  it('a web identifier passed over for a stored device id is spent all the same', async () => {
    const uuid = 'web-9f8e7d6c-5b4a';
    await control('/__stand-in/accounts', { device_id: uuid });
    localStorage.setItem('@DEV/af_conversion', JSON.stringify({ data: { af_status: 'Non-organic', uuid } }));
    const { setDeviceId } = await import('../store/auth/actions');

    const signedIn = await startApp();
    signedIn.store.dispatch(setDeviceId('demo-device-0001'));
    await signedIn.run();
    // Which screen comes is of no interest here, just that the chain has finished once.
    await vi.waitFor(() => expect(signedIn.resets).toHaveLength(1), { timeout: 5000 });
    expect(signedIn.store.getState().auth.device_id).toBe('demo-device-0001');

    // Signed out later: the old link data must not log into its account now.
    const signedOut = await startApp();
    await signedOut.run();
    await vi.waitFor(() => expect(signedOut.resets).toEqual(['Welcome']), { timeout: 5000 });
    expect(signedOut.store.getState().auth.device_id).toBeNull();
    // One login for two starts: the first used the stored id, and the second did not fall back to
    // the link data.
    expect(received('auth/device-id')).toEqual([{ known: true }]);
  });

  it('ignores a malformed web identifier', async () => {
    // The value holds slashes, dots and a query, unlike the identifiers accepted above, which are
    // letters, digits and hyphens.
    localStorage.setItem(
      '@DEV/af_conversion',
      JSON.stringify({ data: { af_status: 'Non-organic', uuid: '../x?y=1' } }),
    );
    const warn = warnings();
    const app = await startApp();
    await app.run();
    await vi.waitFor(() => expect(app.resets).toEqual(['Welcome']), { timeout: 5000 });
    expect(app.store.getState().auth.device_id).toBeNull();
    expect(warn).toHaveBeenCalledWith('Web identifier ignored: malformed');
  });

  it('keeps the stored configuration when the service fails, and still marks it ready', async () => {
    await control('/__control/fault', { path: '/api/v2.0/config', status: 503 });
    const app = await startApp();
    await app.run();
    await vi.waitFor(() => expect(app.resets).toEqual(['Welcome']), { timeout: 5000 });
    // The list is still the one the store began with, since fresh storage holds no earlier
    // configuration.
    expect(app.store.getState().remoteConfig.system_languages).toEqual(['en']);
    // Set despite the failure, so that whatever waits for the configuration is not held up by a
    // service that is down.
    expect(app.store.getState().unity.initRCForUnity).toBe(true);
  });
});

describe('lesson files', () => {
  // One bad file among the catalogues is enough to discard the whole set, so the store never holds
  // part of it.
  it.each([
    ['a language without a file', {}, { path: '/cdn/localization_lesson/fr.json', status: 404 }],
    ['a file that is not JSON', {}, { path: '/cdn/localization_lesson/de.json', garbled: true }],
    ['a file that does not answer OK', {}, { path: '/cdn/localization_lesson/en.json', status: 500 }],
  ])('%s stores none of them', async (_name, overrides, fault) => {
    await control('/__stand-in/remote-config', overrides);
    if (fault) await control('/__control/fault', fault);
    const error = vi.spyOn(console, 'error');
    const app = await startApp();
    const before = app.store.getState().lessonsData;
    await app.run();
    // The logged error marks the end of the download; checking the slice earlier would pass simply
    // because nothing had arrived yet.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('error fetch cloudfront lessons', expect.any(String)), {
      timeout: 5000,
    });
    // `toBe` compares identity: the slice must be the very same object, not an equal copy.
    expect(app.store.getState().lessonsData).toBe(before);
  });
});
