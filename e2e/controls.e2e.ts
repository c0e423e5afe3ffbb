import type { Locator } from '@playwright/test';

import { centredRow, expect, screenshot, test } from './fixtures';
import { touchDrag } from './scrolling';
import { runClock } from './steps';

// The controls page lives only in the test build in dist-harness/.
const CONTROLS = 'uikit=controls';

const box = async (locator: Locator) => {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('not laid out');
  return rect;
};

test('a wheel sheet opens, turns by mouse wheel and by touch, and commits with "Готово"', async ({
  page,
  openHarness,
  pageErrors,
}) => {
  await openHarness(CONTROLS);
  const caption = page.getByText('Команда: Основной состав');
  await expect(caption).toBeVisible();
  const sheet = page.getByTestId('filter-sheet');
  const openSheet = async (caption: Locator, standing: string) => {
    await caption.click();
    await expect(sheet).toBeVisible();
    // Slid all the way up: its lower edge stands at the bottom offset above the window's bottom.
    await expect
      .poll(async () => Math.round((await box(sheet)).y + (await box(sheet)).height))
      .toBe(844 - Math.round((10 * 390) / 375));
    await expect.poll(() => centredRow(page)).toBe(standing);
  };
  await openSheet(caption, 'Основной состав');
  await expect(page.getByText('Выберите состав')).toBeVisible();
  await screenshot(page, 'controls-wheel-open');

  // Two rows down by mouse wheel.
  const wheel = page.getByTestId('filter-picker-scroll');
  const area = await box(wheel);
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.wheel(0, 80);
  await expect.poll(() => centredRow(page)).toBe('Женская команда');

  // One row back up by a finger drawn down the wheel.
  await touchDrag(page, area.x + area.width / 2, area.y + area.height / 2 - 20, 40);
  await expect.poll(() => centredRow(page)).toBe('Молодёжный состав');
  await screenshot(page, 'controls-wheel-turned');

  await page.getByText('Готово').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Команда: Молодёжный состав')).toBeVisible();
  await expect(page.getByTestId('filter-commits')).toHaveText('Подтверждено: 1');

  // The cross closes without committing, and the next opening stands on the uncommitted row.
  await openSheet(page.getByText('Команда: Молодёжный состав'), 'Молодёжный состав');
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.wheel(0, 120);
  await expect.poll(() => centredRow(page)).toBe('Ветераны');
  await page.getByTestId('filter-close').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('filter-commits')).toHaveText('Подтверждено: 1');
  await openSheet(page.getByText('Команда: Молодёжный состав'), 'Ветераны');
  await screenshot(page, 'controls-wheel-reopened');
  expect(pageErrors).toEqual([]);
});

test('the form controls draw and answer', async ({ page, openHarness, pageErrors }) => {
  await openHarness(CONTROLS);
  const password = page.getByLabel('Пароль', { exact: true });
  await password.fill('abc');
  await expect(page.getByText('Не соответствует требованиям.', { exact: false })).toBeVisible();
  await expect(password).toHaveAttribute('type', 'password');
  await screenshot(page, 'controls-form-invalid');
  await page.getByLabel('Показать пароль').click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await password.fill('abcdef');
  await expect(page.getByText('Не соответствует требованиям.', { exact: false })).toHaveCount(0);

  const consent = page.getByRole('checkbox', { name: 'Я соглашаюсь на e-mail рассылку' });
  await expect(consent).not.toBeChecked();
  await page.getByText('Я соглашаюсь на e-mail рассылку').click();
  await expect(consent).not.toBeChecked();
  await consent.click();
  await expect(consent).toBeChecked();
  await screenshot(page, 'controls-form');
  expect(pageErrors).toEqual([]);
});

test('a hint appears over its target, swallows early taps, and closes for good', async ({ page, openHarness, pageErrors }) => {
  await page.clock.install();
  await openHarness(`${CONTROLS}&hint=1`);
  const target = page.getByTestId('onboarding-target-history-match-event-m');
  await expect(target).toBeVisible();
  const overlay = page.getByTestId('onboarding-overlay');
  // Measured 1 s after layout; from then on the overlay takes the taps, still transparent.
  await expect(overlay).toBeAttached();
  expect(Number(await overlay.evaluate((el) => getComputedStyle(el).opacity))).toBeLessThan(0.5);
  await page.mouse.click(200, 700);
  await expect(overlay).toBeAttached();
  expect(await page.evaluate(() => (window as unknown as { __readOnBoardings: () => unknown }).__readOnBoardings())).toEqual({
    'history-match-event-m': false,
  });

  const tooltip = page.getByText('Посмотри события матча');
  await expect.poll(async () => Number(await overlay.evaluate((el) => getComputedStyle(el).opacity)), { timeout: 5000 }).toBe(1);
  await expect(tooltip).toBeVisible();

  // The copy stands exactly over the target, and the tooltip below it (the target is in the upper part).
  const original = await box(target);
  const copy = await box(page.getByTestId('onboarding-copy-history-match-event-m'));
  expect(Math.abs(copy.x - original.x)).toBeLessThan(1);
  expect(Math.abs(copy.y - original.y)).toBeLessThan(1);
  expect((await box(tooltip)).y).toBeGreaterThan(original.y + original.height);
  await screenshot(page, 'controls-hint-open');

  // A tap on the highlighted copy closes the hint without pressing the control.
  await page.mouse.click(copy.x + copy.width / 2, copy.y + copy.height / 2);
  await expect(overlay).toHaveCount(0);
  await expect(page.getByTestId('clubs-presses')).toHaveText('Нажатий: 0');
  expect(await page.evaluate(() => (window as unknown as { __readOnBoardings: () => unknown }).__readOnBoardings())).toEqual({
    'history-match-event-m': true,
  });
  // The control itself works again, and the hint stays away.
  await page.getByText('Калвен — Заря').click();
  await expect(page.getByTestId('clubs-presses')).toHaveText('Нажатий: 1');
  await runClock(page, 2500);
  await expect(overlay).toHaveCount(0);
  await screenshot(page, 'controls-hint-closed');
  expect(pageErrors).toEqual([]);
});
