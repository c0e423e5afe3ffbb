import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import * as zlib from 'node:zlib';

import { isLoopback, listenDemo } from './listen';
import { DEMO_USER } from './lib/users';
import { demoApi } from './testApi';
import { controlCall, startDemo, type RunningDemo } from './testing';

// Counts the packings the server makes: the web app's files are to be packed once each.
jest.mock('node:zlib', () => {
  const actual = jest.requireActual<typeof import('node:zlib')>('node:zlib');
  return { ...actual, brotliCompress: jest.fn(actual.brotliCompress), gzip: jest.fn(actual.gzip) };
});

/** One request as the wire carries it, with any headers (a forged Host among them) and the body's bytes. */
const send = (url: string, headers: Record<string, string> = {}, method = 'GET', body?: string) =>
  new Promise<{ status: number; headers: IncomingHttpHeaders; bytes: Buffer }>((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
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
});

describe('password checks', () => {
  let demo: RunningDemo;
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());

  it('leave the server answering while many wrong passwords are tried', async () => {
    const api = demoApi(demo);
    const appToken = await api.appToken();
    const before = performance.eventLoopUtilization();
    const grants = Array.from({ length: 120 }, (_, index) =>
      api.grant({ grant_type: 'password', username: DEMO_USER.email, password: `wrong${index}`, device_id: 'd' }),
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
    await expect(api.login(DEMO_USER.email, DEMO_USER.password)).resolves.toEqual(
      expect.objectContaining({ access_token: expect.any(String) }),
    );
  });
});
