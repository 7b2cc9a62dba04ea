import { createStore, del, get, set } from 'idb-keyval';
import type { KeyValueStorage } from './types';
import { createWebStorage } from './webStorage';

export type { KeyValueStorage } from './types';

// Browser: localStorage for small records, IndexedDB (through idb-keyval) for large
// ones such as the lesson catalogues. Errors (quota, disabled storage) surface as
// rejected promises, as on a device.
let records: ReturnType<typeof createStore> | null = null;
const store = () => (records ??= createStore('quellora', 'records'));

export const storage: KeyValueStorage = createWebStorage(() => globalThis.localStorage, {
  get: (key) => get<string>(key, store()),
  set: (key, value) => set(key, value, store()),
  del: (key) => del(key, store()),
});
