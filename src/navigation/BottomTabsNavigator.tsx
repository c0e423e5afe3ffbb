import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';

import { useNotificationReceiver } from '@/component/NotificationLocal';
import { KalvenTV, Main, MainActive, Match, Other, TabNews, type IconProps } from '@/component/Icon';
import { useBottomInset } from '@/component/navigationHeights';
import { pressKeys } from '@/component/pressKeys';
import { Text } from '@/component/Text';
import { screenLayout } from '@/component/ErrorBoundary';
import { Colors, Fonts, FontSizes, sizeDP } from '@/theme';

import { BottomTabBarCustom } from './BottomTabBarCustom';
import { HomeNavigator } from './HomeNavigator';
import type { RouteName, RouteParams } from './routeParams';
import { ScreenNames } from './ScreenNames';
import { tabBarStyle } from './tabBarStyle';
import { MatchNavigator, NewsNavigator, OtherNavigator, TVNavigator } from './sectionStacks';

/** The five tabs' stacks. */
type TabParams = Pick<
  RouteParams,
  | typeof ScreenNames.HOME_STACK
  | typeof ScreenNames.NEWS_STACK
  | typeof ScreenNames.MATCH_STACK
  | typeof ScreenNames.TV_STACK
  | typeof ScreenNames.OTHER_STACK
>;

interface TabRow {
  route: keyof TabParams;
  component: ComponentType;
  label: string;
  /** The tab's icon, focused and not; a tinted icon takes the tint as its fill. */
  icon: { focused: ComponentType<IconProps>; idle: ComponentType<IconProps>; tinted: boolean };
  /** The tab's first screen: the only one on which the bar shows. */
  firstScreen: RouteName;
}

export const TABS: readonly TabRow[] = [
  {
    route: ScreenNames.HOME_STACK,
    component: HomeNavigator,
    label: 'ФК КАЛВЕН',
    icon: { focused: MainActive, idle: Main, tinted: false },
    firstScreen: ScreenNames.HOME,
  },
  {
    route: ScreenNames.NEWS_STACK,
    component: NewsNavigator,
    label: 'Новости',
    icon: { focused: TabNews, idle: TabNews, tinted: true },
    firstScreen: ScreenNames.NEWS_HOME,
  },
  {
    route: ScreenNames.MATCH_STACK,
    component: MatchNavigator,
    label: 'Матчи',
    icon: { focused: Match, idle: Match, tinted: true },
    firstScreen: ScreenNames.MATCH_HOME,
  },
  {
    route: ScreenNames.TV_STACK,
    component: TVNavigator,
    label: 'Kalven TV',
    icon: { focused: KalvenTV, idle: KalvenTV, tinted: true },
    firstScreen: ScreenNames.TV_HOME,
  },
  {
    route: ScreenNames.OTHER_STACK,
    component: OtherNavigator,
    label: 'Меню',
    icon: { focused: Other, idle: Other, tinted: true },
    firstScreen: ScreenNames.OTHER_HOME,
  },
];

const tabByRoute = new Map<string, TabRow>(TABS.map((tab) => [tab.route, tab]));

/** Icons grow with the screen, but no larger than 40. */
export const tabIconSize = () => Math.min(sizeDP(28), 40);

/** The bar hides as soon as the tab's stack has left its first screen. */
export function isTabBarHidden(route: RouteProp<ParamListBase>): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  const first = tabByRoute.get(route.name)?.firstScreen;
  return focused !== undefined && focused !== first;
}

function TabLabel({ label, focused, color }: { label: string; focused: boolean; color: ColorValue }) {
  return (
    <Text numberOfLines={1} style={[focused ? Fonts.semiBold : Fonts.normal, FontSizes.fontSize10, styles.label, { color }]}>
      {label}
    </Text>
  );
}

/** The standard tab button, which in the browser Space presses too. */
const TabButton = (props: BottomTabBarButtonProps) => <PlatformPressable {...props} {...pressKeys} />;

function tabOptions({ route }: { route: RouteProp<ParamListBase> }, bottomInset: number): BottomTabNavigationOptions {
  const tab = tabByRoute.get(route.name);
  return {
    headerShown: false,
    tabBarActiveTintColor: Colors.tab_icon_active,
    tabBarInactiveTintColor: Colors.tab_icon,
    tabBarStyle: tabBarStyle(bottomInset, isTabBarHidden(route)),
    // The standard bar puts the label beside the icon on a wide window, where five labels no longer fit: always under it.
    tabBarLabelPosition: 'below-icon',
    tabBarButton: TabButton,
    tabBarLabel: ({ focused, color }) => <TabLabel label={tab?.label ?? route.name} focused={focused} color={color} />,
    tabBarIcon: ({ focused, color }) => {
      const size = tabIconSize();
      if (!tab) return <Main width={size} height={size} />;
      const Icon = focused ? tab.icon.focused : tab.icon.idle;
      return <Icon width={size} height={size} fill={tab.icon.tinted ? color : undefined} />;
    },
  };
}

const Tab = createBottomTabNavigator<TabParams>();

const renderTabBar = (props: Parameters<typeof BottomTabBarCustom>[0]) => <BottomTabBarCustom {...props} />;

/** The five tabs, each with a stack of its own; pending push messages are routed once the tabs exist. */
export function BottomTabsNavigator() {
  useNotificationReceiver();
  const bottomInset = useBottomInset();
  const screenOptions = useCallback(
    (props: { route: RouteProp<ParamListBase> }) => tabOptions(props, bottomInset),
    [bottomInset],
  );
  return (
    <Tab.Navigator screenLayout={screenLayout} screenOptions={screenOptions} tabBar={renderTabBar}>
      {TABS.map((tab) => (
        <Tab.Screen key={tab.route} name={tab.route} component={tab.component} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { textTransform: 'uppercase' },
});
