import type { Page } from '@playwright/test';

import { asReturningFan, expect, test, type DemoClient } from './fixtures';
import { lookFaults } from './lookChecks';
import { inputFaults } from './inputChecks';
import { startApp } from './steps';
import { findLiveMatch, MUST_OPEN_MS, openerRuns, openTab, runTitle, TAB_LABELS, visitScreens, type ScreenOpener } from './walk';

/**
 * Rows of choices that do not say which one is chosen: a tab list or a radio group whose tabs or radios are not
 * exactly one chosen (aria-selected, aria-checked) as the browser exposes them.
 */
function unmarkedChoices(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const kinds = [
      { set: 'tablist', member: 'tab', state: 'aria-selected' },
      { set: 'radiogroup', member: 'radio', state: 'aria-checked' },
    ];
    const wrong: string[] = [];
    for (const { set, member, state } of kinds) {
      for (const row of Array.from(document.querySelectorAll(`[role="${set}"]`))) {
        if (!(row as HTMLElement).checkVisibility?.() || row.closest('[aria-hidden="true"]')) continue;
        const members = Array.from(row.querySelectorAll(`[role="${member}"]`));
        if (members.length === 0) continue;
        const chosen = members.filter((element) => element.getAttribute(state) === 'true').length;
        const names = members.map((element) => element.getAttribute('aria-label') ?? element.textContent?.trim()).join(', ');
        if (chosen !== 1) wrong.push(`a ${set} (${names}) has ${chosen} ${member}s with ${state}="true"`);
      }
    }
    return wrong;
  });
}

/**
 * The tabs' first screens, when told, and the screens of `openers`, as a fan who made a shirt (so that every
 * setting opens). Every screen must open; on each the look, choice and input checks run. Gives the findings, each
 * with its screen's name.
 */
async function walkFindings(page: Page, demo: DemoClient, { tabs, openers }: { tabs: boolean; openers: ScreenOpener[] }) {
  const liveMatch = openers.length ? await findLiveMatch(demo) : null;
  await asReturningFan(page);
  await startApp(page, demo.origin, 'any');
  const faults = new Set<string>();
  const check = async (name: string) => {
    for (const finding of [...(await lookFaults(page)), ...(await unmarkedChoices(page))]) faults.add(`${name}: ${finding}`);
    for (const problem of await inputFaults(page)) faults.add(`${name}: ${problem}`);
  };
  for (const label of tabs ? TAB_LABELS : []) {
    await openTab(page, label);
    await check(`the ${label} tab`);
  }
  // Every walked screen is looked at: one that does not open fails the test with its name.
  const unopened = await visitScreens(page, openers, { liveMatch, patienceMs: MUST_OPEN_MS }, (opener) =>
    check(`the ${opener.name}`),
  );
  expect(unopened, 'screens that did not open').toEqual([]);
  return [...faults];
}

/** The walk's screens go in runs of their own, side by side on as many workers, each within `PART_MS`. */
const OPENER_RUNS = openerRuns(3);
const PART_MS = 300_000;

test.describe.configure({ mode: 'parallel' });

test('the tabs hold no serious finding of what assistive technology reads', async ({ page, demo }) => {
  test.setTimeout(PART_MS);
  expect(await walkFindings(page, demo, { tabs: true, openers: [] })).toEqual([]);
});

for (const [index, run] of OPENER_RUNS.entries()) {
  test(`the walked screens hold no serious finding of what assistive technology reads: ${runTitle(run, index, OPENER_RUNS)}`, async ({
    page,
    demo,
  }) => {
    test.setTimeout(PART_MS);
    expect(await walkFindings(page, demo, { tabs: false, openers: run })).toEqual([]);
  });
}
