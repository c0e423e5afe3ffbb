/**
 * When the standings' filter bar slides away and comes back, from the list's
 * scroll offset. The thresholds are plain screen units.
 */

/** A scroll down of more than this from the anchor hides the bar. */
export const HIDE_AFTER = 40;
/** A scroll up of more than this from the anchor shows it again. */
export const SHOW_AFTER = 60;
/** Under this offset a hidden bar always comes back. */
export const NEAR_TOP = 20;

export interface TableBarState {
  anchor: number;
  hidden: boolean;
}

export const initialTableBar = (): TableBarState => ({ anchor: 0, hidden: false });

/** One scroll event at `y`: the next state and whether the bar slides ('hide' or 'show'). */
export function tableBarStep(state: TableBarState, y: number): { state: TableBarState; slide: 'hide' | 'show' | null } {
  let { anchor, hidden } = state;
  let slide: 'hide' | 'show' | null = null;
  if (y > anchor && y - anchor > HIDE_AFTER) {
    anchor = Math.max(0, y);
    if (!hidden) {
      hidden = true;
      slide = 'hide';
    }
  }
  if ((y < anchor && anchor - y > SHOW_AFTER) || (y < NEAR_TOP && hidden)) {
    anchor = Math.max(0, y);
    if (hidden) {
      hidden = false;
      slide = 'show';
    }
  }
  return { state: { anchor, hidden }, slide };
}
