/*
 * An in-memory credential store whose map is open to inspection; while its fail flag is set, each
 * operation rejects before it touches the map.
 */
import type { CredentialStore } from './types';

export function createFakeCredentialStore(): CredentialStore & { data: Map<string, string>; fail: boolean } {
  const data = new Map<string, string>();
  // The methods read the flag from this object at each call, so flipping it takes effect at once.
  const fake = {
    data,
    fail: false,
    async get(key: string) {
      if (fake.fail) throw new Error('credential store unavailable');
      return data.get(key) ?? null;
    },
    async set(key: string, value: string) {
      if (fake.fail) throw new Error('credential store unavailable');
      data.set(key, value);
    },
    async remove(key: string) {
      if (fake.fail) throw new Error('credential store unavailable');
      data.delete(key);
    },
  };
  return fake;
}
