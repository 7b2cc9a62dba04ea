import type { KeyValueStorage } from './types';

// Browser storage: small records in localStorage (a few megabytes for the whole
// origin), records above LARGE_RECORD in IndexedDB. localStorage then holds a marker
// under the key, switched in one step after the large value is safe, so a reader
// never sees half of a move between the two.

export const LARGE_RECORD = 64 * 1024;
const MARKER = '\u0000quellora:indexeddb';

/** The IndexedDB side, as idb-keyval offers it. */
export interface LargeRecordStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  del(key: string): Promise<void>;
}

export function createWebStorage(local: () => Storage, large: LargeRecordStore): KeyValueStorage {
  async function getItem(key: string): Promise<string | null> {
    const value = local().getItem(key);
    if (value !== MARKER) return value;
    const stored = await large.get(key);
    if (typeof stored !== 'string') throw new Error(`large record "${key}" missing`);
    return stored;
  }
  async function setItem(key: string, value: string): Promise<void> {
    const wasLarge = local().getItem(key) === MARKER;
    if (value.length > LARGE_RECORD) {
      await large.set(key, value);
      if (!wasLarge) local().setItem(key, MARKER);
      return;
    }
    local().setItem(key, value);
    if (wasLarge) await large.del(key);
  }
  async function removeItem(key: string): Promise<void> {
    const wasLarge = local().getItem(key) === MARKER;
    local().removeItem(key);
    if (wasLarge) await large.del(key);
  }
  return {
    getItem,
    setItem,
    removeItem,
    getAllKeys: async () => {
      const s = local();
      const keys: string[] = [];
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        if (k !== null) keys.push(k);
      }
      return keys;
    },
    multiGet: (keys) => Promise.all(keys.map(async (k) => [k, await getItem(k)] as [string, string | null])),
    multiSet: async (pairs) => {
      for (const [k, v] of pairs) await setItem(k, v);
    },
    multiRemove: async (keys) => {
      for (const k of keys) await removeItem(k);
    },
  };
}
