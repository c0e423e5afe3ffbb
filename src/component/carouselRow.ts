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
