import { PortalProvider } from '@gorhom/portal';
import { lazy, Suspense } from 'react';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { withManualUpdates } from '@/platform/updater';
import { Splash } from '@/screens/Splash/Splash';
import { store } from '@/store';
import { startPersistence } from '@/store/persistence';
import { TestHarness } from '@/testHarness';
import { useAppFonts } from '@/theme/useAppFonts';

// Once per process, when this module loads: native screen containers, and the restoring of the kept slices.
enableScreens(true);
const { persistor } = startPersistence(store);

/**
 * Everything past the first frame (the route tree with every screen) comes in
 * one bundle of its own, loaded while the splash shows. The web build puts a
 * module that two lazily loaded bundles share into a common bundle that loads
 * at start, so the app keeps to this one split; a heavy library gets a lazy
 * bundle of its own only when a single module imports it.
 */
const NavigationRoot = lazy(() => import('@/navigation/NavigationRoot').then((module) => ({ default: module.NavigationRoot })));

function App() {
  // Nothing is drawn until the type faces are in (or given up on).
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  if (TestHarness) {
    return (
      <Suspense fallback={null}>
        <TestHarness />
      </Suspense>
    );
  }
  return (
    <Provider store={store}>
      {/* Nothing at all is drawn until the kept slices are restored. */}
      <PersistGate persistor={persistor} loading={null}>
        <PortalProvider>
          {/* Until the route tree is in, the splash it opens with stands in its place. */}
          <Suspense fallback={<Splash lookUp={false} />}>
            <NavigationRoot />
          </Suspense>
        </PortalProvider>
      </PersistGate>
    </Provider>
  );
}

export default withManualUpdates(App);
