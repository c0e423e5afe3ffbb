import { lazy, Suspense } from 'react';

import { BootSplash } from './BootSplash';

/**
 * Everything but the first frame (the store and its restore, the clients, the
 * fonts, the route tree with every screen) comes in one bundle of its own;
 * the start bundle draws the splash's background until it is in.
 */
const App = lazy(() => import('@/App'));

export function BootRoot() {
  return (
    <Suspense fallback={<BootSplash />}>
      <App />
    </Suspense>
  );
}
