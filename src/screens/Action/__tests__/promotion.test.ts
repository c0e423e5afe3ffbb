/*
 * Checks three parts of the promotion flow. The gate tests call pure functions with plain values;
 * the handshake tests answer page messages from a fixed context and run the injected script in a
 * separate VM context. The refresh tests set the page's token refresh against the user client's
 * own, with a real store and a demo back end that can revoke tokens and refuse, hold or ignore a
 * request. They judge by the back end's log and the store, since a shared refresh shows up as a
 * single refresh grant.
 */
import vm from 'node:vm';

import { client, getRefreshTokenRef } from '@/api/ClientPassword';
import { ageLimitOf, promotionGate, type GateInput } from '@/screens/Action/gate';
import {
  allowedOrigin,
  answerPageMessage,
  getInjectPostMessageScript,
  replyText,
  type HandshakeContext,
} from '@/screens/Action/handshake';
import { refreshForPage } from '@/screens/Action/pageRefresh';
import type { ApiError } from '@/api/types';
import type { AppStore } from '@/store';
import { setPublicTokenAction } from '@/store/tokens/reducer';
import { resetAction as resetUser } from '@/store/user/actions';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { resetSession } from '@/screens/Signup/session';
import { failureOf, recordActions, signInTokens, until, useBackend } from '@/testing/session';
import { registerTestStore } from '@/testing/testStore';

const PROMO_CODES = '/api/siteuser/promo_code/info';
const PROMO = { id: 3, key: 'derby', url: 'https://promo.kalven.example/derby', age_limit: 18 };

describe('the promotion gate', () => {
  const base: GateInput = { isAuth: true, listLoaded: true, activity: PROMO, age: 30 };
  it.each<[string, Partial<GateInput>, string]>([
    ['signed out', { isAuth: false }, 'login'],
    ['the list still to come', { listLoaded: false }, 'wait'],
    ['no such promotion', { activity: undefined }, 'none'],
    ['no birth date', { age: undefined }, 'age'],
    ['an age equal to the limit', { age: 18 }, 'open'],
    ['one year below the limit', { age: 17 }, 'limit'],
    ['a 19-year-old and a 21+ promotion', { age: 19, activity: { ...PROMO, age_limit: 21 } }, 'limit'],
    ['a promotion without a limit', { age: 5, activity: { id: 4, key: 'free', url: 'https://x.example' } }, 'open'],
  ])('%s: %s', (_label, change, outcome) => {
    // An undefined value in a row still overrides the base, because the spread copies the key: {
    // age: undefined } replaces 30 and leads to 'age'.
    expect(promotionGate({ ...base, ...change })).toBe(outcome);
  });

  // Before the birth-date form the promotion's own limit decides; an age equal to it passes.
  it.each([17, 18, 19].flatMap((age) => [0, 18, 21].map((limit) => ({ age, limit, outcome: age >= limit ? 'open' : 'limit' }))))(
    'age $age, limit $limit: $outcome',
    ({ age, limit, outcome }) => {
      // Unlike the form, which lets 19 through to a 21+ promotion, the gate compares with the
      // promotion: 19 against 21 gives 'limit', 17 against 0 gives 'open'.
      expect(promotionGate({ ...base, age, activity: { ...PROMO, age_limit: limit } })).toBe(outcome);
    },
  );

  it.each([
    [undefined, 0],
    [21, 21],
    ['oops', 0],
  ])('age limit %p counts as %p', (limit, value) => {
    // Number turns both undefined and 'oops' into NaN, which is not finite and falls back to 0.
    expect(ageLimitOf({ age_limit: limit as number })).toBe(value);
  });
});

describe('the handshake', () => {
  // There is no pageUrl by default, so the check of the page's present address is skipped unless a
  // test supplies one.
  const context = (over: Partial<HandshakeContext> = {}): HandshakeContext => ({
    promotionUrl: () => PROMO.url,
    accessToken: () => 'usr_token',
    refresh: async () => 'usr_fresh',
    ...over,
  });
  const ORIGIN = 'https://promo.kalven.example';

  it.each<[string, unknown, string | undefined, Partial<HandshakeContext>, string | undefined]>([
    ['"new" from the promotion', '{"payload":"new"}', ORIGIN, {}, 'usr_token'],
    ['"refresh" from the promotion', '{"payload":"refresh"}', ORIGIN, {}, 'usr_fresh'],
    ['another origin', '{"payload":"new"}', 'https://evil.example', {}, undefined],
    ['another port', '{"payload":"new"}', 'https://promo.kalven.example:8443', {}, undefined],
    [
      'an http promotion',
      '{"payload":"new"}',
      'http://promo.kalven.example',
      { promotionUrl: () => 'http://promo.kalven.example/d' },
      undefined,
    ],
    ['no promotion address', '{"payload":"new"}', ORIGIN, { promotionUrl: () => undefined }, undefined],
    ['an unparsable address', '{"payload":"new"}', ORIGIN, { promotionUrl: () => 'https://' }, undefined],
    ['a page navigated away', '{"payload":"new"}', ORIGIN, { pageUrl: () => 'https://evil.example/x' }, undefined],
    ['text that is not JSON', 'payload=new', ORIGIN, {}, undefined],
    ['another payload', '{"payload":"token"}', ORIGIN, {}, undefined],
    ['no token stored', '{"payload":"new"}', ORIGIN, { accessToken: () => undefined }, undefined],
    ['a refresh that gave nothing', '{"payload":"refresh"}', ORIGIN, { refresh: async () => undefined }, undefined],
  ])('%s', async (_label, data, origin, over, token) => {
    const answer = await answerPageMessage(data, origin, context(over));
    expect(answer).toEqual(token === undefined ? undefined : { reply: replyText(token), targetOrigin: ORIGIN });
  });

  it('the page moving away during a refresh gets nothing', async () => {
    let page = `${ORIGIN}/derby`;
    const answer = await answerPageMessage('{"payload":"refresh"}', ORIGIN, {
      ...context(),
      pageUrl: () => page,
      refresh: async () => {
        // The first origin check has passed by now; changing the address inside the refresh makes
        // the second one, done once the token is ready, fail.
        page = 'https://evil.example/';
        return 'usr_fresh';
      },
    });
    expect(answer).toBeUndefined();
  });

  it('the reply reads src, type, payload in that order', () => {
    expect(replyText('abc')).toBe('{"src":"rudezoro","type":"token","payload":"abc"}');
  });

  it.each([
    ['https://promo.kalven.example/a?b#c', 'https://promo.kalven.example'],
    ['http://127.0.0.1:8080/demo-promo/derby', 'http://127.0.0.1:8080'],
    ['http://promo.kalven.example/a', undefined],
    ['javascript:alert(1)', undefined],
    ['https://user:pw@promo.kalven.example/', undefined],
  ])('%p may receive the token at %p', (url, origin) => {
    expect(allowedOrigin(url)).toBe(origin);
  });

  it('the injected script posts a hostile token intact, to the promotion origin only', () => {
    // The token mixes what could end a string literal or a script element: quotes, a backslash, a
    // backtick, the closing script tag and the two Unicode line separators.
    const token = `a"); window.stolen = 1; ("</script><script>x\u2028\u2029\\'\``;
    const posted: [unknown, unknown][] = [];
    const sandbox = { window: { postMessage: (data: unknown, target: unknown) => posted.push([data, target]) } };
    // The reply is JSON inside a script string, so the token is escaped twice; running the script
    // undoes only the outer layer, and postMessage receives the reply text unchanged. The trailing
    // true is the script's result.
    const result = vm.runInNewContext(getInjectPostMessageScript(replyText(token), 'https://promo.kalven.example'), sandbox);
    expect(result).toBe(true);
    expect(posted).toEqual([[replyText(token), 'https://promo.kalven.example']]);
    expect((sandbox.window as Record<string, unknown>).stolen).toBeUndefined();
    expect(getInjectPostMessageScript(replyText(token), 'x')).not.toContain('</script>');
  });
});

describe('the page refresh', () => {
  let demo: DemoBackend;
  let store: AppStore;
  beforeAll(async () => {
    demo = await startBackend();
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    ({ store } = registerTestStore());
    useBackend(demo);
    await signInTokens(store);
    await demo.clearLog();
  });

  it('overlapping a refresh of the user client sends one refresh request and keeps the session', async () => {
    await demo.revokeTokens();
    // The user client meets a 401 and refreshes; the page asks for a refresh meanwhile.
    const userRequest = client.get('/api/siteuser/info');
    // Waits for the client's refresh to be in flight, for at most 2000 turns; the assertion below
    // fails the test if that never happens.
    for (let waited = 0; !getRefreshTokenRef() && waited < 2000; waited += 1) {
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    expect(getRefreshTokenRef()).toBeDefined();
    const [pair, answer] = await Promise.all([refreshForPage(store), userRequest]);
    expect(answer.status).toBe(1);
    expect(pair?.access_token).toBeTruthy();
    const grants = (await demo.log('/api/oauth/token')).filter(
      (entry) => (entry.body as { grant_type?: string }).grant_type === 'refresh_token',
    );
    // A single entry means the page joined the client's refresh instead of sending its own.
    expect(grants.map((entry) => entry.status)).toEqual([200]);
    // The page must get the pair that was stored: the access token sits in the tokens slice, the
    // refresh token in the user slice.
    expect(store.getState().tokens.access_token).toBe(pair?.access_token);
    expect(store.getState().user.refresh_token).toBe(pair?.refresh_token);
  });

  it('a page refresh started first never leaves the user client a spent refresh token', async () => {
    await demo.revokeTokens();
    // Not awaited here, so the client's request goes out while the page's refresh is still
    // running.
    const page = refreshForPage(store);
    const [pair, answer] = await Promise.all([page, client.get('/api/siteuser/info')]);
    expect(pair).toBeDefined();
    expect(answer.status).toBe(1);
    const grants = (await demo.log('/api/oauth/token')).filter(
      (entry) => (entry.body as { grant_type?: string }).grant_type === 'refresh_token',
    );
    // Shared while in flight, or done before the 401 came back: either way no grant is refused.
    expect(grants.length).toBeGreaterThan(0);
    expect(grants.map((entry) => entry.status)).toEqual(grants.map(() => 200));
    expect(store.getState().tokens.access_token).toBeTruthy();
  });

  const TOKEN = '/api/oauth/token';
  const refreshGrants = async () =>
    (await demo.log(TOKEN)).filter((entry) => (entry.body as { grant_type?: string }).grant_type === 'refresh_token');

  /**
   * Back end and requests share one process here, so a refresh is answered far
   * sooner than over a phone's connection: it is sent once `count` requests have
   * been refused, so they are all refused while it is still in flight.
   */
  function holdRefreshUntilRefused(count: number) {
    // Bound before the spy is installed; otherwise the mock would end up calling itself.
    const send = client.authUserRefreshToken.bind(client);
    return jest.spyOn(client, 'authUserRefreshToken').mockImplementation(async () => {
      // Looks again after each 5 ms pause and gives up once waited passes 2000, so a request that
      // is never refused ends in an error rather than an endless wait.
      for (let waited = 0; (await demo.log()).filter((entry) => entry.status === 401).length < count; waited += 5) {
        if (waited > 2000) throw new Error('the requests were never refused');
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      return send();
    });
  }

  it('a refresh token the back end refuses fails every request that waited on it and signs the fan out once', async () => {
    // Set so the test can show that signing out clears the user's tokens and keeps this one.
    store.dispatch(setPublicTokenAction('app_kept'));
    await demo.revokeTokens();
    await demo.fault({ path: TOKEN, kind: 'status', status: 400 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    holdRefreshUntilRefused(2);
    const actions = recordActions(store);

    // The page starts the refresh; two requests of the user client are refused meanwhile and wait on it.
    const page = refreshForPage(store);
    const waiting = Promise.all([
      failureOf<ApiError>(client.get('/api/siteuser/info')),
      failureOf<ApiError>(client.get(PROMO_CODES)),
    ]);
    expect(await page).toBeUndefined();
    // The requests themselves were refused with 401, yet they fail with 400, the status of the
    // refresh they waited on.
    expect((await waiting).map((failure) => failure.status)).toEqual([400, 400]);
    actions.stop();

    expect((await refreshGrants()).map((entry) => entry.status)).toEqual([400]);
    expect(actions.types.filter((type) => type === resetUser.type)).toHaveLength(1);
    expect(store.getState().user).toEqual({ isSignedIn: false, isConfirm: false, loading: false });
    expect(store.getState().tokens).toEqual({ public_token: 'app_kept' });
    expect(getRefreshTokenRef()).toBeUndefined();
    // The client and the demo back end outlive this test, so the spies and the fault are removed
    // before the next one.
    jest.restoreAllMocks();
    await demo.clearFaults();
  });

  it('a refusal of its own refresh gives the page nothing and signs nobody out, logging only the answer', async () => {
    await demo.fault({ path: TOKEN, kind: 'status', status: 400 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const before = store.getState();
    const actions = recordActions(store);
    // The tokens were not revoked and no client request waits here, so the refusal concerns the
    // page alone.
    expect(await refreshForPage(store)).toBeUndefined();
    actions.stop();
    // The client logs the refused answer's body, and nothing of the session.
    expect(log.mock.calls).toEqual([
      ['error.response.data', { status: 0, data: null, message: { error: ['Injected error 400'] } }],
    ]);
    log.mockRestore();
    expect(actions.types).toEqual([]);
    // toBe compares references, so even an equal copy of a slice would fail the test.
    expect(store.getState().user).toBe(before.user);
    expect(store.getState().tokens).toBe(before.tokens);
    expect(store.getState().activity).toBe(before.activity);
    expect(getRefreshTokenRef()).toBeUndefined();
    await demo.clearFaults();
  });

  it('a refresh that lands after the fan signed out gives the page nothing and stores nothing', async () => {
    await demo.fault({ path: TOKEN, kind: 'hold' });
    const page = refreshForPage(store);
    // The refresh has to reach the back end before the sign-out, so that its answer arrives for a
    // session that is gone.
    await until(async () => ((await demo.held()).length === 1 ? true : undefined));
    resetSession(store.dispatch);
    await demo.release(TOKEN);
    expect(await page).toBeUndefined();
    expect(store.getState().tokens).toEqual({});
    expect(store.getState().user).toEqual({ isSignedIn: false, isConfirm: false, loading: false });
    // The back end did grant the refresh, so the empty store comes from the app dropping the late
    // pair.
    expect((await refreshGrants()).map((entry) => entry.status)).toEqual([200]);
  });

  it.each([
    ['answered 503', { kind: 'status', status: 503 }],
    ['not answered within the time-out', { kind: 'hang' }],
  ])('a refresh %s gives the page nothing and keeps the session', async (_label, rule) => {
    await demo.fault({ path: TOKEN, ...rule });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const timeout = client.instance.defaults.timeout;
    // Cut to 300 ms so the unanswered request times out quickly; the client is shared, so the
    // finally block puts the old value back.
    client.instance.defaults.timeout = 300;
    const before = store.getState().tokens;
    const refreshToken = store.getState().user.refresh_token;
    // Without this check the last comparison would also pass with undefined on both sides.
    expect(refreshToken).toBeTruthy();
    try {
      expect(await refreshForPage(store)).toBeUndefined();
    } finally {
      client.instance.defaults.timeout = timeout;
      jest.restoreAllMocks();
      await demo.clearFaults();
    }
    expect(store.getState().tokens).toBe(before);
    expect(store.getState().user.refresh_token).toBe(refreshToken);
  });
});
