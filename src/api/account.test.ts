/*
 * Calls the account endpoint functions against a demo back end and checks both what they resolve
 * or reject with and what the back end logged of the request. A table drives one case for each
 * endpoint, comparing method, path, body and bearer token with the last logged request. Each case
 * starts with a newly registered store and cleared faults, while the back end itself, with its
 * accounts, lasts for the whole run. Cases that need a user sign in first and clear the log
 * afterwards, so the entries read later come from the call under test. The last block covers the
 * refresh function that takes its token as an argument and leaves the store alone.
 */
import {
  authUserRefreshToken,
  deleteUser,
  getCountry,
  getSiteuserInfo,
  getSiteuserLogout,
  getSiteuserPromoCodeInfo,
  getSiteuserRequestCodeEmail,
  postRegister,
  postSiteuserConfirmEmail,
  postSiteuserRequestRestorePassword,
  postSiteuserRestorePassword,
  postSiteuserUpdate,
  refreshInstance,
} from '@/api/account';
import { client } from '@/api/ClientPassword';
import { CLIENT_ID } from '@/api/oauth';
import type { ApiError, ApiResponse } from '@/api/types';
import { setPublicTokenAction } from '@/store/tokens/reducer';
import { fingerprint, startBackend, type DemoBackend } from '@/testing/demoBackend';
import { DEMO_USER, failureOf, recordActions, signInTokens, useBackend } from '@/testing/session';
import { registerTestStore } from '@/testing/testStore';

import { DEMO_CODE } from '../../demo/routes/account';

/**
 * Token requests land in the same log as the endpoints' own, so this path serves to filter them
 * out, to pick out the password grant, and to aim a fault at the token endpoint.
 */
const TOKEN = '/api/oauth/token';

let demo: DemoBackend;
let store: ReturnType<typeof registerTestStore>['store'];

beforeAll(async () => {
  demo = await startBackend();
});
afterAll(() => demo.close());
// Faults outlive the case that set them, as the back end is shared, so they are cleared before
// anything is sent. The parentheses around the assignment are needed: a statement that opens with
// a brace would be read as a block.
beforeEach(async () => {
  await demo.clearFaults();
  ({ store } = registerTestStore());
  useBackend(demo);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The time-out the module gave its instance, put back after a case that shortens it.
const refreshTimeout = refreshInstance.defaults.timeout;
// `refreshInstance` is shared by all cases here, so a time-out left at 300 would fail the next row
// that expects 30000.
afterEach(() => {
  jest.restoreAllMocks();
  refreshInstance.defaults.timeout = refreshTimeout;
});

/**
 * Not reset between cases, because accounts stay on the shared back end: the first call registers
 * `new1`, the next `new2`, and no address is used twice.
 */
let registered = 0;
/** A new account of the demo, not yet confirmed. */
async function newAccount() {
  registered += 1;
  const email = `new${registered}@kalven.example`;
  const answer = await postRegister({
    first_name: 'Мария',
    rules: true,
    email,
    password: 'secret77',
    password_confirmation: 'secret77',
    phone: '9161112233',
    country_id: 177,
    subscribe_email: false,
  });
  // A refused sign-up resolves too, with status 0, so it has to be caught here rather than surface
  // later as a puzzling sign-in failure.
  expect(answer.status).toBe(1);
  return { email, password: 'secret77' };
}

/**
 * Decides whether a case signs in first and which token's fingerprint the request must carry.
 */
type Kind = 'app' | 'user';

/** Each endpoint: its call, method, path, which client carries it, and the body it must send. */
const ENDPOINTS: [string, () => Promise<ApiResponse<unknown>>, string, string, Kind, unknown][] = [
  ['getCountry', () => getCountry(), 'GET', '/api/data/country', 'app', null],
  [
    'postRegister',
    () =>
      postRegister({
        first_name: 'Ирина',
        rules: true,
        email: 'irina@kalven.example',
        password: 'secret77',
        password_confirmation: 'secret77',
        phone: '9160001122',
        country_id: 177,
        subscribe_email: true,
        source: 'spring',
      }),
    'POST',
    '/api/siteuser/register',
    'app',
    {
      first_name: 'Ирина',
      rules: true,
      email: 'irina@kalven.example',
      password: '***',
      password_confirmation: '***',
      phone: '9160001122',
      country_id: 177,
      subscribe_email: true,
      source: 'spring',
    },
  ],
  [
    'postSiteuserRequestRestorePassword',
    () => postSiteuserRequestRestorePassword({ email: DEMO_USER.email }),
    'POST',
    '/api/siteuser/request_restore_password',
    'app',
    { email: DEMO_USER.email },
  ],
  [
    'postSiteuserRestorePassword',
    () =>
      postSiteuserRestorePassword({
        email: DEMO_USER.email,
        code_email: '0000',
        password: 'secret77',
        password_confirmation: 'secret77',
      }),
    'POST',
    '/api/siteuser/restore_password',
    'app',
    { email: DEMO_USER.email, code_email: '0000', password: '***', password_confirmation: '***' },
  ],
  ['getSiteuserInfo', () => getSiteuserInfo(), 'GET', '/api/siteuser/info', 'user', null],
  ['getSiteuserRequestCodeEmail', () => getSiteuserRequestCodeEmail(), 'GET', '/api/siteuser/request_code_email', 'user', null],
  [
    'postSiteuserConfirmEmail',
    () => postSiteuserConfirmEmail({ code_email: DEMO_CODE }),
    'POST',
    '/api/siteuser/confirm_email',
    'user',
    { code_email: DEMO_CODE },
  ],
  [
    'postSiteuserUpdate with only a birth date',
    () => postSiteuserUpdate({ birthday_at: '1995-05-12' }),
    'POST',
    '/api/siteuser/update',
    'user',
    { birthday_at: '1995-05-12' },
  ],
  [
    'postSiteuserUpdate clearing the gender',
    () => postSiteuserUpdate({ first_name: 'Алексей', gender: null, phone: undefined }),
    'POST',
    '/api/siteuser/update',
    'user',
    { first_name: 'Алексей', gender: null },
  ],
  ['getSiteuserPromoCodeInfo', () => getSiteuserPromoCodeInfo(), 'GET', '/api/siteuser/promo_code/info', 'user', null],
];

// The calls in the table are wrapped in functions, so none runs until its case does, after the
// store and the back end have been set up.
describe.each(ENDPOINTS)('%s', (_name, call, method, path, kind, body) => {
  it(`is ${method} ${path} through the ${kind === 'app' ? 'application' : 'user'} client`, async () => {
    const pair = kind === 'user' ? await signInTokens(store) : undefined;
    await demo.clearLog();

    const answer = await call();
    expect(typeof answer.message).toBe('string');

    // The endpoint's own request is the last entry left once token requests are dropped.
    const sent = (await demo.log()).filter((entry) => entry.path !== TOKEN).at(-1)!;
    expect(sent).toMatchObject({ method, path, status: 200 });
    // Passwords are expected as `***`, the way the log shows them. In the row clearing the gender,
    // `gender: null` must arrive, while `phone: undefined` is not part of the body.
    if (body) expect(sent.body).toEqual(body);
    else expect(sent.body).toBeNull();
    // The application token is read from the store only after the call, the user's from the pair
    // the sign-in returned. The log holds a fingerprint of the bearer, so fingerprints are
    // compared.
    const token = kind === 'user' ? pair!.access_token : store.getState().tokens.public_token!;
    expect(sent.bearer).toBe(fingerprint(token));
  });
});

describe('the account endpoints', () => {
  it('join the validation messages of a refused sign-up into one text', async () => {
    const answer = await postRegister({
      first_name: '',
      rules: false,
      email: 'not-an-address',
      password: '123',
      password_confirmation: '321',
      phone: '',
      country_id: 177,
    });
    expect(answer.status).toBe(0);
    expect(answer.message).toBe(
      'Введите имя., Некорректный адрес e-mail., Пароль должен содержать не менее 6 символов., Пароли не совпадают., Введите номер телефона., Необходимо согласиться с Политикой конфиденциальности и Пользовательским соглашением.',
    );
  });

  // With no refresh token in the store the user client has nothing to refresh with and rethrows
  // the 401 without signing out. `error: 1` tells this from `SESSION_ENDED`, which has 2, and
  // `toBe` demands the very same state object.
  it('the record of a user without an access token is refused with 401, and nothing is reset', async () => {
    store.dispatch(setPublicTokenAction('app_kept'));
    const before = store.getState();
    expect(await failureOf<ApiError>(getSiteuserInfo())).toMatchObject({ error: 1, status: 401 });
    expect(store.getState()).toBe(before);
  });

  it('the logout sends the installation id of the password grant and ends the session on the back end', async () => {
    await signInTokens(store);
    // Read before the log is cleared, since the grant's `device_id` is what the logout must
    // repeat.
    const grant = (await demo.log(TOKEN)).at(-1)!;
    await demo.clearLog();

    expect((await getSiteuserLogout()).status).toBe(1);

    const [logout] = await demo.log();
    expect(logout).toMatchObject({ method: 'POST', path: '/api/siteuser/logout', auth: 'bearer', status: 200 });
    expect(logout.body).toEqual({ device_id: grant.body!.device_id });
    expect(logout.body!.device_id).toMatch(/^[0-9a-f-]{36}$/);
    // The back end no longer takes the user's tokens; the store is the callers' to reset.
    expect(store.getState().tokens.access_token).toMatch(/^usr_/);
    // A 400 is passed on by the user client as it is; only a 401 would start a refresh with the
    // refresh token still in the store.
    expect(await failureOf<ApiError>(getSiteuserInfo())).toMatchObject({ status: 400 });
  });

  it('deleteUser is a DELETE without a body, and the account is gone', async () => {
    // The case deletes its own account, so the demo user stays available to the others.
    const account = await newAccount();
    await signInTokens(store, account.email, account.password);
    await demo.clearLog();

    expect((await deleteUser()).status).toBe(1);

    expect((await demo.log())[0]).toMatchObject({ method: 'DELETE', path: '/api/siteuser/remove', auth: 'bearer', status: 200 });
    expect(await failureOf<ApiError>(client.authUserWithPassword(account.email, account.password))).toMatchObject({
      status: 400,
    });
  });
});

describe('the refresh outside the user client', () => {
  it('resolves with the new pair and stores nothing', async () => {
    const pair = await signInTokens(store);
    const before = store.getState();
    // Recording starts after the sign-in, whose own changes to the store must not count.
    const actions = recordActions(store);
    await demo.clearLog();

    const fresh = await authUserRefreshToken(pair.refresh_token);

    actions.stop();
    expect(fresh).toEqual({ access_token: expect.stringMatching(/^usr_/), refresh_token: expect.stringMatching(/^ref_/) });
    expect(fresh!.access_token).not.toBe(pair.access_token);
    expect(actions.types).toEqual([]);
    expect(store.getState()).toBe(before);
    const [request] = await demo.log();
    expect(request).toMatchObject({
      method: 'POST',
      path: TOKEN,
      auth: 'basic',
      basicUser: CLIENT_ID,
      basicValid: true,
      status: 200,
    });
    expect(request.body).toEqual({ grant_type: 'refresh_token', refresh_token: '***' });
  });

  // The first row sends an unknown token to a working endpoint; the others send the valid token
  // and make the endpoint fail.
  it.each([
    ['a refresh token the back end refuses', null, 'ref_unknown'],
    ['a server error', { kind: 'status', status: 503 }, undefined],
    ['an answer that is no JSON record', { kind: 'malformed' }, undefined],
    ['no answer within the time-out', { kind: 'hang' }, undefined],
  ])('resolves with nothing on %s and signs nobody out', async (_label, rule, refreshToken) => {
    const pair = await signInTokens(store);
    // Set only after the sign-in, which uses the same path and would otherwise hit the fault
    // itself.
    if (rule) await demo.fault({ path: TOKEN, ...rule });
    // It goes with the clients' 30000 ms time-out, run short here.
    expect(refreshInstance.defaults.timeout).toBe(30000);
    refreshInstance.defaults.timeout = 300;
    const before = store.getState();
    const actions = recordActions(store);

    await expect(authUserRefreshToken(refreshToken ?? pair.refresh_token)).resolves.toBeUndefined();

    actions.stop();
    expect(actions.types).toEqual([]);
    expect(store.getState()).toBe(before);
  });

  // An answer that arrives without data differs from a failed refresh: it gives a pair of empty
  // texts, as `tokenPairOf(null)` does, and not `undefined`.
  it('a token answer without tokens gives empty texts', async () => {
    const pair = await signInTokens(store);
    await demo.fault({ path: TOKEN, kind: 'nullData' });
    await expect(authUserRefreshToken(pair.refresh_token)).resolves.toEqual({ access_token: '', refresh_token: '' });
  });
});
