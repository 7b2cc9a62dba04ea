/*
 * Checks how the native tracking wrapper translates permission results, with the permission module
 * and the platform name replaced by mocks. The mock objects are hoisted because vi.mock factories
 * run before ordinary top-level code, and the wrapper is imported only after them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Native from './index';

// Stand-in for react-native-permissions, from its published types.
const platform = vi.hoisted(() => ({ OS: 'ios' as string }));
const lib = vi.hoisted(() => ({
  PERMISSIONS: { IOS: { APP_TRACKING_TRANSPARENCY: 'ios.permission.APP_TRACKING_TRANSPARENCY' } },
  check: vi.fn(async (): Promise<string> => 'denied'),
  request: vi.fn(async (): Promise<string> => 'granted'),
}));
vi.mock('react-native-permissions', () => lib);
vi.mock('react-native', () => ({ Platform: platform }));

/**
 * The cast hides the path from the type checker, so the type comes from the Native import instead.
 */
const { tracking } = (await import('./index.ts' as string)) as typeof Native;

afterEach(() => {
  vi.clearAllMocks();
  // The Android test changes this shared object; without the reset later tests would skip the
  // permission call.
  platform.OS = 'ios';
});

describe('tracking permission', () => {
  it.each(['unavailable', 'denied', 'limited', 'granted', 'blocked'])('passes the state %s on', async (state) => {
    lib.request.mockResolvedValueOnce(state);
    await expect(tracking.request()).resolves.toBe(state);
    expect(lib.request).toHaveBeenCalledWith('ios.permission.APP_TRACKING_TRANSPARENCY');
  });

  it('is unavailable for a state it does not know, and when the module fails', async () => {
    // Not among TRACKING_RESULTS, so it must not reach callers as it is.
    lib.check.mockResolvedValueOnce('provisional');
    await expect(tracking.check()).resolves.toBe('unavailable');
    lib.check.mockRejectedValueOnce(new Error('no module'));
    await expect(tracking.check()).resolves.toBe('unavailable');
  });

  it('never asks outside iOS', async () => {
    platform.OS = 'android';
    await expect(tracking.request()).resolves.toBe('unavailable');
    // The result alone would not prove this, since a failed request also gives "unavailable".
    expect(lib.request).not.toHaveBeenCalled();
  });
});
