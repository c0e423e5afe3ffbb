import type { Locator, Page } from '@playwright/test';

import { atRest } from './atRest';
import { asReturningFan, expect, test } from './fixtures';
import { API_PATH, followRequests, startApp } from './steps';
import { findLiveMatch, MUST_OPEN_MS, opener, openScreen, openTab } from './walk';

/**
 * The slides of the carousels and the pages of the tab views beside the one
 * shown: what stands wholly beside the window is neither reached by Tab
 * (`inert`, or Tab would slide the carousel or the pager to it) nor read
 * (`aria-hidden`), and what stands wholly in the window is both, also on a row
 * of cards where several show at once. Checked where each opens and again
 * after it has turned once.
 */
async function sightFaults(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const faults: string[] = [];
    const reachable = element.querySelectorAll<HTMLElement>('a[href], button, input, [tabindex]:not([tabindex="-1"])');
    for (const control of Array.from(reachable)) {
      const box = control.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const name = `${control.getAttribute('role') ?? control.tagName.toLowerCase()} "${(control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 30)}" at ${Math.round(box.left)}`;
      const inert = control.closest('[inert]') !== null;
      const hidden = control.closest('[aria-hidden="true"]') !== null;
      if (box.right <= 0 || box.left >= innerWidth) {
        if (!inert) faults.push(`${name}, beside the window, takes the focus`);
        if (!hidden) faults.push(`${name}, beside the window, is read`);
      } else if (box.left >= -1 && box.right <= innerWidth + 1 && (inert || hidden)) {
        faults.push(`${name}, in the window, is ${inert ? 'out of reach' : 'hidden'}`);
      }
    }
    return faults;
  });
}

/** Where the controls inside the box stand across the window, to tell that it turned. */
const places = (root: Locator) =>
  root.evaluate((element) =>
    Array.from(element.querySelectorAll('a[href], button, [tabindex]:not([tabindex="-1"])'))
      .map((control) => Math.round(control.getBoundingClientRect().left))
      .join(','),
  );

/** Opens Home with every block's answer in and brings a block into view. */
async function homeBlock(page: Page, testId: string) {
  const requests = followRequests(page, { under: API_PATH });
  await openTab(page, 'ФК КАЛВЕН');
  await requests.idle();
  requests.stop();
  const block = page.getByTestId(testId);
  await block.scrollIntoViewIfNeeded();
  return block;
}

/** Turns a carousel one slide on by a sideways wheel over it, as a touch pad's swipe does. */
async function wheel(page: Page, root: Locator) {
  const box = (await root.boundingBox())!;
  await page.mouse.move(page.viewportSize()!.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(120, 0);
}

interface SightCase {
  name: string;
  /** Opens the screen and gives the box that holds the slides or pages. */
  open: (page: Page, liveMatch: Awaited<ReturnType<typeof findLiveMatch>>) => Promise<Locator>;
  /** Turns it to the next slide or page. */
  turn: (page: Page, root: Locator) => Promise<void>;
}

const CASES: SightCase[] = [
  ...['slider-widget', 'match-widget', 'calendar-list', 'video-widget-list', 'photo-widget-list'].map((testId): SightCase => ({
    name: `Home ${testId}`,
    open: (page) => homeBlock(page, testId),
    turn: wheel,
  })),
  {
    name: 'the live match page',
    open: async (page, liveMatch) => {
      expect(await openScreen(page, opener('live match page'), { liveMatch, patienceMs: MUST_OPEN_MS })).toBe(true);
      return page.getByTestId('screen-MatchDetails');
    },
    turn: (page) => page.getByRole('tab', { selected: false }).first().click(),
  },
  {
    name: 'a player profile',
    open: async (page) => {
      expect(await openScreen(page, opener('player profile'), { patienceMs: MUST_OPEN_MS })).toBe(true);
      return page.getByTestId('profile-body');
    },
    turn: (page) => page.getByRole('tab', { name: 'Статистика' }).click(),
  },
];

for (const width of [390, 1024]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 900 } });

    for (const sight of CASES) {
      test(`${sight.name}: what stands beside the window is neither reached nor read, what stands in it is both`, async ({
        page,
        demo,
      }) => {
        const liveMatch = await findLiveMatch(demo);
        await asReturningFan(page);
        await startApp(page, demo.origin, 'any');
        const root = await sight.open(page, liveMatch);
        await atRest(page);
        expect(await sightFaults(root), 'as it opens').toEqual([]);
        const opened = await places(root);
        await sight.turn(page, root);
        await atRest(page);
        expect(await places(root), 'it turned').not.toBe(opened);
        expect(await sightFaults(root), 'turned once').toEqual([]);
      });
    }
  });
}
