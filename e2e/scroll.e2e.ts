import type { Page } from '@playwright/test';

import { demoApi } from '../demo/testApi';
import { expect, screenshot, test, type DemoClient, OFF_LINE_REQUEST } from './fixtures';
import { findScroller, lastItem, scrollRest, scrollStep, scrollToEnd, type ScrollBy } from './scrolling';
import { settle, startApp } from './steps';
import { openTab, tabBar } from './walk';

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];
const CALENDAR_PATH = /^\/api\/data\/match\/team\/\d+\/season\/\d+\/tournament\/\d+\/calendar$/;

async function openTabs(page: Page, demo: DemoClient) {
  await startApp(page, demo.origin);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

/** The last month of the calendar the app asked for, as the back end lists it. */
async function lastMonthOf(demo: DemoClient) {
  const asked = (await demo.log()).filter((entry) => CALENDAR_PATH.test(entry.path) && entry.status === 200).pop();
  if (!asked) throw new Error('no calendar was asked for');
  const api = demoApi(demo);
  const query = new URLSearchParams(asked.query as Record<string, string>).toString();
  const { body } = await api.call('GET', `${asked.path}?${query}`, { token: await api.appToken() });
  const months = body.data as { period: string }[];
  return months[months.length - 1].period;
}

/** The filter bar stands in its place under the header, or has slid wholly behind it. */
async function barPlace(page: Page, shownTop: number) {
  const box = await page.getByTestId('match-filter-bar').boundingBox();
  if (!box) return 'gone';
  if (Math.abs(box.y - shownTop) < 1) return 'shown';
  return box.y + box.height <= shownTop ? 'hidden' : 'moving';
}

for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const by of ['wheel', 'touch'] as ScrollBy[]) {
      test(`the Matches list scrolls by ${by} to its last month; the filter bar hides on the way down and comes back on the way up`, async ({
        page,
        demo,
        pageErrors,
      }) => {
        await openTabs(page, demo);
        await openTab(page, 'Матчи');
        await expect(page.getByTestId(/^match-item-\d+$/).first()).toBeVisible();
        const lastMonth = await lastMonthOf(demo);
        const header = await page.getByTestId('match-filter-bar').boundingBox();
        const shownTop = header?.y ?? 0;
        const scroller = await findScroller(page);
        expect(scroller, 'the list is taller than the window').not.toBeNull();
        expect(scroller?.scrollHeight).toBeGreaterThan(viewport.height);

        // A small move first: the bar counts as shown from here on, so the way down hides it.
        await scrollStep(page, scroller!, by === 'wheel' ? 10 : 40, by, 20);
        await scrollRest(page);
        await expect.poll(() => barPlace(page, shownTop)).toBe('shown');
        const places = new Set<string>();
        const positions = await scrollToEnd(page, by, {
          step: by === 'wheel' ? 200 : undefined,
          onStep: async () => {
            places.add(await barPlace(page, shownTop));
          },
        });
        expect(positions[positions.length - 1]).toBeGreaterThan(viewport.height);
        await expect.poll(() => barPlace(page, shownTop)).toBe('hidden');
        expect(places.has('shown') || places.has('moving') || places.has('hidden')).toBe(true);

        // At the end: the last month's heading and the last card stand above the tab bar.
        // At the end: the last month's heading has come up, and the last card stands wholly above the tab bar.
        const headings = page.getByTestId('month-heading');
        await expect(headings.last()).toHaveText(lastMonth);
        const barTop = (await tabBar(page).boundingBox())?.y ?? viewport.height;
        expect((await headings.last().boundingBox())!.y).toBeLessThan(barTop);
        const end = await lastItem(page);
        expect(end.inView, JSON.stringify(end)).toBe(true);
        expect(end.last!.bottom).toBeLessThanOrEqual(barTop + 1);
        await screenshot(page, `scroll-matches-end-${viewport.width}-${by}`);

        // Back up by well over 80 from where the bar last hid (at most 80 above the end): it slides back in.
        await scrollStep(page, (await findScroller(page))!, -200, by);
        await expect.poll(() => barPlace(page, shownTop)).toBe('shown');
        await expect(page.getByText('Сезон', { exact: true })).toBeInViewport();
        await screenshot(page, `scroll-matches-bar-back-${viewport.width}-${by}`);
        expect(pageErrors).toEqual([]);
      });
    }

    test('Home scrolls by wheel down to "Смотреть всю таблицу", which opens the table', async ({ page, demo, pageErrors }) => {
      await openTabs(page, demo);
      await expect(
        page
          .getByTestId('standings-widget')
          .getByTestId(/^standings-row-\d+$/)
          .first(),
      ).toBeAttached();
      // Home is scrolled down, a wheel step at a time, until the button stands whole above the tab bar.
      const button = page.getByText('Смотреть всю таблицу');
      const barTopNow = async () => (await tabBar(page).boundingBox())?.y ?? viewport.height;
      const standsClear = async () => {
        const place = await button.boundingBox();
        return !!place && place.y >= 0 && place.y + place.height <= (await barTopNow());
      };
      for (let step = 0; step < 40 && !(await standsClear()); step += 1) {
        const scroller = await findScroller(page);
        if (!scroller) break;
        await scrollStep(page, scroller, 150, 'wheel');
        await scrollRest(page);
      }
      await expect(button).toBeInViewport({ ratio: 1 });
      const box = await button.boundingBox();
      const barTop = (await tabBar(page).boundingBox())?.y ?? viewport.height;
      expect(box!.y + box!.height).toBeLessThanOrEqual(barTop);
      await screenshot(page, `scroll-home-end-${viewport.width}`);
      // Pressed where it stands, as a finger would: no scrolling into view by the test.
      await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
      await expect(page.getByTestId('screen-MatchTournamentTable')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  });
}

test('the Matches list scrolls by keyboard once it has the focus', async ({ page, demo, pageErrors }) => {
  await openTabs(page, demo);
  await openTab(page, 'Матчи');
  await expect(page.getByTestId(/^match-item-\d+$/).first()).toBeVisible();
  await page.getByTestId('match-list').focus();
  await page.keyboard.press('PageDown');
  await expect.poll(async () => (await findScroller(page))?.scrollTop ?? 0).toBeGreaterThan(300);
  // A long list draws its later rows as they come near: End again until the last one is in view, as a person would.
  await expect
    .poll(async () => {
      await page.keyboard.press('End');
      return (await lastItem(page)).inView;
    })
    .toBe(true);
  expect(pageErrors).toEqual([]);
});

test('the offline banner stands just above the tab bar over a scrolled list', async ({
  page,
  context,
  demo,
  pageErrors,
  pageOutput,
}) => {
  pageOutput.expect(OFF_LINE_REQUEST);
  await openTabs(page, demo);
  await openTab(page, 'Матчи');
  await expect(page.getByTestId(/^match-item-\d+$/).first()).toBeVisible();
  const scroller = await findScroller(page);
  for (let step = 0; step < 6; step += 1) await scrollStep(page, scroller!, 200, 'wheel');

  await context.setOffline(true);
  await page.route(`${demo.origin}/**`, (route) => route.abort('internetdisconnected'));
  const banner = page.getByTestId('network-offline-alert').locator('visible=true');
  await expect(banner).toBeInViewport();
  // The banner slides in and comes to stand just above the tab bar.
  const barTop = (await tabBar(page).boundingBox())!.y;
  await expect
    .poll(async () => Math.abs((await banner.boundingBox())!.y + (await banner.boundingBox())!.height - (barTop - 2)))
    .toBeLessThanOrEqual(1);
  await settle(page);
  const box = (await banner.boundingBox())!;
  expect(Math.abs(box.y + box.height - (barTop - 2))).toBeLessThanOrEqual(1);
  await screenshot(page, 'scroll-offline-banner');

  // Scrolled on while off line, it stays where it is.
  const before = (await findScroller(page))!.scrollTop;
  await scrollStep(page, scroller!, 400, 'wheel');
  await expect.poll(async () => (await findScroller(page))!.scrollTop).toBeGreaterThan(before);
  await scrollRest(page);
  const after = (await banner.boundingBox())!;
  expect(after.y).toBeCloseTo(box.y, 0);

  await page.unrouteAll();
  await context.setOffline(false);
  await expect(banner).not.toBeInViewport();
  expect(pageErrors.filter((line) => !line.startsWith('console: Failed to load resource'))).toEqual([]);
});

test("a screen first opened off line draws its header's back arrow, and keeps it on line", async ({
  page,
  context,
  demo,
  pageErrors,
  pageOutput,
}) => {
  pageOutput.expect(OFF_LINE_REQUEST);
  await openTabs(page, demo);
  await openTab(page, 'Матчи');
  await expect(page.getByTestId(/^match-item-\d+$/).first()).toBeVisible();
  await context.setOffline(true);
  await page.route(`${demo.origin}/**`, (route) => route.abort('internetdisconnected'));
  await expect(page.getByTestId('network-offline-alert').locator('visible=true')).toBeInViewport();
  // No back arrow has been drawn yet; the table is the first screen with one.
  await page.getByRole('button', { name: 'Турнирная таблица' }).click();
  await expect(page.getByTestId('screen-MatchTournamentTable')).toBeVisible();
  const arrow = page.getByTestId('header-back-arrow').filter({ visible: true });
  await expect(arrow).toBeVisible();
  await expect.poll(async () => (await arrow.boundingBox())?.width ?? 0).toBeGreaterThan(10);
  await screenshot(page, 'scroll-back-arrow-offline');

  await page.unrouteAll();
  await context.setOffline(false);
  // Back on line once the banner has gone.
  await expect(page.getByTestId('network-offline-alert').locator('visible=true')).not.toBeInViewport();
  await expect(arrow).toBeVisible();
  await arrow.click();
  await expect(page.getByTestId('screen-MatchHome')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  expect(pageErrors.filter((line) => !line.startsWith('console: Failed to load resource'))).toEqual([]);
});
