import type { Page } from '@playwright/test';

import { asReturningFan, expect, screenshot, test, type DemoClient } from './fixtures';
import { atRest } from './atRest';
import { lookFaults } from './lookChecks';
import { inputFaults } from './inputChecks';
import { reachesItsEnd } from './scrolling';
import { startApp } from './steps';
import { findLiveMatch, MUST_OPEN_MS, openerRuns, openTab, runTitle, TAB_LABELS, visitScreens, type ScreenOpener } from './walk';

/**
 * The texts in the window that do not fit their boxes: cut by an ellipsis or
 * a line clamp, clipped by a box that hides what overflows it, or standing
 * past the window's sides. Each is given with what cuts it.
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate((LABEL_CHARS) => {
    const cut: string[] = [];
    const shown = (element: Element) =>
      (element as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"]');
    const root = document.getElementById('root') ?? document.body;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim();
      if (!element || !text || seen.has(element)) continue;
      seen.add(element);
      if (element.closest('svg') || !shown(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || box.bottom < 0 || box.top > innerHeight) continue;
      // Where the text itself stands: a centred text's box may be wider than what it writes.
      const range = document.createRange();
      range.selectNodeContents(node);
      const ink = range.getBoundingClientRect();
      const style = getComputedStyle(element);
      const clips = (value: string) => value === 'hidden' || value === 'clip';
      // A preview of running text (an article's first lines, a collapsed biography) is clamped by design; a label,
      // a name or a title is not.
      const label = (scope: Element) => (scope.textContent?.trim().length ?? 0) <= LABEL_CHARS;
      // A horizontal list holds more than the window shows by design: what it scrolls away is not cut.
      let inRow = false;
      for (let parent = element.parentElement; parent && parent !== root && !inRow; parent = parent.parentElement) {
        inRow = ['auto', 'scroll'].includes(getComputedStyle(parent).overflowX);
      }
      if (!label(element)) continue;
      // A pager moves the pages beside the one shown out of the window whole, by a transform: they are out of
      // sight, not cut. A page that stands only partly out is still caught.
      function asideByTransform(start: Element) {
        for (let parent: Element | null = start; parent && parent !== root; parent = parent.parentElement) {
          if (getComputedStyle(parent).transform === 'none') continue;
          const page = parent.getBoundingClientRect();
          if (page.right <= 1 || page.left >= innerWidth - 1) return true;
        }
        return false;
      }
      if (clips(style.overflowX) && element.scrollWidth > element.clientWidth + 1) {
        cut.push(`"${text}" is cut at its box's width (${element.scrollWidth} > ${element.clientWidth})`);
        continue;
      }
      if (clips(style.overflowY) && element.scrollHeight > element.clientHeight + 1) {
        cut.push(`"${text}" is cut at its box's height (${element.scrollHeight} > ${element.clientHeight})`);
        continue;
      }
      if (!inRow && !asideByTransform(element) && (ink.left < -1 || ink.right > innerWidth + 1)) {
        cut.push(`"${text}" stands past the window's side (${Math.round(ink.left)}..${Math.round(ink.right)})`);
        continue;
      }
      // A box further up that hides its overflow and lets the text stand past its edges.
      for (let parent = element.parentElement; parent && parent !== root; parent = parent.parentElement) {
        const parentStyle = getComputedStyle(parent);
        if (!clips(parentStyle.overflowX) && !clips(parentStyle.overflowY)) continue;
        // A scroller holds more than it shows by design: what it scrolls away is not cut.
        if (['auto', 'scroll'].includes(parentStyle.overflowX) || ['auto', 'scroll'].includes(parentStyle.overflowY)) break;
        if (!label(parent)) break;
        const frame = parent.getBoundingClientRect();
        const outX = ink.left < frame.left - 1 || ink.right > frame.right + 1;
        const outY = ink.top < frame.top - 1 || ink.bottom > frame.bottom + 1;
        if ((clips(parentStyle.overflowX) && outX) || (clips(parentStyle.overflowY) && outY)) {
          // A carousel's pages beyond the one shown lie wholly outside their frame: only a text half in it is cut.
          const inside = ink.right > frame.left && ink.left < frame.right && ink.bottom > frame.top && ink.top < frame.bottom;
          if (inside) cut.push(`"${text}" stands past the edge of a box that hides its overflow`);
        }
        break;
      }
    }
    return cut;
  }, LABEL_CHARS);
}

/** The longest text that counts as a label rather than running text. */
const LABEL_CHARS = 120;

/** Pictures of the stack header that stand out of it: the header band must hold what it shows. */
function outOfHeader(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    for (const header of Array.from(document.querySelectorAll('[role="banner"], header'))) {
      if (!(header as HTMLElement).checkVisibility?.()) continue;
      const frame = header.getBoundingClientRect();
      for (const picture of Array.from(header.querySelectorAll('img, svg'))) {
        if (picture.parentElement?.closest('svg')) continue;
        const box = picture.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) continue;
        if (box.top < frame.top - 1 || box.bottom > frame.bottom + 1) {
          out.push(`a picture ${Math.round(box.height)} high stands out of a header ${Math.round(frame.height)} high`);
        }
      }
    }
    return out;
  });
}

/** The tab bar's labels stand under their icons, each within its own tab. */
function tabLayout(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const wrong: string[] = [];
    for (const tab of Array.from(document.querySelectorAll('[role="tab"]'))) {
      const label = Array.from(tab.querySelectorAll('*')).find(
        (element) => element.children.length === 0 && element.textContent?.trim(),
      );
      const icon = tab.querySelector('svg, img');
      if (!label || !icon) continue;
      const text = label.getBoundingClientRect();
      const picture = icon.getBoundingClientRect();
      if (text.top < picture.bottom - 1) wrong.push(`"${label.textContent?.trim()}" stands beside its icon, not under it`);
    }
    return wrong;
  });
}

/** Moscow keeps UTC+3 all year: the browser counts the splash's days in Moscow. */
const MOSCOW_OFFSET_MS = 3 * 3_600_000;

/** 19:00 on the Moscow day after `days` days, as the back end writes a kick-off. */
function moscowEvening(days: number) {
  const wall = new Date(Date.now() + MOSCOW_OFFSET_MS + days * 86_400_000);
  wall.setUTCHours(19, 0, 0, 0);
  return new Date(wall.getTime() - MOSCOW_OFFSET_MS).toISOString();
}

/** The boxes of the splash's parts that stand out of the window or overlap one another. */
function splashFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // The shirt is drawn scaled up past its avatar's box: its own drawing's box is what shows.
    const parts = [
      { id: 'next-match', element: document.querySelector('[data-testid="next-match"]') },
      { id: 'the shirt', element: document.querySelector('[data-testid="shirt-ava-v2"]')?.firstElementChild },
    ].map(({ id, element }) => ({ id, box: element?.getBoundingClientRect() }));
    const faults: string[] = [];
    for (const { id, box } of parts) {
      if (!box) faults.push(`${id} is missing`);
      else if (box.left < -1 || box.top < -1 || box.right > innerWidth + 1 || box.bottom > innerHeight + 1) {
        faults.push(`${id} stands out of the window`);
      }
    }
    const [card, shirt] = parts.map((part) => part.box);
    if (card && shirt && card.bottom > shirt.top + 1)
      faults.push(`the next-match card overlaps the shirt by ${Math.round(card.bottom - shirt.top)} px`);
    return faults;
  });
}

/**
 * The walk at one width, as a fan who made a shirt (so that every setting opens): the tabs' first screens, when
 * told, and the screens of `openers`. Every screen must open; on each the look, fit, scroll and input checks run.
 * Gives the faults found, each with its screen's name.
 */
async function walkAtWidth(
  page: Page,
  demo: DemoClient,
  width: number,
  { tabs, openers }: { tabs: boolean; openers: ScreenOpener[] },
) {
  const liveMatch = openers.length ? await findLiveMatch(demo) : null;
  await asReturningFan(page);
  await startApp(page, demo.origin, 'any');
  const faults: string[] = [];
  const check = async (name: string) => {
    for (const problem of [...(await cutTexts(page)), ...(await outOfHeader(page)), ...(await lookFaults(page))])
      faults.push(`${name}: ${problem}`);
    const end = await reachesItsEnd(page);
    if (end) faults.push(`${name}: ${end}`);
    // What the scroll to the end brought into view must fit too.
    for (const problem of await cutTexts(page)) faults.push(`${name}, scrolled: ${problem}`);
    for (const problem of await inputFaults(page)) faults.push(`${name}: ${problem}`);
  };
  for (const label of tabs ? TAB_LABELS : []) {
    await openTab(page, label);
    await atRest(page);
    for (const problem of await tabLayout(page)) faults.push(`tab bar: ${problem}`);
    await screenshot(page, `tablet-${width}-tab-${TAB_LABELS.indexOf(label)}`);
    await check(`the ${label} tab`);
  }
  // Every walked screen is looked at: one that does not open at this width fails the test with its name.
  const unopened = await visitScreens(page, openers, { liveMatch, patienceMs: MUST_OPEN_MS }, async (opener) => {
    await atRest(page);
    await screenshot(page, `tablet-${width}-${opener.name.replace(/[^\p{L}\p{N}]+/gu, '-')}`);
    await check(`the ${opener.name}`);
  });
  expect(unopened, 'screens that did not open').toEqual([]);
  return [...new Set(faults)];
}

/**
 * The walk's screens at each width go in runs of their own, side by side on as many workers: one walk through
 * them all, with the input checks on every screen, takes minutes, several on a busy machine.
 */
const OPENER_RUNS = openerRuns(4);
/** The time a run may take on a busy machine. */
const PART_MS = 300_000;

test.describe.configure({ mode: 'parallel' });

for (const width of [768, 1024]) {
  test.describe(`a window ${width} px wide`, () => {
    test.use({ viewport: { width, height: 1024 }, isMobile: false });

    test('the returning fan’s splash keeps the next match and the shirt apart and in the window', async ({ page, demo }) => {
      const side = (name: string, file: string) => ({ club: { name, primary_src: `${demo.origin}/media/crest/${file}.svg` } });
      const match = {
        id: 9,
        match_start_at: moscowEvening(3),
        home: true,
        possible_match_time: null,
        team_a: side('Калвен', 'kalven'),
        team_b: side('Сокол', 'sokol'),
      };
      await page.route('**/api/data/match/team/1/calendar/future**', (route) =>
        route.fulfill({ json: { status: 1, data: [match], message: '' } }),
      );
      // A fan who saved a shirt: the next start greets with it (variant 3).
      await asReturningFan(page);
      await page.clock.install();
      await page.goto(demo.origin);
      await expect(page.getByTestId('splash-variant-3').getByTestId('next-match')).toBeVisible();
      await expect(page.getByTestId('shirt-number')).toHaveText('7');
      // The logos are read by their clubs' names.
      for (const name of ['Калвен', 'Сокол']) await expect(page.getByRole('img', { name, exact: true })).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      expect(await splashFaults(page)).toEqual([]);
      await screenshot(page, `tablet-${width}-splash-shirt-match`);
    });

    test('every tab fits its texts, lays its tab bar out and reaches its end', async ({ page, demo }) => {
      test.setTimeout(PART_MS);
      const faults = await walkAtWidth(page, demo, width, { tabs: true, openers: [] });
      expect(faults).toEqual([]);
    });

    for (const [index, run] of OPENER_RUNS.entries()) {
      test(`every walked screen fits its texts and reaches its end: ${runTitle(run, index, OPENER_RUNS)}`, async ({
        page,
        demo,
      }) => {
        test.setTimeout(PART_MS);
        const faults = await walkAtWidth(page, demo, width, { tabs: false, openers: run });
        expect(faults).toEqual([]);
      });
    }
  });
}
