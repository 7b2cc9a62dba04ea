// The app started as a new process would be, against the real stand-in server on loopback.
// Mocks are per test file, so each file keeps its own vi.mock of the build settings and the
// network and fills them from here. State lives on globalThis: the mock factories run after
// vi.resetModules, when this module may be a fresh copy.
import { afterAll, beforeAll, vi } from 'vitest';
import { startStandIn, type StandIn } from '../stand-in/server.mjs';
import type { BuildSettings } from '../src/app/buildSettings';
import type { CredentialStore } from '../src/platform/credentials/types';
import type { FakeNetwork } from '../src/platform/network/fake';
import type { KeyValueStorage } from '../src/platform/storage/types';
import { resetRecorder } from './resetRecorder';

const hold = globalThis as unknown as { __standInUrl: string; __network: FakeNetwork };

/** The build settings pointed at the stand-in of `standInForFile`, for the buildSettings mock. */
export function standInBuildSettings(original: { buildSettings: BuildSettings }) {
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
}

/** The fake network of the latest `startApp`, for the network mock. */
export const standInNetwork = (): { network: FakeNetwork } => ({ network: hold.__network });

/** Starts the stand-in for the file's tests; the result gives the running server. */
export function standInForFile(): () => StandIn {
  let server: StandIn | null = null;
  beforeAll(async () => {
    server = await startStandIn({ port: 0, quiet: true, dataDir: '.stand-in-data/unit' });
    hold.__standInUrl = server.url;
  });
  afterAll(() => server?.close());
  return () => {
    if (server === null) throw new Error('the stand-in is not running');
    return server;
  };
}

export interface StartOptions {
  storage: KeyValueStorage;
  credentials: CredentialStore;
  online?: boolean;
}

/** A fresh process: new modules, a store and a navigation container that records resets. */
export async function standInApp({ storage, credentials, online = true }: StartOptions) {
  vi.resetModules();
  const { createFakeNetwork } = await import('../src/platform/network/fake');
  hold.__network = createFakeNetwork({ type: online ? 'wifi' : 'none', isConnected: online });
  const { configureStore } = await import('../src/app/configureStore');
  const { setNavigation } = await import('../src/navigation/NavigationService');
  const { init } = await import('../src/app/startup');
  const { store, persistor } = configureStore({ storage, credentials });
  // As the persistence gate does: the chain starts on the restored state.
  await persistor.restored;
  const { navigation, resets } = resetRecorder();
  setNavigation(navigation);
  const run = () => store.dispatch(init());
  return { store, persistor, resets, run, network: hold.__network };
}
