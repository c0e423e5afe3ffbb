import { useSyncExternalStore } from 'react';
import { Animated } from 'react-native';

/**
 * Each match page's scroll value, by its route: the page publishes it once it
 * is drawn, and its header's title and backdrop, given with the screen's
 * options (so drawn with the page, not after it), follow it from then on.
 * Until then they stand as at the page's top, where they open.
 */
const values = new Map<string, Animated.Value>();
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** A value that never moves: the page's top. */
const AT_TOP = new Animated.Value(0);

/** Publishes a page's scroll value for its route; the function it returns takes it back, when the page goes. */
export function publishPageScroll(routeKey: string, value: Animated.Value) {
  values.set(routeKey, value);
  notify();
  return () => {
    if (values.get(routeKey) !== value) return;
    values.delete(routeKey);
    notify();
  };
}

/** The scroll value of the page of this route, or one standing at the top while the page has not published its own. */
export function usePageScroll(routeKey: string): Animated.Value {
  return useSyncExternalStore(subscribe, () => values.get(routeKey) ?? AT_TOP);
}
