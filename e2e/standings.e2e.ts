import type { Page } from '@playwright/test';

import { atRest, centredRow, expect, screenshot, skipShirt, test } from './fixtures';

const TABLE = /^\/api\/data\/stat\/season\/(\d+)\/tournament\/(\d+)$/;

/** Waits until the wheel sheet is up, turns it by whole rows and confirms. */
async function chooseOnWheel(page: Page, rows: number) {
  const overlay = page.getByTestId('filter-overlay');
  await expect.poll(() => overlay.evaluate((view) => getComputedStyle(view).opacity)).toBe('1');
  const wheel = page.getByTestId('filter-picker-scroll');
  const area = await wheel.boundingBox();
  if (!area) throw new Error('the wheel is not laid out');
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  const before = await centredRow(page);
  await page.mouse.wheel(0, rows * 40);
  await expect
    .poll(async () => {
      const row = await centredRow(page);
      return atRest(row) && row !== before;
    })
    .toBe(true);
  // The wheel reports where it came to rest a moment after the last scroll event.
  await page.waitForTimeout(300);
  await page.getByText('Готово', { exact: true }).click();
}

test('the full table from Home: the club marked, a season from the wheel, the default table back on Home', async ({
  page,
  demo,
  pageErrors,
}) => {
  await page.goto(demo.origin);
  await skipShirt(page);
  const open = page.getByText('Смотреть всю таблицу').first();
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await expect(page.getByTestId('screen-MatchTournamentTable')).toBeVisible();
  await expect(page.getByTestId('screen-MatchTournamentTable').getByTestId(/^standings-row-\d+$/)).toHaveCount(16);
  await screenshot(page, 'standings-table');

  await demo.clearLog();
  await page.getByText('Сезон', { exact: true }).click();
  await chooseOnWheel(page, 1);
  await expect.poll(async () => (await demo.log()).filter((entry) => TABLE.test(entry.path)).length).toBe(1);
  const chosen = (await demo.log()).find((entry) => TABLE.test(entry.path))!;
  await expect(page.getByTestId('screen-MatchTournamentTable').getByTestId(/^standings-row-\d+$/)).toHaveCount(16);
  await screenshot(page, 'standings-other-season');

  await demo.clearLog();
  await page.goBack();
  await expect(page.getByTestId('standings-widget')).toBeVisible();
  await expect.poll(async () => (await demo.log()).filter((entry) => TABLE.test(entry.path)).length).toBe(1);
  const back = (await demo.log()).find((entry) => TABLE.test(entry.path))!;
  expect(back.path).not.toBe(chosen.path);
  await screenshot(page, 'standings-home-default');
  expect(pageErrors).toEqual([]);
});
