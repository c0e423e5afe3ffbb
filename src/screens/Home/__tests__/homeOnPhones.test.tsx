/*
 * Renders the Home screen in a real stack navigator with a test store and stubbed answers, then
 * checks the parts that depend on the platform. showHome mounts the screen and waits for its
 * loads; each test then branches on Platform.OS to check the slider or the pull-to-refresh
 * spinner. The spinner test holds the slides' answer back so that the reload is still running when
 * it looks.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Platform } from 'react-native';

import { ScreenNames } from '@/navigation/ScreenNames';
import { renderInContainer } from '@/testing/renderNavigation';
import { deferred, stubClient } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';
import { Colors } from '@/theme';

import { Home } from '../Home';

// What the Home screen draws differently on the two phones; Jest runs this file under both (jest.config.js).

jest.mock('@/platform/deviceId', () => ({ getDeviceId: async () => 'device-1' }));
// Android's pager is a native view: a stand-in that holds its pages.
jest.mock('react-native-pager-view', () => {
  // Jest hoists this factory above the imports, so React and View are required inside it.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const PagerView = React.forwardRef(function PagerView(props: Record<string, unknown>, ref) {
    // Gives the ref a setPage that does nothing, so code that turns pages through it doesn't
    // throw.
    React.useImperativeHandle(ref, () => ({ setPage: () => undefined }));
    return React.createElement(View, { testID: 'pager', ...props });
  });
  return { __esModule: true, default: PagerView };
});

const SLIDES = [
  { id: 1, title: 'Слайд 1', url: '' },
  { id: 2, title: 'Слайд 2', url: '' },
];
const Stack = createStackNavigator();
/** Lets the loads in flight end inside the test's act. */
const settleAll = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * A test can pass its own slider answer, such as one that waits on a promise, to keep that load in
 * flight.
 */
async function showHome(slider: () => unknown = () => SLIDES) {
  const { store } = registerTestStore();
  stubClient({
    '/api/data/slider': slider,
    '/api/data/match/team/1/calendar/last': {},
    '/api/data/match/team/1/calendar/future': [],
  });
  renderInContainer(
    store,
    <Stack.Navigator>
      <Stack.Screen name={ScreenNames.HOME} component={Home} />
    </Stack.Navigator>,
  );
  await screen.findByTestId('home-scroll', {}, { timeout: 10_000 });
  await settleAll();
}

describe(`the Home screen on ${Platform.OS}`, () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the banner slides in the platform’s slider: the system pager on Android, the carousel on iOS', async () => {
    await showHome();
    const pager = screen.queryByTestId('pager');
    if (Platform.OS === 'android') {
      expect(pager).not.toBeNull();
      expect(['slide-1', 'slide-2'].map((id) => within(pager!).queryByTestId(id) !== null)).toEqual([true, true]);
    } else {
      expect(pager).toBeNull();
      // Accepts several copies of a slide, where a single-match query would throw.
      expect(screen.getAllByTestId('slide-1').length).toBeGreaterThan(0);
    }
  });

  it('while a pull reloads, shows one spinner: the pull’s own yellow disc on Android, a large yellow one on iOS', async () => {
    // The stub reads `held` when the request is made, so assigning a new deferred changes what the
    // next request waits on.
    let held = deferred();
    await showHome(() => held.promise.then(() => SLIDES));
    // The first load has ended; the pull's reload waits on the slides.
    held.resolve(undefined);
    await settleAll();
    // Replaced before the pull: with the old, resolved one the reload could end before the spinner
    // is checked.
    held = deferred();
    act(() => {
      // The promise is not awaited, since the reload can't end until `held` resolves further down.
      void screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    // Read again after the act, because the props taken before the pull belong to an earlier
    // render.
    const pull = screen.getByTestId('home-scroll').props.refreshControl.props;
    expect(pull.refreshing).toBe(true);
    const large = screen.UNSAFE_queryAllByType(ActivityIndicator).filter((spinner) => spinner.props.size === 'large');
    if (Platform.OS === 'android') {
      expect(pull).toMatchObject({ colors: [Colors.main_blue], progressBackgroundColor: Colors.main_yellow });
      expect(large).toHaveLength(0);
    } else {
      // A transparent tint hides the system's own pull spinner, leaving the large yellow one as
      // the visible sign.
      expect(pull.tintColor).toBe('transparent');
      expect(large.map((spinner) => spinner.props.color)).toEqual([Colors.main_yellow]);
    }
    held.resolve(undefined);
    await settleAll();
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
  });
});
