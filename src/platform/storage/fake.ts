/*
 * Keeps string records in a Map and lets a test make chosen operations fail. The batch methods run
 * through the single-key ones on the same object, so they share the call log and the failure
 * switches, which can be changed at any time between calls.
 */
import type { KeyValueStorage } from './types';

export interface MemoryStorage extends KeyValueStorage {
  readonly data: Map<string, string>;
  /** Keys whose reads (getItem/multiGet) throw. */
  failReads: Set<string>;
  /** Keys whose writes throw (as a full or broken store would). */
  failWrites: Set<string>;
  /** When true every call throws. */
  broken: boolean;
  /**
   * Written before the failure checks, so a refused call is logged too; getAllKeys leaves no
   * entry.
   */
  readonly calls: string[];
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const data = new Map(Object.entries(initial));
  const s: MemoryStorage = {
    data,
    failReads: new Set(),
    failWrites: new Set(),
    broken: false,
    calls: [],
    async getItem(key) {
      s.calls.push(`get ${key}`);
      if (s.broken || s.failReads.has(key)) throw new Error('read failed');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      s.calls.push(`set ${key}`);
      if (s.broken || s.failWrites.has(key)) throw new Error('write failed');
      data.set(key, value);
    },
    async removeItem(key) {
      s.calls.push(`remove ${key}`);
      if (s.broken || s.failWrites.has(key)) throw new Error('write failed');
      data.delete(key);
    },
    async getAllKeys() {
      if (s.broken) throw new Error('read failed');
      return [...data.keys()];
    },
    async multiGet(keys) {
      // A batch read logs one "get" per key, and one failing key rejects the whole batch.
      return Promise.all(keys.map(async (k) => [k, await s.getItem(k)] as [string, string | null]));
    },
    async multiSet(pairs) {
      // Pairs go in order without rollback: if the second key fails, the first stays written.
      for (const [k, v] of pairs) await s.setItem(k, v);
    },
    async multiRemove(keys) {
      for (const k of keys) await s.removeItem(k);
    },
  };
  return s;
}
