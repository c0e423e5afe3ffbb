import { create as createAxios } from 'axios';

import { basicHeader } from '../../demo/testing';
import type { DemoBackend } from './demoBackend';

const tokens = new WeakMap<DemoBackend, Promise<string>>();

async function appToken(demo: DemoBackend) {
  const form = new FormData();
  form.append('grant_type', 'client_credentials');
  const answer = await createAxios().post(`${demo.apiUrl}/api/oauth/token`, form, {
    headers: { authorization: basicHeader() },
  });
  return answer.data.data.access_token as string;
}

/**
 * The `data` of a demo back end's answer, asked for as the app asks (with an application token and the same
 * query): the records a screen is to show, read beside the app rather than through it. The test's own requests
 * are in the back end's log and take their share of its faults like the app's.
 */
export async function demoData<T = any>(
  demo: DemoBackend,
  path: string,
  query: Record<string, string | number> = {},
  /** A signed-in fan's access token, for the account's own records; the application's token otherwise. */
  userToken?: string,
) {
  let token = tokens.get(demo);
  if (!token) {
    token = appToken(demo);
    tokens.set(demo, token);
  }
  const answer = await createAxios().get(`${demo.apiUrl}${path}`, {
    params: query,
    headers: { authorization: `Bearer ${userToken ?? (await token)}` },
  });
  return answer.data.data as T;
}
