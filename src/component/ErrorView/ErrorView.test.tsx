import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  ErrorView,
  HIDDEN_SHIFT,
  NetworkOfflineAlert,
  SLIDE_MS,
  TypeErrorView,
  withNetworkOfflineAlert,
} from '@/component/ErrorView';
import { sizeDP } from '@/theme';

type Net = { isConnected: boolean | null; isInternetReachable: boolean | null };

function makeStore(initial: Net) {
  const netinfo = createSlice({
    name: 'netinfo',
    initialState: initial,
    reducers: { set: (_state, action: PayloadAction<Net>) => action.payload },
  });
  const store = configureStore({ reducer: { netinfo: netinfo.reducer } });
  return { store, setNet: (net: Net) => act(() => void store.dispatch(netinfo.actions.set(net))) };
}

const withHeights = (children: ReactNode, { header = 0, tabBar = 0, bottomInset = 0 } = {}) => (
  <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
    <HeaderHeightContext.Provider value={header}>
      <BottomTabBarHeightContext.Provider value={tabBar}>{children}</BottomTabBarHeightContext.Provider>
    </HeaderHeightContext.Provider>
  </SafeAreaInsetsContext.Provider>
);

describe('ErrorView', () => {
  it.each([
    [TypeErrorView.NETWORK, 'Нет соединения!'],
    [TypeErrorView.API, 'Упс! Похоже что-то пошло не так'],
    [undefined, 'Упс! Похоже что-то пошло не так'],
    [7 as TypeErrorView, 'Упс! Похоже что-то пошло не так'],
  ])('kind %p tells %p', (typeError, text) => {
    const ui = render(<ErrorView typeError={typeError} />);
    expect(ui.getByText(text)).toBeTruthy();
    expect(ui.queryByText('Проверь подключение к интернету и попробуй еще раз') !== null).toBe(
      typeError === TypeErrorView.NETWORK,
    );
  });

  it('retries through its button, and without a handler the button does nothing', () => {
    const onPress = jest.fn();
    const ui = render(<ErrorView onPress={onPress} />);
    fireEvent.press(ui.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const bare = render(<ErrorView typeError={TypeErrorView.NETWORK} />);
    expect(() => fireEvent.press(bare.getByRole('button'))).not.toThrow();
  });

  it('keeps clear of the stack header and the tab bar, and works outside any navigator', () => {
    const inTabs = render(withHeights(<ErrorView />, { header: 56, tabBar: 49 }));
    expect(StyleSheet.flatten(inTabs.getByTestId('error-view').props.style)).toMatchObject({
      paddingTop: 56,
      paddingBottom: 49 + sizeDP(40),
    });
    const alone = render(<ErrorView />);
    expect(StyleSheet.flatten(alone.getByTestId('error-view').props.style)).toMatchObject({
      paddingTop: 0,
      paddingBottom: sizeDP(40),
    });
  });

  it('maps the kinds to numbers and back', () => {
    expect([TypeErrorView.API, TypeErrorView.NETWORK, TypeErrorView[1]]).toEqual([0, 1, 'NETWORK']);
  });
});

describe('offline banner', () => {
  // The slides run on the animation driver; what the banner asks of it is where it slides to.
  let slides: { toValue: number; duration?: number }[] = [];
  beforeEach(() => {
    slides = [];
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      slides.push({ toValue: config.toValue as number, duration: config.duration });
      return timing(value, config);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const shiftOf = (ui: ReturnType<typeof render>) => {
    // Slid away, the banner is hidden from assistive technology too: it is looked up among the hidden elements.
    const style = StyleSheet.flatten(ui.getByTestId('network-offline-alert', { includeHiddenElements: true }).props.style);
    const initial = (style.transform as { translateY: number }[])[0].translateY;
    return slides.length ? slides[slides.length - 1].toValue : initial;
  };

  it('stays away until both flags are known, then follows the offline state', () => {
    const { store, setNet } = makeStore({ isConnected: null, isInternetReachable: null });
    const ui = render(<Provider store={store}>{withHeights(<NetworkOfflineAlert />)}</Provider>);
    expect(shiftOf(ui)).toBe(HIDDEN_SHIFT);
    setNet({ isConnected: true, isInternetReachable: null });
    expect(shiftOf(ui)).toBe(HIDDEN_SHIFT);
    // Hidden from the first drawing, it has not been slid anywhere yet: every screen draws one.
    expect(slides).toEqual([]);
    setNet({ isConnected: true, isInternetReachable: false });
    expect(shiftOf(ui)).toBe(0);
    expect(ui.getByText('Нет интернет соединения')).toBeTruthy();
    setNet({ isConnected: true, isInternetReachable: true });
    expect(shiftOf(ui)).toBe(HIDDEN_SHIFT);
    expect(slides.every((slide) => slide.duration === SLIDE_MS)).toBe(true);
  });

  it('closes with its cross and comes back only with the next loss of connection', () => {
    const { store, setNet } = makeStore({ isConnected: false, isInternetReachable: false });
    const ui = render(<Provider store={store}>{withHeights(<NetworkOfflineAlert />)}</Provider>);
    expect(shiftOf(ui)).toBe(0);
    fireEvent.press(ui.getByRole('button', { name: 'Закрыть' }));
    expect(shiftOf(ui)).toBe(HIDDEN_SHIFT);
    // Out of sight, its cross is no control to reach.
    expect(ui.queryByRole('button', { name: 'Закрыть' })).toBeNull();
    setNet({ isConnected: true, isInternetReachable: true });
    expect(shiftOf(ui)).toBe(HIDDEN_SHIFT);
    setNet({ isConnected: false, isInternetReachable: true });
    expect(shiftOf(ui)).toBe(0);
    expect(ui.getByRole('button', { name: 'Закрыть' })).toBeTruthy();
  });

  it.each([
    [{ tabBar: 49, bottomInset: 34 }, 51],
    [{ tabBar: 0, bottomInset: 34 }, 36],
    [{}, 2],
  ])('with %p stands %p above the bottom', (heights, bottom) => {
    const { store } = makeStore({ isConnected: false, isInternetReachable: false });
    const ui = render(<Provider store={store}>{withHeights(<NetworkOfflineAlert />, heights)}</Provider>);
    expect(StyleSheet.flatten(ui.getByTestId('network-offline-alert', { includeHiddenElements: true }).props.style).bottom).toBe(
      bottom,
    );
  });

  it('wraps a screen, handing it every prop', () => {
    const { store } = makeStore({ isConnected: true, isInternetReachable: true });
    const Screen = ({ label }: { label: string }) => <View testID={label} />;
    const Wrapped = withNetworkOfflineAlert(Screen);
    const ui = render(
      <Provider store={store}>
        <Wrapped label="home-screen" />
      </Provider>,
    );
    expect(ui.getByTestId('home-screen')).toBeTruthy();
    expect(ui.getByTestId('network-offline-alert', { includeHiddenElements: true })).toBeTruthy();
  });
});
