import type { Page } from '@playwright/test';

import { API_PATH, followRequests } from './steps';

/**
 * Scrolling the way a person does, by mouse wheel or by finger, and what a
 * scrolled screen shows. The screen's scroller is the largest element in
 * view that scrolls vertically (a screen's own scroll view or list).
 */

const SCROLLER = 'data-e2e-scroller';

/** A finger put down at (x, y), drawn dy down (up when negative) in small steps, and lifted. */
export async function touchDrag(page: Page, x: number, y: number, dy: number, steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  const at = (step: number) => [{ x: Math.round(x), y: Math.round(y + (dy * step) / steps) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export interface ScrollerState {
  /** The scroller's box in the window. */
  top: number;
  bottom: number;
  left: number;
  width: number;
  /** The bottom of what can be seen of it: its own bottom, or the tab bar's top where the bar covers it. */
  visibleBottom: number;
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/**
 * Marks the screen's scroller and tells where it stands, or null when no
 * element in view scrolls vertically (a screen that fits the window).
 */
export function findScroller(page: Page): Promise<ScrollerState | null> {
  return page.evaluate((mark) => {
    document.querySelectorAll(`[${mark}]`).forEach((element) => element.removeAttribute(mark));
    let best: HTMLElement | null = null;
    let bestArea = 0;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('#root *'))) {
      const style = getComputedStyle(element);
      if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
      if (element.scrollHeight <= element.clientHeight + 1) continue;
      if (!element.checkVisibility?.({ opacityProperty: true, visibilityProperty: true })) continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, innerHeight);
      // Only a scroller in front counts: a screen left under the one shown (a stack's earlier card) gets no wheel.
      const inFront = [0.25, 0.5, 0.75].some((at) => {
        const hit = document.elementFromPoint(box.left + box.width / 2, top + (bottom - top) * at);
        return !!hit && element.contains(hit);
      });
      if (!inFront) continue;
      const area = Math.max(0, bottom - top) * Math.max(0, box.width);
      if (area > bestArea) {
        best = element;
        bestArea = area;
      }
    }
    if (!best) return null;
    best.setAttribute(mark, '');
    const box = best.getBoundingClientRect();
    // Screens may hold tab bars of their own (a profile's tabs): the app's is the one with the Menu tab.
    const bar = Array.from(document.querySelectorAll('[role="tablist"]')).find((list) => list.textContent?.includes('Меню'));
    const barBox = bar?.getBoundingClientRect();
    const barShown = !!barBox && barBox.height > 0 && barBox.top < innerHeight;
    return {
      top: box.top,
      bottom: box.bottom,
      left: box.left,
      width: box.width,
      visibleBottom: Math.min(box.bottom, innerHeight, barShown ? barBox.top : Infinity),
      scrollTop: best.scrollTop,
      clientHeight: best.clientHeight,
      scrollHeight: best.scrollHeight,
    };
  }, SCROLLER);
}

export type ScrollBy = 'wheel' | 'touch';

const NOTHING_SCROLLS = 'nothing on the screen scrolls';

/** One step of scrolling the marked scroller by about `dy` (down when positive), by wheel or finger. */
export async function scrollStep(page: Page, scroller: ScrollerState, dy: number, by: ScrollBy, touchSteps = 10) {
  const x = scroller.left + scroller.width / 2;
  const middle = (Math.max(scroller.top, 0) + scroller.visibleBottom) / 2;
  if (by === 'wheel') {
    await page.mouse.move(x, middle);
    await page.mouse.wheel(0, dy);
  } else {
    // The finger moves against the content: up to scroll down.
    await touchDrag(page, x, middle + dy / 2, -dy, touchSteps);
  }
}

/** The marked scroller's position once it has come to rest: the same over two animation frames. */
const restingState = (page: Page) =>
  page.locator(`[${SCROLLER}]`).evaluate(
    (element) =>
      new Promise<{ scrollTop: number; clientHeight: number; scrollHeight: number }>((done) => {
        let last = -1;
        let frames = 0;
        const look = () => {
          const state = { scrollTop: element.scrollTop, clientHeight: element.clientHeight, scrollHeight: element.scrollHeight };
          frames += 1;
          if ((state.scrollTop === last && frames > 1) || frames > 60) done(state);
          else {
            last = state.scrollTop;
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      }),
  );

/** How long, at the end of what a list has drawn, a scroll step looks for the request of the list's next page. */
const NEXT_PAGE_MS = 300;
/** The most a scroll step waits for the answer to the request it set off. */
const ANSWER_MS = 10_000;

const atEnd = (state: { scrollTop: number; clientHeight: number; scrollHeight: number }) =>
  state.scrollTop + state.clientHeight >= state.scrollHeight - 2;

/**
 * Scrolls the screen's scroller to its end in steps of `step` (about half its
 * height unless told). After each step it waits for the scroller to come to
 * rest; at the end of what is drawn, for the request of the list's next page
 * if the step set one off, and for the rows it brings (a virtualised list
 * grows as it draws more). It stops where the end holds with nothing asked
 * for. Returns the positions it went through.
 */
export async function scrollToEnd(
  page: Page,
  by: ScrollBy,
  {
    maxSteps = 80,
    step,
    onStep = async () => undefined,
  }: { maxSteps?: number; step?: number; onStep?: () => Promise<void> } = {},
) {
  const scroller = await findScroller(page);
  if (!scroller) throw new Error(NOTHING_SCROLLS);
  const distance = step ?? Math.round(scroller.clientHeight / 2);
  const positions: number[] = [scroller.scrollTop];
  // The app's own requests to its back end: the pictures a scroll brings into view load on their own.
  const requests = followRequests(page, { under: API_PATH });
  try {
    for (let count = 0; count < maxSteps; count += 1) {
      await scrollStep(page, scroller, distance, by);
      let now = await restingState(page);
      await onStep();
      // Short of the end there is more to scroll; at it, only what the list then asks for and draws. The list
      // may have asked for its next page a step or two before the end, and the answer may still be on its way.
      let more = !atEnd(now);
      for (let quietUntil = Date.now() + NEXT_PAGE_MS; !more;) {
        if (requests.pending()) {
          // One never answered (a back end that holds it) leaves the end where it is.
          if (!(await waitUntil(() => !requests.pending(), ANSWER_MS))) break;
          // The answer is drawn in the frames after it: the look for more starts again from here.
          quietUntil = Date.now() + NEXT_PAGE_MS;
        } else if (Date.now() >= quietUntil) break;
        else await new Promise((resolve) => setTimeout(resolve, 25));
        const later = await restingState(page);
        more = later.scrollHeight > now.scrollHeight || later.scrollTop !== now.scrollTop;
        now = later;
      }
      positions.push(now.scrollTop);
      if (!more) break;
    }
  } finally {
    requests.stop();
  }
  return positions;
}

/**
 * The screen's scroller once the content has stopped changing: two looks a frame apart find the same one with the same
 * heights (or none both times). Gives up after `DRAWN_MS`, with what the last look found.
 */
async function settledScroller(page: Page) {
  const key = (state: ScrollerState | null) => (state ? `${state.top},${state.clientHeight},${state.scrollHeight}` : 'none');
  let last = await findScroller(page);
  await waitUntil(async () => {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    const now = await findScroller(page);
    const same = key(now) === key(last);
    last = now;
    return same;
  }, DRAWN_MS);
  return last;
}

/** Resolves with true once `done` holds, looked at every 25 ms, or with false after `timeout` ms. */
async function waitUntil(done: () => boolean | Promise<boolean>, timeout: number): Promise<boolean> {
  for (const until = Date.now() + timeout; Date.now() < until;) {
    if (await done()) return true;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  return done();
}

/** Puts the marked scroller back at its top at once (a reset between checks, not a person's scrolling). */
export const resetScroll = (page: Page) => page.locator(`[${SCROLLER}]`).evaluate((element) => element.scrollTo({ top: 0 }));

/**
 * The last thing the scroller holds (the text or picture lowest in its
 * content) and whether it stands wholly in view: below the scroller's top
 * and above its visible bottom.
 */
export function lastItem(page: Page) {
  return page.locator(`[${SCROLLER}]`).evaluate((scroller) => {
    const frame = scroller.getBoundingClientRect();
    // Screens may hold tab bars of their own (a profile's tabs): the app's is the one with the Menu tab.
    const bar = Array.from(document.querySelectorAll('[role="tablist"]')).find((list) => list.textContent?.includes('Меню'));
    const barBox = bar?.getBoundingClientRect();
    const barShown = !!barBox && barBox.height > 0 && barBox.top < innerHeight;
    const visibleBottom = Math.min(frame.bottom, innerHeight, barShown ? barBox.top : Infinity);
    let last: { text: string; top: number; bottom: number } | null = null;
    for (const element of Array.from(scroller.querySelectorAll('*'))) {
      const picture = ['IMG', 'svg', 'CANVAS', 'VIDEO'].includes(element.tagName);
      const text = element.children.length === 0 ? (element.textContent?.trim() ?? '') : '';
      if (!picture && !text) continue;
      if (element.parentElement?.closest('svg')) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      if (!(element as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true })) continue;
      if (!last || box.bottom > last.bottom) last = { text: text || element.tagName, top: box.top, bottom: box.bottom };
    }
    return {
      last,
      visibleBottom,
      inView: !!last && last.bottom <= visibleBottom + 1 && last.top >= frame.top - 1,
    };
  });
}

/** How long the end check waits for a list to draw the rows at its end. */
const DRAWN_MS = 5000;

/** How many of its own heights the end check scrolls the screen per step. */
const END_STRIDE = 4;

/**
 * When the screen in front is taller than the window: scrolls it to its end
 * by mouse wheel and tells whether its last item came into view (null when it
 * did, or when the screen fits the window), then puts it back at its top.
 */
export async function reachesItsEnd(page: Page): Promise<string | null> {
  // A screen must keep the window's height and scroll inside: one that grows with its content is cut off.
  const grown = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="screen-"]'))
      .filter((screen) => (screen as HTMLElement).checkVisibility?.() && screen.getBoundingClientRect().height > innerHeight + 1)
      .map((screen) => `${screen.getAttribute('data-testid')} ${Math.round(screen.getBoundingClientRect().height)} high`),
  );
  if (grown.length) return `it grows past the window instead of scrolling (${grown.join(', ')})`;
  const scroller = await findScroller(page);
  const window = page.viewportSize()?.height ?? 0;
  if (!scroller || scroller.scrollHeight <= window) return null;
  // Long strides, so that a paged list (hundreds of articles, loaded ten at a time as it nears its end) is
  // gone through to its real end within the steps.
  const stride = { step: END_STRIDE * scroller.clientHeight, maxSteps: 150 };
  try {
    await scrollToEnd(page, 'wheel', stride);
  } catch (error) {
    // A live page whose content changed between the look and the scrolling: it is looked at once more, a
    // moment later, and a screen that then fits the window has no end to reach.
    if (!(error instanceof Error) || error.message !== NOTHING_SCROLLS) throw error;
    const again = await settledScroller(page);
    if (!again || again.scrollHeight <= window) return null;
    await scrollToEnd(page, 'wheel', stride);
  }
  // A virtualised list draws the rows of where it was scrolled to in the frames after: its last one may come late.
  let end = await lastItem(page);
  await waitUntil(async () => (end = await lastItem(page)).inView, DRAWN_MS);
  await resetScroll(page);
  return end.inView ? null : `its last item (${end.last?.text ?? 'none'}) stays out of view: ${JSON.stringify(end)}`;
}

/** Waits until the marked scroller has come to rest: the same position over two frames. */
export async function scrollRest(page: Page) {
  const scroller = page.locator(`[${SCROLLER}]`);
  let last = -1;
  for (let tries = 0; tries < 300; tries += 1) {
    const top = await scroller.evaluate(
      (element) =>
        new Promise<number>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(element.scrollTop)))),
    );
    if (top === last) return;
    last = top;
  }
  throw new Error('the screen does not come to rest');
}
