import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderInContainer } from '@/testing/renderNavigation';
import { stubClient } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';
import { Colors } from '@/theme';

import { TVNavigator } from '../TVNavigator';

jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));
jest.mock('@/platform/videoPlayer', () => ({ VideoPlayer: () => null }));

// Run as iOS by the app's project and as Android by the phone project: each case is its platform's.
const IOS = Platform.OS === 'ios';
/** The header's ground once solid: the club's blue, translucent over a dark blur on iOS. */
const SOLID = IOS
  ? { backgroundColor: Colors.main_blue_o95, blurEffect: 'dark' }
  : { backgroundColor: Colors.main_blue, blurEffect: 'none' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What the native stack tells the platform's header of each of its screens, the screen in front last. */
const headers = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map((node) => node.props);

async function showTv() {
  const { store } = registerTestStore();
  stubClient({
    '/api/data/video/fix_main': null,
    '/api/data/video/last_main': [],
    '/api/data/video/all': { data: [], current_page: 1, last_page: 1 },
  });
  renderInContainer(store, <TVNavigator />);
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe(`the TV stack's native header (${Platform.OS})`, () => {
  it('stands transparent over the home without blur or shadow, and turns solid once the content has scrolled', async () => {
    await showTv();
    expect(headers().at(-1)).toMatchObject({
      translucent: true,
      title: '',
      backgroundColor: 'rgba(0,0,0,0)',
      blurEffect: 'none',
      hideShadow: true,
    });
    fireEvent.scroll(screen.getByTestId('tv-home-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 26 } } });
    expect(headers().at(-1)).toMatchObject({ translucent: true, ...SOLID, hideShadow: false });
    fireEvent.scroll(screen.getByTestId('tv-home-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 25 } } });
    expect(headers().at(-1)).toMatchObject({ backgroundColor: 'rgba(0,0,0,0)', blurEffect: 'none', hideShadow: true });
  });

  it('gives all videos its white title and a white back button without a caption, over the content', async () => {
    await showTv();
    fireEvent.press(screen.getByText('Все видео'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(headers().at(-1)).toMatchObject({
      translucent: true,
      title: 'Все видео KALVEN TV',
      titleColor: Colors.white,
      color: Colors.white,
      backTitleVisible: false,
      ...SOLID,
    });
  });
});
