import { createMemoryStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { signOut } from '@/screens/Signup/session';
import { createAppStore } from '@/store/createAppStore';
import { protectedItemKey, startPersistence } from '@/store/persistence';
import { StoreRegistry } from '@/store/StoreRegistry';
import { loginThunk } from '@/store/user/thunks';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { DEMO_USER, useBackend } from '@/testing/session';

/**
 * A start at which the protected storage could not be read (a phone's
 * keychain still locked, say), then a sign-in and a sign-out: no credential
 * of the fan, the one kept from before nor the new one, is left in either
 * storage.
 */
const KEY = 'rootPersistStoretest';
const OLD = { access_token: 'usr_oldaccess', refresh_token: 'ref_oldrefresh' };
const json = (value: unknown) => JSON.stringify(value);

let demo: DemoBackend;
beforeAll(async () => {
  demo = await startBackend();
  useBackend(demo);
});
afterAll(() => demo.close());

/** A protected storage whose reads of the items `refused` picks fail while `locked` says so. */
function lockedStorage(refused: (key: string) => boolean, locked: () => boolean) {
  const base = createMemoryStorage();
  const storage: KeyValueStorage = {
    ...base,
    getItem: async (key) => {
      if (locked() && refused(key)) throw new Error('User interaction is not allowed.');
      return base.getItem(key);
    },
  };
  return { base, storage };
}

/** [case, the items whose reads fail, whether they fail all along or at the start only]. */
const CASES: [string, (key: string) => boolean, 'start' | 'always'][] = [
  ['every item, at the start', () => true, 'start'],
  ['every item, all along', () => true, 'always'],
  ["the fan's pair only, at the start", (key) => !key.endsWith('public_token'), 'start'],
];

it.each(CASES)('%s', async (_case, refused, when) => {
  let starting = true;
  const secure = lockedStorage(refused, () => when === 'always' || starting);
  const plain = createMemoryStorage({
    [KEY]: json({ user: json({ isSignedIn: true, isConfirm: true, loading: false }), tokens: '{}' }),
  });
  for (const slice of ['tokens', 'user']) {
    for (const [field, value] of Object.entries(OLD)) await secure.base.setItem(protectedItemKey(KEY, slice, field), json(value));
  }
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

  const store = createAppStore({ storage: plain, protectedStorage: secure.storage, key: KEY });
  StoreRegistry.register(store);
  const { persistor, restored } = startPersistence(store);
  await restored;
  starting = false;
  // Nothing could be read of the pair: the kept sign-in cannot stand, and there is no token to end it with.
  expect(store.getState().user.isSignedIn).toBe(false);
  expect(warn.mock.calls.map(([line]) => String(line))).toEqual(
    expect.arrayContaining([
      '[persistence] protected item of user.access_token could not be read',
      '[persistence] the kept sign-in and its tokens disagree; the fan is signed out',
    ]),
  );
  warn.mockRestore();

  const login = await store.dispatch(loginThunk({ login: DEMO_USER.email, password: DEMO_USER.password }));
  expect(login.type).toBe(loginThunk.fulfilled.type);
  await persistor.flush();
  const pair = { access_token: store.getState().tokens.access_token!, refresh_token: store.getState().tokens.refresh_token! };
  // Signed in, the credentials are kept apart from the plain entry.
  expect(Object.values(secure.base.dump())).toEqual(expect.arrayContaining([json(pair.access_token), json(pair.refresh_token)]));
  expect(plain.dump()[KEY]).not.toContain(pair.access_token);

  await signOut(store.dispatch);
  await persistor.flush();
  log.mockRestore();

  const everything = [...Object.values(plain.dump()), ...Object.values(secure.base.dump())].join('\n');
  for (const token of [pair.access_token, pair.refresh_token, OLD.access_token, OLD.refresh_token]) {
    expect(everything).not.toContain(token);
  }
  // At most the application token is left, which a sign-out keeps.
  expect(Object.keys(secure.base.dump()).filter((key) => key !== protectedItemKey(KEY, 'tokens', 'public_token'))).toEqual([]);
});
