import type { Page } from '@playwright/test';

export interface RestOptions {
  /** Whether the scroll offsets count too: a list still gliding after a swipe or a wheel turn is not at rest. */
  scrolls?: boolean;
  /** How long the page is given to come to rest. */
  timeoutMs?: number;
}

/**
 * Waits until nothing on screen slides any more (a pager turning to the tab just tapped, a header folding) and,
 * with `scrolls`, no list glides: two looks 100 ms apart find every moved box (and every scrolled box at the same
 * offset) at the same place. Turning boxes (spinners) do not count.
 */
export async function atRest(page: Page, { scrolls = false, timeoutMs = 10_000 }: RestOptions = {}) {
  await page.evaluate(() => delete (window as unknown as { lastSlides?: string }).lastSlides);
  await page.waitForFunction(
    (withScrolls) => {
      const state = window as unknown as { lastSlides?: string };
      const elements = Array.from(document.querySelectorAll('#root *'));
      const slides = elements
        .map((element) => getComputedStyle(element).transform)
        .filter((transform) => transform !== 'none')
        .map((transform) => new DOMMatrixReadOnly(transform))
        .filter((matrix) => matrix.e !== 0 || matrix.f !== 0)
        .map((matrix) => `${Math.round(matrix.e)},${Math.round(matrix.f)}`)
        .join(';');
      const offsets = withScrolls
        ? elements
            .filter((element) => element.scrollLeft !== 0 || element.scrollTop !== 0)
            .map((element) => `${Math.round(element.scrollLeft)},${Math.round(element.scrollTop)}`)
            .join(';')
        : '';
      const look = `${slides}|${offsets}`;
      const still = state.lastSlides === look;
      state.lastSlides = look;
      return still;
    },
    scrolls,
    { polling: 100, timeout: timeoutMs },
  );
}
