import type { ReactNode } from 'react';

/** Hosts the local-notification wiring; draws its children unchanged. */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
