import type { OnStorageChange } from './storageChanges.types';

export type { OnStorageChange, StorageChangeListener } from './storageChanges.types';

/** On a phone the app runs in one window only: nobody else changes its storage. */
export const onStorageChange: OnStorageChange = () => () => undefined;
