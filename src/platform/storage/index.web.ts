import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// Browser: the page's localStorage. Calls are synchronous underneath; errors
// (quota, disabled storage) surface as rejected promises like on a device.
function local(): Storage {
  return globalThis.localStorage;
}

export const storage: KeyValueStorage = {
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => local().setItem(key, value),
  removeItem: async (key) => local().removeItem(key),
  getAllKeys: async () => {
    const s = local();
    const keys: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k !== null) keys.push(k);
    }
    return keys;
  },
  multiGet: async (keys) => keys.map((k) => [k, local().getItem(k)] as [string, string | null]),
  multiSet: async (pairs) => {
    for (const [k, v] of pairs) local().setItem(k, v);
  },
  multiRemove: async (keys) => {
    for (const k of keys) local().removeItem(k);
  },
};
