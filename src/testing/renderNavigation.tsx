import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import * as React from 'react';
import type { ReactNode } from 'react';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NotificationLocalContext, type NotificationLocalMessage } from '@/component/NotificationLocal';
import { navigationRef } from '@/navigation/navigationHelpers';
import { settleWhile } from '@/testing/settle';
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
 * What the stack cards still have to do: the frames they asked for and the animations they started. A card opens two
 * frames after it mounts, and Jest's stand-in for the native animation module ends each animation 16 ms after it
 * starts; a card that comes to rest updates its stack, and may set the next one moving.
 */
const motion = { frames: new Set<unknown>(), animations: 0 };

/**
 * Whether an act is under way: React keeps a queue of the work it scheduled inside act from the start of the
 * outermost act until that act has flushed it all, which for an `act(async ...)` goes on for some turns of the event
 * loop after its callback resolved. React's own check for updates outside act reads the same queue.
 */
const reactInternals = (React as unknown as Record<string, { actQueue: unknown[] | null } | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const actUnderWay = () => reactInternals?.actQueue != null;
{
  const requestFrame = global.requestAnimationFrame;
  const cancelFrame = global.cancelAnimationFrame;
  global.requestAnimationFrame = (callback) => {
    const id = requestFrame((time) => {
      motion.frames.delete(id);
      // A frame of an animation run by script (a placeholder's pulse, a slide in the browser) moves an animated
      // view as the phone's frame would: inside act, whenever it comes, also after the wait for the cards to rest.
      // When an act is already under way the frame's update joins it: an act of its own would end by dropping
      // React's queue of work for the act still running (one that is flushing what its callback left), and
      // whatever came due before that act's next turn (a list's next batch, a store answer) would land outside act.
      if (callback.name === 'bound onUpdate' && !actUnderWay()) act(() => callback(time));
      else callback(time);
    });
    motion.frames.add(id);
    return id;
  };
  global.cancelAnimationFrame = (id) => {
    motion.frames.delete(id);
    cancelFrame(id);
  };
  const start = NativeModules.NativeAnimatedModule?.startAnimatingNode as jest.Mock | undefined;
  const animate = start?.getMockImplementation();
  if (start && animate) {
    start.mockImplementation((id: number, tag: number, config: object, onEnd?: (result: object) => void) => {
      motion.animations += 1;
      return animate(id, tag, config, (result: object) => {
        motion.animations -= 1;
        onEnd?.(result);
      });
    });
  }
}

/**
 * Waits for the stack cards that are moving to come to rest, each step inside act, so that none of them updates its
 * stack outside act (a card at rest may set the next one moving). Gives up after a second, for a frame that is asked
 * for again and again.
 */
export const settleCards = () => settleWhile(() => motion.frames.size > 0 || motion.animations > 0, 1000);
