import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { AppStore } from '@/store';
import { coveredScreen } from '@/testing/coveredScreen';
import { renderInContainer } from '@/testing/renderNavigation';
import { NETWORK, stubClient } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

import { SliderSwiperWidget, SWIPER_AUTOPLAY_MS } from '../SliderSwiperWidget';

// Home's banner slider on Android: the platform's own pager, mocked at the library's boundary. It records the
// pages it is told to show and hands a swipe back as the native pager does.
const mockPager = { shown: [] as number[] };
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const PagerView = React.forwardRef(function PagerView(props: Record<string, unknown>, ref) {
    React.useImperativeHandle(ref, () => ({ setPage: (page: number) => mockPager.shown.push(page) }));
    return React.createElement(View, { testID: 'pager', ...props });
  });
  return { __esModule: true, default: PagerView };
});

const slides = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, title: `Слайд ${index + 1}`, url: '' }));

describe('the Android banner pager', () => {
  let store: AppStore;
  beforeEach(() => {
    jest.useFakeTimers();
    mockPager.shown = [];
    ({ store } = registerTestStore());
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function show(answer: unknown) {
    stubClient({
      '/api/data/slider': () => {
        if (answer instanceof Error) throw NETWORK;
        return answer;
      },
    });
    const view = renderInContainer(store, <SliderSwiperWidget scrollY={new Animated.Value(0)} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    return view;
  }
  // One period at a time, each drawn before the next, as on the phone.
  const turn = (times: number) => {
    for (let time = 0; time < times; time++) act(() => jest.advanceTimersByTime(SWIPER_AUTOPLAY_MS));
  };

  it('draws a page per slide and turns one every 5 s, from the last back to the first, until it is gone', async () => {
    const view = await show(slides(3));
    expect(['slide-1', 'slide-2', 'slide-3'].map((id) => !!screen.queryByTestId(id))).toEqual([true, true, true]);
    mockPager.shown = [];
    turn(3);
    expect(mockPager.shown).toEqual([1, 2, 0]);

    // A swipe moves the pager on by itself; the next turn goes on from there.
    act(() => screen.getByTestId('pager').props.onPageSelected({ nativeEvent: { position: 2 } }));
    mockPager.shown = [];
    turn(1);
    expect(mockPager.shown).toEqual([0]);

    view.unmount();
    mockPager.shown = [];
    turn(2);
    expect(mockPager.shown).toEqual([]);
  });

  it('stands still while a screen opened over Home covers it, and turns on from its page once Home is back', async () => {
    stubClient({ '/api/data/slider': () => slides(3) });
    const home = coveredScreen(<SliderSwiperWidget scrollY={new Animated.Value(0)} />, 'Альбом');
    renderInContainer(store, home.element);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    mockPager.shown = [];
    turn(1);
    expect(mockPager.shown).toEqual([1]);

    home.cover();
    mockPager.shown = [];
    turn(3);
    expect(screen.getByText('Альбом')).toBeTruthy();
    expect(mockPager.shown).toEqual([]);

    home.uncover();
    turn(2);
    expect(mockPager.shown).toEqual([2, 0]);
  });

  it('a single slide stands still', async () => {
    await show(slides(1));
    expect(screen.getByTestId('slide-1')).toBeTruthy();
    mockPager.shown = [];
    turn(4);
    expect(mockPager.shown).toEqual([]);
  });

  it('draws nothing, and turns nothing, when the slides cannot be had', async () => {
    await show(new Error('offline'));
    expect(screen.queryByTestId('pager')).toBeNull();
    mockPager.shown = [];
    turn(2);
    expect(mockPager.shown).toEqual([]);
  });
});
