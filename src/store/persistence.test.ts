/*
 * Checks what the persistence writes and what it gives back, using in-memory storages whose raw
 * contents can be dumped. A restart is played by calling `launch` again with the same pair of
 * storages: the new store can learn about the old one only through them. Saved text is compared
 * after awaiting `flush`, because a dispatch alone does not mean the write has landed. Entries of
 * an earlier release, damaged text and failing or slow storages are set up by hand before the
 * store or entry storage under test uses them.
 */
import { createMemoryStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { setFinishSplash } from '@/store/appState/reducer';
import { createAppStore } from '@/store/createAppStore';
import { setIsConnectedAndIsInternetReachable } from '@/store/netinfo/reducer';
import { createProtectedEntryStorage, PERSIST_KEY, protectedItemKey, startPersistence } from '@/store/persistence';
import { resetAction as resetNews } from '@/store/news/reducer';
import { NewsMode } from '@/store/settings/name';
import { addOnboardingId, setNewsMode, setShirtName, setShirtNumber } from '@/store/settings/reducer';
import { fetchSiteMenuThunk } from '@/store/siteMenu/thunks';
import { resetPrivateTokensAction, setPrivateTokensAction, setPublicTokenAction } from '@/store/tokens/reducer';
import { setPrivateTokenUserAction } from '@/store/user/reducer';
import { loginThunk } from '@/store/user/thunks';

/**
 * The tests look the plain entry up under exactly this key, and the protected items are named from
 * it, so a prefix added on the way to the storage would break them.
 */
const KEY = 'rootPersistStoretest';
/**
 * The three values differ so that a dump shows which token went where. The patterns that search
 * the plain entry for leaks repeat these texts, so a change here must be made there too.
 */
const TOKENS = { public_token: 'app_public', access_token: 'usr_access', refresh_token: 'ref_refresh' };

/**
 * Typed by the memory storage itself rather than by `KeyValueStorage`, because the tests also need
 * its `dump`.
 */
type Storages = { storage: ReturnType<typeof createMemoryStorage>; protectedStorage: ReturnType<typeof createMemoryStorage> };

/**
 * A new pair for each call keeps tests independent; reusing one pair is what makes two launches a
 * restart.
 */
const newStorages = (): Storages => ({ storage: createMemoryStorage(), protectedStorage: createMemoryStorage() });

/** A launch of the app over the given storages: a new store, restored (a lost session's logout is only recorded). */
async function launch(storages: Storages, key = KEY, endStaleSession = jest.fn()) {
  const store = createAppStore({ ...storages, key });
  const { persistor, restored } = startPersistence(store, { endStaleSession });
  // Resolves after `settleSession` has run, so callers see the state with the user and the tokens
  // already reconciled.
  await restored;
  return { store, persistor };
}

/** The plain entry as the persistence writes it: every slice JSON-encoded inside a JSON record. */
function plainEntry(storage: KeyValueStorage & { dump(): Record<string, string> }, key = KEY) {
  const text = storage.dump()[key];
  if (!text) return undefined;
  const outer = JSON.parse(text) as Record<string, string>;
  // The second decoding undoes the encoding of each slice: {"settings":"{\"newsMode\":1}"} becomes
  // { settings: { newsMode: 1 } }. The `_persist` record is decoded the same way and stays in the
  // result.
  return Object.fromEntries(Object.entries(outer).map(([slice, value]) => [slice, JSON.parse(value)]));
}

/**
 * Builds entry text by hand in the stored format, credentials included if given. This lets a test
 * start from contents the present save would not leave in the plain storage.
 */
function legacyEntry(slices: Record<string, unknown>) {
  return JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([slice, value]) => [slice, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

it('the entry is named "rootPersistStore" followed by the configuration name', () => {
  expect(PERSIST_KEY).toBe('rootPersistStoredemo');
});

describe('a restart over the same storage', () => {
  it('restores the five kept slices and only them; the plain entry holds no token', async () => {
    const storages = newStorages();
    const first = await launch(storages);
    first.store.dispatch(setPublicTokenAction(TOKENS.public_token));
    first.store.dispatch(setPrivateTokensAction({ access_token: TOKENS.access_token, refresh_token: TOKENS.refresh_token }));
    first.store.dispatch(
      loginThunk.fulfilled(
        {
          loginResponse: {
            status: 1,
            data: { access_token: TOKENS.access_token, refresh_token: TOKENS.refresh_token },
            message: '',
          },
          userInfoResponse: {
            status: 1,
            data: { email: 'fan@kalven.example', confirm_email_at: '2026-01-01 10:00:00' },
            message: '',
          },
        },
        'r0',
        { login: 'fan@kalven.example', password: 'secret' },
      ),
    );
    // Both slices hold a copy of the pair, and `settleSession` fills a missing copy at the next
    // launch. Setting both here lets the restored user equal the one before the restart.
    first.store.dispatch(setPrivateTokenUserAction({ access_token: TOKENS.access_token, refresh_token: TOKENS.refresh_token }));
    // Differs from the initial mode, so the later comparison of settings cannot pass on a slice
    // that merely started over.
    first.store.dispatch(setNewsMode(NewsMode.half));
    first.store.dispatch(setShirtName('ИВАНОВ'));
    first.store.dispatch(setShirtNumber(7));
    first.store.dispatch(addOnboardingId('news-mode'));
    // This and the next two dispatches change slices that are not kept; without them, finding
    // those slices at their initial state after the restart would prove nothing.
    first.store.dispatch(setFinishSplash(true));
    first.store.dispatch(setIsConnectedAndIsInternetReachable({ isConnected: true, isInternetReachable: true }));
    first.store.dispatch(
      fetchSiteMenuThunk.fulfilled({ status: 1, data: [{ slug: 'team', title: 'Команда' }], message: '' }, 'r1'),
    );
    await first.persistor.flush();

    const entry = plainEntry(storages.storage)!;
    // Five kept slices plus `_persist`, the library's own record.
    expect(Object.keys(entry).sort()).toEqual(['_persist', 'firebaseMessaging', 'poll', 'settings', 'tokens', 'user']);
    expect(JSON.stringify(entry)).not.toMatch(/app_public|usr_access|ref_refresh/);
    // Saving removes the credential fields but writes the slice back, so `tokens` stays as an
    // empty record instead of disappearing.
    expect(entry.tokens).toEqual({});
    // Items hold JSON text, so the stored value includes its quotes. The private pair appears
    // twice because each slice's copy has an item of its own, five items in total.
    expect(storages.protectedStorage.dump()).toEqual({
      [protectedItemKey(KEY, 'tokens', 'public_token')]: JSON.stringify(TOKENS.public_token),
      [protectedItemKey(KEY, 'tokens', 'access_token')]: JSON.stringify(TOKENS.access_token),
      [protectedItemKey(KEY, 'tokens', 'refresh_token')]: JSON.stringify(TOKENS.refresh_token),
      [protectedItemKey(KEY, 'user', 'access_token')]: JSON.stringify(TOKENS.access_token),
      [protectedItemKey(KEY, 'user', 'refresh_token')]: JSON.stringify(TOKENS.refresh_token),
    });

    const second = await launch(storages);
    const state = second.store.getState();
    // The first store is still in memory and serves as the expected value. Loading flags come back
    // false, so this equality also needs them to be false before the restart.
    const before = first.store.getState();
    expect(state.tokens).toEqual(TOKENS);
    expect(state.user).toEqual(before.user);
    expect(state.settings).toEqual(before.settings);
    expect(state.firebaseMessaging).toEqual(before.firebaseMessaging);
    expect(state.poll).toEqual(before.poll);
    // Everything else starts over.
    const fresh = createAppStore({ ...newStorages(), key: KEY }).getState();
    expect(state.appState).toEqual(fresh.appState);
    expect(state.netinfo).toEqual(fresh.netinfo);
    expect(state.siteMenu).toEqual(fresh.siteMenu);
  });

  it('a signed-out user leaves no private token behind in protected storage', async () => {
    const storages = newStorages();
    const first = await launch(storages);
    first.store.dispatch(setPublicTokenAction(TOKENS.public_token));
    first.store.dispatch(setPrivateTokensAction({ access_token: TOKENS.access_token, refresh_token: TOKENS.refresh_token }));
    // Puts the private pair into protected storage first. Without this flush, setting and
    // resetting could end in a single save, and there would be nothing to delete.
    await first.persistor.flush();
    first.store.dispatch(resetPrivateTokensAction());
    await first.persistor.flush();

    expect(Object.keys(storages.protectedStorage.dump())).toEqual([protectedItemKey(KEY, 'tokens', 'public_token')]);
    // With nobody signed in and no private token left, `settleSession` returns early and the
    // public token stays.
    expect((await launch(storages)).store.getState().tokens).toEqual({ public_token: TOKENS.public_token });
  });

  it('a token in a plain entry written by an earlier release moves to protected storage', async () => {
    const storages = newStorages();
    await storages.storage.setItem(
      KEY,
      legacyEntry({
        tokens: TOKENS,
        user: {
          isSignedIn: true,
          isConfirm: true,
          loading: false,
          access_token: TOKENS.access_token,
          refresh_token: TOKENS.refresh_token,
        },
        settings: { newsMode: 1, photoListMode: 0, shirtCancel: true, splashVariant: 2 },
      }),
    );

    // No flush is needed after this launch: when `load` finds credentials in the plain entry, it
    // moves them and rewrites the entry before the restore resolves.
    const { store } = await launch(storages);
    expect(store.getState().tokens).toEqual(TOKENS);
    expect(store.getState().user).toMatchObject({ isSignedIn: true, access_token: TOKENS.access_token });
    expect(store.getState().settings).toEqual({ newsMode: 1, photoListMode: 0, shirtCancel: true, splashVariant: 2 });

    // Dropped from the plain entry at once, held in protected storage, and there on the next launch.
    expect(JSON.stringify(plainEntry(storages.storage))).not.toMatch(/app_public|usr_access|ref_refresh/);
    // Three fields of `tokens` and two of `user`.
    expect(Object.keys(storages.protectedStorage.dump())).toHaveLength(5);
    // The plain entry no longer has the tokens, so this launch has to read them from protected
    // storage.
    expect((await launch(storages)).store.getState().tokens).toEqual(TOKENS);
  });

  it('restored slices come back with their loading flags false', async () => {
    const storages = newStorages();
    // The user is signed in and both slices carry the same pair, so `settleSession` changes
    // nothing. With a mismatch such as a missing access token, the sign-out would replace the user
    // being checked.
    await storages.storage.setItem(
      KEY,
      legacyEntry({
        user: { isSignedIn: true, isConfirm: false, loading: true, access_token: 'usr_a', refresh_token: 'ref_r' },
        tokens: { access_token: 'usr_a', refresh_token: 'ref_r' },
        poll: { loading: true, loadingAnswer: true, init: true, error: false, modalOpened: true },
      }),
    );
    const { store } = await launch(storages);
    expect(store.getState().user).toEqual({
      isSignedIn: true,
      isConfirm: false,
      loading: false,
      access_token: 'usr_a',
      refresh_token: 'ref_r',
    });
    // Flags are recognised by field name: `loading` and `loadingAnswer` are reset, while `init`
    // and `modalOpened` are true as well but keep their value.
    expect(store.getState().poll).toEqual({ loading: false, loadingAnswer: false, init: true, error: false, modalOpened: true });
  });

  it('a stored slice is taken as it was written; a slice not kept is never taken from the entry', async () => {
    const storages = newStorages();
    await storages.storage.setItem(
      KEY,
      legacyEntry({
        settings: { newsMode: 1 },
        news: { ids: [1], entities: { 1: { id: 1 } }, loading: false, loadingNext: false, init: true, error: false },
      }),
    );
    const { store } = await launch(storages);
    // The stored slice replaces the initial one whole, so fields absent from the entry are not
    // filled in.
    expect(store.getState().settings).toEqual({ newsMode: 1 });
    // Restoring looks up the kept slices by name, so the stored id 1 is never read.
    expect(store.getState().news.ids).toEqual([]);
  });
});

describe('starting without a usable entry', () => {
  it('a fresh install starts from the initial states, even with protected items an earlier installation left', async () => {
    const storages = newStorages();
    await storages.protectedStorage.setItem(protectedItemKey(KEY, 'tokens', 'public_token'), JSON.stringify('app_old'));
    const { store, persistor } = await launch(storages);
    // Without a plain entry `load` answers null before it reads any protected item.
    expect(store.getState().tokens).toEqual({});
    await persistor.flush();
    // The save after the restore has no public token, and the item was never read, so it is not
    // known to be absent; the save therefore removes it.
    expect(storages.protectedStorage.dump()).toEqual({});
  });

  it('an entry that is not JSON is left aside and the app starts', async () => {
    const storages = newStorages();
    await storages.storage.setItem(KEY, '{"tokens":');
    // Installed before the launch because the warning is given while restoring.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await launch(storages);
    expect(store.getState().settings.splashVariant).toBe(5);
    // Exactly one warning: `load` carries on with an empty record, and slices missing from it are
    // skipped silently.
    expect(warn.mock.calls).toEqual([['[persistence] the kept state could not be read; every kept slice starts over']]);
    warn.mockRestore();
  });

  it('two configuration names keep separate entries', async () => {
    const storages = newStorages();
    const demo = await launch(storages, 'rootPersistStoredemo');
    demo.store.dispatch(setNewsMode(NewsMode.half));
    await demo.persistor.flush();

    const prod = await launch(storages, 'rootPersistStoreprod');
    expect(prod.store.getState().settings.newsMode).toBe(NewsMode.full);
    // The second name gets its entry only once a save has landed, so both keys can be listed.
    await prod.persistor.flush();
    expect(Object.keys(storages.storage.dump()).sort()).toEqual(['rootPersistStoredemo', 'rootPersistStoreprod']);
  });
});

describe('while restoring', () => {
  it('a kept slice changed before restoring ends keeps its current value; the others are restored', async () => {
    const storages = newStorages();
    await storages.storage.setItem(
      KEY,
      legacyEntry({ tokens: {}, settings: { newsMode: 1, photoListMode: 1, shirtCancel: false, splashVariant: 3 } }),
    );
    // Together with the empty `tokens` slice above, this would restore as 'app_stored' if nothing
    // interfered.
    await storages.protectedStorage.setItem(protectedItemKey(KEY, 'tokens', 'public_token'), JSON.stringify('app_stored'));

    // `launch` is not used here because it waits for the restore, and the dispatches must come
    // before it ends.
    const store = createAppStore({ ...storages, key: KEY });
    const { restored } = startPersistence(store);
    store.dispatch(setPublicTokenAction('app_new'));
    // An action on a slice that is not kept must not stop `settings` from being restored.
    store.dispatch(resetNews());
    await restored;
    expect(store.getState().tokens).toEqual({ public_token: 'app_new' });
    // 3 comes from the entry; a store that restored nothing has 5.
    expect(store.getState().settings.splashVariant).toBe(3);
  });

  it('a protected item that cannot be read is not erased by the next save', async () => {
    const storages = newStorages();
    const first = await launch(storages);
    first.store.dispatch(setPublicTokenAction(TOKENS.public_token));
    await first.persistor.flush();

    // Only reading fails. Writes and removals still reach the shared storage, so a wrong deletion
    // would show at the last launch.
    const failing: Storages['protectedStorage'] = {
      ...storages.protectedStorage,
      getItem: async () => {
        throw new Error('keychain locked');
      },
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const second = await launch({ storage: storages.storage, protectedStorage: failing });
    // Each protected item is read, and reported, on its own.
    expect(warn.mock.calls).toEqual(
      ['tokens.public_token', 'tokens.access_token', 'tokens.refresh_token', 'user.access_token', 'user.refresh_token'].map(
        (item) => [`[persistence] protected item of ${item} could not be read`],
      ),
    );
    warn.mockRestore();
    second.store.dispatch(setNewsMode(NewsMode.half));
    // The state being saved has no public token, which would normally remove its item. The failed
    // read marked the item as unreadable, so `writeSecret` leaves it alone.
    await second.persistor.flush();

    expect((await launch(storages)).store.getState()).toMatchObject({
      tokens: { public_token: TOKENS.public_token },
      settings: { newsMode: NewsMode.half },
    });
  });

  it('saves land in the order they were made, even when an earlier one is slow', async () => {
    const storages = newStorages();
    // Delays just the first write by 30 ms. Without the queue 'app_two' would land first and then
    // be overwritten by 'app_one'.
    let slow = true;
    const sluggish: Storages['protectedStorage'] = {
      ...storages.protectedStorage,
      setItem: async (key, value) => {
        if (slow) {
          slow = false;
          await new Promise((resolve) => setTimeout(resolve, 30));
        }
        await storages.protectedStorage.setItem(key, value);
      },
    };
    // Used directly, without a store, so that two saves can be requested back to back.
    const entryStorage = createProtectedEntryStorage(storages.storage, sluggish);
    const entry = (publicToken: string, splashVariant: number) =>
      legacyEntry({ tokens: { public_token: publicToken }, settings: { splashVariant } });
    // The second save is requested before the first has finished; the queue starts it only
    // afterwards.
    await Promise.all([entryStorage.setItem(KEY, entry('app_one', 1)), entryStorage.setItem(KEY, entry('app_two', 2))]);

    expect(storages.protectedStorage.dump()[protectedItemKey(KEY, 'tokens', 'public_token')]).toBe('"app_two"');
    // The second save finds variant 1 as the text last written and 2 as its own, so the slice
    // counts as changed and 2 replaces the stored value.
    expect(plainEntry(storages.storage)!.settings).toEqual({ splashVariant: 2 });
  });
});
