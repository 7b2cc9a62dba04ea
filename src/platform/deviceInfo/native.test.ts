/*
 * Tests the device module's choice between what the native library reports and its fallbacks. The
 * library, React Native, storage and locale are all mocked before the import, because the module
 * builds its device info while loading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Native from './index';

// Stand-ins for react-native-device-info (from its published types), React
// Native's Platform and the app's storage.
const lib = vi.hoisted(() => ({
  getSystemVersion: vi.fn((): string => '17.4'),
  getModel: vi.fn((): string => 'iPhone15,2'),
  getVersion: vi.fn((): string => '3.1.0'),
  getUniqueId: vi.fn(async (): Promise<string> => 'VENDOR-ID'),
}));
/**
 * Hoisted with the library mock so that it exists when the storage mock's factory uses it.
 */
const stored = vi.hoisted(() => new Map<string, string>());
vi.mock('react-native-device-info', () => lib);
vi.mock('react-native', () => ({ Platform: { OS: 'ios', Version: '17.0' } }));
vi.mock('../storage', () => ({
  storage: {
    getItem: async (k: string) => stored.get(k) ?? null,
    setItem: async (k: string, v: string) => void stored.set(k, v),
  },
}));
vi.mock('../locale', () => ({ locale: { preferredLocales: () => ['de-DE'] } }));

const { deviceInfo } = (await import('./index.ts' as string)) as typeof Native;

afterEach(() => vi.clearAllMocks());

describe('device info', () => {
  it('reports the versions and model the device gives', async () => {
    await expect(deviceInfo.getDeviceProperties()).resolves.toMatchObject({
      app_version: '3.1.0',
      os_version: '17.4',
      os_name: 'ios',
      device_model: 'iPhone15,2',
    });
    // The app version was read once, at import; the system version and model are read at each
    // call.
    await expect(deviceInfo.getAppVersion()).resolves.toBe('3.1.0');
  });

  it("falls back to React Native's version when the module fails", async () => {
    lib.getSystemVersion.mockImplementationOnce(() => {
      throw new Error('RNDeviceInfo is null');
    });
    // "17.0" is the mocked Platform.Version, distinct from the library's "17.4", so the result
    // shows which source answered.
    await expect(deviceInfo.getSystemVersion()).resolves.toBe('17.0');
  });

  it('takes the vendor id from the device, else one made once and kept', async () => {
    await expect(deviceInfo.getIDFV()).resolves.toBe('VENDOR-ID');
    // The rejection has to last for both calls below; with a single one, the second call would get
    // the device's id again.
    lib.getUniqueId.mockRejectedValue(new Error('no module'));
    const made = await deviceInfo.getIDFV();
    expect(made).toMatch(/^[0-9a-f-]{36}$/);
    await expect(deviceInfo.getIDFV()).resolves.toBe(made);
    // Equal answers alone could come from memory; this shows that the id was also written to
    // storage.
    expect([...stored.values()]).toContain(made);
    lib.getUniqueId.mockReset();
  });
});
