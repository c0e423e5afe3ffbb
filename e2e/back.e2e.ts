import type { Page } from '@playwright/test';

import { expect, screenshot, skipShirt, test, type DemoClient } from './fixtures';
import { startApp } from './steps';
import { findLiveMatch, openTab, tabBar } from './walk';

const albumCards = (page: Page) => page.getByTestId(/^photo-album-\d+$/).filter({ visible: true });

/** The album list, from the Home photo block's "Все фото". */
async function openAlbums(page: Page, demo: DemoClient) {
  await page.goto(demo.origin);
  await skipShirt(page);
  await page.getByText('Все фото', { exact: true }).click();
  await expect(page.getByTestId('screen-PhotoHome')).toBeVisible();
  await expect(albumCards(page).first()).toBeVisible();
}

test('Back in the photo viewer closes the viewer alone; after the cross, one Back leaves the album', async ({
  page,
  demo,
  pageErrors,
}) => {
  await openAlbums(page, demo);
  // The third album of the list holds 12 photos.
  await albumCards(page).nth(2).click();
  const album = page.getByTestId('screen-PhotoDetails');
  await expect(album).toBeVisible();
  const viewer = page.getByTestId('image-viewer');

  await page.getByTestId('photo-media-2').click();
  await expect(viewer).toBeVisible();
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(album).toBeVisible();
  await expect(page.getByTestId('photo-media-2')).toBeVisible();
  await screenshot(page, 'back-viewer-closed');

  // Closed by its cross, the viewer leaves no step of its own behind: the next Back leaves the album.
  await page.getByTestId('photo-media-3').click();
  await expect(viewer).toBeVisible();
  await viewer.getByRole('button', { name: 'Закрыть' }).click();
  await expect(viewer).toHaveCount(0);
  await page.goBack();
  await expect(album).toHaveCount(0);
  await expect(page.getByTestId('screen-PhotoHome')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('Back with a wheel filter sheet open closes the sheet alone; after "Готово", one Back leaves the screen', async ({
  page,
  demo,
}) => {
  await openAlbums(page, demo);
  const sheet = page.getByTestId('filter-sheet');
  await page.getByText('За все время').click();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('screen-PhotoHome')).toBeVisible();

  await page.getByText('За все время').click();
  await expect(sheet).toBeVisible();
  await page.getByText('Готово').click();
  await expect(sheet).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('screen-PhotoHome')).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
});

test('the meeting history closes at the first tap on its cross while its hint is still transparent, and Back closes it alone', async ({
  page,
  demo,
  demoServer,
}) => {
  const live = await findLiveMatch(demoServer);
  expect(live?.id, 'the demo back end always plays a match live').toBeTruthy();
  await startApp(page, demo.origin);
  await openTab(page, 'Матчи');
  const card = page.getByTestId(`match-item-${live!.id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const info = page.getByTestId('match-tab-info');
  await info.click();
  const history = page.getByTestId('screen-MatchHistory');
  const overlay = page.getByTestId('onboarding-overlay');

  // The page's clock stands still while the history opens, so the hint's times are stepped by hand.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByText('История встреч').first().click();
  await expect(history).toBeVisible();
  // A frame at a time until the first hint of the history opens: the overlay is there, wholly transparent, letting taps through.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(16);
        return overlay.count();
      },
      { timeout: 15_000, intervals: [0] },
    )
    .toBe(1);
  expect(await overlay.evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
  await history.getByRole('button', { name: 'Закрыть' }).click();
  await page.clock.resume();
  await expect(history).toHaveCount(0);
  await expect(info).toBeVisible();
  // The hint went with the history, unread: nothing is left over the match page.
  await expect(overlay).toHaveCount(0);

  await page.getByText('История встреч').first().click();
  await expect(history).toBeVisible();
  await page.goBack();
  await expect(history).toHaveCount(0);
  await expect(info).toBeVisible();
  await screenshot(page, 'back-history-closed');
});
