/*
 * Keeps back handlers in memory so that tests can press the button themselves and check for
 * leftover listeners.
 */
import type { HardwareBackHandler, HardwareBackPlatform } from './types';

export interface FakeHardwareBack extends HardwareBackPlatform {
  /** Presses the back button; true when a handler consumed it. */
  press(): boolean;
  listenerCount(): number;
}

export function createFakeHardwareBack(): FakeHardwareBack {
  const handlers: HardwareBackHandler[] = [];
  return {
    addListener(handler) {
      handlers.push(handler);
      return () => {
        const i = handlers.indexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      };
    },
    // Asks the latest handler first and stops at the first that returns true; with no handlers it
    // gives false.
    press: () => [...handlers].reverse().some((h) => h()),
    listenerCount: () => handlers.length,
  };
}
