import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/component/Text';
import { BottomTabBarCustom } from '@/navigation/BottomTabBarCustom';
import { settleCards } from '@/testing/renderNavigation';

// The standard bar, counted each time it is drawn.
jest.mock('@react-navigation/bottom-tabs', () => {
  const actual = jest.requireActual('@react-navigation/bottom-tabs');
  return { ...actual, BottomTabBar: jest.fn(actual.BottomTabBar) };
});

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const FIRST: Record<string, string> = { A: 'AHome', B: 'BHome' };

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}

/** A tab's stack: its first screen and one screen over it. */
function section(tab: 'A' | 'B') {
  return function Section() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={`${tab}Home`}>
          {({ navigation }) => <Button title={`Открыть ${tab}`} onPress={() => navigation.navigate(`${tab}Details`)} />}
        </Stack.Screen>
        <Stack.Screen name={`${tab}Details`}>
          {({ navigation }) => (
            <>
              <Button title="Ещё" onPress={() => navigation.navigate(`${tab}More`)} />
              <Button title="В B" onPress={() => navigation.navigate('B', { screen: 'BDetails', initial: false })} />
              <Button title="Назад" onPress={() => navigation.goBack()} />
            </>
          )}
        </Stack.Screen>
        <Stack.Screen name={`${tab}More`}>
          {({ navigation }) => (
            <Button title="В B" onPress={() => navigation.navigate('B', { screen: 'BDetails', initial: false })} />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    );
  };
}

// As the app's tabs do: the bar hides (display none) while a tab is past its first screen.
const options = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const focused = getFocusedRouteNameFromRoute(route);
  return {
    headerShown: false,
    tabBarStyle: focused !== undefined && focused !== FIRST[route.name] ? { display: 'none' as const } : {},
  };
};

function App() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={options} tabBar={(props) => <BottomTabBarCustom {...props} />}>
          <Tabs.Screen name="A" component={section('A')} />
          <Tabs.Screen name="B" component={section('B')} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const drawn = jest.mocked(BottomTabBar);
const selectedTab = () => screen.getByRole('button', { selected: true });

describe('the tab bar', () => {
  it('hides over a tab’s later screens, is not drawn again there, and keeps its selected tab current', async () => {
    render(<App />);
    await settleCards();
    expect(screen.getByTestId('tab-bar')).toBeVisible();
    expect(selectedTab()).toHaveAccessibleName(/^A\b/);

    fireEvent.press(screen.getByText('Открыть A'));
    await settleCards();
    const bar = () => screen.getByTestId('tab-bar', { includeHiddenElements: true });
    expect(bar()).not.toBeVisible();
    const whileHidden = drawn.mock.calls.length;

    // One more screen over the same tab: the routes change, the hidden bar is not drawn for it.
    fireEvent.press(screen.getByText('Ещё'));
    await settleCards();
    expect(bar()).not.toBeVisible();
    expect(drawn.mock.calls.length).toBe(whileHidden);

    // Another tab's later screen: the bar stays hidden, with that tab selected in it.
    fireEvent.press(screen.getByText('В B'));
    await settleCards();
    expect(bar()).not.toBeVisible();
    expect(screen.getByRole('button', { selected: true, includeHiddenElements: true })).toHaveAccessibleName(/^B\b/);

    fireEvent.press(screen.getAllByText('Назад').at(-1)!);
    await settleCards();
    expect(bar()).toBeVisible();
    expect(selectedTab()).toHaveAccessibleName(/^B\b/);
  });
});
