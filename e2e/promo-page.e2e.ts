import type { Frame, Page } from '@playwright/test';

import { DEMO_USER } from '../demo/lib/users';
import { demoApi } from '../demo/testApi';
import { expect, screenshot, test, type DemoClient } from './fixtures';

const reply = (token: string) => JSON.stringify({ src: 'rudezoro', type: 'token', payload: token });

const userToken = async (demo: DemoClient) =>
  (await demoApi(demo).login(DEMO_USER.email, DEMO_USER.password, 'e2e-promo')).access_token;

/**
 * Hosts the promotion page in a frame, as the web build's web view does, with
 * a second frame beside it standing for another page. The host records what
 * the promotion page asks for.
 */
async function hostPromo(page: Page, origin: string): Promise<{ promo: Frame; intruder: Frame }> {
  // A phone-width host page: without a viewport of its own, a mobile browser lays it out 980 wide and
  // scales it down, and a click can then land off the frame's button.
  await page.setContent(`
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <script>
      window.asked = [];
      addEventListener('message', (event) => {
        if (event.source === document.getElementById('promo').contentWindow) window.asked.push(event.data);
      });
    </script>
    <iframe id="promo" src="${origin}/demo-promo/derby-quiz" style="width:380px;height:500px"></iframe>
    <iframe id="intruder" srcdoc="<p>other</p>"></iframe>`);
  await expect.poll(() => page.evaluate(() => (window as unknown as { asked: string[] }).asked)).toEqual(['{"payload":"new"}']);
  const promo = page.frames().find((frame) => frame.url().includes('/demo-promo/'))!;
  const intruder = page.frames().find((frame) => frame.url() === 'about:srcdoc')!;
  return { promo, intruder };
}

test('the promotion page asks for a token and uses only a reply from the app', async ({ page, demo, pageErrors }) => {
  const token = await userToken(demo);
  const { promo, intruder } = await hostPromo(page, demo.promoOrigin);
  await demo.clearLog();

  // Another frame posting a token is not listened to.
  await intruder.evaluate((text) => window.parent.frames[0].postMessage(text, '*'), reply('forged'));
  // The app's reply from the parent frame, to the promotion's origin.
  await page.evaluate(
    ({ text, origin }) => (document.getElementById('promo') as HTMLIFrameElement).contentWindow!.postMessage(text, origin),
    { text: reply(token), origin: demo.promoOrigin },
  );

  await expect(promo.locator('#who')).toHaveText('Участник: Алексей');
  const reads = await demo.log({ path: '/api/siteuser/info' });
  expect(reads.map((entry) => entry.status)).toEqual([200]);

  await promo.getByRole('button', { name: 'Обновить токен' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { asked: string[] }).asked))
    .toEqual(['{"payload":"new"}', '{"payload":"refresh"}']);
  // Taken last: after a screenshot in this emulation, Chromium may hit-test clicks inside the frame at the wrong place.
  await screenshot(page, 'promo-page-token');
  expect(pageErrors).toEqual([]);
});

test('the promotion page takes a reply posted to its own window, as the Android web view delivers it', async ({ page, demo }) => {
  const token = await userToken(demo);
  const { promo } = await hostPromo(page, demo.promoOrigin);
  await promo.evaluate((text) => window.postMessage(text, location.origin), reply(token));
  await expect(promo.locator('#who')).toHaveText('Участник: Алексей');
});

test('a token the server refuses is reported on the page', async ({ page, demo }) => {
  const { promo } = await hostPromo(page, demo.promoOrigin);
  await promo.evaluate((text) => window.postMessage(text, location.origin), reply('expired'));
  await expect(promo.locator('#who')).toHaveText('Токен не принят');
});
