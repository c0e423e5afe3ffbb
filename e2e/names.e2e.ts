import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import { expect, test } from './fixtures';
import { skipShirt } from './steps';
import { openTab, pastSplash } from './walk';

/**
 * What assistive technology reads where the app draws no text of its own: the
 * splash's spinner, the headers' back control and the calendar's match days.
 */

test('the splash spinner and the back of both kinds of header are named in Russian', async ({ page, demo, pageErrors }) => {
  await page.clock.install();
  await page.goto(demo.origin);
  await expect(page.getByTestId('splash').getByRole('progressbar', { name: 'Загрузка', exact: true })).toBeVisible();
  await pastSplash(page);
  await skipShirt(page);

  // A stack header (the about screen) and a section's own header (the photo albums over the menu).
  for (const [entry, screen] of [
    ['О приложении', 'about-app'],
    ['Фото', 'screen-PhotoHome'],
  ]) {
    await openTab(page, 'Меню');
    await page.getByText(entry, { exact: true }).locator('visible=true').first().click();
    await expect(page.getByTestId(screen)).toBeVisible();
    const back = page
      .getByRole('link', { name: 'Назад', exact: true })
      .or(page.getByRole('button', { name: 'Назад', exact: true }));
    await expect(back.locator('visible=true')).toHaveCount(1);
    await expect(page.getByRole('link', { name: /back/i })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /back/i })).toHaveCount(0);
    await back.locator('visible=true').click();
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
  expect(pageErrors).toEqual([]);
});

test('the keys go through the calendar month by its neighbours, then its match days in date order, each named by date and opponent', async ({
  page,
  openApp,
}) => {
  await openApp();
  const widget = page.getByTestId('calendar-widget');
  const month = widget.getByTestId(`calendar-page-${dayjs().locale('ru').format('MMMM YYYY')}`);
  await widget.scrollIntoViewIfNeeded();
  await expect(month.getByTestId(/^calendar-match-\d+$/).first()).toBeVisible();
  const days = await month.getByTestId(/^calendar-match-\d+$/).count();

  await widget.getByRole('button', { name: 'Основной состав' }).focus();
  const stops: string[] = [];
  for (let stop = 0; stop < days + 2; stop += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? ''),
    );
  }
  const [before, after, ...matchDays] = stops;
  const neighbour = (offset: number) => dayjs().add(offset, 'month').locale('ru').format('MMMM');
  expect([before.toLowerCase(), after.toLowerCase()]).toEqual([neighbour(-1), neighbour(1)]);
  for (const name of matchDays)
    expect(name).toMatch(new RegExp(`^\\d{1,2} ${dayjs().locale('ru').format('MMMM').slice(0, 3)}[а-яё]*: \\S`));
  const dates = matchDays.map((name) => Number(name.split(' ')[0]));
  expect(dates).toEqual([...dates].sort((a, b) => a - b));
});
