/*
 * Checks the signed-in user's client against a demo back end: refreshing a refused access token,
 * signing out when the refresh itself is refused, and the password grant. Most cases build a full
 * session, revoke its tokens or set a fault, send requests, then compare the back end's log, the
 * recorded store actions and the final state. Requests refused together wait on one refresh kept
 * in a shared slot, and several cases read or replace that slot directly. The client is one object
 * for the whole run, so changed time-outs have to be put back after each case. Later cases end or
 * replace the session while an answer is held back, to show that a late answer cannot touch the
 * session that follows.
 */
import { client, getRefreshTokenRef, SESSION_ENDED, setRefreshTokenRef, type RefreshRequest } from '@/api/ClientPassword';
import { CLIENT_ID } from '@/api/oauth';
import { CLIENT_PASSWORD } from '@/config';
import type { ApiError } from '@/api/types';
import { getDeviceId } from '@/platform/deviceId';
import { resetSession } from '@/screens/Signup/session';
import { fetchActivityInfoThunk } from '@/store/activity/thunks';
import { setPublicTokenAction } from '@/store/tokens/reducer';
import { setPrivateTokenUserAction } from '@/store/user/reducer';
import { loadUserInfoThunk, loginThunk } from '@/store/user/thunks';
import { fetchThunk as fetchPromocodes } from '@/store/userPromocode/thunks';
import { fingerprint, startBackend, type DemoBackend } from '@/testing/demoBackend';
import { DEMO_USER, failureOf, recordActions, signInTokens, until, useBackend } from '@/testing/session';
import { registerTestStore } from '@/testing/testStore';

const INFO = '/api/siteuser/info';
const PROMO = '/api/siteuser/promo_code/info';
const ACTIVITY = '/api/siteuser/activity/info';
const TOKEN = '/api/oauth/token';

let demo: DemoBackend;
let store: ReturnType<typeof registerTestStore>['store'];

beforeAll(async () => {
  demo = await startBackend();
});
afterAll(() => demo.close());
beforeEach(async () => {
  await demo.clearFaults();
  await demo.clearLog();
  ({ store } = registerTestStore());
  useBackend(demo);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The time-outs the clients carry, put back after a case that shortens one.
const instanceTimeout = client.instance.defaults.timeout;
/**
 * Token grants have an axios instance of their own, so its time-out is saved separately from the
 * one for ordinary requests.
 */
const grantTimeout = client.grantInstance.defaults.timeout;
afterEach(() => {
  jest.restoreAllMocks();
  client.instance.defaults.timeout = instanceTimeout;
  client.grantInstance.defaults.timeout = grantTimeout;
});

/**
 * Both helpers read the state when called, so the same expression gives the old pair before a
 * refresh and the new one after it.
 */
const tokens = () => store.getState().tokens;
const user = () => store.getState().user;

/** Signed in, with the promotions and promo codes loaded and an application token held. */
async function fullSession() {
  // This token belongs to the application, not the fan, and must outlive every sign-out;
  // `expectSignedOut` looks for exactly this text.
  store.dispatch(setPublicTokenAction('app_kept'));
  const pair = await signInTokens(store);
  await store.dispatch(fetchActivityInfoThunk());
  await store.dispatch(fetchPromocodes());
  // The lists must be filled first, otherwise finding them empty after a sign-out would prove
  // nothing.
  expect(store.getState().activity.ids.length).toBeGreaterThan(0);
  expect(store.getState().userPromocode.ids.length).toBeGreaterThan(0);
  // Cases count log entries and 401s from zero, so the requests that built the session are wiped.
  await demo.clearLog();
  return pair;
}

/**
 * Works only after `fullSession`, since it expects that session's application token. `toEqual`
 * ignores keys whose value is undefined, so the private tokens may be either absent or undefined.
 */
function expectSignedOut() {
  const state = store.getState();
  expect(state.user).toEqual({ isSignedIn: false, isConfirm: false, loading: false });
  expect(state.tokens).toEqual({ public_token: 'app_kept' });
  expect(state.activity).toMatchObject({ ids: [], init: false });
  expect(state.userPromocode).toMatchObject({ ids: [], init: false });
}

describe('a refused access token', () => {
  it('five requests refused at once share one refresh and repeat with the new access token', async () => {
    const old = await fullSession();
    await demo.revokeTokens();
    // Without this the refresh could finish before the later requests were refused, and they might
    // then start a second one.
    holdRefreshUntilRefused(5);

    // Paths are repeated on purpose: the requests share the refresh, not each other's answers, so
    // all five appear in the log twice, once refused and once repeated.
    const answers = await Promise.all([
      client.get(INFO),
      client.get(PROMO),
      client.get(ACTIVITY),
      client.get(INFO),
      client.get(PROMO),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([1, 1, 1, 1, 1]);

    const log = await demo.log();
    const refreshes = log.filter((entry) => entry.path === TOKEN);
    // Comparing with a list of one entry also proves the count: five refusals, one refresh.
    expect(refreshes).toEqual([
      expect.objectContaining({ method: 'POST', auth: 'basic', basicUser: CLIENT_ID, basicValid: true, status: 200 }),
    ]);
    // The log masks the token, so this shows that the field was sent but not which token it held.
    expect(refreshes[0].body).toEqual({ grant_type: 'refresh_token', refresh_token: '***' });

    const fresh = tokens();
    expect(fresh.access_token).toMatch(/^usr_/);
    expect(fresh.access_token).not.toBe(old.access_token);
    expect(fresh.refresh_token).not.toBe(old.refresh_token);
    // The pair is held in two slices, `tokens` and `user`, and both must change together.
    expect(user()).toMatchObject({ access_token: fresh.access_token, refresh_token: fresh.refresh_token });

    const requests = log.filter((entry) => entry.path !== TOKEN);
    expect(requests.filter((entry) => entry.status === 401)).toHaveLength(5);
    const repeats = requests.filter((entry) => entry.status === 200);
    expect(repeats).toHaveLength(5);
    // The log records a fingerprint instead of the token, so the expected token is put through the
    // same function before comparing.
    expect(repeats.every((entry) => entry.bearer === fingerprint(fresh.access_token!))).toBe(true);
    // The refresh came after every refusal it answered, and every repeat after the refresh.
    expect(Math.min(...repeats.map((entry) => entry.seq))).toBeGreaterThan(refreshes[0].seq);
    // The slot has to be empty once all are done; a finished refresh left there could be taken for
    // one still running.
    expect(getRefreshTokenRef()).toBeUndefined();
  });

  it('a later refusal refreshes again with the refresh token the first refresh gave', async () => {
    await fullSession();
    await demo.revokeTokens();
    await client.get(INFO);
    // The second revocation hits the access token the first refresh gave. Refreshing again works
    // only if the stored refresh token was replaced as well, because each one can be spent once.
    await demo.revokeTokens();
    await demo.clearLog();

    expect((await client.get(INFO)).status).toBe(1);
    expect((await demo.log()).map((entry) => [entry.path, entry.status])).toEqual([
      [INFO, 401],
      [TOKEN, 200],
      [INFO, 200],
    ]);
  });

  it('a refresh token the back end refuses signs out once, and every waiting request rejects with its 400', async () => {
    await fullSession();
    // Spend the stored refresh token elsewhere, so the back end refuses it for real.
    await expect(refreshWith(user().refresh_token!)).resolves.toBe(200);
    // The access tokens are revoked too, since with a valid one the requests would succeed and no
    // refresh would be tried.
    await demo.revokeTokens();
    await demo.clearLog();
    holdRefreshUntilRefused(3);
    const actions = recordActions(store);

    // `failureOf` turns each rejection into a value, so `Promise.all` collects all three instead
    // of stopping at the first.
    const failures = await Promise.all([
      failureOf<ApiError>(client.get(INFO)),
      failureOf<ApiError>(client.get(PROMO)),
      failureOf<ApiError>(client.get(ACTIVITY)),
    ]);

    actions.stop();
    for (const failure of failures) {
      // The callers get the 400 of the refresh, not the 401 that their own request met.
      expect(failure).toMatchObject({ error: 1, status: 400, message: 'Токен обновления недействителен.' });
    }
    expect(actions.types.filter((type) => type === 'user/resetAction')).toHaveLength(1);
    // The whole list is compared, so the order counts and each reset runs once, although three
    // requests were waiting.
    expect(actions.types.filter((type) => /reset/i.test(type))).toEqual([
      'user/resetAction',
      'tokens/resetPrivateTokensAction',
      'activity/reset',
      'user-promocode/resetAction',
    ]);
    expectSignedOut();
    expect((await demo.log()).filter((entry) => entry.path === TOKEN)).toHaveLength(1);
    expect(getRefreshTokenRef()).toBeUndefined();
  });

  // The last column says whether the session ends. Only a refusal of the refresh token ends it, as
  // the 401 here and the 400 above do. A busy or failing back end says nothing about the token, so
  // the fan stays signed in. The unanswered row shows 500 because that is the status a network
  // error carries.
  it.each([
    ['refused with 401', { kind: 'status', status: 401 }, 401, true],
    ['answered 503', { kind: 'status', status: 503 }, 503, false],
    ['answered 429', { kind: 'status', status: 429 }, 429, false],
    ['answered 500 without a body', { kind: 'empty', status: 500 }, 500, false],
    ['not answered at all', { kind: 'hang' }, 500, false],
  ])('a refresh %s rejects with that failure; signed out: %s', async (_label, rule, status, signedOut) => {
    const pair = await fullSession();
    await demo.revokeTokens();
    await demo.fault({ path: TOKEN, ...rule });
    // Needed by the row that gets no answer, which ends only when the time-out runs out.
    client.instance.defaults.timeout = 400;
    holdRefreshUntilRefused(2);

    const failures = await Promise.all([failureOf<ApiError>(client.get(INFO)), failureOf<ApiError>(client.get(PROMO))]);
    for (const failure of failures) expect(failure.status).toBe(status);
    // A failed refresh is shared just like a successful one: the second request does not try again
    // on its own.
    expect((await demo.log()).filter((entry) => entry.path === TOKEN)).toHaveLength(1);

    if (signedOut) {
      expectSignedOut();
      return;
    }
    // Nothing was reset, and the next refusal tries a refresh again with the same refresh token.
    expect(tokens()).toEqual({ public_token: 'app_kept', ...pair });
    // The old refresh token has to remain, because the next refusal needs it.
    expect(user()).toMatchObject({ refresh_token: pair.refresh_token });
    expect(store.getState().activity.ids.length).toBeGreaterThan(0);
    expect(getRefreshTokenRef()).toBeUndefined();
    // The same session recovers once the back end answers normally: the access token is still
    // revoked, so this request is refused, refreshed and repeated.
    await demo.clearFaults();
    expect((await client.get(INFO)).status).toBe(1);
    expect(tokens().access_token).not.toBe(pair.access_token);
  });

  it('a repeat refused again keeps the new pair only until it signs out', async () => {
    await fullSession();
    await demo.revokeTokens();
    // The first answer is the real 401 of the revoked token; the repeat gets an injected one.
    await demo.fault({ path: INFO, kind: 'status', status: 401, count: 2 });
    const actions = recordActions(store);

    expect(await failureOf<ApiError>(client.get(INFO))).toMatchObject({ status: 401 });

    actions.stop();
    // The first two actions store the new pair before the repeat is sent; the four resets follow
    // only after the repeat's own 401. A fresh token that is refused at once ends the session
    // instead of starting another refresh.
    expect(actions.types).toEqual([
      'tokens/setPrivateTokensAction',
      'user/setPrivateTokenUserAction',
      'user/resetAction',
      'tokens/resetPrivateTokensAction',
      'activity/reset',
      'user-promocode/resetAction',
    ]);
    expectSignedOut();
    // One refresh per request at most: the second 401 is not followed by another token request.
    expect((await demo.log()).map((entry) => entry.path)).toEqual([INFO, TOKEN, INFO]);
  });

  it('a refresh answer without a refresh token stores the empty text, and the next refusal cannot refresh', async () => {
    await fullSession();
    await demo.revokeTokens();
    await demo.fault({ path: TOKEN, kind: 'dropFields', fields: ['refresh_token'] });
    expect((await client.get(INFO)).status).toBe(1);
    // The old refresh token was spent by this refresh, so it is replaced by '' and not kept.
    expect(tokens().refresh_token).toBe('');
    expect(user().refresh_token).toBe('');

    await demo.revokeTokens();
    await demo.clearLog();
    // '' counts as having no refresh token, so the request is rejected with its own 401 and the
    // log shows no token request.
    expect(await failureOf<ApiError>(client.get(INFO))).toMatchObject({ status: 401 });
    expect((await demo.log()).map((entry) => entry.path)).toEqual([INFO]);
    // Refusing a request the user client could not refresh for is no reason to sign out.
    expect(user().refresh_token).toBe('');
    expect(tokens().access_token).toMatch(/^usr_/);
  });

  it('a 401 for a signed-out user rejects with it and changes nothing', async () => {
    store.dispatch(setPublicTokenAction('app_kept'));
    const before = store.getState();
    const actions = recordActions(store);

    expect(await failureOf<ApiError>(client.get(INFO))).toMatchObject({ error: 1, status: 401 });

    actions.stop();
    expect(actions.types).toEqual([]);
    // `toBe` compares identity: the state is the very same object, so no reducer changed anything.
    expect(store.getState()).toBe(before);
    // The request is still sent without a header, and it is the back end that refuses it.
    expect((await demo.log()).filter((entry) => entry.path === INFO).at(-1)).toMatchObject({ auth: 'none', status: 401 });
    expect((await demo.log()).some((entry) => entry.path === TOKEN)).toBe(false);
  });

  // Only a 401 speaks about the token. Even 403 leaves the session alone, and the pair must be
  // exactly the one from before.
  it.each([
    ['a server error', 500],
    ['a validation error', 422],
    ['a forbidden answer', 403],
  ])('%s is passed on without a refresh or a sign-out', async (_label, status) => {
    const pair = await fullSession();
    await demo.fault({ path: INFO, kind: 'status', status });
    expect(await failureOf<ApiError>(client.get(INFO))).toMatchObject({ status });
    expect((await demo.log()).map((entry) => entry.path)).toEqual([INFO]);
    expect(tokens()).toMatchObject(pair);
    expect(user().refresh_token).toBe(pair.refresh_token);
  });
});

describe('a session that ends while a request is under way', () => {
  /** Signs the fan out as the account screens do. */
  const signOutHere = async () => {
    // Returning undefined tells the shared test that there is no new session, so it expects no
    // private tokens and skips the closing request.
    resetSession(store.dispatch);
    return undefined;
  };
  /** Signs out and in again; the new pair. */
  const signInAgain = async () => {
    // The new pair must differ from the old one in the store, as the test later checks that a late
    // answer has not overwritten it.
    resetSession(store.dispatch);
    return signInTokens(store);
  };
  /** Signs in anew over the session still held, as a fan whose address is not confirmed yet may. */
  const loginAnew = async () => {
    // No reset comes first here, so the old session is replaced while still signed in; checking
    // for a signed-in fan alone would miss this change.
    const result = await store.dispatch(loginThunk({ login: DEMO_USER.email, password: DEMO_USER.password }));
    // A thunk's dispatch resolves even when the thunk fails, so the action type has to be checked.
    expect(result.type).toBe(loginThunk.fulfilled.type);
    return { access_token: tokens().access_token!, refresh_token: tokens().refresh_token! };
  };

  // One way for a session to change under a running request: which tokens the back end refuses,
  // which answer is held back, what was sent, and what the fan does before that answer is let go.
  interface Case {
    /** The access tokens are revoked, and the refresh token spent too. */
    refused: 'access' | 'both' | 'none';
    /** The path held back until the fan has acted. */
    held: string;
    /** The requests under way. */
    requests: () => Promise<unknown>[];
    /** What the fan does meanwhile; the pair of a new sign-in, if any. */
    meanwhile: () => Promise<{ access_token: string; refresh_token: string } | undefined>;
  }

  // The requests are wrapped in functions because this table is built before any back end or
  // session exists; they are sent only once the test has set the scene.
  const CASES: [string, Case][] = [
    [
      'the refresh lands after a sign-out',
      { refused: 'access', held: TOKEN, requests: () => [client.get(INFO), client.get(PROMO)], meanwhile: signOutHere },
    ],
    [
      'the refresh lands after a sign-out and a new sign-in',
      { refused: 'access', held: TOKEN, requests: () => [client.get(INFO), client.get(PROMO)], meanwhile: signInAgain },
    ],
    [
      'the refresh lands after signing in anew',
      { refused: 'access', held: TOKEN, requests: () => [client.get(PROMO)], meanwhile: loginAnew },
    ],
    [
      'a refused refresh lands after a sign-out and a new sign-in',
      { refused: 'both', held: TOKEN, requests: () => [client.get(INFO)], meanwhile: signInAgain },
    ],
    [
      'a 401 arrives after a sign-out and a new sign-in',
      { refused: 'access', held: INFO, requests: () => [client.get(INFO)], meanwhile: signInAgain },
    ],
    [
      'a record arrives after a sign-out',
      { refused: 'none', held: INFO, requests: () => [store.dispatch(loadUserInfoThunk()).unwrap()], meanwhile: signOutHere },
    ],
  ];

  it.each(CASES)('%s: nothing of the old session is stored, repeated or signed out', async (_label, scenario) => {
    await fullSession();
    // Spending the refresh token first makes the held refresh come back as a refusal. That late
    // refusal must not sign out the new session.
    if (scenario.refused === 'both') await expect(refreshWith(user().refresh_token!)).resolves.toBe(200);
    if (scenario.refused !== 'none') await demo.revokeTokens();
    await demo.fault({ path: scenario.held, kind: 'hold' });
    await demo.clearLog();

    // `failureOf` is attached as soon as each request is made, since the rejections arrive much
    // later and must not go unhandled meanwhile.
    const failures = scenario.requests().map((request) => failureOf<ApiError>(request));
    // One held request is enough even for two callers, because they share a single refresh.
    await until(async () => ((await demo.held()).length === 1 ? true : undefined));
    // Every request has been sent (and, with revoked tokens, refused) before the fan acts.
    const sent = scenario.held === TOKEN ? failures.length : 0;
    // When the refresh is held, each request must already have its 401: two requests mean waiting
    // for two entries. When the request itself is held it has had no answer yet, so the expected
    // number is 0.
    await until(async () => ((await demo.log()).filter((entry) => entry.status === 401).length === sent ? true : undefined));
    const fresh = await scenario.meanwhile();
    // Taken after the fan has acted, so it describes the session that must survive, not the one
    // the requests began with.
    const before = store.getState();
    const seen = (await demo.log()).length;
    const actions = recordActions(store);

    await demo.release(scenario.held);
    // Status 401 is expected in every row, including the one whose access token was never revoked:
    // an answer for an ended session is not handed to the caller.
    for (const failure of await Promise.all(failures)) expect(failure).toMatchObject({ status: 401 });

    actions.stop();
    // No pair stored, no sign-out: the session now held is left as it was.
    expect(actions.types.filter((type) => !type.startsWith('user/loadUserInfoThunk/'))).toEqual([]);
    expect(store.getState().tokens).toBe(before.tokens);
    // Spreading an undefined `fresh` adds nothing, so after a plain sign-out only the application
    // token may be left.
    expect(tokens()).toEqual({ public_token: 'app_kept', ...fresh });
    // Only the session fields are compared, because the load thunk's own actions, left out of the
    // check above, may change other parts of the `user` slice.
    const session = ({ isSignedIn, access_token, refresh_token }: ReturnType<typeof user>) => [
      isSignedIn,
      access_token,
      refresh_token,
    ];
    expect(session(user())).toEqual(session(before.user));
    expect(user().refresh_token).toBe(fresh?.refresh_token);
    // Only the held request was answered since: no repeat went out, and no further refresh.
    expect((await demo.log()).slice(seen).map((entry) => entry.path)).toEqual([]);
    // The new session works on.
    if (fresh) expect((await client.get(INFO)).status).toBe(1);
  });
});

describe('the shared refresh slot', () => {
  it('is emptied by a finished request only while it still holds the refresh that request waited on', async () => {
    await fullSession();
    await demo.revokeTokens();
    await demo.fault({ path: TOKEN, kind: 'hang' });
    // Long enough to swap the slot while the refresh is still hanging, yet short enough to end the
    // case soon.
    client.instance.defaults.timeout = 600;

    const request = failureOf<ApiError>(client.get(INFO));
    // The slot holds a promise, and returning it directly would make `await` wait for the refresh
    // itself. Wrapping it in an object hands over the promise untouched.
    const { waitedOn } = await until(() => {
      const slot = getRefreshTokenRef();
      return slot && { waitedOn: slot };
    });
    // This promise never settles; it only has to be a different object that stands for a newer
    // refresh.
    const newer: RefreshRequest = new Promise(() => undefined);
    setRefreshTokenRef(newer);

    expect(await request).toMatchObject({ error: 100 });
    expect(waitedOn).not.toBe(newer);
    // The finished request compares the slot with the refresh it waited on and leaves it alone
    // when they differ. Emptying it regardless would drop the newer refresh, and later requests
    // could not join it.
    expect(getRefreshTokenRef()).toBe(newer);
  });

  it('a refresh of a session that has ended is no one to join: a request of the new session refreshes on its own', async () => {
    await fullSession();
    await demo.revokeTokens();
    await demo.fault({ path: TOKEN, kind: 'hold' });
    // This refresh belongs to the first session and stays in flight while that session is
    // replaced.
    const old = failureOf<ApiError>(client.get(INFO));
    await until(async () => ((await demo.held()).length === 1 ? true : undefined));

    resetSession(store.dispatch);
    await signInTokens(store);
    await demo.revokeTokens();
    // Not awaited yet: if the request wrongly joined the held refresh it would not finish, and the
    // wait below has to find that out.
    const answer = client.get(PROMO);
    // Signing in may use the same path with another grant, so entries are told apart by grant type
    // as well.
    const grants = async () =>
      (await demo.log()).filter((entry) => entry.path === TOKEN && entry.body?.grant_type === 'refresh_token');
    // A refresh answered with 200 while the old one is still held proves that the new session sent
    // its own. It also relies on the hold having caught just the first request.
    await until(async () => ((await grants()).some((entry) => entry.status === 200) ? true : undefined));

    expect((await answer).status).toBe(1);
    expect((await demo.log()).filter((entry) => entry.path === PROMO).at(-1)?.bearer).toBe(fingerprint(tokens().access_token!));
    await demo.release(TOKEN);
    // `toBe` asks for the shared constant itself, so callers can recognise an ended session by
    // identity.
    expect(await old).toBe(SESSION_ENDED);
    // One refresh for each session, and none added after the old one was released.
    expect((await grants()).length).toBe(2);
  });
});

describe('the password grant', () => {
  it('sends the login as typed, the password and the installation id in a multipart form under Basic authorisation', async () => {
    const seen: string[] = [];
    client.grantInstance.interceptors.request.use((config) => {
      seen.push(String(config.data?.constructor?.name));
      return config;
    });
    store.dispatch(setPublicTokenAction('app_kept'));

    // The capitals are deliberate: the log must show the login exactly as typed, not changed to
    // lower case.
    const answer = await client.authUserWithPassword('FAN@kalven.example', DEMO_USER.password);

    expect(seen).toEqual(['FormData']);
    expect(answer).toMatchObject({
      status: 1,
      message: '',
      data: { access_token: expect.stringMatching(/^usr_/), refresh_token: expect.stringMatching(/^ref_/) },
    });
    const [grant] = await demo.log();
    expect(grant).toMatchObject({
      method: 'POST',
      path: TOKEN,
      auth: 'basic',
      basicUser: CLIENT_ID,
      basicValid: true,
      status: 200,
    });
    // `toEqual` does not look at the order of keys, so the order of the form fields is checked
    // separately here.
    expect(Object.keys(grant.body!)).toEqual(['username', 'password', 'device_id', 'grant_type']);
    // The password is masked in the log. The installation id is asked for again and must be the
    // same one that was sent.
    expect(grant.body).toEqual({
      username: 'FAN@kalven.example',
      password: '***',
      device_id: await getDeviceId(),
      grant_type: 'password',
    });
    // The grant stores nothing itself.
    expect(tokens()).toEqual({ public_token: 'app_kept' });
  });

  it('a wrong password rejects with the joined message and resets nothing', async () => {
    store.dispatch(setPublicTokenAction('app_kept'));
    // An old session is put in place first, so the case can show that a failed login leaves it
    // untouched.
    store.dispatch(setPrivateTokenUserAction({ access_token: 'usr_old', refresh_token: 'ref_old' }));
    const before = store.getState();
    const actions = recordActions(store);

    // The message record holds one list with one text, so joining gives that text alone, while
    // `data` keeps the body as it came.
    expect(await failureOf(client.authUserWithPassword(DEMO_USER.email, 'wrong'))).toEqual({
      error: 1,
      status: 400,
      message: 'Неверный логин или пароль.',
      data: { status: 0, data: null, message: { username: ['Неверный логин или пароль.'] } },
    });

    actions.stop();
    expect(actions.types).toEqual([]);
    expect(store.getState()).toBe(before);
    // The 400 is final: the login is not tried again and no refresh is attempted with the old
    // pair.
    expect((await demo.log()).map((entry) => entry.path)).toEqual([TOKEN]);
  });

  // A grant that never ends would leave the login spinning for ever: it carries the clients' 30000 ms time-out.
  it('goes with the 30000 ms time-out and ends with the network error when no answer comes within it', async () => {
    const sentWith: (number | undefined)[] = [];
    // The interceptor notes the time-out the request arrived with before shortening it, so one run
    // shows both the real 30000 ms and what happens when it runs out.
    const watch = client.grantInstance.interceptors.request.use((config) => {
      sentWith.push(config.timeout);
      // Run short here, so the case does not wait 30 s for it.
      config.timeout = 300;
      return config;
    });
    try {
      await demo.fault({ path: TOKEN, kind: 'hang' });
      expect(await failureOf(client.authUserWithPassword(DEMO_USER.email, DEMO_USER.password))).toEqual({
        error: 100,
        data: null,
        status: 500,
        message: 'Network error',
      });
      // A single entry also shows that the grant is not sent a second time after the time-out.
      expect(sentWith).toEqual([30000]);
    } finally {
      // The client outlives this case and `afterEach` restores only the defaults, so a leftover
      // interceptor would hold later grants to 300 ms.
      client.grantInstance.interceptors.request.eject(watch);
    }
  });

  it('never carries the Bearer header of a stored access token', async () => {
    // A stored access token has to exist here, or the absence of a Bearer header would prove
    // nothing.
    await signInTokens(store);
    await demo.clearLog();
    await client.authUserWithPassword(DEMO_USER.email, DEMO_USER.password);
    expect((await demo.log())[0]).toMatchObject({ auth: 'basic' });
  });
});

/**
 * Requests and back end share one process here, so the token endpoint
 * answers far sooner than over a phone's connection. This gives the refresh
 * its round trip back: it is sent once `count` requests have been refused,
 * so they are all refused while it is in flight, as they would be on a phone.
 */
function holdRefreshUntilRefused(count: number) {
  // The real method is taken before the spy replaces it; looked up later, the name would lead back
  // to the mock and call itself. Binding keeps `this` when it runs as a plain callback.
  const send = client.authUserRefreshToken.bind(client);
  // The count covers every 401 in the log, so the log has to be cleared beforehand, as
  // `fullSession` does. With `count` 5 the refresh goes out once the fifth refusal is logged; if
  // fewer requests are refused, the condition is not met. `afterEach` puts the real method back.
  jest
    .spyOn(client, 'authUserRefreshToken')
    .mockImplementation(() =>
      until(async () => ((await demo.log()).filter((entry) => entry.status === 401).length >= count ? true : undefined)).then(
        send,
      ),
    );
}

/**
 * Has the same two fields as the client's own refresh request, so the back end treats it as a real
 * one.
 */
function refreshForm(refreshToken: string) {
  const form = new FormData();
  form.append('grant_type', 'refresh_token');
  form.append('refresh_token', refreshToken);
  return form;
}

/** Spends a refresh token with a correct client pair; resolves with the answer's status. */
async function refreshWith(refreshToken: string) {
  // Goes straight through the grant instance, so the token is used up at the back end while the
  // store still holds it. That is how a case gets a session with a spent refresh token.
  const response = await client.grantInstance.post(TOKEN, refreshForm(refreshToken), {
    baseURL: demo.apiUrl,
    auth: { username: CLIENT_ID, password: CLIENT_PASSWORD },
  });
  return response.status;
}
