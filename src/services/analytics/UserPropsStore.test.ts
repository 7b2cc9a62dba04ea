/*
 * Checks that the store of user properties and event counters shows changes at once, writes them
 * late and together, and does not lose stored data when a read fails. make() builds a new store
 * over a memory storage that records its calls and can be told to fail reads of a key. Tests that
 * wait for the delayed write use fake timers and move the clock by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../../platform/storage/fake';
import { USER_PROPS_KEYS, createUserPropsStorage, createUserPropsStore } from './UserPropsStore';

const PROPS = USER_PROPS_KEYS.USER_PROPERTIES;
const COUNTERS = USER_PROPS_KEYS.EVENT_COUNTERS;

/**
 * The initial values are raw stored texts by key, so a test can also start from broken JSON.
 */
function make(initial: Record<string, string> = {}) {
  const storage = createMemoryStorage(initial);
  return { storage, store: createUserPropsStore(createUserPropsStorage(storage)) };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('user properties and event counters', () => {
  it('first start: both records empty', async () => {
    const { store } = make();
    await expect(store.fetch()).resolves.toEqual({});
    await expect(store.fetchEventCounters()).resolves.toEqual({});
  });

  it('counts a burst at once in memory and writes it once, 200 ms after the last change', async () => {
    vi.useFakeTimers();
    const { storage, store } = make({ [COUNTERS]: JSON.stringify({ game_completed: 4 }) });
    store.trackEvent('game_completed');
    await vi.advanceTimersByTimeAsync(50);
    store.trackEvent('game_completed');
    await vi.advanceTimersByTimeAsync(50);
    store.trackEvent('game_completed');
    // An empty name is counted like any other, under its own key.
    store.trackEvent('');
    await expect(store.fetchEventCounters()).resolves.toEqual({ game_completed: 7, '': 1 });
    // The last change came at 100 ms and each change restarts the delay, so the write is due at
    // 300 ms. At 299 ms nothing may be written; a delay counted from the first change would have
    // written at 200 ms.
    await vi.advanceTimersByTimeAsync(199);
    expect(storage.calls.filter((c) => c === `set ${COUNTERS}`)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(storage.calls.filter((c) => c === `set ${COUNTERS}`)).toHaveLength(1);
    expect(JSON.parse(storage.data.get(COUNTERS) ?? '')).toEqual({ game_completed: 7, '': 1 });
  });

  it('a fetch right after a change sees it', async () => {
    const { store } = make({ [PROPS]: JSON.stringify({ af_status: 'Organic' }) });
    // Deliberately not awaited: the fetch on the next line has to see the change although nothing
    // has waited for it.
    void store.setUserProperty('is_web', 'true');
    await expect(store.fetch()).resolves.toEqual({ af_status: 'Organic', is_web: 'true' });
  });

  it('an unreadable stored text counts as empty and is replaced by the next change', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { storage, store } = make({ [PROPS]: '{not json' });
    await expect(store.fetch()).resolves.toEqual({});
    await store.setUserProperty('is_web', 'false');
    await vi.advanceTimersByTimeAsync(200);
    expect(JSON.parse(storage.data.get(PROPS) ?? '')).toEqual({ is_web: 'false' });
  });

  it('a storage error never leads to overwriting the stored counters', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const stored = JSON.stringify({ session_started: 40, game_completed: 12 });
    const { storage, store } = make({ [COUNTERS]: stored });
    // Makes reads of this key fail while the stored text stays in place, so the test can tell a
    // failed read from an empty record.
    storage.failReads.add(COUNTERS);
    store.trackEvent('game_completed');
    await expect(store.fetchEventCounters()).resolves.toEqual({ game_completed: 1 });
    // Five times the write delay. A store that took the failed read for an empty record would by
    // now have replaced 40 and 12 with a single 1.
    await vi.advanceTimersByTimeAsync(1000);
    expect(storage.data.get(COUNTERS)).toBe(stored);

    // Once the record can be read, the changes made meanwhile are laid over it.
    storage.failReads.delete(COUNTERS);
    store.trackEvent('game_completed');
    // 12 stored, plus one counted while reads failed, plus this one gives 14; the untouched
    // session_started stays at 40.
    await expect(store.fetchEventCounters()).resolves.toEqual({ session_started: 40, game_completed: 14 });
    await vi.advanceTimersByTimeAsync(200);
    expect(JSON.parse(storage.data.get(COUNTERS) ?? '')).toEqual({ session_started: 40, game_completed: 14 });
  });

  it('keeps outside names as own members', async () => {
    const { store } = make();
    // Plain assignment to this name on an ordinary object goes to the prototype setter, which
    // ignores a number, so the count would vanish. The second call shows that the first count is
    // read back as an own value.
    store.trackEvent('__proto__');
    store.trackEvent('__proto__');
    const counters = await store.fetchEventCounters();
    expect(Object.hasOwn(counters, '__proto__')).toBe(true);
    expect(counters['__proto__']).toBe(2);
    expect(Object.getPrototypeOf(counters)).toBe(Object.prototype);
  });

  it('reads outside names back from storage as own members', async () => {
    // Given as text because JSON.parse creates "__proto__" as an own member, while an object
    // literal would treat it as the prototype. Copying the parsed record by plain assignment would
    // lose it again.
    const { store } = make({ [COUNTERS]: '{"__proto__":3,"a":1}', [PROPS]: '{"__proto__":"x"}' });
    const counters = await store.fetchEventCounters();
    expect(Object.hasOwn(counters, '__proto__')).toBe(true);
    expect(counters['__proto__']).toBe(3);
    expect(Object.getPrototypeOf(counters)).toBe(Object.prototype);
    const props = await store.fetch();
    expect(Object.hasOwn(props, '__proto__')).toBe(true);
    expect(props['__proto__']).toBe('x');
  });
});
