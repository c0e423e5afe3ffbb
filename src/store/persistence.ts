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
import { onStorageChange as platformStorageChanges, type OnStorageChange } from '@/platform/storageChanges';
import { reset as resetActivity } from '@/store/activity/actions';
import { resetPrivateTokensAction, setPrivateTokensAction } from '@/store/tokens/reducer';
import { resetAction as resetUser, setPrivateTokenUserAction } from '@/store/user/actions';
import { resetAction as resetUserPromocode } from '@/store/userPromocode/actions';

import { changesSignIn, followKeptSlices, type FollowedSlices } from './followKept';
import { checkKeptSlice } from './keptShapes';
import { own as ownKey, UNSAFE_KEYS } from './shape';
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

/** The kept slices another window has changed, as the storage holds them now (credentials in). */
export interface KeptChanges {
  slices: Partial<Record<(typeof PERSISTED_SLICES)[number], Record<string, unknown>>>;
  /** Marks the slices taken as followed: this window holds what the storage holds for them. */
  accept(taken: FollowedSlices): void;
}

export interface KeptEntryStorage extends Storage {
  /** The kept slices whose stored text or credentials differ from what this window last read or wrote. */
  readChanges(entryKey: string): Promise<KeptChanges | undefined>;
}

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
 * - Another window of the app (the web build) may share the storage: a save
 *   writes only the slices and credentials this window changed since it last
 *   read or wrote them, and keeps what the storage holds for the others, so a
 *   window never writes back its stale copy over another one's change.
 *   `readChanges` gives what the other windows changed, to follow it.
 */
export function createProtectedEntryStorage(
  plain: KeyValueStorage,
  secure: KeyValueStorage,
  { onSignInNotKept }: EntryStorageOptions = {},
): KeptEntryStorage {
  /** The value each protected item is known to hold (null: none), to skip writes that change nothing. */
  const known = new Map<string, string | null>();
  /** The plain text of each key of the entry as this window's own state gave it when last written, read or followed. */
  const ownText = new Map<string, string>();
  /** The plain text of each key as the storage held it when this window last read or wrote it. */
  const storedText = new Map<string, string>();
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

  /** Notes the plain text of every key of an entry, in the given maps. */
  function remember(text: string, ...maps: Map<string, string>[]) {
    const entry = parse(text);
    if (!isRecord(entry)) return;
    for (const [key, value] of Object.entries(entry)) {
      if (typeof value === 'string') for (const map of maps) map.set(key, value);
    }
  }

  /**
   * This window's plain entry, with the text the storage holds in place of
   * each key this window's state has not changed since it last wrote, read
   * or followed it.
   */
  function mergeWithStored(ours: string, stored: string | null): string {
    const mine = parse(ours);
    const theirs = stored ? parse(stored) : undefined;
    if (!isRecord(mine) || !isRecord(theirs)) return ours;
    const merged: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(mine)) {
      const held = ownKey(theirs, key);
      merged[key] = value === ownText.get(key) && typeof held === 'string' ? held : value;
    }
    return JSON.stringify(merged);
  }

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
    let stored = text;
    if (legacy) {
      // Moving the credentials out can wait for the next change; the restore must not be lost with it.
      try {
        const moved = await save(entryKey, restored);
        await plain.setItem(entryKey, moved);
        stored = moved;
      } catch (failure) {
        console.warn(
          `[persistence] the kept credentials could not be moved to protected storage (${describeFailure(failure)}); the next change moves them`,
        );
      }
    }
    remember(stored, ownText, storedText);
    return restored;
  }

  async function write(entryKey: string, text: string) {
    const session = sessionOf(parse(text));
    if (session === null) told = false;
    try {
      const ours = await save(entryKey, text);
      const merged = mergeWithStored(ours, await plain.getItem(entryKey));
      await plain.setItem(entryKey, merged);
      remember(ours, ownText);
      remember(merged, storedText);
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

  async function readChanges(entryKey: string): Promise<KeptChanges | undefined> {
    const text = await plain.getItem(entryKey);
    const entry = text ? parse(text) : undefined;
    if (!isRecord(entry)) return undefined;
    const slices: KeptChanges['slices'] = {};
    const found = new Map<string, { text: string; items: [string, string | null][] }>();
    for (const slice of PERSISTED_SLICES) {
      const raw = ownKey(entry, slice);
      const value = typeof raw === 'string' ? parse(raw) : undefined;
      // A slice another window left unreadable, or took away, is not followed.
      if (typeof raw !== 'string' || !isRecord(value)) continue;
      let changed = raw !== storedText.get(slice);
      const items: [string, string | null][] = [];
      try {
        for (const field of PROTECTED_FIELDS[slice] ?? []) {
          const itemKey = protectedItemKey(entryKey, slice, field);
          const secret = await secure.getItem(itemKey);
          items.push([itemKey, secret]);
          if (secret !== (known.get(itemKey) ?? null)) changed = true;
          if (secret !== null) value[field] = parse(secret) ?? secret;
        }
      } catch {
        continue;
      }
      if (!changed) continue;
      slices[slice] = value;
      found.set(slice, { text: raw, items });
    }
    return {
      slices,
      accept: (taken) => {
        for (const slice of Object.keys(taken)) {
          const change = found.get(slice);
          if (!change) continue;
          storedText.set(slice, change.text);
          // What this window's state gives for the slice now, so that its next save leaves the stored one alone.
          const followed = { ...(taken[slice as keyof FollowedSlices] as Record<string, unknown>) };
          for (const field of PROTECTED_FIELDS[slice] ?? []) delete followed[field];
          ownText.set(slice, JSON.stringify(followed));
          for (const [itemKey, secret] of change.items) {
            known.set(itemKey, secret);
            unreadable.delete(itemKey);
          }
        }
        if (taken.user && taken.tokens) {
          keptSession = sessionOf({ user: JSON.stringify(taken.user), tokens: JSON.stringify(taken.tokens) });
        }
      },
    };
  }

  return {
    readChanges: (entryKey: string) => serial(() => readChanges(entryKey)),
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
      const stored = ownKey(inbound, key);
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
    const raw = ownKey(entry, slice);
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

/** The persistence settings of each store made by `createAppStore`, for following other windows. */
const keptConfigs = new WeakMap<object, PersistConfig<RootReducerState>>();

/** Notes the persistence settings a store was made with. */
export function keepPersistConfig(store: object, config: PersistConfig<RootReducerState>): void {
  keptConfigs.set(store, config);
}

/** The user and the tokens tell one story: signed in with one pair in both, or signed out with none. */
function oneStory(user: RootReducerState['user'], tokens: RootReducerState['tokens']): boolean {
  const copies = [tokens.access_token, user.access_token, tokens.refresh_token, user.refresh_token].map(nonEmpty);
  if (user.isSignedIn !== true) return copies.every((copy) => copy === undefined);
  return copies[0] !== undefined && copies[0] === copies[1] && copies[2] === copies[3];
}

type FollowingStore = SessionStore & { getState(): RootReducerState };

/**
 * Takes over what another window changed in the shared storage: each changed
 * kept slice as a whole, checked against its shape, with its loading flags
 * false. The user and the tokens only together, and only once they tell one
 * story (another window writes its credentials one by one): a half-written
 * sign-in is left for the next change to complete. Following a sign-out (or
 * another fan's sign-in) also empties the promotions and promo codes, as a
 * sign-out here does.
 */
export async function followOtherWindows(store: FollowingStore, config: PersistConfig<RootReducerState>): Promise<void> {
  const storage = config.storage as Partial<KeptEntryStorage>;
  if (!storage.readChanges) return;
  const changes = await storage.readChanges(`${config.keyPrefix ?? 'persist:'}${config.key}`);
  if (!changes) return;
  const transforms = config.transforms ?? [];
  const slices: Record<string, unknown> = {};
  for (const [slice, value] of Object.entries(changes.slices) as [(typeof PERSISTED_SLICES)[number], unknown][]) {
    const checked = checkKeptSlice(slice, value).value;
    if (checked)
      slices[slice] = transforms.reduceRight((sub, transform) => transform.out(sub, slice, slices), checked as unknown);
  }
  const state = store.getState();
  if (slices.user || slices.tokens) {
    const user = (slices.user ?? state.user) as RootReducerState['user'];
    const tokens = (slices.tokens ?? state.tokens) as RootReducerState['tokens'];
    if (oneStory(user, tokens)) Object.assign(slices, { user, tokens });
    else {
      delete slices.user;
      delete slices.tokens;
    }
  }
  const taken = slices as FollowedSlices;
  if (Object.keys(taken).length === 0) return;
  const signInChanged = changesSignIn(state, taken);
  store.dispatch(followKeptSlices(taken));
  if (signInChanged) {
    store.dispatch(resetActivity());
    store.dispatch(resetUserPromocode());
  }
  changes.accept(taken);
}

export interface PersistenceOptions {
  /** Ends on the back end a session the kept state lost; the logout request unless told. */
  endStaleSession?: (pair: StalePair) => unknown;
  /** Tells of changes another window made to the storage; the platform's unless told. */
  onStorageChange?: OnStorageChange;
}

/**
 * Starts restoring the kept slices; resolves with the persistence controller
 * once they are restored and settled. From then on it follows what other
 * windows of the app change in the shared storage (the web build), one
 * reading at a time: changes that come while one is read are read after it.
 */
export function startPersistence(
  store: Parameters<typeof persistStore>[0] & FollowingStore,
  { endStaleSession = logOutStaleSession, onStorageChange = platformStorageChanges }: PersistenceOptions = {},
): { persistor: Persistor; restored: Promise<void> } {
  let done: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    done = resolve;
  });
  const config = keptConfigs.get(store);
  let reading: Promise<void> | undefined;
  let again = false;
  const follow = () => {
    if (!config) return;
    if (reading) {
      again = true;
      return;
    }
    reading = followOtherWindows(store, config)
      .catch((failure: unknown) => {
        console.warn(`[persistence] the changes of another window could not be read (${describeFailure(failure)})`);
      })
      .finally(() => {
        reading = undefined;
        if (again) {
          again = false;
          follow();
        }
      });
  };
  // Settled in the same turn as the restore, before the gate draws a screen.
  const persistor = persistStore(store, null, () => {
    settleSession(store, endStaleSession);
    if (config) onStorageChange(follow);
    done();
  });
  return { persistor, restored };
}
