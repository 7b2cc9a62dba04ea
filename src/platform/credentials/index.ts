/*
 * Keeps string credentials in the device keychain through wrapped native calls, turning the
 * library's false result into null on a read and into an error on a write.
 */
import { ACCESSIBLE, getGenericPassword, resetGenericPassword, setGenericPassword } from 'react-native-keychain';
import { callNative } from '../native';
import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

// react-native-keychain: one keychain (iOS) or keystore-encrypted (Android)
// entry per key, kept on this device only and never in a backup.
const SERVICE_PREFIX = 'quellora.';

/**
 * The service name alone tells entries apart: the key "token" is kept under "quellora.token".
 */
const options = (key: string) => ({ service: SERVICE_PREFIX + key });

export const credentialStore = {
  async get(key) {
    const found = await callNative('Keychain read', () => getGenericPassword(options(key)));
    return found === false ? null : found.password;
  },
  async set(key, value) {
    const stored = await callNative('Keychain write', () =>
      setGenericPassword(key, value, { ...options(key), accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY }),
    );
    // A refused write can resolve to false instead of rejecting; without this check it would pass
    // for a success.
    if (stored === false) throw new Error('Keychain write: the credential was not stored');
  },
  async remove(key) {
    await callNative('Keychain remove', () => resetGenericPassword(options(key)));
  },
} satisfies CredentialStore;
