import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { client } from '@/api/ClientCredentials';
import { GlobalReduxStateLoader } from '@/navigation/GlobalReduxStateLoader';
import type { AppLifecycle } from '@/platform/appLifecycle';
import type { ReachabilityReport, ReachabilityService } from '@/platform/reachability';
import { rootReducer } from '@/store/rootReducer';
import { NETWORK } from '@/testing/stubClient';

const LIST_PATHS = [
  '/api/data/club/our/team',
  '/api/data/stat/team',
  '/api/data/photo_album/season',
  '/api/data/photo_album/category',
  '/api/data/video/season',
  '/api/data/video/category',
  '/api/data/site-menu',
];
const HOME_RELOAD = 'global/fetchReloadHomeScreenWidgetsThunk/pending';

const ON = { isConnected: true, isInternetReachable: true };
const OFF = { isConnected: false, isInternetReachable: false };

function fakeReachability() {
  const listeners = new Set<(report: ReachabilityReport) => void>();
  const service: ReachabilityService & { subscriptions: number } = {
    subscriptions: 0,
    subscribe(listener) {
      service.subscriptions += 1;
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { service, listeners, report: (report: ReachabilityReport) => listeners.forEach((listener) => listener(report)) };
}

function fakeLifecycle(initial = 'active') {
  const listeners = new Set<(next: string) => void>();
  const service: AppLifecycle = {
    current: () => initial,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { service, listeners, change: (next: string) => listeners.forEach((listener) => listener(next)) };
}

/** Requests by path, answered at once: a path in `failing` fails without an answer. */
function fakeBackend() {
  const requests: { path: string; at: number }[] = [];
  const failing = new Set<string>();
  jest.spyOn(client, 'get').mockImplementation(async (path: string) => {
    requests.push({ path, at: Date.now() });
    if (failing.has(path) || failing.has('*')) throw NETWORK;
    return {
      status: 1,
      data: [{ id: 1, slug: 'team', title: 'Команда', full_name: 'Основной состав', key: 'main', name: '2026' }],
      message: '',
    };
  });
  return { requests, failing, count: (path: string) => requests.filter((request) => request.path === path).length };
}

function setup({ failing = [] as string[], appState = 'active' } = {}) {
  const actions: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const backend = fakeBackend();
  failing.forEach((path) => backend.failing.add(path));
  const reachability = fakeReachability();
  const lifecycle = fakeLifecycle(appState);
  const view = render(
    <Provider store={store}>
      <GlobalReduxStateLoader reachability={reachability.service} lifecycle={lifecycle.service} />
    </Provider>,
  );
  const homeReloads = () => actions.filter((type) => type === HOME_RELOAD).length;
  return { store, backend, reachability, lifecycle, view, actions, homeReloads };
}

/** Lets timers run and the answers (microtasks) arrive. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the reference lists', () => {
  it('are each asked for once at mount, together, and not again when the answers are good', async () => {
    const { backend, store } = setup();
    expect(backend.requests.map((request) => request.path).sort()).toEqual([...LIST_PATHS].sort());
    await advance(60_000);
    expect(backend.requests).toHaveLength(LIST_PATHS.length);
    expect(store.getState().filterTeamour).toMatchObject({
      init: true,
      error: false,
      data: [expect.objectContaining({ id: 1 })],
    });
  });

  it.each(LIST_PATHS)('%s failing every time is asked for four times, 5000 ms apart, then no more', async (path) => {
    const { backend } = setup({ failing: [path] });
    await advance(60_000);
    const start = backend.requests[0].at;
    expect(backend.requests.filter((request) => request.path === path).map((request) => request.at - start)).toEqual([
      0, 5000, 10000, 15000,
    ]);
    // The other lists were answered the first time.
    expect(backend.requests).toHaveLength(LIST_PATHS.length + 3);
  });

  it('a retry that falls due while off line is not made; the return of the network asks at once', async () => {
    const { backend, reachability } = setup({ failing: ['*'] });
    await advance(0);
    act(() => reachability.report(OFF));
    await advance(30_000);
    expect(backend.requests).toHaveLength(LIST_PATHS.length);

    backend.failing.clear();
    act(() => reachability.report(ON));
    await advance(0);
    expect(backend.requests).toHaveLength(2 * LIST_PATHS.length);
    LIST_PATHS.forEach((path) => expect(backend.count(path)).toBe(2));
    await advance(60_000);
    expect(backend.requests).toHaveLength(2 * LIST_PATHS.length);
  });

  it('after three failed retries a list waits for the network to go and come back, which starts a new series', async () => {
    const path = '/api/data/site-menu';
    const { backend, reachability } = setup({ failing: [path] });
    act(() => reachability.report(ON));
    await advance(60_000);
    expect(backend.count(path)).toBe(4);

    act(() => reachability.report(OFF));
    await advance(1000);
    expect(backend.count(path)).toBe(4);
    act(() => reachability.report(ON));
    await advance(0);
    expect(backend.count(path)).toBe(5);
    await advance(60_000);
    expect(backend.count(path)).toBe(8);
  });

  it('the return of the network cuts short the wait of a pending retry', async () => {
    const path = '/api/data/stat/team';
    const { backend, reachability } = setup({ failing: [path] });
    await advance(0);
    act(() => reachability.report(OFF));
    act(() => reachability.report(ON));
    await advance(0);
    expect(backend.count(path)).toBe(2);
    // The cancelled retry does not come on top; the new series paces itself from the last failure.
    await advance(4999);
    expect(backend.count(path)).toBe(2);
    await advance(1);
    expect(backend.count(path)).toBe(3);
  });

  it('reports with a value still unknown do not count as off line, so retries go ahead', async () => {
    const path = '/api/data/video/category';
    const { backend, reachability, store } = setup({ failing: [path] });
    act(() => reachability.report({ isConnected: true, isInternetReachable: null }));
    expect(store.getState().netinfo).toEqual({ isConnected: true, isInternetReachable: null });
    await advance(5000);
    expect(backend.count(path)).toBe(2);
  });
});

describe('the foreground', () => {
  it.each([
    ['background', ON, 1],
    ['inactive', ON, 1],
    ['background', { isConnected: null, isInternetReachable: null }, 1],
    ['background', OFF, 0],
    ['background', { isConnected: true, isInternetReachable: false }, 0],
  ])('coming back from %s with reachability %j starts %i home reload(s)', async (from, report, expected) => {
    const { reachability, lifecycle, homeReloads } = setup({ appState: from });
    await advance(0);
    if (report.isConnected !== null) act(() => reachability.report(report));
    act(() => lifecycle.change('active'));
    await advance(0);
    expect(homeReloads()).toBe(expected);
    expect(console.log).toHaveBeenCalledWith('[GlobalReduxStateLoader handleAppStateChange] App has come to the foreground!');
  });

  it('only a change from the background or inactive to active counts, each time it happens', async () => {
    const { lifecycle, homeReloads } = setup();
    act(() => lifecycle.change('active'));
    act(() => lifecycle.change('background'));
    act(() => lifecycle.change('background'));
    expect(homeReloads()).toBe(0);
    act(() => lifecycle.change('active'));
    act(() => lifecycle.change('inactive'));
    act(() => lifecycle.change('active'));
    expect(homeReloads()).toBe(2);
  });

  it('a change of state renews the reachability subscription, keeping one', async () => {
    const { lifecycle, reachability, store } = setup();
    act(() => lifecycle.change('background'));
    act(() => lifecycle.change('active'));
    expect(reachability.service.subscriptions).toBe(3);
    expect(reachability.listeners.size).toBe(1);
    act(() => reachability.report(OFF));
    expect(store.getState().netinfo).toEqual({ isConnected: false, isInternetReachable: false });
  });
});

it('leaves no timer, listener or further request behind when removed', async () => {
  const { backend, reachability, lifecycle, view } = setup({ failing: ['*'] });
  await advance(0);
  view.unmount();
  expect(reachability.listeners.size).toBe(0);
  expect(lifecycle.listeners.size).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
  await advance(60_000);
  expect(backend.requests).toHaveLength(LIST_PATHS.length);
});
