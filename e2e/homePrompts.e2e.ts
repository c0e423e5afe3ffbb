import type { Page } from '@playwright/test';

import { DEMO_USER } from '../demo/lib/users';
import { expect, screenshot, test } from './fixtures';
import { openTab, tab } from './walk';

const PROMPT = 'Ты получил промокод';
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const prompt = (page: Page) => page.getByTestId('modal-promo-code');

/** Stops Playwright's clock (installed by `openApp`) where it stands, so that only `runFor` moves the app's timers on. */
async function holdClock(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
}

test('the promo-code prompt waits for the Home screen: none over the Menu, one a second after the return, never again once closed', async ({
  page,
  demo,
  openApp,
  pageErrors,
}) => {
  // The codes' answer is held until the fan is back on the Menu tab's settings, so they arrive while another tab is in front.
  let release: () => void = () => undefined;
  const onMenu = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/siteuser/promo_code/info', async (route) => {
    await onMenu;
    await route.continue();
  });

  await openApp('/', 'any');
  await openTab(page, 'Меню');
  await page.getByRole('button', { name: 'Настройки', exact: true }).first().click();
  await page.getByText('Войти или зарегистрироваться').click();
  await field(page, 'Логин (E-mail)').fill(DEMO_USER.email);
  await field(page, 'Пароль').fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await expect(page.getByTestId('screen-HomeModalLogin')).toHaveCount(0);
  // The login closes onto the settings it was opened from.
  await expect(page.getByText('Мои данные')).toBeVisible();

  await demo.clearLog();
  release();
  await expect.poll(async () => (await demo.log({ path: '/api/siteuser/promo_code/info' })).length).toBeGreaterThan(0);
  // Well past the prompt's second, still on the settings of the Menu tab: nothing covers them.
  await holdClock(page);
  await page.clock.runFor(1500);
  await expect(page.getByText(PROMPT)).toHaveCount(0);
  await page.clock.resume();
  await expect(page.getByText('Мои данные')).toBeVisible();
  // Back to the menu's first screen, and no prompt there either.
  await page.goBack();
  await expect(page.getByText('Мои данные')).toHaveCount(0);
  await expect(tab(page, 'Меню')).toBeVisible();
  await expect(page.getByText(PROMPT)).toHaveCount(0);

  // The app's time stands still from the tap on: the prompt is not there 0.9 s after the return, and is 0.2 s later.
  await holdClock(page);
  await tab(page, 'ФК КАЛВЕН').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await page.clock.runFor(900);
  await expect(page.getByText(PROMPT)).toHaveCount(0);
  await page.clock.runFor(200);
  await page.clock.resume();
  await expect(prompt(page)).toBeVisible();
  await screenshot(page, 'home-promo-prompt');

  await page.getByRole('button', { name: 'Пропустить' }).click();
  await expect(page.getByText(PROMPT)).toHaveCount(0);
  await openTab(page, 'Меню');
  await holdClock(page);
  await tab(page, 'ФК КАЛВЕН').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await page.clock.runFor(1500);
  await expect(page.getByText(PROMPT)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
