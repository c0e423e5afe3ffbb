import type { Page } from '@playwright/test';

import { asReturningFan, expect, test } from './fixtures';
import { lookFaults } from './lookChecks';
import { inputFaults } from './inputChecks';
import { startApp } from './steps';
import { closeScreen, findLiveMatch, MUST_OPEN_MS, openScreen, openTab, SCREEN_OPENERS, TAB_LABELS, whyNotOpened } from './walk';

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

test('the walked screens hold no serious finding of what assistive technology reads', async ({ page, demo }) => {
  test.setTimeout(600_000);
  const liveMatch = await findLiveMatch(demo);
  // With a shirt made, so that every setting opens.
  await asReturningFan(page);
  await startApp(page, demo.origin, 'any');
  const faults = new Set<string>();
  const check = async (name: string) => {
    for (const finding of [...(await lookFaults(page)), ...(await unmarkedChoices(page))]) faults.add(`${name}: ${finding}`);
    for (const problem of await inputFaults(page)) faults.add(`${name}: ${problem}`);
  };
  for (const label of TAB_LABELS) {
    await openTab(page, label);
    await check(`the ${label} tab`);
  }
  // Every walked screen is looked at: one that does not open fails the test with its name.
  const unopened: string[] = [];
  for (const opener of SCREEN_OPENERS) {
    if (!(await openScreen(page, opener, { liveMatch, patienceMs: MUST_OPEN_MS }))) {
      unopened.push(`${opener.name}: ${whyNotOpened(page)}`);
      continue;
    }
    await check(`the ${opener.name}`);
    await closeScreen(page, opener.name);
  }
  expect(unopened, 'screens that did not open').toEqual([]);
  expect([...faults]).toEqual([]);
});
