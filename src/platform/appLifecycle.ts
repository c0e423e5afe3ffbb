import { AppState } from 'react-native';

/** "active", "inactive" or "background" (or whatever else the platform reports). */
export type AppLifecycleState = string;

export interface AppLifecycle {
  /** The state right now. */
  current(): AppLifecycleState;
  /** Calls `listener` on every change; returns the unsubscribe. */
  subscribe(listener: (next: AppLifecycleState) => void): () => void;
}

/** Whether `state` is one the app is away in: "inactive" or "background". */
export const isBackground = (state: AppLifecycleState) => state === 'inactive' || state === 'background';

/** Whether a change from `previous` to `next` brings the app back to the foreground. */
export const returnedToForeground = (previous: AppLifecycleState, next: AppLifecycleState) =>
  isBackground(previous) && next === 'active';

/** The application state of the platform; in the browser it follows the page's visibility. */
export const appLifecycle: AppLifecycle = {
  current: () => AppState.currentState,
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
