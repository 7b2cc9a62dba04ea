import { storage as deviceStorage } from '../../platform/storage';
import type { KeyValueStorage } from '../../platform/storage/types';
import { EMPTY_OBJECT } from './constants';
import { errorMessage } from '../../utils/errorMessage';

// The device's copy of what the event collector was handed: every accepted user
// property, and how many events of each name were queued since installation.

export type UserProperties = Readonly<Record<string, string | number>>;
export type EventCounters = Readonly<Record<string, number>>;

export const USER_PROPS_KEYS = Object.freeze({
  USER_PROPERTIES: '@KPRT/USER_PROPERTIES',
  EVENT_COUNTERS: '@KPRT/EVENT_COUNTERS',
});

const WRITE_DELAY_MS = 200;

type Check<V> = (value: unknown) => value is V;

const isPropertyValue: Check<string | number> = (v): v is string | number =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
const isCount: Check<number> = (v): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

export interface UserPropsStorage {
  /** The stored record; null when none is stored or its text is unreadable. Rejects when storage fails. */
  getUserProperties(): Promise<UserProperties | null>;
  /** Writes the record 200 ms after the last call; only the last record of a burst is written. */
  setUserProperties(record: UserProperties): void;
  getEventCounters(): Promise<EventCounters | null>;
  setEventCounters(record: EventCounters): void;
}

export function createUserPropsStorage(storage: KeyValueStorage, delayMs = WRITE_DELAY_MS): UserPropsStorage {
  function reader<V>(key: string, check: Check<V>) {
    return async (): Promise<Readonly<Record<string, V>> | null> => {
      const text = await storage.getItem(key);
      if (text === null) return null;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        console.warn(`Unreadable ${key}; starting from an empty record`);
        return null;
      }
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        console.warn(`Unreadable ${key}; starting from an empty record`);
        return null;
      }
      // fromEntries keeps every name an own member ("__proto__" included).
      return Object.fromEntries(Object.entries(parsed).filter((pair): pair is [string, V] => check(pair[1])));
    };
  }

  function writer<V>(key: string) {
    let timer: ReturnType<typeof setTimeout> | null = null;
    return (record: Readonly<Record<string, V>>): void => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        storage.setItem(key, JSON.stringify(record)).catch((e: unknown) => {
          console.warn(`Could not write ${key}:`, errorMessage(e));
        });
      }, delayMs);
    };
  }

  return {
    getUserProperties: reader(USER_PROPS_KEYS.USER_PROPERTIES, isPropertyValue),
    setUserProperties: writer(USER_PROPS_KEYS.USER_PROPERTIES),
    getEventCounters: reader(USER_PROPS_KEYS.EVENT_COUNTERS, isCount),
    setEventCounters: writer(USER_PROPS_KEYS.EVENT_COUNTERS),
  };
}

type Rec<V> = Readonly<Record<string, V>>;

// One cached record with a serial chain of changes. A missing (or unreadable) stored
// record counts as empty; a storage error does not: the changes are kept in memory
// and applied over the stored record once a later read succeeds, so the stored
// record is never replaced by one that lacks what it held.
function createCachedRecord<V>(read: () => Promise<Rec<V> | null>, write: (record: Rec<V>) => void, what: string) {
  let cache: Rec<V> | null = null;
  let reading: Promise<void> | null = null;
  let unsaved: ((record: Rec<V>) => Rec<V>)[] = [];
  let chain: Promise<void> = Promise.resolve();
  let warned = false;

  function load(): Promise<void> {
    if (cache !== null) return Promise.resolve();
    reading ??= read()
      .then(
        (stored) => {
          let record: Rec<V> = stored ?? (EMPTY_OBJECT as Rec<V>);
          for (const change of unsaved) record = change(record);
          if (unsaved.length > 0) write(record);
          unsaved = [];
          cache = record;
        },
        (e: unknown) => {
          if (!warned) console.warn(`Could not read stored ${what}:`, errorMessage(e));
          warned = true;
        },
      )
      .finally(() => {
        reading = null;
      });
    return reading;
  }

  function known(): Rec<V> {
    return cache ?? unsaved.reduce((record, change) => change(record), EMPTY_OBJECT as Rec<V>);
  }

  return {
    async fetch(): Promise<Rec<V>> {
      await chain;
      await load();
      return known();
    },
    change(apply: (record: Rec<V>) => Rec<V>): Promise<void> {
      chain = chain
        .then(async () => {
          await load();
          if (cache !== null) {
            cache = apply(cache);
            write(cache);
          } else {
            unsaved.push(apply);
          }
        })
        .catch(() => {});
      return chain;
    },
  };
}

export interface UserPropsStoreApi {
  fetch(): Promise<UserProperties>;
  setUserProperty(name: string, value: string | number): Promise<void>;
  fetchEventCounters(): Promise<EventCounters>;
  trackEvent(eventName: string): void;
}

export function createUserPropsStore(propsStorage: UserPropsStorage): UserPropsStoreApi {
  const props = createCachedRecord(
    () => propsStorage.getUserProperties(),
    propsStorage.setUserProperties,
    'user properties',
  );
  const counters = createCachedRecord(
    () => propsStorage.getEventCounters(),
    propsStorage.setEventCounters,
    'event counters',
  );
  return {
    fetch: () => props.fetch(),
    setUserProperty: (name, value) => props.change((record) => ({ ...record, [name]: value })),
    fetchEventCounters: () => counters.fetch(),
    trackEvent(eventName) {
      void counters.change((record) => ({
        ...record,
        [eventName]: (Object.hasOwn(record, eventName) ? (record[eventName] ?? 0) : 0) + 1,
      }));
    },
  };
}

export const UserPropsStorage: UserPropsStorage = createUserPropsStorage(deviceStorage);
export const UserPropsStore: UserPropsStoreApi = createUserPropsStore(UserPropsStorage);
