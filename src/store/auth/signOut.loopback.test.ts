// Sign-out, then a new start over the same storage: the account is not used again.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../stand-in/server.mjs';
import { createFakeCredentialStore } from '../../platform/credentials/fake';
import type { FakeNetwork } from '../../platform/network/fake';
import { createMemoryStorage } from '../../platform/storage/fake';

const hold = globalThis as unknown as { __standInUrl: string; __network: FakeNetwork };

vi.mock('../../app/buildSettings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../app/buildSettings')>();
  const base = hold.__standInUrl;
  return {
    buildSettings: {
      ...original.buildSettings,
      ticklogBaseUrl: base,
      switchyardBaseUrl: `${base}/api/v2.0`,
      contentCdnBaseUrl: `${base}/cdn/`,
      accountBaseUrl: `${base}/v1/`,
      devBuild: true,
    },
  };
});
vi.mock('../../platform/network', () => ({ network: hold.__network }));

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn({ port: 0, quiet: true, dataDir: '.stand-in-data/unit' });
  hold.__standInUrl = server.url;
});
afterAll(() => server.close());

const storage = createMemoryStorage();
const credentials = createFakeCredentialStore();
const received = (kind: string) => server.ctx.received.get(kind) ?? [];

/** A new process over the same storage and credential store. */
async function startApp() {
  vi.resetModules();
  const { createFakeNetwork } = await import('../../platform/network/fake');
  hold.__network = createFakeNetwork({ type: 'wifi', isConnected: true });
  const { configureStore } = await import('../../app/configureStore');
  const { setNavigation } = await import('../../navigation/NavigationService');
  const { init } = await import('../../app/startup');
  const commands = await import('./actions');
  const { store, persistor } = configureStore({ storage, credentials });
  await persistor.restored;
  const resets: string[] = [];
  setNavigation({
    isReady: () => true,
    canGoBack: () => false,
    getRootState: () => ({ key: 'root' }) as never,
    dispatch: (action: { type: string; payload?: { routes?: { name: string }[] } }) => {
      if (action.type === 'RESET') resets.push(action.payload?.routes?.[0]?.name ?? '?');
    },
  });
  return { store, persistor, resets, commands, run: () => store.dispatch(init()) };
}

describe('sign-out', () => {
  it('forgets the token in the credential store, and the next start sends no token', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const signedIn = await startApp();
    signedIn.store.dispatch(signedIn.commands.setDeviceId('demo-device-0001'));
    await signedIn.run();
    await vi.waitFor(() => expect(signedIn.resets).toHaveLength(1), { timeout: 5000 });
    await signedIn.persistor.flush();
    expect(credentials.data.get('auth.accessToken')).toMatch(/^[0-9a-f]{32}$/);

    signedIn.store.dispatch(signedIn.commands.onLogout());
    await signedIn.persistor.flush();
    signedIn.persistor.stop();
    expect(credentials.data.has('auth.accessToken')).toBe(false);
    expect(JSON.parse(storage.data.get('auth') ?? '{}').state).toMatchObject({
      isAuth: false,
      device_id: null,
      userId: 1001,
    });

    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const next = await startApp();
    expect(next.store.getState().auth).toMatchObject({ isAuth: false, accessToken: null, device_id: null });
    await next.run();
    await vi.waitFor(() => expect(next.resets).toHaveLength(1), { timeout: 5000 });
    const accountCalls = fetchSpy.mock.calls.filter(([url]) => String(url).startsWith(`${server.url}/v1/`));
    expect(accountCalls).toEqual([]);
    expect(received('auth/device-id')).toHaveLength(1);

    // Nothing uploads a certificate without a token either.
    await next.store.dispatch(
      next.commands.changeUserProfile({ n: 'A', e: 'a@b.io', iq: 110, d: '01.01.2026', id: 1 }),
    );
    expect(fetchSpy.mock.calls.filter(([url]) => String(url).includes('/v1/users/'))).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('Profile upload skipped: not signed in');
  });
});
