import { MAX_SCALE_WIDTH, marginUnit, sizeDP } from '@/theme';

/**
 * Where a carousel lays its cards. On a phone the card in front stands centred, its neighbours peeking at the
 * window's sides. A window wider than any phone (a tablet) holds several cards: there they stand in a row from the
 * page's margin, one after another, as a list of cards does, instead of one card centred in a window-wide page
 * with blank beside it and the next card cut.
 *
 * `slot` is a card's width with the space after it, in screen units; `lead` the space before the card in front.
 */
export function carouselRow(windowWidth: number, slot: number, margin = sizeDP(marginUnit)) {
  const row = windowWidth > MAX_SCALE_WIDTH;
  return { row, lead: row ? margin : (windowWidth - slot) / 2 };
}

/**
 * Whether a card of a row, `left` from the window's edge and `size` wide, stands wholly in the window. The
 * carousel draws its cards narrower than itself there, so it cannot tell which are out of sight: a card cut at
 * the window's side is only a glimpse of the next one, and focus on it (or on one further off) would slide the
 * carousel's box, which hides its overflow, out of place.
 */
export function inWindow(left: number, size: number, windowWidth: number) {
  return left >= -1 && left + size <= windowWidth + 1;
}
