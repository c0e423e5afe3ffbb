import type { Page } from '@playwright/test';

import { expect, screenshot, test, type DemoClient, type LogEntry } from './fixtures';
import { chooseOnWheel, homeBlockLoaded, settle, startApp } from './steps';
import { PAST_SPLASH } from './walk';

const albumQueries = (log: LogEntry[]) =>
  log
    .filter((entry) => entry.path === '/api/data/photo_album/all' && entry.status === 200)
    .map((entry) => new URLSearchParams(entry.query as Record<string, string>).toString());

const albumCards = (page: Page) => page.getByTestId(/^photo-album-\d+$/).filter({ visible: true });

const loadedPictures = (page: Page, selector: string) =>
  page
    .locator(selector)
    .locator('img')
    .evaluateAll(
      (images) =>
        images.filter((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0).length,
    );

/**
 * Opens the album list from the Home photo block's "Все фото" (Home always has the block). The block asks for the
 * same albums with the same query as the list, and its title shows before its answer: the log is cleared only once
 * the block's cards are in, so the block's request cannot be counted as the list's.
 */
async function openAlbums(page: Page, demo: DemoClient) {
  await startApp(page, demo.origin);
  const block = page.getByTestId('photo-album-widget');
  const allPhotos = block.getByText('Все фото', { exact: true });
  await expect(allPhotos).toBeVisible(PAST_SPLASH);
  await homeBlockLoaded(page, 'photo-album-widget');
  await demo.clearLog();
  await allPhotos.click();
  await expect(page.getByTestId('screen-PhotoHome')).toBeVisible();
  await expect(albumCards(page).first()).toBeVisible();
}

test('the album list shows cards with pictures; a category and a season narrow it', async ({ page, demo, pageErrors }) => {
  await openAlbums(page, demo);
  await expect.poll(() => loadedPictures(page, '[data-testid="photo-album-list"]')).toBeGreaterThan(0);
  await expect(page.getByRole('tab', { name: 'Все', selected: true })).toBeVisible();
  await screenshot(page, 'photo-albums');
  expect(albumQueries(await demo.log())).toEqual(['']);

  await demo.clearLog();
  await page.getByRole('tab', { name: 'Основной состав' }).click();
  await expect(page.getByRole('tab', { name: 'Основной состав', selected: true })).toBeVisible();
  await expect(albumCards(page).first()).toBeVisible();
  await expect.poll(async () => albumQueries(await demo.log())[0]).toBe('category_id=1');

  await demo.clearLog();
  await page.getByText('За все время').click();
  await expect(page.getByText('Выбери сезон')).toBeVisible();
  const season = await chooseOnWheel(page, 2);
  expect(season).not.toBe('За все время');
  await expect(page.getByText(season, { exact: true })).toBeVisible();
  await expect(albumCards(page).first()).toBeVisible();
  await expect.poll(async () => albumQueries(await demo.log())[0]).toMatch(/^category_id=1&season_id=\d+$/);
  await screenshot(page, 'photo-albums-narrowed');
  expect(pageErrors).toEqual([]);
});

test('an album shows its photos in the grid and the column; the viewer opens at "5 / 12" and pages', async ({
  page,
  demo,
  pageErrors,
}) => {
  await openAlbums(page, demo);
  // The third album of the list holds 12 photos, the fourth none.
  await albumCards(page).nth(2).click();
  await expect(page.getByTestId('screen-PhotoDetails')).toBeVisible();
  const tiles = page.getByTestId(/^photo-media-\d+$/).filter({ visible: true });
  await expect(tiles).toHaveCount(12);
  await expect.poll(() => loadedPictures(page, '[data-testid="photo-media-grid"]')).toBe(12);
  expect(await tiles.first().locator('img').getAttribute('src')).toMatch(/\/media\/thumb\//);
  await screenshot(page, 'photo-album-grid');

  await page.getByTestId('photo-media-5').click();
  const footer = page.getByTestId('image-footer');
  await expect(footer).toHaveText('5 / 12');
  await expect.poll(() => loadedPictures(page, '[data-testid="image-viewer"]')).toBeGreaterThan(0);
  // The viewer fades in over the album.
  await settle(page);
  await screenshot(page, 'photo-viewer');
  await page.keyboard.press('ArrowRight');
  await expect(footer).toHaveText('6 / 12');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(footer).toHaveText('4 / 12');
  // A swipe to the left (a mouse drag), once the paging has come to rest, moves on by one.
  await settle(page, { within: '[data-testid="image-viewer"]' });
  await page.mouse.move(320, 420);
  await page.mouse.down();
  await page.waitForTimeout(50);
  for (let x = 300; x >= 40; x -= 20) {
    await page.mouse.move(x, 420);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await expect(footer).toHaveText('5 / 12');
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(footer).toHaveCount(0);

  await page.getByTestId('photo-mode-grid').click();
  await expect(page.getByTestId('photo-media-column')).toBeVisible();
  await expect(page.getByTestId('photo-mode-column')).toBeVisible();
  expect(await tiles.first().locator('img').getAttribute('src')).toMatch(/\/media\/photo\//);
  await screenshot(page, 'photo-album-column');

  // The choice is kept: the empty album opens in the column and says so.
  await page.goBack();
  await albumCards(page).nth(3).click();
  await expect(page.getByText('Фото-альбом пуст')).toBeVisible();
  await expect(page.getByTestId('photo-mode-column')).toBeVisible();
  await screenshot(page, 'photo-album-empty');
  expect(pageErrors).toEqual([]);
});

test('an album card of the Home photo block opens its photos', async ({ page, demo, pageErrors }) => {
  await startApp(page, demo.origin);
  const block = page.getByTestId('photo-album-widget');
  await expect(block).toBeVisible(PAST_SPLASH);
  const card = block.getByTestId(/^photo-album-\d+$/).first();
  await expect(card).toBeVisible();
  const name = (await card.getAttribute('aria-label')) ?? '';
  await demo.clearLog();
  await card.click();
  await expect(page.getByTestId('screen-PhotoDetails')).toBeVisible();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await expect(page.getByTestId(/^photo-media-\d+$/).first()).toBeVisible();
  expect((await demo.log()).filter((entry) => entry.path.endsWith('/media'))).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
