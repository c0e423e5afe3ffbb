import { useDeferredValue, type ReactNode } from 'react';

export interface DeferredProps {
  children: ReactNode;
  /** What stands in the children's place until they are drawn (nothing unless given): of their size, so nothing moves. */
  placeholder?: ReactNode;
}

/**
 * Draws its children right after the drawing it came with has been shown,
 * not in it. A screen opened by a tap is drawn in one piece before its first
 * frame, so what the fan does not see yet (a block below the window, a tab
 * not shown, a player that takes long to set up) would hold back what they
 * do see. Wrapped in this, it is drawn in the work that follows at once, in
 * slices between frames; the phone's UI thread meanwhile puts up the first
 * part. Where a test renders inside `act`, that work is done before it ends,
 * so the children are there as before.
 */
export function Deferred({ children, placeholder = null }: DeferredProps) {
  return useAfterFirstFrame() ? children : placeholder;
}

/**
 * False in the drawing a component first comes with, then true in a drawing React does next, at a lower priority
 * than a tap's (see `Deferred`): for a component that draws a part of itself first and the rest after.
 */
export function useAfterFirstFrame() {
  return useDeferredValue(true, false);
}
