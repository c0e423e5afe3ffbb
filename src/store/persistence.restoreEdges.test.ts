import { createMemoryStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { createAppStore } from '@/store/createAppStore';
import { createProtectedEntryStorage, protectedItemKey, restoreKeptState, startPersistence } from '@/store/persistence';
import { setNewsMode } from '@/store/settings/reducer';
import { resetPrivateTokensAction, setPrivateTokensAction } from '@/store/tokens/reducer';
import { resetAction as resetUser, setPrivateTokenUserAction } from '@/store/user/actions';

/**
 * The edges of restoring and keeping the state: how the entry is named, what a
 * read hands back, a start while the storage refuses writes, the sign-in settled
 * from copies partly lost or empty, and when the fan hears that a sign-in is not kept.
 */
const KEY = 'rootPersistStoretest';
const PUBLIC = 'app_public';
const PAIR = { access_token: 'usr_access', refresh_token: 'ref_refresh' };
const USER = { isSignedIn: true, isConfirm: true, loading: false };
const SETTINGS = { newsMode: 1, photoListMode: 0, shirtCancel: false, splashVariant: 3 };

const json = (value: unknown) => JSON.stringify(value);
/** An entry as the persistence hands it to its storage: every slice JSON-encoded inside a JSON record. */
const entryOf = (slices: Record<string, unknown>) =>
  json(Object.fromEntries(Object.entries(slices).map(([slice, value]) => [slice, json(value)])));
const sliceOf = (text: string | null | undefined, slice: string) => JSON.parse(JSON.parse(text!)[slice]) as unknown;

type Memory = ReturnType<typeof createMemoryStorage>;

/** A storage in memory that records its writes and refuses them while `full` is set, as a full localStorage does. */
function watched(base: Memory = createMemoryStorage()) {
  const state = { full: false, writes: [] as string[] };
  const storage: KeyValueStorage = {
    ...base,
    setItem: async (key, value) => {
      if (state.full) throw new DOMException('exceeded the quota', 'QuotaExceededError');
      state.writes.push(key);
      await base.setItem(key, value);
    },
  };
  return { storage, base, state };
}

/** The storages as the app leaves them for a signed-in fan, with `secrets` in place of some protected items. */
async function keptStorages(user: unknown = USER, secrets: Record<string, string | null> = {}) {
  const plain = watched();
  const secure = watched();
  await plain.base.setItem(KEY, entryOf({ user, tokens: {}, settings: SETTINGS, _persist: { version: -1, rehydrated: true } }));
  const items: Record<string, string | null> = {
    'tokens.public_token': PUBLIC,
    'tokens.access_token': PAIR.access_token,
    'tokens.refresh_token': PAIR.refresh_token,
    'user.access_token': PAIR.access_token,
    'user.refresh_token': PAIR.refresh_token,
    ...secrets,
  };
  for (const [item, value] of Object.entries(items)) {
    const [slice, field] = item.split('.');
    if (value !== null) await secure.base.setItem(protectedItemKey(KEY, slice, field), json(value));
  }
  return { plain, secure };
}
type Storages = Awaited<ReturnType<typeof keptStorages>>;

async function launch({ plain, secure }: Storages) {
  const endStaleSession = jest.fn();
  const onSignInNotKept = jest.fn();
  const store = createAppStore({ storage: plain.storage, protectedStorage: secure.storage, key: KEY, onSignInNotKept });
  const { persistor, restored } = startPersistence(store, { endStaleSession });
  await restored;
  await persistor.flush();
  return { store, persistor, endStaleSession, onSignInNotKept };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the kept state read under the name the persistence writes it', () => {
  it.each([
    ['no prefix given: the persistence default', undefined, 'persist:edge'],
    ['a prefix of its own', 'app:', 'app:edge'],
    ['an empty prefix: the key alone', '', 'edge'],
  ])('%s', async (_case, keyPrefix, name) => {
    const names = ['persist:edge', 'app:edge', 'edge', 'undefinededge'];
    const storage = createMemoryStorage(
      Object.fromEntries(
        names.map((other) => [other, entryOf({ settings: { ...SETTINGS, splashVariant: other === name ? 2 : 4 } })]),
      ),
    );
    // No transforms given: the kept slices come back as stored.
    const state = (await restoreKeptState({ key: 'edge', keyPrefix, storage })) as Record<string, unknown> | undefined;
    expect(state?.settings).toEqual({ ...SETTINGS, splashVariant: 2 });
  });
});

describe('the entry storage', () => {
  it('stores a text it cannot read as given', async () => {
    const plain = createMemoryStorage();
    await createProtectedEntryStorage(plain, createMemoryStorage()).setItem(KEY, 'not an entry');
    expect(plain.dump()).toEqual({ [KEY]: 'not an entry' });
  });

  it('hands back no field for a credential it does not hold', async () => {
    const plain = createMemoryStorage();
    const secure = createMemoryStorage();
    await createProtectedEntryStorage(plain, secure).setItem(KEY, entryOf({ tokens: { public_token: PUBLIC }, user: {} }));
    const text = await createProtectedEntryStorage(plain, secure).getItem(KEY);
    expect(sliceOf(text, 'tokens')).toEqual({ public_token: PUBLIC });
    expect(sliceOf(text, 'user')).toEqual({});
  });

  it('reading a current entry writes nothing back', async () => {
    const { plain, secure } = await keptStorages();
    const text = await createProtectedEntryStorage(plain.storage, secure.storage).getItem(KEY);
    expect(sliceOf(text, 'tokens')).toEqual({ public_token: PUBLIC, ...PAIR });
    expect([...plain.state.writes, ...secure.state.writes]).toEqual([]);
  });

  it('without a listener, a refused write of a new sign-in is only logged', async () => {
    const plain = watched();
    plain.state.full = true;
    const entries = createProtectedEntryStorage(plain.storage, createMemoryStorage());
    await expect(entries.setItem(KEY, entryOf({ user: { ...USER, ...PAIR }, tokens: PAIR }))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be written'));
  });
});

describe('a start while the storage refuses every write', () => {
  const LEGACY = entryOf({ user: { ...USER, ...PAIR }, tokens: { public_token: PUBLIC, ...PAIR }, settings: SETTINGS });

  it.each([
    ['the plain storage', 'plain'],
    ['the protected storage', 'secure'],
  ] as const)(
    'restores a credential still kept in the clear when %s is full, and moves it once there is room',
    async (_name, which) => {
      const storages = await keptStorages();
      await storages.secure.base.removeItem(protectedItemKey(KEY, 'tokens', 'public_token'));
      await storages.plain.base.setItem(KEY, LEGACY);
      storages[which].state.full = true;

      const app = await launch(storages);
      expect(app.store.getState()).toMatchObject({
        user: { ...USER, ...PAIR },
        tokens: { public_token: PUBLIC, ...PAIR },
        settings: SETTINGS,
      });
      expect(app.endStaleSession).not.toHaveBeenCalled();

      storages[which].state.full = false;
      app.store.dispatch(setNewsMode(0));
      await app.persistor.flush();
      expect(storages.plain.base.dump()[KEY]).not.toMatch(/app_public|usr_access|ref_refresh/);
      expect(storages.secure.base.dump()[protectedItemKey(KEY, 'tokens', 'public_token')]).toBe(json(PUBLIC));
      expect((await launch(storages)).store.getState().tokens).toEqual({ public_token: PUBLIC, ...PAIR });
    },
  );
});

describe('a kept slice that cannot be read and has no credentials kept apart starts over as on a fresh install', () => {
  const INITIAL_USER = createAppStore({ storage: createMemoryStorage(), protectedStorage: createMemoryStorage() }).getState()
    .user;
  const NO_PAIR = {
    'tokens.access_token': null,
    'tokens.refresh_token': null,
    'user.access_token': null,
    'user.refresh_token': null,
  };

  it.each([
    ['cut short', json(USER).slice(0, 12)],
    ['a number', 5],
  ])('the user %s', async (_case, user) => {
    const storages = await keptStorages(user, NO_PAIR);
    if (typeof user === 'string') {
      const entry = JSON.parse((await storages.plain.base.getItem(KEY))!) as Record<string, string>;
      await storages.plain.base.setItem(KEY, json({ ...entry, user }));
    }
    const { store } = await launch(storages);
    expect(store.getState().user).toEqual(INITIAL_USER);
    expect(store.getState().settings).toEqual(SETTINGS);
  });

  it('the user slice missing from the entry', async () => {
    const storages = await keptStorages(USER, NO_PAIR);
    const { user: _user, ...entry } = JSON.parse((await storages.plain.base.getItem(KEY))!) as Record<string, string>;
    await storages.plain.base.setItem(KEY, json(entry));
    expect((await launch(storages)).store.getState().user).toEqual(INITIAL_USER);
  });
});

describe('settling the kept sign-in from its two copies', () => {
  const SIGNED_IN = { user: { ...USER, ...PAIR }, tokens: { public_token: PUBLIC, ...PAIR } };

  /** [case, kept user, protected items in place of the kept ones (null: none), the slices restored]. */
  const CASES: [string, unknown, Record<string, string | null>, Record<string, unknown>][] = [
    ['only the tokens copy of the access token lost', USER, { 'tokens.access_token': null }, SIGNED_IN],
    ['only the user copy of the refresh token lost', USER, { 'user.refresh_token': null }, SIGNED_IN],
    ['the tokens copy of the access token empty', USER, { 'tokens.access_token': '' }, SIGNED_IN],
    ['the user copy of the refresh token empty', USER, { 'user.refresh_token': '' }, SIGNED_IN],
    [
      'no refresh token left: the access token is used until it runs out',
      USER,
      { 'tokens.refresh_token': null, 'user.refresh_token': null },
      {
        user: { ...USER, access_token: PAIR.access_token, refresh_token: '' },
        tokens: { public_token: PUBLIC, access_token: PAIR.access_token, refresh_token: '' },
      },
    ],
  ];

  it.each(CASES)('%s', async (_case, user, secrets, expected) => {
    const storages = await keptStorages(user, secrets);
    const app = await launch(storages);
    expect(app.store.getState()).toMatchObject(expected);
    expect(app.endStaleSession).not.toHaveBeenCalled();
    expect((await launch(storages)).store.getState()).toMatchObject(expected);
  });

  it('signed out with only an access token left: it is ended on the back end and removed', async () => {
    const storages = await keptStorages(
      { isSignedIn: false, isConfirm: false, loading: false },
      { 'tokens.refresh_token': null, 'user.access_token': null, 'user.refresh_token': null },
    );
    const app = await launch(storages);
    expect(app.endStaleSession).toHaveBeenCalledWith({ access_token: PAIR.access_token, refresh_token: undefined });
    expect(app.store.getState().tokens).toEqual({ public_token: PUBLIC });
    expect(Object.keys(storages.secure.base.dump())).toEqual([protectedItemKey(KEY, 'tokens', 'public_token')]);
  });

  it('signed out with no token: the kept user, the recovery address included, stays as it was', async () => {
    const user = { isSignedIn: false, isConfirm: false, loading: false, forgotEmail: 'fan@kalven.example' };
    const storages = await keptStorages(user, {
      'tokens.access_token': null,
      'tokens.refresh_token': null,
      'user.access_token': null,
      'user.refresh_token': null,
    });
    const app = await launch(storages);
    expect(app.store.getState().user).toEqual(user);
    expect(app.endStaleSession).not.toHaveBeenCalled();
  });
});

describe('the notice that a sign-in is not kept', () => {
  it('is not told when the storage refuses the write of a sign-out', async () => {
    const storages = await keptStorages();
    const app = await launch(storages);
    storages.plain.state.full = true;
    app.store.dispatch(resetUser());
    app.store.dispatch(resetPrivateTokensAction());
    await app.persistor.flush();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be written'));
    expect(app.onSignInNotKept).not.toHaveBeenCalled();
  });

  it('is told once when a kept sign-in renews its tokens and the storage refuses to keep them', async () => {
    const storages = await keptStorages();
    const app = await launch(storages);
    expect(app.store.getState().user.isSignedIn).toBe(true);
    storages.secure.state.full = true;
    const renewed = { access_token: 'usr_renewed', refresh_token: 'ref_renewed' };
    app.store.dispatch(setPrivateTokensAction(renewed));
    app.store.dispatch(setPrivateTokenUserAction(renewed));
    await app.persistor.flush();
    app.store.dispatch(setNewsMode(0));
    await app.persistor.flush();
    expect(app.onSignInNotKept).toHaveBeenCalledTimes(1);
  });
});
