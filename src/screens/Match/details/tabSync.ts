/**
 * Where a tab that is not shown goes when the shown tab scrolls to `offset`,
 * so that switching tabs never makes the collapsing header jump: while the
 * header is partly open every tab follows the shown one; once it is closed
 * (past `distance`) a tab stays where it was, but never above `distance`.
 * Null when it stays put.
 */
export function followOffset(offset: number, own: number, distance: number, active: boolean): number | null {
  if (active) return null;
  let target: number;
  if (offset <= distance) target = offset;
  else if (offset > own) target = distance;
  else target = own;
  return target === own ? null : target;
}

/** Where a tab starts when it is laid out: the last offset of any tab, at most the header's scroll distance. */
export const layoutOffset = (shared: number, distance: number) => Math.min(shared, distance);

/**
 * The extra space at the bottom of a tab that lets the header close over a
 * short content: the content alone (`measured` less the space already added)
 * is lengthened to one unit more than `reference`. Unchanged when the tab is
 * tall enough.
 */
export function fillSpace(measured: number, extra: number, reference: number): number {
  if (measured >= reference) return extra;
  return reference + 1 - (measured - extra);
}
