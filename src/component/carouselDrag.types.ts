import type { PanGesture } from 'react-native-gesture-handler';
import type { CarouselProps } from 'react-native-reanimated-carousel';

export interface CarouselDragOptions {
  /** A page's width (the carousel's `itemSize`), in px. */
  size: number;
  count: number;
  loop: boolean;
  /** The slide the carousel opens on (its `defaultIndex`). */
  opening?: number;
  /** A drag came to rest on this slide, as the carousel's `onSnapToItem` tells of the turns it makes itself. */
  onSnap?: (index: number) => void;
}

export type CarouselDragProps = Pick<
  CarouselProps<unknown>,
  'scrollOffsetValue' | 'scrollEnabled' | 'onConfigurePanGesture' | 'progress'
>;

export interface CarouselPan {
  /** Spread into the carousel. */
  carouselProps: CarouselDragProps;
  /** The pan that drags the carousel, which `CarouselPointer` puts around it; none where the carousel's own pan drags it. */
  gesture?: PanGesture;
}

export interface CarouselDrag extends CarouselPan {
  /** The slide nearest the carousel's place at every moment (the next one from half way through a turn). */
  current: number;
}

export type UseCarouselPan = (options: CarouselDragOptions) => CarouselPan;
