import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';

import type { RouteArgs, RouteName, RouteParams } from './routeParams';

/** The navigation container, once the navigation root has bound it. Lives as long as the process. */
export const navigationRef: NavigationContainerRefWithCurrent<RouteParams> = createNavigationContainerRef<RouteParams>();

/** True while the navigation root is mounted. */
export const isAppMountedRef: { current: boolean } = { current: false };

/** Pause between two looks for the navigation root. */
export const NAVIGATION_RETRY_MS = 100;
/** Looks made again before a call is given up (10 seconds). */
export const NAVIGATION_MAX_RETRIES = 100;

type Container = NonNullable<(typeof navigationRef)['current']>;

function usableContainer(): Container | null {
  const container = navigationRef.current;
  if (!isAppMountedRef.current || !container || !container.isReady()) return null;
  return container;
}

/**
 * Makes `call` on the navigation container now if it is usable, or else looks
 * again every 100 ms; after 100 looks without one the call is dropped. Each
 * waiting call has its own timer, and nothing is scheduled once it has run or
 * been dropped.
 */
export function safetyNavigationCall(call: (container: Container) => void, retries = 0): void {
  const container = usableContainer();
  if (container) {
    call(container);
    return;
  }
  if (retries >= NAVIGATION_MAX_RETRIES) return;
  setTimeout(() => safetyNavigationCall(call, retries + 1), NAVIGATION_RETRY_MS);
}

/**
 * Navigates to a route; the nearest navigator, seen from the screen in front,
 * that knows the name handles it. Only a route with the params it takes is
 * accepted (see `RouteArgs`).
 */
export function navigate<R extends RouteName>(...[name, params]: RouteArgs<R>): void {
  safetyNavigationCall((container) => container.dispatch(CommonActions.navigate(name, params)));
}

/**
 * Closes the screen in front as its back does: the innermost stack in front
 * that holds a screen over its first one pops it. Says whether one did (on a
 * tab's first screen there is nothing to close).
 */
export function closeScreenInFront(): boolean {
  const container = usableContainer();
  if (!container) return false;
  let target: string | undefined;
  for (let state: NavigationState | undefined = container.getRootState(); state;) {
    if (state.type === 'stack' && state.index > 0) target = state.key;
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  if (!target) return false;
  container.dispatch({ ...StackActions.pop(), target });
  return true;
}

/** Pushes a route on the stack in front, even when it is already on it; typed as `navigate`. */
export function push<R extends RouteName>(...[name, params]: RouteArgs<R>): void {
  safetyNavigationCall((container) => container.dispatch(StackActions.push(name, params)));
}

/** Takes `count` screens (one by default) off the stack in front. */
export function pop(count = 1): void {
  safetyNavigationCall((container) => container.dispatch(StackActions.pop(count)));
}

/** Goes back to the first screen of the stack in front. */
export function popToTop(): void {
  safetyNavigationCall((container) => container.dispatch(StackActions.popToTop()));
}

/** One step back, where there is a step to go back to. */
export function goBack(): void {
  safetyNavigationCall((container) => {
    if (container.canGoBack()) container.goBack();
  });
}

export function dispatch(action: NavigationAction): void {
  safetyNavigationCall((container) => container.dispatch(action));
}

/** No navigator of the app is a drawer, so nothing takes these two. */
export function openDrawer(): void {
  dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(): void {
  dispatch(DrawerActions.closeDrawer());
}
