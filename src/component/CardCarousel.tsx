import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel, type CarouselRef, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { useCarouselDrag } from '@/component/carouselDrag';
import { carouselRow, inWindow } from '@/component/carouselRow';
import { slideSight } from '@/component/outOfSight';
import { CarouselPointer } from '@/component/CarouselPointer';

import { sizeDP } from '@/theme';

export interface CardCarouselProps<T> {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** The card's width, in design units. */
  cardWidth: number;
  /** Space between two cards, in design units. */
  gap: number;
  /** The carousel's height, in screen units. */
  height: number;
  testID?: string;
}

/** Cards other than the one in front are drawn at this size. */
export const SIDE_CARD_SCALE = 0.95;

/**
 * A row of cards as wide as the window: the card in front is centred and its
 * neighbours show at the edges; a swipe moves one card on and snaps; the row
 * does not loop and opens on the first card. A mouse drag and a sideways
 * wheel move it too, and a drag never opens the card under it.
 */
export function CardCarousel<T>({ data, renderItem, keyExtractor, cardWidth, gap, height, testID }: CardCarouselProps<T>) {
  const { width } = useWindowDimensions();
  // Each page is the window's width with its card in the middle; a neighbour
  // page is drawn closer by `offset`, so that `gap` stands between the card in
  // front and its neighbour, which is drawn smaller around its own middle.
  const offset = width - ((1 + SIDE_CARD_SCALE) / 2) * sizeDP(cardWidth) - sizeDP(gap);
  // On a wide window the cards stand in a row from the margin instead, each page one card and its gap wide.
  const slot = sizeDP(cardWidth + gap);
  const { row, lead } = carouselRow(width, slot);
  const inRow = useMemo(
    () => (value: number) => {
      'worklet';
      return { transform: [{ translateX: value * slot + lead }] };
    },
    [slot, lead],
  );
  const carousel = useRef<CarouselRef>(null);
  const turn = useCallback((direction: 1 | -1) => (direction > 0 ? carousel.current?.next() : carousel.current?.prev()), []);
  const drag = useCarouselDrag({ size: row ? slot : width, count: data.length, loop: false });
  const { current } = drag;
  // Only the card in front is read and takes focus; in a row, where the cards are narrower than the carousel, those
  // wholly in the window.
  const card = sizeDP(cardWidth);
  const render = useCallback(
    ({ item, index }: CarouselRenderItemInfo<T>) => (
      <View
        style={row ? styles.card : styles.page}
        {...slideSight(row ? !inWindow(lead + (index - current) * slot, card, width) : index !== current)}
      >
        {renderItem(item, index)}
      </View>
    ),
    [renderItem, row, lead, current, slot, card, width],
  );
  if (data.length === 0) return <View style={{ height }} testID={testID} />;
  return (
    <CarouselPointer turn={turn} drag={drag}>
      <Carousel
        ref={carousel}
        testID={testID}
        data={data}
        renderItem={render}
        keyExtractor={keyExtractor}
        loop={false}
        snapMode="page"
        itemSize={row ? slot : width}
        style={{ width, height }}
        {...(row ? { itemAnimation: inRow } : { layout: { type: 'parallax', offset, scale: 1, adjacentScale: SIDE_CARD_SCALE } })}
        {...drag.carouselProps}
      />
    </CarouselPointer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  card: { flex: 1, alignItems: 'flex-start' },
});
