/*
 * Checks that hiding the launch screen asks the mocked library for a fade, and that a failing
 * library ends in a console warning.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as Native from './index';

// Stand-in for react-native-bootsplash, from its published types.
const lib = vi.hoisted(() => ({ hide: vi.fn(async () => undefined), isVisible: () => true }));
vi.mock('react-native-bootsplash', () => ({ default: lib }));

const { splashScreen } = (await import('./index.ts' as string)) as typeof Native;

describe('launch screen', () => {
  it('fades out, and a missing module neither throws nor leaves a rejection unhandled', async () => {
    splashScreen.hide();
    expect(lib.hide).toHaveBeenCalledWith({ fade: true });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    lib.hide.mockRejectedValueOnce(new Error('RNBootSplash is null'));
    // The rejection comes after hide has returned, so this shows only that nothing is thrown
    // directly; the warning is awaited below.
    expect(() => splashScreen.hide()).not.toThrow();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Launch screen:', 'RNBootSplash is null'));
    warn.mockRestore();
  });
});
