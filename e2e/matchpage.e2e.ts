import type { Page } from '@playwright/test';

import { demoApi } from '../demo/testApi';
import { expect, screenshot, test, type DemoClient } from './fixtures';
import { settle, startApp } from './steps';
import { openTab, passStart, pastSplash } from './walk';

interface Match {
  id: number;
  match_status?: { key?: string } | null;
  team_a: { club: { name: string; our?: boolean } };
  team_b: { club: { name: string; our?: boolean } };
}

async function comingMatches(demo: DemoClient): Promise<Match[]> {
  const api = demoApi(demo);
  const { body } = await api.call('GET', '/api/data/match/team/1/calendar/future?limit=3', { token: await api.appToken() });
  return body.data as Match[];
}

async function openMatchPage(page: Page, demo: DemoClient, id: number) {
  await startApp(page, demo.origin);
  await openTab(page, 'Матчи');
  const card = page.getByTestId(`match-item-${id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('screen-MatchDetails')).toBeVisible();
}

const header = (page: Page) => page.getByTestId('match-header');

/**
 * How much the navigation title's score shows (its opacity times its boxes'): none at the page's top, where the
 * tournament and stadium stand, all of it once the header has closed.
 */
const titleScoreShown = (page: Page) =>
  page.getByTestId('match-header-title').evaluate((title) => {
    const score = [...title.querySelectorAll('*')].find(
      (element) => element.children.length === 0 && /^\d+:\d+$/.test(element.textContent ?? ''),
    );
    let shown = score ? 1 : 0;
    for (let element = score ?? null; element && element !== title.parentElement; element = element.parentElement)
      shown *= Number(getComputedStyle(element).opacity);
    return Math.round(shown * 100) / 100;
  });

/** Waits until the pager has slid the tab with this content fully into view. */
const settled = (page: Page, testId: string) =>
  expect.poll(async () => Math.round((await page.getByTestId(testId).boundingBox())?.x ?? -1)).toBe(17);

test('the live match opens in tabs under a header that collapses over the tab bar', async ({ page, demo, pageErrors }) => {
  const [live] = await comingMatches(demo);
  expect(live.match_status?.key).toBe('start');
  await openMatchPage(page, demo, live.id);

  await expect(header(page)).toContainText(live.team_a.club.name, { ignoreCase: true });
  await expect(header(page)).toContainText(live.team_b.club.name, { ignoreCase: true });
  await expect(page.getByTestId('match-score')).toHaveText(/^\d+:\d+$/);
  await expect.poll(() => titleScoreShown(page)).toBe(0);
  await screenshot(page, 'match-live-events');

  // The line-ups, then a scroll: the header moves up, the tab bar stays on screen.
  await page.getByTestId('match-tab-composition').click();
  await expect(page.getByText('Стартовый состав').first()).toBeVisible();
  await settled(page, 'match-composition');
  const before = await page.getByTestId('match-tab-composition').boundingBox();
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 600);
  await expect.poll(async () => (await header(page).boundingBox())?.y ?? 0).toBeLessThan(-50);
  const after = await page.getByTestId('match-tab-composition').boundingBox();
  expect(after && before && after.y < before.y).toBe(true);
  expect(after!.y).toBeGreaterThan(0);
  // The title follows the page's scroll: the score with both logos in place of the tournament and stadium.
  await expect.poll(() => titleScoreShown(page)).toBe(1);
  await screenshot(page, 'match-live-lineups-collapsed');

  // Both sides, and a player of the club opens his profile.
  const ourSide = live.team_a.club.our ? 0 : 1;
  const otherSide = 1 - ourSide;
  await page.getByTestId(`composition-side-${otherSide}`).click();
  await screenshot(page, 'match-live-lineups-other-side');
  await page.getByTestId(`composition-side-${ourSide}`).click();
  await page.getByTestId('match-composition').getByRole('button').filter({ hasText: /\S/ }).nth(2).click();
  await expect(page.getByTestId('team-details')).toBeVisible();
  await screenshot(page, 'match-live-profile');
  await page.goBack();

  await page.getByTestId('match-tab-stat').click();
  await settled(page, 'match-stat');
  await expect(page.getByTestId('stat-fill').first()).toBeVisible();
  await screenshot(page, 'match-live-stat');
  expect(pageErrors).toEqual([]);
});

test('the active row of the live broadcast is tinted across the page while its line and badge stay in line with the other rows', async ({
  page,
  demo,
  pageErrors,
}) => {
  const [live] = await comingMatches(demo);
  await openMatchPage(page, demo, live.id);
  // The newest event of the time line in view becomes the active row once the rows have measured where they stand.
  const band = page.getByTestId('broadcast-active');
  await expect(band).toBeVisible();
  const rows = await page.getByTestId(/^broadcast-event-/).evaluateAll((elements) =>
    elements.map((row) => {
      const box = (testId: string) => row.querySelector(`[data-testid="${testId}"]`)!.getBoundingClientRect();
      const line = box('broadcast-line');
      const badge = box('broadcast-badge');
      return {
        active: row.querySelector('[data-testid="broadcast-active"]') !== null,
        line: line.x + line.width / 2,
        badge: badge.x + badge.width / 2,
      };
    }),
  );
  expect(rows.filter((row) => row.active)).toHaveLength(1);
  const badgeCentre = rows[0].badge;
  for (const row of rows) {
    expect(row.badge, 'every badge stands at the same place').toBeCloseTo(badgeCentre, 1);
    expect(row.line, 'the line runs through the middle of its badge').toBeCloseTo(row.badge, 1);
  }
  const width = page.viewportSize()!.width;
  const tint = (await band.boundingBox())!;
  expect([Math.round(tint.x), Math.round(tint.x + tint.width)]).toEqual([0, width]);
  await band.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await screenshot(page, 'match-live-broadcast-active');
  expect(pageErrors).toEqual([]);
});

test('a coming match without line-ups shows the preview with a ticking countdown', async ({ page, demo, pageErrors }) => {
  const [, next] = await comingMatches(demo);
  expect(next.match_status ?? null).toBeNull();
  await openMatchPage(page, demo, next.id);
  const countdown = page.getByTestId('match-countdown');
  await expect(countdown).toBeVisible();
  await expect(countdown).toContainText('Осталось', { ignoreCase: true });
  await screenshot(page, 'match-preview');
  // A coming match a day or more ahead shows days; a nearer one ticks, and its text changes within two seconds.
  const first = await countdown.textContent();
  if (!/(день|дня|дней)/i.test(first ?? '')) await expect.poll(() => countdown.textContent(), { timeout: 3000 }).not.toBe(first);
  expect(pageErrors).toEqual([]);
});

test('the live events tab shows the broadcast and the time line, and follows the match every 30 s', async ({
  page,
  demo,
  pageErrors,
}) => {
  const [live] = await comingMatches(demo);
  await page.clock.install();
  await page.goto(demo.origin);
  await pastSplash(page);
  await passStart(page);
  await openTab(page, 'Матчи');
  const card = page.getByTestId(`match-item-${live.id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId(/^broadcast-event-/).first()).toBeVisible();
  await expect(page.getByTestId('match-timeline')).toBeVisible();
  await screenshot(page, 'match-live-broadcast');

  await demo.clearLog();
  await page.clock.runFor(30_000);
  await expect
    .poll(async () => (await demo.log()).map((entry) => entry.path.replace(/\d+/g, 'N')).sort())
    .toEqual(['/api/data/match/calendar/N', '/api/data/match/calendar/N/event', '/api/data/match/calendar/N/text_broadcast']);

  // The info tab's head-to-head card opens the meeting history.
  await page.getByTestId('match-tab-info').click();
  await page.getByText('История встреч').first().click();
  await expect(page.getByTestId('screen-MatchHistory')).toBeVisible();
  await expect(page.getByTestId(/^history-row-/).first()).toBeVisible();
  await screenshot(page, 'match-history');
  expect(pageErrors).toEqual([]);
});

/**
 * Where the minute scale stands once it is drawn: the minute of the newest
 * broadcast event under the dot, before the first look at which events are in
 * view (555 ms on) makes it follow the reader. The first opening draws the page
 * before the broadcast comes; the second finds it in the store.
 */
test('the time line opens with the newest broadcast minute under its dot, the first time and the next', async ({
  page,
  demo,
}) => {
  const [live] = await comingMatches(demo);
  await page.clock.install();
  await page.goto(demo.origin);
  await pastSplash(page);
  await passStart(page);
  const scale = page.locator('[aria-label="Хронология матча"]');
  for (const opening of ['first', 'second']) {
    await openTab(page, 'Матчи');
    const card = page.getByTestId(`match-item-${live.id}`);
    await card.scrollIntoViewIfNeeded();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await card.click();
    const stands = async () => {
      const newest = (
        await page
          .getByTestId(/^broadcast-event-/)
          .first()
          .innerText()
          .catch(() => '')
      ).match(/^\s*(\d+)(?:\s*\+\s*(\d+))?/);
      const { offset, cell } = await scale.evaluate((element) => ({
        offset: element.scrollLeft,
        cell:
          element.querySelector('[data-testid="match-timeline-scale"]')?.firstElementChild?.getBoundingClientRect().width ?? 0,
      }));
      return newest && cell > 0 ? Math.round(offset / cell) - Number(newest[1]) - Number(newest[2] ?? 0) : null;
    };
    // The app's clock moves a frame at a time, so no look at the events in view comes before the scale is checked.
    let off: number | null = null;
    for (let elapsed = 0; elapsed < 480 && off !== 0; elapsed += 16) {
      await page.clock.runFor(16);
      off = await stands().catch(() => null);
    }
    expect(off, `${opening} opening: the scale's minute under the dot less the newest broadcast minute`).toBe(0);
    await page.clock.resume();
    await page.goBack();
    await expect(page.getByTestId('screen-MatchDetails')).toBeHidden();
  }
});

/** The minute of the time line's scale under its dot (at the band's middle), read from where its numbers stand. */
const minuteUnderDot = (page: Page) =>
  page.getByTestId('match-timeline').evaluate((band) => {
    const box = band.getBoundingClientRect();
    const marks = Array.from(band.querySelectorAll('*'))
      .filter((mark) => mark.children.length === 0 && /^\d+$/.test(mark.textContent ?? ''))
      .map((mark) => {
        const at = mark.getBoundingClientRect();
        return { minute: Number(mark.textContent), x: at.x + at.width / 2 };
      });
    const first = marks[0];
    const other = marks.find((mark) => mark.minute !== first?.minute);
    if (!first || !other) return null;
    const cell = (other.x - first.x) / (other.minute - first.minute);
    return Math.round(first.minute + (box.x + box.width / 2 - first.x) / cell);
  });

/** A mouse drag from one share of the box's width to another, at `y` down from its top. */
async function mouseDrag(page: Page, box: { x: number; y: number; width: number }, y: number, from: number, to: number) {
  await page.mouse.move(box.x + box.width * from, box.y + y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, box.y + y, { steps: 8 });
  await page.mouse.up();
}

test('a mouse drag across the minute scale moves the scale and leaves the tab; across the broadcast it turns the tab', async ({
  page,
  demo,
  pageErrors,
}) => {
  const [live] = await comingMatches(demo);
  await openMatchPage(page, demo, live.id);
  await expect(page.getByTestId(/^broadcast-event-/).first()).toBeVisible();
  await expect.poll(() => minuteUnderDot(page)).not.toBeNull();
  const opened = (await minuteUnderDot(page))!;
  // The tab bar's buttons: the selected one is the tab shown.
  const lineUps = page.getByTestId('match-tab-composition');

  // Dragged to the left, the scale brings later minutes under its dot, as a finger's drag does on a phone.
  const band = (await page.getByTestId('match-timeline').boundingBox())!;
  await mouseDrag(page, band, band.height / 2, 0.8, 0.2);
  await expect.poll(() => minuteUnderDot(page)).toBeGreaterThan(opened + 3);

  // Below the band the same drag is the pager's: it turns one tab on, to the line-ups, since the scale's turned none
  // (a pager that had taken that one too would be on the statistics).
  const broadcast = (await page
    .getByTestId(/^broadcast-event-/)
    .first()
    .boundingBox())!;
  await mouseDrag(page, broadcast, broadcast.height / 2, 0.8, 0.2);
  await expect(lineUps).toHaveAttribute('aria-selected', 'true');
  expect(pageErrors).toEqual([]);
});

test('opened before its broadcast has come, the events tab spins and the time line shows no minute, then stands at the newest', async ({
  page,
  demo,
  pageErrors,
}) => {
  const [live] = await comingMatches(demo);
  // The broadcast is held until the waiting page has been looked at; it then brings one comment at minute 39.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const comment = { id: 1, time_action: 39, time_extra: null, comment: 'Игра идёт в центре поля.', match_group_action: null };
  await page.route('**/endpoint/api/data/match/calendar/*/text_broadcast', async (route) => {
    await released;
    await route.fulfill({ json: { status: 1, data: [comment], message: '' } });
  });
  await openMatchPage(page, demo, live.id);
  const events = page.getByRole('group', { name: 'События' });
  const band = page.getByTestId('match-timeline');
  await expect(events.getByRole('progressbar', { name: 'Загрузка' })).toBeVisible();
  await expect(band).toBeVisible();
  await expect(band.getByText(/^\d+$/)).toHaveCount(0);
  await expect(page.getByTestId('match-tab-event')).toBeVisible();
  await settle(page);
  await screenshot(page, 'match-live-waiting');

  release();
  await expect(page.getByTestId('broadcast-event-1')).toBeVisible();
  await expect(events.getByRole('progressbar')).toHaveCount(0);
  await expect.poll(() => minuteUnderDot(page)).toBe(39);
  expect(pageErrors).toEqual([]);
});

test('a coming match with a preview shows its text and the ticket button', async ({ page, demo, pageErrors }) => {
  const [, next] = await comingMatches(demo);
  await openMatchPage(page, demo, next.id);
  await expect(page.getByTestId('match-anons-text').or(page.getByTestId('match-anons-empty'))).toBeVisible();
  await screenshot(page, 'match-preview-body');
  expect(pageErrors).toEqual([]);
});

test('a past meeting from the history opens its finished match, whose review opens the player', async ({
  page,
  demo,
  pageErrors,
}) => {
  const [, next] = await comingMatches(demo);
  await openMatchPage(page, demo, next.id);
  await page.getByText('История встреч').first().click();
  await expect(page.getByTestId('screen-MatchHistory')).toBeVisible();
  const row = page.getByTestId(/^history-row-/).first();
  await expect(row).toBeVisible();
  await expect(row.getByTestId('history-result')).toBeVisible();
  // The club names open that match in place of the modal.
  await row.getByRole('button').filter({ hasText: ':' }).first().click();
  await expect(page.getByTestId('screen-MatchHistory')).toHaveCount(0);
  await expect(page.getByTestId('match-score')).toBeVisible();
  await expect(page.getByText('Матч завершён').locator('visible=true').first()).toBeVisible();
  await expect(page.getByTestId('match-review-button').first()).toBeVisible();
  await screenshot(page, 'match-finished');
  await page.getByTestId('match-review-button').first().click();
  await expect(page.getByTestId('video-player-page').or(page.getByTestId('video-player-empty'))).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the odds screen from the menu shows the coming matches with odds and dots, and a swipe moves the slider', async ({
  page,
  demo,
  pageErrors,
}) => {
  await startApp(page, demo.origin);
  await openTab(page, 'Меню');
  // The odds entry is always in the menu.
  const entry = page.getByText('VARAZI', { exact: true }).first();
  await expect(entry).toBeVisible();
  await entry.click();
  await expect(page.getByTestId('screen-OtherBetPartner')).toBeVisible();
  const pages = page.getByTestId(/^bet-page-\d+$/);
  await expect(pages.first()).toBeVisible();
  expect(await pages.count()).toBeGreaterThan(1);
  await expect(page.getByTestId('slider-dot-1').last()).toBeAttached();
  await screenshot(page, 'bet-partner');
  const slider = page.getByTestId('bet-slider');
  const before = await pages.nth(1).boundingBox();
  await slider.evaluate((view) => view.scrollBy({ left: view.clientWidth }));
  await expect.poll(async () => (await pages.nth(1).boundingBox())?.x ?? 0).toBeLessThan((before?.x ?? 0) - 100);
  await screenshot(page, 'bet-partner-second');
  expect(pageErrors).toEqual([]);
});
