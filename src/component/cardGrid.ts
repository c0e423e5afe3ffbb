import { MAX_SCALE_WIDTH } from '@/theme';

/**
 * The columns of a grid of cards `card` wide (screen units) across a window `windowWidth` wide, less `padding`
 * at each side. A phone keeps the design's `phoneColumns`; a window wider than any phone (a tablet) takes as many
 * cards to a row as fit with at least `minGap` between them. `gap` spreads a full row across the width, and every
 * row keeps it, a short last row too, so that its cards stand under those of the rows above.
 */
export function cardGrid(
  windowWidth: number,
  card: number,
  { minGap, padding, phoneColumns }: { minGap: number; padding: number; phoneColumns: number },
) {
  const inner = windowWidth - 2 * padding;
  const fit = Math.floor((inner + minGap) / (card + minGap));
  const columns = windowWidth > MAX_SCALE_WIDTH ? Math.max(phoneColumns, fit) : phoneColumns;
  const gap = columns > 1 ? Math.max(0, (inner - columns * card) / (columns - 1)) : 0;
  return { columns, gap };
}

/**
 * The columns of a grid whose cards grow with the window: on a phone `phoneColumns` cards, on a wider window as
 * many as come nearest to the design's card width `card` (screen units), each as wide as the row leaves it with
 * `gap` between them.
 */
export function stretchedGrid(
  windowWidth: number,
  card: number,
  { gap, padding, phoneColumns }: { gap: number; padding: number; phoneColumns: number },
) {
  const inner = windowWidth - 2 * padding;
  const near = Math.round((inner + gap) / (card + gap));
  const columns = windowWidth > MAX_SCALE_WIDTH ? Math.max(phoneColumns, near) : phoneColumns;
  return { columns, width: (inner - (columns - 1) * gap) / columns };
}
