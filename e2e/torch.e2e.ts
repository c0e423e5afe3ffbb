import { expect, screenshot, test } from './fixtures';
import { settle } from './steps';

// The browser gets no push messages: the harness sheet does what the push router does for a "fire" message.
test('the torch modal: the torch counts down its 40 seconds, pauses when off, and closes', async ({ page, openHarness }) => {
  await page.clock.install();
  await openHarness('uikit=torch');
  await page.getByText('Сообщение вовремя').click();
  const modal = page.getByTestId('modal-flash');
  await expect(modal.getByText('Зажги огни!', { exact: false })).toBeVisible();
  await expect(modal.getByText('Поддержи свою команду, включи фонарик на 61 минуте')).toBeVisible();
  await modal.getByRole('button', { name: 'Включить фонарик' }).click();
  await expect(modal.getByText('Фонарик выключится через 40 cек.')).toBeVisible();
  await page.clock.runFor(15_000);
  await expect(modal.getByText('Фонарик выключится через 25 cек.')).toBeVisible();
  await screenshot(page, 'torch-counting');
  await modal.getByRole('button', { name: 'Выключить фонарик' }).click();
  await expect(modal.getByText(/Фонарик выключится/)).toHaveCount(0);
  await modal.getByRole('button', { name: 'Включить фонарик' }).click();
  await expect(modal.getByText('Фонарик выключится через 25 cек.')).toBeVisible();
  await page.clock.runFor(25_000);
  await expect(page.getByTestId('modal-flash')).toHaveCount(0);
});

test('too late, the torch modal only says so and closes through its close mark', async ({ page, openHarness }) => {
  await openHarness('uikit=torch');
  await page.getByText('Сообщение с опозданием').click();
  const modal = page.getByTestId('modal-flash');
  await expect(modal.getByText('Упс, уже нельзя')).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Включить фонарик' })).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'torch-too-late');
  await modal.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByTestId('modal-flash')).toHaveCount(0);
});
