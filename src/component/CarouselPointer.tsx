import { View } from 'react-native';

import type { CarouselPointerProps } from './CarouselPointer.types';

/**
 * On a phone the carousels' own gestures already follow the finger and hold
 * the touch against the cards' taps: the area only holds them.
 */
export function CarouselPointer({ children, style }: CarouselPointerProps) {
  return <View style={style}>{children}</View>;
}
