import type { SplashScreenPlatform } from './types';

export type { SplashScreenPlatform } from './types';

// A native build links its launch-screen module here; without one the
// platform's own launch screen ends when the first view draws.
export const splashScreen: SplashScreenPlatform = {
  hide() {},
};
