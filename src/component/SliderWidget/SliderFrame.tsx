import type { ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton } from './Skeleton';
import { pullTransform } from './useSliderData';

export interface SliderFrameProps {
  /** The Home stack's vertical scroll offset, which the block follows when pulled. */
  scrollY: Animated.Value;
  loading: boolean;
  style: StyleProp<ViewStyle>;
  /** The carousel, drawn once the slides have come. */
  children: ReactNode;
}

/** The block both carousels stand in: the skeleton while the slides load, then the carousel. */
export function SliderFrame({ scrollY, loading, style, children }: SliderFrameProps) {
  return (
    <Animated.View style={[style, { transform: pullTransform(scrollY) }]} testID="slider-widget">
      {loading ? <Skeleton /> : <View>{children}</View>}
    </Animated.View>
  );
}
