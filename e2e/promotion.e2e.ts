import type { Page } from '@playwright/test';

import { DEMO_USER } from '../demo/lib/users';
import { expect, screenshot, test, type DemoClient } from './fixtures';
import { dismissPromoPrompt } from './promoPrompt';
import { settle, startApp } from './steps';
import { openTab } from './walk';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const promoFrame = (page: Page) => page.frameLocator('[data-testid="promo-frame"]');
const refreshGrants = async (demo: DemoClient) =>
  (await demo.log({ path: '/api/oauth/token' })).filter(
    (entry) => (entry.body as { grant_type?: string }).grant_type === 'refresh_token',
  );

test('signed out, a promotion link asks for the sign-in; the demo account then sees the page, which gets the token once', async ({
  page,
  demo,
  pageErrors,
}) => {
  dismissPromoPrompt(page);
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await startApp(page, `${demo.origin}/activity/match-forecast`);
  const login = page.getByTestId('screen-ActionLoginModal');
  await expect(login).toBeVisible();
  await screenshot(page, 'promotion-login');
  await field(page, 'Логин (E-mail)').fill(DEMO_USER.email);
  await field(page, 'Пароль').fill(DEMO_USER.password);
  await demo.clearLog();
  await page.getByRole('button', { name: 'Войти', exact: true }).click();

  await expect(page.getByTestId('action-screen')).toBeVisible();
  await expect(promoFrame(page).locator('#who')).toHaveText('Участник: Алексей');
  await expect(promoFrame(page).locator('#state')).toHaveText('Токен получен');
  await screenshot(page, 'promotion-page');
  const single = await demo.log({ path: '/api/siteuser/activity/info/id/2' });
  expect(single.map((entry) => entry.status)).toEqual([200]);
  // The one refresh of the opening; the page's "new" is answered with its token.
  expect((await refreshGrants(demo)).map((entry) => entry.status)).toEqual([200]);

  // The page's own refresh: a second grant, answered again.
  await promoFrame(page).getByRole('button', { name: 'Обновить токен' }).click();
  await expect.poll(async () => (await refreshGrants(demo)).length).toBe(2);
  await expect(promoFrame(page).locator('#who')).toHaveText('Участник: Алексей');
  expect((await refreshGrants(demo)).map((entry) => entry.status)).toEqual([200, 200]);
  const token = await page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('rootPersistStoredemo') ?? '{}') as Record<string, string>;
    return entry.tokens ? (JSON.parse(entry.tokens) as { access_token?: string }).access_token : undefined;
  });
  if (token) expect(logs.join('\n')).not.toContain(token);
  expect(pageErrors).toEqual([]);
});

test('a new fan without a birth date is asked for it; under the limit the notice shows; the menu entry opens the first promotion', async ({
  page,
  demo,
}) => {
  page.on('dialog', (dialog) => void dialog.accept());
  await startApp(page, `${demo.origin}/activity/match-forecast`);
  await expect(page.getByTestId('screen-ActionLoginModal')).toBeVisible();
  await page.getByText('Зарегистрироваться', { exact: true }).click();
  const signup = page.getByTestId('screen-ActionSignupModal');
  await expect(signup).toBeVisible();
  const email = `young${Date.now()}@kalven.example`;
  await field(page, 'Имя').fill('Юный');
  await field(page, 'Телефон').fill('9167778899');
  await field(page, 'E-mail').fill(email);
  await field(page, 'Пароль').fill('secret77');
  await field(page, 'Подтверждение пароля').fill('secret77');
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
  await expect(page.getByTestId('screen-ActionConfirmEmailModal')).toBeVisible();
  const [register] = await demo.log({ path: '/api/siteuser/register' });
  expect(register.body).not.toHaveProperty('source');
  await field(page, 'Код подтверждения').fill('1234');

  const age = page.getByTestId('age-screen');
  await expect(age).toBeVisible();
  await expect(page.getByRole('button', { name: 'Продолжить' })).toBeDisabled();
  await page.getByRole('button', { name: 'Дата рождения' }).click();
  const year = new Date().getFullYear() - 17;
  await page.getByLabel('Выберите дату рождения').fill(`${year}-01-01`);
  await page.getByRole('button', { name: 'Выбрать' }).click();
  await expect(age.getByText(`01 января ${year}`)).toBeVisible();
  await screenshot(page, 'promotion-age');
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByTestId('modal-age-limit')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Выбрать' })).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'promotion-age-limit');
  const [update] = await demo.log({ path: '/api/siteuser/update' });
  expect(update.body).toEqual({ birthday_at: `${year}-01-01` });
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  await page.getByRole('button', { name: 'Закрыть' }).first().click();

  // The menu's "Акция": the first promotion, which has no age limit, opens at once.
  await openTab(page, 'Меню');
  await demo.clearLog();
  await page.getByText('Акция', { exact: true }).click();
  await expect(page.getByTestId('action-screen')).toBeVisible();
  await expect(promoFrame(page).locator('#who')).toHaveText('Участник: Юный');
  expect((await demo.log({ path: '/api/siteuser/activity/info/id/1' })).length).toBe(1);
  await screenshot(page, 'promotion-from-menu');
});
