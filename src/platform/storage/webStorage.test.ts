import { beforeEach, describe, expect, it } from 'vitest';
import { createWebStorage, LARGE_RECORD, type LargeRecordStore } from './webStorage';

/**
 * Setting failSets on the returned object affects later writes only; reads and deletes still work,
 * so the state after a failed write can be inspected.
 */
function largeStore() {
  const data = new Map<string, string>();
  const store: LargeRecordStore & { data: Map<string, string>; failSets: boolean } = {
    data,
    failSets: false,
    get: async (k) => data.get(k),
    set: async (k, v) => {
      if (store.failSets) throw new Error('quota');
      data.set(k, v);
    },
    del: async (k) => void data.delete(k),
  };
  return store;
}

describe('browser storage', () => {
  beforeEach(() => localStorage.clear());
  // One character over the limit, 65,537 in all: a value of exactly LARGE_RECORD characters would
  // still go to localStorage.
  const big = 'x'.repeat(LARGE_RECORD + 1);

  it('keeps small records in localStorage and large ones out of it', async () => {
    const large = largeStore();
    const s = createWebStorage(() => localStorage, large);
    await s.setItem('small', '{"a":1}');
    await s.setItem('big', big);
    expect(localStorage.getItem('small')).toBe('{"a":1}');
    // Only the short marker is left under the key, which is what sends getItem to the large store.
    expect(localStorage.getItem('big')!.length).toBeLessThan(100);
    expect(large.data.get('big')).toBe(big);
    expect(await s.multiGet(['small', 'big', 'none'])).toEqual([
      ['small', '{"a":1}'],
      ['big', big],
      ['none', null],
    ]);
    expect(await s.getAllKeys()).toEqual(expect.arrayContaining(['small', 'big']));
  });

  it('moves a record between the two as it grows and shrinks, and removes it from both', async () => {
    const large = largeStore();
    const s = createWebStorage(() => localStorage, large);
    await s.setItem('k', big);
    await s.setItem('k', 'small again');
    expect(await s.getItem('k')).toBe('small again');
    // Shrinking must also delete the large copy, or it would stay behind with nothing pointing to
    // it.
    expect(large.data.has('k')).toBe(false);
    await s.setItem('k', big);
    await s.removeItem('k');
    expect([localStorage.getItem('k'), large.data.has('k')]).toEqual([null, false]);
  });

  it('keeps the old value readable when a large write fails', async () => {
    const large = largeStore();
    const s = createWebStorage(() => localStorage, large);
    await s.setItem('k', 'old');
    large.failSets = true;
    // The large write comes before the marker, so its failure leaves localStorage untouched and
    // "old" in place.
    await expect(s.setItem('k', big)).rejects.toThrow('quota');
    expect(await s.getItem('k')).toBe('old');
  });

  it('fails a read whose large record is gone, rather than reporting nothing stored', async () => {
    const large = largeStore();
    const s = createWebStorage(() => localStorage, large);
    await s.setItem('k', big);
    large.data.clear();
    // The marker still says a record exists; returning null here would pass lost data off as a key
    // never written.
    await expect(s.getItem('k')).rejects.toThrow();
  });
});
