import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

/** A pointer that travels further than this between press and release drags; it does not tap. */
export const DRAG_SLOP_PX = 10;
/** A drag past this share of a page, or a quick flick, moves on to the next page. */
export const PAGE_SHARE = 0.2;
export const FLICK_PX_PER_MS = 0.5;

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

export interface DragRelease {
  /** Where the carousel stands at the release, in pages from its first (between two pages while it moves). */
  at: number;
  /** The pointer's travel from its press, in px: below zero towards the next page. */
  travel: number;
  /** From the press to the release. */
  elapsedMs: number;
  /** A page's width, in px. */
  size: number;
  count: number;
  /** Whether the pages go round; otherwise the first and the last are the ends. */
  loop: boolean;
}

/**
 * The page a dragged carousel comes to rest on: one page on in the drag's
 * direction, from where it was let go, after a drag past a share of a page or
 * a quick flick; otherwise the page it stands nearest. Only the travel and the
 * time from press to release count, never the speed of the last few moves,
 * which a busy page reports too seldom to be read.
 */
export function dragRestPage({ at, travel, elapsedMs, size, count, loop }: DragRelease): number {
  'worklet';
  const onward = Math.abs(travel) > size * PAGE_SHARE || Math.abs(travel) / Math.max(1, elapsedMs) > FLICK_PX_PER_MS;
  // A hair off a whole page, as a drag of exactly one page ends, counts as that page.
  const page = !onward || travel === 0 ? Math.round(at) : travel < 0 ? Math.floor(at - 1e-6) + 1 : Math.ceil(at + 1e-6) - 1;
  return loop ? page : Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}
