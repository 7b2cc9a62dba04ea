/**
 * Callers get no promise, so they cannot wait for the hiding.
 */
export interface SplashScreenPlatform {
  hide(): void;
}
