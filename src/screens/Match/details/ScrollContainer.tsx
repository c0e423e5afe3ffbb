import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NATIVE_DRIVER } from '@/component/animation';
import { useAppTabBarHeight, useStackHeaderHeight } from '@/component/navigationHeights';
import { scrollRegion } from '@/component/scrollRegion';
import { RefreshSpinner } from '@/component/Spinner';
import { Colors, paddingUnit, sizeDP } from '@/theme';

import { HEADER_HEIGHT_MAX, HEADER_SCROLL_DISTANCE, TIME_LINE_HEIGHT } from './constants';
import { followOffset, layoutOffset } from './tabSync';

export interface ScrollContainerHandle {
  setScrollOffsetY: (offset: number) => void;
}

export interface ScrollContainerProps {
  /** The value its offset feeds: the page's while its tab is shown, a private one otherwise. */
  scrollY: Animated.Value;
  contentOffsetYRef: RefObject<number>;
  active: boolean;
  /** What a screen reader calls the tab's page. */
  label: string;
  timeline?: boolean;
  onChangeScrollOffsetRef: (offset: number) => void;
  onRefresh: () => void;
  refreshing?: boolean;
  children?: ReactNode;
}

/** The top inset of a tab's content: under the expanded header, and under the time line where it has one. */
export const useTabTopInset = (timeline: boolean) =>
  HEADER_HEIGHT_MAX + sizeDP(5) + (timeline ? sizeDP(TIME_LINE_HEIGHT) : 0) + useStackHeaderHeight();

/** One tab's own vertical scroll under the match header, kept in step with the shown tab. */
export const ScrollContainer = forwardRef<ScrollContainerHandle, ScrollContainerProps>(function ScrollContainer(
  {
    scrollY,
    contentOffsetYRef,
    active,
    label,
    timeline = false,
    onChangeScrollOffsetRef,
    onRefresh,
    refreshing = false,
    children,
  },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const own = useRef(0);
  const activeRef = useRef(active);
  const onChangeRef = useRef(onChangeScrollOffsetRef);
  useLayoutEffect(() => {
    activeRef.current = active;
    onChangeRef.current = onChangeScrollOffsetRef;
  }, [active, onChangeScrollOffsetRef]);
  const top = useTabTopInset(timeline);
  const bottom = useAppTabBarHeight();

  const jump = (y: number) => scroll.current?.scrollTo({ y, animated: false });

  useImperativeHandle(
    ref,
    () => ({
      setScrollOffsetY: (offset) => {
        const target = followOffset(offset, own.current, HEADER_SCROLL_DISTANCE, activeRef.current);
        if (target !== null) jump(target);
      },
    }),
    [],
  );

  const listener = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      if (activeRef.current) onChangeRef.current(y);
      own.current = y;
      contentOffsetYRef.current = y;
    },
    [contentOffsetYRef],
  );
  const onScroll = useMemo(
    // The listener reads its refs only when a scroll event comes, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER, listener }),
    [scrollY, listener],
  );
  const onLayout = () => jump(layoutOffset(contentOffsetYRef.current ?? 0, HEADER_SCROLL_DISTANCE));

  const contentStyle = useMemo(
    () => ({ paddingTop: top, paddingBottom: bottom, paddingHorizontal: sizeDP(paddingUnit) }),
    [top, bottom],
  );

  return (
    <Animated.ScrollView
      ref={scroll}
      {...scrollRegion(label, active)}
      style={styles.scroll}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      refreshControl={
        // The browser has no pull gesture, and its stand-in would wrap the scroll view in a box without a height.
        Platform.OS === 'web' ? undefined : (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={top}
            tintColor={Colors.main_blue_60}
            colors={[Colors.main_blue_60]}
          />
        )
      }
    >
      <RefreshSpinner refreshing={refreshing} color={Colors.main_blue} style={styles.spinner} />
      {children}
    </Animated.ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  spinner: { marginTop: sizeDP(30) },
});
