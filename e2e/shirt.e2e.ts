import { expect, screenshot, STORE_ENTRY, test } from './fixtures';
import { followAnswers, followShown, settle } from './steps';
import { PAST_SPLASH, pastSplash } from './walk';

const FUTURE_PATH = '/endpoint/api/data/match/team/1/calendar/future';
const FUTURE = `**${FUTURE_PATH}**`;

/** Writes the welcome variant into the kept settings, as the setting screen would have stored it. */
async function storeVariant(page: import('@playwright/test').Page, variant: number) {
  await page.evaluate(
    ({ key, variant: next }) => {
      const entry = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
      const settings = JSON.parse(entry.settings ?? '{}') as Record<string, unknown>;
      entry.settings = JSON.stringify({ ...settings, splashVariant: next });
      localStorage.setItem(key, JSON.stringify(entry));
    },
    { key: STORE_ENTRY, variant },
  );
}

/** 19:00 in Moscow, the browser's zone, on the Moscow day `days` after today's: the app counts whole Moscow days. */
const inDays = (days: number) => {
  // Moscow keeps UTC+3 all year: shifted by three hours, the UTC fields read Moscow's calendar.
  const moscow = new Date(Date.now() + 3 * 3_600_000 + days * 86_400_000);
  return new Date(Date.UTC(moscow.getUTCFullYear(), moscow.getUTCMonth(), moscow.getUTCDate(), 19 - 3)).toISOString();
};

test('the first start builds a shirt, and every later start greets with the chosen look', async ({ page, demo, pageErrors }) => {
  test.setTimeout(120_000);
  // No match is announced unless a case asks for one.
  let next: unknown[] = [];
  await page.route(FUTURE, (route) => route.fulfill({ json: { status: 1, data: next, message: '' } }));

  await page.clock.install();
  await page.goto(demo.origin);
  await expect(page.getByTestId('splash')).toBeVisible();
  await screenshot(page, 'shirt-first-splash');
  await pastSplash(page);
  await expect(page.getByTestId('shirt-home')).toBeVisible(PAST_SPLASH);
  await expect(page.getByRole('button', { name: 'Подтвердить' })).toBeDisabled();

  await page.getByLabel('Фамилия').fill('Петров');
  await page.getByRole('button', { name: 'Больше десятки' }).click();
  for (let i = 0; i < 7; i += 1) await page.getByRole('button', { name: 'Больше единицы' }).click();
  await expect(page.getByTestId('shirt-number').first()).toHaveText('17');
  await screenshot(page, 'shirt-builder');
  await page.getByRole('radio', { name: 'Синяя' }).click();
  await settle(page);
  await screenshot(page, 'shirt-builder-blue');
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(page.getByRole('tab').first()).toBeVisible();

  // The next start: variant 3, the free-standing shirt with its name and number.
  await page.reload();
  await expect(page.getByTestId('splash-variant-3')).toBeVisible();
  await expect(page.getByTestId('shirt-ava-v2')).toBeVisible();
  await expect(page.getByTestId('shirt-number')).toHaveText('17');
  await screenshot(page, 'shirt-splash-v3');

  for (const variant of [1, 2, 4, 5, 6]) {
    await storeVariant(page, variant);
    await page.reload();
    await expect(page.getByTestId(`splash-variant-${variant}`)).toBeVisible();
    await expect(page.getByText('Привет, мы рады видеть')).toHaveCount(variant < 5 ? 1 : 0);
    await screenshot(page, `shirt-splash-v${variant}`);
  }

  // A home match at a fixed time within the week is announced; eight days ahead it is not.
  const match = (days: number) => ({
    id: 9,
    match_start_at: inDays(days),
    home: true,
    possible_match_time: null,
    team_a: null,
    team_b: null,
  });
  next = [match(8)];
  const answers = await followAnswers(page);
  const shown = await followShown(page, 'next-match-v2');
  await page.reload();
  await expect(page.getByTestId('splash-variant-6')).toBeVisible();
  // Not at any time of the splash, once it has handled the answer of the coming matches.
  await answers.handled(FUTURE_PATH);
  await pastSplash(page);
  expect(await shown()).toBe(false);

  next = [match(3)];
  await page.reload();
  await expect(page.getByTestId('next-match-v2')).toBeVisible();
  await expect(page.getByText('Матч состоится')).toBeVisible();
  await screenshot(page, 'shirt-splash-v6-match');

  await storeVariant(page, 1);
  await page.reload();
  await expect(page.getByTestId('next-match')).toBeVisible();
  await screenshot(page, 'shirt-splash-v1-match');
  expect(pageErrors).toEqual([]);
});
