import type { Page } from '@playwright/test';

import { demoClient } from './demoClient';
import { expect, screenshot, test } from './fixtures';
import { settle, startApp } from './steps';
import { passStart, tabBar } from './walk';

const PUSH_EVENT = 'rudezoro-push';
const TOKEN_STORE = '/api/service/firebase/client/store';

/** The listeners the page's window holds for an event type, as the browser's own debugger lists them. */
async function windowListeners(page: Page, type: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
  await cdp.detach();
  return listeners.filter((listener) => listener.type === type).length;
}

// The browser has no push service: the test build stands one in with a page event, which only it listens for.
test('in the test build a message in front shows the banner, and a tap opens its article', async ({
  page,
  harnessServer,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  const demo = demoClient(harnessServer);
  await demo.clearLog();
  // The article as the back end's news endpoint answers it, counted: the router's request is the only one.
  let articleRequests = 0;
  await page.route('**/endpoint/api/data/news/1', (route) => {
    articleRequests += 1;
    return route.fulfill({
      json: { status: 1, data: { current: { id: 1, title: 'Калвен &mdash; в финале', body: '<p>Текст</p>' } }, message: '' },
    });
  });
  await startApp(page, harnessServer.origin);
  expect(await windowListeners(page, PUSH_EVENT)).toBe(1);

  await page.evaluate((type) => {
    window.dispatchEvent(
      new CustomEvent(type, {
        detail: {
          message: {
            data: { entity_type: 'news', entity_id: '1' },
            notification: { title: 'Гол!', body: 'Калвен ведёт в счёте' },
            sentTime: Date.now(),
          },
        },
      }),
    );
  }, PUSH_EVENT);
  const banner = page.getByTestId('in-app-banner');
  await expect(banner.getByText('Калвен ведёт в счёте')).toBeVisible();
  await settle(page);
  await screenshot(page, 'push-banner');
  await banner.getByText('Калвен ведёт в счёте').click();
  // The article's screen opens over the tabs with the article the router fetched, and asks for it no more.
  await expect(tabBar(page)).toBeHidden({ timeout: 5000 });
  await expect(page.getByTestId('screen-NewsDetailsSingle').getByText('Калвен — в финале').first()).toBeVisible();
  await settle(page);
  await screenshot(page, 'push-article');
  expect(articleRequests).toBe(1);
  // Without a push service there is no token: no device was registered with the back end, then or since.
  expect(await demo.log({ path: TOKEN_STORE })).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('the release build listens for no push event and registers no device', async ({ page, demo }) => {
  await page.goto(demo.origin);
  await passStart(page, { timeout: 30_000 });
  expect(await windowListeners(page, PUSH_EVENT)).toBe(0);
  const scripts = await page.evaluate(() => [...document.scripts].map((script) => script.src).filter(Boolean));
  for (const src of scripts) expect(await (await page.request.get(src)).text()).not.toContain(PUSH_EVENT);
  expect(await demo.log({ path: TOKEN_STORE })).toEqual([]);
});
