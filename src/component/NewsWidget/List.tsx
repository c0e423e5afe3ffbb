import { useCallback, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { CarouselPointer } from '@/component/CarouselPointer';
import type { PreparedNews } from '@/store/news/types';
import { sizeDP } from '@/theme';

import { CARD_WIDTH, Item } from './Item';

export interface ListProps {
  items: PreparedNews[];
  onPressItem: (item: PreparedNews, index: number) => void;
}

const INACTIVE_SCALE = 0.95;
const keyOf = (item: PreparedNews) => String(item.id);

/**
 * The block's carousel: cards as wide as the design screen less its
 * margins, the active one centred with its neighbours at the sides, snapping
 * to whole cards; cards off centre are drawn a little smaller.
 */
export function List({ items, onPressItem }: ListProps) {
  const { width } = useWindowDimensions();
  const slot = sizeDP(CARD_WIDTH);
  const side = (width - slot) / 2;
  const [scrollX] = useState(() => new Animated.Value(0));

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: Platform.OS !== 'web' }),
    [scrollX],
  );
  const renderItem = useCallback<ListRenderItem<PreparedNews>>(
    ({ item, index }) => {
      const scale = scrollX.interpolate({
        inputRange: [(index - 1) * slot, index * slot, (index + 1) * slot],
        outputRange: [INACTIVE_SCALE, 1, INACTIVE_SCALE],
        extrapolate: 'clamp',
      });
      return (
        <Animated.View style={{ width: slot, transform: [{ scale }] }}>
          <Item item={item} index={index} onPress={onPressItem} />
        </Animated.View>
      );
    },
    [scrollX, slot, onPressItem],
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
