import { storage as deviceStorage } from '../../platform/storage';
import type { KeyValueStorage } from '../../platform/storage/types';
import { errorMessage } from '../../utils/errorMessage';

// The event queue in device storage: one key per entry plus the list of queue keys,
// so that nothing queued is lost across restarts.

export const ENTRY_PREFIX = '@RN_TIKLOG/';
export const KEY_LIST_KEY = '@RN_TIKLOG_KEYS';

export type StoredPair = [string, unknown];

export interface TicklogQueueStoreApi {
  init(storageKey?: string): void;
  push(queueKey: string, entry: unknown): Promise<void>;
  multiPush(pairs: readonly (readonly [string, unknown])[]): Promise<void>;
  multiRemove(queueKeys: readonly string[]): Promise<void>;
  remove(queueKey: string): Promise<void>;
  /** Every stored entry ([queue key, entry or null]); unreadable ones are dropped. Never rejects. */
  fetchAll(): Promise<StoredPair[]>;
  /** Rejects when one of the entries is no JSON. */
  multiFetch(queueKeys: readonly string[]): Promise<StoredPair[]>;
  fetch(queueKey: string): Promise<unknown>;
}

function readKeyList(text: string | null): string[] {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.warn('Ticklog: unreadable stored key list');
    return [];
  }
  if (parsed === null) return [];
  if (!Array.isArray(parsed)) {
    console.warn('Ticklog: unreadable stored key list');
    return [];
  }
  return parsed.filter((k): k is string => typeof k === 'string');
}

export function createTicklogQueueStore(storage: KeyValueStorage): TicklogQueueStoreApi {
  let prefix = ENTRY_PREFIX;
  let listKey = KEY_LIST_KEY;
  let keys: string[] = [];
  // The stored list is read and merged before the list is first written, so keys
  // pushed early in a run never replace those an earlier run left behind.
  let merged = false;
  let merging: Promise<boolean> | null = null;
  let listWrites: Promise<void> = Promise.resolve();

  /** Queue keys of the stored entries, found by their key prefix. */
  async function keysByPrefix(): Promise<string[]> {
    const all = await storage.getAllKeys();
    return all.filter((k) => k.startsWith(prefix)).map((k) => k.slice(prefix.length));
  }

  // When the list itself cannot be read, the entries are found by their prefix:
  // what an earlier run queued is never stranded.
  function mergeStored(): Promise<boolean> {
    if (merged) return Promise.resolve(true);
    merging ??= storage
      .getItem(listKey)
      .then(readKeyList, async () => {
        console.warn('Ticklog: stored key list unreadable, entries found by prefix');
        return keysByPrefix();
      })
      .then(
        (stored) => {
          keys = [...new Set([...stored, ...keys])];
          merged = true;
          return true;
        },
        () => false,
      )
      .finally(() => {
        merging = null;
      });
    return merging;
  }

  function writeList(): Promise<void> {
    const write = listWrites.then(async () => {
      // Unreadable list: leave the stored one alone; a later write retries the merge.
      if (!(await mergeStored())) throw new Error('Ticklog key list unreadable');
      await storage.setItem(listKey, JSON.stringify(keys));
    });
    listWrites = write.catch(() => {});
    return write;
  }

  async function readPairs(queueKeys: readonly string[]): Promise<{ pairs: StoredPair[]; unreadable: string[] }> {
    const stored = await storage.multiGet(queueKeys.map((k) => prefix + k));
    const pairs: StoredPair[] = [];
    const unreadable: string[] = [];
    stored.forEach(([entryKey, text], i) => {
      const queueKey = entryKey.startsWith(prefix) ? entryKey.slice(prefix.length) : (queueKeys[i] ?? entryKey);
      if (text === null) {
        pairs.push([queueKey, null]);
        return;
      }
      try {
        pairs.push([queueKey, JSON.parse(text) as unknown]);
      } catch {
        unreadable.push(queueKey);
      }
    });
    return { pairs, unreadable };
  }

  const store: TicklogQueueStoreApi = {
    init(storageKey) {
      if (storageKey) {
        prefix = `${ENTRY_PREFIX}${storageKey}/`;
        listKey = `${KEY_LIST_KEY}${storageKey}/`;
      }
    },

    async push(queueKey, entry) {
      keys.push(String(queueKey));
      await Promise.all([writeList(), storage.setItem(prefix + queueKey, JSON.stringify(entry))]);
    },

    async multiPush(pairs) {
      for (const [k] of pairs) keys.push(String(k));
      await Promise.all([
        writeList(),
        storage.multiSet(
          pairs.map(([k, entry]) => [prefix + k, entry === null ? '' : JSON.stringify(entry)] as [string, string]),
        ),
      ]);
    },

    async multiRemove(queueKeys) {
      const gone = new Set(queueKeys);
      keys = keys.filter((k) => !gone.has(k));
      await Promise.all([writeList(), storage.multiRemove(queueKeys.map((k) => prefix + k))]);
    },

    remove(queueKey) {
      return store.multiRemove([queueKey]);
    },

    async fetchAll() {
      try {
        if (!(await mergeStored())) throw new Error('key list unreadable');
        const { pairs, unreadable } = await readPairs([...new Set(keys)]);
        // One damaged entry must not hold back the others: drop it alone.
        if (unreadable.length > 0) {
          console.warn(`Ticklog: dropped ${unreadable.length} unreadable stored entries`);
          store
            .multiRemove(unreadable)
            .catch((e: unknown) => console.warn('Ticklog: could not remove unreadable entries:', errorMessage(e)));
        }
        return pairs;
      } catch (e) {
        console.warn('Ticklog: could not read the stored queue:', errorMessage(e));
        return [];
      }
    },

    async multiFetch(queueKeys) {
      const { pairs, unreadable } = await readPairs(queueKeys);
      if (unreadable.length > 0) throw new Error('Ticklog: unreadable stored entry');
      return pairs;
    },

    async fetch(queueKey) {
      const text = await storage.getItem(prefix + queueKey);
      return text === null ? null : (JSON.parse(text) as unknown);
    },
  };
  return store;
}

export const TicklogQueueStore: TicklogQueueStoreApi = createTicklogQueueStore(deviceStorage);
