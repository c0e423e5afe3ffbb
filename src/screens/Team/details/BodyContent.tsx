import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { CarouselPointer } from '@/component/CarouselPointer';
import { outOfSight } from '@/component/outOfSight';
import { useStackHeaderHeight } from '@/component/navigationHeights';
import type { TeamPerson } from '@/store/team/types';
import { Colors, sizeDP } from '@/theme';

import { Biography } from './Biography';
import { HEADER_HEIGHT_MAX, HEADER_SCROLL_DISTANCE, ROUTES } from './constants';
import { PropertiesPlayer } from './PropertiesPlayer';
import { PropertiesTextPlayer } from './PropertiesTextPlayer';
import { StatPlayer } from './StatPlayer';
import { TabBarCustom, type TabBarCustomHandle, type TabBarRenderProps } from './TabBarCustom';

export { ROUTES };

/** One page of the tab view; the one beside the shown page is neither read nor reached by Tab, which would slide the pager to it. */
function Scene({
  slot,
  shown,
  onHeight,
  children,
}: {
  slot: number;
  shown: boolean;
  onHeight: (slot: number, height: number) => void;
  children: ReactNode;
}) {
  const onLayout = useCallback((event: LayoutChangeEvent) => onHeight(slot, event.nativeEvent.layout.height), [onHeight, slot]);
  return (
    <View onLayout={onLayout} style={styles.scene} {...outOfSight(!shown)}>
      {children}
    </View>
  );
}

/**
 * The body of a player's profile: the "Профиль" and "Статистика" tabs, their
 * tab bar sticking under the navigation header once the body reaches it. The
 * tab view is as tall as its shown scene, and never shorter than the scroll
 * distance of the header, so the profile button always brings the bar up.
 */
export function BodyContent({ item, scrollY }: { item: TeamPerson; scrollY: Animated.Value }) {
  const { width } = useWindowDimensions();
  const headerHeight = useStackHeaderHeight();
  const [index, setIndex] = useState(0);
  const [heights, setHeights] = useState<[number, number]>([0, 0]);
  const tabBar = useRef<TabBarCustomHandle>(null);

  const onHeight = useCallback((slot: number, height: number) => {
    setHeights((current) => {
      if (current[slot] === height) return current;
      const next: [number, number] = [current[0], current[1]];
      next[slot] = height;
      return next;
    });
  }, []);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: { key: string } }) =>
      route.key === 'profile' ? (
        <Scene slot={0} shown={index === 0} onHeight={onHeight}>
          <Biography />
          <PropertiesPlayer item={item} />
          <PropertiesTextPlayer item={item} />
        </Scene>
      ) : (
        <Scene slot={1} shown={index === 1} onHeight={onHeight}>
          <StatPlayer />
        </Scene>
      ),
    [item, onHeight, index],
  );

  // The bar's handle is not attached yet when the tab view first draws: what it was handed then goes over after the commit.
  const handed = useRef<TabBarRenderProps | undefined>(undefined);
  const renderTabBar = useCallback((props: TabBarRenderProps) => {
    handed.current = props;
    tabBar.current?.setRenderProps(props);
    return null;
  }, []);
  useEffect(() => {
    if (handed.current) tabBar.current?.setRenderProps(handed.current);
  });

  // A mouse drag turns the pager as a swipe does, and the tap it ends in opens nothing under it.
  const turn = useCallback(
    (direction: 1 | -1) => setIndex((current) => Math.min(Math.max(current + direction, 0), ROUTES.length - 1)),
    [],
  );

  const stick = HEADER_HEIGHT_MAX - headerHeight;
  const translateY = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, stick, stick + 120],
        outputRange: [0, 0, 120],
        extrapolateLeft: 'clamp',
        extrapolateRight: 'extend',
      }),
    [scrollY, stick],
  );
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);

  return (
    <View style={styles.body} testID="profile-body">
      <CarouselPointer turn={turn}>
        <TabView
          navigationState={navigationState}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          lazy
          tabBarPosition="top"
          initialLayout={{ width }}
          // The tab view's own style grows it from a zero basis, which would make it as tall as its scene
          // alone: a fixed basis keeps the minimum.
          style={{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: Math.max(heights[index], HEADER_SCROLL_DISTANCE) }}
        />
      </CarouselPointer>
      <Animated.View style={[styles.strip, { transform: [{ translateY }] }]} testID="profile-tab-strip">
        <TabBarCustom ref={tabBar} />
      </Animated.View>
    </View>
  );
}

/** The body of everyone without tabs: coaches and staff (no figures), and players on loan. */
export function BodyContentWithoutTabs({ item, withFigures }: { item: TeamPerson; withFigures: boolean }) {
  return (
    <View style={styles.plain} testID="profile-body">
      <Biography />
      {withFigures ? <PropertiesPlayer item={item} /> : null}
      <PropertiesTextPlayer item={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: Colors.white, paddingTop: sizeDP(40) },
  scene: { paddingHorizontal: sizeDP(16), paddingVertical: sizeDP(30) },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.white },
  plain: { backgroundColor: Colors.white, paddingHorizontal: sizeDP(16), paddingTop: sizeDP(20) },
});
