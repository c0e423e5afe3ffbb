import type { ReactNode } from 'react';

/**
 * A form screen over the keyboard. It stands at the foot of the safe area: its screen keeps its content above
 * the bottom inset, over which the keyboard rises.
 */
export interface KeyboardBarLayoutProps {
  /** The screen's content; it ends above the keyboard and the bar. */
  children: ReactNode;
  /** The strip shown on top of the keyboard while it is open. */
  bar: ReactNode;
}
