/*
 * Holds one network state in memory: `fetch` reads it, and `set` replaces it before calling the
 * listeners synchronously. `failFetch` affects `fetch` alone.
 */
import type { NetworkPlatform, NetworkState } from './types';

export interface FakeNetwork extends NetworkPlatform {
  set(state: NetworkState): void;
  failFetch: boolean;
  listenerCount(): number;
}

export function createFakeNetwork(initial: NetworkState = { type: 'wifi', isConnected: true }): FakeNetwork {
  let state = initial;
  const listeners = new Set<(s: NetworkState) => void>();
  const fake: FakeNetwork = {
    failFetch: false,
    fetch: async () => {
      if (fake.failFetch) throw new Error('network state unavailable');
      return state;
    },
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      state = next;
      // Iterates over a copy, so a listener added during the round first hears the next change.
      for (const l of [...listeners]) l(next);
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}
