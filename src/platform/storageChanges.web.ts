import type { OnStorageChange } from './storageChanges.types';

export type { OnStorageChange, StorageChangeListener } from './storageChanges.types';

/**
 * In the browser every window of the app's origin shares one localStorage;
 * the `storage` event tells a window that another one has written to it.
 */
export const onStorageChange: OnStorageChange = (listener) => {
  if (typeof window === 'undefined') return () => undefined;
  const changed = () => listener();
  window.addEventListener('storage', changed);
  return () => window.removeEventListener('storage', changed);
};
