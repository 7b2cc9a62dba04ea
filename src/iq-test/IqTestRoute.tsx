import { lazy, Suspense } from 'react';

// The test and the certificate code are a chunk of their own, fetched when the route opens.
const Screen = lazy(() => import('./IqTest').then((m) => ({ default: m.IqTest })));

export function IqTestRoute() {
  return (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}
