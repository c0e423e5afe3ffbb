import type { UnknownAction } from '@reduxjs/toolkit';

import { client, setRefreshTokenRef, tokenPairOf } from '@/api/ClientPassword';
import { client as credentials } from '@/api/ClientCredentials';
import { refreshInstance } from '@/api/account';
import type { AppStore } from '@/store';
import { setPrivateTokensAction } from '@/store/tokens/reducer';
import { setPrivateTokenUserAction } from '@/store/user/reducer';

import { DEMO_USER } from '../../demo/lib/users';
import type { DemoBackend } from './demoBackend';

export { DEMO_USER };

/** Points every client of the process at one demo back end and empties the shared refresh slot. */
export function useBackend(demo: DemoBackend) {
  client.instance.defaults.baseURL = demo.apiUrl;
  credentials.instance.defaults.baseURL = demo.apiUrl;
  refreshInstance.defaults.baseURL = demo.apiUrl;
  setRefreshTokenRef(undefined);
}

/**
 * A signed-in session without the login's own steps: the password grant,
 * and its pair in both slices, as the login leaves it.
 */
export async function signInTokens(store: AppStore, login = DEMO_USER.email, password = DEMO_USER.password) {
  const answer = await client.authUserWithPassword(login, password);
  const pair = tokenPairOf(answer.data);
  store.dispatch(setPrivateTokensAction(pair));
  store.dispatch(setPrivateTokenUserAction(pair));
  return pair;
}

/** The types of the actions dispatched on a store from now on. */
export function recordActions(store: AppStore) {
  const types: string[] = [];
  const original = store.dispatch;
  const spy = jest.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
    if (typeof action === 'object' && action && 'type' in action) types.push(String(action.type));
    return original(action);
  }) as typeof store.dispatch);
  return { types, stop: () => spy.mockRestore() };
}

/** The rejection of a promise that must reject. */
export const failureOf = <T = unknown>(promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (failure: T) => failure,
  );

/** Polls until `read` gives a value other than undefined, for at most `timeoutMs`. */
export async function until<T>(read: () => T | undefined | Promise<T | undefined>, timeoutMs = 2000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
