import type { KeyValueStorage } from './types';
import { createWebStorage } from './webStorage';

export type { KeyValueStorage } from './types';

// Browser: localStorage for small records, IndexedDB (through idb-keyval, loaded at the
// first large record) for large ones such as the lesson catalogues. Errors (quota,
// disabled storage) surface as rejected promises, as on a device.
let records: Promise<{
  idb: typeof import('idb-keyval');
  store: ReturnType<typeof import('idb-keyval').createStore>;
}> | null = null;
const idb = () =>
  (records ??= import('idb-keyval').then((idb) => ({ idb, store: idb.createStore('quellora', 'records') })));

export const storage: KeyValueStorage = createWebStorage(() => globalThis.localStorage, {
  get: async (key) => {
    const { idb: i, store } = await idb();
    return i.get<string>(key, store);
  },
  set: async (key, value) => {
    const { idb: i, store } = await idb();
    await i.set(key, value, store);
  },
  del: async (key) => {
    const { idb: i, store } = await idb();
    await i.del(key, store);
  },
});
