/*
 * Drives the account endpoints of one running demo server over HTTP and checks both the answers
 * and the stored state behind them. The server lives for the whole run, so accounts and sessions
 * carry over from test to test, and newUser and freshEmail keep tests apart by giving each account
 * its own address. Calls carry either the application's token or the access token of a signed-in
 * account. Lines the server prints are collected in said, which shows what codes were issued, and
 * moving now shifts the server's time without waiting. Tests that use said empty it first, and the
 * group that moves now puts it back.
 */
import { CODE_REQUEST_WINDOW_MS, CODE_REQUESTS, DEMO_CODE } from './routes/account';
import { DEMO_USER, RUSSIA_ID } from './lib/users';
import { demoApi } from './testApi';
import { startDemo, type RunningDemo } from './testing';

/**
 * Both stand for a country outside Russia, where a phone may have 7 to 11 digits: 12345678 passes
 * with id 20, while 123456 fails with id 110.
 */
const KAZAKHSTAN_ID = 110;
const BELARUS_ID = 20;

/**
 * These three are filled in by beforeAll, so they are still undefined while the describe bodies
 * and it.each tables are built. Read them inside a test, a hook or a function called from one.
 */
let demo: RunningDemo;
let api: ReturnType<typeof demoApi>;
let appToken: string;
/**
 * One array serves the whole run, so a test sets its length to 0 just before the step it watches.
 * Without that, lines printed for earlier accounts would be counted too.
 */
const said: string[] = [];
/**
 * Months count from 0, so this is noon UTC on 1 January 2027. The birth date 2027-01-02 used
 * further down is a future date because of it.
 */
const START = Date.UTC(2027, 0, 1, 12);
/** The server's clock, which stands still unless a test moves it (and puts it back). */
let now = START;
/**
 * Never reset, because accounts of earlier tests may still be registered and a repeated address
 * would be refused.
 */
let seq = 0;

beforeAll(async () => {
  // The clock is handed over as a function, so a later change of now reaches the running server.
  // Passing the number itself would freeze it at START.
  demo = await startDemo({ clock: () => now, say: (line) => said.push(line) });
  api = demoApi(demo);
  appToken = await api.appToken();
});
afterAll(() => demo.close());

const freshEmail = () => `fan${++seq}@test.example`;

/**
 * A body that passes every check, with the overrides spread last so that they win. freshEmail runs
 * even when an e-mail override replaces its result, which merely skips a number.
 */
const signup = (overrides: Record<string, unknown> = {}) => ({
  first_name: 'Иван',
  rules: true,
  email: freshEmail(),
  password: 'secret1',
  password_confirmation: 'secret1',
  phone: '9001112233',
  country_id: RUSSIA_ID,
  subscribe_email: true,
  ...overrides,
});

/**
 * Signing up happens before there is an account, so the application's token goes along. The loose
 * body type lets a test send an incomplete body such as {}.
 */
const register = (body: object) => api.call('POST', '/api/siteuser/register', { token: appToken, json: body });

/** A new account, signed in; confirmed unless asked otherwise. */
async function newUser({ confirmed = true } = {}) {
  const body = signup();
  // Checked inside the helper so that a failed sign-up stops the test here, not later as a
  // puzzling sign-in error.
  expect((await register(body)).body.status).toBe(1);
  const pair = await api.login(body.email, body.password);
  if (confirmed) {
    const res = await api.call('POST', '/api/siteuser/confirm_email', {
      token: pair.access_token,
      json: { code_email: DEMO_CODE },
    });
    expect(res.body.status).toBe(1);
  }
  // The credentials come back with the tokens, so a test can sign in on another device or prove
  // that the old password no longer works.
  return { ...pair, email: body.email, password: body.password };
}

const info = (token: string) => api.call('GET', '/api/siteuser/info', { token });
/**
 * A message value may be a single text or a list of texts; flat unpacks the lists and leaves the
 * texts alone. For example { a: 'x', b: ['y', 'z'] } becomes 'x y z', and an empty message becomes
 * an empty string.
 */
const messageText = (message: Record<string, string | string[]>) => Object.values(message).flat().join(' ');

describe('registration', () => {
  // Each row spoils one rule of an otherwise valid body and names the field that must take the
  // blame. The five-character password is repeated in its confirmation, otherwise the mismatch
  // rule would answer as well.
  it.each([
    ['no first name', { first_name: '  ' }, 'first_name', /Введите имя/],
    ['a malformed e-mail', { email: 'fan@kalven' }, 'email', /Некорректный адрес/],
    ['an e-mail already taken, in other letter case', { email: DEMO_USER.email.toUpperCase() }, 'email', /уже зарегистрирован/],
    ['a password of five characters', { password: 'abc12', password_confirmation: 'abc12' }, 'password', /не менее 6 символов/],
    ['a confirmation that differs', { password_confirmation: 'secret2' }, 'password_confirmation', /не совпадают/],
    ['a Russian phone not starting with 9', { phone: '8001112233' }, 'phone', /10 цифр и начинаться с 9/],
    ['a phone of six digits elsewhere', { phone: '123456', country_id: KAZAKHSTAN_ID }, 'phone', /от 7 до 11 цифр/],
    ['an unknown country', { country_id: 9999 }, 'country_id', /Выберите страну/],
    ['the rules not accepted', { rules: false }, 'rules', /Необходимо согласиться/],
  ])('refuses %s with a message for that field only', async (_label, overrides, field, text) => {
    const body = signup(overrides);
    const res = await register(body);
    // A refused form still answers HTTP 200; the refusal is told by status 0 in the body.
    expect(res.status).toBe(200);
    expect(res.body.status).toBe(0);
    // toEqual allows no further key and no second text, so this also proves that the valid fields
    // drew no complaint.
    expect(res.body.message).toEqual({ [field]: [expect.stringMatching(text)] });
    // Nothing was created: the address can't sign in.
    expect(
      (await api.grant({ grant_type: 'password', username: String(body.email), password: 'secret1', device_id: 'd' })).status,
    ).toBe(400);
  });

  it('lists every problem of a body at once', async () => {
    const res = await register({});
    expect(res.body.status).toBe(0);
    // Sorted, so the order in which the server checks fields doesn't matter. The absent
    // confirmation gets no entry of its own, since two missing passwords don't differ.
    expect(Object.keys(res.body.message).sort()).toEqual(['country_id', 'email', 'first_name', 'password', 'phone', 'rules']);
  });

  it('takes a multipart form of texts, and the new account signs in unconfirmed', async () => {
    const email = freshEmail();
    // A multipart form carries texts only, so the server has to turn '20' and 'true' into a number
    // and a boolean. The record read back below shows country id 20 and subscribe_email true.
    const form = {
      first_name: 'Ольга',
      rules: 'true',
      email,
      password: 'secret1',
      password_confirmation: 'secret1',
      phone: '12345678',
      country_id: String(BELARUS_ID),
      subscribe_email: 'true',
      source: 'derby-quiz',
    };
    const res = await api.call('POST', '/api/siteuser/register', { token: appToken, form });
    expect(res.body.status).toBe(1);

    const pair = await api.login(email, 'secret1');
    const record = (await info(pair.access_token)).body.data;
    // objectContaining tolerates extra fields, which is why the absence of the password and its
    // hash is asserted separately afterwards.
    expect(record).toEqual(
      expect.objectContaining({
        email,
        first_name: 'Ольга',
        phone: '12345678',
        subscribe_email: true,
        birthday_at: null,
        gender: null,
        confirm_email_at: null,
        country: expect.objectContaining({ id: BELARUS_ID, code: 'BY', phone_code: '+375' }),
      }),
    );
    expect(record).not.toHaveProperty('password');
    expect(record).not.toHaveProperty('passwordHash');
  });
});

describe('e-mail confirmation', () => {
  it('confirms with the fixed code printed at sign-up, and only then', async () => {
    said.length = 0;
    const user = await newUser({ confirmed: false });
    // Comparing with a list of one proves that sign-up printed a single code and that signing in
    // printed none.
    expect(said).toEqual([expect.stringContaining(`${user.email}: ${DEMO_CODE}`)]);

    const wrong = await api.call('POST', '/api/siteuser/confirm_email', {
      token: user.access_token,
      json: { code_email: '0000' },
    });
    expect(wrong.body).toEqual(
      expect.objectContaining({ status: 0, message: { code_email: [expect.stringMatching(/Неверный код/)] } }),
    );
    // Read back from the server, because the refusal alone doesn't show that the record stayed
    // unconfirmed.
    expect((await info(user.access_token)).body.data.confirm_email_at).toBeNull();

    const resend = await api.call('GET', '/api/siteuser/request_code_email', { token: user.access_token });
    expect(resend.body.status).toBe(1);
    expect(messageText(resend.body.message)).toContain(user.email);
    // The line from sign-up and the one from this new request; the wrong try in between printed
    // nothing.
    expect(said).toHaveLength(2);

    const right = await api.call('POST', '/api/siteuser/confirm_email', {
      token: user.access_token,
      json: { code_email: DEMO_CODE },
    });
    expect(right.body.status).toBe(1);
    // The clock stands still, so the stamp can be compared exactly: 2027-01-01T12:00:00.000Z. The
    // next line makes sure the same value was stored, not just returned.
    expect(right.body.data.confirm_email_at).toBe(new Date(now).toISOString());
    expect((await info(user.access_token)).body.data.confirm_email_at).toBe(new Date(now).toISOString());

    // A confirmed address asks for no further code.
    expect((await api.call('GET', '/api/siteuser/request_code_email', { token: user.access_token })).body.status).toBe(0);
    expect(
      (await api.call('POST', '/api/siteuser/confirm_email', { token: user.access_token, json: { code_email: DEMO_CODE } })).body
        .status,
    ).toBe(0);
  });
});

describe('password recovery', () => {
  const requestCode = (email: string) =>
    api.call('POST', '/api/siteuser/request_restore_password', { token: appToken, json: { email } });
  const restore = (body: object) => api.call('POST', '/api/siteuser/restore_password', { token: appToken, json: body });

  it('sets a new password with the code, once', async () => {
    const user = await newUser();
    // The valid body from which the later steps are derived, each replacing the one part it wants
    // refused.
    const body = { email: user.email, code_email: DEMO_CODE, password: 'newpass1', password_confirmation: 'newpass1' };

    // The code has the right value and even confirmed this account's address in newUser, yet it is
    // refused: a recovery code counts only after it has been asked for.
    expect((await restore(body)).body.message).toEqual({ code_email: [expect.stringMatching(/запроси код/)] });

    said.length = 0;
    // Asked for in capitals to show that letter case doesn't matter when the account is looked up.
    const requested = await requestCode(user.email.toUpperCase());
    expect(requested.body.status).toBe(1);
    expect(said).toEqual([expect.stringContaining(DEMO_CODE)]);

    // Neither this wrong code nor the short password after it may spend the code, or the valid
    // attempt that follows would fail.
    expect((await restore({ ...body, code_email: '9999' })).body.message).toEqual({
      code_email: [expect.stringMatching(/Неверный код/)],
    });
    expect((await restore({ ...body, password: 'short', password_confirmation: 'short' })).body.message).toEqual({
      password: [expect.stringMatching(/не менее 6/)],
    });

    expect((await restore(body)).body.status).toBe(1);
    // login rejects with an error that mentions the HTTP status, so matching 400 tells a refused
    // password from some other failure.
    await expect(api.login(user.email, user.password)).rejects.toThrow(/400/);
    await expect(api.login(user.email, 'newpass1')).resolves.toEqual(
      expect.objectContaining({ access_token: expect.any(String) }),
    );

    // The code was spent.
    expect((await restore({ ...body, password: 'again11', password_confirmation: 'again11' })).body.status).toBe(0);
  });

  it.each([
    ["the application's token, as the app calls it", false],
    ["the account's own token", true],
  ])("ends the account's other sessions when called with %s", async (_label, ownToken) => {
    const user = await newUser();
    // A second session of the same account on another device, which has to end in both rows.
    const elsewhere = await api.login(user.email, user.password, 'device-2');
    // A different account whose session must survive, proving that the reset ends sessions by
    // account and not all of them.
    const bystander = await newUser();
    expect((await requestCode(user.email)).body.status).toBe(1);
    const body = { email: user.email, code_email: DEMO_CODE, password: 'newpass1', password_confirmation: 'newpass1' };
    const res = await api.call('POST', '/api/siteuser/restore_password', {
      token: ownToken ? user.access_token : appToken,
      json: body,
    });
    expect(res.body.status).toBe(1);

    // A call with the account's own token keeps the session it came from, so just the other device
    // is signed out. The application's token belongs to no session of the account, so both end.
    const ended = ownToken ? [elsewhere] : [user, elsewhere];
    for (const pair of ended) {
      expect((await info(pair.access_token)).status).toBe(401);
      // An ended session has to fail on both tokens: the access token with 401 and the refresh
      // token with 400. A refresh that still worked would bring the session back.
      expect((await api.refresh(pair.refresh_token)).status).toBe(400);
    }
    if (ownToken) expect((await info(user.access_token)).status).toBe(200);
    expect((await info(bystander.access_token)).status).toBe(200);
    await expect(api.login(user.email, 'newpass1')).resolves.toEqual(
      expect.objectContaining({ access_token: expect.any(String) }),
    );
  });

  it.each([
    ['an unknown address', 'nobody@test.example', /не найден/],
    ['a malformed address', 'nobody', /Некорректный/],
  ])('refuses a code for %s', async (_label, email, text) => {
    const res = await requestCode(email);
    expect(res.body.status).toBe(0);
    expect(res.body.message).toEqual({ email: [expect.stringMatching(text)] });
  });
});

describe('profile update', () => {
  it('is reflected in the record, a partial body touching only its fields', async () => {
    const user = await newUser();
    // Sends the account's own address unchanged, which is accepted; a different one is refused in
    // the table below.
    const full = {
      first_name: 'Пётр',
      phone: '1234567',
      email: user.email,
      subscribe_email: false,
      birthday_at: '1990-03-05',
      country_id: KAZAKHSTAN_ID,
      gender: 'female',
    };
    const saved = await api.call('POST', '/api/siteuser/update', { token: user.access_token, json: full });
    expect(saved.body.status).toBe(1);
    // The country goes in as country_id but comes back as an object under country, so the sent
    // body can't serve as the expected record.
    const expected = {
      first_name: 'Пётр',
      phone: '1234567',
      email: user.email,
      subscribe_email: false,
      birthday_at: '1990-03-05',
      gender: 'female',
      country: expect.objectContaining({ id: KAZAKHSTAN_ID, code: 'KZ' }),
    };
    expect((await info(user.access_token)).body.data).toEqual(expect.objectContaining(expected));

    // An explicit null clears the field, while a field left out keeps its value. The second call
    // sends just the birth date, and gender must still be null afterwards.
    await api.call('POST', '/api/siteuser/update', { token: user.access_token, json: { gender: null } });
    await api.call('POST', '/api/siteuser/update', { token: user.access_token, json: { birthday_at: '1991-04-06' } });
    expect((await info(user.access_token)).body.data).toEqual(
      expect.objectContaining({ ...expected, gender: null, birthday_at: '1991-04-06' }),
    );
  });

  // Each patch breaks one rule, judged against the record as it would be after the change. The
  // last row sends no phone at all, yet the phone is blamed because the stored one stops fitting.
  it.each([
    ['an empty first name', { first_name: '' }, 'first_name'],
    ['another e-mail', { email: 'other@test.example' }, 'email'],
    ['a date that does not exist', { birthday_at: '2001-02-30' }, 'birthday_at'],
    ['a birth date after today', { birthday_at: '2027-01-02' }, 'birthday_at'],
    ['an unknown gender', { gender: 'other' }, 'gender'],
    ['an unknown country', { country_id: 9999 }, 'country_id'],
    ['a Russian phone of nine digits', { phone: '900111223', country_id: RUSSIA_ID }, 'phone'],
    // The stored phone of 7 digits does not fit Russia's rule.
    ['a move to Russia that the stored phone does not fit', { country_id: RUSSIA_ID }, 'phone'],
  ])('refuses %s and changes nothing', async (_label, patch, field) => {
    const user = await newUser();
    // Phone and country are changed in one call, since 1234567 fits Belarus but not Russia, where
    // signup placed the account.
    await api.call('POST', '/api/siteuser/update', {
      token: user.access_token,
      json: { phone: '1234567', country_id: BELARUS_ID },
    });
    const before = (await info(user.access_token)).body.data;

    // The valid new first name travels with the bad field to show that an update is all or
    // nothing; the comparison with before would reveal a half-saved one. In the first row the
    // patch replaces that name with the empty one.
    const res = await api.call('POST', '/api/siteuser/update', {
      token: user.access_token,
      json: { first_name: 'Новое', ...patch },
    });
    expect(res.body.status).toBe(0);
    expect(Object.keys(res.body.message)).toEqual([field]);
    expect((await info(user.access_token)).body.data).toEqual(before);
  });
});

describe('logout', () => {
  it("ends the device's sessions: their tokens answer 401 and can't be refreshed; other devices stay", async () => {
    const user = await newUser();
    const second = await api.login(user.email, user.password, 'device-1');
    const other = await api.login(user.email, user.password, 'device-2');

    // Sent with the token of user but naming device-1, the session of second. Both must end: the
    // named device's and the one the call came from.
    const res = await api.call('POST', '/api/siteuser/logout', { token: user.access_token, json: { device_id: 'device-1' } });
    expect(res.body.status).toBe(1);

    for (const pair of [user, second]) {
      expect((await info(pair.access_token)).status).toBe(401);
      expect((await api.refresh(pair.refresh_token)).status).toBe(400);
    }
    expect((await info(other.access_token)).status).toBe(200);
    // The untouched device must be able to refresh as well, not just use the access token it
    // already holds.
    expect((await api.refresh(other.refresh_token)).status).toBe(200);
  });

  it('without a device id still ends the session it was sent with', async () => {
    const user = await newUser();
    const other = await api.login(user.email, user.password, 'device-1');
    // No body is sent at all, so the token alone tells the server which session to end.
    expect((await api.call('POST', '/api/siteuser/logout', { token: user.access_token })).body.status).toBe(1);
    expect((await info(user.access_token)).status).toBe(401);
    expect((await info(other.access_token)).status).toBe(200);
  });
});

describe('account deletion', () => {
  it('removes the account and every session; the address can sign up anew', async () => {
    const user = await newUser();
    const elsewhere = await api.login(user.email, user.password, 'device-2');

    const res = await api.call('DELETE', '/api/siteuser/remove', { token: user.access_token });
    expect(res.status).toBe(200);
    expect(res.body.status).toBe(1);

    expect((await info(user.access_token)).status).toBe(401);
    expect((await info(elsewhere.access_token)).status).toBe(401);
    expect((await api.refresh(elsewhere.refresh_token)).status).toBe(400);
    await expect(api.login(user.email, user.password)).rejects.toThrow(/400/);

    // Registering a taken address is refused, so success here proves that the old account no
    // longer holds it.
    expect((await register(signup({ email: user.email }))).body.status).toBe(1);
  });
});

describe('promo codes', () => {
  it("gives the demo account's codes in their shape, and a new account none", async () => {
    const pair = await api.login(DEMO_USER.email, DEMO_USER.password);
    const res = await api.call('GET', '/api/siteuser/promo_code/info', { token: pair.access_token });
    expect(res.body.status).toBe(1);
    const codes = res.body.data as { id: number; promo_company: Record<string, unknown> }[];
    expect(codes.length).toBeGreaterThan(0);
    for (const code of codes) {
      // The outer object must have exactly these three keys, while promo_company may hold more,
      // such as the optional url and expired_at checked next.
      expect(code).toEqual({
        id: expect.any(Number),
        value: expect.any(String),
        promo_company: expect.objectContaining({
          id: expect.any(Number),
          description: expect.any(String),
          rules: expect.any(String),
        }),
      });
      const { url, expired_at } = code.promo_company;
      if (url !== undefined) expect(url).toMatch(/^https:\/\//);
      if (expired_at !== undefined) expect(expired_at).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
    // A Set drops repeats, so equal sizes mean that no two codes share an id.
    expect(new Set(codes.map((code) => code.id)).size).toBe(codes.length);
    // The partner programme (never announced by the app) and a code without site or end date are among them.
    expect(codes.map((code) => code.promo_company.id)).toContain(2);
    expect(codes.some((code) => code.promo_company.url === undefined && code.promo_company.expired_at === undefined)).toBe(true);

    const fresh = await newUser();
    // An account without codes gets an empty list, not an error or null.
    expect((await api.call('GET', '/api/siteuser/promo_code/info', { token: fresh.access_token })).body.data).toEqual([]);
  });
});

describe('country list', () => {
  it('starts with Russia (id 177) and gives every country a flag on the server', async () => {
    const res = await api.call('GET', '/api/data/country', { token: appToken });
    const countries = res.body.data as { id: number; code: string; name: string; phone_code: string; primary_src: string }[];
    expect(countries[0]).toEqual(expect.objectContaining({ id: RUSSIA_ID, code: 'RU', name: 'Россия', phone_code: '+7' }));
    expect(new Set(countries.map((country) => country.id)).size).toBe(countries.length);
    for (const country of countries) {
      expect(country.phone_code).toMatch(/^\+\d+$/);
      // The flag's file name is the country code in lower case, so RU leads to /media/flag/ru.svg
      // on the demo's own origin.
      expect(country.primary_src).toBe(`${demo.origin}/media/flag/${country.code.toLowerCase()}.svg`);
    }
    // Fetched without a token, the way an image element would load it.
    const flag = await fetch(countries[0].primary_src);
    expect(flag.headers.get('content-type')).toMatch(/svg/);
  });
});

describe('who may call', () => {
  // Routes that act on a signed-in account. The application's token identifies the app but no
  // account, so each of them must turn it away.
  const userRoutes: [string, string][] = [
    ['GET', '/api/siteuser/info'],
    ['GET', '/api/siteuser/request_code_email'],
    ['POST', '/api/siteuser/confirm_email'],
    ['POST', '/api/siteuser/update'],
    ['POST', '/api/siteuser/logout'],
    ['DELETE', '/api/siteuser/remove'],
    ['GET', '/api/siteuser/promo_code/info'],
    ['GET', '/api/siteuser/activity/info'],
    ['GET', '/api/siteuser/activity/info/id/1'],
    ['GET', '/api/siteuser/activity/info/key/derby-quiz'],
  ];

  it.each(userRoutes)('%s %s refuses the application token with 401', async (method, path) => {
    // A GET request can't carry a body, so json stays undefined for it.
    const res = await api.call(method, path, { token: appToken, json: method === 'GET' ? undefined : {} });
    expect(res.status).toBe(401);
    expect(res.body).toEqual({ status: 0, data: null, message: expect.any(Object) });
  });

  it.each([
    ['POST', '/api/siteuser/register'],
    ['POST', '/api/siteuser/request_restore_password'],
    ['POST', '/api/siteuser/restore_password'],
    ['GET', '/api/data/country'],
  ])('%s %s takes the application token, and nothing without one', async (method, path) => {
    const json = method === 'GET' ? undefined : {};
    // An empty body is refused within the answer, still under HTTP 200, so 200 here means just
    // that the token was accepted. The same call without a token gets 401.
    expect((await api.call(method, path, { token: appToken, json })).status).toBe(200);
    expect((await api.call(method, path, { json })).status).toBe(401);
  });

  it("a user's access token expires after the set time; the rotated pair reads the record again", async () => {
    // This test has a server and a clock of its own, so the short token life and the moved time
    // don't touch the shared one.
    let clock = now;
    const expiring = await startDemo({ accessTtlMs: 1000, clock: () => clock });
    try {
      const short = demoApi(expiring);
      const pair = await short.login(DEMO_USER.email, DEMO_USER.password);
      expect((await short.call('GET', '/api/siteuser/info', { token: pair.access_token })).status).toBe(200);
      // One millisecond past the 1000 ms lifetime. The refresh token must outlive the access
      // token, or the next step couldn't get a new pair.
      clock += 1001;
      expect((await short.call('GET', '/api/siteuser/info', { token: pair.access_token })).status).toBe(401);
      const rotated = (await short.refresh(pair.refresh_token)).body.data;
      expect((await short.call('GET', '/api/siteuser/info', { token: rotated.access_token })).status).toBe(200);
      // Refreshing replaces the pair, so the used refresh token is refused the second time.
      expect((await short.refresh(pair.refresh_token)).status).toBe(400);
    } finally {
      await expiring.close();
    }
  });
});

describe('a code is spent by its fifth wrong try', () => {
  const confirm = (token: string, code: string) =>
    api.call('POST', '/api/siteuser/confirm_email', { token, json: { code_email: code } });
  const requestRestore = (email: string) =>
    api.call('POST', '/api/siteuser/request_restore_password', { token: appToken, json: { email } });
  // The default password differs from the one newUser sets, so a later sign-in shows whether a
  // guess changed it.
  const restore = (email: string, code: string, password = 'guessed1') =>
    api.call('POST', '/api/siteuser/restore_password', {
      token: appToken,
      json: { email, code_email: code, password, password_confirmation: password },
    });
  // Four codes, one short of the limit; tests send the fifth, '4444', separately. None of them may
  // equal DEMO_CODE, or that try would succeed.
  const WRONG = ['0000', '1111', '2222', '3333'];

  it.each([
    [
      'the e-mail confirmation',
      async () => {
        // Sign-up already issues a confirmation code, so nothing is asked for here; the recovery
        // row has to request its code first.
        const user = await newUser({ confirmed: false });
        return { try: (code: string) => confirm(user.access_token, code), user };
      },
      async (user: { access_token: string }) => api.call('GET', '/api/siteuser/request_code_email', { token: user.access_token }),
    ],
    [
      'the password recovery',
      async () => {
        const user = await newUser();
        expect((await requestRestore(user.email)).body.status).toBe(1);
        return { try: (code: string) => restore(user.email, code), user };
      },
      async (user: { email: string }) => requestRestore(user.email),
    ],
  ])('%s: four wrong codes leave it good, the fifth spends it until a new one is asked for', async (_label, start, askAgain) => {
    // try is a reserved word and can't name a variable, hence the renaming to attempt.
    const { try: attempt, user } = await start();
    for (const code of WRONG) {
      const res = await attempt(code);
      expect(res.body.status).toBe(0);
      // Anchored at both ends, so a notice that the code is spent can't slip in before the fifth
      // try.
      expect(messageText(res.body.message)).toMatch(/^Неверный код \S+\.$/);
    }
    const fifth = await attempt('4444');
    expect(fifth.body.status).toBe(0);
    expect(messageText(fifth.body.message)).toMatch(/Код больше не действует: запроси новый/);
    // Spent: even the right code is refused now.
    const late = await attempt(DEMO_CODE);
    expect(late.body.status).toBe(0);
    expect(messageText(late.body.message)).toMatch(/Сначала запроси код/);

    // A new code starts its count afresh.
    said.length = 0;
    // The two rows expect users of different shapes, which the compiler sees as a union; the cast
    // to never satisfies both. It holds because a row's askAgain gets the user made by its own
    // start.
    expect((await askAgain(user as never)).body.status).toBe(1);
    expect(said).toEqual([expect.stringContaining(`: ${DEMO_CODE}`)]);
    for (const code of WRONG) expect((await attempt(code)).body.status).toBe(0);
    expect((await attempt(DEMO_CODE)).body.status).toBe(1);
  });

  it('leaves the password as it was after a spent recovery code', async () => {
    const user = await newUser();
    await requestRestore(user.email);
    // Six tries in a row: four wrong, the fifth that spends the code, then the right one, which
    // now comes too late.
    for (const code of [...WRONG, '4444', DEMO_CODE]) expect((await restore(user.email, code)).body.status).toBe(0);
    await expect(api.login(user.email, 'guessed1')).rejects.toThrow(/400/);
    await expect(api.login(user.email, user.password)).resolves.toEqual(
      expect.objectContaining({ access_token: expect.any(String) }),
    );
  });
});

describe('codes asked for again and again', () => {
  // Runs after a failed test too, so a moved clock can't leak into the next one and upset its
  // windows.
  afterEach(() => {
    now = START;
  });

  // Confirmation identifies the account by its token, recovery by its address. The helpers ask for
  // no more than that, so a bare { email } is enough to call askRecovery.
  const askConfirmation = (user: { access_token: string }) =>
    api.call('GET', '/api/siteuser/request_code_email', { token: user.access_token });
  const askRecovery = (user: { email: string }) =>
    api.call('POST', '/api/siteuser/request_restore_password', { token: appToken, json: { email: user.email } });
  const tryConfirmation = (user: { access_token: string }, code: string) =>
    api.call('POST', '/api/siteuser/confirm_email', { token: user.access_token, json: { code_email: code } });
  const tryRecovery = (user: { email: string }, code: string) =>
    api.call('POST', '/api/siteuser/restore_password', {
      token: appToken,
      json: { email: user.email, code_email: code, password: 'guessed1', password_confirmation: 'guessed1' },
    });
  type User = Awaited<ReturnType<typeof newUser>>;

  type Call = ReturnType<typeof api.call>;
  // The third row picks by index, confirmation for 0, recovery for 1, confirmation for 2 and so
  // on, which shows that both kinds draw on one count per address.
  it.each<[string, (user: User, index: number) => Call, (user: User, code: string) => Call]>([
    ['the confirmation', (user) => askConfirmation(user), tryConfirmation],
    ['the recovery', (user) => askRecovery(user), tryRecovery],
    ['the two in turn', (user, index) => (index % 2 ? askRecovery(user) : askConfirmation(user)), tryConfirmation],
  ])(
    '%s: an address gets so many codes in a window, each with its tries, and then none until it has passed',
    async (_label, ask, attempt) => {
      const user = await newUser({ confirmed: false });
      said.length = 0;
      // The code printed at sign-up is not counted: after it, the full number of CODE_REQUESTS
      // still goes through.
      for (let index = 0; index < CODE_REQUESTS; index += 1) expect((await ask(user, index)).body.status).toBe(1);
      expect(said).toHaveLength(CODE_REQUESTS);

      const refused = await ask(user, CODE_REQUESTS);
      expect(refused.status).toBe(429);
      // The clock hasn't moved since the requests, so the wait is the whole window. The window
      // must be a whole number of minutes for this text to match.
      expect(refused.body).toEqual({
        status: 0,
        data: null,
        message: { code_email: [`Слишком много запросов кода. Запроси новый через ${CODE_REQUEST_WINDOW_MS / 60_000} мин.`] },
      });
      expect(said).toHaveLength(CODE_REQUESTS);
      // The last code sent keeps its tries, and no more come: spent, it cannot be asked for again.
      for (const code of ['0000', '1111', '2222', '3333', '4444']) expect((await attempt(user, code)).body.status).toBe(0);
      expect((await ask(user, CODE_REQUESTS)).status).toBe(429);
      // Another address is not held up.
      expect((await askRecovery({ email: DEMO_USER.email })).body.status).toBe(1);

      // Exactly one window later, not a millisecond more, requests are accepted again. Index 0
      // then matters in the mixed row: it asks for a confirmation code, the kind that row's
      // attempt enters.
      now += CODE_REQUEST_WINDOW_MS;
      expect((await ask(user, 0)).body.status).toBe(1);
      expect((await attempt(user, DEMO_CODE)).body.status).toBe(1);
    },
  );

  it('answers the wait in Retry-After, in seconds', async () => {
    const user = await newUser({ confirmed: false });
    for (let index = 0; index < CODE_REQUESTS; index += 1) await askRecovery(user);
    // Leaves 90,000 ms of the window, a wait that is not a whole number of minutes, so seconds and
    // minutes can be told apart.
    now += CODE_REQUEST_WINDOW_MS - 90_000;
    // Called with fetch directly to read the response header.
    const res = await fetch(`${demo.apiUrl}/api/siteuser/request_restore_password`, {
      method: 'POST',
      headers: { authorization: `Bearer ${appToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ email: user.email }),
    });
    expect(res.status).toBe(429);
    expect(res.headers.get('retry-after')).toBe('90');
    // The header gives the exact 90 seconds, while the text shows the 1.5 minutes as 2.
    expect((await res.json()).message).toEqual({ code_email: ['Слишком много запросов кода. Запроси новый через 2 мин.'] });
  });
});
