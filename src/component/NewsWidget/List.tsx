import { useCallback, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { carouselRow } from '@/component/carouselRow';
import { CarouselPointer } from '@/component/CarouselPointer';
import type { PreparedNews } from '@/store/news/types';
import { sizeDP } from '@/theme';

import { CARD_WIDTH, Item } from './Item';

export interface ListProps {
  items: PreparedNews[];
  onPressItem: (item: PreparedNews, index: number) => void;
}

const INACTIVE_SCALE = 0.95;
/** The gap after a card in a row, in design units. */
const ROW_GAP = 12;
const keyOf = (item: PreparedNews) => String(item.id);

/**
 * The block's carousel: cards as wide as the design screen less its
 * margins, the active one centred with its neighbours at the sides, snapping
 * to whole cards; cards off centre are drawn a little smaller. On a wider
 * window the cards stand in a row from the margin (see `carouselRow`).
 */
export function List({ items, onPressItem }: ListProps) {
  const { width } = useWindowDimensions();
  const card = sizeDP(CARD_WIDTH);
  const { row, lead: side } = carouselRow(width, card);
  // In a row each card keeps a gap after it; centred, the smaller neighbours leave theirs.
  const gap = row ? sizeDP(ROW_GAP) : 0;
  const slot = card + gap;
  const [scrollX] = useState(() => new Animated.Value(0));

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: Platform.OS !== 'web' }),
    [scrollX],
  );
  const renderItem = useCallback<ListRenderItem<PreparedNews>>(
    ({ item, index }) => {
      const scale = scrollX.interpolate({
        inputRange: [(index - 1) * slot, index * slot, (index + 1) * slot],
        // In a row every card stands in front.
        outputRange: row ? [1, 1, 1] : [INACTIVE_SCALE, 1, INACTIVE_SCALE],
        extrapolate: 'clamp',
      });
      return (
        <Animated.View style={{ width: slot, paddingRight: gap, transform: [{ scale }] }}>
          <Item item={item} index={index} onPress={onPressItem} />
        </Animated.View>
      );
    },
    [scrollX, slot, gap, row, onPressItem],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<PreparedNews> | null | undefined, index: number) => ({ length: slot, offset: side + slot * index, index }),
    [slot, side],
  );

  return (
    <CarouselPointer pageWidth={slot}>
      <Animated.FlatList
        testID="news-widget-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        horizontal
        showsHorizontalScrollIndicator={false}
        // Phones snap by interval; the browser snaps each card's start, kept a side margin in from the edge.
        snapToInterval={Platform.OS === 'web' ? undefined : slot}
        pagingEnabled={Platform.OS === 'web'}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: side }}
        style={[styles.list, Platform.OS === 'web' ? ({ scrollPaddingLeft: side } as object) : null]}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </CarouselPointer>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
