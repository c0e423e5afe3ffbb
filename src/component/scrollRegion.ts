/**
 * The props of a scroller that a keyboard must reach: one whose content holds nothing to focus (a text, a table, a
 * row of pictures) can only be scrolled by the arrow keys once it takes the focus itself, and a screen reader then
 * names it. `reachable` false (a pager's page beside the one shown) keeps it out of the Tab order. Its role is a
 * group: the web build would draw a region as another element than the scroll views' own.
 */
export function scrollRegion(label: string, reachable = true) {
  return { focusable: reachable, role: 'group', 'aria-label': label } as const;
}
