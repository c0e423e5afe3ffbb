import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { openTab, passStart } from './walk';

async function openClub(page: Page) {
  await openTab(page, 'Меню');
  await page.getByTestId('other-home').getByRole('button', { name: 'Клуб', exact: true }).click();
  await expect(page.getByTestId('club-about')).toBeVisible();
}

test('the Club screen shows each of its pages from the menu', async ({ page, demo, pageErrors }) => {
  await page.goto(demo.origin);
  await passStart(page);
  await openClub(page);
  await page.waitForTimeout(400);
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
  await page.waitForTimeout(400);
  await screenshot(page, 'club-leadership');

  await page.getByRole('tab', { name: 'Спонсоры и партнеры' }).click();
  await expect(page.getByText('Титульный спонсор')).toBeVisible();
  await expect(page.getByText('Официальные партнёры')).toBeVisible();
  await expect(page.getByText('Медиапартнёр')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'club-sponsors');

  // A new opening starts on the about page again.
  await page.goBack();
  await openClub(page);
  expect(pageErrors).toEqual([]);
});

test('the Home sponsor widget lays the logos in rows, and a logo opens its address', async ({ page, demo, pageErrors }) => {
  await page.goto(demo.origin);
  await passStart(page);
  const widget = page.getByTestId('sponsor-widget');
  await widget.scrollIntoViewIfNeeded();
  await expect(widget.getByText('Спонсоры и партнеры')).toBeVisible();
  await expect(widget.getByTestId('sponsor-row')).toHaveCount(3);
  await page.waitForTimeout(500);
  await screenshot(page, 'home-sponsors');

  // The sponsor's site is answered here, so the new page shows its address.
  await page.context().route('https://technopole.example/**', (route) => route.fulfill({ body: 'Технополе' }));
  const popup = page.waitForEvent('popup');
  await widget.getByTestId('sponsor-2').click();
  expect((await popup).url()).toContain('technopole.example');

  // No address, a phone address and an ftp address open nothing.
  let opened = 0;
  page.context().on('page', () => (opened += 1));
  for (const id of [4, 6, 7]) await widget.getByTestId(`sponsor-${id}`).click();
  await page.waitForTimeout(500);
  expect(opened).toBe(0);
  expect(pageErrors).toEqual([]);
});
