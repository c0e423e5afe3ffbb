// The render trace must be in place before the test renderer loads.
import { isTracing, onCommit, traceRenders, type RenderedComponent } from '@/testing/renderTrace';

import { writeFileSync } from 'node:fs';

import type { NavigationState, PartialState } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { client as credentials } from '@/api/ClientCredentials';
import { NavigationRoot } from '@/navigation/NavigationRoot';
import { navigationRef } from '@/navigation/navigationHelpers';
import { ScreenNames } from '@/navigation/ScreenNames';
import type { AppStore, RootState } from '@/store';
import { resetAction as resetClubLeadership } from '@/store/clubLeadership/reducer';
import { resetAction as resetCountry } from '@/store/country/reducer';
import { resetAction as resetFlash } from '@/store/flash/reducer';
import { resetAction as resetMcStatgame } from '@/store/mcStatgame/reducer';
import { resetAction as resetPhotoMedia } from '@/store/photoMedia/reducer';
import { setSplashVariant } from '@/store/settings/reducer';
import { resetAction as resetSponsor } from '@/store/sponsor/reducer';
import { resetAction as resetTeamPlayerAwards } from '@/store/teamPlayerAwards/reducer';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { fakeUpdater } from '@/testing/fakeUpdater';
import { renderWithStore } from '@/testing/renderNavigation';
import { useBackend } from '@/testing/session';
import { registerTestStore } from '@/testing/testStore';

jest.mock('@/platform/links', () => jest.requireActual('@/testing/fakeLinks'));
jest.mock('@/platform/updater', () => jest.requireActual('@/testing/fakeUpdater'));

jest.setTimeout(180_000);

/**
 * Actions that each change one slice (a reset gives the slice a new state
 * object) that few screens read. A screen is measured with the first of them
 * whose slice nothing mounted reads.
 */
const UNRELATED: { slice: keyof RootState; action: () => UnknownAction }[] = [
  { slice: 'country', action: () => resetCountry() },
  { slice: 'teamPlayerAwards', action: () => resetTeamPlayerAwards() },
  { slice: 'clubLeadership', action: () => resetClubLeadership() },
  { slice: 'photoMedia', action: () => resetPhotoMedia() },
  { slice: 'mcStatgame', action: () => resetMcStatgame() },
  { slice: 'flash', action: () => resetFlash() },
  { slice: 'sponsor', action: () => resetSponsor() },
];

export interface ScreenRenders {
  /** The route names from the tabs (or the root stack) down to the screen. */
  path: string[];
  screen: string;
  /** The action dispatched, and the slice it changed. */
  action: string;
  slice: string;
  /** Commits React made for that one action, and the components they rendered. */
  commits: number;
  rendered: RenderedComponent[];
}

/** A store as the components see it, that notes which slices of the root state are read. */
function readTracking(store: AppStore) {
  let reads = new Set<string>();
  const views = new WeakMap<object, object>();
  const view = (state: RootState) => {
    let seen = views.get(state);
    if (!seen) {
      seen = new Proxy(state, {
        get(target, key, receiver) {
          if (typeof key === 'string') reads.add(key);
          return Reflect.get(target, key, receiver) as unknown;
        },
      });
      views.set(state, seen);
    }
    return seen as RootState;
  };
  const tracked = { ...store, getState: () => view(store.getState()) } as AppStore;
  return {
    tracked,
    /** Starts a new record and returns the slices read since the last one. */
    takeReads: () => {
      const taken = reads;
      reads = new Set();
      return taken;
    },
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until neither the store nor React has changed for `quietMs` (at most `maxMs`). */
async function settle(store: AppStore, quietMs = 300, maxMs = 8000) {
  const started = Date.now();
  let last = Date.now();
  const stopStore = store.subscribe(() => {
    last = Date.now();
  });
  const stopCommits = onCommit(() => {
    last = Date.now();
  });
  try {
    while (Date.now() - last < quietMs && Date.now() - started < maxMs) {
      await act(() => pause(50));
    }
  } finally {
    stopStore();
    stopCommits();
  }
}

/**
 * Dispatches the first unrelated action whose slice the mounted tree does not
 * read, and reports what React rendered for it. A dispatch is what makes
 * every mounted selector run, so the slices read during it are the ones the
 * tree reads; when the candidate's slice is among them, the next one is tried.
 */
function measure(store: AppStore, takeReads: () => Set<string>, path: string[], screenName: string): ScreenRenders {
  const read = new Set<string>();
  for (const candidate of UNRELATED) {
    if (read.has(candidate.slice)) continue;
    const before = store.getState()[candidate.slice];
    takeReads();
    const trace = traceRenders();
    const action = candidate.action();
    act(() => {
      store.dispatch(action);
    });
    const { commits, rendered } = trace.stop();
    takeReads().forEach((slice) => read.add(slice));
    if (store.getState()[candidate.slice] === before) throw new Error(`${action.type} did not change ${candidate.slice}`);
    if (read.has(candidate.slice)) continue;
    return { path, screen: screenName, action: action.type, slice: candidate.slice, commits, rendered };
  }
  throw new Error(`${screenName} reads every slice the test can change: ${[...read].join(', ')}`);
}

/** The navigation state that shows exactly the route at `path` below the tabs. */
function stateFor(path: string[], params: (name: string) => object | undefined): PartialState<NavigationState> {
  let nested: PartialState<NavigationState> | undefined;
  for (let index = path.length - 1; index >= 0; index -= 1) {
    const name = path[index];
    nested = { routes: [{ name, params: params(name), ...(nested ? { state: nested } : {}) }] } as PartialState<NavigationState>;
  }
  return { routes: [{ name: ScreenNames.HOME_TABS, state: nested }] } as PartialState<NavigationState>;
}

type AnyState = { routeNames?: string[]; routes: { name: string; state?: AnyState }[]; index?: number };

/** The route at `path` below the root's tabs, as the navigation state now holds it. */
function routeAt(path: string[]) {
  let state = navigationRef.getRootState()?.routes[0]?.state as AnyState | undefined;
  let route: AnyState['routes'][number] | undefined;
  for (const name of path) {
    route = state?.routes.find((candidate) => candidate.name === name);
    state = route?.state;
  }
  return route;
}

let demo: DemoBackend;
let routeParams: Record<string, object> = {};

beforeAll(async () => {
  demo = await startBackend();
  useBackend(demo);
  // Screens that show one record get a real one of the demo back end.
  const coming = await credentials.get<Record<string, unknown>[]>('/api/data/match/team/1/calendar/future', { limit: 1 });
  const calendar = coming.data[0];
  routeParams = {
    [ScreenNames.MATCH_DETAILS]: { calendar },
    [ScreenNames.MATCH_HISTORY]: { calendar },
    [ScreenNames.MATCH_ANONS]: { anons: '<p>Анонс матча</p>' },
    [ScreenNames.MATCH_PREVIEW_VIDEO_MODAL]: { review_href: 'https://video.example/watch?v=demo' },
    [ScreenNames.NEWS_DETAILS_SINGLE]: { newsItemId: '15' },
    [ScreenNames.HOME_MODAL_SIGNUP]: { source: 'app' },
  };
});

afterAll(async () => {
  await demo.close();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeUpdater.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('no screen renders again when an action changes a slice it does not read', async () => {
  const { store } = registerTestStore();
  const { tracked, takeReads } = readTracking(store);
  const results: ScreenRenders[] = [];
  const view = renderWithStore(tracked, <NavigationRoot />);
  expect(isTracing()).toBe(true);

  // The root stack's own screens: the splash, then the shirt stack.
  await settle(store);
  expect(screen.getByTestId('splash')).toBeTruthy();
  results.push(measure(store, takeReads, ['Splash'], 'Splash'));
  // The instrument itself: a change the splash does read is seen as a render of the splash.
  const control = traceRenders();
  act(() => {
    store.dispatch(setSplashVariant(6));
  });
  expect(control.stop().rendered.map((entry) => entry.component)).toContain('Splash');
  await act(() => pause(5500));
  await settle(store);
  const shirtStack = navigationRef.getRootState()?.routes[0];
  expect(shirtStack?.name).toBe(ScreenNames.SHIRT_STACK);
  type ShirtRoute = typeof ScreenNames.SHIRT_HOME | typeof ScreenNames.SHIRT_SPLASH;
  for (const name of (shirtStack?.state?.routeNames ?? []) as ShirtRoute[]) {
    act(() => navigationRef.navigate(ScreenNames.SHIRT_STACK, { screen: name }));
    await settle(store);
    results.push(measure(store, takeReads, [ScreenNames.SHIRT_STACK, name], name));
  }
  act(() => navigationRef.navigate(ScreenNames.SHIRT_STACK, { screen: ScreenNames.SHIRT_HOME }));
  await settle(store);
  fireEvent.press(screen.getByText('Пропустить'));
  await settle(store);

  // Every screen below the tabs, each shown alone: a stack's route names are read once it is mounted.
  const tabs = navigationRef.getRootState()?.routes[0]?.state as AnyState | undefined;
  const queue: string[][] = (tabs?.routeNames ?? []).map((name) => [name]);
  const seen = new Set<string>([ScreenNames.SHIRT_STACK, ...(tabs?.routeNames ?? [])]);
  expect(queue.length).toBe(5);
  while (queue.length > 0) {
    const path = queue.shift() as string[];
    act(() => navigationRef.resetRoot(stateFor(path, (name) => routeParams[name])));
    await settle(store);
    const route = routeAt(path);
    expect(route?.name).toBe(path[path.length - 1]);
    if (route?.state) {
      for (const name of route.state.routeNames ?? []) {
        if (seen.has(name)) continue;
        seen.add(name);
        queue.push([...path, name]);
      }
      continue;
    }
    results.push(measure(store, takeReads, path, path[path.length - 1]));
  }
  view.unmount();

  if (process.env.STORE_RENDERS_OUT) writeFileSync(process.env.STORE_RENDERS_OUT, JSON.stringify(results, null, 2));

  // Every route of the table but the two nothing registers, and the update screen, was measured.
  const measured = new Set(results.map((result) => result.screen));
  const missing = Object.values(ScreenNames).filter(
    (name) =>
      !measured.has(name) &&
      !seen.has(name) &&
      ![ScreenNames.HOME_TABS, ScreenNames.MATCH_SECOND, ScreenNames.MODALS].includes(name as never),
  );
  expect(missing).toEqual([]);
  const offenders = results
    .filter((result) => result.commits > 0)
    .map(
      (result) =>
        `${result.path.join(' > ')}: ${result.rendered.map((entry) => `${entry.component}@${entry.route ?? '-'}`).join(', ')}`,
    );
  expect(offenders).toEqual([]);
});
