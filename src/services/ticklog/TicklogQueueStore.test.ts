/*
 * These tests run the queue store against an in-memory storage whose raw map they read and seed
 * directly. Seeding the map before the store is built plays the part of an earlier run. Most cases
 * turn on the merge of the stored key list with the keys held in memory, which has to happen
 * before the list is first written. Others make reads fail or damage an entry, to show what is
 * kept, dropped or retried.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../../platform/storage/fake';
import { KEY_LIST_KEY, createTicklogQueueStore } from './TicklogQueueStore';

/**
 * Reads the raw map, not `getItem`, so it still works when a test makes reads of the list fail. An
 * absent list comes out as null.
 */
const list = (storage: ReturnType<typeof createMemoryStorage>, key = KEY_LIST_KEY): unknown =>
  JSON.parse(storage.data.get(key) ?? 'null');

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Ticklog queue store', () => {
  it('keeps one key per entry and the list of keys', async () => {
    const storage = createMemoryStorage();
    const store = createTicklogQueueStore(storage);
    await store.push('1', { name: 'a', value: 1 });
    await store.push('2', { name: 'b', value: 2 });
    await store.multiRemove(['1']);
    expect(list(storage)).toEqual(['2']);
    expect(storage.data.has('@RN_TIKLOG/1')).toBe(false);
    expect(storage.data.get('@RN_TIKLOG/2')).toBe('{"name":"b","value":2}');
  });

  // Key 7 is listed but has no entry. `readPairs` passes it on as null; only text that fails to
  // parse counts as unreadable.
  it('gives a listed key without an entry as null', async () => {
    const storage = createMemoryStorage({ [KEY_LIST_KEY]: '["7","8"]', '@RN_TIKLOG/8': '{"name":"x","value":"y"}' });
    await expect(createTicklogQueueStore(storage).fetchAll()).resolves.toEqual([
      ['7', null],
      ['8', { name: 'x', value: 'y' }],
    ]);
  });

  it('merges keys pushed before the first read with those an earlier run stored', async () => {
    const storage = createMemoryStorage({
      [KEY_LIST_KEY]: '["1","2"]',
      '@RN_TIKLOG/1': '{"name":"a","value":1}',
      '@RN_TIKLOG/2': '{"name":"b","value":2}',
    });
    const store = createTicklogQueueStore(storage);
    // The push puts 3 in memory, then the list write first merges the stored 1 and 2 in front of
    // it, giving 1, 2, 3.
    await store.push('3', { name: 'c', value: 3 });
    expect(list(storage)).toEqual(['1', '2', '3']);
    expect((await store.fetchAll()).map(([k]) => k)).toEqual(['1', '2', '3']);
  });

  it('takes a key that stands twice out entirely with one removal', async () => {
    const storage = createMemoryStorage({ [KEY_LIST_KEY]: '["5"]', '@RN_TIKLOG/5': '{"name":"a","value":1}' });
    const store = createTicklogQueueStore(storage);
    store.init();
    // Pushed in this run before the stored list was read, and found in it again.
    const pushed = store.push('5', { name: 'a', value: 1 });
    // Called while the push is still pending, so both share one merge. The set built there folds
    // the stored 5 and the pushed 5 into one.
    await store.fetchAll();
    await pushed;
    await store.multiRemove(['5']);
    expect(list(storage)).toEqual([]);
  });

  it('drops an unreadable entry alone and loads the rest', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = createMemoryStorage({
      [KEY_LIST_KEY]: '["1","2","3"]',
      '@RN_TIKLOG/1': '{"name":"a","value":1}',
      '@RN_TIKLOG/2': '{"name":"b",',
      '@RN_TIKLOG/3': '{"name":"c","value":3}',
    });
    const store = createTicklogQueueStore(storage);
    await expect(store.fetchAll()).resolves.toEqual([
      ['1', { name: 'a', value: 1 }],
      ['3', { name: 'c', value: 3 }],
    ]);
    // `fetchAll` starts the removal of entry 2 without awaiting it, so the list has to be polled
    // here.
    await vi.waitFor(() => expect(list(storage)).toEqual(['1', '3']));
    expect(storage.data.has('@RN_TIKLOG/2')).toBe(false);
    expect(warn).toHaveBeenCalledWith('Ticklog: dropped 1 unreadable stored entries');
    await expect(store.multiFetch(['1'])).resolves.toEqual([['1', { name: 'a', value: 1 }]]);
  });

  it('finds every entry by its key prefix when the stored list cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = createMemoryStorage({
      [KEY_LIST_KEY]: '["1"]',
      '@RN_TIKLOG/1': '{"name":"a","value":1}',
      '@RN_TIKLOG/0': '{"name":"z","value":0}',
      other: 'x',
    });
    // With the list unreadable, the merge scans all storage keys. The list's own key and `other`
    // lack the entry prefix, so neither is taken for an entry.
    storage.failReads.add(KEY_LIST_KEY);
    const store = createTicklogQueueStore(storage);
    await store.push('2', { name: 'b', value: 2 });
    const all = await store.fetchAll();
    // Sorted because a key scan gives storage order, not queue order.
    expect(all.map(([k]) => k).sort()).toEqual(['0', '1', '2']);
    expect((list(storage) as string[]).sort()).toEqual(['0', '1', '2']);
  });

  it('never replaces a stored list while neither it nor the keys can be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = createMemoryStorage({ [KEY_LIST_KEY]: '["1"]', '@RN_TIKLOG/1': '{"name":"a","value":1}' });
    storage.failReads.add(KEY_LIST_KEY);
    const getAllKeys = storage.getAllKeys.bind(storage);
    storage.getAllKeys = () => Promise.reject(new Error('read failed'));
    const store = createTicklogQueueStore(storage);
    // The push rejects through its list write alone. The entry write starts alongside it and still
    // lands, as the check of key 2 below shows.
    await expect(store.push('2', { name: 'b', value: 2 })).rejects.toThrow();
    await expect(store.fetchAll()).resolves.toEqual([]);
    expect(list(storage)).toEqual(['1']);
    expect(storage.data.has('@RN_TIKLOG/2')).toBe(true);

    storage.failReads.delete(KEY_LIST_KEY);
    storage.getAllKeys = getAllKeys;
    // The failed merge left `merged` false and key 2 in memory, so this push merges again: stored
    // 1, then 2 and 3.
    await store.push('3', { name: 'c', value: 3 });
    expect(list(storage)).toEqual(['1', '2', '3']);
  });

  it('rejects a multi-key read holding no JSON, and puts a storage key in the names', async () => {
    const storage = createMemoryStorage({ '@RN_TIKLOG/x/1': 'nope' });
    const store = createTicklogQueueStore(storage);
    // Has to come before any read or write, since both the entry prefix and the list name are
    // built from it.
    store.init('x');
    await expect(store.multiFetch(['1'])).rejects.toThrow();
    await store.multiPush([['2', null]]);
    expect(storage.data.get('@RN_TIKLOG/x/2')).toBe('');
    expect(list(storage, '@RN_TIKLOG_KEYSx/')).toEqual(['2']);
  });
});
