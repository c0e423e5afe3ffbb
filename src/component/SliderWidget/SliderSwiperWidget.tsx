import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useInFrontEffect } from '@/component/ScreenModal';
import type { SlideEntity } from '@/store/slider/types';
import { Colors, sizeDP } from '@/theme';

import { Pager } from './Pager';
import { SliderFrame } from './SliderFrame';
import { SLIDER_HEIGHT, SliderItem } from './SliderItem';
import { useSliderAction } from './useSliderAction';
import { useSliderData } from './useSliderData';
import type { SliderWidgetProps } from './SliderWidget';

/** The pager turns one page this often, from the last back to the first. */
export const SWIPER_AUTOPLAY_MS = 5000;

const keyOf = (item: SlideEntity) => String(item.id);

/** The banner slider on Android: a pager of full-width pages that turns by itself, with its own dots. */
export function SliderSwiperWidget({ scrollY }: SliderWidgetProps) {
  const { loading, error, slides } = useSliderData();
  const { onPressItem } = useSliderAction();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const count = slides.length;

  // It turns while Home is in front: a turn under a screen opened over Home, or in a tab not shown, is one no one sees.
  useInFrontEffect(
    useCallback(() => {
      if (loading || error || count < 2) return undefined;
      const timer = setInterval(() => setPage((current) => (current + 1) % count), SWIPER_AUTOPLAY_MS);
      return () => clearInterval(timer);
    }, [loading, error, count]),
  );

  const renderPage = useCallback(
    (item: SlideEntity) => <SliderItem item={item} onPressItem={onPressItem} width={width} />,
    [onPressItem, width],
  );

  if (error) return null;
  return (
    <SliderFrame scrollY={scrollY} loading={loading} style={styles.block}>
      <Pager
        data={slides}
        keyOf={keyOf}
        renderPage={renderPage}
        page={page}
        onPageSelected={setPage}
        width={width}
        height={sizeDP(SLIDER_HEIGHT)}
      />
      <View style={styles.dots} pointerEvents="none">
        {slides.map((slide, index) => (
          <View key={slide.id} style={[styles.dot, index === page && styles.activeDot]} />
        ))}
      </View>
    </SliderFrame>
  );
}

const styles = StyleSheet.create({
  block: { height: sizeDP(SLIDER_HEIGHT) },
  dots: { position: 'absolute', left: 0, right: 0, bottom: sizeDP(30), flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: sizeDP(12),
    height: sizeDP(2),
    borderRadius: sizeDP(2),
    marginHorizontal: sizeDP(4),
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  activeDot: { backgroundColor: Colors.main_yellow },
});
