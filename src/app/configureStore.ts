/*
 * Builds the Redux store and the persistor that saves and restores its slices. The reducer is
 * wrapped with withRehydrate, and the persistor gets the finished store, the slice configs and the
 * slices' initial states.
 */
import { configureStore as createStore } from '@reduxjs/toolkit';
import { appState } from '../platform/appState';
import { credentialStore } from '../platform/credentials';
import type { CredentialStore } from '../platform/credentials/types';
import { storage } from '../platform/storage';
import type { KeyValueStorage } from '../platform/storage/types';
import type { Action, AppDispatch } from '../store/types';
import { PERSIST_CONFIGS } from './persistConfig';
import { createPersistor, withRehydrate, type Persistor } from './persistence';
import { setRestoreLater } from './restoreLater';
import { combinedReducer, type RootState } from './rootReducer';

/**
 * Omitted storage and credentials fall back to the platform ones; omitted timings reach
 * createPersistor as undefined.
 */
export interface ConfigureStoreOptions {
  storage?: KeyValueStorage;
  credentials?: CredentialStore;
  writeDelayMs?: number;
  retryMs?: number;
  readTimeoutMs?: number;
}

export function configureStore(options: ConfigureStoreOptions = {}) {
  // Running the reducer on undefined state makes each slice return its defaults, which the
  // persistor receives as initialStates.
  const initial = combinedReducer(undefined, { type: '@@INIT' });
  const store = createStore({
    reducer: withRehydrate(combinedReducer as (s: RootState | undefined, a: Action) => RootState),
    // Slices hold plain JSON and the few timer ids; the toolkit's dev checks
    // would only slow every dispatch down.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    devTools: typeof __DEV__ !== 'undefined' && __DEV__,
  });
  const persistor: Persistor = createPersistor(store as never, {
    storage: options.storage ?? storage,
    credentials: options.credentials ?? credentialStore,
    configs: PERSIST_CONFIGS,
    initialStates: initial as unknown as Record<string, unknown>,
    writeDelayMs: options.writeDelayMs,
    retryMs: options.retryMs,
    readTimeoutMs: options.readTimeoutMs,
    // Any state other than 'active' flushes, so 'inactive' counts as well as 'background'.
    onBackground: (flush) =>
      appState.addChangeListener((s) => {
        if (s !== 'active') flush();
      }),
  });
  // Hands the function to a separate module, so code that needs it can import that instead of this
  // one.
  setRestoreLater(persistor.restoreLater);
  // The cast only widens the dispatch type to AppDispatch; the store object is unchanged.
  return { store: store as typeof store & { dispatch: AppDispatch }, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
