import { PortalProvider } from '@gorhom/portal';
import { Suspense } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorBoundary } from '@/component/ErrorBoundary';
import { NavigationRoot } from '@/navigation/NavigationRoot';
import { initialSafeArea } from '@/platform/safeArea';
import { withManualUpdates } from '@/platform/updater';
import { Splash } from '@/screens/Splash/Splash';
import { store } from '@/store';
import { startPersistence } from '@/store/persistence';
import { BootSplash } from '@/startup/BootSplash';
import { TestHarness } from '@/testHarness';
import { useAppFonts } from '@/theme/useAppFonts';

// Once per process, when this module loads: native screen containers, and the restoring of the kept slices.
enableScreens(true);
const { persistor } = startPersistence(store);
// The insets as they stand at start; the provider follows them afterwards (a rotation, a bar that hides).
const startMetrics = initialSafeArea();

function App() {
  return (
    // One safe-area provider over everything drawn, the in-app banner above the navigators among it.
    <SafeAreaProvider initialMetrics={startMetrics}>
      <AppContent />
    </SafeAreaProvider>
  );
}

function AppContent() {
  // Nothing is drawn until the type faces are in (or given up on).
  const fontsReady = useAppFonts();
  if (!fontsReady) return <BootSplash />;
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
      <PersistGate persistor={persistor} loading={<BootSplash />}>
        <PortalProvider>
          {/* A failure to draw that no screen's own boundary held: the error view, under the store, which stays. */}
          <ErrorBoundary name="app">
            {/* A screen that loads a library of its own meanwhile shows the splash. */}
            <Suspense fallback={<Splash lookUp={false} />}>
              <NavigationRoot />
            </Suspense>
          </ErrorBoundary>
        </PortalProvider>
      </PersistGate>
    </Provider>
  );
}

export default withManualUpdates(App);
