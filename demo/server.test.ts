/*
 * Drives a demo API server over real HTTP and checks what it answers: token grants, bearer checks,
 * unreadable bodies, injected faults, held requests and compressed files. One server is shared by
 * most groups, and its clock reads the `now` variable, so a test ages tokens by raising that
 * number instead of waiting. Faults and the request log are wiped before each test, while tokens
 * and `now` carry over. The compression group starts a second server on a temporary web folder and
 * talks to it through node's own HTTP client, because fetch would unpack the bodies.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startDemo, basicHeader, controlCall, type RunningDemo } from './testing';

let demo: RunningDemo;
let now = Date.UTC(2027, 0, 1, 12);

beforeAll(async () => {
  // The clock is a closure, so the server sees the current `now` at each call. The 60-second
  // lifetime pairs with the 61-second jump in the expiry test; change one and the other must
  // follow.
  demo = await startDemo({ accessTtlMs: 60_000, clock: () => now });
});
afterAll(() => demo.close());
// A fault left by one test would spoil requests of the next, and the log test compares the whole
// list of entries, so both must start empty.
beforeEach(async () => {
  await controlCall(demo, 'DELETE', '/demo/faults');
  await controlCall(demo, 'DELETE', '/demo/log');
});

/**
 * Posts a grant as a multipart form. No content type is set, because fetch must write that header
 * itself to include the boundary it generated. Error statuses are returned rather than thrown, so
 * refusals can be checked too, but the answer has to be JSON in either case.
 */
async function token(fields: Record<string, string>, auth = basicHeader()) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const res = await fetch(`${demo.apiUrl}/api/oauth/token`, { method: 'POST', body: form, headers: { authorization: auth } });
  return { status: res.status, body: await res.json() };
}

/**
 * Without a bearer the authorization header is left out altogether, rather than sent empty.
 */
const getSlider = (bearer?: string) =>
  fetch(`${demo.apiUrl}/api/data/slider`, { headers: bearer ? { authorization: `Bearer ${bearer}` } : {} });

describe('token grants', () => {
  it.each([
    ['client id 5', basicHeader('5'), 200],
    ['client id 4', basicHeader('4'), 200],
    ['unknown client id', basicHeader('7'), 401],
    ['wrong password', basicHeader('5', 'nope'), 401],
    ['no authorisation', '', 401],
  ])('client credentials with %s', async (_label, auth, status) => {
    const res = await token({ grant_type: 'client_credentials' }, auth);
    expect(res.status).toBe(status);
    expect(res.body).toEqual(expect.objectContaining({ status: status === 200 ? 1 : 0, message: expect.any(Object) }));
    if (status === 200) expect(res.body.data.access_token).toEqual(expect.any(String));
  });

  it('password grant issues a pair; a refresh token works once', async () => {
    const login = await token({
      grant_type: 'password',
      username: 'fan@kalven.example',
      password: 'kalven2027',
      device_id: 'd1',
    });
    expect(login.status).toBe(200);
    const { refresh_token } = login.body.data;

    // The refresh token is traded twice on purpose: the first trade gives 200 and a different
    // token, the second offers the spent one again and must get 400.
    const first = await token({ grant_type: 'refresh_token', refresh_token });
    expect(first.status).toBe(200);
    expect(first.body.data.refresh_token).not.toBe(refresh_token);

    const second = await token({ grant_type: 'refresh_token', refresh_token });
    expect(second.status).toBe(400);
    expect(second.body.status).toBe(0);
  });

  it('a wrong password is refused with a message record', async () => {
    const res = await token({ grant_type: 'password', username: 'fan@kalven.example', password: 'bad', device_id: 'd1' });
    expect(res.status).toBe(400);
    // The message maps keys to lists of strings; flattening the values lets the test match the
    // text without fixing which key holds it.
    expect(Object.values(res.body.message).flat().join(' ')).toMatch(/Неверный/);
  });
});

describe('bearer rule', () => {
  it('refuses a missing, unknown or expired token and accepts a live one', async () => {
    expect((await getSlider()).status).toBe(401);
    expect((await getSlider('forged')).status).toBe(401);

    const { body } = await token({ grant_type: 'client_credentials' });
    const res = await getSlider(body.data.access_token);
    expect(res.status).toBe(200);
    const envelope = await res.json();
    expect(envelope.status).toBe(1);
    expect(Array.isArray(envelope.data)).toBe(true);
    expect(envelope.message).toEqual({});
    // The link has to be absolute and lead back to this server; the port is matched as any digits.
    expect(envelope.data[0].src_link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);

    // The token was issued at the old `now` with 60,000 ms to live, so 61,000 ms later it is one
    // second past its end. `now` is not put back; later tests are unaffected because they request
    // their tokens after the jump.
    now += 61_000;
    expect((await getSlider(body.data.access_token)).status).toBe(401);
  });

  it('the 401 answer is an envelope', async () => {
    const body = await (await getSlider()).json();
    expect(body).toEqual({ status: 0, data: null, message: expect.any(Object) });
  });
});

describe('a body the server cannot read', () => {
  const TOKEN = '/api/oauth/token';
  const REGISTER = '/api/siteuser/register';
  const FORM = 'multipart/form-data; boundary=XYZ';
  // Bodies are raw strings, since FormData and JSON.stringify would only produce well-formed ones.
  // The prototype row is valid JSON that must still be refused; written as an object literal,
  // `__proto__` would set the prototype and vanish when serialised.
  it.each([
    [
      'a multipart form cut off mid-field',
      TOKEN,
      FORM,
      '--XYZ\r\nContent-Disposition: form-data; name="grant_type"\r\n\r\nclient_cre',
    ],
    ['a multipart form without its boundary', TOKEN, 'multipart/form-data', 'grant_type=client_credentials'],
    [
      'a cut-off multipart form to a route behind a token',
      REGISTER,
      FORM,
      '--XYZ\r\nContent-Disposition: form-data; name="email"\r\n',
    ],
    ['JSON that does not parse', REGISTER, 'application/json', '{"email":'],
    ['JSON with a prototype key', REGISTER, 'application/json', '{"__proto__":{"admin":true}}'],
  ])('%s is answered 400 in the envelope', async (_label, path, type, body) => {
    const { body: granted } = await token({ grant_type: 'client_credentials' });
    // Each route gets the authorisation it accepts, so that a 400 can only be about the body and
    // isn't hidden behind a 401.
    const auth = path === TOKEN ? basicHeader() : `Bearer ${granted.data.access_token}`;
    const res = await fetch(`${demo.apiUrl}${path}`, {
      method: 'POST',
      headers: { authorization: auth, 'content-type': type },
      body,
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ status: 0, data: null, message: { body: [expect.any(String)] } });
  });

  it('a body of a type the server does not read keeps its status, in the envelope', async () => {
    const res = await fetch(`${demo.apiUrl}${TOKEN}`, {
      method: 'POST',
      headers: { authorization: basicHeader(), 'content-type': 'text/xml' },
      body: '<grant/>',
    });
    expect(res.status).toBe(415);
    // Here the text sits under `error`, while an unreadable body reports under `body`.
    expect(await res.json()).toEqual({ status: 0, data: null, message: { error: [expect.any(String)] } });
  });

  // Guards against the 400s above being passed by a route that refuses every multipart form.
  it('a sound form on the same route is still taken', async () => {
    expect((await token({ grant_type: 'client_credentials' })).status).toBe(200);
  });
});

describe('control surface', () => {
  // Control routes hang off the server origin, not the API base. The answer's status isn't checked
  // here, so a refused rule shows only when a later expectation fails.
  const fault = (rule: object) =>
    fetch(`${demo.origin}/demo/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(rule),
    });

  it('logs requests with their kind of authorisation, masking secrets', async () => {
    await getSlider();
    await token({ grant_type: 'password', username: 'fan@kalven.example', password: 'kalven2027', device_id: 'd1' });
    const log = await (await fetch(`${demo.origin}/demo/log`)).json();
    // Logged paths lack the API prefix. The two requests are awaited in turn, which fixes their
    // order in the list.
    expect(log.map((entry: { path: string; auth: string }) => [entry.path, entry.auth])).toEqual([
      ['/api/data/slider', 'none'],
      ['/api/oauth/token', 'basic'],
    ]);
    expect(log[1].body).toEqual({ grant_type: 'password', username: 'fan@kalven.example', password: '***', device_id: 'd1' });
    expect(log[1]).toEqual(expect.objectContaining({ basicUser: '5', basicValid: true, status: 200 }));
  });

  // The last two rows set no status and arrive as 200, so only the check on the text can tell them
  // from a normal answer.
  it.each([
    ['status', { kind: 'status', status: 503 }, 503, (text: string) => JSON.parse(text).status === 0],
    ['empty', { kind: 'empty', status: 502 }, 502, (text: string) => text === ''],
    ['malformed', { kind: 'malformed' }, 200, (text: string) => !isJson(text)],
    ['nullData', { kind: 'nullData' }, 200, (text: string) => JSON.parse(text).data === null],
  ])('injects %s on the next N requests of a path only', async (_kind, rule, status, check) => {
    const { body } = await token({ grant_type: 'client_credentials' });
    // With a count of 2, the loop below uses up both faults and the third request must come back
    // as a plain 200.
    await fault({ path: '/api/data/slider', count: 2, ...rule });
    for (let i = 0; i < 2; i += 1) {
      const res = await getSlider(body.data.access_token);
      expect(res.status).toBe(status);
      expect(check(await res.text())).toBe(true);
    }
    expect((await getSlider(body.data.access_token)).status).toBe(200);
  });

  it('drops fields from records', async () => {
    const { body } = await token({ grant_type: 'client_credentials' });
    await fault({ path: '/api/data/*', kind: 'dropFields', fields: ['title'] });
    const data = (await (await getSlider(body.data.access_token)).json()).data;
    expect(data[0]).not.toHaveProperty('title');
    expect(data[0]).toHaveProperty('src_link');
  });

  it('holds a request without an answer until the faults are cleared', async () => {
    await fault({ path: '/api/data/slider', kind: 'hang' });
    // Both outcomes become strings, so a dropped connection is a value to compare instead of an
    // unhandled rejection. No token is sent, yet no 401 arrives: the fault acts ahead of the
    // bearer check.
    const pending = getSlider().then(
      () => 'answered',
      () => 'dropped',
    );
    // Real time, not `now`: an answer within 300 ms would win the race and fail the test.
    const raced = await Promise.race([pending, new Promise((r) => setTimeout(() => r('waiting'), 300))]);
    expect(raced).toBe('waiting');
    // Clearing the faults cuts the hanging connection, so the fetch rejects and `pending` settles
    // as 'dropped'.
    await controlCall(demo, 'DELETE', '/demo/faults');
    expect(await pending).toBe('dropped');
  });

  it('holds requests until they are let go, then answers them as usual, one path at a time', async () => {
    await fault({ path: '/api/data/slider', kind: 'hold', count: 2 });
    await fault({ path: '/api/data/site-menu', kind: 'hold' });
    const { body } = await token({ grant_type: 'client_credentials' });
    const headers = { authorization: `Bearer ${body.data.access_token}` };
    // Filled in order of completion, which is how the test proves that releasing one path leaves
    // the other waiting.
    const landed: string[] = [];
    const ask = (path: string) =>
      fetch(`${demo.apiUrl}${path}`, { headers }).then(
        (res) => {
          landed.push(`${path} ${res.status}`);
        },
        () => {
          landed.push(`${path} dropped`);
        },
      );
    const asked = [ask('/api/data/slider'), ask('/api/data/slider'), ask('/api/data/site-menu')];
    const held = async () => (await (await fetch(`${demo.origin}/demo/holds`)).json()) as { path: string }[];
    // Release counts what is held at that moment, so all three requests must have reached the
    // server first. The miss is `undefined` because `until` would accept `false` as a value.
    await until(async () => ((await held()).length === 3 ? true : undefined));

    const release = async (path: string) =>
      (await (await controlCall(demo, 'POST', '/demo/holds/release', { path })).json()) as { released: number };
    expect(await release('/api/data/site-menu')).toEqual({ released: 1 });
    // The release call may return before the freed request has settled, so it is awaited before
    // `landed` is read.
    await asked[2];
    expect(landed).toEqual(['/api/data/site-menu 200']);
    expect((await held()).map((request) => request.path)).toEqual(['/api/data/slider', '/api/data/slider']);

    expect(await release('/api/data/slider')).toEqual({ released: 2 });
    await Promise.all(asked);
    expect(landed.slice(1)).toEqual(['/api/data/slider 200', '/api/data/slider 200']);
    expect(await held()).toEqual([]);
  });

  it('revoking tokens makes issued tokens answer 401', async () => {
    const { body } = await token({ grant_type: 'client_credentials' });
    expect((await getSlider(body.data.access_token)).status).toBe(200);
    // `now` doesn't move between the two requests, so the 401 comes from the revocation and not
    // from expiry.
    await controlCall(demo, 'POST', '/demo/tokens/revoke');
    expect((await getSlider(body.data.access_token)).status).toBe(401);
  });
});

/** Polls until `read` gives a value, for at most two seconds. */
async function until<T>(read: () => Promise<T | undefined>): Promise<T> {
  // Uses the machine's clock, as `now` stands still while polling.
  const end = Date.now() + 2000;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    // Checked after a read, so `read` runs at least once; an error thrown by `read` ends the
    // polling at once.
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Bare values such as `null` or `12` count as JSON; an empty text doesn't.
 */
function isJson(text: string) {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

describe('compression', () => {
  // Highly repetitive, so it packs well. Each repeat is 7 characters but 13 bytes in UTF-8, which
  // makes 20,000 × 13 + 13 = 260,013 bytes in all.
  const bundle = `var app = ${JSON.stringify('Калвен '.repeat(20_000))};`;
  let web: RunningDemo;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'demo-web-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><script src="/app.js"></script>');
    writeFileSync(path.join(dir, 'app.js'), bundle);
    // Filler bytes, not a real font; the test relies on the extension alone.
    writeFileSync(path.join(dir, 'face.ttf'), Buffer.alloc(4096, 7));
    web = await startDemo({ webDir: dir });
  });
  // The server is closed before its folder is deleted, so it can't be serving from files that are
  // going away.
  afterAll(async () => {
    await web.close();
    rmSync(dir, { recursive: true });
  });

  /** One request as the wire carries it: headers and the body bytes, not unpacked. */
  const send = (url: string, headers: Record<string, string>, method = 'GET', body?: string) =>
    new Promise<{ statusCode: number; headers: IncomingHttpHeaders; rawPayload: Buffer }>((resolve, reject) => {
      // Unlike fetch, this client neither adds an accept-encoding header nor decompresses the
      // answer.
      const req = request(`${web.origin}${url}`, { method, headers }, (res) => {
        // Chunks stay buffers until joined, since turning compressed bytes into text would corrupt
        // them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ statusCode: res.statusCode ?? 0, headers: res.headers, rawPayload: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
      req.end(body);
    });
  const get = (url: string, accept?: string) => send(url, accept ? { 'accept-encoding': accept } : {});
  // Keyed by content-encoding, with 'none' standing for an absent header.
  const unpack: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (body) => body,
  };

  // When both encodings are offered, brotli is expected to win.
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    [undefined, 'none'],
  ])('the app bundle asked with %p comes as %p, and unpacks to itself', async (accept, encoding) => {
    const res = await get('/app.js', accept);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding'] ?? 'none').toBe(encoding);
    const raw = res.rawPayload;
    // Measured in bytes, not characters: the packed body must stay under about 26,001 bytes.
    if (encoding !== 'none') expect(raw.length).toBeLessThan(Buffer.byteLength(bundle) / 10);
    expect(unpack[encoding](raw).toString()).toBe(bundle);
  });

  it('compresses the API answers too', async () => {
    // The token must come from this second server, as the bearer is checked there. It also shows
    // the grant route taking a URL-encoded form besides multipart.
    const grant = await send(
      '/endpoint/api/oauth/token',
      { authorization: basicHeader(), 'content-type': 'application/x-www-form-urlencoded' },
      'POST',
      'grant_type=client_credentials',
    );
    const { access_token } = JSON.parse(grant.rawPayload.toString()).data;
    const res = await send('/endpoint/api/data/news/all', { authorization: `Bearer ${access_token}`, 'accept-encoding': 'gzip' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(res.rawPayload).toString()).status).toBe(1);
  });

  it("lets a font load from another origin (an article's sandboxed page), and nothing else", async () => {
    // Browsers load fonts under cross-origin rules even from a stylesheet, so a page of another
    // origin needs this header; an ordinary script tag doesn't.
    expect((await get('/face.ttf')).headers['access-control-allow-origin']).toBe('*');
    expect((await get('/app.js')).headers['access-control-allow-origin']).toBeUndefined();
  });
});
