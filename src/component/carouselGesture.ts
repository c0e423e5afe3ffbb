import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

/** A pointer that travels further than this between press and release drags; it does not tap. */
export const DRAG_SLOP_PX = 10;

/**
 * The pan of a horizontal carousel: it takes a drag once it has gone
 * sideways past the slop and leaves one that went up or down first to the
 * screen's scroll. In the browser the pan's box would otherwise claim every
 * touch (`touch-action: none`), so a finger that starts on the carousel could
 * not scroll the screen; `pan-y` leaves vertical swipes to the browser.
 */
export function sidewaysPan(gesture: CarouselPanGesture) {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-DRAG_SLOP_PX, DRAG_SLOP_PX]).failOffsetY([-DRAG_SLOP_PX, DRAG_SLOP_PX]);
}
