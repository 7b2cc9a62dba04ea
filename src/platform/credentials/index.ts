import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

// A device build binds the platform keychain/keystore module here. Until one is
// linked, credentials live only in memory for the run, so none is ever written in the clear.
const memory = new Map<string, string>();

export const credentialStore: CredentialStore = {
  get: async (key) => memory.get(key) ?? null,
  set: async (key, value) => void memory.set(key, value),
  remove: async (key) => void memory.delete(key),
};
