/*
 * Keeps a fetch time, a service reply and the experiment selections in key-value storage. Each
 * accessor builds its key from the current prefix and hands it to one generic read or write, so
 * `init` has to run first when a storage key is meant to keep the data apart. Reads turn a failure
 * into null and writes turn it into a console warning, so a caller sees an empty store rather than
 * an exception.
 */
import type { KeyValueStorage } from '../../platform/storage/types';
import { errorMessage } from '../http/timedFetch';

const PREFIX = '@ORVANE/RNRC/';

/** The stored fetch time, reply and experiment selections, each as JSON text. */
export class SwitchyardStorage {
  private prefix = PREFIX;

  constructor(private readonly storage: KeyValueStorage) {}

  init({ storageKey }: { storageKey?: string } = {}): void {
    this.prefix = storageKey ? `${PREFIX}${storageKey}/` : PREFIX;
  }

  key(name: 'FETCH_TIME' | 'FETCH_CACHE' | 'SELECTED_VARIANTS'): string {
    return `${this.prefix}${name}`;
  }

  /** null when missing, empty, unreadable or not JSON. */
  async getData(key: string): Promise<unknown> {
    let text: string | null;
    try {
      text = await this.storage.getItem(key);
    } catch (e) {
      console.warn('Switchyard storage read failed:', errorMessage(e));
      return null;
    }
    if (text === null || text === '') return null;
    try {
      return JSON.parse(text) as unknown;
    } catch (e) {
      console.warn('Switchyard storage value is not JSON:', errorMessage(e));
      return null;
    }
  }

  /** Never rejects: a failed write is only reported. */
  async setData(pairs: readonly [string, unknown][]): Promise<void> {
    try {
      // Converted inside the try, so a value that JSON.stringify throws on, such as a cyclic one,
      // is reported like a failed write.
      await this.storage.multiSet(pairs.map(([k, v]) => [k, JSON.stringify(v)] as [string, string]));
    } catch (e) {
      console.warn('Switchyard storage write failed:', errorMessage(e));
    }
  }

  async getFetchTime(): Promise<number | null> {
    const value = await this.getData(this.key('FETCH_TIME'));
    // The stored JSON may hold another type: the text "17" gives null here, not 17.
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  }

  async getFetchCache(): Promise<unknown> {
    return this.getData(this.key('FETCH_CACHE'));
  }

  async getSelectedVariants(): Promise<unknown> {
    return this.getData(this.key('SELECTED_VARIANTS'));
  }

  /** The time and the reply are written together, after a successful request only. */
  async setFetchTimeAndCache(time: number, reply: unknown): Promise<void> {
    await this.setData([
      [this.key('FETCH_TIME'), time],
      [this.key('FETCH_CACHE'), reply],
    ]);
  }

  async setSelectedVariants(selections: unknown): Promise<void> {
    await this.setData([[this.key('SELECTED_VARIANTS'), selections]]);
  }
}
