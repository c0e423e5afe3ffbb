import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * What a fan sees wrong on a screen as it stands, whatever the screen: a text drawn 0 px wide or broken inside a
 * word, a text set in another face than the app's, a picture drawn out of its own proportion or cropped to a
 * sliver of itself, and the serious findings of axe-core. Each fault is one line saying what and where.
 */
export async function lookFaults(page: Page): Promise<string[]> {
  await transitionsDone(page);
  return [...(await textFaults(page)), ...(await pictureFaults(page)), ...(await axeFindings(page))];
}

/**
 * Waits (2 s at most) for the animations that end to have ended: a screen fading in is read as it will stand (a
 * modal's dialog role, for one, comes once its fade has run). Spinners turn for ever and are not waited for.
 */
async function transitionsDone(page: Page) {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
      undefined,
      { polling: 100, timeout: 2000 },
    )
    .catch(() => undefined);
}

/** The faces the app sets its texts in: its text family and the shirt's lettering. */
const APP_FAMILIES = ['Exo 2', 'DEZ'];

/**
 * Texts across the window's width, scrolled to or not, drawn in a box 0 px wide (each letter then takes a line of its own), broken across lines
 * inside a word, or set in a face that is not the app's.
 */
export function textFaults(page: Page): Promise<string[]> {
  return page.evaluate((families) => {
    const faults: string[] = [];
    const root = document.getElementById('root') ?? document.body;
    const shown = (element: Element) =>
      (element as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"]');
    // Across the window's width, at any height: what the screen scrolls to is looked at too, what a pager or a
    // carousel holds beside the window is not.
    const inWindow = (box: DOMRect) => box.right > 0 && box.left < innerWidth;
    const family = (element: Element) =>
      getComputedStyle(element)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
    const seenFamilies = new Set<Element>();
    const checkFamily = (element: Element, text: string) => {
      if (seenFamilies.has(element)) return;
      seenFamilies.add(element);
      const face = family(element);
      if (!families.includes(face)) faults.push(`"${text.slice(0, 40)}" is set in ${face}, not in the app's faces`);
    };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim();
      if (!element || !text || element.closest('svg, style, script, noscript') || !shown(element)) continue;
      range.selectNodeContents(node);
      const ink = range.getBoundingClientRect();
      if (!inWindow(ink) || ink.height < 1) continue;
      checkFamily(element, text);
      const box = element.getBoundingClientRect();
      if (box.width < 1) {
        faults.push(`"${text.slice(0, 40)}" is drawn in a box ${box.width.toFixed(1)} px wide`);
        continue;
      }
      // A word (letters and digits, hyphens aside, where a line may break) that stands on more than one line.
      const content = node.textContent ?? '';
      for (const match of content.matchAll(/[\p{L}\p{N}]{2,}/gu)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(
          Array.from(range.getClientRects())
            .filter((rect) => rect.width > 0)
            .map((rect) => Math.round(rect.top)),
        );
        if (lines.size > 1) {
          faults.push(`"${match[0]}" is broken across ${lines.size} lines in "${text.slice(0, 40)}"`);
          break;
        }
      }
    }
    for (const field of Array.from(root.querySelectorAll('input, textarea'))) {
      if (!shown(field) || !inWindow(field.getBoundingClientRect())) continue;
      checkFamily(field, (field as HTMLInputElement).value || (field as HTMLInputElement).placeholder || 'a text field');
    }
    return faults;
  }, APP_FAMILIES);
}

/**
 * The least share of its picture a cropped picture (cover) shows, in either direction. A portrait in a round
 * frame or a wide photo in a card shows most of itself; a banner of fixed height across a wide window shows a
 * strip of it.
 */
const LEAST_SHOWN = 0.6;
/** How far a stretched picture's proportion may stray from its own before it reads as squeezed. */
const STRETCH_TOLERANCE = 0.04;

/**
 * Pictures across the window's width, scrolled to or not, drawn out of their own proportion: stretched to a box
 * of another shape, or cropped to less than `LEAST_SHOWN` of themselves. A picture drawn whole (contain, or at its
 * own size) keeps its proportion. Two crops are meant: a backdrop, a picture that fills the whole window, crops as
 * the window's shape needs; and a band, a strip the app declares of a fixed proportion (`data-band`, width over
 * height), which shows the slice it was designed to show only while its box keeps that proportion at every width.
 */
export function pictureFaults(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ leastShown, tolerance }) => {
      const faults: string[] = [];
      const root = document.getElementById('root') ?? document.body;
      const name = (image: HTMLImageElement) => {
        const label = image.alt || image.closest('[aria-label]')?.getAttribute('aria-label') || '';
        const file = image.currentSrc.split('?')[0].split('/').slice(-2).join('/');
        return `${label ? `"${label.slice(0, 40)}" ` : ''}(${file.slice(0, 60)})`;
      };
      for (const image of Array.from(root.querySelectorAll('img'))) {
        if (!image.complete || image.naturalWidth < 1 || image.naturalHeight < 1 || image.closest('[aria-hidden="true"]'))
          continue;
        // react-native-web draws its Image as the background of the element before a transparent <img> of the
        // same picture, which is there for the browser's menus: the background is what shows.
        const style = getComputedStyle(image);
        const ground = style.opacity === '0' ? image.previousElementSibling : null;
        const drawn = ground && getComputedStyle(ground).backgroundImage.includes('url(') ? ground : image;
        if (drawn === image && style.opacity === '0') continue;
        if (!(drawn as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = drawn.getBoundingClientRect();
        if (box.width < 2 || box.height < 2) continue;
        // Across the window's width, at any height (see the texts above).
        if (box.right <= 0 || box.left >= innerWidth) continue;
        let fit: string;
        if (drawn === image) fit = style.objectFit;
        else {
          const size = getComputedStyle(drawn).backgroundSize;
          fit = size === '100% 100%' ? 'fill' : size === 'cover' || size === 'contain' ? size : 'none';
        }
        const own = image.naturalWidth / image.naturalHeight;
        const framed = box.width / box.height;
        const ratio = Math.min(own / framed, framed / own);
        if (fit === 'fill' && ratio < 1 - tolerance) {
          faults.push(
            `${name(image)} is stretched to ${Math.round(box.width)}×${Math.round(box.height)} from its own ${image.naturalWidth}×${image.naturalHeight}`,
          );
        } else if (fit === 'cover' && ratio < leastShown) {
          const backdrop = box.left <= 1 && box.top <= 1 && box.right >= innerWidth - 1 && box.bottom >= innerHeight - 1;
          const band = Number(drawn.closest('[data-band]')?.getAttribute('data-band'));
          if (band > 0) {
            if (Math.abs(framed / band - 1) > tolerance) {
              faults.push(
                `${name(image)} is a band of ${band.toFixed(2)} drawn in a box ${Math.round(box.width)}×${Math.round(box.height)} (${framed.toFixed(2)})`,
              );
            }
          } else if (!backdrop) {
            faults.push(
              `${name(image)} shows ${Math.round(ratio * 100)} % of its ${framed > own ? 'height' : 'width'} in a box ${Math.round(box.width)}×${Math.round(box.height)} (its own ${image.naturalWidth}×${image.naturalHeight})`,
            );
          }
        }
      }
      return faults;
    },
    { leastShown: LEAST_SHOWN, tolerance: STRETCH_TOLERANCE },
  );
}

/**
 * Every serious and critical finding of axe-core's rules on the page as it stands, one line each with where it
 * stands; with the rule, off by default, that the spoken name of a control holds its visible text.
 */
export async function axeFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''} at ${node.html.slice(0, 160)}`,
      ),
    );
}
