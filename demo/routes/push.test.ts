/*
 * Checks how push tokens and subscription choices are stored for each installation. One demo and
 * one app token serve all the tests, so each test writes under device ids of its own to keep its
 * choices out of the others. Success or refusal is read from the status in the body, 1 or 0, not
 * from the HTTP status.
 */
import { demoApi } from '../testApi';
import { startDemo, type RunningDemo } from '../testing';

let demo: RunningDemo;
let call: (method: string, path: string, json?: unknown) => Promise<{ status: number; body: { status: number; data: any } }>;

beforeAll(async () => {
  demo = await startDemo();
  const api = demoApi(demo);
  const token = await api.appToken();
  call = (method, path, json) => api.call(method, path, { token, json });
});
afterAll(() => demo.close());

const tree = async (device: string) => (await call('GET', `/api/service/firebase/subscribe/get?device_id=${device}`)).body.data;

it('stores a token for an installation and refuses a body without one', async () => {
  expect((await call('POST', '/api/service/firebase/client/store', { token: 'abc', device_id: 'dev-1' })).body.status).toBe(1);
  expect((await call('POST', '/api/service/firebase/client/store', { device_id: 'dev-1' })).body.status).toBe(0);
});

it("answers a tree four levels deep with no choice made, then keeps each installation's choices apart", async () => {
  const fresh = await tree('dev-2');
  // In the nodes checked here the digits of an id are the positions counted from one: indexes 1,
  // 1, 2, 0 lead to 2231, and 1, 1 to 22.
  expect(fresh[1].children[1].children[2].children[0]).toMatchObject({ id: 2231, firebase_client_subscribe: null });
  expect(fresh.every((item: { firebase_client_subscribe: unknown }) => item.firebase_client_subscribe === null)).toBe(true);

  const saved = await call('POST', '/api/service/firebase/subscribe/store', {
    device_id: 'dev-2',
    firebase_subscribe: [{ id: 22, active: false }],
  });
  expect(saved.body.status).toBe(1);
  // A stored false differs from null, which means that no choice was made.
  expect((await tree('dev-2'))[1].children[1].firebase_client_subscribe).toEqual({ active: false });
  expect((await tree('dev-3'))[1].children[1].firebase_client_subscribe).toBeNull();
});

it.each([
  ['an unknown node', [{ id: 999, active: true }]],
  ['a non-boolean choice', [{ id: 1, active: 'yes' }]],
  ['no change', []],
  ['a prototype key', [{ id: '__proto__', active: true }]],
])('refuses %s', async (_, changes) => {
  const answer = await call('POST', '/api/service/firebase/subscribe/store', { device_id: 'dev-4', firebase_subscribe: changes });
  expect(answer.body.status).toBe(0);
});
