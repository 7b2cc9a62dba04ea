// Sign-out, then a new start over the same storage: the account is not used again.
import { describe, expect, it, vi } from 'vitest';
import { standInApp, standInForFile } from '../../../test/standInApp';
import { createFakeCredentialStore } from '../../platform/credentials/fake';
import { createMemoryStorage } from '../../platform/storage/fake';

// Vitest hoists vi.mock above the imports, so the factory loads its helper itself instead of using
// the imported names.
vi.mock('../../app/buildSettings', async (importOriginal) =>
  (await import('../../../test/standInApp')).standInBuildSettings(await importOriginal()),
);
vi.mock('../../platform/network', async () => (await import('../../../test/standInApp')).standInNetwork());

const server = standInForFile();
/**
 * Both starts share this storage and the credential store, so the second reads what the first left
 * there.
 */
const storage = createMemoryStorage();
const credentials = createFakeCredentialStore();
const received = (kind: string) => server().ctx.received.get(kind) ?? [];

/** A new process over the same storage and credential store. */
async function startApp() {
  const app = await standInApp({ storage, credentials });
  return { ...app, commands: await import('./actions') };
}

describe('sign-out', () => {
  it('forgets the token in the credential store, and the next start sends no token', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const signedIn = await startApp();
    signedIn.store.dispatch(signedIn.commands.setDeviceId('demo-device-0001'));
    await signedIn.run();
    // The device-id login does not wait for the profile load; the screen reset comes after it, so
    // one reset marks the end of the sequence.
    await vi.waitFor(() => expect(signedIn.resets).toHaveLength(1), { timeout: 5000 });
    // Pending writes must land before the stores are read directly.
    await signedIn.persistor.flush();
    expect(credentials.data.get('auth.accessToken')).toMatch(/^[0-9a-f]{32}$/);

    signedIn.store.dispatch(signedIn.commands.onLogout());
    await signedIn.persistor.flush();
    signedIn.persistor.stop();
    expect(credentials.data.has('auth.accessToken')).toBe(false);
    // The user id survives because onLogout never dispatches a change to it.
    expect(JSON.parse(storage.data.get('auth') ?? '{}').state).toMatchObject({
      isAuth: false,
      device_id: null,
      userId: 1001,
    });

    // Installed after the sign-out, so it records only requests made from here on; the spy still
    // calls the real fetch.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const next = await startApp();
    expect(next.store.getState().auth).toMatchObject({ isAuth: false, accessToken: null, device_id: null });
    await next.run();
    await vi.waitFor(() => expect(next.resets).toHaveLength(1), { timeout: 5000 });
    const accountCalls = fetchSpy.mock.calls.filter(([url]) => String(url).startsWith(`${server().url}/v1/`));
    expect(accountCalls).toEqual([]);
    // The server's record spans both starts: the one login belongs to the first, and the second
    // adds none.
    expect(received('auth/device-id')).toHaveLength(1);

    // Nothing uploads a certificate without a token either.
    await next.store.dispatch(
      next.commands.changeUserProfile({ n: 'A', e: 'a@b.io', iq: 110, d: '01.01.2026', id: 1 }),
    );
    expect(fetchSpy.mock.calls.filter(([url]) => String(url).includes('/v1/users/'))).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('Profile upload skipped: not signed in');
  });
});
