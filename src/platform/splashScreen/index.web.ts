import type { SplashScreenPlatform } from './types';

export type { SplashScreenPlatform } from './types';

// Browser: the page may carry a #splash element until the app hides it.
export const splashScreen: SplashScreenPlatform = {
  hide() {
    globalThis.document?.getElementById('splash')?.remove();
  },
};
