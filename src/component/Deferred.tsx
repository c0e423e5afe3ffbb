import { startTransition, useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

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
 * do see. Wrapped in this, it is drawn right after: on a phone in the work
 * that follows at once, in slices, while the UI thread puts up the first part;
 * in the browser once that frame has been painted. Where a test renders
 * inside `act`, that work is done before it ends, so the children are there
 * as before.
 */
export function Deferred({ children, placeholder = null }: DeferredProps) {
  return useAfterFirstFrame() ? children : placeholder;
}

/** Drawings waiting for the next frame to have been shown, run together in one drawing after it. */
let waiting: (() => void)[] = [];
let asked = false;

function afterNextFrame(run: () => void) {
  waiting.push(run);
  if (!asked) {
    asked = true;
    // A frame callback comes just before the frame is painted; a task it posts, just after.
    requestAnimationFrame(() =>
      setTimeout(() => {
        const runs = waiting;
        waiting = [];
        asked = false;
        startTransition(() => runs.forEach((next) => next()));
      }, 0),
    );
  }
  return () => {
    waiting = waiting.filter((next) => next !== run);
  };
}

/**
 * In the browser the page's one thread both draws and paints: React's drawing at a lower priority would still come
 * before the frame in most cases, holding it back. There the rest is drawn once the frame has been painted.
 */
function useAfterPaint() {
  const [ready, setReady] = useState(false);
  useEffect(() => (ready ? undefined : afterNextFrame(() => setReady(true))), [ready]);
  return ready;
}

/** On a phone the UI thread puts the frame up while JavaScript goes on: a deferred drawing does not hold it back. */
function useDeferredDrawing() {
  return useDeferredValue(true, false);
}

/**
 * False in the drawing a component first comes with, then true in a drawing
 * that follows the frame it was shown in (see `Deferred`): for a component
 * that draws a part of itself first and the rest after.
 */
export const useAfterFirstFrame = Platform.OS === 'web' ? useAfterPaint : useDeferredDrawing;
