/*
 * Runs the device credential store against an in-memory keychain. The mock is registered before
 * the store is imported, and both tests share its map, so what the first test leaves behind is
 * still there in the second.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as Native from './index';

// Stand-in for react-native-keychain, from its published types: one entry per service.
const lib = vi.hoisted(() => {
  const entries = new Map<string, { username: string; password: string; accessible?: string }>();
  return {
    entries,
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    setGenericPassword: vi.fn(
      async (username: string, password: string, o: { service: string; accessible?: string }): Promise<unknown> => {
        entries.set(o.service, { username, password, accessible: o.accessible });
        return { service: o.service, storage: 'keychain' };
      },
    ),
    getGenericPassword: vi.fn(async (o: { service: string }): Promise<unknown> => {
      // A missing entry gives false, not null, so the store's own conversion to null is exercised.
      const e = entries.get(o.service);
      return e ? { service: o.service, storage: 'keychain', ...e } : false;
    }),
    resetGenericPassword: vi.fn(async (o: { service: string }) => entries.delete(o.service)),
  };
});
vi.mock('react-native-keychain', () => lib);

/**
 * The explicit extension picks the device module rather than the web one. Widened to string, the
 * path is not resolved by the type checker, so the type comes from the cast.
 */
const { credentialStore } = (await import('./index.ts' as string)) as typeof Native;

describe('credential store', () => {
  it('keeps each key apart, on this device only, and gives null for none', async () => {
    await expect(credentialStore.get('token')).resolves.toBeNull();
    await credentialStore.set('token', 'secret-1');
    await credentialStore.set('refresh', 'secret-2');
    await expect(credentialStore.get('token')).resolves.toBe('secret-1');
    await expect(credentialStore.get('refresh')).resolves.toBe('secret-2');
    // The map is keyed by service, so the lookup needs the store's prefix as well as the key.
    expect(lib.entries.get('quellora.token')?.accessible).toBe('AccessibleAfterFirstUnlockThisDeviceOnly');
    await credentialStore.remove('token');
    await expect(credentialStore.get('token')).resolves.toBeNull();
    await expect(credentialStore.get('refresh')).resolves.toBe('secret-2');
  });

  it('fails a write the keychain did not take, and a keychain that is missing', async () => {
    // Only the next write gives false; later calls go back to the map.
    lib.setGenericPassword.mockResolvedValueOnce(false);
    await expect(credentialStore.set('token', 'x')).rejects.toThrow('not stored');
    // This throws synchronously instead of returning a rejected promise, and the store must still
    // reject, with the operation's label in front of the message.
    lib.getGenericPassword.mockImplementationOnce(() => {
      throw new Error('RNKeychainManager is undefined');
    });
    await expect(credentialStore.get('token')).rejects.toThrow('Keychain read: RNKeychainManager is undefined');
  });
});
