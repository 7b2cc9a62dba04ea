import type { CredentialStore } from '../platform/credentials/types';
import type { KeyValueStorage } from '../platform/storage/types';
import type { Action } from '../store/types';
import * as v from 'valibot';
import type { SlicePersistConfig } from './persistConfig';
import { PERSIST_VERSION, type SliceStorageAdapter, type StoredRecord } from './persistRecord';
import { errorMessage } from '../utils/errorMessage';
import { isRecord } from '../utils/isRecord';

export const REHYDRATE = 'PERSIST/REHYDRATE';

export interface RehydrateAction extends Action<{ slice: string; state: unknown }> {
  type: typeof REHYDRATE;
}

interface StoreLike {
  getState(): Record<string, unknown>;
  dispatch(action: Action): unknown;
  subscribe(listener: () => void): () => void;
}

export interface Persistor {
  isRestored(): boolean;
  /** Calls the listener once restoring has finished. Returns the remover. */
  subscribe(listener: () => void): () => void;
  /** Writes every pending change now. */
  flush(): Promise<void>;
  /** Resolves when every stored slice has been restored (or reset). */
  readonly restored: Promise<void>;
  /**
   * Reads what slices left for later (their adapters' `readLater`) and lays it in, unless
   * the slice changed since it was restored; the first call starts it. Never rejects.
   */
  restoreLater(): Promise<void>;
  stop(): void;
}

export interface PersistorOptions {
  storage: KeyValueStorage;
  credentials: CredentialStore;
  configs: readonly SlicePersistConfig[];
  /** Initial state of each slice, the base that stored fields are laid over. */
  initialStates: Record<string, unknown>;
  /**
   * Longest time a change waits before it is written; later changes never push
   * the write back. 0 writes on the next turn of the event loop (a burst of
   * dispatches in one turn is one write).
   */
  writeDelayMs?: number;
  /** First wait before a failed write is tried again; it doubles up to `maxRetryMs`. */
  retryMs?: number;
  maxRetryMs?: number;
  /** How long one stored record may take to read before it counts as unreadable. */
  readTimeoutMs?: number;
  /** Registers a listener for the app going to the background; returns the remover. */
  onBackground?: (flush: () => void) => () => void;
}

type Restore = { ok: true; state: Record<string, unknown> | null } | { ok: false };

/** A stored value fits when it has the initial value's kind; null/absent initials take any value. */
function fits(initial: unknown, stored: unknown): boolean {
  if (initial === null || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (isRecord(initial)) return isRecord(stored);
  if (typeof initial === 'number') return typeof stored === 'number' && Number.isFinite(stored);
  return typeof stored === typeof initial;
}

/** The stored value as the slice may hold it, or `undefined` when it does not fit. */
function checkField(
  config: SlicePersistConfig,
  field: string,
  initial: unknown,
  value: unknown,
): { value: unknown } | undefined {
  const schema = config.schema && Object.hasOwn(config.schema, field) ? config.schema[field] : undefined;
  if (!schema) return fits(initial, value) ? { value } : undefined;
  const checked = v.safeParse(schema, value);
  return checked.success ? { value: checked.output } : undefined;
}

/**
 * Lays a stored record field by field over the initial state. A field that does
 * not fit keeps its initial value (with a warning); the record as a whole is
 * refused only when it is no record of this version.
 */
export function mergeStored(
  initial: Record<string, unknown>,
  stored: unknown,
  config: SlicePersistConfig,
): { state: Record<string, unknown> } | { error: string } {
  let parsed: unknown = stored;
  if (typeof stored === 'string') {
    try {
      parsed = JSON.parse(stored);
    } catch {
      return { error: 'record does not parse' };
    }
  }
  if (!isRecord(parsed) || !isRecord(parsed.state)) return { error: 'record has no state' };
  if (parsed.version !== PERSIST_VERSION) return { error: `unknown version ${String(parsed.version)}` };
  const fields = parsed.state;
  const out: Record<string, unknown> = { ...initial };
  const skip = skipped(config);
  for (const field of Object.keys(initial)) {
    if (skip.has(field) || !Object.hasOwn(fields, field)) continue;
    const checked = checkField(config, field, initial[field], fields[field]);
    if (checked) out[field] = checked.value;
    else console.warn(`Stored "${config.key}" field reset:`, field);
  }
  return { state: out };
}

const skipped = (config: SlicePersistConfig) => new Set([...(config.exclude ?? []), ...(config.secure ?? [])]);

/** The record written for a slice: every field but the excluded and protected ones. */
export function sliceRecord(state: unknown, config: SlicePersistConfig): StoredRecord {
  const skip = skipped(config);
  const fields: Record<string, unknown> = {};
  if (isRecord(state)) {
    for (const [k, value] of Object.entries(state)) if (!skip.has(k)) fields[k] = value;
  }
  return { version: PERSIST_VERSION, state: fields };
}

export function serialiseSlice(state: unknown, config: SlicePersistConfig): string {
  return JSON.stringify(sliceRecord(state, config));
}

/** One record under the slice's key in the key-value storage. */
const RECORD_ADAPTER: SliceStorageAdapter = {
  read: (storage, key) => storage.getItem(key),
  write: (storage, key, _record, text) => storage.setItem(key, text),
};

/**
 * Per-slice persistence: each slice is restored on its own, and afterwards
 * only slices whose record changed are written, within a short fixed window,
 * and flushed when the app goes to the background. A failed write is tried
 * again on its own, with back-off. A slice whose stored record could not be
 * read is never written during this run, so stored data is not lost to defaults.
 */
export function createPersistor(store: StoreLike, options: PersistorOptions): Persistor {
  const { storage, credentials, configs, initialStates } = options;
  const writeDelayMs = options.writeDelayMs ?? 0;
  const retryMs = options.retryMs ?? 250;
  const maxRetryMs = options.maxRetryMs ?? 30_000;
  let retryWait = retryMs;
  const readTimeoutMs = options.readTimeoutMs ?? 5000;
  /** Slices whose stored data may be overwritten (their read succeeded). */
  const writable = new Set<string>();
  /** Last seen slice objects and last written texts. */
  const seen = new Map<string, unknown>();
  const written = new Map<string, string>();
  /**
   * Records read as objects (custom adapters), turned into their text only when a write
   * needs it: the catalogues' megabytes are not serialised on the way to the first screen.
   */
  const readObjects = new Map<string, unknown>();
  const writtenText = (slice: string): string | undefined => {
    if (readObjects.has(slice)) {
      written.set(slice, JSON.stringify(readObjects.get(slice)));
      readObjects.delete(slice);
    }
    return written.get(slice);
  };
  /** Each slice as the restore left it. */
  const restoredAs = new Map<string, unknown>();
  const writtenSecure = new Map<string, string | null>();
  /** Protected fields whose stored value could not be read: never cleared this run. */
  const secureUnread = new Set<string>();
  const dirty = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  let restoredFlag = false;
  let writing: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();

  // A read that never answers must not keep the gate shut: it fails like a throwing one.
  function timed<T>(read: Promise<T>): Promise<T> {
    let timeout: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timeout = setTimeout(() => reject(new Error('no answer in time')), readTimeoutMs);
    });
    return Promise.race([read, limit]).finally(() => clearTimeout(timeout));
  }

  async function readSlice(config: SlicePersistConfig): Promise<Restore> {
    const adapter = config.adapter ?? RECORD_ADAPTER;
    let raw: unknown;
    try {
      raw = await timed(adapter.read(storage, config.key));
    } catch (e) {
      console.warn(`Could not read stored "${config.key}":`, errorMessage(e));
      return { ok: false };
    }
    const initial = initialStates[config.slice];
    if (!isRecord(initial)) return { ok: true, state: null };
    let state: Record<string, unknown> | null = null;
    if (raw !== null && raw !== undefined) {
      const merged = mergeStored(initial, raw, config);
      if ('error' in merged) {
        console.warn(`Stored "${config.key}" ignored:`, merged.error);
      } else {
        state = merged.state;
        if (typeof raw === 'string') written.set(config.slice, raw);
        else readObjects.set(config.slice, raw);
      }
    }
    for (const field of config.secure ?? []) {
      try {
        const value = await timed(credentials.get(`${config.key}.${field}`));
        writtenSecure.set(`${config.slice}.${field}`, value);
        const checked = value === null ? undefined : checkField(config, field, initial[field], value);
        if (checked) state = { ...(state ?? initial), [field]: checked.value };
      } catch (e) {
        secureUnread.add(`${config.slice}.${field}`);
        console.warn(`Could not read protected "${config.key}.${field}":`, errorMessage(e));
      }
    }
    return { ok: true, state };
  }

  async function writeSlice(config: SlicePersistConfig, state: unknown): Promise<void> {
    const record = sliceRecord(state, config);
    const text = JSON.stringify(record);
    if (writtenText(config.slice) !== text) {
      await (config.adapter ?? RECORD_ADAPTER).write(storage, config.key, record, text);
      written.set(config.slice, text);
    }
    for (const field of config.secure ?? []) {
      const id = `${config.slice}.${field}`;
      const raw = isRecord(state) ? state[field] : undefined;
      const value = typeof raw === 'string' && raw !== '' ? raw : null;
      if (writtenSecure.get(id) === value) continue;
      // An empty field after a failed read is our ignorance, not a sign-out.
      if (value === null && secureUnread.has(id)) continue;
      secureUnread.delete(id);
      if (value === null) await credentials.remove(`${config.key}.${field}`);
      else await credentials.set(`${config.key}.${field}`, value);
      writtenSecure.set(id, value);
    }
  }

  function schedule(delayMs: number) {
    if (stopped) return;
    timer ??= setTimeout(() => void flushNow(), delayMs);
  }

  function flushNow(): Promise<void> {
    if (timer) {
      clearTimeout(timer);
      timer = null;
    }
    const run = async () => {
      let failed = false;
      for (const config of configs) {
        if (!dirty.has(config.slice)) continue;
        dirty.delete(config.slice);
        try {
          // Read now, as the mark is cleared: a change made while an earlier slice
          // was being written marks this one again and must not be stored stale.
          await writeSlice(config, store.getState()[config.slice]);
        } catch (e) {
          dirty.add(config.slice);
          failed = true;
          console.warn(`Could not store "${config.key}":`, errorMessage(e));
        }
      }
      if (!failed) {
        retryWait = retryMs;
        return;
      }
      // Tried again on its own: a crash later must not find the result unwritten.
      schedule(retryWait);
      retryWait = Math.min(retryWait * 2, maxRetryMs);
    };
    writing = writing.then(run, run);
    return writing;
  }

  function onChange() {
    if (!restoredFlag) return;
    const state = store.getState();
    for (const config of configs) {
      const slice = state[config.slice];
      if (seen.get(config.slice) === slice) continue;
      seen.set(config.slice, slice);
      if (writable.has(config.slice)) dirty.add(config.slice);
    }
    // A pending write is never pushed back by later changes.
    if (dirty.size > 0) schedule(writeDelayMs);
  }

  const unsubscribe = store.subscribe(onChange);
  const removeBackground = options.onBackground?.(() => void flushNow()) ?? (() => {});

  const restored = (async () => {
    const results = await Promise.all(configs.map(async (c) => [c, await readSlice(c)] as const));
    for (const [config, result] of results) {
      if (!result.ok) continue;
      writable.add(config.slice);
      if (result.state) {
        const action: RehydrateAction = { type: REHYDRATE, payload: { slice: config.slice, state: result.state } };
        store.dispatch(action);
      }
    }
    const state = store.getState();
    for (const config of configs) {
      seen.set(config.slice, state[config.slice]);
      restoredAs.set(config.slice, state[config.slice]);
    }
    restoredFlag = true;
    for (const l of [...listeners]) l();
  })();

  let later: Promise<void> | null = null;
  async function readLater() {
    await restored;
    for (const config of configs) {
      const read = config.adapter?.readLater;
      const before = store.getState()[config.slice];
      // A change made since the restore is newer than anything stored.
      const changed = () => store.getState()[config.slice] !== restoredAs.get(config.slice) || dirty.has(config.slice);
      if (!read || !writable.has(config.slice) || stopped || changed()) continue;
      let next: Record<string, unknown> | null;
      try {
        next = await read(storage, config.key, before);
      } catch (e) {
        console.warn(`Could not read the rest of stored "${config.key}":`, errorMessage(e));
        continue;
      }
      if (!next || changed()) continue;
      // Laid in as stored, not as a change: nothing is written for it.
      seen.set(config.slice, next);
      written.delete(config.slice);
      readObjects.set(config.slice, sliceRecord(next, config));
      restoredAs.set(config.slice, next);
      const action: RehydrateAction = { type: REHYDRATE, payload: { slice: config.slice, state: next } };
      store.dispatch(action);
    }
  }

  return {
    isRestored: () => restoredFlag,
    restoreLater: () => (later ??= readLater()),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush: flushNow,
    restored,
    stop() {
      unsubscribe();
      removeBackground();
      if (timer) clearTimeout(timer);
      timer = null;
      stopped = true;
    },
  };
}

/** Wraps the root reducer so that a restored slice replaces its current state. */
export function withRehydrate<S extends Record<string, unknown>>(reducer: (state: S | undefined, action: Action) => S) {
  return (state: S | undefined, action: Action): S => {
    if (action.type === REHYDRATE && state) {
      const { slice, state: restoredSlice } = (action as RehydrateAction).payload ?? { slice: '', state: undefined };
      if (Object.hasOwn(state, slice)) return { ...state, [slice]: restoredSlice };
    }
    return reducer(state, action);
  };
}
