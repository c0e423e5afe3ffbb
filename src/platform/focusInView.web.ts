import type { KeepFocusInView } from './focusInView.types';

const scrollsDown = (element: Element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY);

/** The boxes that scroll up and down around the element, innermost first. */
function scrollersAround(element: Element): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
    if (scrollsDown(parent)) found.push(parent);
  }
  return found;
}

/**
 * How far the scroller must scroll down (up when negative) to show the element, the shortest way: none when it
 * stands wholly in the scroller's box, or, for one higher than that, across it. Both are measured in the window,
 * so a box sliding in with what it holds (a sheet) changes nothing.
 */
function shortfall(element: Element, scroller: HTMLElement) {
  const top = scroller.getBoundingClientRect().top + scroller.clientTop;
  const bottom = top + scroller.clientHeight;
  const box = element.getBoundingClientRect();
  if (box.bottom - box.top > bottom - top + 1) return box.bottom <= top || box.top >= bottom ? box.top - top : 0;
  if (box.top < top - 1) return box.top - top;
  if (box.bottom > bottom + 1) return box.bottom - bottom;
  return 0;
}

/**
 * In the browser: the focus the keyboard moved (`:focus-visible`) is followed until it moves on or the fan scrolls,
 * clicks, touches or types. Whenever a box that scrolls around it, or what such a box holds, changes size, a focus
 * pushed up or down out of view is scrolled back the shortest way. The check runs where the browser reports sizes,
 * after the layout and before the frame is drawn, so the fan never sees the focus out of view. The browser's own
 * scroll anchoring does not cover this: it holds the first thing in view in its place, and when that stands above a
 * picture that grows in view, what stands below the picture still moves down. Only the boxes that scroll up and down
 * are scrolled: a row or a carousel that hides its overflow keeps the place its owner gives it.
 */
export const keepFocusInView: KeepFocusInView = () => {
  let stopFollowing: (() => void) | null = null;
  const follow = (element: HTMLElement) => {
    const scrollers = scrollersAround(element);
    if (scrollers.length === 0) return;
    const observer = new ResizeObserver(() => {
      if (document.activeElement !== element) {
        stop();
        return;
      }
      for (const scroller of scrollers) {
        const by = shortfall(element, scroller);
        if (by !== 0) scroller.scrollTop += by;
      }
    });
    for (const scroller of scrollers) {
      observer.observe(scroller);
      for (const content of Array.from(scroller.children)) observer.observe(content);
    }
    const stop = () => {
      observer.disconnect();
      for (const type of FAN_INPUT) window.removeEventListener(type, stop, true);
      element.removeEventListener('blur', stop);
      if (stopFollowing === stop) stopFollowing = null;
    };
    for (const type of FAN_INPUT) window.addEventListener(type, stop, { capture: true, passive: true });
    element.addEventListener('blur', stop);
    stopFollowing = stop;
  };
  const onFocus = (event: FocusEvent) => {
    stopFollowing?.();
    const element = event.target;
    if (element instanceof HTMLElement && element.matches(':focus-visible')) follow(element);
  };
  document.addEventListener('focusin', onFocus);
  return () => {
    document.removeEventListener('focusin', onFocus);
    stopFollowing?.();
  };
};

/** What the fan does next, after which where the focus stands is the fan's own business. */
const FAN_INPUT = ['wheel', 'pointerdown', 'touchstart', 'keydown'] as const;
