import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  CustomHeaderComponent,
  HeaderBackArrow,
  headerOptions,
  HeaderBackground,
  screenOptions,
  stillHeader,
} from '@/component/Header';
import { ListEmptyComponent } from '@/component/ListEmptyComponent';
import { Text } from '@/component/Text';
import { settleCards } from '@/testing/renderNavigation';

type Params = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Params>();

const header = (title: string) =>
  function SectionHeader(props: StackHeaderProps) {
    return (
      <CustomHeaderComponent
        stackHeaderProps={props}
        headerOptions={{ title, headerRight: () => <Text>Режим</Text> }}
        afterComponent={<View testID={`filters-${title}`} />}
      />
    );
  };

function App() {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name="First" options={{ header: header('Фото') }}>
            {({ navigation }) => (
              <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
                <Text>Дальше</Text>
              </Pressable>
            )}
          </Stack.Screen>
          <Stack.Screen name="Second" options={{ header: header('Альбом') }}>
            {() => <Text>Второй</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

describe('section header', () => {
  afterEach(() => jest.useRealTimers());

  it('shows no back arrow on the first screen and one on a pushed screen, which goes back', async () => {
    render(<App />);
    expect(await screen.findByText('Фото')).toBeTruthy();
    expect(screen.getByTestId('filters-Фото')).toBeTruthy();
    expect(screen.getByText('Режим')).toBeTruthy();
    expect(screen.queryByLabelText(/back|назад/i)).toBeNull();

    fireEvent.press(screen.getByText('Дальше'));
    expect(await screen.findByText('Альбом')).toBeTruthy();
    const back = screen.getAllByRole('button', { name: 'Назад' });
    fireEvent.press(back[back.length - 1]);
    expect(await screen.findByText('Дальше')).toBeTruthy();
    // The pushed card is gone once its slide back has ended: the test ends after it, not during it.
    await waitFor(() => expect(screen.queryByText('Альбом')).toBeNull(), { timeout: 5000 });
    await settleCards();
  });

  it('draws the back arrow of both headers itself, in the tint, never as a picture to fetch', () => {
    jest.useFakeTimers();
    const Plain = createStackNavigator<{ Start: undefined; Own: undefined; Custom: undefined }>();
    render(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
      >
        <NavigationContainer>
          <Plain.Navigator screenOptions={screenOptions}>
            <Plain.Screen name="Start">
              {({ navigation }) => (
                <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Own')}>
                  <Text>Дальше</Text>
                </Pressable>
              )}
            </Plain.Screen>
            <Plain.Screen name="Own" options={{ title: 'Свой' }}>
              {({ navigation }) => (
                <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Custom')}>
                  <Text>Ещё</Text>
                </Pressable>
              )}
            </Plain.Screen>
            <Plain.Screen name="Custom" options={{ header: header('Раздел') }}>
              {() => <Text>Последний</Text>}
            </Plain.Screen>
          </Plain.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Each push runs its card's slide to the end.
    const slide = () => act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Дальше'));
    slide();
    expect(screen.getByText('Свой')).toBeTruthy();
    fireEvent.press(screen.getByText('Ещё'));
    slide();
    expect(screen.getByText('Раздел')).toBeTruthy();
    // The stack's own header (on the screen below) and the section header each draw one, named in Russian.
    expect(screen.getAllByTestId('header-back-arrow', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByLabelText('Назад', { exact: true, includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryAllByLabelText(/back/i, { includeHiddenElements: true })).toEqual([]);
    expect(screen.UNSAFE_getAllByType(HeaderBackArrow).map((arrow) => arrow.props.tintColor)).toEqual(['#FFFFFF', '#FFFFFF']);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // A section header of the app's own (through `stillHeader`) and the stacks' default one (the library's, whose title
  // is drawn by the screen's `headerTitle` at each of its drawings).
  it.each([
    {
      kind: 'a section header',
      options: (draws: jest.Mock) => ({
        header: stillHeader((props: StackHeaderProps) => {
          draws(props.options.title);
          return <CustomHeaderComponent stackHeaderProps={props} headerOptions={{ title: props.options.title ?? '' }} />;
        }),
      }),
    },
    {
      kind: 'the default header',
      options: (draws: jest.Mock) => ({
        headerTitle: ({ children }: { children: string }) => {
          draws(children);
          return <Text>{children}</Text>;
        },
      }),
    },
  ])(
    '$kind under a screen pushed over it is not drawn again, and still takes the options its screen sets there',
    async ({ options }) => {
      const Covered = createStackNavigator<Params>();
      const draws = jest.fn();
      let first: { setOptions: (options: object) => void } | undefined;
      render(
        <SafeAreaProvider
          initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
        >
          <NavigationContainer>
            <Covered.Navigator screenOptions={screenOptions}>
              <Covered.Screen name="First" options={{ ...options(draws), title: 'Фото' }}>
                {({ navigation }) => {
                  first = navigation;
                  return (
                    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
                      <Text>Дальше</Text>
                    </Pressable>
                  );
                }}
              </Covered.Screen>
              <Covered.Screen name="Second" options={{ title: 'Альбом' }}>
                {() => <Text>Второй</Text>}
              </Covered.Screen>
            </Covered.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>,
      );
      expect(await screen.findByText('Фото')).toBeTruthy();
      const before = draws.mock.calls.length;

      fireEvent.press(screen.getByText('Дальше'));
      expect(await screen.findByText('Второй')).toBeTruthy();
      await settleCards();
      expect(draws.mock.calls.length).toBe(before);

      act(() => first?.setOptions({ title: 'Фотоальбомы' }));
      expect(draws).toHaveBeenLastCalledWith('Фотоальбомы');
      expect(screen.getByText('Фотоальбомы', { includeHiddenElements: true })).toBeTruthy();
    },
  );

  it("gives a tab's first screen no back arrow after another tab was visited, and a section pushed over a tab's first screen one", async () => {
    type Section = { Start: undefined; Pushed: undefined };
    const Tabs = createBottomTabNavigator<{ First: undefined; Second: undefined }>();
    const FirstStack = createStackNavigator<{ Root: undefined; Section: undefined }>();
    const SectionStack = createStackNavigator<Section>();
    const SectionScreens = () => (
      <SectionStack.Navigator screenOptions={screenOptions}>
        <SectionStack.Screen name="Start" options={{ header: header('Новости') }}>
          {() => <Text>Список</Text>}
        </SectionStack.Screen>
      </SectionStack.Navigator>
    );
    render(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
      >
        <NavigationContainer>
          <Tabs.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="First">
              {() => (
                <FirstStack.Navigator screenOptions={{ headerShown: false }}>
                  <FirstStack.Screen name="Root">
                    {({ navigation }) => (
                      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Section')}>
                        <Text>К разделу</Text>
                      </Pressable>
                    )}
                  </FirstStack.Screen>
                  <FirstStack.Screen name="Section" component={SectionScreens} options={{ headerShown: false }} />
                </FirstStack.Navigator>
              )}
            </Tabs.Screen>
            <Tabs.Screen name="Second" component={SectionScreens} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    fireEvent.press(await screen.findByText('Second'));
    expect(await screen.findByText('Список')).toBeTruthy();
    expect(screen.queryAllByLabelText('Назад', { exact: true })).toEqual([]);

    fireEvent.press(screen.getByText('First'));
    fireEvent.press(await screen.findByText('К разделу'));
    await waitFor(() => expect(screen.getAllByLabelText('Назад', { exact: true })).toHaveLength(1));
    await settleCards();
  });

  it('shares one look: centred white capitals on blue, a caption-less back button, its own background', () => {
    expect(headerOptions).toMatchObject({
      headerTitleAlign: 'center',
      headerTransparent: true,
      headerTintColor: '#FFFFFF',
      headerStyle: { backgroundColor: '#1C3C87', shadowColor: 'transparent', elevation: 0 },
      headerTitleStyle: { color: '#FFFFFF', textTransform: 'uppercase', fontWeight: '700' },
    });
    expect(screenOptions).toMatchObject({ ...headerOptions, headerBackButtonDisplayMode: 'minimal' });
    expect(render(<>{screenOptions.headerBackground()}</>).toJSON()).toEqual(render(<HeaderBackground />).toJSON());
  });
});

/** The header chrome as loaded on the given platform. */
/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh for each platform */
function chromeOn(os: 'ios' | 'android'): typeof import('@/component/Header') {
  let chrome!: typeof import('@/component/Header');
  jest.isolateModules(() => {
    const isolated: typeof import('react-native') = require('react-native');
    Object.defineProperty(isolated.Platform, 'OS', { configurable: true, get: () => os });
    chrome = require('@/component/Header');
  });
  return chrome;
}
/* eslint-enable @typescript-eslint/no-require-imports */

const blurs = (ui: ReturnType<typeof render>) =>
  ui.UNSAFE_root.findAll((node) => typeof node.type === 'string' && /Blur/.test(node.type));
const backgrounds = (ui: ReturnType<typeof render>) =>
  ui.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style !== undefined)
    .map((node) => StyleSheet.flatten(node.props.style).backgroundColor)
    .filter(Boolean);

describe('header chrome by platform', () => {
  it('is solid blue without any blur on Android', () => {
    const { HeaderBackground: Background, CustomHeaderWrapper } = chromeOn('android');
    const background = render(<Background />);
    expect(blurs(background)).toHaveLength(0);
    expect(backgrounds(background)).toEqual(['#1C3C87']);
    const wrapper = render(
      <CustomHeaderWrapper>
        <View testID="row" />
      </CustomHeaderWrapper>,
    );
    expect(blurs(wrapper)).toHaveLength(0);
    expect(wrapper.getByTestId('row')).toBeTruthy();
  });

  it('is translucent blue over a dark blur of fixed strength on iOS', () => {
    const { HeaderBackground: Background, BlurViewCustom, CustomHeaderWrapper } = chromeOn('ios');
    const background = render(<Background />);
    expect(backgrounds(background)).toContain('rgba(17, 44, 107, 0.7)');
    expect(
      render(
        <CustomHeaderWrapper>
          <View testID="row" />
        </CustomHeaderWrapper>,
      ).getByTestId('row'),
    ).toBeTruthy();
    const custom = render(<BlurViewCustom tint="light" intensity={90} testID="blur" />);
    const found = custom.UNSAFE_root.findAll((node) => node.props.tint !== undefined);
    const blur = found[found.length - 1];
    expect(blur.props).toMatchObject({ tint: 'dark', intensity: 4 });
    expect(custom.getByTestId('blur')).toBeTruthy();
  });
});

describe('ListEmptyComponent', () => {
  it.each([undefined, ''])('leaves no second line for the subtitle %p', (subTitle) => {
    const ui = render(<ListEmptyComponent title="Фото-альбом пуст" subTitle={subTitle} />);
    expect(StyleSheet.flatten(ui.getByText('Фото-альбом пуст').props.style).textTransform).toBe('uppercase');
    expect(ui.getByTestId('list-empty').children).toHaveLength(2);
  });

  it('shows the subtitle as typed', () => {
    const ui = render(<ListEmptyComponent title="Нет статистики" subTitle="Скоро будет" />);
    expect(StyleSheet.flatten(ui.getByText('Скоро будет').props.style).textTransform).toBeUndefined();
  });
});
