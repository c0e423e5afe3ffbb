import type { Page } from '@playwright/test';

import { DEMO_USER } from '../demo/lib/users';
import { expect, screenshot, test, type DemoClient } from './fixtures';
import { dismissPromoPrompt } from './promoPrompt';
import { settle, startApp } from './steps';
import { openTab } from './walk';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const promoFrame = (page: Page) => page.frameLocator('[data-testid="promo-frame"]');
const refreshGrants = async (demo: DemoClient) =>
  (await demo.log({ path: '/api/oauth/token' })).filter(
    (entry) => (entry.body as { grant_type?: string }).grant_type === 'refresh_token',
  );

test('signed out, a promotion link asks for the sign-in; the demo account then sees the page, which gets the token once', async ({
  page,
  demo,
  pageErrors,
}) => {
  dismissPromoPrompt(page);
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await startApp(page, `${demo.origin}/activity/match-forecast`);
  const login = page.getByTestId('screen-ActionLoginModal');
  await expect(login).toBeVisible();
  await screenshot(page, 'promotion-login');
  await field(page, 'Логин (E-mail)').fill(DEMO_USER.email);
  await field(page, 'Пароль').fill(DEMO_USER.password);
  await demo.clearLog();
  await page.getByRole('button', { name: 'Войти', exact: true }).click();

  await expect(page.getByTestId('action-screen')).toBeVisible();
  await expect(promoFrame(page).locator('#who')).toHaveText('Участник: Алексей');
  await expect(promoFrame(page).locator('#state')).toHaveText('Токен получен');
  await screenshot(page, 'promotion-page');
  const single = await demo.log({ path: '/api/siteuser/activity/info/id/2' });
  expect(single.map((entry) => entry.status)).toEqual([200]);
  // The one refresh of the opening; the page's "new" is answered with its token.
  expect((await refreshGrants(demo)).map((entry) => entry.status)).toEqual([200]);

  // The page's own refresh: a second grant, answered again.
  await promoFrame(page).getByRole('button', { name: 'Обновить токен' }).click();
  await expect.poll(async () => (await refreshGrants(demo)).length).toBe(2);
  await expect(promoFrame(page).locator('#who')).toHaveText('Участник: Алексей');
  expect((await refreshGrants(demo)).map((entry) => entry.status)).toEqual([200, 200]);
  const token = await page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('rootPersistStoredemo') ?? '{}') as Record<string, string>;
    return entry.tokens ? (JSON.parse(entry.tokens) as { access_token?: string }).access_token : undefined;
  });
  if (token) expect(logs.join('\n')).not.toContain(token);
  expect(pageErrors).toEqual([]);
});

test('a new fan without a birth date is asked for it; under the limit the notice shows; the menu entry opens the first promotion', async ({
  page,
  demo,
}) => {
  page.on('dialog', (dialog) => void dialog.accept());
  await startApp(page, `${demo.origin}/activity/match-forecast`);
  await expect(page.getByTestId('screen-ActionLoginModal')).toBeVisible();
  await page.getByText('Зарегистрироваться', { exact: true }).click();
  const signup = page.getByTestId('screen-ActionSignupModal');
  await expect(signup).toBeVisible();
  const email = `young${Date.now()}@kalven.example`;
  await field(page, 'Имя').fill('Юный');
  await field(page, 'Телефон').fill('9167778899');
  await field(page, 'E-mail').fill(email);
  await field(page, 'Пароль').fill('secret77');
  await field(page, 'Подтверждение пароля').fill('secret77');
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
  await expect(page.getByTestId('screen-ActionConfirmEmailModal')).toBeVisible();
  const [register] = await demo.log({ path: '/api/siteuser/register' });
  expect(register.body).not.toHaveProperty('source');
  await field(page, 'Код подтверждения').fill('1234');

  const age = page.getByTestId('age-screen');
  await expect(age).toBeVisible();
  await expect(page.getByRole('button', { name: 'Продолжить' })).toBeDisabled();
  await page.getByRole('button', { name: 'Дата рождения' }).click();
  const year = new Date().getFullYear() - 17;
  await page.getByLabel('Выберите дату рождения').fill(`${year}-01-01`);
  await page.getByRole('button', { name: 'Выбрать' }).click();
  await expect(age.getByText(`01 января ${year}`)).toBeVisible();
  await screenshot(page, 'promotion-age');
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByTestId('modal-age-limit')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Выбрать' })).toHaveCount(0);
  await settle(page);
  await screenshot(page, 'promotion-age-limit');
  const [update] = await demo.log({ path: '/api/siteuser/update' });
  expect(update.body).toEqual({ birthday_at: `${year}-01-01` });
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  await page.getByRole('button', { name: 'Закрыть' }).first().click();

  // The menu's "Акция": the first promotion, which has no age limit, opens at once.
  await openTab(page, 'Меню');
  await demo.clearLog();
  await page.getByText('Акция', { exact: true }).click();
  await expect(page.getByTestId('action-screen')).toBeVisible();
  await expect(promoFrame(page).locator('#who')).toHaveText('Участник: Юный');
  expect((await demo.log({ path: '/api/siteuser/activity/info/id/1' })).length).toBe(1);
  await screenshot(page, 'promotion-from-menu');
});

/** Signs the demo account in from a promotion link, so its page opens with a token pair stored. */
async function openPromotionSignedIn(page: Page, demo: DemoClient) {
  dismissPromoPrompt(page);
  await startApp(page, `${demo.origin}/activity/match-forecast`);
  await expect(page.getByTestId('screen-ActionLoginModal')).toBeVisible();
  await field(page, 'Логин (E-mail)').fill(DEMO_USER.email);
  await field(page, 'Пароль').fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await expect(page.getByTestId('action-screen')).toBeVisible();
}

/** The refresh token the app keeps in the browser's storage, under a protected entry of its own. */
const keptRefreshToken = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((candidate) => candidate.endsWith('.tokens.refresh_token'));
    return key ? (localStorage.getItem(key) ?? '').replace(/"/g, '') : '';
  });

/** What a script of the framed page gets when it reaches for the app's storage and window. */
const reachOut = () => {
  const attempt = (read: () => unknown) => {
    try {
      return `read: ${String(read())}`;
    } catch (error) {
      return `refused: ${(error as Error).name}`;
    }
  };
  return {
    origin: self.origin,
    ownStorage: attempt(() => JSON.stringify(Object.entries(localStorage))),
    parentStorage: attempt(() => window.parent.localStorage.length),
    parentDocument: attempt(() => window.parent.document.title),
    topAddress: attempt(() => window.top!.location.href),
    topName: attempt(() => (window.top as unknown as { name: string }).name.length),
  };
};

test('the promotion page stands on an origin of its own: the handshake works, the app’s storage and window stay out of reach', async ({
  page,
  demo,
  pageErrors,
}) => {
  await openPromotionSignedIn(page, demo);
  await expect(promoFrame(page).locator('#who')).toHaveText('Участник: Алексей');
  const frame = page.frames().find((candidate) => candidate.url().startsWith(`${demo.promoOrigin}/demo-promo/`));
  expect(frame, 'the promotion page is framed from its own origin').toBeDefined();

  const refreshToken = await keptRefreshToken(page);
  expect(refreshToken, 'the app keeps a refresh token').not.toBe('');

  const reached = await frame!.evaluate(reachOut);
  expect(reached.origin).toBe(demo.promoOrigin);
  expect(reached.ownStorage).not.toContain(refreshToken);
  expect(reached.ownStorage).not.toContain('rootPersistStore');
  for (const key of ['parentStorage', 'parentDocument', 'topAddress', 'topName'] as const) {
    expect(reached[key], key).toBe('refused: SecurityError');
  }
  expect(pageErrors).toEqual([]);
});

test('a promotion address on the app’s own origin is framed without same-origin rights, and gets no token', async ({
  page,
  demo,
}) => {
  const ownPage = `${demo.origin}/own-origin-promo`;
  // The page asks for the token as a promotion page does, and notes any reply.
  await page.route(ownPage, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><p id="got">none</p><script>
        addEventListener('message', (event) => { document.getElementById('got').textContent = String(event.data); });
        parent.postMessage(JSON.stringify({ payload: 'new' }), '*');
      </script>`,
    }),
  );
  await page.route('**/endpoint/api/siteuser/activity/info/**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data?: { url?: string } };
    if (body.data) body.data.url = ownPage;
    await route.fulfill({ response: answer, json: body });
  });
  await openPromotionSignedIn(page, demo);
  await expect(page.getByTestId('promo-frame')).toHaveAttribute('src', ownPage);
  const sandbox = (await page.getByTestId('promo-frame').getAttribute('sandbox')) ?? '';
  expect(sandbox.split(' ')).toContain('allow-scripts');
  expect(sandbox.split(' ')).not.toContain('allow-same-origin');
  expect(sandbox.split(' ')).not.toContain('allow-popups-to-escape-sandbox');

  // The frame's address is set before it has loaded there: the page's own element says it has.
  await expect(promoFrame(page).locator('#got')).toBeAttached();
  const frame = page.frames().find((candidate) => candidate.url() === ownPage)!;
  const reached = await frame.evaluate(reachOut);
  expect(reached.origin).toBe('null');
  for (const key of ['ownStorage', 'parentStorage', 'parentDocument', 'topAddress', 'topName'] as const) {
    expect(reached[key], key).toBe('refused: SecurityError');
  }
  // Its requests come from an opaque origin ("null"), never the promotion's, so none of them is answered: the
  // first was posted at load, this one a round trip before the page is read again.
  await frame.evaluate(() => parent.postMessage(JSON.stringify({ payload: 'new' }), '*'));
  await expect(frame.locator('#got')).toHaveText('none');
});

test('the opening refresh refused: the fan stays signed in and the page loads with the token held', async ({
  page,
  demo,
  pageErrors,
}) => {
  dismissPromoPrompt(page);
  // The refresh grants of this page are refused as a spent refresh token is; the password grant goes through.
  let refused = 0;
  await page.route('**/api/oauth/token', async (route) => {
    if (!(route.request().postData() ?? '').includes('refresh_token')) return route.continue();
    refused += 1;
    return route.fulfill({
      status: 400,
      json: { status: 0, data: null, message: { refresh_token: ['Токен обновления недействителен.'] } },
    });
  });
  await startApp(page, `${demo.origin}/activity/match-forecast`);
  await expect(page.getByTestId('screen-ActionLoginModal')).toBeVisible();
  await field(page, 'Логин (E-mail)').fill(DEMO_USER.email);
  await field(page, 'Пароль').fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();

  await expect(page.getByTestId('action-screen')).toBeVisible();
  await expect(promoFrame(page).locator('#state')).toHaveText('Токен получен');
  await expect(promoFrame(page).locator('#who')).toHaveText('Участник: Алексей');
  await expect(page.getByTestId('action-unavailable')).toHaveCount(0);
  await screenshot(page, 'promotion-refresh-refused');
  expect(refused).toBe(1);
  const kept = await page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('rootPersistStoredemo') ?? '{}') as Record<string, string>;
    return {
      signedIn: (JSON.parse(entry.user ?? '{}') as { isSignedIn?: boolean }).isSignedIn,
      access: localStorage.getItem('protected:rootPersistStoredemo.tokens.access_token'),
    };
  });
  expect(kept.signedIn).toBe(true);
  expect(kept.access).toBeTruthy();
  // The browser reports the refused grant as a failed resource, and nothing else goes wrong.
  expect(pageErrors).toEqual(['console: Failed to load resource: the server responded with a status of 400 (Bad Request)']);
});
