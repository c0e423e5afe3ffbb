import { client } from '@/api/ClientCredentials';
import type { ReachabilityReport } from '@/platform/reachability';
import { fetchSiteMenuThunk } from '@/store/siteMenu/thunks';
import { deferred, NETWORK } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

import { RETRY_DELAY_MS, startGlobalStateLoader } from './globalStateLoader';

// The loader asks the back end for a reference list only when the list needs it: never twice for one that is
// loaded or loading, never after it was stopped.
const MENU = '/api/data/site-menu';
const LIST_COUNT = 7;

const ROW = [{ id: 1, slug: 'team', title: 'Команда', full_name: 'Основной состав', key: 'main', name: '2026' }];

function setup() {
  const { store } = registerTestStore();
  const requests: string[] = [];
  const failing = new Set<string>();
  const hanging = new Map<string, ReturnType<typeof deferred>>();
  jest.spyOn(client, 'get').mockImplementation(async (path: string) => {
    requests.push(path);
    const held = hanging.get(path);
    if (held) await held.promise;
    if (failing.has(path)) throw NETWORK;
    return { status: 1, data: ROW, message: '' };
  });
  const listeners = new Set<(report: ReachabilityReport) => void>();
  const reachability = {
    subscribe: (listener: (report: ReachabilityReport) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const lifecycle = { current: () => 'active', subscribe: () => () => undefined };
  const start = () => startGlobalStateLoader(store, { reachability, lifecycle });
  const report = (report: ReachabilityReport) => listeners.forEach((listener) => listener(report));
  const count = (path: string) => requests.filter((request) => request === path).length;
  return { store, requests, failing, hanging, start, report, count };
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a failed list that a screen loaded meanwhile is not asked again when its retry falls due', async () => {
  const { failing, start, store, count } = setup();
  failing.add(MENU);
  const stop = start();
  await advance(0);
  expect(count(MENU)).toBe(1);
  failing.delete(MENU);
  await store.dispatch(fetchSiteMenuThunk());
  expect(count(MENU)).toBe(2);
  await advance(RETRY_DELAY_MS * 4);
  expect(count(MENU)).toBe(2);
  stop();
});

it('the return of the network asks again for the failed lists alone', async () => {
  const { failing, start, report, requests, count } = setup();
  failing.add(MENU);
  const stop = start();
  report({ isConnected: true, isInternetReachable: true });
  await advance(0);
  expect(requests).toHaveLength(LIST_COUNT);
  report({ isConnected: false, isInternetReachable: false });
  failing.delete(MENU);
  report({ isConnected: true, isInternetReachable: true });
  await advance(0);
  expect(requests).toHaveLength(LIST_COUNT + 1);
  expect(count(MENU)).toBe(2);
  stop();
});

it('good answers leave no timer behind', async () => {
  const { start, requests } = setup();
  const stop = start();
  await advance(0);
  expect(requests).toHaveLength(LIST_COUNT);
  expect(jest.getTimerCount()).toBe(0);
  stop();
});

it.each([
  ['loaded', false],
  ['still loading', true],
])('a loader started again over lists %s asks for none of them', async (_label, hang) => {
  const { start, requests, hanging } = setup();
  const held = deferred();
  if (hang) for (const path of ['/api/data/club/our/team', '/api/data/stat/team', MENU]) hanging.set(path, held);
  const stopFirst = start();
  await advance(0);
  stopFirst();
  expect(requests).toHaveLength(LIST_COUNT);
  const stop = start();
  await advance(RETRY_DELAY_MS);
  expect(requests).toHaveLength(LIST_COUNT);
  held.resolve(undefined);
  stop();
});

it('a load that fails after the loader stopped leaves no timer and asks nothing more', async () => {
  const { start, requests, hanging, failing } = setup();
  const held = deferred();
  hanging.set(MENU, held);
  failing.add(MENU);
  const stop = start();
  await advance(0);
  stop();
  held.resolve(undefined);
  await advance(0);
  expect(jest.getTimerCount()).toBe(0);
  await advance(RETRY_DELAY_MS * 4);
  expect(requests).toHaveLength(LIST_COUNT);
});
