/*
 * Counts the hide calls for tests and hides nothing.
 */
import type { SplashScreenPlatform } from './types';

export function createFakeSplashScreen(): SplashScreenPlatform & { hides: number } {
  const fake = {
    hides: 0,
    hide() {
      fake.hides++;
    },
  };
  return fake;
}
