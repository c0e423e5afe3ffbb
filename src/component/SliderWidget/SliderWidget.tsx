import { useCallback, useMemo, useRef, useState } from 'react';
import { type Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { useCarouselDrag } from '@/component/carouselDrag';
import { carouselRow, inWindow } from '@/component/carouselRow';
import { CarouselPointer } from '@/component/CarouselPointer';
import { SliderPagination } from '@/component/helpers';
import { slideSight } from '@/component/outOfSight';
import { useInFrontEffect } from '@/component/ScreenModal';
import type { SlideEntity } from '@/store/slider/types';
import { DESIGN_WIDTH, sizeDP } from '@/theme';

import { SliderFrame } from './SliderFrame';
import { SLIDER_HEIGHT, SliderItem } from './SliderItem';
import { useSliderAction } from './useSliderAction';
import { useSliderData } from './useSliderData';

/** The first turn comes after this long, then one every `AUTOPLAY_MS`. */
export const AUTOPLAY_DELAY_MS = 5000;
export const AUTOPLAY_MS = 3000;

export interface SliderWidgetProps {
  /** The Home stack's vertical scroll offset. */
  scrollY: Animated.Value;
}

const keyOf = (item: SlideEntity) => String(item.id);

/**
 * The banner slider: a looping full-width carousel that turns by itself,
 * with the dots of the active slide. Hidden while its last load failed.
 */
export function SliderWidget({ scrollY }: SliderWidgetProps) {
  const { loading, error, slides } = useSliderData();
  const { onPressItem } = useSliderAction();
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  const count = slides.length;

  // Autoplay over timers of its own, so the first turn can wait longer than the rest. It runs while Home is in
  // front: under a screen opened over Home, or with another tab chosen, a turn would be an animation no one sees,
  // taking the phone's frames from the screen the fan is on. Back on Home, the first turn waits again.
  useInFrontEffect(
    useCallback(() => {
      if (loading || error || count < 2) return undefined;
      let interval: ReturnType<typeof setInterval> | undefined;
      const first = setTimeout(() => {
        carousel.current?.next();
        interval = setInterval(() => carousel.current?.next(), AUTOPLAY_MS);
      }, AUTOPLAY_DELAY_MS);
      return () => {
        clearTimeout(first);
        if (interval !== undefined) clearInterval(interval);
      };
    }, [loading, error, count]),
  );

  const turn = useCallback((direction: 1 | -1) => (direction > 0 ? carousel.current?.next() : carousel.current?.prev()), []);

  // A slide is the window's width on a phone. On a wide window it keeps the design's width, where the picture
  // keeps its proportion in the slider's height, and the slides stand in a row from the window's edge.
  const { row } = carouselRow(width, width);
  const slide = row ? sizeDP(DESIGN_WIDTH) : width;
  const inRow = useMemo(
    () => (value: number) => {
      'worklet';
      return { transform: [{ translateX: value * slide }] };
    },
    [slide],
  );
  const drag = useCarouselDrag({ size: slide, count, loop: count > 1, onSnap: setActive });
  const { current } = drag;
  // Only the slide in front is read and takes focus. In a row the slides after it stand on from the window's edge
  // (those before it, brought round by the loop, stand left of it): there those wholly in the window are.
  const renderItem = useCallback(
    ({ item, index }: { item: SlideEntity; index: number }) => {
      const after = (((index - current) % count) + count) % count;
      return (
        <View {...slideSight(row ? !inWindow(after * slide, slide, width) : after !== 0)}>
          <SliderItem item={item} onPressItem={onPressItem} width={slide} />
        </View>
      );
    },
    [onPressItem, slide, row, current, count, width],
  );

  if (error) return null;
  return (
    <SliderFrame scrollY={scrollY} loading={loading} style={styles.block}>
      <CarouselPointer turn={turn} drag={drag}>
        <Carousel
          ref={carousel}
          data={slides}
          renderItem={renderItem}
          keyExtractor={keyOf}
          loop={count > 1}
          style={{ width, height: sizeDP(SLIDER_HEIGHT) }}
          {...(row ? { itemSize: slide, itemAnimation: inRow } : null)}
          onSnapToItem={setActive}
          {...drag.carouselProps}
        />
      </CarouselPointer>
      <SliderPagination activeDotIndex={active} dotsLength={count} />
    </SliderFrame>
  );
}

const styles = StyleSheet.create({
  block: { height: sizeDP(SLIDER_HEIGHT), overflow: 'visible' },
});
