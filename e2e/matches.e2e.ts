import type { Locator, Page } from '@playwright/test';

import { centredRow, expect, screenshot, test, type DemoClient, type LogEntry } from './fixtures';
import { demoApi } from '../demo/testApi';
import { chooseOnWheel, followRequests, settle, startApp, wheelUp } from './steps';
import { openTab, tabBar } from './walk';

const MONTH_TITLE = /^(январь|февраль|март|апрель|май|июнь|июль|август|сентябрь|октябрь|ноябрь|декабрь) \d{4}$/;
const CALENDAR_PATH = /^\/api\/data\/match\/team\/(\d+)\/season\/(\d+)\/tournament\/(\d+)\/calendar$/;

async function openTabs(page: Page, demo: DemoClient) {
  await startApp(page, demo.origin);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

async function openMatches(page: Page) {
  await openTab(page, 'Матчи');
  await expect(page.getByTestId('screen-MatchHome')).toBeVisible();
}

const cards = (page: Page) => page.getByTestId(/^match-item-\d+$/);
const monthTitles = (page: Page) => page.getByTestId('month-heading').allTextContents();
const calendarRequests = (log: LogEntry[]) =>
  log
    .filter((entry) => CALENDAR_PATH.test(entry.path) && entry.status === 200)
    .map((entry) => `${entry.path} ${entry.query.order}`);

/** Both crests of a card are drawn from pictures that loaded. */
const crestsLoaded = (card: Locator) =>
  card
    .locator('img')
    .evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0),
    );

test('the Matches tab shows the months in Russian with their cards and crests', async ({ page, demo, pageErrors }) => {
  await openTabs(page, demo);
  await openMatches(page);
  await expect(cards(page).first()).toBeVisible();

  const titles = await monthTitles(page);
  expect(titles.length).toBeGreaterThan(0);
  for (const title of titles) expect(title).toMatch(MONTH_TITLE);
  const first = cards(page).first();
  await expect(first).toContainText(/\d{1,2} [а-я]+\.? \d{4}, [а-я]{2,3}/i);
  await expect.poll(() => crestsLoaded(first)).toEqual([true, true]);
  // The squad in the header, the season and tournament in the bar, the switch under them.
  await expect(page.getByRole('button', { name: 'Основной состав' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Сезон', { exact: true })).toBeVisible();
  await expect(page.getByText('Турнир', { exact: true })).toBeVisible();
  await expect(page.getByText('Показать прошедшие матчи')).toBeVisible();
  await screenshot(page, 'matches-list');
  expect(pageErrors).toEqual([]);
});

test('a season chosen on its wheel loads that season once and shows its months', async ({ page, demo, pageErrors }) => {
  const requests = followRequests(page);
  await openTabs(page, demo);
  await openMatches(page);
  await expect(cards(page).first()).toBeVisible();
  const before = await monthTitles(page);
  const seasonBefore = (await page.getByTestId('filter-face-value').first().textContent()) ?? '';
  const [, team, currentSeason] =
    calendarRequests(await demo.log())[0]
      .split(' ')[0]
      .match(CALENDAR_PATH) ?? [];
  await demo.clearLog();

  await page.getByText('Сезон', { exact: true }).click();
  await expect(page.getByText('Выбери сезон')).toBeVisible();
  await wheelUp(page);
  await expect.poll(() => centredRow(page)).toBe(seasonBefore);
  await screenshot(page, 'matches-season-sheet');
  expect(await chooseOnWheel(page, 1)).not.toBe(seasonBefore);
  await expect(cards(page).first()).toBeVisible();

  // The second request follows the first one's answer: the log is read once both are in and nothing is in flight.
  const orders = async () => calendarRequests(await demo.log()).map((line) => line.replace(/^.*\/calendar /, ''));
  await expect.poll(orders).toEqual(['asc', 'desc']);
  await requests.idle();
  const asked = calendarRequests(await demo.log());
  const season = asked[0].match(/season\/(\d+)\//)?.[1];
  expect(season).not.toBe(currentSeason);
  // The earlier season is over: one request from its first match, which finds nothing ahead, then one from its last.
  expect(asked.map((line) => line.replace(/^.*\/calendar /, ''))).toEqual(['asc', 'desc']);
  expect(asked.every((line) => line.startsWith(`/api/data/match/team/${team}/season/${season}/`))).toBe(true);

  const after = await monthTitles(page);
  expect(after).not.toEqual(before);
  for (const title of after) expect(title).toMatch(MONTH_TITLE);
  // Every match of a finished season has its score, and the switch is gone.
  await expect(cards(page).first()).toContainText(/\d+:\d+/);
  await expect(page.getByText('Показать прошедшие матчи')).toHaveCount(0);
  await screenshot(page, 'matches-past-season');
  expect(pageErrors).toEqual([]);
});

test('"Показать прошедшие матчи" brings back the finished matches', async ({ page, demo, pageErrors }) => {
  await openTabs(page, demo);
  await openMatches(page);
  await expect(cards(page).first()).toBeVisible();
  const hiddenMonths = await monthTitles(page);
  const hiddenCount = await cards(page).count();
  await demo.clearLog();

  await page.getByText('Показать прошедшие матчи').click();
  await expect(page.getByText('Скрыть прошедшие матчи')).toBeVisible();
  await expect.poll(async () => (await monthTitles(page))[0]).not.toBe(hiddenMonths[0]);
  expect(calendarRequests(await demo.log())).toHaveLength(1);
  // The first card now is a finished match, with its score.
  await expect(cards(page).first()).toContainText(/\d+:\d+/);
  // The list draws its cards in batches after the answer.
  await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(hiddenCount);
  await screenshot(page, 'matches-finished-shown');

  await page.getByText('Скрыть прошедшие матчи').click();
  await expect(page.getByText('Показать прошедшие матчи')).toBeVisible();
  await expect.poll(async () => (await monthTitles(page))[0]).toBe(hiddenMonths[0]);
  expect(pageErrors).toEqual([]);
});

test('a tap on a card opens that match on the match page, without the tab bar', async ({ page, demo, pageErrors }) => {
  await openTabs(page, demo);
  await openMatches(page);
  const card = cards(page).nth(1);
  await expect(card).toBeVisible();
  const id = (await card.getAttribute('data-testid'))?.replace('match-item-', '');
  const api = demoApi(demo);
  const { body } = await api.call('GET', `/api/data/match/calendar/${id}`, { token: await api.appToken() });
  const sides = [body.data.team_a.club.name as string, body.data.team_b.club.name as string];
  await demo.clearLog();
  await card.click();

  const details = page.getByTestId('screen-MatchDetails');
  await expect(details).toBeVisible();
  // The page of that match: its header names the match's two sides.
  const header = details.getByTestId('match-header');
  await expect(header).toBeVisible();
  for (const side of sides) await expect(header).toContainText(side, { ignoreCase: true });
  await expect(tabBar(page)).toBeHidden();
  // The four parts of the match page were asked for.
  await expect
    .poll(async () =>
      (await demo.log())
        .map((entry) => entry.path)
        .filter((path) => path.startsWith(`/api/data/match/calendar/${id}/`))
        .sort(),
    )
    .toEqual(['composition', 'event', 'stat_game', 'text_broadcast'].map((part) => `/api/data/match/calendar/${id}/${part}`));
  await screenshot(page, 'matches-details');

  await page.goBack();
  await expect(page.getByTestId('screen-MatchHome')).toBeVisible();
  await expect(page.getByRole('tab').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the standings widget on the Home screen shows its rows and opens one', async ({ page, demo, pageErrors }) => {
  await openTabs(page, demo);
  const widget = page.getByTestId('standings-widget');
  await widget.scrollIntoViewIfNeeded();
  await expect(widget.getByText('Турнирная таблица')).toBeVisible();
  const rows = widget.getByTestId(/^standings-row-\d+$/);
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  expect(count).toBeGreaterThanOrEqual(2);
  expect(count).toBeLessThanOrEqual(8);
  await expect(widget.getByText('Смотреть всю таблицу')).toBeVisible();
  await screenshot(page, 'standings-widget');

  const first = rows.first();
  const closed = (await first.boundingBox())?.height ?? 0;
  await first.getByRole('button').first().click();
  await expect(first.getByText('Последние 5 матчей:')).toBeInViewport();
  await expect.poll(async () => (await first.boundingBox())?.height ?? 0).toBeGreaterThan(closed + 40);
  await first.scrollIntoViewIfNeeded();
  await screenshot(page, 'standings-row-open');

  await widget.getByText('Смотреть всю таблицу').click();
  await expect(page.getByTestId('screen-MatchTournamentTable')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('squads that never came: the error view, whose «Повторить» asks for them and shows the months', async ({
  page,
  demo,
  pageErrors,
}) => {
  const squads = `${demo.origin}/endpoint/api/data/club/our/team`;
  let refused = 0;
  await page.route(squads, (route) => {
    refused += 1;
    return route.fulfill({ status: 500, json: { status: 0, data: null, message: { error: ['Сервис недоступен'] } } });
  });
  await openTabs(page, demo);
  await openMatches(page);
  await expect(page.getByTestId('error-view')).toBeVisible();
  await expect(page.getByText('Упс! Похоже что-то пошло не так')).toBeVisible();
  await expect(page.getByText('Показать прошедшие матчи')).toHaveCount(0);
  // The app asks again by itself three times, 5 s apart; once it has given up, only the button asks.
  await expect
    .poll(async () => {
      await page.clock.fastForward(1000);
      return refused;
    })
    .toBe(4);
  await settle(page);
  await screenshot(page, 'matches-squads-failed');

  await page.unroute(squads);
  await page.getByText('Повторить').click();
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId('error-view')).toHaveCount(0);
  expect(refused).toBe(4);
  // The browser reports each refused answer; nothing else is reported.
  expect(pageErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
});

test('off line before the first load: the banner and the network error view, then the months once back on line', async ({
  page,
  context,
  demo,
  pageErrors,
}) => {
  // The squads never come at start, so the tab has nothing to load when it is first shown.
  const squads = `${demo.origin}/endpoint/api/data/club/our/team`;
  await page.route(squads, (route) => route.abort('internetdisconnected'));
  await openTabs(page, demo);
  await openMatches(page);
  await expect(cards(page)).toHaveCount(0);

  // Then the network goes, and the demo back end with it (the reachability check asks the page's own origin).
  await context.setOffline(true);
  await page.route(`${demo.origin}/**`, (route) => route.abort('internetdisconnected'));
  // The Home tab, still mounted behind, has a banner of its own.
  const banner = page.getByTestId('network-offline-alert').filter({ visible: true });
  await expect(page.getByTestId('error-view')).toBeVisible();
  await expect(page.getByText('Нет соединения!')).toBeVisible();
  await expect(banner).toBeInViewport();
  await expect(banner).toContainText('Нет интернет соединения');
  await settle(page);
  await screenshot(page, 'matches-offline');

  await page.unrouteAll();
  await context.setOffline(false);
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId('error-view')).toHaveCount(0);
  await expect(banner).not.toBeInViewport();
  await settle(page);
  await screenshot(page, 'matches-back-online');
  // The requests refused while the network was gone are reported by the browser; nothing else is.
  expect(pageErrors.filter((line) => !line.startsWith('console: Failed to load resource'))).toEqual([]);
});
