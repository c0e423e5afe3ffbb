import type { Page } from '@playwright/test';

import { expect, REFERENCE_PATHS, test, type LogEntry } from './fixtures';

/** The requests the app itself made for a path: a refusal for want of a token is the client's first step, not a request of its own. */
const ownRequests = (log: LogEntry[], path: string) =>
  log.filter((entry) => entry.path === path && !(entry.status === 401 && entry.auth === 'none'));

/** The app's clock moved past the pause after which a failed list is asked for again, and the requests it set off done. */
async function pastRetryPause(page: Page) {
  await page.clock.runFor(6000);
  await page.waitForLoadState('networkidle');
}

test('after start each reference list is requested exactly once, also after a reload', async ({ page, demo, pageErrors }) => {
  await page.clock.install();
  await page.goto(demo.origin);
  await expect(page.getByTestId('splash')).toBeVisible();

  await expect
    .poll(async () => {
      const log = await demo.log();
      return REFERENCE_PATHS.filter((path) => log.some((entry) => entry.path === path && entry.status === 200)).length;
    })
    .toBe(REFERENCE_PATHS.length);
  // Past the retry pause: a list asked for twice would show by now.
  await pastRetryPause(page);
  const first = await demo.log();
  for (const path of REFERENCE_PATHS) {
    expect(ownRequests(first, path).map((entry) => [entry.method, entry.auth, entry.status])).toEqual([['GET', 'bearer', 200]]);
  }

  await demo.clearLog();
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect
    .poll(async () => (await demo.log()).filter((entry) => REFERENCE_PATHS.includes(entry.path)).length)
    .toBe(REFERENCE_PATHS.length);
  await pastRetryPause(page);
  const second = await demo.log();
  for (const path of REFERENCE_PATHS) {
    expect(second.filter((entry) => entry.path === path).map((entry) => [entry.auth, entry.status])).toEqual([['bearer', 200]]);
  }
  expect(pageErrors).toEqual([]);
});
