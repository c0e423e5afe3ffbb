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

test('a hint lets taps through while transparent, swallows them once it shows, and closes for good', async ({
  page,
  openHarness,
  pageErrors,
}) => {
  // The page's clock stands still from the start and is moved by hand, a frame at a time until the target is drawn, so the
  // hint's times are stepped exactly, whatever the machine's load.
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await openHarness(`${CONTROLS}&hint=1`);
  const target = page.getByTestId('onboarding-target-history-match-event-m');
  await expect
    .poll(
      async () => {
        await page.clock.runFor(16);
        return target.isVisible();
      },
      { timeout: 15_000, intervals: [0] },
    )
    .toBe(true);
  const step = (ms: number) => page.clock.runFor(ms);
  const overlay = page.getByTestId('onboarding-overlay');
  const presses = page.getByTestId('clubs-presses');
  const marks = () => page.evaluate(() => (window as unknown as { __readOnBoardings: () => unknown }).__readOnBoardings());
  const style = (name: 'opacity' | 'pointerEvents') => overlay.evaluate((el, key) => getComputedStyle(el)[key], name);
  const centre = async () => {
    const rect = await box(target);
    return [rect.x + rect.width / 2, rect.y + rect.height / 2] as const;
  };

  // Measured 1 s after layout (a frame at a time until then): the overlay is drawn, wholly transparent, and a tap
  // reaches the control under it.
  await expect
    .poll(
      async () => {
        await step(16);
        return overlay.count();
      },
      { timeout: 15_000, intervals: [0] },
    )
    .toBe(1);
  expect(Number(await style('opacity'))).toBe(0);
  expect(await style('pointerEvents')).toBe('none');
  await page.mouse.click(...(await centre()));
  // A press ends on the page's timers: give them a few frames.
  await step(50);
  await expect(presses).toHaveText('Нажатий: 1');

  // From the moment it starts to show, the overlay takes every tap and ignores it until it can be closed.
  await step(1000);
  expect(Number(await style('opacity'))).toBeGreaterThan(0);
  expect(Number(await style('opacity'))).toBeLessThan(1);
  expect(await style('pointerEvents')).toBe('auto');
  await page.mouse.click(...(await centre()));
  await page.mouse.click(200, 700);
  await step(50);
  await expect(overlay).toBeAttached();
  await expect(presses).toHaveText('Нажатий: 1');
  expect(await marks()).toEqual({ 'history-match-event-m': false });

  // Past the end of the fade-in, on its last frame.
  await step(950);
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
  // Past the end of the fade-out, on its last frame.
  await step(1050);
  await expect(overlay).toHaveCount(0);
  await expect(presses).toHaveText('Нажатий: 1');
  expect(await page.evaluate(() => (window as unknown as { __readOnBoardings: () => unknown }).__readOnBoardings())).toEqual({
    'history-match-event-m': true,
  });
  // The control itself works again, and the hint stays away.
  await page.getByText('Калвен — Заря').click();
  await expect(presses).toHaveText('Нажатий: 2');
  await page.clock.resume();
  await runClock(page, 2500);
  await expect(overlay).toHaveCount(0);
  await screenshot(page, 'controls-hint-closed');
  expect(pageErrors).toEqual([]);
});

/** The controls of each kind the keys press, by role and name, with the name each counts its presses under. */
const KEYED: [role: 'tab' | 'switch' | 'radio' | 'checkbox' | 'link', name: string, counter: string][] = [
  ['tab', 'Вкладка', 'tab'],
  ['switch', 'Переключатель', 'switch'],
  ['radio', 'Вариант', 'radio'],
  ['checkbox', 'Флажок', 'checkbox'],
  ['link', 'Ссылка', 'link'],
  ['link', 'ссылкой в тексте', 'text'],
  ['link', 'ссылкой в HTML', 'html'],
];

test('Space and Enter each press a tab, a switch, a radio, a check box, a link and a link in a text or in HTML once; Space on one a tap focused is left to the page', async ({
  page,
  openHarness,
  pageErrors,
}) => {
  await openHarness(CONTROLS);
  const counts = page.getByTestId('key-presses');
  const count = async (counter: string) =>
    (JSON.parse((await counts.textContent()) ?? '{}') as Record<string, number>)[counter] ?? 0;
  for (const [role, name, counter] of KEYED) {
    const control = page.getByRole(role, { name, exact: true });
    await control.scrollIntoViewIfNeeded();
    // Focused as the keyboard focuses it. Each press is counted on top of the last, so a key that pressed twice
    // shows in the count after the next one.
    await control.evaluate((element) => (element as HTMLElement).focus({ focusVisible: true } as FocusOptions));
    for (const [key, presses] of [
      ['Space', 1],
      ['Enter', 2],
      ['Space', 3],
    ] as const) {
      await page.keyboard.press(key);
      await expect.poll(() => count(counter), `${key} on the ${role} "${name}"`).toBe(presses);
    }
    // Focused by a tap (the click presses it): Space then does nothing, and Enter still presses once.
    await control.evaluate((element) => (element as HTMLElement).blur());
    await control.click();
    await expect.poll(() => count(counter), `a click on the ${role} "${name}"`).toBe(4);
    await page.keyboard.press('Space');
    await page.keyboard.press('Enter');
    await expect.poll(() => count(counter), `Space, then Enter, on the ${role} "${name}" a tap focused`).toBe(5);
  }
  await screenshot(page, 'controls-keys');
  expect(pageErrors).toEqual([]);
});
