import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { startApp } from './steps';
import { openTab, tabBar } from './walk';

const ENTRIES = [
  'Новости',
  'Команды',
  'Фото',
  'Билеты',
  'Магазин',
  'Клуб',
  'Навигация',
  'О приложении',
  'Безопасность данных',
  'VARAZI',
];

const entry = (page: Page, title: string) => page.getByTestId('other-home').getByRole('button', { name: title, exact: true });

async function openMenu(page: Page, origin: string) {
  await startApp(page, origin, 'any');
  await openTab(page, 'Меню');
  await expect(page.getByTestId('other-home')).toBeVisible();
}

test('the menu lists every entry with its icon, and each entry opens its screen', async ({ page, demo, pageErrors }) => {
  await openMenu(page, demo.origin);
  for (const title of ENTRIES) {
    await expect(entry(page, title)).toBeVisible();
    await expect(entry(page, title).locator('svg')).toHaveCount(2);
  }
  await expect(entry(page, 'Акция')).toHaveCount(0);
  await screenshot(page, 'menu-signed-out');

  // Each entry leaves the menu for its own screen (the tab bar hides there), and back comes the menu.
  for (const [title, screen] of [
    ['Новости', 'screen-NewsHome'],
    ['Команды', 'screen-TeamHome'],
    ['Фото', 'screen-PhotoHome'],
    ['Клуб', 'screen-OtherClub'],
    ['Навигация', 'stadium-map'],
    ['VARAZI', 'screen-OtherBetPartner'],
  ]) {
    await entry(page, title).click();
    await expect(tabBar(page)).toBeHidden();
    await expect(page.getByTestId('other-home')).toBeHidden();
    await expect(page.getByTestId(screen), title).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('other-home')).toBeVisible();
  }

  await entry(page, 'О приложении').click();
  await expect(page.getByTestId('about-app').getByText('support@kalven.example')).toBeVisible();
  await expect(page.getByTestId('about-app').getByText(/^1\.0\.0 \(1\)/)).toBeVisible();
  await screenshot(page, 'menu-about');
  await page.goBack();

  await entry(page, 'Безопасность данных').click();
  await expect(page.getByText('1. Термины и определения')).toBeVisible();
  await screenshot(page, 'menu-security');
  await page.goBack();
  expect(pageErrors).toEqual([]);
});

test('"Билеты" and "Магазин" open their addresses in a new page', async ({ page, demo, context }) => {
  await context.route(/kalven\.example/, (route) => route.fulfill({ contentType: 'text/html', body: '<p>shop</p>' }));
  await openMenu(page, demo.origin);
  for (const [title, url] of [
    ['Билеты', 'https://tickets.kalven.example'],
    ['Магазин', 'https://shop.kalven.example'],
  ]) {
    const opened = context.waitForEvent('page');
    await entry(page, title).click();
    const popup = await opened;
    await expect.poll(() => popup.url()).toContain(new URL(url).host);
    await popup.close();
  }
});
