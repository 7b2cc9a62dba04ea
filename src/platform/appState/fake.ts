/*
 * An in-memory app state changed by hand through `set`, which stores the new state before calling
 * listeners, so `current()` already agrees inside a callback.
 */
import type { AppStatePlatform, AppStateStatus } from './types';

export interface FakeAppState extends AppStatePlatform {
  set(state: AppStateStatus): void;
  listenerCount(): number;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let state = initial;
  const listeners = new Set<(s: AppStateStatus) => void>();
  return {
    current: () => state,
    addChangeListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      state = next;
      // Loops over a copy, so listeners may add or remove themselves during delivery.
      for (const l of [...listeners]) l(next);
    },
    listenerCount: () => listeners.size,
  };
}
