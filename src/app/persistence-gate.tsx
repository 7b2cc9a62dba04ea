import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from './persistence';

/** Draws nothing until every stored slice has been restored. */
export function PersistGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const restored = useSyncExternalStore(persistor.subscribe, persistor.isRestored, persistor.isRestored);
  return restored ? <>{children}</> : null;
}
