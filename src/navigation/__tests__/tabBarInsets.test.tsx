import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppTabBarHeight } from '@/component/navigationHeights';
import { Text } from '@/component/Text';

import { BottomTabBarCustom } from '../BottomTabBarCustom';
import { tabBarStyle } from '../tabBarStyle';

// Run as iOS by the app's projects and as Android by the phone project: each case is its platform's.
const ROW = Platform.OS === 'ios' ? 49 : 65;

const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom },
});

function TabBarHeight() {
  return <Text testID="tab-bar-height">{useAppTabBarHeight()}</Text>;
}

const Tab = createBottomTabNavigator();

function Tabs({ bottomInset, hidden = false }: { bottomInset: number; hidden?: boolean }) {
  return (
    <SafeAreaProvider initialMetrics={metrics(bottomInset)}>
      <NavigationContainer>
        <Tab.Navigator
          tabBar={(props) => <BottomTabBarCustom {...props} />}
          screenOptions={{ headerShown: false, tabBarStyle: tabBarStyle(bottomInset, hidden) }}
        >
          <Tab.Screen name="Первая" component={TabBarHeight} />
          <Tab.Screen name="Вторая" component={TabBarHeight} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** The style the tab bar is drawn with: its whole height and the inset it is padded by at its foot. */
function drawnBar(): ViewStyle {
  // The row of tabs is a plain view with the list's role; the bar is the view that holds it.
  const list = screen.UNSAFE_getByProps({ role: 'tablist' });
  let bar = list.parent;
  while (bar && typeof bar.type !== 'string') bar = bar.parent;
  return StyleSheet.flatten(bar?.props.style) as ViewStyle;
}

describe(`the tab bar over the bottom inset (${Platform.OS})`, () => {
  it.each([0, 24, 48])('keeps its row of %p-inset tabs whole above the inset and runs on behind it', (bottom) => {
    render(<Tabs bottomInset={bottom} />);
    const bar = drawnBar();
    expect(bar.paddingBottom).toBe(bottom);
    expect(Number(bar.height) - bottom).toBe(ROW);
  });

  it('is not drawn on a screen it hides for, which still keeps its height at its foot', () => {
    render(<Tabs bottomInset={48} hidden />);
    expect(drawnBar().display).toBe('none');
    render(
      <SafeAreaProvider initialMetrics={metrics(48)}>
        <TabBarHeight />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('tab-bar-height')).toHaveTextContent(String(ROW + 48));
  });
});
