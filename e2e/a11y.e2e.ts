import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { closeScreen, findLiveMatch, openScreen, openTab, passStart, pastSplash, SCREEN_OPENERS, TAB_LABELS } from './walk';

/**
 * The rules whose findings are faults of what the app builds: text contrast,
 * the names of controls, links, dialogs and pictures, the states and parents
 * a role needs, and spoken names that differ from the visible text.
 */
const RULES = [
  'color-contrast',
  'button-name',
  'link-name',
  'image-alt',
  'svg-img-alt',
  'role-img-alt',
  'aria-command-name',
  'aria-toggle-field-name',
  'aria-dialog-name',
  'aria-required-attr',
  'aria-required-parent',
  'aria-required-children',
  'label-content-name-mismatch',
];

/** The serious and critical findings on the page as it stands, one line each with where they stand. */
async function findings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withRules(RULES).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''} at ${node.html.slice(0, 160)}`,
      ),
    );
}

test('the walked screens hold no serious finding of what assistive technology reads', async ({ page, demo }) => {
  test.setTimeout(600_000);
  const liveMatch = await findLiveMatch(demo);
  await page.clock.install();
  await page.goto(demo.origin);
  await page.getByTestId('splash').waitFor();
  await pastSplash(page);
  await passStart(page);
  const faults = new Set<string>();
  const check = async (name: string) => {
    for (const finding of await findings(page)) faults.add(`${name}: ${finding}`);
  };
  for (const label of TAB_LABELS) {
    await openTab(page, label);
    await check(`the ${label} tab`);
  }
  for (const opener of SCREEN_OPENERS) {
    if (!(await openScreen(page, opener, { liveMatch }))) continue;
    await check(`the ${opener.name}`);
    await closeScreen(page);
  }
  expect([...faults]).toEqual([]);
});
