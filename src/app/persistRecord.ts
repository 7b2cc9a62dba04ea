import type { KeyValueStorage } from '../platform/storage/types';

// The stored record's shape, apart from the slice table so that storage adapters of
// slices can use it without importing the table that lists them.

/** Version written into every record; a record of another version is not restored. */
export const PERSIST_VERSION = 1;

/** What is written for a slice. */
export interface StoredRecord {
  version: number;
  state: Record<string, unknown>;
}

/**
 * Where a slice's record lives, for slices that are not one record under their
 * key (for example large parts kept as records of their own, or in another store).
 */
export interface SliceStorageAdapter {
  /**
   * The stored record, as an object or as its JSON text; null when nothing is
   * stored. Throws (or rejects) when storage cannot be read: the slice is then
   * never written during this run.
   */
  read(storage: KeyValueStorage, key: string): Promise<unknown>;
  /** Stores the record; called only when its JSON text (`text`) differs from the last one read or written. */
  write(storage: KeyValueStorage, key: string, record: StoredRecord, text: string): Promise<void>;
  /**
   * Parts left out of `read` to make the first screen sooner: given the slice's state, the
   * state with them laid in, or null when there is nothing to add. Called once, after the
   * restore, by `Persistor.restoreLater`.
   */
  readLater?(storage: KeyValueStorage, key: string, state: unknown): Promise<Record<string, unknown> | null>;
}
