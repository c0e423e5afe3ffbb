import {
  createTransform,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
  type Storage,
} from 'redux-persist';

import { isRecord } from '@/api/types';
import type { KeyValueStorage } from '@/platform/keyValueStorage';
import { reset as resetActivity } from '@/store/activity/actions';
import { resetPrivateTokensAction, setPrivateTokensAction } from '@/store/tokens/reducer';
import { resetAction as resetUser, setPrivateTokenUserAction } from '@/store/user/actions';
import { resetAction as resetUserPromocode } from '@/store/userPromocode/actions';

import { checkKeptSlice } from './keptShapes';
import { own, UNSAFE_KEYS } from './shape';
import type { RootReducerState } from './rootReducer';
import { endStaleSession as logOutStaleSession, type StalePair } from './staleSession';

/** The name of the one stored entry: a build of another configuration never sees this build's state. */
export { PERSIST_KEY } from './persistKey';

/** The slices kept across restarts; every other slice starts from its initial state at each launch. */
export const PERSISTED_SLICES = ['user', 'tokens', 'settings', 'firebaseMessaging', 'poll'] as const;

/** Credential fields: held in protected storage, never in the plain entry. */
export const PROTECTED_FIELDS: Readonly<Record<string, readonly string[]>> = {
  tokens: ['public_token', 'access_token', 'refresh_token'],
  user: ['access_token', 'refresh_token'],
};

/**
 * Kept text read as JSON, without the keys that reach for a prototype at any
 * level: JSON.parse makes "__proto__" an own key, which the next copy or
 * assignment of the record turns into its prototype.
 */
function parse(text: string): unknown {
  try {
    return JSON.parse(text, (key, value: unknown) => (UNSAFE_KEYS.has(key) ? undefined : value));
  } catch {
    return undefined;
  }
}

/** The protected item of one credential field. */
export const protectedItemKey = (entryKey: string, slice: string, field: string) => `${entryKey}.${slice}.${field}`;

/** The signed-in session an entry holds (its user's pair), or null when it holds none. */
function sessionOf(entry: unknown): string | null {
  if (!isRecord(entry)) return null;
  const slice = (name: string) => {
    const raw = entry[name];
    const value = typeof raw === 'string' ? parse(raw) : undefined;
    return isRecord(value) ? value : {};
  };
  const user = slice('user');
  if (user.isSignedIn !== true) return null;
  const tokens = slice('tokens');
  return JSON.stringify([user.access_token, user.refresh_token, tokens.access_token, tokens.refresh_token]);
}

const describeFailure = (failure: unknown) =>
  failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);

export interface EntryStorageOptions {
  /** Told once a sign-in when the storage refuses to keep it. */
  onSignInNotKept?: () => void;
}

/**
 * The storage under the persistence: the entry in the plain key-value storage
 * without its credential fields, and each credential field as an item of its
 * own in the protected storage, saved and restored together with the entry.
 *
 * - No plain entry means a fresh installation: protected items an earlier
 *   installation left behind (the iOS keychain outlives the app) are not
 *   restored.
 * - A plain entry, or one slice of it, that cannot be read still gets its
 *   credentials back from the protected storage: the rest of the restore
 *   decides what becomes of them.
 * - A credential found in a plain entry written by an earlier release is kept
 *   in the restored state, moved into the protected storage and dropped from
 *   the plain entry at once.
 * - A protected item that could not be read is never deleted by a later save.
 * - Reads and writes run one after another, so an older save never lands
 *   after a newer one.
 * - A write the storage refuses (full, say) is logged and given up; the next
 *   change writes the whole entry again. A sign-in that is not in the storage
 *   when that happens is reported once, until the fan signs out.
 */
export function createProtectedEntryStorage(
  plain: KeyValueStorage,
  secure: KeyValueStorage,
  { onSignInNotKept }: EntryStorageOptions = {},
): Storage {
  /** The value each protected item is known to hold (null: none), to skip writes that change nothing. */
  const known = new Map<string, string | null>();
  const unreadable = new Set<string>();
  let queue: Promise<unknown> = Promise.resolve();
  /** The session the storage holds, as far as is known. */
  let keptSession: string | null = null;
  /** The fan has been told that the present sign-in is not kept. */
  let told = false;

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

  async function readSecret(entryKey: string, slice: string, field: string): Promise<unknown> {
    const itemKey = protectedItemKey(entryKey, slice, field);
    let stored: string | null;
    try {
      stored = await secure.getItem(itemKey);
    } catch {
      unreadable.add(itemKey);
      console.warn(`[persistence] protected item of ${slice}.${field} could not be read`);
      return undefined;
    }
    known.set(itemKey, stored);
    return stored === null ? undefined : (parse(stored) ?? stored);
  }

  async function load(entryKey: string): Promise<string | null> {
    const text = await plain.getItem(entryKey);
    if (!text) return null;
    const parsed = parse(text);
    const entry = isRecord(parsed) ? parsed : {};
    if (!isRecord(parsed)) console.warn('[persistence] the kept state could not be read; every kept slice starts over');
    let legacy = false;
    for (const [slice, fields] of Object.entries(PROTECTED_FIELDS)) {
      const raw = entry[slice];
      const parsedSlice = typeof raw === 'string' ? parse(raw) : undefined;
      const readable = isRecord(parsedSlice);
      // An unreadable slice starts over, but its credentials, kept apart, are still there.
      const value: Record<string, unknown> = readable ? parsedSlice : {};
      for (const field of fields) {
        if (readable && value[field] !== undefined) {
          legacy = true;
          continue;
        }
        const secret = await readSecret(entryKey, slice, field);
        if (secret !== undefined) value[field] = secret;
      }
      if (readable) entry[slice] = JSON.stringify(value);
      else if (Object.keys(value).length > 0) {
        if (raw !== undefined) console.warn(`[persistence] kept ${slice} could not be read; only its credentials are restored`);
        entry[slice] = JSON.stringify(value);
      }
    }
    const restored = JSON.stringify(entry);
    keptSession = sessionOf(entry);
    if (legacy) {
      // Moving the credentials out can wait for the next change; the restore must not be lost with it.
      try {
        await plain.setItem(entryKey, await save(entryKey, restored));
      } catch (failure) {
        console.warn(
          `[persistence] the kept credentials could not be moved to protected storage (${describeFailure(failure)}); the next change moves them`,
        );
      }
    }
    return restored;
  }

  async function write(entryKey: string, text: string) {
    const session = sessionOf(parse(text));
    if (session === null) told = false;
    try {
      await plain.setItem(entryKey, await save(entryKey, text));
    } catch (failure) {
      console.warn(
        `[persistence] the kept state could not be written (${describeFailure(failure)}); the next change writes it again`,
      );
      if (session !== null && session !== keptSession && !told) {
        told = true;
        onSignInNotKept?.();
      }
      return;
    }
    keptSession = session;
  }

  return {
    getItem: (entryKey: string) => serial(() => load(entryKey)),
    setItem: (entryKey: string, text: string) => serial(() => write(entryKey, text)),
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
      const stored = own(inbound, key);
      if (!isRecord(stored)) continue;
      if (original[key] !== initial[key]) continue;
      next[key] = stored;
    }
    return next as S;
  };
}

/**
 * Reads the kept entry slice by slice: only the kept slices are read from it,
 * by name, into a state of their own; a slice that cannot be read is left out
 * (it starts from its initial state) and the others are restored; each kept
 * slice is checked against its shape, a field of the wrong type going back
 * to its initial value. What was left out or put back is logged.
 */
export async function restoreKeptState(config: PersistConfig<RootReducerState>): Promise<PersistedState | undefined> {
  const text = await config.storage.getItem(`${config.keyPrefix ?? 'persist:'}${config.key}`);
  if (!text) return undefined;
  const entry = parse(text);
  if (!isRecord(entry)) return undefined;
  const transforms = config.transforms ?? [];
  const state: Record<string, unknown> = {};
  for (const slice of PERSISTED_SLICES) {
    const raw = own(entry, slice);
    if (raw === undefined) continue;
    const checked = checkKeptSlice(slice, typeof raw === 'string' ? parse(raw) : undefined);
    if (checked.replaced.length > 0) {
      console.warn(`[persistence] kept ${slice}.${checked.replaced.join(`, ${slice}.`)} of the wrong type started over`);
    }
    if (checked.value === undefined) {
      console.warn(`[persistence] kept ${slice} could not be read; it starts over`);
      continue;
    }
    state[slice] = transforms.reduceRight((sub, transform) => transform.out(sub, slice, entry), checked.value as unknown);
  }
  return state as PersistedState;
}

const nonEmpty = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

type SessionStore = {
  getState(): Pick<RootReducerState, 'user' | 'tokens'>;
  dispatch(action: { type: string }): unknown;
};

/**
 * After restoring, the kept user and the kept tokens tell one story: signed
 * in with the pair in both slices (a copy that was lost is filled from the
 * other), or signed out with no user token left. A pair whose sign-in was
 * lost is handed to `endStaleSession`, so that it ends on the back end too.
 */
export function settleSession(store: SessionStore, endStaleSession: (pair: StalePair) => unknown): void {
  const { user, tokens } = store.getState();
  const access = nonEmpty(tokens.access_token) ?? nonEmpty(user.access_token);
  const refresh = nonEmpty(user.refresh_token) ?? nonEmpty(tokens.refresh_token);
  if (user.isSignedIn === true && access) {
    const pair = { access_token: access, refresh_token: refresh ?? '' };
    // An empty copy is as good as lost: the client sends the tokens' access token and refreshes with the user's.
    const kept = (copy: { access_token?: unknown; refresh_token?: unknown }) => ({
      access_token: nonEmpty(copy.access_token),
      refresh_token: nonEmpty(copy.refresh_token),
    });
    const tokensCopy = kept(tokens);
    if (tokensCopy.access_token === undefined || tokensCopy.refresh_token === undefined) {
      store.dispatch(
        setPrivateTokensAction({
          access_token: tokensCopy.access_token ?? pair.access_token,
          refresh_token: tokensCopy.refresh_token ?? pair.refresh_token,
        }),
      );
    }
    const userCopy = kept(user);
    if (userCopy.access_token === undefined || userCopy.refresh_token === undefined) {
      store.dispatch(
        setPrivateTokenUserAction({
          access_token: userCopy.access_token ?? pair.access_token,
          refresh_token: userCopy.refresh_token ?? pair.refresh_token,
        }),
      );
    }
    return;
  }
  if (user.isSignedIn !== true && !access && !refresh) return;
  console.warn('[persistence] the kept sign-in and its tokens disagree; the fan is signed out');
  if (access || refresh) endStaleSession({ access_token: access, refresh_token: refresh });
  store.dispatch(resetUser());
  store.dispatch(resetPrivateTokensAction());
  store.dispatch(resetActivity());
  store.dispatch(resetUserPromocode());
}

export interface PersistenceOptions {
  /** Ends on the back end a session the kept state lost; the logout request unless told. */
  endStaleSession?: (pair: StalePair) => unknown;
}

/** Starts restoring the kept slices; resolves with the persistence controller once they are restored and settled. */
export function startPersistence(
  store: Parameters<typeof persistStore>[0] & SessionStore,
  { endStaleSession = logOutStaleSession }: PersistenceOptions = {},
): { persistor: Persistor; restored: Promise<void> } {
  let done: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    done = resolve;
  });
  // Settled in the same turn as the restore, before the gate draws a screen.
  const persistor = persistStore(store, null, () => {
    settleSession(store, endStaleSession);
    done();
  });
  return { persistor, restored };
}
