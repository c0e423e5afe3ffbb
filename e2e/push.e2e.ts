import { expect, screenshot, test } from './fixtures';
import { passStart, tabBar } from './walk';

test('a message in front shows the banner, and a tap opens its article', async ({ page, demo, pageErrors }) => {
  test.setTimeout(90_000);
  // The article as the back end's news endpoint answers it.
  await page.route('**/endpoint/api/data/news/1', (route) =>
    route.fulfill({
      json: { status: 1, data: { current: { id: 1, title: 'Калвен &mdash; в финале', body: '<p>Текст</p>' } }, message: '' },
    }),
  );
  await page.goto(demo.origin);
  await passStart(page, { timeout: 30_000 });
  // The token is registered once after the splash.
  await expect
    .poll(async () => (await demo.log()).filter((entry) => entry.path === '/api/service/firebase/client/store').length)
    .toBe(1);

  await page.evaluate(() => {
    window.dispatchEvent(
      new CustomEvent('rudezoro-push', {
        detail: {
          message: {
            data: { entity_type: 'news', entity_id: '1' },
            notification: { title: 'Гол!', body: 'Калвен ведёт в счёте' },
            sentTime: Date.now(),
          },
        },
      }),
    );
  });
  const banner = page.getByTestId('in-app-banner');
  await expect(banner.getByText('Калвен ведёт в счёте')).toBeVisible();
  await page.waitForTimeout(700);
  await screenshot(page, 'push-banner');
  await banner.getByText('Калвен ведёт в счёте').click();
  // The article's screen opens over the tabs.
  await expect(tabBar(page)).toBeHidden({ timeout: 5000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'push-article');
  expect(pageErrors).toEqual([]);
});
