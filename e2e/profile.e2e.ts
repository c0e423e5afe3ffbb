import type { Page } from '@playwright/test';

import { demoApi } from '../demo/testApi';
import { expect, screenshot, test } from './fixtures';
import { chooseOnWheel, settle, startApp } from './steps';
import { openTab } from './walk';

async function openTeam(page: Page, origin: string) {
  await startApp(page, origin);
  await openTab(page, 'Меню');
  await page.getByTestId('other-home').getByRole('button', { name: 'Команды', exact: true }).click();
  await expect(page.getByTestId('screen-TeamHome')).toBeVisible();
}

const card = (page: Page) => page.locator('[data-testid^="person-card-"]');

/** The id of a main-team player with statistics in more than one season. */
async function playerWithSeasons(apiUrl: string) {
  const api = demoApi({ apiUrl });
  const token = await api.appToken();
  for (let id = 1001; id < 1026; id += 1) {
    const { body } = await api.call('GET', `/api/data/stat/player/${id}/season`, { token });
    if (Array.isArray(body.data) && body.data.length > 1) return id;
  }
  throw new Error('no player with several seasons');
}

test('a player profile shows the header, the profile tab and statistics that follow the wheels', async ({
  page,
  demo,
  pageErrors,
}) => {
  const id = await playerWithSeasons(demo.apiUrl);
  await openTeam(page, demo.origin);
  await page.getByTestId(`person-card-${id}`).click();
  const header = page.getByTestId('profile-header');
  await expect(header).toBeVisible();
  await expect(header.getByTestId('profile-photo')).toBeVisible();
  await expect(header.getByText(/^(Вратарь|Защитник|Полузащитник|Нападающий)$/)).toBeVisible();
  await expect(page.getByTestId('profile-stat')).toBeVisible();
  await settle(page);
  await screenshot(page, 'profile-header');

  await page.getByTestId('profile-button').click();
  await expect(page.getByText('Биография')).toBeVisible();
  await settle(page);
  await screenshot(page, 'profile-tab');
  await page.getByText('Читать дальше').click();
  await expect(page.getByText('Свернуть')).toBeVisible();

  await demo.clearLog();
  await page.getByRole('tab', { name: 'Статистика' }).click();
  await expect(page.getByTestId('stat-grid')).toBeVisible();
  await settle(page);
  await screenshot(page, 'profile-stat');
  const before = await page.getByTestId('stat-grid').innerText();

  const seasons = page.getByTestId('profile-stat-tab').getByRole('button').first();
  await seasons.click();
  await expect(page.getByText('Выбери сезон')).toBeVisible();
  await chooseOnWheel(page, 1);
  await expect
    .poll(async () => (await demo.log()).map((entry) => entry.path).filter((path) => path.includes('/tournament')))
    .toHaveLength(1);
  await expect.poll(() => page.getByTestId('stat-grid').innerText()).not.toBe(before);
  await screenshot(page, 'profile-stat-season');

  // The awards history opens from the header and closes again.
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByTestId('team-details').evaluate((view) => view.scrollTo({ top: 0 }));
  const award = page.locator('[data-testid^="award-"]').first();
  if ((await award.count()) > 0) {
    await award.click();
    await expect(page.getByText('Достижения')).toBeVisible();
    await screenshot(page, 'profile-awards');
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await expect(page.getByText('Достижения')).toHaveCount(0);
  }
  expect(pageErrors).toEqual([]);
});

test('a coach profile has no tabs, and the Home top scorer opens a profile', async ({ page, demo, pageErrors }) => {
  await openTeam(page, demo.origin);
  await page.getByRole('tab', { name: 'Тренеры' }).click();
  await card(page).first().click();
  await expect(page.getByTestId('profile-header')).toBeVisible();
  await expect(page.getByTestId('profile-header').getByText('Главный тренер')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Статистика' })).toHaveCount(0);
  await expect(page.getByTestId('profile-stat')).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'profile-coach');

  await page.goBack();
  await page.goBack();
  await openTab(page, 'ФК КАЛВЕН');
  const top = page.getByTestId('bombardier-widget-card');
  await top.scrollIntoViewIfNeeded();
  await expect(top).toBeVisible();
  await settle(page);
  await screenshot(page, 'home-top-scorer');
  await top.click();
  await expect(page.getByTestId('profile-header')).toBeVisible();
  await expect(page.getByTestId('profile-stat')).toBeVisible();
  await screenshot(page, 'home-top-scorer-profile');
  expect(pageErrors).toEqual([]);
});
