import type { Page, Request } from '@playwright/test';
import { decode } from 'html-entities';

import { demoApi } from '../demo/testApi';

import { expect, screenshot, test, type DemoClient, type LogEntry, OFF_LINE_REQUEST } from './fixtures';
import { chooseOnWheel, followRequests, homeBlockLoaded, startApp } from './steps';
import { openTab } from './walk';

const VIDEO = '/api/data/video/';
const videoRequests = (log: LogEntry[]) =>
  log
    .filter((entry) => entry.path.startsWith(VIDEO) && entry.status === 200)
    .map((entry) =>
      [entry.path, new URLSearchParams(entry.query as Record<string, string>).toString()].filter(Boolean).join('?'),
    );

/** The embedded player's page stands in for the service, so no test reaches outside. */
async function stubEmbed(page: Page) {
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body style="background:#000;color:#fff">player</body></html>' }),
  );
}

/**
 * Opens the TV tab from Home. Home's video block asks for the latest videos too, and Home shows before that answer:
 * the log is cleared only once the block has its cards, so its request is not counted as the tab's.
 */
async function openTv(page: Page, demo: DemoClient) {
  await stubEmbed(page);
  await startApp(page, demo.origin);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await homeBlockLoaded(page, 'video-widget');
  await demo.clearLog();
  await openTab(page, 'Kalven TV');
  await expect(page.getByTestId('fix-main-video')).toBeVisible();
}

const loadedPictures = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('img')
    .evaluateAll(
      (images) =>
        images.filter(
          (image) =>
            (image as HTMLImageElement).complete &&
            (image as HTMLImageElement).naturalWidth > 0 &&
            // The band's own pattern is not one of its pictures.
            !image.closest('[data-testid="background-picture"]'),
        ).length,
    );

test('the TV tab shows the pinned video and both rows with pictures, asking for each once', async ({
  page,
  demo,
  pageErrors,
}) => {
  const requests = followRequests(page);
  await openTv(page, demo);
  await expect(page.getByText('Обзоры', { exact: true })).toBeVisible();
  await expect(page.getByText('Интервью', { exact: true })).toBeVisible();
  await expect(page.getByTestId(/^last-main-item-/).first()).toBeVisible();
  await expect.poll(() => loadedPictures(page, 'fix-main')).toBe(1);
  await expect.poll(() => loadedPictures(page, 'last-main-Обзоры')).toBeGreaterThan(0);
  await screenshot(page, 'tv-home');
  await requests.idle();
  expect(videoRequests(await demo.log()).sort()).toEqual([
    '/api/data/video/fix_main',
    '/api/data/video/last_main?category_id=1',
    '/api/data/video/last_main?category_id=2',
  ]);

  // Scrolled, the header turns solid; the content stays.
  await page.mouse.move(195, 300);
  await page.mouse.wheel(0, 300);
  await expect.poll(() => page.getByTestId('tv-home-scroll').evaluate((view) => view.scrollTop)).toBeGreaterThan(25);
  await screenshot(page, 'tv-home-scrolled');
  expect(pageErrors).toEqual([]);
});

test('"см.все" of "Обзоры" opens all its videos with one request; the season wheel narrows them', async ({
  page,
  demo,
  pageErrors,
}) => {
  const requests = followRequests(page);
  await openTv(page, demo);
  await demo.clearLog();
  await page.getByText('см.все').first().click();
  await expect(page.getByText('Обзоры матчей')).toBeVisible();
  const cards = page.getByTestId(/^item-all-main-\d+$/);
  await expect(cards.first()).toBeVisible();
  await requests.idle();
  const first = videoRequests(await demo.log());
  expect(first[0]).toBe('/api/data/video/all?category_id=1');
  expect(first.filter((line) => !line.includes('page=')).length).toBe(1);
  const before = await cards.allTextContents();
  await screenshot(page, 'tv-all-videos');

  await demo.clearLog();
  await page.getByText('За все время').click();
  await expect(page.getByText('Выбери сезон')).toBeVisible();
  const season = await chooseOnWheel(page, 2);
  expect(season).not.toBe('За все время');
  await expect(page.getByText(season, { exact: true })).toBeVisible();
  await expect(cards.first()).toBeVisible();
  await expect.poll(async () => videoRequests(await demo.log()).length).toBeGreaterThan(0);
  await requests.idle();
  const narrowed = videoRequests(await demo.log());
  expect(narrowed[0]).toMatch(/^\/api\/data\/video\/all\?category_id=1&season_id=\d+$/);
  expect(await cards.allTextContents()).not.toEqual(before);
  await screenshot(page, 'tv-all-videos-season');
  expect(pageErrors).toEqual([]);
});

test('a card opens the player with "Закрыть", the title and the video in an iframe; "Закрыть" closes it', async ({
  page,
  demo,
  pageErrors,
}) => {
  await openTv(page, demo);
  const card = page.getByTestId(/^last-main-item-/).first();
  // The card is named by its texts: the duration, the title and the date; the title is the longest of them.
  const texts = await card.locator('[dir="auto"]').allTextContents();
  const title = texts.reduce((longest, text) => (text.trim().length > longest.length ? text.trim() : longest), '').toUpperCase();
  expect(title).not.toBe('');
  await card.click();
  await expect(page.getByText('Закрыть')).toBeVisible();
  await expect(page.getByText('Все видео KALVEN TV')).toBeVisible();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', /^https:\/\/www\.youtube-nocookie\.com\/embed\/[A-Za-z0-9_-]{11}\?/);
  const src = (await frame.getAttribute('src')) ?? '';
  const videoId = new URL(src).pathname.split('/').pop();
  // The iframe plays the tapped video: the one of that title in the row's answer.
  const api = demoApi(demo);
  const { body } = await api.call('GET', '/api/data/video/last_main?category_id=1', { token: await api.appToken() });
  const shown = (body.data as { name: string; code: string }[]).find((video) => decode(video.name).toUpperCase() === title);
  expect(videoId).toBe(shown?.code);
  expect((await page.getByTestId('video-player-page').textContent())?.toUpperCase()).toContain(title);
  await screenshot(page, 'tv-player');

  await page.getByText('Закрыть').click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('fix-main-video')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('off line before any load the TV tab shows the network error view; back on line it loads', async ({
  page,
  context,
  demo,
  pageErrors,
  pageOutput,
}) => {
  // Home's own loads may still be under way when the network goes; the browser reports those it cuts.
  pageOutput.allow(OFF_LINE_REQUEST);
  await stubEmbed(page);
  await startApp(page, demo.origin);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await context.setOffline(true);
  // The tab holds its loads back while off line: it asks for no video until the network is back.
  const askedOffLine: string[] = [];
  const onRequest = (request: Request) => {
    if (new URL(request.url()).pathname.includes(VIDEO)) askedOffLine.push(request.url());
  };
  page.on('request', onRequest);
  await openTab(page, 'Kalven TV');
  await expect(page.getByTestId('error-view')).toBeVisible();
  await expect(page.getByText('Повторить')).toBeVisible();
  await screenshot(page, 'tv-offline');
  page.off('request', onRequest);
  expect(askedOffLine).toEqual([]);
  await context.setOffline(false);
  await expect(page.getByTestId('fix-main-video')).toBeVisible();
  await expect(page.getByTestId('error-view')).toHaveCount(0);
  expect(pageErrors.filter((error) => !/Failed to load resource|net::ERR_/.test(error))).toEqual([]);
});
