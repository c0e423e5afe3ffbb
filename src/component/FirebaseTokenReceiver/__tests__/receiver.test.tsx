import { act } from '@testing-library/react-native';

import { client } from '@/api/ClientCredentials';
import { createMemoryMessaging } from '@/platform/messaging.memory';
import { setFinishSplash } from '@/store/appState/reducer';
import { setFcmToken, setServerStored } from '@/store/firebaseMessaging/reducer';
import { emitAppState, trackAppState } from '@/testing/appStateEvents';
import { bindMessagingSdk } from '@/testing/memoryMessaging';
import { renderWithStore } from '@/testing/renderNavigation';
import { registerTestStore } from '@/testing/testStore';

import { checkPermission, FirebaseTokenReceiver } from '..';

type Answer = { status: number; data: null; message: string };
let answers: (() => Promise<Answer>)[];
let sent: { token: string; device_id: string }[];

beforeEach(() => {
  answers = [];
  sent = [];
  jest.spyOn(client, 'post').mockImplementation(async (path: string, body: unknown) => {
    if (path !== '/api/service/firebase/client/store') throw new Error(`unexpected ${path}`);
    sent.push(body as { token: string; device_id: string });
    const next = answers.shift();
    return (next ? next() : Promise.resolve({ status: 1, data: null, message: '' })) as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  bindMessagingSdk(null);
});

const flush = () => act(async () => undefined);

function start(seed?: (store: ReturnType<typeof registerTestStore>['store']) => void) {
  const memory = createMemoryMessaging({ permission: 'notDetermined', token: 'token-1' });
  memory.controls.setPermission('notDetermined', 'authorized');
  bindMessagingSdk(memory.client);
  const { store } = registerTestStore();
  seed?.(store);
  renderWithStore(store, <FirebaseTokenReceiver />);
  return { store, memory, state: () => store.getState().firebaseMessaging };
}

describe('checkPermission', () => {
  it.each([
    ['authorized', [], true, 0],
    ['provisional', [], true, 0],
    ['denied', [], false, 0],
    ['notDetermined', ['authorized'], true, 1],
    ['notDetermined', ['denied'], false, 1],
    ['notDetermined', ['notDetermined'], false, 1],
  ] as const)('with %p, then %p, gives %p after %p requests', async (status, after, allowed, requests) => {
    const memory = createMemoryMessaging();
    memory.controls.setPermission(status, [...after]);
    expect(await checkPermission(memory.client)).toBe(allowed);
    expect(memory.controls.counts().requests).toBe(requests);
  });
});

it('reads nothing before the splash ends, then stores the token, sends it once and confirms it', async () => {
  const { store, memory, state } = start();
  await flush();
  expect(memory.controls.counts()).toEqual({ requests: 0, tokenReads: 0 });
  act(() => {
    store.dispatch(setFinishSplash(true));
  });
  await flush();
  expect(memory.controls.counts()).toEqual({ requests: 1, tokenReads: 1 });
  expect(sent).toHaveLength(1);
  expect(sent[0].token).toBe('token-1');
  expect(sent[0].device_id).toMatch(/^[0-9a-f-]{36}$/);
  expect(state()).toMatchObject({ fcmToken: 'token-1', isServerStored: true, fcmTokenUpdated: false });
});

it('sends nothing on a restart with the same confirmed token', async () => {
  const { store } = start((s) => {
    s.dispatch(setFcmToken('token-1'));
    s.dispatch(setServerStored(true));
  });
  act(() => {
    store.dispatch(setFinishSplash(true));
  });
  await flush();
  expect(sent).toEqual([]);
});

it('sends a stored, unconfirmed token at once, before the splash ends', async () => {
  start((s) => s.dispatch(setFcmToken('token-0')));
  await flush();
  expect(sent.map((body) => body.token)).toEqual(['token-0']);
});

it('sends a new token exactly once', async () => {
  const { store, state } = start((s) => {
    s.dispatch(setFcmToken('token-0'));
    s.dispatch(setServerStored(true));
  });
  act(() => {
    store.dispatch(setFinishSplash(true));
  });
  await flush();
  expect(sent.map((body) => body.token)).toEqual(['token-1']);
  expect(state()).toMatchObject({ fcmToken: 'token-1', isServerStored: true, fcmTokenUpdated: false });
});

it('leaves the token unconfirmed on a refusal', async () => {
  answers.push(async () => ({ status: 0, data: null, message: '' }));
  const { store, state } = start();
  act(() => {
    store.dispatch(setFinishSplash(true));
  });
  await flush();
  expect(sent).toHaveLength(1);
  expect(state().isServerStored).toBe(false);
});

it('an answer for a replaced token confirms nothing', async () => {
  let answerFirst: (answer: Answer) => void = () => undefined;
  answers.push(() => new Promise<Answer>((resolve) => (answerFirst = resolve)));
  answers.push(() => new Promise<Answer>(() => undefined));
  const { store, state } = start((s) => s.dispatch(setFcmToken('token-0')));
  await flush();
  act(() => {
    store.dispatch(setFcmToken('token-2'));
  });
  await flush();
  await act(async () => answerFirst({ status: 1, data: null, message: '' }));
  expect(sent.map((body) => body.token)).toEqual(['token-0', 'token-2']);
  expect(state().isServerStored).toBe(false);
});

it('a return to the foreground reads the token again once the first attempt has ended', async () => {
  trackAppState();
  const { store, memory } = start();
  act(() => {
    emitAppState('background');
    emitAppState('active');
  });
  await flush();
  expect(memory.controls.counts().tokenReads).toBe(0);
  act(() => {
    store.dispatch(setFinishSplash(true));
  });
  await flush();
  act(() => {
    emitAppState('background');
    emitAppState('active');
  });
  await flush();
  expect(memory.controls.counts().tokenReads).toBe(2);
});

describe('in the browser, which has no push service', () => {
  it('reads no token and registers nothing, after the splash or on a return to the foreground', async () => {
    const { messaging: browser } = jest.requireActual<typeof import('@/platform/messaging.web')>('@/platform/messaging.web');
    const getToken = jest.spyOn(browser, 'getToken');
    bindMessagingSdk(browser);
    const { store } = registerTestStore();
    trackAppState();
    renderWithStore(store, <FirebaseTokenReceiver />);
    act(() => {
      store.dispatch(setFinishSplash(true));
    });
    await flush();
    act(() => emitAppState('background'));
    act(() => emitAppState('active'));
    await flush();
    expect(getToken).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    expect(store.getState().firebaseMessaging.fcmToken).toBeFalsy();
  });
});
