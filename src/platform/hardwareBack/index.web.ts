import type { HardwareBackHandler, HardwareBackPlatform } from './types';

export type { HardwareBackHandler, HardwareBackPlatform } from './types';

// Browser: the history's back step is the back button. One history entry of our
// own lies above the page's; a back step pops it, and when a handler consumes
// the press the entry is pushed again, so the page is never left.
const MARK = '__quelloraBack';
const handlers: HardwareBackHandler[] = [];

function hasOwnEntry(): boolean {
  const state: unknown = globalThis.history?.state;
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

function pushOwnEntry() {
  if (!globalThis.history || hasOwnEntry()) return;
  globalThis.history.pushState({ [MARK]: true }, '');
}

function onPopState() {
  // The latest handler is asked first, as on a device.
  const consumed = [...handlers].reverse().some((h) => h());
  if (consumed) pushOwnEntry();
}

export const hardwareBack: HardwareBackPlatform = {
  addListener(handler) {
    handlers.push(handler);
    if (handlers.length === 1) globalThis.addEventListener('popstate', onPopState);
    pushOwnEntry();
    return () => {
      const i = handlers.indexOf(handler);
      if (i < 0) return;
      handlers.splice(i, 1);
      if (handlers.length === 0) globalThis.removeEventListener('popstate', onPopState);
    };
  },
};
