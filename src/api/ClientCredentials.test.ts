/*
 * Runs the application client against a demo back end and checks how it obtains, stores, sends and
 * replaces the public token, and what its failures look like. A typical case sets a fault, makes a
 * request, then compares the back end's log with the expected sequence of refused request, token
 * request and repeat. The back end is shared by the cases, so its faults and log are cleared
 * before each one, while the store and the client are made anew. The log is read in order, which
 * is why cases clear it between two steps they want to tell apart.
 */
import { ClientCredentials, client } from '@/api/ClientCredentials';
import { delay } from '@/api/delay';
import { CLIENT_ID } from '@/api/oauth';
import type { ApiError } from '@/api/types';
import { fingerprint, startBackend, type DemoBackend } from '@/testing/demoBackend';
import { failureOf } from '@/testing/session';
import { registerTestStore } from '@/testing/testStore';

const SEASONS = '/api/data/photo_album/season';
const TOKEN = '/api/oauth/token';

let demo: DemoBackend;
let store: ReturnType<typeof registerTestStore>['store'];
let api: ClientCredentials;

beforeAll(async () => {
  demo = await startBackend();
});
afterAll(() => demo.close());

beforeEach(async () => {
  await demo.clearFaults();
  await demo.clearLog();
  ({ store } = registerTestStore());
  // A client per case keeps the interceptors and shortened time-outs that some cases add from
  // reaching the next one.
  api = new ClientCredentials(demo.apiUrl);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a value, because the token changes during a case and has to be read from
 * the current state each time.
 */
const publicToken = () => store.getState().tokens.public_token;

describe('the public token', () => {
  it('is asked for on the first 401, stored, and sent with the repeat and every later request', async () => {
    const answer = await api.get(SEASONS);
    expect(answer.status).toBe(1);
    expect(answer.message).toBe('');

    // With no token in the store the first request goes out bare. Its 401 makes `handleFailure`
    // post for a token, store it and send the same config again, so one call leaves three entries.
    const [first, tokenRequest, repeat] = await demo.log();
    expect(first).toMatchObject({ path: SEASONS, auth: 'none', status: 401 });
    expect(tokenRequest).toMatchObject({
      method: 'POST',
      path: TOKEN,
      auth: 'basic',
      basicUser: CLIENT_ID,
      basicValid: true,
      body: { grant_type: 'client_credentials' },
      status: 200,
    });
    expect(['4', '5']).toContain(CLIENT_ID);
    expect(publicToken()).toMatch(/^app_/);
    expect(repeat).toMatchObject({ path: SEASONS, auth: 'bearer', bearer: fingerprint(publicToken()!), status: 200 });

    await demo.clearLog();
    await api.get(SEASONS);
    // A list of exactly one entry shows that the stored token went with the first attempt, with no
    // 401 in between.
    expect(await demo.log()).toEqual([
      expect.objectContaining({ auth: 'bearer', bearer: fingerprint(publicToken()!), status: 200 }),
    ]);
  });

  it('sends the token request as a multipart form', async () => {
    // The demo parses multipart and URL-encoded bodies alike; the content type tells them apart.
    const seen: string[] = [];
    // Request interceptors run before axios transforms the body, so the form is still the object
    // that `authCredentials` built and its class name can be read.
    api.instance.interceptors.request.use((config) => {
      if (config.url === TOKEN) seen.push(String(config.data?.constructor?.name));
      return config;
    });
    await api.get(SEASONS);
    expect(seen).toEqual(['FormData']);
  });

  it('three first requests at once make three token requests and three repeats', async () => {
    // `handleFailure` shares nothing between requests: each of the three 401s makes its own token
    // request, so the log holds nine entries in all.
    await Promise.all([api.get(SEASONS), api.get('/api/data/video/season'), api.get('/api/data/site-menu')]);
    const log = await demo.log();
    expect(log.filter((entry) => entry.path === TOKEN)).toHaveLength(3);
    // The first attempts went out without a header, so filtering by Bearer leaves just the
    // repeats.
    const repeats = log.filter((entry) => entry.path !== TOKEN && entry.auth === 'bearer');
    expect(repeats).toHaveLength(3);
    expect(repeats.every((entry) => entry.status === 200)).toBe(true);
    // Each repeat carries the token of its own token answer, so three different tokens were sent.
    expect(new Set(repeats.map((entry) => entry.bearer)).size).toBe(3);
  });

  it('a token the back end stops accepting is replaced on the next 401', async () => {
    await api.get(SEASONS);
    const before = publicToken();
    await demo.revokeTokens();
    await demo.clearLog();

    await api.get(SEASONS);
    // A stale token is still sent, because the client cannot tell that it was revoked. The 401 is
    // what sets off the replacement, by the same path as a first request.
    expect((await demo.log()).map((entry) => [entry.path, entry.status])).toEqual([
      [SEASONS, 401],
      [TOKEN, 200],
      [SEASONS, 200],
    ]);
    expect(publicToken()).not.toBe(before);
  });

  it('a token answer without a token stores the empty text, and later requests go without the header', async () => {
    // With `access_token` missing, the handler falls back to ''. It still sets the header on the
    // repeat, which is why the log shows 'bearer' there. That repeat is refused, and as it is
    // already marked `_retry` the 401 goes to the caller.
    await demo.fault({ path: TOKEN, kind: 'dropFields', fields: ['access_token'] });
    const failure = await failureOf<ApiError>(api.get(SEASONS));
    expect(failure.status).toBe(401);
    expect(publicToken()).toBe('');

    const log = await demo.log();
    expect(log.map((entry) => [entry.path, entry.auth])).toEqual([
      [SEASONS, 'none'],
      [TOKEN, 'basic'],
      [SEASONS, 'bearer'],
    ]);
    await demo.clearLog();
    await api.get(SEASONS);
    // '' is falsy, so `authorize` adds no header and the request starts over like a first one. The
    // call succeeds because the fault was spent on the earlier token request.
    expect((await demo.log())[0]).toMatchObject({ path: SEASONS, auth: 'none' });
  });
});

describe('refused token requests and repeats', () => {
  it('a wrong client password rejects with the token answer and asks no second time', async () => {
    const strict = await startBackend({ clientPassword: 'AnotherSecret0000000000000000000000000000' });
    try {
      const failure = await failureOf<ApiError>(new ClientCredentials(strict.apiUrl).get(SEASONS));
      expect(failure).toMatchObject({ error: 1, status: 401 });
      // The token request passes through the same response interceptor as any other. `isTokenPath`
      // stops its 401 from asking for a token again, which would otherwise repeat without end.
      expect((await strict.log()).map((entry) => [entry.path, entry.status])).toEqual([
        [SEASONS, 401],
        [TOKEN, 401],
      ]);
      // The rejection comes before the dispatch, so the token stays undefined instead of becoming
      // ''.
      expect(publicToken()).toBeUndefined();
    } finally {
      await strict.close();
    }
  });

  it('a repeat answered 401 again rejects and makes no further token request', async () => {
    // A count of 2 covers the first attempt and its repeat, so the token request in between is
    // answered normally.
    await demo.fault({ path: SEASONS, kind: 'status', status: 401, count: 2 });
    const failure = await failureOf<ApiError>(api.get(SEASONS));
    expect(failure).toMatchObject({ error: 1, status: 401 });
    expect((await demo.log()).map((entry) => entry.path)).toEqual([SEASONS, TOKEN, SEASONS]);
    // The token it obtained is kept.
    expect(publicToken()).toMatch(/^app_/);
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 }, 500],
    ['a validation error', { kind: 'status', status: 422 }, 422],
  ])('%s is not answered with a token request', async (_label, rule, status) => {
    await demo.fault({ path: SEASONS, ...rule });
    expect(await failureOf<ApiError>(api.get(SEASONS))).toMatchObject({ status });
    expect((await demo.log()).map((entry) => entry.path)).toEqual([SEASONS]);
  });

  it('a token request that gets no answer rejects with the network error', async () => {
    await demo.fault({ path: TOKEN, kind: 'hang' });
    // The hanging request ends only through the time-out, so it is cut to 300 ms to keep the case
    // short.
    api.instance.defaults.timeout = 300;
    expect(await failureOf<ApiError>(api.get(SEASONS))).toEqual({
      error: 100,
      data: null,
      status: 500,
      message: 'Network error',
    });
    expect(publicToken()).toBeUndefined();
  });
});

describe('failures become one ApiError', () => {
  it.each([
    [
      'an error status with a message record',
      { kind: 'status', status: 422 },
      {
        error: 1,
        status: 422,
        message: 'Injected error 422',
        data: { status: 0, data: null, message: { error: ['Injected error 422'] } },
      },
    ],
    [
      'an error status with an empty body',
      { kind: 'empty', status: 502 },
      { error: 2, status: 502, data: null, message: 'Error status 502' },
    ],
    ['no answer before the time-out', { kind: 'hang' }, { error: 100, status: 500, data: null, message: 'Network error' }],
    ['a body that is no JSON record', { kind: 'malformed' }, { error: 1, status: 200, message: 'Malformed answer' }],
  ])('%s', async (_label, rule, expected) => {
    // With a token already stored, the faulty answer meets the first attempt and no token request
    // mixes into the result. The malformed row keeps status 200 because it is rejected in
    // `adaptAnswer`, and axios does not pass that rejection to the failure handler registered in
    // the same `use` call.
    await api.get(SEASONS); // obtain the token first
    await demo.fault({ path: SEASONS, ...rule });
    api.instance.defaults.timeout = 300;
    expect(await failureOf<ApiError>(api.get(SEASONS))).toMatchObject(expected);
  });

  it('a back end that cannot be reached gives the network error', async () => {
    // Starting a back end and closing it again gives an address where nothing is listening any
    // more.
    const closed = await startBackend();
    const url = closed.apiUrl;
    await closed.close();
    expect(await failureOf<ApiError>(new ClientCredentials(url).get(SEASONS))).toEqual({
      error: 100,
      data: null,
      status: 500,
      message: 'Network error',
    });
  });

  it('every request is abandoned after 30000 ms', () => {
    expect(api.instance.defaults.timeout).toBe(30000);
    expect(client.instance.defaults.timeout).toBe(30000);
  });
});

describe('what reaches the log', () => {
  it('holds the bodies of error answers only, never a successful body or the token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await api.get(SEASONS);
    await api.get(SEASONS);
    // The first of these calls did meet a 401, but `handleFailure` dealt with it without calling
    // `errorAdapter`, the one place that logs a body.
    expect(log).not.toHaveBeenCalled();

    await demo.fault({ path: SEASONS, kind: 'status', status: 422 });
    await failureOf<ApiError>(api.get(SEASONS));
    expect(log.mock.calls).toEqual([
      ['error.response.data', { status: 0, data: null, message: { error: ['Injected error 422'] } }],
    ]);
    expect(JSON.stringify(log.mock.calls)).not.toContain(publicToken()!);
  });
});

describe('request forming', () => {
  it('sends list parameters as repeated keys and leaves absent values out', async () => {
    await api.get(SEASONS, { k: [1, 2], x: undefined, y: null, q: 'a b' });
    // The request ran twice because of the missing token, so the last entry is the repeat. Its
    // query shows that the parameters survive being sent again from the same config.
    const repeat = (await demo.log(SEASONS)).at(-1)!;
    expect(repeat.query).toEqual({ k: ['1', '2'], q: 'a b' });
  });

  it.each([['/api/data/site-menu'], ['api/data/site-menu']])('joins %s to the base with one "/"', async (path) => {
    await api.get(path);
    expect((await demo.log()).at(-1)).toMatchObject({ path: '/api/data/site-menu', status: 200 });
  });
});

describe('delay', () => {
  it('resolves no earlier than the time asked for', async () => {
    jest.useFakeTimers();
    try {
      let done = false;
      const pause = delay(200).then(() => {
        done = true;
      });
      // The async form also lets pending promise callbacks run, so at 199 ms `done` would already
      // be true if the delay had ended early.
      await jest.advanceTimersByTimeAsync(199);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await pause;
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
