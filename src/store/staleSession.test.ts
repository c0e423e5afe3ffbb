import { create as createAxios } from 'axios';

import { client, tokenPairOf } from '@/api/ClientPassword';
import { endStaleSession } from '@/store/staleSession';
import { fingerprint, startBackend, type DemoBackend, type LoggedRequest } from '@/testing/demoBackend';
import { DEMO_USER, useBackend } from '@/testing/session';

/** A session the kept state lost is ended on the demo back end, with whichever of its tokens still works. */
const ACCESS_TTL_MS = 1000;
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

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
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
  await sleep(ACCESS_TTL_MS + 100);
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
