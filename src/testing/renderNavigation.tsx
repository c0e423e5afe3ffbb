import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NotificationLocalContext, type NotificationLocalMessage } from '@/component/NotificationLocal';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { AppStore } from '@/store';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Draws `children` over a given store, with safe-area metrics, the root portal facility (as the root component has it) and a banner context that records `open`. */
export function renderWithStore(
  store: AppStore,
  children: ReactNode,
  openBanner: (message: NotificationLocalMessage) => void = () => undefined,
) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PortalProvider>
          <NotificationLocalContext.Provider value={{ open: openBanner, close: () => undefined }}>
            {children}
          </NotificationLocalContext.Provider>
        </PortalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** Draws `children` inside a navigation container bound to the app's navigation reference. */
export function renderInContainer(
  store: AppStore,
  children: ReactNode,
  openBanner?: (message: NotificationLocalMessage) => void,
) {
  return renderWithStore(store, <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>, openBanner);
}

/** The names of the focused routes, from the root inwards. */
export function focusedChain(): string[] {
  const chain: string[] = [];
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    chain.push(route.name);
    state = route.state as typeof state | undefined;
  }
  return chain;
}

export const rootRouteName = () => focusedChain()[0];

/**
 * Waits, inside act, for the stack cards that are moving to come to rest. Jest's stand-in for the native animation
 * module ends each animation 16 ms after it starts; a card that comes to rest outside act updates its stack there.
 */
export const settleCards = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
