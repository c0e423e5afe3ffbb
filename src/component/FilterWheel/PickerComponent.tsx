import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Text } from '@/component/Text';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP, uppercase } from '@/theme';

import { toWheelItems, type ChoiceItem } from './types';

export interface PickerComponentProps {
  data: readonly ChoiceItem[];
  /** The id to stand on. */
  value: number;
  /** Called with the id of the entry the wheel comes to rest on, when it differs from the one it stood on. */
  onChangeValue: (id: number) => void;
}

/** Height of one row of the wheel. */
export const ROW_HEIGHT = sizeDP(38);
/** Rows in sight: the centre one and two above and below it. */
const VISIBLE_ROWS = 5;
const SIDE_ROWS = (VISIBLE_ROWS - 1) / 2;
/**
 * A scroll counts as over once no scroll event came for this long: browsers
 * report no end of a wheel or touch scroll, and phones none of a drag that
 * stops without a fling.
 */
export const SETTLE_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The wheel: a column of entries that scrolls by touch or mouse wheel and
 * always comes to rest with one entry in the marked centre row. It keeps its
 * own copy of the id it stands on and follows `value` whenever that changes.
 */
export function PickerComponent({ data, value, onChangeValue }: PickerComponentProps) {
  const items = useMemo(() => toWheelItems(data), [data]);

  const [standing, setStanding] = useState(value);
  const [followed, setFollowed] = useState(value);
  if (value !== followed) {
    setFollowed(value);
    setStanding(value);
  }
  const standingRef = useRef(standing);

  // An id that matches no entry stands on the first one.
  const standingIndex = Math.max(
    0,
    items.findIndex((item) => item.value === standing),
  );

  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const dragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const onChangeRef = useRef(onChangeValue);
  useLayoutEffect(() => {
    standingRef.current = standing;
    onChangeRef.current = onChangeValue;
  });

  const cancelSettle = () => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };
  useEffect(() => cancelSettle, []);

  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    const y = index * ROW_HEIGHT;
    if (Math.abs(offset.current - y) < 0.5) return;
    scrollRef.current?.scrollTo({ y, animated });
  }, []);

  // Stand on the entry of the followed id, also when the list changes under it.
  useEffect(() => {
    scrollToIndex(standingIndex, false);
  }, [standingIndex, items, scrollToIndex]);

  const settle = (y: number) => {
    cancelSettle();
    if (items.length === 0) return;
    const index = Math.min(items.length - 1, Math.max(0, Math.round(y / ROW_HEIGHT)));
    if (Math.abs(y - index * ROW_HEIGHT) >= 0.5) scrollRef.current?.scrollTo({ y: index * ROW_HEIGHT, animated: true });
    const item = items[index];
    if (item.value !== standingRef.current) {
      standingRef.current = item.value;
      setStanding(item.value);
      onChangeRef.current(item.value);
    }
  };

  const scheduleSettle = () => {
    cancelSettle();
    if (dragging.current) return;
    settleTimer.current = setTimeout(() => settle(offset.current), SETTLE_MS);
  };

  const onScroll = (event: ScrollEvent) => {
    offset.current = event.nativeEvent.contentOffset.y;
    scrollY.setValue(offset.current);
    scheduleSettle();
  };

  return (
    <View style={styles.frame} testID="filter-picker">
      <View pointerEvents="none" style={styles.centreRow} />
      <ScrollView
        ref={scrollRef}
        testID="filter-picker-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        decelerationRate="fast"
        snapToInterval={ROW_HEIGHT}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
          cancelSettle();
        }}
        onScrollEndDrag={(event: ScrollEvent) => {
          dragging.current = false;
          offset.current = event.nativeEvent.contentOffset.y;
          scheduleSettle();
        }}
        onMomentumScrollEnd={(event: ScrollEvent) => {
          dragging.current = false;
          offset.current = event.nativeEvent.contentOffset.y;
          settle(offset.current);
        }}
        onContentSizeChange={() => scrollToIndex(standingIndex, false)}
      >
        {items.map((item, index) => (
          <Animated.View
            key={`${item.value}-${index}`}
            style={[
              styles.row,
              {
                opacity: scrollY.interpolate({
                  inputRange: [(index - SIDE_ROWS) * ROW_HEIGHT, index * ROW_HEIGHT, (index + SIDE_ROWS) * ROW_HEIGHT],
                  outputRange: [0.25, 1, 0.25],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          >
            <Text
              numberOfLines={1}
              style={styles.label}
              accessibilityState={{ selected: index === standingIndex }}
              // The web build reads the state from aria-selected alone.
              aria-selected={index === standingIndex}
            >
              {item.label}
            </Text>
          </Animated.View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: ROW_HEIGHT * VISIBLE_ROWS, marginVertical: sizeDP(10), justifyContent: 'center' },
  centreRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * SIDE_ROWS,
    height: ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.light_blue,
    backgroundColor: Colors.light_blue_bc,
  },
  scroll: { flexGrow: 0, height: ROW_HEIGHT * VISIBLE_ROWS },
  content: { paddingVertical: ROW_HEIGHT * SIDE_ROWS },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sizeDP(10) },
  label: { ...Fonts.medium, ...FontSizes.fontSize16, ...LineHeights.lineHeight20, ...uppercase, color: Colors.main_blue },
});
