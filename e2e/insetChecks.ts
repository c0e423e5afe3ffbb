import type { Locator, Page } from '@playwright/test';

/**
 * A phone's system bars, as the safe-area insets the page is given: the
 * status bar (or the camera's cut-out) at the top, the navigation bar or the
 * home indicator at the bottom, the cut-out at a side in landscape.
 */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface InsetSet {
  name: string;
  viewport: { width: number; height: number };
  insets: Insets;
}

/**
 * The edges of real phones the app must keep clear of: Android's status bar
 * over its three-button and its gesture navigation, a current iPhone's
 * camera island and home indicator, and a phone on its side with cut-outs at
 * both sides. The app is held upright on a phone; Android lets it turn on a
 * large screen (an unfolded phone), so the one on its side is that tall.
 */
export const INSET_SETS: readonly InsetSet[] = [
  { name: 'android-three-button', viewport: { width: 390, height: 844 }, insets: { top: 24, right: 0, bottom: 48, left: 0 } },
  { name: 'android-gestures', viewport: { width: 390, height: 844 }, insets: { top: 24, right: 0, bottom: 24, left: 0 } },
  { name: 'iphone', viewport: { width: 390, height: 844 }, insets: { top: 59, right: 0, bottom: 34, left: 0 } },
  { name: 'landscape', viewport: { width: 880, height: 700 }, insets: { top: 24, right: 59, bottom: 21, left: 59 } },
];

/**
 * Gives the page the safe-area insets of `insets` (the `env(safe-area-inset-*)`
 * values), as a phone's browser does for a page that covers the whole screen.
 * The override belongs to the protocol session that set it and ends with it,
 * so the session is kept for the page's life (across its loads).
 */
export async function setSafeAreaInsets(page: Page, insets: Insets) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/**
 * What in front lies under a system bar: every text, control and spinner that
 * is drawn in the window, not hidden (transparent, invisible, hidden from
 * assistive technology or inert), whose visible part (its box as far as the
 * boxes around it that clip it let it show) reaches into an inset band, and,
 * while the app's tab bar shows, what else reaches under the tab bar. Content
 * that moves along an axis is left out along that axis: a scroll view's, or a
 * carousel's (a clipping box holding more than it shows), which passes under
 * the bars and comes out again; whether a scroll view's ends clear the bars is
 * `scrollEndOffenders`. The side insets (a phone on its side) are asked of what
 * stands fixed on the screen, not of a scroll view's content, which is laid
 * across the window's width. Each offender is named by its label or test id.
 */
export function barOffenders(page: Page, insets: Insets): Promise<string[]> {
  return page.evaluate(
    ({ insets, tabMark }) => {
      const found: string[] = [];
      const bar = [...document.querySelectorAll('[role="tablist"]')].find((list) => list.textContent?.includes(tabMark));
      const barShown = !!bar && bar.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const barTop = barShown ? bar.getBoundingClientRect().top : Infinity;
      const moves = (element: Element, axis: 'x' | 'y') => {
        for (let up = element.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          const overflow = axis === 'y' ? style.overflowY : style.overflowX;
          const extent = axis === 'y' ? up.scrollHeight - up.clientHeight : up.scrollWidth - up.clientWidth;
          if (extent <= 1 || overflow === 'visible') continue;
          // Vertically only a scroll view moves its content: a box that clips a taller one merely cuts it.
          if (axis === 'x' || /auto|scroll/.test(overflow)) return true;
        }
        return false;
      };
      // A text is where its letters are: a centred title's box may span the window while its letters stand clear.
      const drawn = (element: Element) => {
        if (element.getAttribute('dir') !== 'auto' || element.getAttribute('role')) return element.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect();
      };
      const visiblePart = (element: Element) => {
        const box = drawn(element);
        let [top, right, bottom, left] = [box.top, box.right, box.bottom, box.left];
        for (let up = element.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          const clip = up.getBoundingClientRect();
          if (style.overflowX !== 'visible') [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
          if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
        }
        [top, right, bottom, left] = [
          Math.max(top, 0),
          Math.min(right, innerWidth),
          Math.min(bottom, innerHeight),
          Math.max(left, 0),
        ];
        return bottom - top >= 1 && right - left >= 1 ? { top, right, bottom, left } : null;
      };
      const hidden = (element: Element) =>
        !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ||
        !!element.closest('[aria-hidden="true"], [inert]');
      const name = (element: Element) =>
        (
          element.getAttribute('aria-label') ||
          element.textContent?.trim().slice(0, 40) ||
          element.getAttribute('data-testid') ||
          element.closest('[data-testid]')?.getAttribute('data-testid') ||
          element.tagName
        ).replace(/\s+/g, ' ');
      const controls = [
        ...document.querySelectorAll(
          '[role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="progressbar"], input, textarea',
        ),
      ];
      const texts = [...document.querySelectorAll('[dir="auto"]')].filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
      );
      for (const element of new Set([...controls, ...texts])) {
        if (hidden(element)) continue;
        const box = visiblePart(element);
        if (!box) continue;
        const sides: string[] = [];
        if (!moves(element, 'y')) {
          if (box.top < insets.top - 0.5) sides.push(`top ${box.top.toFixed(1)} < ${insets.top}`);
          const floor = Math.min(innerHeight - insets.bottom, barShown && !bar.contains(element) ? barTop : Infinity);
          if (box.bottom > floor + 0.5) sides.push(`bottom ${box.bottom.toFixed(1)} > ${floor}`);
        }
        // A scroll view's content is a screen's body, laid out across the window's width; only what stands fixed
        // on the screen is held to the side insets.
        if (!moves(element, 'x') && !moves(element, 'y')) {
          if (box.left < insets.left - 0.5) sides.push(`left ${box.left.toFixed(1)} < ${insets.left}`);
          if (box.right > innerWidth - insets.right + 0.5)
            sides.push(`right ${box.right.toFixed(1)} > ${innerWidth - insets.right}`);
        }
        if (sides.length > 0) found.push(`"${name(element)}": ${sides.join(', ')}`);
      }
      return found;
    },
    { insets, tabMark: 'Меню' },
  );
}

/**
 * The texts among `labels` that are not drawn whole: lower than their own
 * font (squeezed by their box) or cut by a box around them that hides its
 * overflow. Each is named with what it lost.
 */
export function cutLabels(labels: Locator): Promise<string[]> {
  return labels.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const box = element.getBoundingClientRect();
      const font = parseFloat(getComputedStyle(element).fontSize);
      const text = element.textContent?.trim() ?? '';
      if (box.height < font * 0.9) return [`"${text}" is ${box.height.toFixed(1)} px high for a ${font} px font`];
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        const clip = up.getBoundingClientRect();
        if (
          box.top < clip.top - 0.5 ||
          box.bottom > clip.bottom + 0.5 ||
          box.left < clip.left - 0.5 ||
          box.right > clip.right + 0.5
        )
          return [`"${text}" is cut by its ${up.getAttribute('data-testid') ?? up.tagName} box`];
      }
      return [];
    }),
  );
}

/**
 * Takes a screenshot with the inset bands drawn over it in translucent red, as
 * the system bars would lie there, and takes the bands away again.
 */
export async function shotWithBands(page: Page, insets: Insets, path: string) {
  await page.evaluate((insets) => {
    const bands = document.createElement('div');
    bands.id = 'e2e-inset-bands';
    bands.style.cssText = 'position:fixed;inset:0;pointer-events:none;z-index:2147483647';
    const band = (css: string) => {
      const part = document.createElement('div');
      part.style.cssText = `position:absolute;background:rgba(255,0,0,0.35);${css}`;
      bands.appendChild(part);
    };
    band(`left:0;right:0;top:0;height:${insets.top}px`);
    band(`left:0;right:0;bottom:0;height:${insets.bottom}px`);
    band(`left:0;top:0;bottom:0;width:${insets.left}px`);
    band(`right:0;top:0;bottom:0;width:${insets.right}px`);
    document.body.appendChild(bands);
  }, insets);
  await page.screenshot({ path });
  await page.evaluate(() => document.getElementById('e2e-inset-bands')?.remove());
}

/**
 * What a scroll view in front leaves under a system bar at its ends: scrolled
 * to its start, the first of its texts and controls must stand below the top
 * band; scrolled to its end, the last must end above the bottom band and,
 * while the app's tab bar shows, above the tab bar. Each scroll view is put
 * back where it was. Each offender is named by the scroll view's test id (or
 * its first text) and the end it lies under.
 */
export function scrollEndOffenders(page: Page, insets: Insets): Promise<string[]> {
  return page.evaluate(
    async ({ insets, tabMark }) => {
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      const found: string[] = [];
      const bar = [...document.querySelectorAll('[role="tablist"]')].find((list) => list.textContent?.includes(tabMark));
      const barTop =
        bar && bar.checkVisibility({ opacityProperty: true, visibilityProperty: true })
          ? bar.getBoundingClientRect().top
          : Infinity;
      const floor = Math.min(innerHeight - insets.bottom, barTop);
      const inFront = (element: Element) => {
        const box = element.getBoundingClientRect();
        const [top, bottom] = [Math.max(box.top, 0), Math.min(box.bottom, innerHeight)];
        const [left, right] = [Math.max(box.left, 0), Math.min(box.right, innerWidth)];
        if (bottom - top < 1 || right - left < 1) return false;
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        return !!hit && (element.contains(hit) || hit.contains(element));
      };
      const scrollers = [...document.querySelectorAll('*')].filter(
        (element) =>
          /auto|scroll/.test(getComputedStyle(element).overflowY) &&
          element.scrollHeight - element.clientHeight > 1 &&
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          !element.closest('[aria-hidden="true"], [inert]') &&
          inFront(element),
      );
      const shown = (scroller: Element) =>
        [
          ...scroller.querySelectorAll(
            '[role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="progressbar"], input, textarea, [dir="auto"]',
          ),
        ]
          .filter(
            (element) =>
              element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
              !element.closest('[aria-hidden="true"], [inert]') &&
              (element.getAttribute('dir') !== 'auto' || element.textContent?.trim()),
          )
          .map((element) => ({ element, box: element.getBoundingClientRect() }))
          .filter(({ box }) => box.width >= 1 && box.height >= 1);
      for (const scroller of scrollers) {
        const name =
          scroller.getAttribute('data-testid') ??
          scroller.closest('[data-testid]')?.getAttribute('data-testid') ??
          scroller.textContent?.trim().slice(0, 30);
        const kept = scroller.scrollTop;
        scroller.scrollTop = 0;
        await frame();
        await frame();
        const first = shown(scroller).sort((a, b) => a.box.top - b.box.top)[0];
        if (first && first.box.top < insets.top - 0.5)
          found.push(
            `${name} starts with "${first.element.textContent?.trim().slice(0, 30)}" at ${first.box.top.toFixed(1)} < ${insets.top}`,
          );
        // A paged list grows when its end comes into view: its end is measured once it stands at it.
        let atEnd = false;
        for (let round = 0; round < 20 && !atEnd; round += 1) {
          scroller.scrollTop = scroller.scrollHeight;
          await frame();
          await frame();
          atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        }
        const view = scroller.getBoundingClientRect();
        const last = shown(scroller)
          .filter(({ box }) => box.bottom > view.top && box.top < view.bottom)
          .sort((a, b) => b.box.bottom - a.box.bottom)[0];
        if (!atEnd) found.push(`${name} never came to its end`);
        else if (last && last.box.bottom > floor + 0.5)
          found.push(
            `${name} ends with "${last.element.textContent?.trim().slice(0, 30)}" at ${last.box.bottom.toFixed(1)} > ${floor}`,
          );
        scroller.scrollTop = kept;
        await frame();
      }
      return found;
    },
    { insets, tabMark: 'Меню' },
  );
}
