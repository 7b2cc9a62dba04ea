import { lazy, Suspense } from 'react';
import type { RouteParams } from '../navigation/routes';

// The onboarding and the e-mail sign-in load on demand.
const Route = lazy(() => import('./firstStartScreens').then((m) => ({ default: m.FirstStartRoute })));

export function FirstStart({ route }: { route: { params?: RouteParams } }) {
  return (
    <Suspense fallback={null}>
      <Route params={route.params} />
    </Suspense>
  );
}
