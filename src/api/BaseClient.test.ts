/*
 * Pins down the pure parts of the base client: message texts, query strings, address joining and
 * the conversion of failures into error values. Nothing is sent: addresses come from `getUri`, and
 * failures are plain objects given to `errorAdapter`. The error codes that adapter produces are
 * the same ones the `isErrorApi` cases accept.
 */
import { BaseClient, getAnswerString, serializeParams } from '@/api/BaseClient';
import { isErrorApi } from '@/api/types';

describe('the answer string', () => {
  // An empty record is truthy, so it passes the early return and gives '' only because there is
  // nothing to join. For `{ a: ['A', 'B'], c: 'C' }` the list first becomes 'A, B', then joining
  // it with 'C' gives 'A, B, C'.
  it.each([
    ['no message', {}, ''],
    ['a null message', { message: null }, ''],
    ['an empty record', { message: {} }, ''],
    ['one field with two texts', { message: { email: ['X', 'Y'] } }, 'X, Y'],
    ['two fields with one text each', { message: { email: 'X', phone: 'Y' } }, 'X, Y'],
    ['lists and texts in field order', { message: { a: ['A', 'B'], c: 'C' } }, 'A, B, C'],
    ['a plain text', { message: 'Готово' }, 'Готово'],
    ['no body at all', undefined, ''],
  ])('of a body with %s', (_label, body, expected) => {
    expect(getAnswerString(body)).toBe(expected);
  });
});

describe('query parameters', () => {
  // Only null and undefined are dropped, so `false` is still sent. The check also runs per list
  // element: `[1, null, 3]` gives two `ids` pairs, and an empty list gives no key at all.
  it.each([
    [{ k: [1, 2], x: undefined }, 'k=1&k=2'],
    [{ page: 2, season_id: null, category_id: 3 }, 'page=2&category_id=3'],
    [{ tag: [] }, ''],
    [
      { q: 'a b&c=d', ключ: 'значение' },
      'q=a%20b%26c%3Dd&%D0%BA%D0%BB%D1%8E%D1%87=%D0%B7%D0%BD%D0%B0%D1%87%D0%B5%D0%BD%D0%B8%D0%B5',
    ],
    [{ hide: false, ids: [1, null, 3] }, 'hide=false&ids=1&ids=3'],
    [undefined, ''],
  ])('%j is sent as "%s"', (params, expected) => {
    expect(serializeParams(params)).toBe(expected);
  });
});

describe('addresses', () => {
  it.each([
    ['http://club.example/endpoint', '/api/data/slider'],
    ['http://club.example/endpoint/', '/api/data/slider'],
    ['http://club.example/endpoint', 'api/data/slider'],
    ['http://club.example/endpoint/', 'api/data/slider'],
  ])('base %s and path %s meet with one "/"', (base, path) => {
    expect(new BaseClient(base).instance.getUri({ url: path })).toBe('http://club.example/endpoint/api/data/slider');
  });

  it('never leaves the base, even for a path that is an address of its own', () => {
    const uri = new BaseClient('http://club.example/endpoint').instance.getUri({ url: 'https://elsewhere.example/x' });
    // The closing "/" matters: without it a longer first segment such as `/endpointx` would pass
    // as well.
    expect(uri.startsWith('http://club.example/endpoint/')).toBe(true);
  });

  it('writes the query with repeated keys', () => {
    const uri = new BaseClient('http://club.example/endpoint').instance.getUri({
      url: '/api/data/news/all',
      params: { tag: [4, 7], page: undefined },
    });
    expect(uri).toBe('http://club.example/endpoint/api/data/news/all?tag=4&tag=7');
  });
});

describe('isErrorApi', () => {
  it.each([
    [0, false],
    [null, false],
    [undefined, false],
    ['Network error', false],
    [{}, false],
    [{ error: 100, data: null, status: 500, message: 'Network error' }, true],
    [{ error: 1, data: {}, status: 422, message: 'X' }, true],
    [{ error: 2, data: null, status: 502, message: 'Error status 502' }, true],
  ])('%j gives %s', (value, expected) => {
    expect(isErrorApi(value)).toBe(expected);
  });
});

describe('the error adapter', () => {
  // axios recognises its own failures by the `isAxiosError` flag, so this plain object takes the
  // same branch as a real error answer.
  const answered = (status: number, data: unknown) => ({ isAxiosError: true, response: { status, data } });

  it('logs an error body with its credentials masked, and keeps the body whole for the caller', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const body = {
        status: 0,
        data: { access_token: 'usr_secret', nested: [{ refresh_token: 'ref_secret' }], password: 'pw1' },
        message: { token: ['Unauthenticated.'] },
      };
      const failure = new BaseClient('http://club.example').errorAdapter(answered(401, body));
      expect(failure).toEqual({ error: 1, data: body, status: 401, message: 'Unauthenticated.' });
      expect(log).toHaveBeenCalledTimes(1);
      const [label, logged] = log.mock.calls[0];
      expect(label).toBe('error.response.data');
      // The three values sit at different depths, one of them inside a list, so masking the top
      // level alone would not pass.
      expect(JSON.stringify(logged)).not.toMatch(/usr_secret|ref_secret|pw1/);
      // Here `token` is the name of a refused field and its value is a message, so it must stay
      // readable in the log despite the key.
      expect(logged).toMatchObject({ message: { token: ['Unauthenticated.'] } });
    } finally {
      log.mockRestore();
    }
  });

  // Having a body is not the same as having content: '' and undefined give error 2 with a text
  // made from the status, while `{}` counts as a body and gives error 1 with an empty message.
  it.each([
    ['an empty text', '', { error: 2, data: null, message: 'Error status 503' }],
    ['no body', undefined, { error: 2, data: null, message: 'Error status 503' }],
    ['an empty record', {}, { error: 1, data: {}, message: '' }],
  ])('an error answer with %s', (_label, data, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(new BaseClient('http://club.example').errorAdapter(answered(503, data))).toEqual({ status: 503, ...expected });
    jest.restoreAllMocks();
  });
});
