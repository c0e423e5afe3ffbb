import { createTransform, persistStore, type Persistor, type Storage } from 'redux-persist';

import { isRecord } from '@/api/types';
import type { KeyValueStorage } from '@/platform/keyValueStorage';

import type { RootReducerState } from './rootReducer';

/** The name of the one stored entry: a build of another configuration never sees this build's state. */
export { PERSIST_KEY } from './persistKey';

/** The slices kept across restarts; every other slice starts from its initial state at each launch. */
export const PERSISTED_SLICES = ['user', 'tokens', 'settings', 'firebaseMessaging', 'poll'] as const;

/** Credential fields: held in protected storage, never in the plain entry. */
export const PROTECTED_FIELDS: Readonly<Record<string, readonly string[]>> = {
  tokens: ['public_token', 'access_token', 'refresh_token'],
  user: ['access_token', 'refresh_token'],
};

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The protected item of one credential field. */
export const protectedItemKey = (entryKey: string, slice: string, field: string) => `${entryKey}.${slice}.${field}`;

/**
 * The storage under the persistence: the entry in the plain key-value storage
 * without its credential fields, and each credential field as an item of its
 * own in the protected storage, saved and restored together with the entry.
 *
 * - No plain entry means a fresh installation: protected items an earlier
 *   installation left behind (the iOS keychain outlives the app) are not
 *   restored.
 * - A credential found in a plain entry written by an earlier release is kept
 *   in the restored state, moved into the protected storage and dropped from
 *   the plain entry at once.
 * - A protected item that could not be read is never deleted by a later save.
 * - Reads and writes run one after another, so an older save never lands
 *   after a newer one.
 */
export function createProtectedEntryStorage(plain: KeyValueStorage, secure: KeyValueStorage): Storage {
  /** The value each protected item is known to hold (null: none), to skip writes that change nothing. */
  const known = new Map<string, string | null>();
  const unreadable = new Set<string>();
  let queue: Promise<unknown> = Promise.resolve();

  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  };

  async function writeSecret(itemKey: string, value: string | undefined) {
    if (value === undefined) {
      if (unreadable.has(itemKey) || known.get(itemKey) === null) return;
      await secure.removeItem(itemKey);
      known.set(itemKey, null);
      return;
    }
    if (known.get(itemKey) === value) return;
    await secure.setItem(itemKey, value);
    known.set(itemKey, value);
    unreadable.delete(itemKey);
  }

  /** Moves the credential fields of an entry into protected storage; answers the entry without them. */
  async function save(entryKey: string, text: string): Promise<string> {
    const entry = parse(text);
    if (!isRecord(entry)) return text;
    for (const [slice, fields] of Object.entries(PROTECTED_FIELDS)) {
      const raw = entry[slice];
      const value = typeof raw === 'string' ? parse(raw) : undefined;
      if (!isRecord(value)) continue;
      for (const field of fields) {
        const secret = value[field];
        await writeSecret(protectedItemKey(entryKey, slice, field), secret === undefined ? undefined : JSON.stringify(secret));
        delete value[field];
      }
      entry[slice] = JSON.stringify(value);
    }
    return JSON.stringify(entry);
  }

  async function load(entryKey: string): Promise<string | null> {
    const text = await plain.getItem(entryKey);
    if (!text) return null;
    const entry = parse(text);
    if (!isRecord(entry)) return null;
    let legacy = false;
    for (const [slice, fields] of Object.entries(PROTECTED_FIELDS)) {
      const raw = entry[slice];
      const value = typeof raw === 'string' ? parse(raw) : undefined;
      if (!isRecord(value)) continue;
      for (const field of fields) {
        if (value[field] !== undefined) {
          legacy = true;
          continue;
        }
        const itemKey = protectedItemKey(entryKey, slice, field);
        let stored: string | null;
        try {
          stored = await secure.getItem(itemKey);
        } catch {
          unreadable.add(itemKey);
          console.warn(`[persistence] protected item of ${slice}.${field} could not be read`);
          continue;
        }
        known.set(itemKey, stored);
        if (stored !== null) value[field] = parse(stored) ?? stored;
      }
      entry[slice] = JSON.stringify(value);
    }
    const restored = JSON.stringify(entry);
    if (legacy) await plain.setItem(entryKey, await save(entryKey, restored));
    return restored;
  }

  return {
    getItem: (entryKey: string) => serial(() => load(entryKey)),
    setItem: (entryKey: string, text: string) =>
      serial(async () => {
        await plain.setItem(entryKey, await save(entryKey, text));
      }),
    removeItem: (entryKey: string) =>
      serial(async () => {
        for (const [slice, fields] of Object.entries(PROTECTED_FIELDS)) {
          for (const field of fields) await writeSecret(protectedItemKey(entryKey, slice, field), undefined);
        }
        await plain.removeItem(entryKey);
      }),
  };
}

const isLoadingFlag = (field: string) => field.startsWith('loading') || field === 'reloading' || field.endsWith('Loading');

/**
 * A kept slice comes back with its loading flags false: a load that was
 * running when the app was stopped will never end, and a screen waiting for
 * it would wait forever.
 */
export const restoreIdle = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound) => {
    if (!isRecord(outbound)) return outbound;
    let changed: Record<string, unknown> | null = null;
    for (const [field, value] of Object.entries(outbound)) {
      if (value === true && isLoadingFlag(field)) {
        changed ??= { ...outbound };
        changed[field] = false;
      }
    }
    return changed ?? outbound;
  },
  { whitelist: [...PERSISTED_SLICES] },
);

/**
 * Restoring: each kept slice takes its stored value as a whole, unless an
 * action changed the slice before restoring ended; then its current value
 * stays. Nothing else is taken from the entry.
 */
export function keepChangedSlices(initial: RootReducerState) {
  return <S extends Record<string, unknown>>(inbound: unknown, original: S, reduced: S): S => {
    const next: Record<string, unknown> = { ...reduced };
    if (!isRecord(inbound)) return next as S;
    for (const key of PERSISTED_SLICES) {
      const stored = inbound[key];
      if (!isRecord(stored)) continue;
      if (original[key] !== initial[key]) continue;
      next[key] = stored;
    }
    return next as S;
  };
}

/** Starts restoring the kept slices; resolves with the persistence controller once they are restored. */
export function startPersistence(store: Parameters<typeof persistStore>[0]): { persistor: Persistor; restored: Promise<void> } {
  let done: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    done = resolve;
  });
  const persistor = persistStore(store, null, () => done());
  return { persistor, restored };
}
