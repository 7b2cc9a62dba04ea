import type { CredentialStore } from '../platform/credentials/types';
import type { KeyValueStorage } from '../platform/storage/types';
import type { Action } from '../store/types';
import type { SlicePersistConfig } from './persistConfig';
import { errorMessage } from '../utils/errorMessage';
import { isRecord } from '../utils/isRecord';

/** Version written into every record; a record of another version is not restored. */
export const PERSIST_VERSION = 1;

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
  stop(): void;
}

export interface PersistorOptions {
  storage: KeyValueStorage;
  credentials: CredentialStore;
  configs: readonly SlicePersistConfig[];
  /** Initial state of each slice, the base that stored fields are laid over. */
  initialStates: Record<string, unknown>;
  debounceMs?: number;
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
  return typeof stored === typeof initial;
}

function fieldFits(config: SlicePersistConfig, field: string, initial: unknown, value: unknown): boolean {
  const accepts = config.accepts && Object.hasOwn(config.accepts, field) ? config.accepts[field] : undefined;
  return accepts ? accepts(value) : fits(initial, value);
}

/** Lays a stored record field by field over the initial state; null when the record does not fit. */
export function mergeStored(
  initial: Record<string, unknown>,
  raw: string,
  config: SlicePersistConfig,
): { state: Record<string, unknown> } | { error: string } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { error: 'record does not parse' };
  }
  if (!isRecord(parsed) || !isRecord(parsed.state)) return { error: 'record has no state' };
  if (parsed.version !== PERSIST_VERSION) return { error: `unknown version ${String(parsed.version)}` };
  const stored = parsed.state;
  const out: Record<string, unknown> = { ...initial };
  const skip = new Set([...(config.exclude ?? []), ...(config.secure ?? [])]);
  for (const field of Object.keys(initial)) {
    if (skip.has(field) || !Object.hasOwn(stored, field)) continue;
    const value = stored[field];
    if (!fieldFits(config, field, initial[field], value)) return { error: `field ${field} does not fit` };
    out[field] = value;
  }
  return { state: out };
}

/** The record written for a slice: every field but the excluded and protected ones. */
export function serialiseSlice(state: unknown, config: SlicePersistConfig): string {
  const skip = new Set([...(config.exclude ?? []), ...(config.secure ?? [])]);
  const fields: Record<string, unknown> = {};
  if (isRecord(state)) {
    for (const [k, v] of Object.entries(state)) if (!skip.has(k)) fields[k] = v;
  }
  return JSON.stringify({ version: PERSIST_VERSION, state: fields });
}


/**
 * Per-slice persistence: each slice is restored on its own, and afterwards
 * only slices whose record changed are written, debounced and flushed when the
 * app goes to the background. A slice whose stored record could not be read is
 * never written during this run, so stored data is not lost to defaults.
 */
export function createPersistor(store: StoreLike, options: PersistorOptions): Persistor {
  const { storage, credentials, configs, initialStates } = options;
  const debounceMs = options.debounceMs ?? 150;
  const readTimeoutMs = options.readTimeoutMs ?? 5000;
  /** Slices whose stored data may be overwritten (their read succeeded). */
  const writable = new Set<string>();
  /** Last seen slice objects and last written texts. */
  const seen = new Map<string, unknown>();
  const written = new Map<string, string>();
  const writtenSecure = new Map<string, string | null>();
  /** Protected fields whose stored value could not be read: never cleared this run. */
  const secureUnread = new Set<string>();
  const dirty = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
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
    let raw: string | null;
    try {
      raw = await timed(storage.getItem(config.key));
    } catch (e) {
      console.warn(`Could not read stored "${config.key}":`, errorMessage(e));
      return { ok: false };
    }
    const initial = initialStates[config.slice];
    if (!isRecord(initial)) return { ok: true, state: null };
    let state: Record<string, unknown> | null = null;
    if (raw !== null) {
      const merged = mergeStored(initial, raw, config);
      if ('error' in merged) {
        console.warn(`Stored "${config.key}" ignored:`, merged.error);
      } else {
        state = merged.state;
        written.set(config.slice, raw);
      }
    }
    for (const field of config.secure ?? []) {
      try {
        const value = await timed(credentials.get(`${config.key}.${field}`));
        writtenSecure.set(`${config.slice}.${field}`, value);
        if (value !== null && fieldFits(config, field, initial[field], value)) state = { ...(state ?? initial), [field]: value };
      } catch (e) {
        secureUnread.add(`${config.slice}.${field}`);
        console.warn(`Could not read protected "${config.key}.${field}":`, errorMessage(e));
      }
    }
    return { ok: true, state };
  }

  async function writeSlice(config: SlicePersistConfig, state: unknown): Promise<void> {
    const text = serialiseSlice(state, config);
    if (written.get(config.slice) !== text) {
      await storage.setItem(config.key, text);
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

  function flushNow(): Promise<void> {
    if (timer) {
      clearTimeout(timer);
      timer = null;
    }
    const run = async () => {
      const state = store.getState();
      for (const config of configs) {
        if (!dirty.has(config.slice)) continue;
        dirty.delete(config.slice);
        try {
          await writeSlice(config, state[config.slice]);
        } catch (e) {
          // Keep it pending: the next change tries again.
          dirty.add(config.slice);
          console.warn(`Could not store "${config.key}":`, errorMessage(e));
        }
      }
    };
    writing = writing.then(run, run);
    return writing;
  }

  function onChange() {
    if (!restoredFlag) return;
    const state = store.getState();
    let changed = false;
    for (const config of configs) {
      const slice = state[config.slice];
      if (seen.get(config.slice) === slice) continue;
      seen.set(config.slice, slice);
      if (!writable.has(config.slice)) continue;
      dirty.add(config.slice);
      changed = true;
    }
    if (changed || dirty.size > 0) {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => void flushNow(), debounceMs);
    }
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
    for (const config of configs) seen.set(config.slice, state[config.slice]);
    restoredFlag = true;
    for (const l of [...listeners]) l();
  })();

  return {
    isRestored: () => restoredFlag,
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
