import type { Page } from '@playwright/test';

import { demoClient } from './demoClient';
import { expect, keptShirtEntry, shotPath, STORE_ENTRY, test } from './fixtures';
import {
  barOffenders,
  cutLabels,
  INSET_SETS,
  scrollEndOffenders,
  setSafeAreaInsets,
  shotWithBands,
  type InsetSet,
} from './insetChecks';
import { runClock, settle, wheelUp } from './steps';
import {
  closeScreen,
  findLiveMatch,
  MUST_OPEN_MS,
  openScreen,
  opener,
  openTab,
  pastSplash,
  tabBar,
  type WalkContext,
} from './walk';

const PUSH_EVENT = 'rudezoro-push';

/**
 * Checks the screen in front at the set's insets: nothing lies under a bar
 * (and, with `scrolled`, neither end of its scroll views), and keeps a
 * screenshot with the bands drawn in. A failed check does not stop the walk,
 * so one run shows all that lies under a bar at those insets.
 */
async function clearOfBars(page: Page, set: InsetSet, where: string, { scrolled = false } = {}) {
  await settle(page);
  expect.soft(await barOffenders(page, set.insets), `${where} at ${set.name}`).toEqual([]);
  if (scrolled) expect.soft(await scrollEndOffenders(page, set.insets), `${where}'s scroll ends at ${set.name}`).toEqual([]);
  await shotWithBands(page, set.insets, shotPath(`insets-${set.name}-${where}`));
}

/** Opens a screen by the walk's opener of that name; a screen that does not open fails the walk there. */
async function open(page: Page, name: string, context: WalkContext) {
  expect(await openScreen(page, opener(name), { ...context, patienceMs: MUST_OPEN_MS }), `${name} opens`).toBe(true);
}

for (const set of INSET_SETS) {
  test.describe(set.name, () => {
    test.use({ viewport: set.viewport });

    test('the start, the tabs and what slides over them stand clear of the system bars', async ({
      page,
      context,
      harnessServer,
      pageErrors,
    }) => {
      await setSafeAreaInsets(page, set.insets);
      await page.clock.install();
      await page.goto(harnessServer.origin);
      await expect(page.getByTestId('splash')).toBeVisible();
      await clearOfBars(page, set, 'splash');
      await pastSplash(page);

      await expect(page.getByTestId('shirt-home')).toBeVisible();
      await clearOfBars(page, set, 'shirt-builder', { scrolled: true });
      await page.getByRole('button', { name: 'Пропустить' }).click();

      await expect(tabBar(page)).toBeVisible();
      expect.soft(await cutLabels(tabBar(page).getByRole('tab').locator('[dir="auto"]')), 'tab labels').toEqual([]);
      await clearOfBars(page, set, 'home', { scrolled: true });

      // Off line, the section's banner slides in above the tab bar.
      await context.setOffline(true);
      const banner = page.getByTestId('network-offline-alert').filter({ visible: true });
      await expect(banner).toBeInViewport();
      await runClock(page, 600);
      await clearOfBars(page, set, 'offline-banner');
      await context.setOffline(false);
      await expect(banner).not.toBeInViewport();

      // A push message in front slides the in-app banner down from the top.
      await page.evaluate((type) => {
        const message = { data: {}, notification: { title: 'Гол!', body: 'Калвен ведёт в счёте' }, sentTime: Date.now() };
        window.dispatchEvent(new CustomEvent(type, { detail: { message } }));
      }, PUSH_EVENT);
      const inApp = page.getByTestId('in-app-banner');
      await expect(inApp.getByText('Калвен ведёт в счёте')).toBeVisible();
      await runClock(page, 700);
      await clearOfBars(page, set, 'in-app-banner');
      // It closes by itself: its time, then its slide away.
      await runClock(page, 8600 + 2000);
      await expect(inApp.getByText('Калвен ведёт в счёте')).not.toBeInViewport();

      // A section's own tall header, with its filters under the title bar.
      await openTab(page, 'Новости');
      await expect(page.getByTestId('screen-NewsHome')).toBeVisible();
      await clearOfBars(page, set, 'news');

      // The match list's season sheet stands over the tab bar.
      await openTab(page, 'Матчи');
      await expect(page.getByTestId('screen-MatchHome')).toBeVisible();
      await page.getByText('Сезон', { exact: true }).click();
      await wheelUp(page);
      await clearOfBars(page, set, 'match-filter-sheet');
      await page.getByTestId('filter-sheet').getByRole('button', { name: 'Закрыть' }).click();
      await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });

    test('the screens over the tabs stand clear of the system bars', async ({ page, harnessServer, pageErrors }) => {
      await setSafeAreaInsets(page, set.insets);
      // A fan who made a shirt, on the welcome background with the crest above the shirt and the greeting below.
      await page.addInitScript(
        ({ key, entry }) => {
          // The app's own page only: the frames of web views and players have no such storage.
          if (window === window.top && !localStorage.getItem(key)) localStorage.setItem(key, entry);
        },
        { key: STORE_ENTRY, entry: keptShirtEntry(1) },
      );
      await page.clock.install();
      // The splash asks for the next home match; with one within a week its card stands where the crest stood.
      const nextMatch = page.waitForResponse((response) => response.url().includes('/calendar/future'));
      await page.goto(harnessServer.origin);
      await expect(page.getByTestId('splash-variant-1')).toBeVisible();
      await nextMatch;
      await clearOfBars(page, set, 'splash-shirt');
      await pastSplash(page);
      await expect(tabBar(page)).toBeVisible();
      const walk: WalkContext = { liveMatch: await findLiveMatch(demoClient(harnessServer)) };

      await open(page, 'live match page', walk);
      await clearOfBars(page, set, 'match-page', { scrolled: true });
      await closeScreen(page);
      await open(page, 'meeting history', walk);
      await clearOfBars(page, set, 'meeting-history', { scrolled: true });
      await closeScreen(page);

      await openTab(page, 'Kalven TV');
      await expect(page.getByTestId('fix-main-video')).toBeVisible();
      await clearOfBars(page, set, 'tv-home', { scrolled: true });
      await open(page, 'TV all videos', walk);
      await clearOfBars(page, set, 'tv-all-videos', { scrolled: true });
      // Over a screen without the tab bar, the season sheet stands on the bottom edge.
      await page.getByText('За все время').click();
      await wheelUp(page);
      await clearOfBars(page, set, 'tv-season-sheet');
      await page.getByTestId('filter-sheet').getByRole('button', { name: 'Закрыть' }).click();
      await closeScreen(page);
      await open(page, 'video player', walk);
      await clearOfBars(page, set, 'video-player');
      await closeScreen(page);

      await open(page, 'photo viewer', walk);
      await clearOfBars(page, set, 'photo-viewer');
      await closeScreen(page);
      await open(page, 'stadium map', walk);
      await clearOfBars(page, set, 'stadium-map');
      await closeScreen(page);
      await open(page, 'login', walk);
      await clearOfBars(page, set, 'login', { scrolled: true });
      await closeScreen(page);
      expect(pageErrors).toEqual([]);
    });
  });
}
