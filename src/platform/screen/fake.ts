import type { ScreenPlatform, Size } from './types';

export interface FakeScreen extends ScreenPlatform {
  screen: Size;
  window: Size;
  scale: number;
}

/** A display whose facts a test sets and changes at will. */
export function createFakeScreen(screen: Size, window: Size = screen, scale = 1): FakeScreen {
  const fake: FakeScreen = {
    screen,
    window,
    scale,
    screenSize: () => ({ ...fake.screen }),
    windowSize: () => ({ ...fake.window }),
    fontScale: () => fake.scale,
  };
  return fake;
}
