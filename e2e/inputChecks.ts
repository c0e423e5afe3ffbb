import type { CDPSession, ConsoleMessage, Page } from '@playwright/test';

import { atRest } from './atRest';
import { tabBar } from './walk';

/**
 * What a fan meets on a screen by keyboard, finger and mouse, checked on the
 * screen as it stands (the walks call `inputFaults` on every screen they
 * open). Each check samples, so that a walk through every screen stays
 * short:
 * - Tab through the screen's first stops: each focused element is shown,
 *   in the window, not in a box that hides its overflow (which focus would
 *   slide), and named;
 * - a pressable element is pressed by Space and by Enter: each kind of
 *   element (its tag, role and link) once per key and page, since how a key
 *   reaches a press depends on that kind alone;
 * - a vertical finger swipe that starts on a horizontal list or carousel
 *   scrolls the screen around it;
 * - a mouse drag across a horizontal list, carousel or pager moves it and
 *   opens nothing.
 * Each fault is one line, prefixed by the screen's name by the caller.
 */
export async function inputFaults(page: Page): Promise<string[]> {
  const state = stateOf(page);
  const faults: string[] = [];
  const onTab = await tabBar(page).isVisible();
  const stops = await focusWalk(page, faults);
  const rows = await horizontalRows(page, state);
  await swipes(page, rows, faults);
  const opened = await drags(page, rows, faults);
  // A press that opens something changes the screen: it comes last, and not after a drag opened something.
  if (!opened) await keyPresses(page, state, stops, faults);
  await page.mouse.move(0, 0);
  // A tab's first screen stays in front for the walk: what a gesture opened over it is stepped back from.
  for (let step = 0; onTab && step < 3 && !(await tabBar(page).isVisible()); step += 1) {
    await page.goBack();
    await tabBar(page)
      .waitFor({ state: 'visible', timeout: 2000 })
      .catch(() => undefined);
  }
  return faults;
}

/** How many Tab presses a screen gets. */
const TAB_STOPS = 16;
/** How far a swipe or a drag moves, in px. */
const GESTURE_PX = 160;
/** The most rows a screen gets swiped on and dragged. */
const ROWS_PER_SCREEN = 3;
/** How long a screen's pictures are given to come in before the Tab walk. */
const PICTURES_MS = 600;
/**
 * How long a Tab stop read out of the window is given to be drawn in it. Content that grows around the focus (a
 * picture that learns its size) pushes it away in the page's layout, and the app scrolls it back before that frame
 * is drawn: a read in between finds it out of the window, where the fan never sees it.
 */
const DRAWN_MS = 1000;
/** How long a swipe or a drag is given to move what it moves; it is read the moment it has. */
const MOVE_MS = 2000;
/** How long what a key or a click does is given to show; a key that does nothing costs this long. */
const EFFECT_MS = 2000;
/** How long a screen is given to come to rest after a key, a swipe or a drag; one that never does is read as it is. */
const REST_MS = 5000;
/** How far a list or a row must go to count as moved, in px. */
const MOVED_PX = 8;

interface PageState {
  /** The kinds of pressable (with the key) already pressed on this page. */
  pressed: Set<string>;
  /** The rows already swiped and dragged on this page, by where they stand and what they hold. */
  rowsSeen: Set<string>;
  cdp?: CDPSession;
}

const states = new WeakMap<Page, PageState>();
function stateOf(page: Page): PageState {
  let state = states.get(page);
  if (!state) {
    state = { pressed: new Set(), rowsSeen: new Set() };
    states.set(page, state);
  }
  return state;
}

/** A pressable element met on the Tab walk, marked for later by a data attribute. */
interface Stop {
  mark: string;
  kind: string;
  name: string;
}

/** Tabs through the screen from its start; notes stops on hidden or off-screen content and nameless stops. */
async function focusWalk(page: Page, faults: string[]): Promise<Stop[]> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    for (const old of Array.from(document.querySelectorAll('[data-input-check]'))) old.removeAttribute('data-input-check');
  });
  // A picture that comes in after the browser has scrolled a stop into view pushes the stop back out of the window
  // (an article's photo above its links): the screen's pictures are asked for and given a moment to come in first.
  await page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll<HTMLImageElement>('#root img')).every((image) => {
          if (image.loading === 'lazy') image.loading = 'eager';
          return image.complete;
        }),
      undefined,
      { timeout: PICTURES_MS },
    )
    .catch(() => undefined);
  const stops: Stop[] = [];
  const seen = new Set<string>();
  for (let press = 0; press < TAB_STOPS; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((index) => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body || !document.getElementById('root')?.contains(element)) return null;
      const tag = element.tagName.toLowerCase();
      const role = element.getAttribute('role') ?? '';
      const label = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().replace(/\s+/g, ' ');
      const labelledBy = element.getAttribute('aria-labelledby');
      const named =
        label.length > 0 ||
        (labelledBy !== null && labelledBy.split(/\s+/).some((id) => document.getElementById(id)?.textContent?.trim())) ||
        !!element.getAttribute('title') ||
        !!element.getAttribute('placeholder') ||
        !!element.querySelector('img[alt]:not([alt=""]), [role="img"][aria-label]') ||
        ((element as HTMLInputElement).labels?.length ?? 0) > 0;
      const what = `${tag}${role ? `[role=${role}]` : ''}${label ? ` "${label.slice(0, 40)}"` : ''}`;
      const problems: string[] = [];
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) problems.push('is not shown');
      if (element.closest('[aria-hidden="true"]')) problems.push('is inside content marked hidden');
      const box = element.getBoundingClientRect();
      const outside = box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight;
      // A box that hides its overflow is never scrolled by a finger: focus that scrolls one slides a pager or a
      // carousel out of place.
      for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const hides = (value: string) => value === 'hidden' || value === 'clip';
        if ((hides(style.overflowX) && parent.scrollLeft !== 0) || (hides(style.overflowY) && parent.scrollTop !== 0)) {
          problems.push(`slid a box that hides its overflow by ${parent.scrollLeft},${parent.scrollTop} px`);
          break;
        }
      }
      const scroller = ['auto', 'scroll'].includes(getComputedStyle(element).overflowY);
      if (!named && !scroller) problems.push('has no name');
      const pressable =
        !['input', 'textarea', 'select'].includes(tag) &&
        element.getAttribute('aria-disabled') !== 'true' &&
        (['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'menuitem', 'option'].includes(role) ||
          tag === 'button' ||
          (tag === 'a' && element.hasAttribute('href')));
      // A stop met again (the walk came round to it) keeps the mark it was given first.
      if (!element.hasAttribute('data-input-check')) element.setAttribute('data-input-check', String(index));
      const mark = element.getAttribute('data-input-check') ?? String(index);
      return {
        what,
        problems,
        outside,
        at: `${Math.round(box.left)},${Math.round(box.top)}`,
        mark,
        pressable,
        kind: `${tag}${role ? `[role=${role}]` : ''}${tag === 'a' && element.hasAttribute('href') ? '[href]' : ''}`,
        key: `${what}@${Math.round(box.left)},${Math.round(box.top)}`,
      };
    }, press);
    if (!stop) continue;
    // Back at a stop seen before: the screen's stops have all been met.
    if (seen.has(stop.key)) break;
    seen.add(stop.key);
    if (stop.outside) {
      const where = await drawnOutside(page, stop.mark, stop.at);
      if (where) stop.problems.push(`stands out of the window (${where})`);
    }
    for (const problem of stop.problems) faults.push(`the Tab stop ${stop.what} ${problem}`);
    if (stop.pressable && stop.problems.length === 0) stops.push({ mark: stop.mark, kind: stop.kind, name: stop.what });
  }
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur?.());
  return stops;
}

/**
 * Where the marked Tab stop stands, out of the window, once drawn: null when a frame drawn within `DRAWN_MS` shows it
 * in the window. It is looked at on every frame, as the fan sees it; `first` is where it was read first.
 */
async function drawnOutside(page: Page, mark: string, first: string): Promise<string | null> {
  const drawnIn = await page
    .waitForFunction(
      (at) => {
        const box = document.querySelector(`[data-input-check="${at}"]`)?.getBoundingClientRect();
        return !!box && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
      },
      mark,
      { polling: 'raf', timeout: DRAWN_MS },
    )
    .then(
      () => true,
      () => false,
    );
  if (drawnIn) return null;
  return page
    .evaluate((at) => {
      const box = document.querySelector(`[data-input-check="${at}"]`)?.getBoundingClientRect();
      return box ? `${Math.round(box.left)},${Math.round(box.top)}` : null;
    }, mark)
    .then((where) => where ?? first);
}

/** A horizontal list, carousel or pager of the screen, marked by a data attribute. */
interface Row {
  mark: string;
  what: string;
}

/**
 * The screen's horizontal lists, carousels and pagers that stand across the
 * window (up or down the screen's scroll) and were not met on this page before: boxes that scroll sideways, boxes whose touch
 * gestures are taken by a handler of their own, and boxes that hide their
 * overflow with a content at least one and a half times as wide as they are.
 */
async function horizontalRows(page: Page, state: PageState): Promise<Row[]> {
  const found = await page.evaluate(() => {
    const root = document.getElementById('root');
    if (!root) return [];
    for (const old of Array.from(document.querySelectorAll('[data-input-row]'))) old.removeAttribute('data-input-row');
    const rows: { element: HTMLElement; what: string; key: string }[] = [];
    for (const element of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      const box = element.getBoundingClientRect();
      if (box.width < 150 || box.height < 40) continue;
      // It stands across the window (the screen's scroll brings it in), not beside it on a page of a pager.
      if (box.right < 40 || box.left > innerWidth - 40) continue;
      const style = getComputedStyle(element);
      const scrolls = ['auto', 'scroll'].includes(style.overflowX) && element.scrollWidth > element.clientWidth + 1;
      const gestures = ['none', 'pan-x', 'pan-y'].includes(style.touchAction);
      const pager =
        ['hidden', 'clip'].includes(style.overflowX) &&
        Array.from(element.children).some((child) => child.getBoundingClientRect().width > box.width * 1.5);
      if (!scrolls && !gestures && !pager) continue;
      if (
        !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ||
        element.closest('[aria-hidden="true"]')
      )
        continue;
      // The one of nested boxes that takes the gesture first: the innermost of a kind stands for its outer ones.
      if (
        rows.some((row) => row.element.contains(element) && Math.abs(row.element.getBoundingClientRect().height - box.height) < 2)
      ) {
        const outer = rows.findIndex((row) => row.element.contains(element));
        rows.splice(outer, 1);
      }
      const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      const text = (element.textContent ?? '').trim().slice(0, 30);
      rows.push({
        element,
        what: `the ${scrolls ? 'sideways list' : pager ? 'pager' : 'carousel'} ${id ? `in ${id} ` : ''}"${text}"`,
        key: `${id}|${text}|${Math.round(box.width)}`,
      });
    }
    return rows.map((row, index) => {
      row.element.setAttribute('data-input-row', String(index));
      return { mark: String(index), what: row.what, key: row.key };
    });
  });
  const rows: Row[] = [];
  for (const row of found) {
    if (state.rowsSeen.has(row.key) || rows.length >= ROWS_PER_SCREEN) continue;
    state.rowsSeen.add(row.key);
    rows.push(row);
  }
  return rows;
}

/** What tells whether something opened: the address, the history, the screens and dialogs shown. */
const openedState = (page: Page) =>
  page.evaluate(() => {
    const shown = (selector: string) =>
      Array.from(document.querySelectorAll(selector))
        .filter((element) => (element as HTMLElement).checkVisibility?.())
        .map((element) => element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? '')
        .join(',');
    return `${location.href} ${history.length} ${shown('[data-testid^="screen-"]')} ${shown('[role="dialog"]')}`;
  });

/** Where the row's first pictures and texts stand across the window, to tell whether it moved. */
const rowPlace = (page: Page, mark: string) =>
  page.evaluate((at) => {
    const row = document.querySelector(`[data-input-row="${at}"]`);
    if (!row) return null;
    const leaves = Array.from(row.querySelectorAll('img, svg, [dir], div'))
      .filter((element) => element.children.length === 0)
      .slice(0, 12);
    return { x: leaves.map((element) => Math.round(element.getBoundingClientRect().x)), scroll: row.scrollLeft };
  }, mark);

/** A point inside the row's part in the window where the row itself is what a pointer meets, if it has one. */
const rowPoint = (page: Page, mark: string, dx: number) =>
  page.evaluate(
    ([at, travel]) => {
      const row = document.querySelector(`[data-input-row="${at}"]`);
      if (!row) return null;
      row.scrollIntoView({ block: 'center', inline: 'nearest' });
      const box = row.getBoundingClientRect();
      const left = Math.max(box.left, 0) + 20;
      const right = Math.min(box.right, innerWidth) - 20;
      const y = Math.min(Math.max((box.top + box.bottom) / 2, 80), innerHeight - 80);
      // From the side the drag leaves, so that the whole drag stays over the row; a swipe from its middle.
      const x = travel < 0 ? right : travel > 0 ? left : (left + right) / 2;
      if (right - left <= Math.abs(travel)) return null;
      // A page's embedded frame (an article's text) takes the pointer for itself: the row is met beside it.
      for (let at = y; at < Math.min(box.bottom, innerHeight - 40); at += 40) {
        const hit = document.elementFromPoint(x, at);
        if (hit && row.contains(hit) && hit.tagName !== 'IFRAME') return { x, y: at };
      }
      for (let at = y - 40; at > Math.max(box.top, 70); at -= 40) {
        const hit = document.elementFromPoint(x, at);
        if (hit && row.contains(hit) && hit.tagName !== 'IFRAME') return { x, y: at };
      }
      return null;
    },
    [mark, dx] as const,
  );

async function cdpOf(page: Page) {
  const state = stateOf(page);
  state.cdp ??= await page.context().newCDPSession(page);
  return state.cdp;
}

/** A finger's drag, ten moves a frame apart. */
async function touchDrag(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  const cdp = await cdpOf(page);
  const frame = 1 / 60;
  const start = Date.now() / 1000 - 10 * frame;
  const point = (step: number) => [{ x: from.x + (dx * step) / 10, y: from.y + (dy * step) / 10 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0), timestamp: start });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(step), timestamp: start + step * frame });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: start + 10 * frame });
}

/** The vertical scroller around the row and its offset, with the room it has to scroll down and up. */
const scrollerAround = (page: Page, mark: string) =>
  page.evaluate((at) => {
    let node = document.querySelector(`[data-input-row="${at}"]`)?.parentElement ?? null;
    while (
      node &&
      !(['auto', 'scroll'].includes(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight + 1)
    ) {
      node = node.parentElement;
    }
    if (!node) return null;
    return { top: node.scrollTop, down: node.scrollHeight - node.clientHeight - node.scrollTop, up: node.scrollTop };
  }, mark);

/**
 * Waits for what a key, a swipe or a drag set going to end: nothing slides or glides any more (two looks 100 ms
 * apart find every box and every scroll where it was), so what it did is all there to read, however slow the
 * machine, and the next step starts on a still screen.
 */
const settled = (page: Page) => atRest(page, { scrolls: true, timeoutMs: REST_MS }).catch(() => undefined);

/** Whether the vertical scroller around the row scrolls `MOVED_PX` away from `top` within `MOVE_MS` (or goes). */
const scrollsAway = (page: Page, mark: string, top: number) =>
  page
    .waitForFunction(
      ([at, from, far]) => {
        let node = document.querySelector(`[data-input-row="${at}"]`)?.parentElement ?? null;
        while (
          node &&
          !(['auto', 'scroll'].includes(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight + 1)
        ) {
          node = node.parentElement;
        }
        // A scroller gone (something opened over it) is told by the check of what opened.
        return !node || Math.abs(node.scrollTop - from) >= far;
      },
      [mark, top, MOVED_PX] as const,
      { polling: 50, timeout: MOVE_MS },
    )
    .then(
      () => true,
      () => false,
    );

/** Whether the row's first pictures and texts, or its scroll, move `MOVED_PX` away from `place` within `MOVE_MS`. */
const followsFrom = (page: Page, mark: string, place: { x: number[]; scroll: number }) =>
  page
    .waitForFunction(
      ([at, from, far]) => {
        const row = document.querySelector(`[data-input-row="${at}"]`);
        if (!row) return false;
        const leaves = Array.from(row.querySelectorAll('img, svg, [dir], div'))
          .filter((element) => element.children.length === 0)
          .slice(0, 12);
        const x = leaves.map((element) => Math.round(element.getBoundingClientRect().x));
        return row.scrollLeft !== from.scroll || x.some((left, index) => Math.abs(left - (from.x[index] ?? left)) >= far);
      },
      [mark, place, MOVED_PX] as const,
      { polling: 50, timeout: MOVE_MS },
    )
    .then(
      () => true,
      () => false,
    );

/** A finger's vertical swipe that starts on each row scrolls the screen that holds it. */
async function swipes(page: Page, rows: Row[], faults: string[]) {
  for (const row of rows) {
    const point = await rowPoint(page, row.mark, 0);
    if (!point) continue;
    const before = await scrollerAround(page, row.mark);
    // A row on a screen that does not scroll, or one that scrolls less than a swipe: nothing to see.
    if (!before || before.down + before.up < GESTURE_PX) continue;
    const opened = await openedState(page);
    const dy = before.down >= GESTURE_PX / 2 ? -GESTURE_PX : GESTURE_PX;
    await touchDrag(page, point, 0, dy);
    const scrolled = await scrollsAway(page, row.mark, before.top);
    await settled(page);
    if (!scrolled) faults.push(`a vertical finger swipe that starts on ${row.what} does not scroll the screen`);
    if ((await openedState(page)) !== opened) {
      faults.push(`a vertical finger swipe that starts on ${row.what} opened something`);
      return;
    }
  }
}

/** A mouse drag across each row moves it and opens nothing; resolves true when one opened something. */
async function drags(page: Page, rows: Row[], faults: string[]): Promise<boolean> {
  const windows: Page[] = [];
  const onWindow = (opened: Page) => windows.push(opened);
  page.context().on('page', onWindow);
  try {
    for (const row of rows) {
      // Towards what the row has beyond its shown part: back, for a list scrolled along or a pager on its last page.
      const back = await page.evaluate((at) => {
        const element = document.querySelector(`[data-input-row="${at}"]`);
        if (!element) return false;
        if (element.scrollLeft > 0) return true;
        const box = element.getBoundingClientRect();
        const pages = Array.from(element.children, (child) => child.getBoundingClientRect());
        return pages.some((page) => page.left < box.left - 1) && !pages.some((page) => page.right > box.right + 1);
      }, row.mark);
      const dx = back ? GESTURE_PX : -GESTURE_PX;
      const point = await rowPoint(page, row.mark, dx);
      const place = point && (await rowPlace(page, row.mark));
      if (!point || !place) continue;
      const opened = await openedState(page);
      await page.mouse.move(point.x, point.y);
      await page.mouse.down();
      await page.mouse.move(point.x + dx, point.y, { steps: 12 });
      // Read while the button is still down: a pager that follows a short drag springs back on release.
      const followed = await followsFrom(page, row.mark, place);
      await page.mouse.up();
      await settled(page);
      if (!followed) faults.push(`${row.what} does not follow a mouse drag`);
      if ((await openedState(page)) !== opened || windows.length > 0) {
        faults.push(`a mouse drag across ${row.what} opened something`);
        return true;
      }
    }
    return false;
  } finally {
    page.context().off('page', onWindow);
    for (const opened of windows) await opened.close().catch(() => undefined);
  }
}

/**
 * Presses a pressable element met on the Tab walk (and, on a tab's first
 * screen, a tab of the tab bar) by Space, then Enter, where that kind of
 * element has not been pressed by that key on this page yet. A key that does
 * nothing where a click then does something is a fault. Only one press that
 * does something is made: what it opened stays for the walk to close.
 */
async function keyPresses(page: Page, state: PageState, stops: Stop[], faults: string[]) {
  // Where the content changes by itself, what a key did cannot be told apart: the kinds wait for another screen. The
  // tab to press is chosen once the screen has come to rest, so that it is the one drawn for good (a tab bar drawn
  // right after its screen's first frame puts in new tabs for the first ones).
  if (!(await quiet(page))) return;
  const tabs = await page.evaluate(() => {
    // A row of tabs on a pager's page beside the one shown is hidden and inert, out of the keyboard's reach as it
    // should be: a key finds no focus there, and a click only slides the pager over to it.
    const bar = Array.from(document.querySelectorAll('[role="tablist"]')).find(
      (list) =>
        (list as HTMLElement).checkVisibility?.() &&
        !list.closest('[aria-hidden="true"], [inert]') &&
        list.querySelector('[role="tab"][aria-selected="false"]'),
    );
    const next = bar?.querySelector('[role="tab"][aria-selected="false"]');
    if (!next) return [];
    next.setAttribute('data-input-check', 'tab');
    const tag = next.tagName.toLowerCase();
    const href = tag === 'a' && next.hasAttribute('href') ? '[href]' : '';
    return [{ mark: 'tab', kind: `${tag}[role=tab]${href}`, name: `tab "${next.textContent?.trim()}"` }];
  });
  const windows: Page[] = [];
  const onWindow = (opened: Page) => windows.push(opened);
  page.context().on('page', onWindow);
  try {
    // On a tab's first screen only a tab of the tab bar is pressed: what the screen's own controls open would
    // hide the tab bar the walk goes on from.
    for (const stop of tabs.length > 0 ? tabs : stops) {
      const keys = ['Space', 'Enter'].filter((key) => !state.pressed.has(`${stop.kind} ${key}`));
      if (keys.length === 0) continue;
      const target = page.locator(`[data-input-check="${stop.mark}"]`);
      if ((await target.count()) !== 1) continue;
      // A choice already made does nothing when pressed again, by key or by click.
      if ((await target.getAttribute('aria-checked')) === 'true' || (await target.getAttribute('aria-selected')) === 'true')
        continue;
      await markChoice(page, stop.mark);
      const dead: string[] = [];
      for (const key of keys) {
        state.pressed.add(`${stop.kind} ${key}`);
        const did = await does(
          page,
          windows,
          async () => {
            // Focused as the keyboard focuses it: a control focused by a tap may leave Space to the page.
            await target.evaluate((element) => (element as HTMLElement).focus({ focusVisible: true } as FocusOptions));
            await page.keyboard.press(key);
          },
          stop.mark,
        );
        if (did) {
          for (const missed of dead) faults.push(`${missed} does not press ${stop.name}`);
          await restoreChoice(page);
          return;
        }
        dead.push(key);
      }
      // Neither key did anything: a click shows whether there was anything to do.
      if (await does(page, windows, () => target.click({ timeout: 2000 }), stop.mark)) {
        faults.push(`${dead.join(' and ')} ${dead.length > 1 ? 'do' : 'does'} not press ${stop.name}`);
        await restoreChoice(page);
        return;
      }
    }
  } finally {
    page.context().off('page', onWindow);
    for (const opened of windows) await opened.close().catch(() => undefined);
  }
}

/**
 * Marks the choice made in the row of tabs or radios the control belongs to,
 * so that a press of another one (a team filter the walk's later screens
 * count on) can be taken back.
 */
const markChoice = (page: Page, mark: string) =>
  page.evaluate((at) => {
    for (const old of Array.from(document.querySelectorAll('[data-input-choice]'))) old.removeAttribute('data-input-choice');
    const control = document.querySelector(`[data-input-check="${at}"]`);
    const row = control?.closest('[role="tablist"], [role="radiogroup"]');
    const chosen = row?.querySelector('[aria-selected="true"], [aria-checked="true"]');
    chosen?.setAttribute('data-input-choice', '');
  }, mark);

/** Takes back the choice a press changed: the one marked before is pressed again. */
async function restoreChoice(page: Page) {
  const chosen = page.locator('[data-input-choice]');
  if ((await chosen.count()) !== 1) return;
  const state = await chosen.evaluate((element) => element.getAttribute('aria-selected') ?? element.getAttribute('aria-checked'));
  if (state === 'true') return;
  await chosen.click({ timeout: 2000 }).catch(() => undefined);
  await settled(page);
}

/**
 * Whether `act` did something the page shows: a screen or dialog opened, the
 * address or history changed, a window opened, a link went to the system's
 * handler (a mail or phone link, which leaves the page as it was), or the
 * page's content or a state (selected, checked, expanded) changed.
 */
async function does(page: Page, windows: Page[], act: () => Promise<void>, mark?: string, waitsForEffect = true) {
  const opened = await openedState(page);
  const watch = () =>
    page.evaluate((at) => {
      const probe = window as unknown as { inputProbe?: { changes: number; observer: MutationObserver } };
      probe.inputProbe?.observer.disconnect();
      // What a control redraws inside itself as it is pressed or hovered is no press; a state it takes on is, its own
      // name among them (a switch named for what it turns to). Names elsewhere change as a page's content does.
      const control = at ? document.querySelector(`[data-input-check="${at}"]`) : null;
      const counts = (change: MutationRecord) =>
        change.type === 'attributes'
          ? change.attributeName !== 'aria-label' || change.target === control
          : !control || !control.contains(change.target);
      const record = {
        changes: 0,
        observer: new MutationObserver((list) => (record.changes += list.filter(counts).length)),
      };
      record.observer.observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['aria-selected', 'aria-checked', 'aria-expanded', 'aria-pressed', 'aria-hidden', 'aria-label', 'value'],
      });
      probe.inputProbe = record;
    }, mark);
  const changes = () =>
    page.evaluate(() => {
      const probe = window as unknown as { inputProbe?: { changes: number; observer: MutationObserver } };
      probe.inputProbe?.observer.disconnect();
      return probe.inputProbe?.changes ?? 0;
    });
  await watch();
  const before = windows.length;
  // Chromium tells the page's console of each link it hands to the system (some 400 ms after the press).
  let handedOff = 0;
  let toldOfHandOff = () => undefined as void;
  const handOff = new Promise<void>((resolve) => (toldOfHandOff = resolve));
  const onConsole = (message: ConsoleMessage) => {
    if (!message.text().startsWith('Launched external handler for ')) return;
    handedOff += 1;
    toldOfHandOff();
  };
  let onWindow = () => undefined as void;
  const windowOpened = new Promise<void>((resolve) => (onWindow = resolve));
  page.context().on('page', onWindow);
  page.on('console', onConsole);
  const place = await page.evaluate(() => [location.href, history.length] as const);
  const acted = await act().then(
    () => true,
    () => false,
  );
  if (acted && waitsForEffect) {
    // What the act did shows as a change of the page, the address or the history, a link handed to the system or
    // a window: it is waited for until it shows, for up to `EFFECT_MS`.
    const shows = page
      .waitForFunction(
        ([href, length]) => {
          const probe = window as unknown as { inputProbe?: { changes: number } };
          return (probe.inputProbe?.changes ?? 0) > 0 || location.href !== href || history.length !== length;
        },
        place,
        { polling: 50, timeout: EFFECT_MS },
      )
      .catch(() => undefined);
    await Promise.race([shows, handOff, windowOpened]);
  }
  await settled(page);
  page.off('console', onConsole);
  page.context().off('page', onWindow);
  const changed = await changes();
  if (!acted) return false;
  return changed > 0 || handedOff > 0 || windows.length > before || (await openedState(page)) !== opened;
}

/**
 * Whether the page's content stays as it is while nothing is done (a live match's page changes by itself): it is
 * watched until it has come to rest.
 */
async function quiet(page: Page) {
  return !(await does(page, [], () => Promise.resolve(), undefined, false));
}
