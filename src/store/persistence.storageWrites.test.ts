import { createMemoryStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { createAppStore } from '@/store/createAppStore';
import { createProtectedEntryStorage, protectedItemKey, restoreIdle, startPersistence } from '@/store/persistence';
import { rootReducer } from '@/store/rootReducer';

const KEY = 'rootPersistStoretest';
const SIGNED_IN = {
  tokens: { public_token: 'app_public', access_token: 'usr_access', refresh_token: 'ref_refresh' },
  user: { isSignedIn: true, access_token: 'usr_access', refresh_token: 'ref_refresh' },
  settings: { newsMode: 'half' },
};
const SIGNED_OUT = { tokens: { public_token: 'app_public' }, user: { isSignedIn: false }, settings: { newsMode: 'half' } };

/** An entry as the persistence hands it to its storage: every slice JSON-encoded inside a JSON record. */
const entryOf = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([slice, value]) => [slice, JSON.stringify(value)])));

/** A protected storage in memory that counts what is written to it (each write is a keychain round trip). */
function countingStorage() {
  const inner = createMemoryStorage();
  const writes: string[] = [];
  const storage: KeyValueStorage & { dump(): Record<string, string> } = {
    ...inner,
    setItem: async (key, value) => {
      writes.push(`set ${key}`);
      await inner.setItem(key, value);
    },
    removeItem: async (key) => {
      writes.push(`remove ${key}`);
      await inner.removeItem(key);
    },
  };
  return { storage, writes };
}

describe('protected storage is written only when a credential changes', () => {
  it('saves of the same credentials write them once; a sign-out removes them once', async () => {
    const plain = createMemoryStorage();
    const secure = countingStorage();
    const entries = createProtectedEntryStorage(plain, secure.storage);

    await entries.setItem(KEY, entryOf(SIGNED_IN));
    expect(secure.writes).toHaveLength(5);
    await entries.setItem(KEY, entryOf({ ...SIGNED_IN, settings: { newsMode: 'full' } }));
    expect(secure.writes).toHaveLength(5);

    secure.writes.length = 0;
    await entries.setItem(KEY, entryOf(SIGNED_OUT));
    expect(secure.writes.sort()).toEqual(
      [
        protectedItemKey(KEY, 'tokens', 'access_token'),
        protectedItemKey(KEY, 'tokens', 'refresh_token'),
        protectedItemKey(KEY, 'user', 'access_token'),
        protectedItemKey(KEY, 'user', 'refresh_token'),
      ].map((key) => `remove ${key}`),
    );
    await entries.setItem(KEY, entryOf({ ...SIGNED_OUT, settings: { newsMode: 'full' } }));
    expect(secure.writes).toHaveLength(4);
  });

  it('a launch that read the credentials writes none of them back', async () => {
    const plain = createMemoryStorage();
    const secure = countingStorage();
    await createProtectedEntryStorage(plain, secure.storage).setItem(KEY, entryOf(SIGNED_IN));
    secure.writes.length = 0;

    const next = createProtectedEntryStorage(plain, secure.storage);
    const text = await next.getItem(KEY);
    await next.setItem(KEY, text!);
    expect(secure.writes).toEqual([]);
  });
});

it('removing the entry removes its credentials from protected storage too', async () => {
  const plain = createMemoryStorage();
  const secure = createMemoryStorage();
  const entries = createProtectedEntryStorage(plain, secure);
  await entries.setItem(KEY, entryOf(SIGNED_IN));
  expect(Object.keys(secure.dump())).toHaveLength(5);

  await entries.removeItem(KEY);
  expect(plain.dump()).toEqual({});
  expect(secure.dump()).toEqual({});
  expect(await createProtectedEntryStorage(plain, secure).getItem(KEY)).toBeNull();
});

describe('a stored slice that is not a record', () => {
  it.each([
    ['null', null],
    ['a number', 5],
    ['a text', 'half'],
  ])('(%s) starts from its initial state, and the other slices are restored', async (_label, broken) => {
    const initial = rootReducer(undefined, { type: '@@test/probe' });
    const storage = createMemoryStorage({
      [KEY]: entryOf({ settings: broken, tokens: { public_token: 'app_kept' }, _persist: { version: -1, rehydrated: true } }),
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createAppStore({ storage, protectedStorage: createMemoryStorage(), key: KEY });
    const { restored } = startPersistence(store);
    await restored;
    expect(store.getState().settings).toEqual(initial.settings);
    expect(store.getState().tokens).toEqual({ public_token: 'app_kept' });
    expect(warn.mock.calls).toEqual([['[persistence] kept settings could not be read; it starts over']]);
    warn.mockRestore();
  });
});

describe('a kept slice comes back idle', () => {
  it.each([
    ['loading', true],
    ['loadingVote', true],
    ['reloading', true],
    ['sendLoading', true],
    ['isSignedIn', false],
    ['preloadingDone', false],
  ])('%s, stored true, is cleared: %p', (field, cleared) => {
    const restored = restoreIdle.out({ [field]: true, title: 'Опрос' }, 'poll', {}) as Record<string, unknown>;
    expect(restored).toEqual({ [field]: !cleared, title: 'Опрос' });
  });
});
