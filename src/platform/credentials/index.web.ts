import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

// The browser has no keychain: credentials are kept in the page's own storage
// under a separate prefix, apart from the app's state records.
const PREFIX = '@CREDENTIALS/';

export const credentialStore: CredentialStore = {
  get: async (key) => globalThis.localStorage.getItem(PREFIX + key),
  set: async (key, value) => globalThis.localStorage.setItem(PREFIX + key, value),
  remove: async (key) => globalThis.localStorage.removeItem(PREFIX + key),
};
