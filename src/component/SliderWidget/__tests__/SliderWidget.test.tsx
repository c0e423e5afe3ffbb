import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { AppStore } from '@/store';
import { coveredScreen } from '@/testing/coveredScreen';
import { renderInContainer } from '@/testing/renderNavigation';
import { stubClient } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

import { AUTOPLAY_DELAY_MS, AUTOPLAY_MS, SliderWidget } from '../SliderWidget';

// Home's banner carousel, stood in for at the library's boundary: it draws every slide and counts the turns it
// is told to make.
const mockTurns = { next: 0 };
jest.mock('react-native-reanimated-carousel', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Carousel = React.forwardRef(function Carousel(
    props: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => React.ReactNode },
    ref,
  ) {
    React.useImperativeHandle(ref, () => ({
      next: () => {
        mockTurns.next += 1;
      },
      prev: () => undefined,
      scrollTo: () => undefined,
    }));
    return React.createElement(
      View,
      { testID: 'carousel' },
      props.data.map((item, index) => React.createElement(React.Fragment, { key: index }, props.renderItem({ item, index }))),
    );
  });
  return { __esModule: true, Carousel, default: Carousel };
});

const slides = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, title: `Слайд ${index + 1}`, url: '' }));

describe('the banner carousel on Home', () => {
  let store: AppStore;
  beforeEach(() => {
    jest.useFakeTimers();
    mockTurns.next = 0;
    ({ store } = registerTestStore());
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('turns while Home is in front only: not under a screen opened over it, and back on Home after the first wait', async () => {
    stubClient({ '/api/data/slider': () => slides(3) });
    const home = coveredScreen(<SliderWidget scrollY={new Animated.Value(0)} />, 'Альбом');
    renderInContainer(store, home.element);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('carousel')).toBeTruthy();
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS + AUTOPLAY_MS));
    expect(mockTurns.next).toBe(2);

    home.cover();
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS + AUTOPLAY_MS * 3));
    expect(screen.getByText('Альбом')).toBeTruthy();
    expect(mockTurns.next).toBe(2);

    home.uncover();
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS - 1));
    expect(mockTurns.next).toBe(2);
    act(() => jest.advanceTimersByTime(1 + AUTOPLAY_MS));
    expect(mockTurns.next).toBe(4);
  });
});
