import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import * as zlib from 'node:zlib';

import { scrypt } from 'node:crypto';

import { isLoopback, listenDemo } from './listen';
import { DEMO_USER, HASHES_AT_ONCE, HASHES_WAITING } from './lib/users';
import { DEMO_CODE } from './routes/account';
import { WRONG_PASSWORD_WINDOW_MS, WRONG_PASSWORDS } from './routes/oauth';
import { demoApi } from './testApi';
import { basicHeader, controlCall, startDemo, type RunningDemo } from './testing';

// Counts the packings the server makes: the web app's files are to be packed once each.
jest.mock('node:zlib', () => {
  const actual = jest.requireActual<typeof import('node:zlib')>('node:zlib');
  return { ...actual, brotliCompress: jest.fn(actual.brotliCompress), gzip: jest.fn(actual.gzip) };
});
// Counts the password hashings, and lets a test hold them.
jest.mock('node:crypto', () => {
  const actual = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return { ...actual, scrypt: jest.fn(actual.scrypt) };
});
const realScrypt = jest.requireActual<typeof import('node:crypto')>('node:crypto').scrypt;

/**
 * One request as the wire carries it, with any headers (a forged Host among them) and the body's bytes, from
 * one of this machine's loopback addresses (127.0.0.1 unless told): each stands for a client of its own.
 */
const send = (url: string, headers: Record<string, string> = {}, method = 'GET', body?: string, from?: string) =>
  new Promise<{ status: number; headers: IncomingHttpHeaders; bytes: Buffer }>((resolve, reject) => {
    const req = request(url, { method, headers, localAddress: from }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(body);
  });

describe('the control surface', () => {
  let demo: RunningDemo;
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());
  beforeEach(() => controlCall(demo, 'DELETE', '/demo/faults'));

  const faults = async () => (await (await fetch(`${demo.origin}/demo/faults`)).json()) as unknown[];
  const rule = { path: '/api/data/slider', kind: 'status', status: 500 };

  it.each([
    ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }, 'path=/api/data/slider&kind=status', 415],
    ['a multipart form', { 'content-type': 'multipart/form-data; boundary=x' }, '--x--', 415],
    ['plain text holding JSON', { 'content-type': 'text/plain' }, JSON.stringify(rule), 415],
    ['no content type', {}, JSON.stringify(rule), 415],
    ['JSON from another origin', { 'content-type': 'application/json', origin: 'http://127.0.0.1:1' }, JSON.stringify(rule), 403],
    ['JSON from an opaque origin', { 'content-type': 'application/json', origin: 'null' }, JSON.stringify(rule), 403],
  ])('refuses %s and changes nothing', async (_label, headers, body, status) => {
    const res = await send(`${demo.origin}/demo/faults`, headers, 'POST', body);
    expect(res.status).toBe(status);
    expect(await faults()).toEqual([]);
  });

  it('refuses the promotion pages’ origin, also for reading, and every control route alike', async () => {
    const foreign = { origin: demo.promoOrigin };
    expect((await send(`${demo.origin}/demo/log`, foreign)).status).toBe(403);
    for (const route of ['/demo/tokens/revoke', '/demo/season-break', '/demo/clock', '/demo/poll']) {
      expect(
        (await send(`${demo.origin}${route}`, { 'content-type': 'application/x-www-form-urlencoded' }, 'POST', 'days=3')).status,
      ).toBe(415);
    }
  });

  it.each([
    ['without an origin (a test)', {}],
    ['from the app’s own origin', { origin: 'own' }],
  ])('takes JSON %s', async (_label, extra) => {
    const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
    if ('origin' in extra) headers.origin = demo.origin;
    expect((await send(`${demo.origin}/demo/faults`, headers, 'POST', JSON.stringify(rule))).status).toBe(200);
    expect(await faults()).toHaveLength(1);
  });
});

/**
 * Ways to spell the first segment of a path ("demo", "endpoint"), and whether the router still reads each as
 * that segment: it decodes escapes (in either letter case) before it matches, but matches letter case as it
 * is, decodes a doubled escape once only and leaves an escaped slash as it is.
 */
const spellings = (word: string): [string, string, boolean][] => {
  const hex = (char: string) => `%${char.charCodeAt(0).toString(16)}`;
  const escaped = [...word].map(hex).join('');
  return [
    ['as it is', `/${word}/`, true],
    ['with its first letter escaped', `/${hex(word[0])}${word.slice(1)}/`, true],
    ['all escaped, in upper-case hex', `/${escaped.toUpperCase()}/`, true],
    ['all escaped, in lower-case hex', `/${escaped.toLowerCase()}/`, true],
    ['with a letter inside escaped', `/${word.slice(0, 2)}${hex(word[2]).toUpperCase()}${word.slice(3)}/`, true],
    ['with a doubled escape', `/%25${hex(word[0]).slice(1)}${word.slice(1)}/`, false],
    ['in capitals', `/${word.toUpperCase()}/`, false],
    ['with an escaped slash after it', `/${word}%2F`, false],
  ];
};

describe('an address spelt otherwise reaches what the router routes it to, past the same checks', () => {
  let demo: RunningDemo;
  let userToken: string;
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    await controlCall(demo, 'DELETE', '/demo/faults');
    userToken = (await demoApi(demo).login(DEMO_USER.email, DEMO_USER.password)).access_token;
  });

  const faults = async () => (await (await fetch(`${demo.origin}/demo/faults`)).json()) as unknown[];
  const userRecord = (token: string) =>
    fetch(`${demo.apiUrl}/api/siteuser/info`, { headers: { authorization: `Bearer ${token}` } });

  // What a page of another site sends without asking first: a form post, and text from a sandboxed frame.
  const foreignPosts: [string, Record<string, string>, string][] = [
    ['a form post', { 'content-type': 'application/x-www-form-urlencoded', origin: 'http://evil.example' }, 'path=*&kind=status'],
    [
      'text from an opaque origin',
      { 'content-type': 'text/plain', origin: 'null' },
      JSON.stringify({ path: '*', kind: 'status' }),
    ],
  ];

  it.each(spellings('demo'))('the control routes, spelt %s, take nothing from another site', async (_label, prefix, routed) => {
    for (const route of ['faults', 'tokens/revoke']) {
      for (const [, headers, body] of foreignPosts) {
        const res = await send(`${demo.origin}${prefix}${route}`, headers, 'POST', body);
        expect(res.status).toBe(routed ? 403 : 404);
      }
    }
    expect(await faults()).toEqual([]);
    expect((await userRecord(userToken)).status).toBe(200);
  });

  it.each(spellings('endpoint'))('the back end, spelt %s, asks for a token', async (_label, prefix, routed) => {
    const answers = [
      await send(`${demo.origin}${prefix}api/data/country`),
      await send(`${demo.origin}${prefix}api/siteuser/logout`, { 'content-type': 'application/json' }, 'POST', '{}'),
    ];
    for (const res of answers) {
      expect(res.status).toBe(routed ? 401 : 404);
      if (routed)
        expect(JSON.parse(res.bytes.toString())).toEqual({ status: 0, data: null, message: { token: ['Unauthenticated.'] } });
      expect(res.bytes.toString()).not.toContain('phone_code');
    }
  });

  it('logs a request by the path it was routed by, so that a fault set for that path applies', async () => {
    await controlCall(demo, 'POST', '/demo/faults', { path: '/api/data/country', kind: 'status', status: 503 });
    const appToken = await demoApi(demo).appToken();
    const res = await send(`${demo.origin}/%65ndpoint/api/data/%63ountry`, { authorization: `Bearer ${appToken}` });
    expect(res.status).toBe(503);
  });

  it('answers an address the router cannot read in the envelope under the back end, with no page to give', async () => {
    for (const route of ['/endpoint/api/data/news/%ZZ', '/%65ndpoint/api/data/news/%E2%82']) {
      const res = await send(`${demo.origin}${route}`);
      expect(res.status).toBe(400);
      expect(JSON.parse(res.bytes.toString())).toEqual({ status: 0, data: null, message: { route: ['Malformed address.'] } });
    }
    const long = await send(`${demo.origin}/endpoint/api/data/news/${'7'.repeat(200)}`);
    expect(long.status).toBe(414);
    expect(JSON.parse(long.bytes.toString())).toMatchObject({ status: 0, message: { route: ['Address too long.'] } });
    for (const route of ['/activity/%ZZ', '/demo/%ZZ']) {
      const res = await send(`${demo.origin}${route}`);
      expect([res.status, res.bytes.toString()]).toEqual([404, 'Not found']);
    }
  });
});

describe('listening on a network', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['localhost', true],
    ['::1', true],
    ['0.0.0.0', false],
    ['::', false],
    ['192.168.1.20', false],
  ])('%s counts as loopback: %p', (host, loopback) => {
    expect(isLoopback(host)).toBe(loopback);
  });

  it.each([
    ['on loopback', '127.0.0.1', undefined, 200],
    ['on every address', '0.0.0.0', undefined, 404],
    ['on every address, turned on by its setting', '0.0.0.0', true, 200],
    ['on loopback, turned off by its setting', '127.0.0.1', false, 404],
  ])('the control surface %s answers %p', async (_label, host, control, status) => {
    const demo = await listenDemo({ host, port: 0, promoPort: 0, control });
    try {
      const res = await send(`${listening(demo)}/demo/log`);
      expect(res.status).toBe(status);
      expect(demo.control).toBe(status === 200);
    } finally {
      await demo.close();
    }
  });
});

/** Where a demo listens on this machine, whatever origin it is reached at. */
const listening = (demo: { app: RunningDemo['app'] }) =>
  `http://127.0.0.1:${(demo.app.server.address() as { port: number }).port}`;

describe('addresses in answers', () => {
  const PUBLIC = 'https://demo.kalven.example';
  const PROMO = 'https://promo.kalven.example';
  let demo: Awaited<ReturnType<typeof listenDemo>>;
  let token: string;
  beforeAll(async () => {
    demo = await listenDemo({
      port: 0,
      promoPort: 0,
      control: false,
      publicOrigin: `${PUBLIC}/ignored/path`,
      promoOrigin: PROMO,
    });
    const api = demoApi({ apiUrl: `${listening(demo)}/endpoint` });
    token = (await api.login(DEMO_USER.email, DEMO_USER.password)).access_token;
  });
  afterAll(() => demo.close());

  const forged = async (route: string) => {
    const res = await send(`${listening(demo)}/endpoint${route}`, {
      host: 'evil.example:666',
      authorization: `Bearer ${token}`,
    });
    expect(res.status).toBe(200);
    return res.bytes.toString();
  };

  it('come from the configured origins, never from the Host header', async () => {
    expect(demo.origin).toBe(PUBLIC);
    expect(demo.promoOrigin).toBe(PROMO);
    const promotions = JSON.parse(await forged('/api/siteuser/activity/info')).data as { url: string }[];
    expect(promotions.map((item) => new URL(item.url).origin)).toEqual(promotions.map(() => PROMO));
    const slides = await forged('/api/data/slider');
    expect(slides).toContain(`${PUBLIC}/media/`);
    const news = JSON.parse(await forged('/api/data/news/all')).data.data;
    const article = await forged(`/api/data/news/${news[0].id}`);
    expect(article).toContain(`${PUBLIC}/media/news/body-`);
    for (const text of [slides, article, JSON.stringify(promotions)]) expect(text).not.toContain('evil.example');
  });

  it('refuses an origin setting that is no address, and a promotion origin that is the app’s', async () => {
    await expect(listenDemo({ port: 0, promoPort: 0, publicOrigin: 'nowhere' })).rejects.toThrow();
    await expect(listenDemo({ port: 0, promoPort: 0, publicOrigin: PUBLIC, promoOrigin: `${PUBLIC}/promo` })).rejects.toThrow(
      /origin of their own/,
    );
  });
});

describe('the web app’s files', () => {
  const bundle = `var app = ${JSON.stringify('Калвен '.repeat(50_000))};`;
  let demo: RunningDemo;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'demo-web-'));
    writeFileSync(path.join(dir, 'index.html'), `<!doctype html><script src="/app.js"></script>${' '.repeat(2000)}`);
    writeFileSync(path.join(dir, 'app.js'), bundle);
    writeFileSync(path.join(dir, 'plan.png'), Buffer.alloc(4096, 1));
    demo = await startDemo({ webDir: dir });
  });
  afterAll(async () => {
    await demo.close();
    rmSync(dir, { recursive: true });
  });
  beforeEach(() => jest.mocked(zlib.brotliCompress).mockClear());

  it('are packed once per encoding and every request gets those same bytes', async () => {
    const many = await Promise.all(Array.from({ length: 30 }, () => send(`${demo.origin}/app.js`, { 'accept-encoding': 'br' })));
    const again = await send(`${demo.origin}/app.js`, { 'accept-encoding': 'gzip, br' });
    for (const res of [...many, again]) {
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe('br');
      expect(res.bytes.equals(many[0].bytes)).toBe(true);
    }
    expect(zlib.brotliDecompressSync(many[0].bytes).toString()).toBe(bundle);
    expect(jest.mocked(zlib.brotliCompress)).toHaveBeenCalledTimes(1);

    const gzipped = await send(`${demo.origin}/app.js`, { 'accept-encoding': 'gzip' });
    expect(zlib.gunzipSync(gzipped.bytes).toString()).toBe(bundle);
    await send(`${demo.origin}/app.js`, { 'accept-encoding': 'gzip' });
    expect(
      jest.mocked(zlib.gzip).mock.calls.filter(([input]) => (input as Buffer).length === Buffer.byteLength(bundle)),
    ).toHaveLength(1);
  });

  it('carry an entity tag of each encoding, answer 304 to it, and say they vary by encoding', async () => {
    const tags = new Set<string>();
    for (const accept of ['br', 'gzip', 'identity']) {
      const res = await send(`${demo.origin}/app.js`, { 'accept-encoding': accept });
      expect(res.headers.vary).toMatch(/accept-encoding/i);
      expect(res.headers['content-type']).toMatch(/^application\/javascript/);
      expect(Number(res.headers['content-length'])).toBe(res.bytes.length);
      const etag = String(res.headers.etag);
      tags.add(etag);
      const unchanged = await send(`${demo.origin}/app.js`, { 'accept-encoding': accept, 'if-none-match': etag });
      expect(unchanged.status).toBe(304);
      expect(unchanged.bytes.length).toBe(0);
    }
    expect(tags.size).toBe(3);
    // A tag of another encoding does not stand for this one.
    const [brTag] = tags;
    expect((await send(`${demo.origin}/app.js`, { 'accept-encoding': 'gzip', 'if-none-match': brTag })).status).toBe(200);
  });

  it('send a picture as it is, the app’s page for its own paths, and nothing outside the export', async () => {
    const picture = await send(`${demo.origin}/plan.png`, { 'accept-encoding': 'br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['content-type']).toBe('image/png');
    const page = await send(`${demo.origin}/news/15`, { 'accept-encoding': 'br' });
    expect(page.status).toBe(200);
    expect(zlib.brotliDecompressSync(page.bytes).toString()).toContain('<script src="/app.js">');
    for (const route of ['/../package.json', '/%2e%2e/package.json', '/app.js%00', '/demo/unknown', '/media/none']) {
      const res = await send(`${demo.origin}${route}`);
      expect(res.bytes.toString()).not.toContain('"dependencies"');
    }
    expect((await send(`${demo.origin}/demo/unknown`)).status).toBe(404);
  });

  it.each([
    ['a page of the app', '/news/15', 'page'],
    ['a page link the router cannot read', '/activity/%ZZ', 'page'],
    ['half a character in a page link', '/news/%D0', 'page'],
    ['an escaped control path', '/%64emo/unknown', 404],
    ['an escaped media path', '/%6Dedia/none', 404],
    ['a control path the router cannot read', '/demo/%ZZ', 404],
    ['a doubled escape, which the router does not read as a control path', '/%2564emo/unknown', 'page'],
  ])('agree with the router on %s (%s)', async (_label, route, expected) => {
    const res = await send(`${demo.origin}${route}`);
    if (expected === 'page') {
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.bytes.toString()).toContain('<script src="/app.js">');
    } else {
      expect([res.status, res.bytes.toString()]).toEqual([expected, 'Not found']);
    }
  });

  it('answer an unreadable address under the back end in the envelope, never with the page', async () => {
    const res = await send(`${demo.origin}/endpoint/api/data/news/%ZZ`);
    expect(res.status).toBe(400);
    expect(JSON.parse(res.bytes.toString())).toMatchObject({ status: 0, message: { route: ['Malformed address.'] } });
  });
});

/** Resolves once `condition` holds; fails the test when it does not within `ms`. */
async function until(condition: () => boolean, ms = 10_000) {
  const deadline = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`not so within ${ms} ms: ${condition}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('password checks', () => {
  let demo: RunningDemo;
  let now = Date.UTC(2027, 0, 1, 12);
  beforeAll(async () => {
    demo = await startDemo({ clock: () => now });
  });
  afterAll(() => demo.close());
  afterEach(() => jest.mocked(scrypt).mockImplementation(realScrypt));

  /** The password grant of the demo account, sent from one of this machine's loopback addresses. */
  const grantFrom = async (address: string, password: string) => {
    const form = new URLSearchParams({ grant_type: 'password', username: DEMO_USER.email, password, device_id: 'd' });
    const headers = { authorization: basicHeader(), 'content-type': 'application/x-www-form-urlencoded' };
    const res = await send(`${demo.apiUrl}/api/oauth/token`, headers, 'POST', form.toString(), address);
    return { status: res.status, retryAfter: res.headers['retry-after'], body: JSON.parse(res.bytes.toString()) };
  };
  const statuses = (answers: { status: number }[]) => {
    const counts: Record<number, number> = {};
    for (const { status } of answers) counts[status] = (counts[status] ?? 0) + 1;
    return counts;
  };
  const hashings = () => jest.mocked(scrypt).mock.calls.length;

  it('leave the server answering while as many wrong passwords as it takes in are checked', async () => {
    const api = demoApi(demo);
    const appToken = await api.appToken();
    const before = performance.eventLoopUtilization();
    const grants = Array.from({ length: HASHES_AT_ONCE + HASHES_WAITING }, (_, index) =>
      grantFrom(`127.0.0.${2 + (index % 2)}`, `wrong${index}`),
    );
    // Asked while the grants are being checked.
    for (let index = 0; index < 5; index += 1) {
      const res = await fetch(`${demo.apiUrl}/api/data/site-menu`, { headers: { authorization: `Bearer ${appToken}` } });
      expect(res.status).toBe(200);
    }
    const answers = await Promise.all(grants);
    const busy = performance.eventLoopUtilization(before).utilization;
    expect(answers.map((answer) => answer.status)).toEqual(grants.map(() => 400));
    // Each check holds a thread for tens of milliseconds. Done on the event loop they kept it busy all along
    // (a utilisation of 1.0 here); on the worker pool the loop idles while they run (about 0.4, with this
    // test's own requests and answers on the same loop).
    expect(busy).toBeLessThan(0.75);
    // The right password still signs in.
    expect((await grantFrom('127.0.0.4', DEMO_USER.password)).status).toBe(200);
  });

  it('keep a short line: past it a password is refused at once, not held behind the others', async () => {
    // The hashings end only when let go, so the line stays as full as the flood made it.
    const held: (() => void)[] = [];
    jest.mocked(scrypt).mockImplementation(((...args: unknown[]) => {
      const done = args.pop() as (error: Error | null, key: Buffer) => void;
      (realScrypt as (...rest: unknown[]) => void)(...args, (error: Error | null, key: Buffer) =>
        held.push(() => done(error, key)),
      );
    }) as typeof scrypt);
    const before = hashings();
    // Many addresses, each within its own limit of wrong tries.
    const addressOf = (index: number) => `127.0.1.${1 + (index % 6)}`;
    const flood = Array.from({ length: 120 }, (_, index) => grantFrom(addressOf(index), `wrong${index}`));
    const refused: Awaited<ReturnType<typeof grantFrom>>[] = [];
    for (const grant of flood) void grant.then((answer) => answer.status === 503 && refused.push(answer));
    await until(() => refused.length >= 120 - HASHES_AT_ONCE - HASHES_WAITING);
    expect(refused).toHaveLength(120 - HASHES_AT_ONCE - HASHES_WAITING);
    expect(hashings() - before).toBe(HASHES_AT_ONCE);
    expect(refused[0].retryAfter).toBe('5');
    expect(refused[0].body).toEqual({
      status: 0,
      data: null,
      message: { error: ['Сервер занят. Попробуй ещё раз через несколько секунд.'] },
    });
    // The right password, while the line is full, is told so at once.
    expect((await grantFrom('127.0.0.5', DEMO_USER.password)).status).toBe(503);
    // A new password the server is too busy to hash leaves the recovery code good.
    const api = demoApi(demo);
    const appToken = await api.appToken();
    expect(
      (await api.call('POST', '/api/siteuser/request_restore_password', { token: appToken, json: { email: DEMO_USER.email } }))
        .body.status,
    ).toBe(1);
    const restore = {
      email: DEMO_USER.email,
      code_email: DEMO_CODE,
      password: DEMO_USER.password,
      password_confirmation: DEMO_USER.password,
    };
    expect((await api.call('POST', '/api/siteuser/restore_password', { token: appToken, json: restore })).status).toBe(503);

    jest.mocked(scrypt).mockImplementation(realScrypt);
    while (held.length > 0) held.shift()!();
    const answers = await Promise.all(flood);
    expect(statuses(answers)).toEqual({ 400: HASHES_AT_ONCE + HASHES_WAITING, 503: refused.length });
    expect(hashings() - before).toBe(HASHES_AT_ONCE + HASHES_WAITING);
    // The line is free again.
    expect((await grantFrom('127.0.0.5', DEMO_USER.password)).status).toBe(200);
    expect((await api.call('POST', '/api/siteuser/restore_password', { token: appToken, json: restore })).body.status).toBe(1);
    // A refusal for want of time was no wrong try: an address that sent its limit's worth, some of them
    // refused so, has tries left.
    const address = addressOf(answers.findIndex((answer) => answer.status === 503));
    expect((await grantFrom(address, 'wrong again')).status).toBe(400);
  });

  it('stop at the limit of wrong tries of one address, all at once or one by one, until its window has passed', async () => {
    const before = hashings();
    const answers = await Promise.all(Array.from({ length: 100 }, (_, index) => grantFrom('127.0.2.1', `wrong${index}`)));
    expect(statuses(answers)).toEqual({ 400: WRONG_PASSWORDS, 429: 100 - WRONG_PASSWORDS });
    // Refused ones are not checked at all: the flood costs the server as many hashings as the limit.
    expect(hashings() - before).toBe(WRONG_PASSWORDS);
    const limited = answers.find((answer) => answer.status === 429)!;
    expect(limited.retryAfter).toBe(String(WRONG_PASSWORD_WINDOW_MS / 1000));
    expect(limited.body).toEqual({
      status: 0,
      data: null,
      message: { username: ['Слишком много неудачных попыток входа. Попробуй снова через 15 мин.'] },
    });

    // The right password waits out the window too at that address; another address signs in.
    expect((await grantFrom('127.0.2.1', DEMO_USER.password)).status).toBe(429);
    expect((await grantFrom('127.0.2.2', DEMO_USER.password)).status).toBe(200);
    now += WRONG_PASSWORD_WINDOW_MS - 60_000;
    expect((await grantFrom('127.0.2.1', DEMO_USER.password)).body.message).toEqual({
      username: ['Слишком много неудачных попыток входа. Попробуй снова через 1 мин.'],
    });
    now += 60_000;
    expect((await grantFrom('127.0.2.1', DEMO_USER.password)).status).toBe(200);
  });

  it('count only the wrong tries: a fan who mistypes now and then signs in as often as needed', async () => {
    const tries: [string, number][] = [];
    for (let index = 0; index < WRONG_PASSWORDS; index += 1) {
      tries.push([`wrong${index}`, 400]);
      if (index % 4 === 0) tries.push([DEMO_USER.password, 200]);
    }
    tries.push([DEMO_USER.password, 429], ['wrong', 429]);
    const answers: [string, number][] = [];
    for (const [password] of tries) answers.push([password, (await grantFrom('127.0.3.1', password)).status]);
    expect(answers).toEqual(tries);
  });
});
