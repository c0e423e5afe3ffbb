import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE, type PersistConfig } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { appStorage } from '@/platform/appStorage';
import type { KeyValueStorage } from '@/platform/keyValueStorage';
import { protectedStorage } from '@/platform/protectedStorage';

import {
  createProtectedEntryStorage,
  keepChangedSlices,
  keepPersistConfig,
  PERSIST_KEY,
  PERSISTED_SLICES,
  restoreIdle,
  restoreKeptState,
} from './persistence';
import { withFollowedSlices } from './followKept';
import { rootReducer, type RootReducerState } from './rootReducer';
import { followSessionChanges } from './sessionGeneration';
import { announceSignInNotKept } from './signInNotKept';

/** The root state: the 49 slices and the persistence's own record. */
export type AppState = RootReducerState & PersistPartial;

export interface AppStoreOptions {
  /** The plain key-value storage of the entry. */
  storage?: KeyValueStorage;
  /** The protected storage of the credential fields. */
  protectedStorage?: KeyValueStorage;
  /** The persistence key. */
  key?: string;
  /** Told when the storage refuses to keep a sign-in; the fan's notice unless told. */
  onSignInNotKept?: () => void;
}

/**
 * The store: the root reducer over the 49 slices, wrapped in the persistence
 * of the five kept slices, with the default middleware (asynchronous actions,
 * and in development the check for non-serialisable values, which skips the
 * persistence actions; the check for state changed in place is off), and
 * the count of sessions the API clients check their answers against.
 */
export function createAppStore(options: AppStoreOptions = {}) {
  const initial = rootReducer(undefined, { type: '@@store/probe' });
  const config: PersistConfig<RootReducerState> = {
    key: options.key ?? PERSIST_KEY,
    // The entry is named by the persistence key alone.
    keyPrefix: '',
    storage: createProtectedEntryStorage(options.storage ?? appStorage, options.protectedStorage ?? protectedStorage, {
      onSignInNotKept: options.onSignInNotKept ?? announceSignInNotKept,
    }),
    whitelist: [...PERSISTED_SLICES],
    // Slice by slice, each checked against its shape: one damaged slice or field never costs the others.
    getStoredState: restoreKeptState,
    transforms: [restoreIdle],
    stateReconciler: keepChangedSlices(initial),
    // No time limit: a slow storage delays the first screen but never loses the stored state.
    timeout: 0,
  };
  const reducer: Reducer<AppState> = persistReducer(config, withFollowedSlices(rootReducer));
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: 500,
        },
      }).concat(followSessionChanges),
  });
  keepPersistConfig(store, config);
  return store;
}
