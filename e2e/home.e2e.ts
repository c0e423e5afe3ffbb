import type { Page } from '@playwright/test';

import { type DemoClient, expect, screenshot, test } from './fixtures';
import { settle, startApp } from './steps';
import { tabBar } from './walk';

async function openHome(page: Page, demo: DemoClient) {
  await startApp(page, demo.origin);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

const seasonBreak = (demo: DemoClient, days: number | null) =>
  fetch(`${demo.origin}/demo/season-break`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ days }),
  });

/** The page goes to the background and comes back, as when the fan switches apps. */
async function backAndForth(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

const HOME_PATHS = ['/api/data/slider', '/api/data/match/team/1/calendar/last', '/api/data/match/team/1/calendar/future'];

test('Home shows the slider with its pictures, the match cards with the live match, and the standings', async ({
  page,
  demo,
  pageErrors,
}) => {
  await openHome(page, demo);
  const slider = page.getByTestId('slider-widget');
  await expect(slider).toBeVisible();
  await expect
    .poll(() =>
      slider.locator('img').evaluateAll((images) => images.some((image) => (image as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  await expect(page.getByTestId('slider-dot-0')).toBeVisible();
  await expect(page.getByText('1-й тайм', { exact: false }).first()).toBeVisible();
  await expect(page.getByText('Турнирная таблица')).toBeVisible();
  await settle(page);
  await screenshot(page, 'home-top');
  await page.mouse.move(195, 500);
  for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 800);
  await settle(page);
  await screenshot(page, 'home-end');
  await expect(page.getByText(/^Endpoint: /)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

const feed = (page: Page) => page.getByTestId('home-scroll');

/** The Home blocks as the feed stacks them, each known by what it shows once its records are in. */
const BLOCKS: [string, (page: Page) => ReturnType<Page['getByTestId']>][] = [
  ['the banner slider', (page) => page.getByTestId('slider-widget').getByRole('button').first()],
  ['the match cards', (page) => page.getByTestId('match-widget').getByRole('button').first()],
  ['the news', (page) => feed(page).getByText('Новости', { exact: true })],
  ['the poll', (page) => page.getByTestId('poll-card')],
  ['the calendar', (page) => feed(page).getByText('Календарь матчей', { exact: true })],
  ['the standings', (page) => feed(page).getByText('Турнирная таблица', { exact: true })],
  ['the videos', (page) => page.getByTestId('video-widget').getByText('Все видео', { exact: true })],
  ['the top scorer', (page) => feed(page).getByText('Бомбардиры', { exact: true })],
  ['the photo albums', (page) => feed(page).getByText('Фотоальбомы', { exact: true })],
  ['the sponsors', (page) => feed(page).getByText('Спонсоры и партнеры', { exact: true })],
];

test('the Home blocks stand one under the other in their order', async ({ page, demo }) => {
  await openHome(page, demo);
  const tops: [string, number][] = [];
  for (const [name, find] of BLOCKS) {
    const shown = find(page);
    // Each block is drawn once its records are in; its place is where the page lays it, in or below the window.
    await expect(shown, name).toBeAttached();
    await expect.poll(async () => (await shown.boundingBox())?.height ?? 0, { message: name }).toBeGreaterThan(0);
    tops.push([name, (await shown.boundingBox())?.y ?? Number.NaN]);
  }
  expect([...tops].sort((a, b) => a[1] - b[1]).map(([name]) => name)).toEqual(BLOCKS.map(([name]) => name));
});

test('the return to the foreground asks for every Home block once more', async ({ page, demo }) => {
  await openHome(page, demo);
  await expect(page.getByTestId(/^match-widget-item-\d+$/).first()).toBeVisible();
  await demo.clearLog();
  await backAndForth(page);
  await expect
    .poll(async () => (await demo.log()).filter((entry) => entry.path === '/api/data/match/team/1/calendar/future').length)
    .toBe(1);
  const log = await demo.log();
  expect(HOME_PATHS.map((path) => log.filter((entry) => entry.path === path).length)).toEqual([1, 1, 1]);
  // The slider was answered before the match widget was asked.
  const order = log.filter((entry) => HOME_PATHS.includes(entry.path)).map((entry) => entry.path);
  expect(order).toEqual(HOME_PATHS);
});

test('between seasons the match widget counts the days to the season start', async ({ page, demo }) => {
  await seasonBreak(demo, 12);
  try {
    await openHome(page, demo);
    const card = page.getByTestId('anons-season-card');
    await expect(card).toBeVisible();
    await expect(card.getByTestId('number-card')).toHaveCount(2);
    await expect(card).toContainText('12');
    await expect(card).toContainText('дней');
    await screenshot(page, 'home-season-break');
  } finally {
    await seasonBreak(demo, null);
  }
});

test('a server failure of the slider turns Home into the error view; "Повторить" brings the blocks back', async ({
  page,
  demo,
}) => {
  await demo.fault({ path: '/api/data/slider', kind: 'status', status: 500, count: 1 });
  await openHome(page, demo);
  await expect(page.getByText('Упс! Похоже что-то пошло не так')).toBeVisible();
  await screenshot(page, 'home-error');
  await page.getByText('Повторить').click();
  await expect(page.getByTestId('slider-widget')).toBeVisible();
  await expect(page.getByText('Упс! Похоже что-то пошло не так')).toHaveCount(0);
});

test('a tap on a Home match card opens that match', async ({ page, demo }) => {
  await openHome(page, demo);
  const card = page
    .getByTestId(/^match-widget-item-\d+$/)
    .filter({ hasText: '1-й тайм' })
    .first();
  await expect(card).toBeVisible();
  await card.click();
  await expect(tabBar(page)).toBeHidden();
  await screenshot(page, 'home-match-opened');
});
