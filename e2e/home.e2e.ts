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
