import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissPromoPrompt } from './promoPrompt';
import { signIn, startApp } from './steps';
import { MUST_OPEN_MS, opener, openScreen, openTab } from './walk';

/**
 * Lists that tell of loading only by their refresh indicator, which the
 * browser does not draw: there a spinner above the list stands for it.
 */

/** Holds the answers to `url` from now on until `release`; `asked` settles once the first request has come. */
async function hold(page: Page, url: string, answer: (route: Parameters<Parameters<Page['route']>[1]>[0]) => Promise<void>) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let requested!: () => void;
  const asked = new Promise<void>((resolve) => {
    requested = resolve;
  });
  await page.route(url, async (route) => {
    requested();
    await released;
    await answer(route);
  });
  return { asked, release };
}

const COUNTRIES = '**/endpoint/api/data/country';

test('a failed phone-code list gives its error view; «Повторить» spins until the countries come', async ({ page, demo }) => {
  await page.route(COUNTRIES, (route) =>
    route.fulfill({ status: 500, json: { status: 0, data: null, message: { error: ['Сервис недоступен'] } } }),
  );
  await startApp(page, demo.origin);
  expect(await openScreen(page, opener('sign-up country code'), { patienceMs: MUST_OPEN_MS })).toBe(true);
  const picker = page.getByTestId('modal-code-region').locator('visible=true').last();
  await expect(picker.getByTestId('error-view')).toBeVisible();
  await expect(picker.getByText('Упс! Похоже что-то пошло не так')).toBeVisible();

  await page.unroute(COUNTRIES);
  const countries = await hold(page, COUNTRIES, (route) => route.continue());
  await picker.getByText('Повторить').click();
  await countries.asked;
  await expect(picker.getByRole('progressbar', { name: 'Загрузка', exact: true })).toBeVisible();
  await expect(picker.getByTestId('error-view')).toHaveCount(0);
  countries.release();
  await expect(picker.getByText('Россия', { exact: true })).toBeVisible();
  await expect(picker.getByRole('progressbar')).toHaveCount(0);
});

test('the promo codes spin above the codes while the settings ask for them again', async ({ page, demo }) => {
  dismissPromoPrompt(page);
  await startApp(page, demo.origin);
  await openTab(page, 'Меню');
  await page.getByRole('button', { name: 'Настройки', exact: true }).first().click();
  // A sign-in from the settings comes back to them.
  await signIn(page);
  const entry = page.getByRole('button', { name: /Промокоды/ });
  await expect(entry).toBeEnabled();

  // The settings ask for the codes each time they come to the front: after the profile's window, say.
  const codes = await hold(page, '**/endpoint/api/siteuser/promo_code/info', (route) => route.continue());
  await page.getByText('Мои данные').click();
  await expect(page.getByTestId('profile')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await codes.asked;
  await entry.click();
  const screen = page.getByTestId('promocodes');
  await expect(screen.getByRole('progressbar', { name: 'Загрузка', exact: true })).toBeVisible();
  codes.release();
  await expect(screen.getByRole('progressbar')).toHaveCount(0);
  await expect(screen.getByText(/^Действует до: \d\d\.\d\d\.\d\d$/).first()).toBeVisible();
});
