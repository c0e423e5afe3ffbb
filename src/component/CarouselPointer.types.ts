import type { ReactNode, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CarouselDrag } from './carouselDrag.types';

export interface CarouselPointerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Turns a carousel that moves by itself (one drawn with transforms) one card
   * on (1) or back (-1); a horizontal wheel calls it.
   */
  turn?: (direction: 1 | -1) => void;
  /**
   * A horizontal scroll view inside (without it and without `turn`, the one
   * under the pointer): a mouse drag scrolls it and, with `pageWidth`, on
   * release brings it to rest on a whole page of that width.
   */
  scroller?: RefObject<{ getScrollableNode(): unknown } | null>;
  pageWidth?: number;
  /**
   * The carousel inside, from `useCarouselDrag`: its pan goes around it, and
   * its slides are read and reached as their owner marks them (`slideSight`),
   * not as the carousel itself marks them.
   */
  drag?: CarouselDrag;
}
