import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { startApp } from './steps';
import { PAST_SPLASH, TAB_LABELS } from './walk';

const tabs = (page: Page) => page.getByRole('tab');

test('the app opens on the splash, then the shirt step; once skipped, the five tabs', async ({ page, demo, pageErrors }) => {
  const started = Date.now();
  await page.goto(demo.origin);
  await expect(page.getByTestId('splash')).toBeVisible();
  await screenshot(page, 'navigation-splash');

  await expect(page.getByTestId('shirt-home')).toBeVisible(PAST_SPLASH);
  expect(Date.now() - started).toBeGreaterThanOrEqual(5000);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await screenshot(page, 'navigation-shirt');

  await page.getByRole('button', { name: 'Пропустить' }).click();
  await expect(tabs(page)).toHaveText(TAB_LABELS);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await screenshot(page, 'navigation-tabs');

  // The skip is kept: the next start goes from the splash straight to the tabs.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible(PAST_SPLASH);
  await expect(page.getByTestId('shirt-home')).toHaveCount(0);

  await tabs(page).filter({ hasText: 'Матчи' }).click();
  await expect(page.getByTestId('screen-MatchHome')).toBeVisible();
  await expect(tabs(page)).toHaveText(TAB_LABELS);
  expect(pageErrors).toEqual([]);
});

test('opening /news/15 ends, after the splash and the shirt step, on the article inside the Home tab without the tab bar', async ({
  page,
  demo,
  pageErrors,
}) => {
  await startApp(page, `${demo.origin}/news/15`, 'keep');
  // The link waits for the tabs: the shirt step comes first, not the article.
  await expect(page.getByTestId('shirt-home')).toBeVisible(PAST_SPLASH);
  await expect(page.getByTestId('screen-NewsDetailsSingle')).toHaveCount(0);
  await page.getByRole('button', { name: 'Пропустить' }).click();

  const article = page.getByTestId('screen-NewsDetailsSingle');
  await expect(article).toBeVisible();
  // The article of that id, as the back end gives it.
  await expect(article.getByTestId('news-content')).toBeVisible();
  expect((await demo.log()).some((entry) => entry.path === '/api/data/news/15')).toBe(true);
  await expect(tabs(page).first()).toBeHidden();
  await expect(page).toHaveURL(/\/news\/15$/);
  await screenshot(page, 'navigation-news-15');

  // Back in the Home tab's stack: the Home screen, with the bar again.
  await page.goBack();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(tabs(page)).toHaveText(TAB_LABELS);
  await expect(tabs(page).first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a sign-up link on the site opens the sign-up modal with its source', async ({ page, demo, pageErrors }) => {
  await startApp(page, `${demo.origin}/signup/promo1`);
  const signup = page.getByTestId('screen-HomeModalSignup');
  await expect(signup).toBeVisible();
  // The sign-up keeps the link's source for the registration.
  await expect(signup.getByText('Регистрация', { exact: true })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const entry = JSON.parse(localStorage.getItem('rootPersistStoredemo') ?? '{}') as Record<string, string>;
        return entry.settings ? (JSON.parse(entry.settings) as { signUpSource?: string }).signUpSource : undefined;
      }),
    )
    .toBe('promo1');
  await screenshot(page, 'navigation-signup');
  expect(pageErrors).toEqual([]);
});

test('a link with a fragment opens its article with the query alone as parameters, and the address keeps the fragment once', async ({
  page,
  demo,
  pageErrors,
}) => {
  await startApp(page, `${demo.origin}/news/15?x=1#h`);
  const article = page.getByTestId('screen-NewsDetailsSingle');
  await expect(article).toBeVisible();
  // The id is read without the query or the fragment.
  await expect.poll(async () => (await demo.log()).some((entry) => entry.path === '/api/data/news/15')).toBe(true);
  const fragments = (url: string) => url.split('#').length - 1;
  await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).hash).toBe('/news/15#h');
  expect(fragments(page.url())).toBe(1);
  await page.goBack();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  expect(fragments(page.url())).toBeLessThanOrEqual(1);
  expect(pageErrors).toEqual([]);
});
