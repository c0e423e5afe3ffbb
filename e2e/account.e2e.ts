import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { startApp } from './steps';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** The texts of the browser dialogs the page opens, each accepted. */
function dialogs(page: Page) {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

test('a sign-up link opens the sign-up with its source; the new fan confirms with the code and is signed in', async ({
  page,
  demo,
  pageErrors,
}) => {
  const alerts = dialogs(page);
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await startApp(page, `${demo.origin}/signup/spring_2027`);
  const signup = page.getByTestId('screen-HomeModalSignup');
  await expect(signup).toBeVisible();
  await screenshot(page, 'account-signup');

  const email = `e2e${Date.now()}@kalven.example`;
  await field(page, 'Имя').fill('Ольга');
  await field(page, 'Телефон').fill('8161234567');
  await field(page, 'E-mail').fill(email);
  await field(page, 'Пароль').fill('secret77');
  await field(page, 'Подтверждение пароля').fill('secret7');
  await page.getByRole('checkbox').first().click();
  // The confirmation differs: the button stays off; the Russian rule marks the phone.
  await expect(page.getByRole('button', { name: 'Зарегистрироваться' })).toBeDisabled();
  await field(page, 'Подтверждение пароля').fill('secret77');
  await field(page, 'Телефон').fill('9161234567');
  await expect(page.getByRole('button', { name: 'Зарегистрироваться' })).toBeEnabled();
  await screenshot(page, 'account-signup-filled');
  await page.getByRole('button', { name: 'Зарегистрироваться' }).click();

  const confirm = page.getByTestId('screen-HomeModalConfirmEmail');
  await expect(confirm).toBeVisible();
  await expect(confirm.getByText(email)).toBeVisible();
  // The resend countdown runs: a second later it no longer reads 60.
  await expect(confirm.getByText(/через 5\d сек\./)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Отправить повторно' })).toBeDisabled();
  await screenshot(page, 'account-confirm');
  const [register] = await demo.log({ path: '/api/siteuser/register' });
  expect(register.body).toMatchObject({ email, source: 'spring_2027', country_id: 177, password: '***' });
  expect(register.body).not.toHaveProperty('subscribe_email');

  await field(page, 'Код подтверждения').fill('9999');
  await expect(confirm.getByText('Неверный код подтверждения.')).toBeVisible();
  await screenshot(page, 'account-confirm-wrong');
  await field(page, 'Код подтверждения').fill('1234');
  await expect(confirm).toHaveCount(0);
  await expect.poll(() => alerts).toEqual(['Регистрация успешно завершена']);
  expect(logs.join('\n')).not.toContain('secret77');
  expect(pageErrors).toEqual([]);
});

test('a refused sign-up shows the back end messages by field', async ({ page, demo }) => {
  await startApp(page, `${demo.origin}/signup/other`);
  await field(page, 'Имя').fill('Алексей');
  await field(page, 'Телефон').fill('9161234567');
  await field(page, 'E-mail').fill('fan@kalven.example');
  await field(page, 'Пароль').fill('secret77');
  await field(page, 'Подтверждение пароля').fill('secret77');
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
  await expect(page.getByText('Пользователь с таким e-mail уже зарегистрирован.')).toBeVisible();
  await screenshot(page, 'account-signup-refused');
});
