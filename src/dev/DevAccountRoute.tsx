import { lazy, Suspense } from 'react';

// Its own chunk, in development builds only (marked pure so that production drops it).
const Screen = /* @__PURE__ */ lazy(() => import('./DevAccountScreen').then((m) => ({ default: m.DevAccountScreen })));

/** Route name of the development account screen. */
export const DEV_ACCOUNT_ROUTE = 'Dev Account';

export function DevAccountRoute() {
  return (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}
