import type { Page } from '@playwright/test';

import { DEMO_USER } from '../demo/lib/users';
import { expect, screenshot, test } from './fixtures';
import { fillLogin, signIn, startApp } from './steps';
import { dismissPromoPrompt } from './promoPrompt';
import { openTab } from './walk';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Accepts every browser dialog and keeps its text. */
function dialogs(page: Page) {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

async function openSettings(page: Page, origin: string) {
  await startApp(page, origin, 'any');
  await openTab(page, 'Меню');
  await page.getByRole('button', { name: 'Настройки', exact: true }).first().click();
  await expect(page.getByTestId('settings')).toBeVisible();
}

/** From the signed-out settings: the login modal, which closes onto the settings it was opened from. */
async function signInFromSettings(page: Page, email: string, password: string) {
  await signIn(page, { email, password });
  await expect(page.getByTestId('settings')).toBeVisible();
}

test('the demo account: a wrong password, the sign-in, the profile saved, a promo code copied, the sign-out', async ({
  page,
  demo,
  context,
  pageErrors,
}) => {
  dismissPromoPrompt(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSettings(page, demo.origin);
  await expect(page.getByText('Мои данные')).toHaveCount(0);
  await screenshot(page, 'settings-signed-out');

  await page.getByText('Войти или зарегистрироваться').click();
  await fillLogin(page, { password: 'wrong-password' });
  await expect(page.getByText('Неверный логин или пароль.')).toBeVisible();
  await screenshot(page, 'settings-login-wrong');
  await field(page, 'Пароль').fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await expect(page.getByTestId('screen-HomeModalLogin')).toHaveCount(0);
  // Back on the settings the login was opened from, signed in.
  await expect(page.getByTestId('settings')).toBeVisible();
  await expect(page.getByText('Мои данные')).toBeVisible();
  await expect(page.getByRole('button', { name: /Промокоды/ })).toBeEnabled();
  await screenshot(page, 'settings-signed-in');

  // The profile: a new name and gender, saved; the reloaded record shows them.
  await page.getByText('Мои данные').click();
  await expect(page.getByTestId('profile')).toBeVisible();
  await expect(field(page, 'E-mail')).toHaveValue(DEMO_USER.email);
  await field(page, 'Имя').fill('Алексей Фанатов');
  await page.getByRole('button', { name: 'Пол' }).click();
  await page.getByText('Готово').click();
  await screenshot(page, 'settings-profile');
  await demo.clearLog();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByTestId('profile')).toHaveCount(0);
  const [update] = await demo.log({ path: '/api/siteuser/update' });
  expect(update.body).toMatchObject({ first_name: 'Алексей Фанатов', email: DEMO_USER.email, country_id: 177 });
  await expect.poll(async () => (await demo.log({ path: '/api/siteuser/info' })).length).toBeGreaterThan(0);
  await page.getByText('Мои данные').click();
  await expect(field(page, 'Имя')).toHaveValue('Алексей Фанатов');
  await page.getByRole('button', { name: 'Закрыть' }).click();

  // A promo code: copied, "Скопировано" for a while; the rules window.
  await page.getByText('Промокоды').click();
  await expect(page.getByTestId('promocodes')).toBeVisible();
  await expect(page.getByText(/^Действует до: \d\d\.\d\d\.\d\d$/).first()).toBeVisible();
  await page.getByRole('button', { name: 'Скопировать' }).filter({ visible: true }).first().click();
  await expect(page.getByText('Скопировано').filter({ visible: true })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.length).toBeGreaterThan(0);
  await screenshot(page, 'settings-promocodes');
  await page.getByRole('button', { name: 'Подробнее' }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('promocode-details')).toBeVisible();
  await screenshot(page, 'settings-promocode-rules');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Закрыть' }).click();

  await page.getByText('Выйти').click();
  await expect(page.getByText('Войти или зарегистрироваться')).toBeVisible();
  await expect(page.getByText('Мои данные')).toHaveCount(0);
  const [logout] = await demo.log({ path: '/api/siteuser/logout' });
  expect(logout.body).toEqual({ device_id: expect.any(String) });

  // And in again with the demo account.
  await signInFromSettings(page, DEMO_USER.email, DEMO_USER.password);
  await expect(page.getByText('Мои данные')).toBeVisible();
  // The one failure the browser reports is the refused wrong password.
  expect(pageErrors).toEqual(['console: Failed to load resource: the server responded with a status of 400 (Bad Request)']);
});

test('a recovery with the demo code sets a new password that then works', async ({ page, demo }) => {
  dismissPromoPrompt(page);
  const alerts = dialogs(page);
  const email = `recover${Date.now()}@kalven.example`;
  await openSettings(page, demo.origin);
  // A new account first, through the sign-up of the login modal.
  await page.getByText('Войти или зарегистрироваться').click();
  await page.getByText('Зарегистрироваться', { exact: true }).click();
  await field(page, 'Имя').fill('Вера');
  await field(page, 'Телефон').fill('9165556677');
  await field(page, 'E-mail').fill(email);
  await field(page, 'Пароль').fill('first-pass');
  await field(page, 'Подтверждение пароля').fill('first-pass');
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
  await expect(page.getByTestId('screen-HomeModalConfirmEmail')).toBeVisible();
  await field(page, 'Код подтверждения').fill('1234');
  await expect(page.getByTestId('screen-HomeModalConfirmEmail')).toHaveCount(0);
  await expect(page.getByTestId('settings')).toBeVisible();
  await page.getByText('Выйти').click();

  await page.getByText('Войти или зарегистрироваться').click();
  await page.getByText('Забыл пароль?').click();
  await field(page, 'Логин (E-mail)').fill(email);
  await page.getByRole('button', { name: 'Восстановить' }).click();
  const setPassword = page.getByTestId('screen-HomeModalForgotSetPassword');
  await expect(setPassword.getByText(email)).toBeVisible();
  await field(page, 'Код').fill('1234');
  await field(page, 'Новый пароль').fill('second-pass');
  await field(page, 'Повтори новый пароль').fill('second-pass');
  await screenshot(page, 'settings-recovery');
  await page.getByRole('button', { name: 'Задать пароль' }).click();
  await expect(page.getByTestId('screen-HomeModalLogin')).toBeVisible();
  expect(alerts).toContain('Пароль успешно обновлен');
  await fillLogin(page, { email, password: 'second-pass' });
  await expect(page.getByTestId('screen-HomeModalLogin')).toHaveCount(0);
  await expect(page.getByText('Мои данные')).toBeVisible();

  // Deleted, it can no longer sign in.
  page.removeAllListeners('dialog');
  const deletion = dialogs(page);
  await page.getByText('Удалить учетную запись').click();
  await expect(page.getByText('Войти или зарегистрироваться')).toBeVisible({ timeout: 10_000 });
  expect(deletion[0]).toMatch(/^Вы действительно хотите удалить учетную запись\?/);
  expect(deletion[1]).toMatch(/^Все ваши данные удалены\./);
  await page.getByText('Войти или зарегистрироваться').click();
  await fillLogin(page, { email, password: 'second-pass' });
  await expect(page.getByText('Неверный логин или пароль.')).toBeVisible();
});

test('a promo code copied by the keyboard keeps the focus on its button, and a copy the clipboard refuses says so', async ({
  page,
  demo,
  context,
}) => {
  dismissPromoPrompt(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await openSettings(page, demo.origin);
  await signInFromSettings(page, DEMO_USER.email, DEMO_USER.password);
  await page.getByText('Промокоды').click();
  await expect(page.getByTestId('promocodes')).toBeVisible();
  const first = page.getByTestId('promocodes').getByRole('button', { name: 'Скопировать' }).first();
  const focused = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName);

  // Focused as the keyboard focuses it, and pressed by Enter: the button shows the word and keeps the focus.
  await first.evaluate((element) => (element as HTMLElement).focus({ focusVisible: true } as FocusOptions));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Скопировано').filter({ visible: true })).toBeVisible();
  expect(await focused()).toBe('Скопировано');
  expect((await page.evaluate(() => navigator.clipboard.readText())).length).toBeGreaterThan(0);
  // When the copy button is back, the focus is on it.
  await expect.poll(focused, { timeout: 5000 }).toBe('Скопировать');

  // The browser refuses both ways of copying.
  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    document.execCommand = () => false;
  });
  await page.keyboard.press('Enter');
  await expect(page.getByText('Не удалось скопировать').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Скопировано')).toHaveCount(0);
  expect(await focused()).toBe('Не удалось скопировать');
  await screenshot(page, 'settings-promocode-copy-refused');
  expect(warnings.filter((line) => line.startsWith('Could not copy to the clipboard'))).toHaveLength(1);
  await expect.poll(focused, { timeout: 5000 }).toBe('Скопировать');
});

test('a notification switch held back by its topic looks disabled, and a change that is not saved goes back and says why', async ({
  page,
  demo,
  context,
}) => {
  const alerts = dialogs(page);
  await openSettings(page, demo.origin);
  await page.getByText('Уведомления').click();
  const list = page.getByTestId('settings-notification');
  const toggle = (name: string) => list.getByRole('switch', { name, exact: true }).first();
  await expect(toggle('Новости')).toBeVisible();
  const look = (name: string) =>
    toggle(name).evaluate((element) => [element.getAttribute('aria-disabled') === 'true', getComputedStyle(element).opacity]);
  // A new installation has chosen nothing: the topics under a top topic are held back.
  expect(await look('Анонсы матчей')).toEqual([true, '0.4']);
  expect(await look('Новости')).toEqual([false, '1']);
  await screenshot(page, 'settings-notification-held-back');

  // Off line: the change goes back and the fan is told there is no connection.
  await context.setOffline(true);
  await toggle('Новости').click();
  await expect.poll(() => alerts.length).toBe(1);
  expect(alerts[0]).toBe(
    'Не удалось сохранить настройку уведомлений. Нет соединения с сервером. Проверь подключение к интернету и попробуй еще раз.',
  );
  await expect(toggle('Новости')).toHaveAttribute('aria-checked', 'false');
  await context.setOffline(false);

  // Refused by the back end: its reason is told.
  await demo.fault({ path: '/api/service/firebase/subscribe/store', kind: 'status', status: 500 });
  await toggle('Новости').click();
  await expect.poll(() => alerts.length).toBe(2);
  expect(alerts[1]).toBe('Не удалось сохранить настройку уведомлений. Injected error 500');
  await expect(toggle('Новости')).toHaveAttribute('aria-checked', 'false');

  // Saved: a top topic switched on lets the topics under it be switched.
  await toggle('Матчи основной команды').click();
  await expect.poll(() => look('Анонсы матчей')).toEqual([false, '1']);
  await expect(toggle('Матчи основной команды')).toHaveAttribute('aria-checked', 'true');
  expect(alerts).toHaveLength(2);
});
