import type { ReactNode } from 'react';

export interface KeyboardBarLayoutProps {
  /** The screen's content; it ends above the keyboard and the bar. */
  children: ReactNode;
  /** The strip shown on top of the keyboard while it is open. */
  bar: ReactNode;
}
