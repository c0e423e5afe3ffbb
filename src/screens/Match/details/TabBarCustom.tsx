import { memo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { tabListProps, tabProps } from '@/component/choice';
import { Icon } from '@/component/Icon';
import { Colors, sizeDP } from '@/theme';

export type TabBarProps = SceneRendererProps & { navigationState: NavigationState<Route> };

const iconOf = (key: string) => {
  if (key === 'composition') return 'user';
  if (key === 'event') return 'time';
  if (key === 'stat') return 'stat';
  return 'info';
};

/** What a screen reader says for each tab: the routes' own titles are internal English keys. */
export const MATCH_TAB_LABELS: Record<string, string> = {
  event: 'События',
  composition: 'Составы',
  stat: 'Статистика',
  info: 'Информация',
};

const ICON = sizeDP(22);

/** The match page's tab bar: one icon per tab in a pill, the shown tab's slot filled in blue and sliding with the pager. */
export const TabBarCustom = memo(function TabBarCustom({ navigationState, position, jumpTo }: TabBarProps) {
  const [width, setWidth] = useState(0);
  const { routes, index } = navigationState;
  const slot = routes.length > 0 ? width / routes.length : 0;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX =
    routes.length > 1
      ? position.interpolate({
          inputRange: routes.map((_, i) => i),
          outputRange: routes.map((_, i) => i * slot),
          extrapolate: 'clamp',
        })
      : 0;

  return (
    <View {...tabListProps} style={styles.bar} onLayout={onLayout}>
      {slot > 0 ? <Animated.View style={[styles.indicator, { width: slot, transform: [{ translateX }] }]} /> : null}
      {routes.map((route, i) => (
        <Pressable
          key={route.key}
          {...tabProps(i === index)}
          accessibilityLabel={MATCH_TAB_LABELS[route.key] ?? route.title}
          testID={`match-tab-${route.key}`}
          onPress={() => jumpTo(route.key)}
          style={styles.tab}
        >
          <Icon
            name={iconOf(route.key)}
            width={ICON}
            height={ICON}
            fill={i === index ? Colors.main_yellow : Colors.main_blue_60}
          />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: sizeDP(40),
    borderRadius: sizeDP(20),
    borderWidth: 1,
    borderColor: Colors.mid_blue,
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  indicator: {
    position: 'absolute',
    top: -1,
    bottom: -1,
    left: 0,
    borderRadius: sizeDP(20),
    backgroundColor: Colors.main_blue,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
