import type { ListenToNavigationKeys, NavigationKey } from './keys.types';

const KEYS: Record<string, NavigationKey> = { ArrowLeft: 'previous', ArrowRight: 'next', Escape: 'close' };

/** In the browser: the left and right arrows and Escape of the page's keyboard. */
export const listenToNavigationKeys: ListenToNavigationKeys = (handler) => {
  const onKey = (event: KeyboardEvent) => {
    const key = KEYS[event.key];
    if (!key) return;
    event.preventDefault();
    handler(key);
  };
  window.addEventListener('keydown', onKey);
  return () => window.removeEventListener('keydown', onKey);
};
