import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type NavigationState, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { CarouselPointer } from '@/component/CarouselPointer';
import { Deferred } from '@/component/Deferred';
import { outOfSight } from '@/component/outOfSight';
import { useAppDispatch, useAppSelector } from '@/store';
import { refreshCurrentCalendar } from '@/store/calendarGroupMonth/thunks';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { loadDataThunk as loadBroadcast } from '@/store/mcBroadcast/thunks';
import { loadDataThunk as loadComposition } from '@/store/mcComposition/thunks';
import { loadDataThunk as loadStatgame } from '@/store/mcStatgame/thunks';
import { Colors, sizeDP } from '@/theme';

import { Composition } from '../tabs/Composition';
import { MatchEvent } from '../tabs/MatchEvent';
import { MatchInfo } from '../tabs/MatchInfo';
import { MatchStat } from '../tabs/MatchStat';
import { TimeLine, type TimeLineHandle } from '../tabs/TimeLine';
import type { HeaderHandle } from './Header';
import { ScrollContainer, type ScrollContainerHandle } from './ScrollContainer';
import { MATCH_TAB_LABELS, type TabBarProps } from './TabBarCustom';

/** The four tabs in pager order; the titles are never shown, the bar draws icons. */
export const ROUTES: Route[] = [
  { key: 'event', title: 'Event', icon: 'time' },
  { key: 'composition', title: 'Comp', icon: 'user' },
  { key: 'stat', title: 'Stat', icon: 'stat' },
  { key: 'info', title: 'Info', icon: 'info' },
];

export interface BodyScrollProps {
  scrollY: Animated.Value;
  calendar: CalendarEntity;
  headerRef: RefObject<HeaderHandle | null>;
  contentOffsetYRef: RefObject<number>;
  defaultTabIndex?: number;
}

const validIndex = (index: number | undefined) =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < ROUTES.length ? index : 0;

/**
 * The tab host under the match header: a pager of all four tabs built at
 * once, each with its own scroll kept in step with the shown one, and the
 * pager's tab bar drawn by the header.
 */
export const BodyScroll = memo(function BodyScroll({
  scrollY,
  calendar,
  headerRef,
  contentOffsetYRef,
  defaultTabIndex,
}: BodyScrollProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(() => validIndex(defaultTabIndex));
  // The tab shown first is drawn with the page; the others, beside the window, right after it: their pages and
  // scroll views stand from the start, so a swipe finds them built and held at the shown tab's offset.
  const [firstTab] = useState(index);
  const [privateY] = useState(() => new Animated.Value(0));
  const containers = useRef<(ScrollContainerHandle | null)[]>([null, null, null, null]);
  const minutes = useRef<TimeLineHandle | null>(null);
  const broadcastLoading = useAppSelector((state) => state.mcBroadcast.loading);
  const navigationState: NavigationState<Route> = useMemo(() => ({ index, routes: ROUTES }), [index]);
  const { id } = calendar;

  const step = useCallback((offset: number) => {
    for (const container of containers.current) container?.setScrollOffsetY(offset);
  }, []);

  const pulls = useMemo(() => {
    const pull = (load: () => unknown) => () => {
      load();
      dispatch(refreshCurrentCalendar());
    };
    return {
      event: pull(() => dispatch(loadBroadcast(id))),
      composition: pull(() => dispatch(loadComposition(id))),
      stat: pull(() => dispatch(loadStatgame(id))),
      info: pull(() => dispatch(loadBroadcast(id))),
    };
  }, [dispatch, id]);

  // A mouse drag turns the pager as a swipe does, and the tap it ends in opens nothing under it.
  const turn = useCallback(
    (direction: 1 | -1) => setIndex((current) => Math.min(Math.max(current + direction, 0), ROUTES.length - 1)),
    [],
  );

  const onChangeVisibleMinutes = useCallback((list: number[]) => minutes.current?.visibleMinutes(list), []);

  const page = (route: Route) => {
    const tab = ROUTES.findIndex((entry) => entry.key === route.key);
    const later = (content: ReactNode) => (tab === firstTab ? content : <Deferred>{content}</Deferred>);
    const common = {
      contentOffsetYRef,
      active: tab === index,
      label: MATCH_TAB_LABELS[route.key] ?? route.key,
      scrollY: tab === index ? scrollY : privateY,
      onChangeScrollOffsetRef: step,
      ref: (handle: ScrollContainerHandle | null) => {
        containers.current[tab] = handle;
      },
    };
    switch (route.key) {
      case 'event':
        return (
          <View style={styles.scene}>
            <ScrollContainer {...common} timeline onRefresh={pulls.event} refreshing={broadcastLoading}>
              {later(<MatchEvent calendar={calendar} onChangeVisibleMinutes={onChangeVisibleMinutes} />)}
            </ScrollContainer>
            <TimeLine ref={minutes} calendar={calendar} scrollY={scrollY} active={tab === index} />
          </View>
        );
      case 'composition':
        return (
          <ScrollContainer {...common} onRefresh={pulls.composition}>
            {later(<Composition calendar={calendar} />)}
          </ScrollContainer>
        );
      case 'stat':
        return (
          <ScrollContainer {...common} onRefresh={pulls.stat}>
            {later(<MatchStat calendar={calendar} />)}
          </ScrollContainer>
        );
      case 'info':
        return (
          <ScrollContainer {...common} onRefresh={pulls.info}>
            {later(<MatchInfo calendar={calendar} />)}
          </ScrollContainer>
        );
      default:
        return null;
    }
  };

  // The pages beside the one shown are neither read nor reached by Tab, which would slide the pager to them.
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => (
    <View style={styles.scene} {...outOfSight(ROUTES[index]?.key !== route.key)}>
      {page(route)}
    </View>
  );

  // The pager's own bar place stays empty: the header draws the bar with these properties. The header
  // is drawn after the host, so the properties of a drawing are handed over again once it has mounted.
  const tabBarProps = useRef<TabBarProps | null>(null);
  const renderTabBar = (props: TabBarProps) => {
    tabBarProps.current = props;
    headerRef.current?.setRenderProps(props);
    return null;
  };
  useEffect(() => {
    if (tabBarProps.current) headerRef.current?.setRenderProps(tabBarProps.current);
  });

  return (
    <View style={styles.ground}>
      <CarouselPointer turn={turn} style={styles.scene}>
        <TabView
          navigationState={navigationState}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          initialLayout={{ width }}
          lazy={false}
          tabBarPosition="top"
        />
      </CarouselPointer>
    </View>
  );
});

const styles = StyleSheet.create({
  scene: { flex: 1 },
  ground: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: sizeDP(25),
    borderTopRightRadius: sizeDP(25),
    overflow: 'hidden',
  },
});
