/*
 * Checks the layout module's scaling functions, long-screen flag and safe-area offsets on made-up
 * devices. Each test hands a device to loadLayout, which puts fakes in place of the screen, React
 * Native and safe-area modules and only then imports the layout module, since that module computes
 * its constants while it loads. The fake screen is returned too, so that a test can change it
 * afterwards and tell values read at load from values read at each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeScreen } from '../platform/screen/fake';

interface Device {
  width: number;
  height: number;
  windowHeight?: number;
  fontScale?: number;
  os?: string;
  statusBarHeight?: number;
  topInset?: number;
}

// A settable stand-in for the platform's screen facts; the layout module is
// loaded afresh for each device, as at app start.
async function loadLayout(device: Device) {
  const metrics = createFakeScreen(
    { width: device.width, height: device.height },
    { width: device.width, height: device.windowHeight ?? device.height },
    device.fontScale ?? 1,
  );
  // Without the reset a second import would return the cached module, its constants still holding
  // the previous device's size. The mocks must be set before the import below, because doMock acts
  // only on later imports.
  vi.resetModules();
  vi.doMock('../platform/screen', () => metrics);
  vi.doMock('react-native', () => ({
    Platform: { OS: device.os ?? 'ios' },
    StatusBar: { currentHeight: device.statusBarHeight },
  }));
  vi.doMock('react-native-safe-area-context', () => ({
    initialWindowMetrics:
      device.topInset === undefined
        ? null
        : {
            insets: { top: device.topInset, bottom: 0, left: 0, right: 0 },
            frame: { x: 0, y: 0, width: 0, height: 0 },
          },
  }));
  const layout = await import('./layout');
  return { layout, metrics };
}

afterEach(() => {
  vi.doUnmock('../platform/screen');
  vi.doUnmock('react-native');
  vi.doUnmock('react-native-safe-area-context');
});

describe('layout units', () => {
  it('is the identity on the 375 x 667 design frame', async () => {
    const { layout } = await loadLayout({ width: 375, height: 667 });
    for (const x of [0, 1, 18, -7.5, 100]) {
      expect(layout.dw(x)).toBe(x);
      expect(layout.dh(x)).toBe(x);
      expect(layout.fs(x)).toBe(x);
    }
    expect(layout.longScreen).toBe(false);
  });

  it('scales widths and heights on a 414 x 896 phone', async () => {
    const { layout } = await loadLayout({ width: 414, height: 896, topInset: 44 });
    // 100 * 414 / 375 = 110.4 and 100 * 896 / 667 is about 134.33. The ratio 414 / 896 is about
    // 0.462, more than 0.02 from 0.56, so the bottom offset is 34 * 414 / 375 = 37.536.
    expect(layout.dw(100)).toBeCloseTo(110.4, 10);
    expect(layout.dh(100)).toBeCloseTo(134.33, 2);
    expect(layout.longScreen).toBe(true);
    expect(layout.getBottomSafeOffset()).toBeCloseTo(37.536, 10);
    expect(layout.getTopSafeOffset()).toBe(44);
  });

  // The last row sits near the limit: 375 / 648 is about 0.5787, which is 0.0187 from 0.56 and so
  // still under 0.02.
  it.each([
    ['360 x 640 (ratio 0.5625)', 360, 640, false],
    ['768 x 1024 tablet (ratio 0.75)', 768, 1024, true],
    ['landscape 667 x 375', 667, 375, true],
    ['ratio just inside the band (0.579)', 375, 648, false],
  ])('long screen on %s: %s', async (_name, width, height, long) => {
    const { layout } = await loadLayout({ width, height, statusBarHeight: 24, topInset: 20 });
    expect(layout.longScreen).toBe(long);
    expect(layout.getTopSafeOffset()).toBe(long ? 24 : 0);
    expect(layout.getBottomSafeOffset()).toBe(long ? layout.dw(34) : 0);
  });

  it('takes the status bar height where the platform reports one, else the top inset, else 0', async () => {
    expect(
      (
        await loadLayout({ width: 414, height: 896, os: 'android', statusBarHeight: 24, topInset: 30 })
      ).layout.getTopSafeOffset(),
    ).toBe(24);
    expect((await loadLayout({ width: 414, height: 896, os: 'ios', topInset: 47 })).layout.getTopSafeOffset()).toBe(47);
    expect((await loadLayout({ width: 414, height: 896, os: 'web' })).layout.getTopSafeOffset()).toBe(0);
  });

  it('divides font sizes by the font scale read at each call', async () => {
    const { layout, metrics } = await loadLayout({ width: 375, height: 667, fontScale: 1.5 });
    expect(layout.fs(18)).toBe(12);
    // The same loaded module now divides by 1 instead of 1.5, so 18 gives 18 where it gave 12.
    metrics.scale = 1;
    expect(layout.fs(18)).toBe(18);
  });

  it('keeps the screen facts read at start when the window changes later', async () => {
    const { layout, metrics } = await loadLayout({ width: 375, height: 667, windowHeight: 640, os: 'android' });
    metrics.screen = { width: 667, height: 375 };
    metrics.window = { width: 667, height: 375 };
    expect([layout.SCREEN_WIDTH, layout.SCREEN_HEIGHT, layout.WINDOW_HEIGHT]).toEqual([375, 667, 640]);
    expect(layout.dw(10)).toBe(10);
    expect(layout.longScreen).toBe(false);
    expect(layout.IS_IOS).toBe(false);
  });
});
