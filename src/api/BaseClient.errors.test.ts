/*
 * Checks how message texts, error answers without a body, and `put` and `patch` behave, all
 * without a network. The text and error cases call the code directly on made-up values. The
 * writing cases put an adapter of their own into the axios instance, so each request is formed as
 * usual but answered in memory.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { BaseClient, getAnswerString } from '@/api/BaseClient';

// The texts a fan is shown come from the answer's `message`, whatever shape the back end gave it.
describe('the text of an answer', () => {
  it.each([
    ['a null body', null, ''],
    ['a text body', 'Server Error', ''],
    ['a number', { message: 422 }, '422'],
    ['a truth value', { message: true }, 'true'],
    ['a text', { message: 'Готово' }, 'Готово'],
  ])('of %s', (_label, body, text) => {
    expect(getAnswerString(body)).toBe(text);
  });
});

describe('an error answer without a body', () => {
  it.each([null, undefined, ''])('(%p) reports its status', (data) => {
    // `errorAdapter` logs the response data before it looks for a body, so the console is silenced
    // even for these empty answers.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new BaseClient('http://club.example').errorAdapter({ isAxiosError: true, response: { status: 502, data } });
    expect(failure).toEqual({ error: 2, data: null, status: 502, message: 'Error status 502' });
    jest.restoreAllMocks();
  });
});

describe('the writing methods', () => {
  /** A client whose requests are answered here with their own method, address and body. */
  function echoClient() {
    const client = new BaseClient('http://club.example/endpoint');
    const seen: InternalAxiosRequestConfig[] = [];
    const adapter: AxiosAdapter = async (config) => {
      seen.push(config);
      return {
        data: { status: 1, data: { method: config.method }, message: '' },
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      };
    };
    // Only the transport is replaced: axios has already merged the defaults and serialised the
    // body when it calls the adapter, so `seen` holds what would have been sent.
    client.instance.defaults.adapter = adapter;
    return { client, seen };
  }

  it.each(['put', 'patch'] as const)('%s sends its body to the path and resolves with the answer', async (method) => {
    const { client, seen } = echoClient();
    const answer = await client[method]('/api/siteuser/info', { name: 'Пётр' });
    expect(answer).toEqual({ status: 1, data: { method }, message: '' });
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    // The config keeps base and path apart, so `getUri` joins them here; the base's own
    // `/endpoint` must survive the join.
    expect(client.instance.getUri(seen[0])).toBe('http://club.example/endpoint/api/siteuser/info');
    expect(JSON.parse(seen[0].data as string)).toEqual({ name: 'Пётр' });
  });
});
