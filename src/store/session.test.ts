import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchActivityInfoThunk } from '@/store/activity/thunks';
import { createAppStore } from '@/store/createAppStore';
import { PERSIST_KEY, startPersistence } from '@/store/persistence';
import { StoreRegistry } from '@/store/StoreRegistry';
import { loadUserInfoThunk, loginThunk } from '@/store/user/thunks';
import { fetchThunk as fetchPromocodes } from '@/store/userPromocode/thunks';
import { fingerprint, startBackend, type DemoBackend, type LoggedRequest } from '@/testing/demoBackend';
import { DEMO_USER, useBackend } from '@/testing/session';

/**
 * The signed-in session end to end: the app's own store over the phone's
 * storages (in memory under Jest), the real clients, and the demo back end
 * over loopback with access tokens that live one second.
 */
// Long enough that no token runs out while a busy machine works through a case; the cases move the clock instead.
const ACCESS_TTL_MS = 60_000;
const TOKEN = '/api/oauth/token';
const INFO = '/api/siteuser/info';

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

/** A launch of the app: a new store over the same storages, registered for the clients and restored. */
async function launch() {
  const store = createAppStore();
  StoreRegistry.register(store);
  const { persistor, restored } = startPersistence(store);
  await restored;
  return { store, persistor };
}

/** The access tokens issued so far run out: the back end's clock moves on past their lifetime, as time would. */
let clockShift = 0;
const outliveAccessTokens = () => demo.setClockOffset((clockShift += ACCESS_TTL_MS + 100));
const summary = (log: LoggedRequest[]) => log.map((entry) => [entry.path, entry.body?.grant_type ?? null, entry.status]);

it('a session survives an expired access token and a restart', async () => {
  const first = await launch();
  const login = await first.store.dispatch(loginThunk({ login: DEMO_USER.email, password: DEMO_USER.password }));
  expect(login.type).toBe('user/loginThunk/fulfilled');
  const signedIn = first.store.getState();
  expect(signedIn.user.isSignedIn).toBe(true);
  const loginPair = { access_token: signedIn.tokens.access_token!, refresh_token: signedIn.tokens.refresh_token! };

  // The access token runs out; the next request is refused, refreshes once and succeeds.
  await outliveAccessTokens();
  await demo.clearLog();
  const reload = await first.store.dispatch(loadUserInfoThunk());
  expect(reload.type).toBe('user/loadUserInfoThunk/fulfilled');
  expect(summary(await demo.log())).toEqual([
    [INFO, null, 401],
    [TOKEN, 'refresh_token', 200],
    [INFO, null, 200],
  ]);
  const refreshed = first.store.getState();
  expect(refreshed.tokens.access_token).not.toBe(loginPair.access_token);
  expect(refreshed.user).toMatchObject({
    isSignedIn: true,
    access_token: refreshed.tokens.access_token,
    refresh_token: refreshed.tokens.refresh_token,
  });
  await first.persistor.flush();

  // No credential in the plain entry.
  const entry = (await AsyncStorage.getItem(PERSIST_KEY))!;
  expect(entry).toContain('fan@kalven.example');
  expect(entry).not.toContain(refreshed.tokens.access_token!);
  expect(entry).not.toContain(refreshed.tokens.refresh_token!);

  // A restart keeps the session: no login, the restored token is sent at once.
  first.persistor.pause();
  const second = await launch();
  const restored = second.store.getState();
  expect(restored.user).toEqual(refreshed.user);
  expect(restored.tokens).toEqual(refreshed.tokens);
  expect(restored.activity.ids).toEqual([]);
  expect(restored.userPromocode.ids).toEqual([]);

  await demo.clearLog();
  await second.store.dispatch(fetchPromocodes());
  expect(second.store.getState().userPromocode.ids.length).toBeGreaterThan(0);
  expect(await demo.log()).toEqual([
    expect.objectContaining({
      path: '/api/siteuser/promo_code/info',
      bearer: fingerprint(restored.tokens.access_token!),
      status: 200,
    }),
  ]);

  // And once that token runs out too, the restored refresh token renews the pair.
  await outliveAccessTokens();
  await demo.clearLog();
  const promotions = await second.store.dispatch(fetchActivityInfoThunk());
  expect(promotions.type).toBe('activity/fetchActivityInfoThunk/fulfilled');
  expect(summary(await demo.log())).toEqual([
    ['/api/siteuser/activity/info', null, 401],
    [TOKEN, 'refresh_token', 200],
    ['/api/siteuser/activity/info', null, 200],
  ]);
  expect(second.store.getState().user.isSignedIn).toBe(true);
});
