/** Told when another window of the app has changed the storage the kept state lives in. */
export type StorageChangeListener = () => void;

/** Listens for such changes; answers the function that stops listening. */
export type OnStorageChange = (listener: StorageChangeListener) => () => void;
