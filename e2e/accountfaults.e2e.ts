import type { Page } from '@playwright/test';

import { DEMO_USER } from '../demo/lib/users';
import { expect, screenshot, test, answeredWith } from './fixtures';
import { fillLogin, startApp } from './steps';
import { dismissPromoPrompt } from './promoPrompt';
import { openTab } from './walk';

/**
 * The account forms and the promotion page while the back end misbehaves:
 * each request fails in its own way, the form says so and stays usable, and
 * nothing breaks the page.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const KINDS: Record<string, unknown>[] = [
  { kind: 'status', status: 500 },
  { kind: 'empty' },
  { kind: 'malformed' },
  { kind: 'nullData' },
];
/** The browser's own reports of the failed requests are the faults at work. */
const appErrors = (errors: string[]) => errors.filter((error) => !/^console: Failed to load resource/.test(error));
const formError = (page: Page) => page.getByRole('alert');

for (const rule of KINDS) {
  test(`the sign-up, login and recovery forms report ${String(rule.kind)} answers and stay usable`, async ({
    page,
    demo,
    pageErrors,
    pageOutput,
  }) => {
    if (rule.kind === 'status') pageOutput.expect(answeredWith(500));
    page.on('dialog', (dialog) => void dialog.accept());
    await startApp(page, `${demo.origin}/signup/faults`);
    await expect(page.getByTestId('screen-HomeModalSignup')).toBeVisible();
    await demo.fault({ path: '/api/siteuser/*', count: 20, ...rule });
    await demo.fault({ path: '/api/oauth/token', count: 20, ...rule });
    await field(page, 'Имя').fill('Сбой');
    await field(page, 'Телефон').fill('9161234567');
    await field(page, 'E-mail').fill(`fault${Date.now()}@kalven.example`);
    await field(page, 'Пароль').fill('secret77');
    await field(page, 'Подтверждение пароля').fill('secret77');
    await page.getByRole('checkbox').first().click();
    const register = page.getByRole('button', { name: 'Зарегистрироваться' });
    await register.click();
    await expect(formError(page)).toBeVisible();
    await expect(register).toBeEnabled();

    await page.getByText('Войти', { exact: true }).click();
    await fillLogin(page);
    await expect(formError(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeEnabled();

    await page.getByText('Забыл пароль?').click();
    await field(page, 'Логин (E-mail)').fill(DEMO_USER.email);
    await page.getByRole('button', { name: 'Восстановить' }).click();
    // An answer with status 1 and no data is an accepted request: the recovery goes on to the code.
    if (rule.kind === 'nullData') await expect(page.getByTestId('screen-HomeModalForgotSetPassword')).toBeVisible();
    else await expect(formError(page)).toBeVisible();
    await screenshot(page, `accountfaults-${String(rule.kind)}`);
    expect(appErrors(pageErrors)).toEqual([]);
  });
}

test('signed in, the promotion page and the profile report failures; the promo codes keep their list', async ({
  page,
  demo,
  pageErrors,
  pageOutput,
}) => {
  pageOutput.expect(answeredWith(500));
  dismissPromoPrompt(page);
  await startApp(page, `${demo.origin}/activity/derby-quiz`);
  await field(page, 'Логин (E-mail)').fill(DEMO_USER.email);
  await field(page, 'Пароль').fill(DEMO_USER.password);
  // The promotion's own fetch fails: the page says the promotion is not available.
  await demo.fault({ path: '/api/siteuser/activity/info/id/*', kind: 'status', status: 500, count: 5 });
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await expect(page.getByTestId('action-unavailable')).toBeVisible();
  await expect(page.getByText('Акция не доступна')).toBeVisible();
  await screenshot(page, 'accountfaults-promotion');
  await page.getByRole('button', { name: 'Назад' }).click();

  await openTab(page, 'Меню');
  await page.getByRole('button', { name: 'Настройки', exact: true }).first().click();
  await page.getByText('Мои данные').click();
  await demo.fault({ path: '/api/siteuser/update', kind: 'malformed', count: 5 });
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Malformed answer')).toBeVisible();
  await expect(page.getByTestId('profile')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();

  await demo.fault({ path: '/api/siteuser/promo_code/info', kind: 'status', status: 500, count: 5 });
  await page.getByText('Промокоды').click();
  await expect(page.getByRole('button', { name: 'Скопировать' }).first()).toBeVisible();
  await screenshot(page, 'accountfaults-promocodes');
  expect(appErrors(pageErrors)).toEqual([]);
});
