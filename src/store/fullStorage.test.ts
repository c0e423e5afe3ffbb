import { createMemoryStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { createAppStore } from '@/store/createAppStore';
import { startPersistence } from '@/store/persistence';
import { setNewsMode, setShirtName } from '@/store/settings/reducer';
import { resetPrivateTokensAction, setPrivateTokensAction } from '@/store/tokens/reducer';
import { resetAction as resetUser, setPrivateTokenUserAction } from '@/store/user/actions';
import { loginThunk } from '@/store/user/thunks';

/** A write the storage refuses is logged, tried again with the next change, and a sign-in it loses is told once. */
const KEY = 'rootPersistStoretest';
const PAIR = { access_token: 'usr_access', refresh_token: 'ref_refresh' };

/** A storage in memory that refuses every write while `full` is set, as a browser's full localStorage does. */
function fillable(base = createMemoryStorage()) {
  const state = { full: false, refused: 0 };
  const storage: KeyValueStorage = {
    ...base,
    setItem: async (key, value) => {
      if (state.full) {
        state.refused += 1;
        throw new DOMException("Failed to execute 'setItem' on 'Storage': exceeded the quota.", 'QuotaExceededError');
      }
      await base.setItem(key, value);
    },
  };
  return { storage, base, state };
}

function newStorages() {
  return { plain: fillable(), secure: fillable() };
}
type Storages = ReturnType<typeof newStorages>;

async function launch(storages: Storages) {
  const onSignInNotKept = jest.fn();
  const store = createAppStore({
    storage: storages.plain.storage,
    protectedStorage: storages.secure.storage,
    key: KEY,
    onSignInNotKept,
  });
  const { persistor, restored } = startPersistence(store, { endStaleSession: jest.fn() });
  await restored;
  return { store, persistor, onSignInNotKept };
}

type Launched = Awaited<ReturnType<typeof launch>>;

/** What a successful login leaves in the store. */
function signIn({ store }: Launched, pair = PAIR) {
  store.dispatch(setPrivateTokensAction(pair));
  store.dispatch(
    loginThunk.fulfilled(
      {
        loginResponse: { status: 1, data: pair, message: '' },
        userInfoResponse: { status: 1, data: { email: 'fan@kalven.example', confirm_email_at: '2026-01-01' }, message: '' },
      },
      'r1',
      { login: 'fan@kalven.example', password: 'secret' },
    ),
  );
}

function signOut({ store }: Launched) {
  store.dispatch(resetUser());
  store.dispatch(resetPrivateTokensAction());
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const refusals = () => warn.mock.calls.filter((call) => String(call[0]).includes('could not be written'));

it('a refused write is logged with its cause and written with the next change', async () => {
  const storages = newStorages();
  const app = await launch(storages);
  await app.persistor.flush();

  storages.plain.state.full = true;
  app.store.dispatch(setShirtName('ИВАНОВ'));
  await app.persistor.flush();
  expect(storages.plain.state.refused).toBe(1);
  expect(refusals()).toHaveLength(1);
  expect(String(refusals()[0][0])).toContain('QuotaExceededError');

  // Room again: the next change brings the refused one along.
  storages.plain.state.full = false;
  app.store.dispatch(setNewsMode(1));
  await app.persistor.flush();
  const next = await launch(storages);
  expect(next.store.getState().settings).toMatchObject({ shirtName: 'ИВАНОВ', newsMode: 1 });
  expect(app.onSignInNotKept).not.toHaveBeenCalled();
});

describe('a sign-in the storage refuses to keep', () => {
  it.each([
    ['the plain storage', 'plain'],
    ['the protected storage', 'secure'],
  ] as const)('is told once when %s is full, and kept once there is room', async (_name, which) => {
    const storages = newStorages();
    const app = await launch(storages);
    await app.persistor.flush();
    storages[which].state.full = true;

    signIn(app);
    await app.persistor.flush();
    expect(app.onSignInNotKept).toHaveBeenCalledTimes(1);
    expect(refusals().length).toBeGreaterThan(0);

    // More refused writes of the same session tell nothing more.
    app.store.dispatch(setNewsMode(1));
    await app.persistor.flush();
    app.store.dispatch(setPrivateTokensAction({ access_token: 'usr_new', refresh_token: 'ref_new' }));
    app.store.dispatch(setPrivateTokenUserAction({ access_token: 'usr_new', refresh_token: 'ref_new' }));
    await app.persistor.flush();
    expect(app.onSignInNotKept).toHaveBeenCalledTimes(1);

    // Not kept: a start now is signed out.
    expect((await launch(storages)).store.getState().user.isSignedIn).toBe(false);

    // With room again the next change writes the sign-in.
    storages[which].state.full = false;
    app.store.dispatch(setNewsMode(0));
    await app.persistor.flush();
    const next = await launch(storages);
    expect(next.store.getState().user.isSignedIn).toBe(true);
    expect(next.store.getState().tokens).toMatchObject({ access_token: 'usr_new', refresh_token: 'ref_new' });
    expect(next.onSignInNotKept).not.toHaveBeenCalled();
  });

  it('is told again for a new sign-in after a sign-out, and never for a sign-in already kept', async () => {
    const storages = newStorages();
    const app = await launch(storages);
    signIn(app);
    await app.persistor.flush();

    // Kept already: a later refused write loses nothing of it.
    storages.plain.state.full = true;
    app.store.dispatch(setNewsMode(1));
    await app.persistor.flush();
    expect(app.onSignInNotKept).not.toHaveBeenCalled();

    // Each new sign-in has a pair of its own.
    signOut(app);
    await app.persistor.flush();
    signIn(app, { access_token: 'usr_second', refresh_token: 'ref_second' });
    await app.persistor.flush();
    expect(app.onSignInNotKept).toHaveBeenCalledTimes(1);
    signOut(app);
    await app.persistor.flush();
    signIn(app, { access_token: 'usr_third', refresh_token: 'ref_third' });
    await app.persistor.flush();
    expect(app.onSignInNotKept).toHaveBeenCalledTimes(2);
  });
});
