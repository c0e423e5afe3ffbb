import { expect, REFERENCE_PATHS, test, type LogEntry } from './fixtures';
import { followRequests, runClock } from './steps';

/** The requests the app itself made for a path: a refusal for want of a token is the client's first step, not a request of its own. */
const ownRequests = (log: LogEntry[], path: string) =>
  log.filter((entry) => entry.path === path && !(entry.status === 401 && entry.auth === 'none'));

test('after start each reference list is requested exactly once, also after a reload', async ({ page, demo, pageErrors }) => {
  const requests = followRequests(page);
  // Past the retry pause on the app's clock: a list asked for twice would show by then.
  const pastRetryPause = async () => {
    await runClock(page, 6000);
    await requests.idle();
  };
  await page.clock.install();
  await page.goto(demo.origin);
  await expect(page.getByTestId('splash')).toBeVisible();

  await expect
    .poll(async () => {
      const log = await demo.log();
      return REFERENCE_PATHS.filter((path) => log.some((entry) => entry.path === path && entry.status === 200)).length;
    })
    .toBe(REFERENCE_PATHS.length);
  await pastRetryPause();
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
  await pastRetryPause();
  const second = await demo.log();
  for (const path of REFERENCE_PATHS) {
    expect(second.filter((entry) => entry.path === path).map((entry) => [entry.auth, entry.status])).toEqual([['bearer', 200]]);
  }
  expect(pageErrors).toEqual([]);
});
