/*
 * Both the single read and the two window events go through `read`, so a listener gets the state
 * as it is when the event arrives.
 */
import type { NetworkPlatform, NetworkState } from './types';

export type { NetworkPlatform, NetworkState } from './types';

// Browser: navigator.onLine with the window's online/offline events.
function read(): NetworkState {
  const online = globalThis.navigator?.onLine;
  if (typeof online !== 'boolean') return { type: 'unknown', isConnected: null };
  return online ? { type: 'other', isConnected: true } : { type: 'none', isConnected: false };
}

export const network: NetworkPlatform = {
  fetch: async () => read(),
  addListener(listener) {
    const handler = () => listener(read());
    globalThis.addEventListener('online', handler);
    globalThis.addEventListener('offline', handler);
    // Removal needs the very `handler` that was added, hence one closure per subscription.
    return () => {
      globalThis.removeEventListener('online', handler);
      globalThis.removeEventListener('offline', handler);
    };
  },
};
