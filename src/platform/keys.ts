import type { ListenToEscape, ListenToNavigationKeys, ListenToPageKeys } from './keys.types';

/** A phone has no keyboard to page with: nothing to listen to. */
export const listenToNavigationKeys: ListenToNavigationKeys = () => () => undefined;

/** A phone's lists scroll by touch alone. */
export const listenToPageKeys: ListenToPageKeys = () => () => undefined;

/** A phone's back is its own button (the navigation listens to it): no Escape to listen to. */
export const listenToEscape: ListenToEscape = () => () => undefined;
