import { lazy, Suspense } from 'react';

// A chunk of its own: a returning user's start never loads it.
const Route = lazy(() => import('./firstStartScreens').then((m) => ({ default: m.WelcomeRoute })));

export function WelcomeScreen() {
  return (
    <Suspense fallback={null}>
      <Route />
    </Suspense>
  );
}
