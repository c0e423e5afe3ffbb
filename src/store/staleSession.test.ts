import { create as createAxios } from 'axios';

import { client, tokenPairOf } from '@/api/ClientPassword';
import { createMemoryStorage } from '@/platform/keyValueStorage';
import { createAppStore } from '@/store/createAppStore';
import { protectedItemKey, startPersistence } from '@/store/persistence';
import { endStaleSession, type StalePair } from '@/store/staleSession';
import { StoreRegistry } from '@/store/StoreRegistry';
import { loginThunk } from '@/store/user/thunks';
import { fingerprint, startBackend, type DemoBackend, type LoggedRequest } from '@/testing/demoBackend';
import { DEMO_USER, until, useBackend } from '@/testing/session';

/** A session the kept state lost is ended on the demo back end, with whichever of its tokens still works. */
// Long enough that no token runs out while a busy machine works through a case; the cases move the clock instead.
const ACCESS_TTL_MS = 60_000;
const LOGOUT = '/api/siteuser/logout';
const TOKEN = '/api/oauth/token';

let demo: DemoBackend;

beforeAll(async () => {
  demo = await startBackend({ accessTtlMs: ACCESS_TTL_MS });
  useBackend(demo);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(async () => {
  jest.restoreAllMocks();
  await demo.close();
});
beforeEach(() => demo.clearLog());

/** The access tokens issued so far run out: the back end's clock moves on past their lifetime, as time would. */
let clockShift = 0;
const outliveAccessTokens = () => demo.setClockOffset((clockShift += ACCESS_TTL_MS + 100));
const summary = (log: LoggedRequest[]) => log.map((entry) => [entry.path, entry.body?.grant_type ?? null, entry.status]);

async function signedIn() {
  const pair = tokenPairOf((await client.authUserWithPassword(DEMO_USER.email, DEMO_USER.password)).data);
  await demo.clearLog();
  return pair;
}

/** The status the back end gives the user's record asked for with `access`. */
async function recordStatus(access: string) {
  const plain = createAxios({ baseURL: demo.apiUrl, validateStatus: () => true });
  return (await plain.get('/api/siteuser/info', { headers: { Authorization: `Bearer ${access}` } })).status;
}

it('a live access token: one logout with it, after which the pair is refused', async () => {
  const pair = await signedIn();
  await endStaleSession(pair);
  const log = await demo.log();
  expect(summary(log)).toEqual([[LOGOUT, null, 200]]);
  expect(log[0]).toMatchObject({ bearer: fingerprint(pair.access_token), body: { device_id: expect.any(String) } });
  expect(await recordStatus(pair.access_token)).toBe(401);
});

it('an access token that has run out: the refresh token gets a fresh one, and that one logs out', async () => {
  const pair = await signedIn();
  await outliveAccessTokens();
  await endStaleSession(pair);
  expect(summary(await demo.log())).toEqual([
    [LOGOUT, null, 401],
    [TOKEN, 'refresh_token', 200],
    [LOGOUT, null, 200],
  ]);
});

it('only a refresh token left: it gets an access token for the logout', async () => {
  const pair = await signedIn();
  await endStaleSession({ refresh_token: pair.refresh_token });
  expect(summary(await demo.log())).toEqual([
    [TOKEN, 'refresh_token', 200],
    [LOGOUT, null, 200],
  ]);
  expect(await recordStatus(pair.access_token)).toBe(401);
});

it('a back end that refuses or cannot answer: nothing more is tried and nothing fails', async () => {
  await demo.fault({ path: LOGOUT, kind: 'status', status: 500, count: 1 });
  await expect(endStaleSession({ access_token: 'usr_unknown', refresh_token: 'ref_unknown' })).resolves.toBeUndefined();
  expect(summary(await demo.log())).toEqual([[LOGOUT, null, 500]]);
  await demo.clearFaults();
});

describe('a sign-in while the logout of a lost session is under way', () => {
  const KEY = 'rootPersistStoretest';
  const INFO = '/api/siteuser/info';

  /** The storages of a fan whose kept sign-in was lost while `pair` was not. */
  async function lostSignIn(pair: StalePair) {
    const storage = createMemoryStorage();
    const protectedStorage = createMemoryStorage();
    const slice = (value: unknown) => JSON.stringify(value);
    await storage.setItem(
      KEY,
      slice({ user: slice({ isSignedIn: false, isConfirm: false, loading: false }), tokens: slice({}), _persist: slice({}) }),
    );
    for (const [field, value] of Object.entries(pair)) {
      for (const name of ['tokens', 'user']) await protectedStorage.setItem(protectedItemKey(KEY, name, field), slice(value));
    }
    return { storage, protectedStorage };
  }

  const grantSent = async () => (await demo.log()).some((entry) => entry.path === TOKEN && entry.body?.grant_type === 'password');

  it.each<[string, (pair: StalePair) => StalePair]>([
    ['with the kept access token', (pair) => pair],
    ['with only the kept refresh token', (pair) => ({ refresh_token: pair.refresh_token })],
  ])('%s: the sign-in waits for it to be answered, and its session lives on', async (_label, keptOf) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const lost = await signedIn();
    await demo.fault({ path: LOGOUT, kind: 'hold' });
    const store = createAppStore({ ...(await lostSignIn(keptOf(lost))), key: KEY });
    StoreRegistry.register(store);
    await startPersistence(store).restored;
    expect(warn.mock.calls).toEqual([['[persistence] the kept sign-in and its tokens disagree; the fan is signed out']]);
    warn.mockRestore();
    await until(async () => ((await demo.held()).length === 1 ? true : undefined));

    const login = store.dispatch(loginThunk({ login: DEMO_USER.email, password: DEMO_USER.password }));
    // Over loopback a grant sent at once would be in the log well within this.
    await until(async () => ((await grantSent()) ? true : undefined), 300).catch(() => undefined);
    expect(await grantSent()).toBe(false);
    await demo.release(LOGOUT);
    expect((await login).type).toBe(loginThunk.fulfilled.type);
    const order = (await demo.log()).map((entry) => `${entry.path} ${entry.body?.grant_type ?? ''}`.trim());
    expect(order.lastIndexOf(LOGOUT)).toBeLessThan(order.indexOf(`${TOKEN} password`));

    // The lost session is over, and the new one refreshes as a live session does.
    expect(await recordStatus(lost.access_token)).toBe(401);
    await demo.revokeTokens();
    await demo.clearLog();
    expect((await client.get(INFO)).status).toBe(1);
    expect(summary(await demo.log())).toEqual([
      [INFO, null, 401],
      [TOKEN, 'refresh_token', 200],
      [INFO, null, 200],
    ]);
    expect(store.getState().user.isSignedIn).toBe(true);
  });
});
