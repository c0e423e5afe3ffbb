import { expect, screenshot, test } from './fixtures';
import { chooseOnWheel } from './steps';

const TABLE = /^\/api\/data\/stat\/season\/(\d+)\/tournament\/(\d+)$/;

test('the full table from Home: the club marked, a season from the wheel, the default table back on Home', async ({
  page,
  demo,
  pageErrors,
  openApp,
}) => {
  await openApp();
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
