import type { Page } from '@playwright/test';

import { fingerprint } from '../demo/lib/control';
import { DEMO_USER } from '../demo/lib/users';
import { demoApi } from '../demo/testApi';
import { expect, screenshot, STORE_ENTRY, test, type DemoClient } from './fixtures';
import { restartApp, runClock, settle, startApp } from './steps';

const pollControl = (demo: DemoClient, body: Record<string, unknown>) =>
  fetch(`${demo.origin}/demo/poll`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

async function openHome(page: Page, demo: DemoClient) {
  await startApp(page, demo.origin);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

test.afterEach(async ({ demo }) => {
  await pollControl(demo, { reset: true, show_window: false });
});

test('the poll on Home: one answer sends one request and shows every share', async ({ page, demo, pageErrors }) => {
  await pollControl(demo, { reset: true });
  await openHome(page, demo);
  const card = page.getByTestId('poll-card');
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('Кто станет лучшим игроком января?')).toBeVisible();
  await settle(page);
  await screenshot(page, 'poll-open');
  await demo.clearLog();
  await card.getByTestId('poll-option-122').click();
  await expect(card.getByText(/^\d+%$/).first()).toBeVisible();
  const answers = (await demo.log()).filter((entry) => entry.path.startsWith('/api/siteuser/poll/answer/'));
  expect(answers.map((entry) => entry.path)).toEqual(['/api/siteuser/poll/answer/122']);
  await expect(page.getByTestId('poll-alert')).toContainText('Спасибо! Ваш голос учтён.');
  await screenshot(page, 'poll-answered');
  await page.getByTestId('poll-alert').getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByTestId('poll-alert')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the poll pop-up opens once 1.5 s after Home shows, and not again after it was closed', async ({ page, demo }) => {
  await pollControl(demo, { reset: true, show_window: true });
  await openHome(page, demo);
  const popup = page.getByTestId('poll-modal');
  await expect(popup).toBeVisible({ timeout: 5000 });
  await screenshot(page, 'poll-popup');
  await page.getByTestId('poll-modal-close').click();
  await expect(popup).toHaveCount(0);
  await restartApp(page);
  await expect(page.getByTestId('poll-card')).toBeAttached({ timeout: 20_000 });
  // A second past the pop-up's 1.5 s.
  await runClock(page, 2500);
  await expect(page.getByTestId('poll-modal')).toHaveCount(0);
});

test('signed in as the demo account, the poll is asked and answered through the account', async ({ page, demo }) => {
  await pollControl(demo, { reset: true });
  const pair = await demoApi(demo).login(DEMO_USER.email, DEMO_USER.password, 'e2e-poll');
  await page.addInitScript(
    ({ entry, pair: tokens }) => {
      if (localStorage.getItem(entry)) return;
      const user = { isSignedIn: true, isConfirm: true, loading: false };
      localStorage.setItem(
        entry,
        JSON.stringify({ user: JSON.stringify(user), tokens: '{}', _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
      );
      for (const slice of ['tokens', 'user']) {
        localStorage.setItem(`protected:${entry}.${slice}.access_token`, JSON.stringify(tokens.access_token));
        localStorage.setItem(`protected:${entry}.${slice}.refresh_token`, JSON.stringify(tokens.refresh_token));
      }
    },
    { entry: STORE_ENTRY, pair },
  );
  await openHome(page, demo);
  const card = page.getByTestId('poll-card');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('poll-option-123').click();
  await expect(card.getByText(/^\d+%$/).first()).toBeVisible();
  const user = fingerprint(pair.access_token);
  const pollRequests = (await demo.log()).filter((entry) => entry.path.startsWith('/api/siteuser/poll/'));
  expect(pollRequests.length).toBeGreaterThanOrEqual(2);
  expect(pollRequests.every((entry) => entry.bearer === user)).toBe(true);
  await screenshot(page, 'poll-signed-in');
});
