import type { UnknownAction } from '@reduxjs/toolkit';

import { createMemoryStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { fetchActivityInfoThunk } from '@/store/activity/thunks';
import { createAppStore } from '@/store/createAppStore';
import { protectedItemKey, startPersistence } from '@/store/persistence';
import { sessionGeneration } from '@/store/sessionGeneration';
import { setShirtName, setShirtNumber } from '@/store/settings/reducer';
import { resetAction as resetPromocodes } from '@/store/userPromocode/actions';
import { resetPrivateTokensAction, setPrivateTokensAction } from '@/store/tokens/reducer';
import { resetAction as resetUser, setForgotEmail, setPrivateTokenUserAction } from '@/store/user/actions';
import { loadUserInfoThunk, loginThunk } from '@/store/user/thunks';
import { until } from '@/testing/session';

/**
 * Two windows of the web build over one localStorage: each a store of its
 * own over the same storages, told of the other's writes as the browser's
 * `storage` event tells a window.
 */
const KEY = 'rootPersistStoretest';
const PUBLIC = 'app_public';
const RECORD = { id: 1, email: 'fan@kalven.example', confirm_email_at: '2026-01-01 10:00:00' };
const SHIRT = { shirtName: 'ИВАНОВ', shirtNumber: 7, shirtCancel: false, splashVariant: 3 };

const json = (value: unknown) => JSON.stringify(value);

type Window = Awaited<ReturnType<ReturnType<typeof sharedStorage>['open']>>;

/** The storages of a returning fan with a shirt who is not signed in, and a way to open windows over them. */
function sharedStorage() {
  const plain = createMemoryStorage({
    [KEY]: json({ settings: json(SHIRT), user: json({ isSignedIn: false, isConfirm: false, loading: false }), tokens: '{}' }),
  });
  const secure = createMemoryStorage({ [protectedItemKey(KEY, 'tokens', 'public_token')]: json(PUBLIC) });
  const listeners = new Map<string, Set<() => void>>();

  async function open(name: string, { follows = true } = {}) {
    listeners.set(name, new Set());
    const tellOthers = () => {
      for (const [other, set] of listeners) if (other !== name) for (const listener of set) listener();
    };
    const told = (base: KeyValueStorage): KeyValueStorage => ({
      getItem: (key) => base.getItem(key),
      setItem: async (key, value) => {
        await base.setItem(key, value);
        tellOthers();
      },
      removeItem: async (key) => {
        await base.removeItem(key);
        tellOthers();
      },
    });
    const store = createAppStore({ storage: told(plain), protectedStorage: told(secure), key: KEY });
    const { persistor, restored } = startPersistence(store, {
      endStaleSession: jest.fn(),
      onStorageChange: (listener) => {
        if (follows) listeners.get(name)!.add(listener);
        return () => listeners.get(name)!.delete(listener);
      },
    });
    await restored;
    await persistor.flush();
    return { store, persistor };
  }

  return { plain, secure, open };
}

/** Signs a window in as the login leaves the store, and waits until it is kept. */
async function signIn({ store, persistor }: Window, pair = { access_token: 'usr_a', refresh_token: 'ref_a' }, record = RECORD) {
  store.dispatch(setPrivateTokensAction(pair));
  const login = { login: record.email, password: 'secret' };
  store.dispatch(
    loginThunk.fulfilled(
      {
        loginResponse: { status: 1, message: '', data: pair },
        userInfoResponse: { status: 1, message: '', data: record },
      },
      'login',
      login,
    ) as unknown as UnknownAction,
  );
  await persistor.flush();
  return pair;
}

const signedInAs = (window: Window) => {
  const { user, tokens } = window.store.getState();
  return { isSignedIn: user.isSignedIn, email: user.user?.email, tokens, userPair: [user.access_token, user.refresh_token] };
};

/** What a later start over the storages finds. */
async function nextStart(storages: ReturnType<typeof sharedStorage>) {
  const { store } = await storages.open('later', { follows: false });
  return store.getState();
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // No window saw its kept sign-in and tokens disagree, nor failed to read the other's changes.
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

describe('a window that has not followed the other', () => {
  it('writes only what it changed: the sign-in of the other window survives a shirt saved in it', async () => {
    const storages = sharedStorage();
    const first = await storages.open('first');
    const second = await storages.open('second', { follows: false });
    const pair = await signIn(first);

    // The second window still thinks the fan is signed out, and saves a new shirt.
    expect(second.store.getState().user.isSignedIn).toBe(false);
    second.store.dispatch(setShirtName('ПЕТРОВ'));
    second.store.dispatch(setShirtNumber(9));
    await second.persistor.flush();

    const later = await nextStart(storages);
    expect(later.user).toMatchObject({ isSignedIn: true, user: { email: RECORD.email }, ...pair });
    expect(later.tokens).toEqual({ public_token: PUBLIC, ...pair });
    expect(later.settings).toMatchObject({ shirtName: 'ПЕТРОВ', shirtNumber: 9 });
  });

  it('still writes its own sign-out, and its own credentials go with it', async () => {
    const storages = sharedStorage();
    const first = await storages.open('first', { follows: false });
    await signIn(first);
    const second = await storages.open('second', { follows: false });
    expect(signedInAs(second).isSignedIn).toBe(true);

    second.store.dispatch(resetUser());
    second.store.dispatch(resetPrivateTokensAction());
    await second.persistor.flush();

    const later = await nextStart(storages);
    expect(later.user.isSignedIn).toBe(false);
    expect(later.tokens).toEqual({ public_token: PUBLIC });
    expect(Object.keys(storages.secure.dump())).toEqual([protectedItemKey(KEY, 'tokens', 'public_token')]);
  });
});

describe('a window follows what the other changes', () => {
  it('a sign-in, a new pair of the same fan, and a sign-out', async () => {
    const storages = sharedStorage();
    const first = await storages.open('first');
    const second = await storages.open('second');

    const pair = await signIn(first);
    await until(() => (second.store.getState().user.isSignedIn ? true : undefined));
    expect(signedInAs(second)).toEqual({
      isSignedIn: true,
      email: RECORD.email,
      tokens: { public_token: PUBLIC, ...pair },
      userPair: [pair.access_token, pair.refresh_token],
    });

    // A refresh in the first window: the second takes the new pair, in the same session.
    const session = sessionGeneration();
    const fresh = { access_token: 'usr_b', refresh_token: 'ref_b' };
    first.store.dispatch(setPrivateTokensAction(fresh));
    first.store.dispatch(setPrivateTokenUserAction(fresh));
    await first.persistor.flush();
    await until(() => (second.store.getState().tokens.access_token === fresh.access_token ? true : undefined));
    expect(signedInAs(second).userPair).toEqual([fresh.access_token, fresh.refresh_token]);
    expect(sessionGeneration()).toBe(session);

    // The second window had loaded the fan's promotions; the first one signs out.
    second.store.dispatch(
      fetchActivityInfoThunk.fulfilled(
        { status: 1, message: '', data: [{ id: 3, key: 'derby', url: 'https://promo.kalven.example/derby' }] },
        'load',
        undefined,
        {
          stale: false,
          lastOfItsKind: true,
        },
      ) as unknown as UnknownAction,
    );
    expect(second.store.getState().activity.ids).toEqual([3]);
    first.store.dispatch(resetUser());
    first.store.dispatch(resetPrivateTokensAction());
    first.store.dispatch(resetPromocodes());
    await first.persistor.flush();
    await until(() => (second.store.getState().user.isSignedIn ? undefined : true));
    expect(signedInAs(second)).toMatchObject({ isSignedIn: false, tokens: { public_token: PUBLIC } });
    expect(second.store.getState().activity.ids).toEqual([]);
    expect(sessionGeneration()).toBeGreaterThan(session);
  });

  it('the shirt saved in the other window, without writing back its own stale copy', async () => {
    const storages = sharedStorage();
    const first = await storages.open('first');
    const second = await storages.open('second');

    first.store.dispatch(setShirtName('ПЕТРОВ'));
    await first.persistor.flush();
    await until(() => (second.store.getState().settings.shirtName === 'ПЕТРОВ' ? true : undefined));
    // The second window's own change is then kept beside the first one's.
    second.store.dispatch(setShirtNumber(9));
    await second.persistor.flush();
    await until(() => (first.store.getState().settings.shirtNumber === 9 ? true : undefined));
    expect(first.store.getState().settings).toMatchObject({ shirtName: 'ПЕТРОВ', shirtNumber: 9 });
    expect((await nextStart(storages)).settings).toMatchObject({ shirtName: 'ПЕТРОВ', shirtNumber: 9 });
  });

  it('a load under way in the other window keeps its flag there: what this window followed it does not write back', async () => {
    const storages = sharedStorage();
    const first = await storages.open('first');
    const second = await storages.open('second');
    await signIn(first);
    await until(() => (second.store.getState().user.isSignedIn ? true : undefined));

    first.store.dispatch(setForgotEmail('other@kalven.example'));
    first.store.dispatch(loadUserInfoThunk.pending('reload', undefined) as unknown as UnknownAction);
    first.store.dispatch(setShirtNumber(12));
    await first.persistor.flush();
    await until(() => (second.store.getState().settings.shirtNumber === 12 ? true : undefined));
    // A load of another window never ends here, so its flag comes over false.
    expect(second.store.getState().user).toMatchObject({ loading: false, forgotEmail: 'other@kalven.example' });

    second.store.dispatch(setShirtName('ПЕТРОВ'));
    await second.persistor.flush();
    await until(() => (first.store.getState().settings.shirtName === 'ПЕТРОВ' ? true : undefined));
    expect(first.store.getState().user.loading).toBe(true);
    expect(JSON.parse(JSON.parse((await storages.plain.getItem(KEY))!).user)).toMatchObject({ loading: true });
  });

  it('not a sign-in written only half: the tokens without the user wait for the rest', async () => {
    const storages = sharedStorage();
    const first = await storages.open('first');
    const second = await storages.open('second');

    // The login has stored its pair, and is still reading the fan's record.
    first.store.dispatch(setPrivateTokensAction({ access_token: 'usr_a', refresh_token: 'ref_a' }));
    first.store.dispatch(setShirtNumber(11));
    await first.persistor.flush();
    await until(() => (second.store.getState().settings.shirtNumber === 11 ? true : undefined));
    expect(second.store.getState().tokens).toEqual({ public_token: PUBLIC });

    await signIn(first);
    await until(() => (second.store.getState().user.isSignedIn ? true : undefined));
    expect(second.store.getState().tokens).toEqual({ public_token: PUBLIC, access_token: 'usr_a', refresh_token: 'ref_a' });
  });
});
