import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SponsorWidget } from '@/component/HomeWidgets';

import { client } from '@/api/ClientCredentials';
import { ScreenNames } from '@/navigation/ScreenNames';
import type { AppStore } from '@/store';
import { setIsConnectedAndIsInternetReachable } from '@/store/netinfo/reducer';
import { renderInContainer } from '@/testing/renderNavigation';
import { stubClient } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

import { Home } from '../Home';

jest.mock('@/platform/deviceId', () => ({ getDeviceId: async () => 'device-1' }));
// One widget, counted each time it is drawn.
jest.mock('@/component/HomeWidgets', () => {
  const actual = jest.requireActual('@/component/HomeWidgets');
  return { ...actual, SponsorWidget: jest.fn(actual.SponsorWidget) };
});

const Stack = createStackNavigator();
/** Lets the loads in flight end inside the test's act. */
const settleAll = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const pull = async () => {
  await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
  await settleAll();
};

describe('the Home refresh', () => {
  let store: AppStore;
  beforeEach(async () => {
    ({ store } = registerTestStore());
    // No slides, so the carousel stays empty, and no key block fails: a failed one turns the screen into its error
    // view once the failure has held for a while, which on a busy machine comes before this test ends.
    stubClient({
      '/api/data/slider': [],
      '/api/data/match/team/1/calendar/last': {},
      '/api/data/match/team/1/calendar/future': [],
    });
    renderInContainer(
      store,
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.HOME} component={Home} />
      </Stack.Navigator>,
    );
    // A busy machine may take a while over the first draw.
    await screen.findByTestId('home-scroll', {}, { timeout: 10_000 });
    await settleAll();
  });
  afterEach(() => jest.restoreAllMocks());

  it('a pull while off line sends nothing; on line it runs the home reload once', async () => {
    await settleAll();
    const get = jest.mocked(client.get);
    act(() => {
      store.dispatch(setIsConnectedAndIsInternetReachable({ isConnected: false, isInternetReachable: false }));
    });
    get.mockClear();
    await pull();
    expect(get).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setIsConnectedAndIsInternetReachable({ isConnected: true, isInternetReachable: true }));
    });
    get.mockClear();
    await pull();
    // The reload's blocks, once each and in order (the news categories are the screen's own load, not the reload's).
    const reloadPaths = get.mock.calls.map(([path]) => path).filter((path) => path !== '/api/data/news/filter/category');
    expect(reloadPaths).toEqual([
      '/api/data/slider',
      '/api/data/match/team/1/calendar/last',
      '/api/data/match/team/1/calendar/future',
      '/api/data/news/all',
      '/api/data/video/last_main',
      '/api/data/photo_album/all',
      '/api/data/team/bombardier/top',
      '/api/siteuser/poll/question',
    ]);
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('the Home widgets', () => {
  it('are not drawn again when only the tab bar’s height changes, as it does when a screen opened over the tab hides it', async () => {
    const { store } = registerTestStore();
    stubClient({
      '/api/data/slider': [],
      '/api/data/match/team/1/calendar/last': {},
      '/api/data/match/team/1/calendar/future': [],
    });
    let setBar: (height: number) => void = () => undefined;
    function Tab() {
      const [height, setHeight] = useState(65);
      setBar = setHeight;
      return (
        <BottomTabBarHeightContext.Provider value={height}>
          <Stack.Navigator>
            <Stack.Screen name={ScreenNames.HOME} component={Home} />
          </Stack.Navigator>
        </BottomTabBarHeightContext.Provider>
      );
    }
    renderInContainer(store, <Tab />);
    await screen.findByTestId('home-scroll', {}, { timeout: 10_000 });
    await settleAll();
    const drawn = jest.mocked(SponsorWidget);
    const before = drawn.mock.calls.length;

    act(() => setBar(0));
    expect(screen.getByTestId('home-scroll').props.contentContainerStyle).toMatchObject({ paddingBottom: 10 });
    act(() => setBar(65));
    expect(screen.getByTestId('home-scroll').props.contentContainerStyle).toMatchObject({ paddingBottom: 75 });
    expect(drawn.mock.calls.length).toBe(before);
    await settleAll();
  });
});
