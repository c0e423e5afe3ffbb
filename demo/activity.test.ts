/*
 * Checks over HTTP which promotions a signed-in account can look up, whom each is open to, and how
 * the pages presenting them are served. For the age and confirmation rules, userWith prepares an
 * account and returns its access token, with which one promotion is then read. The other tests
 * that need an account sign in as the ready demo user. One server serves the whole run with its
 * clock fixed, so ages come out the same on whatever day the tests run. The pages have an origin
 * of their own, so the back end's cross-origin answers are checked as well.
 */
import { DEMO_CODE } from './routes/account';
import { DEMO_USER, RUSSIA_ID } from './lib/users';
import { demoApi } from './testApi';
import { startDemo, type RunningDemo } from './testing';

let demo: RunningDemo;
let api: ReturnType<typeof demoApi>;
let appToken: string;
/**
 * The birth dates in the age table are chosen around this day, so changing it shifts who counts as
 * 18 or 21.
 */
const now = Date.UTC(2027, 0, 1, 12);
let seq = 0;

beforeAll(async () => {
  demo = await startDemo({ clock: () => now });
  api = demoApi(demo);
  appToken = await api.appToken();
});
afterAll(() => demo.close());

/** A signed-in account with the given birth date (none for null), confirmed unless asked otherwise. */
async function userWith(birthday: string | null, { confirmed = true } = {}) {
  const email = `promo${++seq}@test.example`;
  const body = {
    first_name: 'Фан',
    rules: true,
    email,
    password: 'secret1',
    password_confirmation: 'secret1',
    phone: '9001112233',
    country_id: RUSSIA_ID,
  };
  expect((await api.call('POST', '/api/siteuser/register', { token: appToken, json: body })).body.status).toBe(1);
  const { access_token } = await api.login(email, 'secret1');
  if (confirmed) await api.call('POST', '/api/siteuser/confirm_email', { token: access_token, json: { code_email: DEMO_CODE } });
  // The birth date is set through a profile update, which needs the account's own token and so
  // comes after the sign-in.
  if (birthday) await api.call('POST', '/api/siteuser/update', { token: access_token, json: { birthday_at: birthday } });
  return access_token;
}

const byId = (token: string, id: number | string) => api.call('GET', `/api/siteuser/activity/info/id/${id}`, { token });

describe('the promotion list', () => {
  it('lists promotions with pages on the promotion origin; by id and by key each give the same one', async () => {
    const { access_token } = await api.login(DEMO_USER.email, DEMO_USER.password);
    const list = (await api.call('GET', '/api/siteuser/activity/info', { token: access_token })).body.data as Record<
      string,
      unknown
    >[];
    expect(list.length).toBeGreaterThan(1);
    for (const item of list) {
      // age_limit is left out of the comparison because it is optional: a promotion without a
      // limit lacks the key altogether.
      expect(
        Object.keys(item)
          .filter((key) => key !== 'age_limit')
          .sort(),
      ).toEqual(['id', 'key', 'url']);
      expect(item.url).toBe(`${demo.promoOrigin}/demo-promo/${item.key}`);
      if ('age_limit' in item) expect(item.age_limit).toEqual(expect.any(Number));
    }
    expect(list.some((item) => !('age_limit' in item))).toBe(true);

    for (const item of list) {
      const one = await byId(access_token, item.id as number);
      // Encoding keeps a key with reserved characters within one path segment.
      const viaKey = await api.call('GET', `/api/siteuser/activity/info/key/${encodeURIComponent(String(item.key))}`, {
        token: access_token,
      });
      // The empty message and status 1 require the demo account to be confirmed and old enough for
      // each listed promotion.
      expect(one.body).toEqual({ status: 1, data: item, message: {} });
      expect(viaKey.body).toEqual(one.body);
    }
  });

  // A well-formed but unknown id and two malformed ones get the same 404.
  it.each([['99'], ['abc'], ['1.5']])('answers 404 for the id %s', async (id) => {
    const { access_token } = await api.login(DEMO_USER.email, DEMO_USER.password);
    const res = await byId(access_token, id);
    expect(res.status).toBe(404);
    expect(res.body.status).toBe(0);
  });

  it('answers 404 for an unknown key, also one holding an encoded slash', async () => {
    const { access_token } = await api.login(DEMO_USER.email, DEMO_USER.password);
    // The key goes in unencoded so that %2F reaches the server as written; decoded it reads
    // derby-quiz/.. and must not match derby-quiz.
    for (const key of ['nothing', 'derby-quiz%2F..']) {
      expect((await api.call('GET', `/api/siteuser/activity/info/key/${key}`, { token: access_token })).status).toBe(404);
    }
  });
});

describe('who a promotion is open to', () => {
  // Promotion 1 has no age limit, 2 is 18+, 3 is 21+. The server's date is 1 January 2027.
  it.each([
    ['21 years old today', '2006-01-01', true, 3, 1, null],
    ['one day short of 21', '2006-01-02', true, 3, 0, 'age_limit'],
    ['one day short of 21, for an 18+ promotion', '2006-01-02', true, 2, 1, null],
    ['no birth date, for a promotion with a limit', null, true, 2, 0, 'birthday_at'],
    ['no birth date, for a promotion without a limit', null, true, 1, 1, null],
    ['an unconfirmed e-mail', '1990-01-01', false, 1, 0, 'email'],
  ])('%s', async (_label, birthday, confirmed, id, status, reason) => {
    const token = await userWith(birthday, { confirmed });
    const res = await byId(token, id);
    // Being refused is not an HTTP error: someone born on 2006-01-02 is still 20 and gets 200 with
    // status 0 for promotion 3.
    expect(res.status).toBe(200);
    expect(res.body.status).toBe(status);
    // The promotion comes along either way.
    expect(res.body.data).toEqual(expect.objectContaining({ id, url: expect.any(String) }));
    // The key tells the causes apart: birthday_at for an unknown age, age_limit for one too low,
    // email for an unconfirmed address.
    if (reason) expect(res.body.message).toEqual({ [reason]: [expect.any(String)] });
    else expect(res.body.message).toEqual({});
  });
});

describe('the promotion page', () => {
  it("is served as HTML with the promotion's title", async () => {
    const res = await fetch(`${demo.promoOrigin}/demo-promo/derby-quiz`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    const html = await res.text();
    expect(html).toContain('Викторина дерби');
    // It calls the back end on the app's origin, across origins.
    expect(html).toContain(JSON.stringify(demo.apiUrl));
  });

  it('is served on its own origin only, and that origin alone may call the back end across origins', async () => {
    expect(demo.promoOrigin).not.toBe(demo.origin);
    expect((await fetch(`${demo.origin}/demo-promo/derby-quiz`)).status).toBe(404);
    const { access_token } = await api.login(DEMO_USER.email, DEMO_USER.password);
    // Imitates a browser's preflight, which carries no token, so it has to be answered without the
    // 401 of a normal call.
    const ask = (origin: string) =>
      fetch(`${demo.apiUrl}/api/siteuser/info`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
      });
    const preflight = await ask(demo.promoOrigin);
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(demo.promoOrigin);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/authorization/);
    expect((await ask('http://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
    // The real request needs the allow header too, or a browser would withhold the answer from the
    // page.
    const read = await fetch(`${demo.apiUrl}/api/siteuser/info`, {
      headers: { origin: demo.promoOrigin, authorization: `Bearer ${access_token}` },
    });
    expect(read.status).toBe(200);
    expect(read.headers.get('access-control-allow-origin')).toBe(demo.promoOrigin);
  });

  it('is not found for an unknown key, without a token rule', async () => {
    // 404 and not 401: pages are served without asking for a token.
    expect((await fetch(`${demo.promoOrigin}/demo-promo/nothing`)).status).toBe(404);
  });
});
