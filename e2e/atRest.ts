import type { Page } from '@playwright/test';

/**
 * Waits until nothing on screen slides any more (a pager turning to the tab just tapped, a header folding):
 * two looks 100 ms apart find every moved box at the same place. Turning boxes (spinners) do not count.
 */
export async function atRest(page: Page) {
  await page.evaluate(() => delete (window as unknown as { lastSlides?: string }).lastSlides);
  await page.waitForFunction(
    () => {
      const state = window as unknown as { lastSlides?: string };
      const slides = Array.from(document.querySelectorAll('#root *'))
        .map((element) => getComputedStyle(element).transform)
        .filter((transform) => transform !== 'none')
        .map((transform) => new DOMMatrixReadOnly(transform))
        .filter((matrix) => matrix.e !== 0 || matrix.f !== 0)
        .map((matrix) => `${Math.round(matrix.e)},${Math.round(matrix.f)}`)
        .join(';');
      const still = state.lastSlides === slides;
      state.lastSlides = slides;
      return still;
    },
    undefined,
    { polling: 100, timeout: 10_000 },
  );
}
