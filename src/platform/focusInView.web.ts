import type { KeepFocusInView } from './focusInView.types';

const scrolls = (element: Element) => {
  const { overflowX, overflowY } = getComputedStyle(element);
  return ['auto', 'scroll'].includes(overflowX) || ['auto', 'scroll'].includes(overflowY);
};

/** The boxes that scroll around the element, innermost first. */
function scrollersAround(element: Element): Element[] {
  const found: Element[] = [];
  for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
    if (scrolls(parent)) found.push(parent);
  }
  return found;
}

/**
 * Whether the element stands in the part of the window its scrollers show: wholly, or, for one bigger than that
 * part (a focused list), across it.
 */
function inView(element: Element, scrollers: Element[]): boolean {
  let top = 0;
  let left = 0;
  let bottom = innerHeight;
  let right = innerWidth;
  for (const scroller of scrollers) {
    const frame = scroller.getBoundingClientRect();
    top = Math.max(top, frame.top);
    left = Math.max(left, frame.left);
    bottom = Math.min(bottom, frame.top + scroller.clientHeight);
    right = Math.min(right, frame.left + scroller.clientWidth);
  }
  const box = element.getBoundingClientRect();
  const along = (start: number, end: number, from: number, to: number) =>
    end - start > to - from + 1 ? start < to && end > from : start >= from - 1 && end <= to + 1;
  return along(box.top, box.bottom, top, bottom) && along(box.left, box.right, left, right);
}

/**
 * In the browser: the focus the keyboard moved (`:focus-visible`) is followed until it moves on or the fan scrolls,
 * clicks, touches or types. Whenever a box that scrolls around it, or what such a box holds, changes size, a focus
 * pushed out of view is scrolled back the shortest way. The check runs where the browser reports sizes, after the
 * layout and before the frame is drawn, so the fan never sees the focus out of view. The browser's own scroll
 * anchoring does not cover this: it holds the first thing in view in its place, and when that stands above a picture
 * that grows in view, what stands below the picture still moves down.
 */
export const keepFocusInView: KeepFocusInView = () => {
  let stopFollowing: (() => void) | null = null;
  const follow = (element: HTMLElement) => {
    const scrollers = scrollersAround(element);
    if (scrollers.length === 0) return;
    const observer = new ResizeObserver(() => {
      if (document.activeElement !== element) stop();
      else if (!inView(element, scrollers)) element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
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
