import type { ListenToNavigationKeys } from './keys.types';

/** A phone has no keyboard to page with: nothing to listen to. */
export const listenToNavigationKeys: ListenToNavigationKeys = () => () => undefined;
