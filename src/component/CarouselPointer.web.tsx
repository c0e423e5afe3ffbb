import { useEffect, useLayoutEffect, useRef } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import type { CarouselPointerProps } from './CarouselPointer.types';

import { DRAG_SLOP_PX, FLICK_PX_PER_MS, PAGE_SHARE } from './carouselGesture';
import { SLIDE_ATTRIBUTE } from './outOfSight';

export { DRAG_SLOP_PX };
/** Horizontal wheel travel that turns the carousel one card. */
export const WHEEL_STEP_PX = 40;
/** A wheel gesture (a touch pad's swipe sends dozens of events) turns once; a pause this long ends it. */
export const WHEEL_GESTURE_GAP_MS = 250;
/** The longest a page turn after a mouse drag runs. */
const SETTLE_MS = 1000;

/** The scroll view puts its own `scrollTo` (x, y, animated) on its node: the element's own is the one meant here. */
const elementScrollTo = Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void;
const glideTo = (list: HTMLElement, left: number) => elementScrollTo.call(list, { left, behavior: 'smooth' });

const keepDrag = () => false;

/**
 * The list a press at `target` drags: the scroll view handed over, or else (around a list of cards or tabs, not
 * a carousel that turns by itself) the nearest box under the pointer that scrolls sideways.
 */
function scrollListAt(
  area: HTMLElement,
  target: EventTarget | null,
  scroller: CarouselPointerProps['scroller'],
  turn: CarouselPointerProps['turn'],
): HTMLElement | null {
  const given = (scroller?.current?.getScrollableNode() as HTMLElement | undefined) ?? null;
  if (given || turn) return given;
  for (let box = target instanceof Element ? target : null; box && box !== area.parentElement; box = box.parentElement) {
    if (['auto', 'scroll'].includes(getComputedStyle(box).overflowX) && box.scrollWidth > box.clientWidth + 1) {
      return box as HTMLElement;
    }
  }
  return null;
}

/**
 * The browser side of a carousel's gestures, around it:
 * - a picture under the mouse would start the browser's own drag and drop,
 *   which cancels the pointer, so the carousel never saw a mouse drag;
 * - a mouse drag ends in a `click` on the card under it, which is how a
 *   pressable reads a press here: a press that travelled is a drag, and its
 *   click is held back before it reaches the card;
 * - a horizontal wheel gesture turns the carousel one card (`turn`, or a
 *   page of the scroll view), as a swipe does;
 * - a scroll view (`scroller`) follows a mouse drag, which browsers leave to
 *   text selection; a paging one (`pageWidth`) snaps to a whole page on
 *   release, any other stays where the drag left it; the drag is the area's,
 *   not a pager's around it;
 * - a carousel's pan (`drag`) goes around it, and the carousel's own mark of
 *   its slides for screen readers is taken off those its owner marks.
 */
export function CarouselPointer({ children, style, turn, scroller, pageWidth, drag }: CarouselPointerProps) {
  const area = useRef<View>(null);
  const owned = drag !== undefined;

  // The carousel marks every slide but its current one `aria-hidden`, one at a time as it turns; on a row of cards
  // that hides cards in the window too. Each mark is taken off the moment it is made (before the page is drawn or
  // read) above a slide whose owner marks it itself (`slideSight`).
  useLayoutEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node || !owned) return undefined;
    const unmark = () => {
      for (const slide of Array.from(node.querySelectorAll(`[${SLIDE_ATTRIBUTE}]`))) {
        for (let box = slide.parentElement; box && box !== node; box = box.parentElement) {
          if (box.getAttribute('aria-hidden') === 'true') box.removeAttribute('aria-hidden');
        }
      }
    };
    unmark();
    const observer = new MutationObserver(unmark);
    observer.observe(node, { subtree: true, childList: true, attributeFilter: ['aria-hidden'] });
    return () => observer.disconnect();
  }, [owned]);

  const latest = useRef({ turn, pageWidth });
  useEffect(() => {
    latest.current = { turn, pageWidth };
  }, [turn, pageWidth]);

  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let press: { x: number; y: number; time: number; scrollLeft: number; mouse: boolean } | null = null;
    let dragged = false;
    let settle: ReturnType<typeof setTimeout> | undefined;
    let wheel = { travel: 0, turned: false, timer: undefined as ReturnType<typeof setTimeout> | undefined };
    // The list the pointer went down on.
    let pressed: HTMLElement | null = null;
    const listAt = (target: EventTarget | null) => scrollListAt(node, target, scroller, latest.current.turn);
    const scrollNode = () => pressed;

    const onDown = (event: PointerEvent) => {
      pressed = listAt(event.target);
      const list = pressed;
      press = {
        x: event.clientX,
        y: event.clientY,
        time: event.timeStamp,
        scrollLeft: list?.scrollLeft ?? 0,
        mouse: event.pointerType === 'mouse' && event.button === 0,
      };
      dragged = false;
      if (press.mouse && list) {
        window.addEventListener('pointermove', onMove);
        window.addEventListener('pointerup', onUp);
        window.addEventListener('pointercancel', onUp);
      }
    };
    const onAreaMove = (event: PointerEvent) => {
      if (press && Math.hypot(event.clientX - press.x, event.clientY - press.y) > DRAG_SLOP_PX) dragged = true;
    };
    // A mouse drag over a scroll view: the list follows the pointer with its snapping off.
    const onMove = (event: PointerEvent) => {
      const list = scrollNode();
      if (!press || !list) return;
      if (dragged || Math.abs(event.clientX - press.x) > DRAG_SLOP_PX) {
        dragged = true;
        list.style.scrollSnapType = 'none';
        list.scrollLeft = press.scrollLeft - (event.clientX - press.x);
      }
    };
    const onUp = (event: PointerEvent) => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      const list = scrollNode();
      const width = latest.current.pageWidth ?? 0;
      if (!press || !list || !dragged) return;
      // A list that does not page stays where the drag left it.
      if (width <= 0) {
        list.style.scrollSnapType = '';
        return;
      }
      const travel = event.clientX - press.x;
      const speed = Math.abs(travel) / Math.max(1, event.timeStamp - press.time);
      const from = Math.round(press.scrollLeft / width);
      const last = Math.max(0, Math.round((list.scrollWidth - list.clientWidth) / width));
      const onward = Math.abs(travel) > width * PAGE_SHARE || speed > FLICK_PX_PER_MS;
      const to = onward ? from - Math.sign(travel) : from;
      // The browser would snap back to the card it last rested on as soon as snapping came back on:
      // it comes back on once the list has come to rest on the new page.
      const restore = () => {
        clearTimeout(settle);
        list.removeEventListener('scrollend', restore);
        list.style.scrollSnapType = '';
      };
      list.addEventListener('scrollend', restore);
      clearTimeout(settle);
      settle = setTimeout(restore, SETTLE_MS);
      glideTo(list, Math.min(last, Math.max(0, to)) * width);
    };
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onDragStart = (event: DragEvent) => event.preventDefault();
    // A mouse press is the start of a drag here, not of a text selection: a selection made under a moving pager
    // would end the pager's gesture, so the pager would stay where it was.
    const onSelectStart = (event: Event) => {
      if (press?.mouse) event.preventDefault();
    };
    // A scroll view would take the whole wheel travel, pages at a time: it turns one page per gesture, as a swipe does.
    const turnPage = (direction: 1 | -1) => {
      const list = scrollNode();
      const width = latest.current.pageWidth ?? 0;
      if (!list || width <= 0) return;
      const last = Math.max(0, Math.round((list.scrollWidth - list.clientWidth) / width));
      const to = Math.min(last, Math.max(0, Math.round(list.scrollLeft / width) + direction));
      glideTo(list, to * width);
    };
    const onWheel = (event: WheelEvent) => {
      if (!latest.current.turn) pressed = listAt(event.target);
      // A list that does not page takes the wheel as the browser scrolls it.
      const step = latest.current.turn ?? (scrollNode() && latest.current.pageWidth ? turnPage : undefined);
      if (!step || Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      event.preventDefault();
      clearTimeout(wheel.timer);
      wheel.timer = setTimeout(() => {
        wheel = { travel: 0, turned: false, timer: undefined };
      }, WHEEL_GESTURE_GAP_MS);
      if (wheel.turned) return;
      wheel.travel += event.deltaX;
      if (Math.abs(wheel.travel) < WHEEL_STEP_PX) return;
      wheel.turned = true;
      step(wheel.travel > 0 ? 1 : -1);
    };

    node.addEventListener('pointerdown', onDown, true);
    node.addEventListener('pointermove', onAreaMove, true);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart, true);
    node.addEventListener('selectstart', onSelectStart, true);
    node.addEventListener('wheel', onWheel, { capture: true, passive: false });
    return () => {
      node.removeEventListener('pointerdown', onDown, true);
      node.removeEventListener('pointermove', onAreaMove, true);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart, true);
      node.removeEventListener('selectstart', onSelectStart, true);
      node.removeEventListener('wheel', onWheel, true);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      clearTimeout(wheel.timer);
      clearTimeout(settle);
    };
  }, [scroller]);

  // A mouse drag that this area scrolls is its own: a pager around it (whose pan takes a sideways move before the
  // views inside it) would otherwise turn a page under a drag meant for the list, as a finger's drag never does.
  const holdsMouseDrag = (event: GestureResponderEvent) => {
    // The responder system starts a gesture on the primary button only, and hands over its kind and target.
    const { type, target } = event.nativeEvent as unknown as { type?: string; target?: EventTarget | null };
    const node = area.current as unknown as HTMLElement | null;
    return type === 'mousedown' && !!node && !!scrollListAt(node, target ?? null, scroller, turn);
  };
  const view = (
    <View ref={area} style={style} onStartShouldSetResponder={holdsMouseDrag} onResponderTerminationRequest={keepDrag}>
      {children}
    </View>
  );
  return drag?.gesture ? <GestureDetector gesture={drag.gesture}>{view}</GestureDetector> : view;
}
