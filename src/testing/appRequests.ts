import type { AxiosInstance } from 'axios';

import { client as credentials } from '@/api/ClientCredentials';
import { client as password } from '@/api/ClientPassword';

import { settleWhile } from './settle';

/**
 * Counts the requests of the app's two clients still waiting for their answers (call once, in `beforeAll`).
 * `answersIn` waits, inside act, until none is left (at most 10 s): a suite that mounts the whole tab tree has the
 * Home feed loading beside every case, and those answers must land while the tree still stands.
 */
export function countAppRequests() {
  let open = 0;
  const count = (instance: AxiosInstance) => {
    // As the clients' own, the count runs at once: a request still goes out in the call that asks for it.
    instance.interceptors.request.use(
      (config) => {
        open += 1;
        return config;
      },
      undefined,
      { synchronous: true },
    );
    instance.interceptors.response.use(
      (answer) => {
        open -= 1;
        return answer;
      },
      (failure: unknown) => {
        open -= 1;
        return Promise.reject(failure);
      },
    );
  };
  count(credentials.instance);
  count(password.instance);
  return { answersIn: () => settleWhile(() => open > 0, 10_000) };
}
