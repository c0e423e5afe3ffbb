import { expect, PUBLIC_TOKEN_ENTRY, REFERENCE_PATHS, screenshot, STORE_ENTRY, test, type LogEntry } from './fixtures';

const TOKEN_PATH = '/api/oauth/token';

/** Waits until every reference list has been answered 200. */
async function referenceListsLoaded(log: () => Promise<LogEntry[]>) {
  await expect
    .poll(async () => {
      const entries = await log();
      return REFERENCE_PATHS.filter((path) => entries.some((entry) => entry.path === path && entry.status === 200)).length;
    })
    .toBe(REFERENCE_PATHS.length);
  return log();
}

test('the first start obtains the public token, and a reload keeps it', async ({ page, demo, pageErrors }) => {
  await page.goto(demo.origin);
  await expect(page.getByTestId('splash')).toBeVisible();

  const first = await referenceListsLoaded(() => demo.log());
  // The very first request goes without a token and is refused.
  expect(first[0]).toMatchObject({ method: 'GET', auth: 'none', status: 401 });
  const refused = first.filter((entry) => entry.path !== TOKEN_PATH && entry.status === 401);
  const tokenRequests = first.filter((entry) => entry.path === TOKEN_PATH);
  expect(refused.every((entry) => entry.auth === 'none')).toBe(true);
  expect(tokenRequests).toHaveLength(refused.length);
  for (const request of tokenRequests) {
    expect(request).toMatchObject({
      method: 'POST',
      auth: 'basic',
      basicUser: '5',
      status: 200,
      body: { grant_type: 'client_credentials' },
    });
  }
  for (const path of REFERENCE_PATHS) {
    expect(first.filter((entry) => entry.path === path).map((entry) => [entry.auth, entry.status])).toEqual([
      ['none', 401],
      ['bearer', 200],
    ]);
  }

  // The token is kept apart from the plain entry.
  await expect.poll(() => page.evaluate((tokenKey) => localStorage.getItem(tokenKey), PUBLIC_TOKEN_ENTRY)).not.toBeNull();
  const stored = await page.evaluate(
    ({ key, tokenKey }) => {
      const token = JSON.parse(localStorage.getItem(tokenKey) ?? 'null') as string;
      return { token, entry: localStorage.getItem(key) ?? '' };
    },
    { key: STORE_ENTRY, tokenKey: PUBLIC_TOKEN_ENTRY },
  );
  expect(stored.token).toMatch(/^app_/);
  expect(stored.entry).toContain('tokens');
  expect(stored.entry).not.toContain(stored.token);

  await demo.clearLog();
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  const second = await referenceListsLoaded(() => demo.log());
  expect(second.filter((entry) => entry.path === TOKEN_PATH)).toEqual([]);
  expect(second.every((entry) => entry.auth === 'bearer' && entry.status === 200)).toBe(true);
  expect(second.filter((entry) => REFERENCE_PATHS.includes(entry.path))).toHaveLength(REFERENCE_PATHS.length);

  await screenshot(page, 'core-after-reload');
  expect(pageErrors).toEqual([]);
});
