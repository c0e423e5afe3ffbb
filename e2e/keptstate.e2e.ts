/*
 * Starts the app on kept entries that are damaged, odd, refused by full storage or shared by two
 * windows, and checks what survives. Each test reads the outcome from the screen, and several also
 * read the stored JSON or the demo back end's request log. Order matters: whatever must be in
 * storage at load is set up before startApp, while damage() works behind a running app and takes
 * effect only at the following restartApp. The log is cleared right before a restart, so a logout
 * found in it belongs to the new start.
 */
import type { Page } from '@playwright/test';

import { asReturningFan, expect, screenshot, STORE_ENTRY, test } from './fixtures';
import { restartApp, signIn, startApp } from './steps';
import { dismissPromoPrompt } from './promoPrompt';
import { openTab } from './walk';

/** The kept state as the app stored it: each slice as JSON text inside one JSON record. */
type Entry = Record<string, string>;

/**
 * This localStorage item lies outside the STORE_ENTRY record. damage() rewrites the record alone,
 * so a null read here after a restart cannot be that helper's doing.
 */
const ACCESS_ITEM = `protected:${STORE_ENTRY}.tokens.access_token`;

/**
 * Ends only once the settings are visible, so callers may read or press at once. Playwright
 * refuses to click when a locator matches several elements, hence first().
 */
async function openSettings(page: Page) {
  await openTab(page, 'Меню');
  await page.getByRole('button', { name: 'Настройки', exact: true }).first().click();
  await expect(page.getByTestId('settings')).toBeVisible();
}

/** Changes the kept entry in the page's storage, as bad luck or an older release may have left it. */
async function damage(page: Page, change: (entry: Entry) => Entry) {
  // Only the outer record is parsed. The slices reach `change` still as text, so a test can cut
  // one at a character count, or parse it, alter a field and stringify it again.
  const entry = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}') as Entry, STORE_ENTRY);
  // A window gets no storage event for its own write, so the running app is not told of the
  // change.
  await page.evaluate(({ key, text }) => localStorage.setItem(key, text), {
    key: STORE_ENTRY,
    text: JSON.stringify(change(entry)),
  });
}

/** Signs in with the demo account from the settings and waits until the sign-in is in the kept entry. */
async function signInKept(page: Page) {
  await signIn(page);
  await expect(page.getByText('Мои данные')).toBeVisible();
  // "Мои данные" on the screen does not prove the write to storage, and a damage() or restart done
  // too early would act on an entry without the user. Two parses are needed, one for the record
  // and one for its user slice; where either is absent, '{}' gives undefined and the poll tries
  // again instead of throwing.
  await expect
    .poll(() =>
      page.evaluate((key) => JSON.parse(JSON.parse(localStorage.getItem(key) ?? '{}').user ?? '{}').isSignedIn, STORE_ENTRY),
    )
    .toBe(true);
}

test.describe('a start on a damaged kept entry', () => {
  test('one slice cut short and fields of the wrong type: the shirt and the sign-in are kept', async ({
    page,
    demo,
    pageErrors,
  }) => {
    dismissPromoPrompt(page);
    await asReturningFan(page, 3);
    await startApp(page, demo.origin, 'any');
    await openSettings(page);
    await signInKept(page);

    // Three kinds of harm in one entry: the poll slice, cut to 12 characters, is no longer JSON;
    // firebaseMessaging still parses but has text for a boolean and a number for the token;
    // settings has a word for newsMode and a field the app does not know.
    await damage(page, (entry) => ({
      ...entry,
      poll: entry.poll.slice(0, 12),
      firebaseMessaging: JSON.stringify({ ...JSON.parse(entry.firebaseMessaging), isServerStored: 'yes', fcmToken: 42 }),
      settings: JSON.stringify({ ...JSON.parse(entry.settings), newsMode: 'half', fromOlderRelease: true }),
    }));
    await demo.clearLog();
    await restartApp(page);
    await openSettings(page);
    await expect(page.getByText('Мои данные')).toBeVisible();
    await expect(page.getByTestId('shirt-ava')).toContainText('ИВАНОВ');
    await screenshot(page, 'keptstate-damaged-kept');
    // Two visible signs and this one agree: had the start given up the session, a logout request
    // would stand in the log cleared before it.
    expect(await demo.log({ path: '/api/siteuser/logout' })).toEqual([]);

    // The mended slices are written back readable.
    const kept = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}') as Entry, STORE_ENTRY);
    // JSON.parse is itself part of the check, as it would throw on the cut text.
    expect(JSON.parse(kept.poll)).toMatchObject({ loading: false, modalOpened: expect.any(Boolean) });
    // Wrong fields fall back one by one, not slice by slice: 'yes' becomes false and 42 is
    // dropped, and in settings 'half' becomes 0 while the shirt name and the unknown field pass
    // through unchanged.
    expect(JSON.parse(kept.firebaseMessaging)).toMatchObject({ isServerStored: false });
    expect(JSON.parse(kept.firebaseMessaging).fcmToken).toBeUndefined();
    expect(JSON.parse(kept.settings)).toMatchObject({ newsMode: 0, shirtName: 'ИВАНОВ', fromOlderRelease: true });
    expect(pageErrors).toEqual([]);
  });

  for (const variant of [3, 5, 6]) {
    test(`a shirt name that is a number, welcome variant ${variant}: the app starts and the settings draw`, async ({
      page,
      demo,
      pageErrors,
    }) => {
      const settings = { shirtName: 12345, shirtNumber: 7, shirtCancel: false, splashVariant: variant };
      const entry = JSON.stringify({
        settings: JSON.stringify(settings),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      });
      // An init script runs again at each page load, and this one has no guard, so a reload in
      // this test would put the numeric name back.
      await page.addInitScript(({ key, text }) => localStorage.setItem(key, text), { key: STORE_ENTRY, text: entry });
      // The name is gone, so the first-start shirt step comes back; the number is kept.
      await startApp(page, demo.origin, 'keep');
      await expect(page.getByTestId('shirt-home')).toBeVisible();
      await expect(page.getByTestId('shirt-number').first()).toHaveText('7');
      await page.getByRole('button', { name: 'Пропустить' }).click();
      await openSettings(page);
      await expect(page.getByTestId('shirt-ava')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }

  test('a kept user cut short beside its tokens: signed out, the tokens removed and the session ended on the back end', async ({
    page,
    demo,
    pageErrors,
  }) => {
    dismissPromoPrompt(page);
    await asReturningFan(page, 3);
    await startApp(page, demo.origin, 'any');
    await openSettings(page);
    await signInKept(page);
    // Taken before the log is cleared, from the latest info request, to be matched with the logout
    // after the restart.
    const bearer = (await demo.log({ path: '/api/siteuser/info' })).at(-1)?.bearer;
    // Without this check a missing bearer would be undefined here, and toEqual would accept a
    // logout that carried none either.
    expect(bearer).toBeTruthy();

    await damage(page, (entry) => ({ ...entry, user: entry.user.slice(0, 20) }));
    await demo.clearLog();
    await restartApp(page);
    await openSettings(page);
    await expect(page.getByText('Войти или зарегистрироваться')).toBeVisible();
    await expect(page.getByText('Мои данные')).toHaveCount(0);
    await expect(page.getByTestId('shirt-ava')).toContainText('ИВАНОВ');
    // Polled because the request may end after the screen has changed. The whole list is compared,
    // so a second logout, another token or a status other than 200 fails the test.
    await expect
      .poll(async () => (await demo.log({ path: '/api/siteuser/logout' })).map((entry) => [entry.bearer, entry.status]))
      .toEqual([[bearer, 200]]);
    expect(await page.evaluate((item) => localStorage.getItem(item), ACCESS_ITEM)).toBeNull();
    expect(pageErrors).toEqual([]);
  });
});

test('a sign-in the full storage refuses: the fan is told once that it will not be remembered', async ({
  page,
  demo,
  pageErrors,
}) => {
  dismissPromoPrompt(page);
  await asReturningFan(page, 3);
  await startApp(page, demo.origin, 'any');
  await openSettings(page);

  // From here on the browser's storage is full.
  await page.evaluate(() => {
    // Patched on the prototype, so localStorage and sessionStorage both refuse writes while reads
    // and removals still work. The patch lives in this document alone; a newly loaded one has the
    // browser's own setItem.
    Storage.prototype.setItem = function refuse() {
      throw new DOMException("Failed to execute 'setItem' on 'Storage': exceeded the quota.", 'QuotaExceededError');
    };
  });
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // Plain signIn, not signInKept: the latter waits for the sign-in to appear in storage, which
  // cannot happen here.
  await signIn(page);
  const notice = page.getByText('Не удалось сохранить вход: после перезапуска потребуется войти снова');
  await expect(notice).toBeVisible();
  await screenshot(page, 'keptstate-sign-in-not-kept');
  // Both phrases must stand in the same warning, so the refused write is reported together with
  // its cause.
  expect(warnings.some((line) => line.includes('could not be written') && line.includes('QuotaExceededError'))).toBe(true);
  await expect(page.getByText('Мои данные')).toBeVisible();
  // Nothing is pressed to close the notice; the long timeout gives it time to go by itself.
  await expect(notice).toBeHidden({ timeout: 20_000 });

  // Signed in for this run only: the next start is signed out, as the notice said.
  await restartApp(page);
  await openSettings(page);
  await expect(page.getByText('Войти или зарегистрироваться')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a kept entry whose "__proto__" key holds settings: the app starts, the settings draw, and the key is not written back', async ({
  page,
  demo,
  pageErrors,
}) => {
  // Written as text: as a key of an object literal "__proto__" would set its prototype instead.
  const hostile = JSON.stringify({ settings: { shirtName: 12345, shirtNumber: 'x', splashVariant: 3, readOnBoardings: 'all' } });
  // The hostile text is stringified once more so that it is a string value, as a real slice is.
  // JSON.parse then makes "__proto__" an own key of the record, which code copying keys one by one
  // could turn into a prototype.
  const entry = `{"__proto__":${JSON.stringify(hostile)},"_persist":${JSON.stringify(JSON.stringify({ version: -1, rehydrated: true }))}}`;
  await page.addInitScript(
    ({ key, text }) => {
      // sessionStorage outlives a reload in the same tab, so the entry is planted at the first
      // load only and later loads find what the app wrote.
      if (sessionStorage.getItem('e2e:kept-store')) return;
      sessionStorage.setItem('e2e:kept-store', '1');
      localStorage.setItem(key, text);
    },
    { key: STORE_ENTRY, text: entry },
  );
  // Nothing of it is a kept slice: the start is a first start's, with the shirt step.
  await startApp(page, demo.origin, 'skip');
  await openSettings(page);
  await expect(page.getByTestId('shirt-ava')).toBeVisible();
  await screenshot(page, 'keptstate-proto-key');
  // Waits for the app's own write. The planted text has the word only with escaped quotes,
  // \"settings\", which this search does not match, so a match means that a real settings slice
  // was stored.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key) ?? '', STORE_ENTRY)).toContain('"settings"');
  const kept = await page.evaluate((key) => localStorage.getItem(key) ?? '', STORE_ENTRY);
  expect(kept).not.toContain('__proto__');
  expect(kept).not.toContain('12345');
  expect(pageErrors).toEqual([]);
});

test('two windows: a sign-in in one is followed by the other, and a shirt saved there keeps it', async ({
  page,
  context,
  demo,
  pageErrors,
}) => {
  dismissPromoPrompt(page);
  await asReturningFan(page, 3);
  await startApp(page, demo.origin, 'any');
  // The second window of the same browser reads the same kept entry.
  const other = await context.newPage();
  // This window is opened by hand, so its errors are gathered here, from before its start, and
  // checked at the end beside pageErrors.
  const otherErrors: string[] = [];
  other.on('pageerror', (error) => otherErrors.push(error.message));
  dismissPromoPrompt(other);
  await startApp(other, demo.origin, 'any');
  // Opened and seen signed out before the first window signs in, so the sign-in has to reach it
  // while it runs.
  await openSettings(other);
  await expect(other.getByText('Войти или зарегистрироваться')).toBeVisible();

  await openSettings(page);
  await signInKept(page);
  // The other window follows the sign-in without a reload.
  await expect(other.getByText('Мои данные')).toBeVisible();
  await screenshot(other, 'keptstate-second-window-signed-in');

  // A shirt saved there: the number 7 goes up by one.
  await other.getByText('Изменить', { exact: true }).click();
  await other.getByRole('button', { name: 'Больше единицы' }).click();
  await expect(other.getByTestId('shirt-number').first()).toHaveText('8');
  await other.getByRole('button', { name: 'Сохранить' }).click();
  await expect(other.getByTestId('settings')).toBeVisible();
  // Read through the first window although the second one saved: both have the same origin and so
  // the same localStorage.
  await expect
    .poll(() =>
      page.evaluate((key) => JSON.parse(JSON.parse(localStorage.getItem(key) ?? '{}').settings ?? '{}').shirtNumber, STORE_ENTRY),
    )
    .toBe(8);

  // The first window's next start is still signed in, with the new shirt.
  await demo.clearLog();
  // The second window started signed out. Had its save written back the user it started with, the
  // sign-in would be lost, and this restart would show it.
  await restartApp(page);
  await openSettings(page);
  await expect(page.getByText('Мои данные')).toBeVisible();
  await expect(page.getByTestId('shirt-ava')).toContainText('8');
  expect(await demo.log({ path: '/api/siteuser/logout' })).toEqual([]);
  expect(pageErrors).toEqual([]);
  expect(otherErrors).toEqual([]);
});
