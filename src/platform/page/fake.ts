import type { PageDocument } from './types';

export interface FakePageDocument extends PageDocument {
  /** Tells the listeners that the page goes away (true) or is shown again (false). */
  leave(leaving: boolean): void;
  listenerCount(): number;
}

export function createFakePageDocument(): FakePageDocument {
  const listeners = new Set<(leaving: boolean) => void>();
  return {
    setLanguage: () => undefined,
    addLeaveListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    leave(leaving) {
      for (const l of [...listeners]) l(leaving);
    },
    listenerCount: () => listeners.size,
  };
}
