import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { settle, startApp } from './steps';
import { openTab } from './walk';

async function openClub(page: Page) {
  await openTab(page, 'Меню');
  await page.getByTestId('other-home').getByRole('button', { name: 'Клуб', exact: true }).click();
  await expect(page.getByTestId('club-about')).toBeVisible();
}

test('the Club screen shows each of its pages from the menu', async ({ page, demo, pageErrors }) => {
  await startApp(page, demo.origin);
  await openClub(page);
  await settle(page);
  await screenshot(page, 'club-about');
  // On the web the stack lets the page itself scroll.
  await page.getByText('Скачать').scrollIntoViewIfNeeded();
  await expect(page.getByText('Скачать')).toBeInViewport();
  await screenshot(page, 'club-about-end');
  const document = page.waitForEvent('popup');
  await page.getByText('Скачать').click();
  expect((await document).url()).toMatch(/\/endpoint\/media\/doc\/prilozheniye_3\.pdf$/);
  await page.bringToFront();
  await page.evaluate(() => window.scrollTo(0, 0));

  await page.getByRole('tab', { name: 'Руководство' }).click();
  await expect(page.getByText('Совет директоров')).toBeVisible();
  await expect(page.getByTestId('club-leadership').getByText('нет').first()).toBeVisible();
  await settle(page);
  await screenshot(page, 'club-leadership');

  await page.getByRole('tab', { name: 'Спонсоры и партнеры' }).click();
  await expect(page.getByText('Титульный спонсор')).toBeVisible();
  await expect(page.getByText('Официальные партнёры')).toBeVisible();
  await expect(page.getByText('Медиапартнёр')).toBeVisible();
  await settle(page);
  await screenshot(page, 'club-sponsors');

  // A new opening starts on the about page again.
  await page.goBack();
  await openClub(page);
  expect(pageErrors).toEqual([]);
});

test('the Home sponsor widget lays the logos in rows, and a logo opens its address', async ({ page, demo, pageErrors }) => {
  await startApp(page, demo.origin);
  const widget = page.getByTestId('sponsor-widget');
  await widget.scrollIntoViewIfNeeded();
  await expect(widget.getByText('Спонсоры и партнеры')).toBeVisible();
  await expect(widget.getByTestId('sponsor-row')).toHaveCount(3);
  await settle(page);
  await screenshot(page, 'home-sponsors');

  // The sponsor's site is answered here, so the new page shows its address.
  await page.context().route('https://technopole.example/**', (route) => route.fulfill({ body: 'Технополе' }));
  const popup = page.waitForEvent('popup');
  await widget.getByTestId('sponsor-2').click();
  expect((await popup).url()).toContain('technopole.example');

  // No address, a phone address and an ftp address open nothing: after their taps, a tap on a logo with an
  // address opens its page, and that page is the only one opened.
  const opened: string[] = [];
  page.context().on('page', (opening) => opened.push(opening.url()));
  for (const id of [4, 6, 7]) await widget.getByTestId(`sponsor-${id}`).click();
  const last = page.waitForEvent('popup');
  await widget.getByTestId('sponsor-2').click();
  await last;
  expect(opened).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
