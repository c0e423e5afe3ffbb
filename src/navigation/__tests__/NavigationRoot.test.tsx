/*
 * Drives the whole navigation tree on a fake clock and checks which links open which screens and
 * when, which screen views are logged, and where the route names have their place. `coldStart`
 * puts the start link and the shirt choice in place before rendering, because both are read while
 * the tree mounts. `advance` then carries the clock past the splash, and links arriving later come
 * in through `fakeLinks.emit`. Results are read from the shared `navigationRef`, the links the
 * fake was asked to open and the analytics records. The fakes and the records outlive a single
 * test, so `beforeEach` empties them and registers a new store.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationRoot } from '@/navigation/NavigationRoot';
import { isAppMountedRef, navigate, navigationRef } from '@/navigation/navigationHelpers';
import type { RouteName } from '@/navigation/routeParams';
import { ScreenNames } from '@/navigation/ScreenNames';
import { SPLASH_MS } from '@/navigation/RootStack';
import { analyticsRecords, clearAnalyticsRecords } from '@/platform/analytics';
import type { AppStore } from '@/store';
import { setShirtCancel } from '@/store/settings/reducer';
import { trackAppState } from '@/testing/appStateEvents';
import { fakeLinks } from '@/testing/fakeLinks';
import { fakeUpdater } from '@/testing/fakeUpdater';
import { focusedChain, renderWithStore } from '@/testing/renderNavigation';
import { registerTestStore } from '@/testing/testStore';

// The factory loads the fake itself because Jest lifts `jest.mock` above the imports.
// `requireActual` gives the same module instance as the `fakeLinks` import, so what a test sets
// there is what the navigation root meets.
jest.mock('@/platform/links', () => jest.requireActual('@/testing/fakeLinks'));
jest.mock('@/platform/updater', () => jest.requireActual('@/testing/fakeUpdater'));
// The reference lists are not what these tests are about.
jest.mock('@/navigation/GlobalReduxStateLoader', () => ({ GlobalReduxStateLoader: () => null }));

let store: AppStore;

beforeEach(() => {
  // Fake timers go in before any render, so the splash timer and the bounds set at mount follow
  // the test's clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  trackAppState();
  fakeLinks.reset();
  fakeUpdater.reset();
  clearAnalyticsRecords();
  store = registerTestStore().store;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state changes
 * they cause. `advance(0)` therefore moves no time but settles answers that are already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const focusedParams = () => navigationRef.getCurrentRoute()?.params;

/**
 * The start link must be set before rendering: the root looks it up once, in a mount effect. With
 * `skipped` left true the tabs follow the splash; with false the shirt builder comes between them.
 * The closing `advance(0)` lets that lookup answer.
 */
async function coldStart(startLink: string | null, { skipped = true } = {}) {
  fakeLinks.initialURL = startLink;
  if (skipped) store.dispatch(setShirtCancel(true));
  const view = renderWithStore(store, <NavigationRoot />);
  await advance(0);
  return view;
}

describe('the link that started the app', () => {
  it.each([
    {
      link: 'rudezoro://news/15',
      chain: ['HomeScreenTabs', 'HomeScreenStack', 'NewsStack', 'NewsDetailsSingle'],
      params: { newsItemId: '15' },
      opened: 'rudezoro://news/15',
    },
    {
      link: 'https://kalven.example/signup/promo1',
      chain: ['HomeScreenTabs', 'HomeScreenStack', 'HomeModalSignup'],
      params: { source: 'promo1' },
      opened: 'rudezoro://signup/promo1',
    },
    {
      // Signed out: the menu keeps the key and asks the fan to sign in first.
      link: 'https://test.kalven.example/activity/derby',
      chain: ['HomeScreenTabs', 'OtherStack', 'ActionLoginModal'],
      params: undefined,
      opened: 'rudezoro://activity/derby',
    },
  ])('$link opens only once the tabs show', async ({ link, chain, params, opened }) => {
    await coldStart(link);
    // One millisecond before the splash ends the link is already known, yet `deepLinkInitialCond`
    // is still false, so nothing may have been opened.
    await advance(SPLASH_MS - 1);
    expect(focusedChain()).toEqual(['Splash']);
    expect(fakeLinks.opened).toEqual([]);

    await advance(1);
    // The first step brings the tabs and releases the link; this one gives the opening that
    // follows from it time to settle.
    await advance(0);
    expect(focusedChain()).toEqual(chain);
    expect(focusedParams()).toEqual(params);
    expect(fakeLinks.opened).toEqual([opened]);
    expect(await screen.findByTestId(`screen-${chain[chain.length - 1]}`)).toBeTruthy();
  });

  it('an article opened by the start link lies in the Home tab over the Home screen, so going back shows Home', async () => {
    await coldStart('rudezoro://news/15');
    await advance(SPLASH_MS);
    await advance(0);
    // Steps down from the root's one route, the tabs, to the first tab and then to that tab's own
    // stack, where both screens must lie in order.
    const home = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(home?.routes.map((route) => route.name)).toEqual(['HomeScreen', 'NewsStack']);
  });

  it('waits for the shirt builder to be skipped', async () => {
    // With no shirt stored and the builder not skipped, `showTabs` stays false after the splash,
    // so the link waits in the root's ref until the press below.
    await coldStart('rudezoro://tv', { skipped: false });
    await advance(SPLASH_MS);
    expect(focusedChain()[0]).toBe('ShirtStack');
    expect(fakeLinks.opened).toEqual([]);

    fireEvent.press(await screen.findByText('Пропустить'));
    await advance(0);
    expect(focusedChain()).toEqual(['HomeScreenTabs', 'TvStack', 'TvHome']);
    expect(fakeLinks.opened).toEqual(['rudezoro://tv']);
  });

  // The second link carries one of the app's own addresses inside its query, which shows that
  // finding such an address somewhere in the text is not enough.
  it.each([
    ['https://elsewhere.example/news/15'],
    ['https://evil.example/?u=https://kalven.example/news/15'],
    ['otherapp://news/15'],
  ])('a start link that is not ours (%s) is not opened', async (link) => {
    await coldStart(link);
    await advance(SPLASH_MS);
    await advance(0);
    expect(fakeLinks.opened).toEqual([]);
    expect(focusedChain()).toEqual(['HomeScreenTabs', 'HomeScreenStack', 'HomeScreen']);
  });

  it('is opened once: a later change of the start-up flags opens nothing more', async () => {
    await coldStart('rudezoro://news/15');
    await advance(SPLASH_MS);
    await advance(0);
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    // Two things hold a second opening back: the root empties its ref before opening the link, and
    // the root stack dispatches the release only while the flag is still false.
    act(() => {
      store.dispatch(setShirtCancel(false));
      store.dispatch(setShirtCancel(true));
    });
    await advance(1000);
    expect(fakeLinks.opened).toEqual(['rudezoro://news/15']);
  });
});

describe('links that arrive while the app runs', () => {
  it('open nothing while the splash shows, and are not kept', async () => {
    await coldStart(null);
    // At this moment the root stack has the splash as its sole route, so `openLinkInApp` does not
    // find the link's first route among `routeNames` and returns. Nothing stores the link, which
    // is why Home is in front afterwards.
    act(() => fakeLinks.emit('rudezoro://news/3'));
    await advance(SPLASH_MS);
    await advance(0);
    expect(focusedChain()).toEqual(['HomeScreenTabs', 'HomeScreenStack', 'HomeScreen']);
  });

  it.each([
    ['rudezoro://news/7', ['HomeScreenTabs', 'HomeScreenStack', 'NewsStack', 'NewsDetailsSingle']],
    ['https://kalven.example/tv', ['HomeScreenTabs', 'TvStack', 'TvHome']],
    ['https://test.kalven.example/news', ['HomeScreenTabs', 'HomeScreenStack', 'NewsStack', 'NewsHome']],
  ])('open at once once the tabs show: %s', async (link, chain) => {
    await coldStart(null);
    await advance(SPLASH_MS);
    act(() => fakeLinks.emit(link));
    await advance(0);
    expect(focusedChain()).toEqual(chain);
  });

  // Three different reasons to be refused: a path the link table lacks, a foreign host, and a
  // route name used as if it were a path.
  it.each([['rudezoro://match/1'], ['https://elsewhere.example/tv'], ['rudezoro://Splash']])(
    'a link outside the table changes nothing: %s',
    async (link) => {
      await coldStart(null);
      await advance(SPLASH_MS);
      act(() => fakeLinks.emit(link));
      await advance(0);
      expect(focusedChain()).toEqual(['HomeScreenTabs', 'HomeScreenStack', 'HomeScreen']);
    },
  );

  it('stop being heard when the navigation root goes', async () => {
    const view = await coldStart(null);
    // Counting before the unmount as well proves that the zero below comes from the clean-up and
    // not from a listener that was missing all along.
    expect(fakeLinks.listenerCount()).toBe(1);
    expect(isAppMountedRef.current).toBe(true);
    view.unmount();
    expect(fakeLinks.listenerCount()).toBe(0);
    expect(isAppMountedRef.current).toBe(false);
  });
});

describe('screen views', () => {
  const views = () =>
    analyticsRecords()
      .filter((record) => record.name === 'screen_view')
      .map((record) => record.params);

  it('are logged once per change of route, under the route name', async () => {
    await coldStart(null);
    await advance(SPLASH_MS);
    await advance(0);
    // The splash leaves no record, since the container reports changes of state and not the state
    // it begins with.
    expect(views()).toEqual([{ screen_name: 'HomeScreen', screen_class: 'HomeScreen' }]);

    // A change of parameters keeps the route: no new view.
    act(() => navigationRef.dispatch(CommonActions.setParams({ refresh: 1 })));
    expect(views()).toHaveLength(1);

    // The tab bar comes last: the Home screen has a "Новости" block of its own.
    fireEvent.press(screen.getAllByText('Новости').at(-1)!);
    await advance(0);
    fireEvent.press(screen.getAllByText('ФК КАЛВЕН').at(-1)!);
    await advance(0);
    // Home is logged a second time because the root compares with the last route name alone, not
    // with all the names seen so far.
    expect(views().map((view) => view.screen_name)).toEqual(['HomeScreen', 'NewsHome', 'HomeScreen']);
  });
});

describe('the route tree', () => {
  type AnyState = { routeNames?: string[]; routes: { state?: AnyState }[] };
  const registered = new Set<string>();
  // Gathers names from the whole depth of the state. A nested navigator has its `routeNames` there
  // once it has been rendered, so the test has to visit the sections before collecting.
  const collect = (state: AnyState | undefined) => {
    if (!state) return;
    state.routeNames?.forEach((name) => registered.add(name));
    state.routes.forEach((route) => collect(route.state));
  };
  // Called without steps, it just collects from the state as it stands.
  const look = async (...steps: RouteName[]) => {
    for (const step of steps) {
      act(() => navigate(step));
      await advance(0);
    }
    collect(navigationRef.getRootState() as unknown as AnyState);
  };

  it('gives every route name but the two unused ones a place, and those two none', async () => {
    await coldStart(null, { skipped: false });
    // The root stack registers one screen at a time, so its names must be collected at each stage:
    // during the splash, at the shirt builder and, through `look`, on the tabs.
    collect(navigationRef.getRootState() as unknown as AnyState);
    await advance(SPLASH_MS);
    await advance(0);
    collect(navigationRef.getRootState() as unknown as AnyState);
    fireEvent.press(await screen.findByText('Пропустить'));
    await advance(0);

    // Each section opens over the one before: a stack that has no route of a name hands the navigation up to the
    // stack that has it. Going to Home in between would push another Home (navigating to a screen that is not the
    // one in front pushes it anew), with all it draws, which every later step would render again.
    await look('NewsStack', 'PhotoStack', 'TeamStack', 'MatchStack', 'OtherStack');
    // Naming the tab inside `HomeScreenTabs` brings that tab's own stack to the front, so its
    // names are collected even where a section of the same name was opened elsewhere before.
    for (const tab of ['NewsStack', 'MatchStack', 'TvStack'] as const) {
      act(() => navigationRef.navigate('HomeScreenTabs', { screen: tab }));
      await look();
    }
    act(() => navigationRef.navigate('HomeScreenTabs', { screen: 'OtherStack' }));
    await look('NewsStack', 'PhotoStack', 'TeamStack');

    const expected = Object.values(ScreenNames).filter((name) => name !== 'MatchSecond' && name !== 'Modals');
    // Equality works in both directions: a route name without a place fails, and so does one of
    // the two excluded names turning up. The set removes values that several keys of `ScreenNames`
    // may share.
    expect([...registered].sort()).toEqual([...new Set<string>(expected)].sort());
  });
});
