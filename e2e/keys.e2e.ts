/*
 * Works the app by keyboard and checks which layer answers a key, what stays beneath it and where
 * the focus lands. Screens are mostly brought up by the walk's openers; a test first sees the
 * layer open, then presses the key, so that a layer found gone has really been closed. Loops that
 * open several screens end each round with backToTabs, because the next opener starts from the
 * tabs.
 */
import type { Locator, Page } from '@playwright/test';

import { asReturningFan, expect, screenshot, test } from './fixtures';
import { dismissPromoPrompt } from './promoPrompt';
import { signIn, startApp } from './steps';
import { findLiveMatch, MUST_OPEN_MS, openScreen, opener, openTab, tab, tabBar } from './walk';

/**
 * One row of the table below. The locators are functions because the table is built when the
 * module loads, before a test has its page.
 */
interface EscapeCase {
  /** The walk's opener of the screen. */
  screen: string;
  /** What shows while the screen is open. */
  shown: (page: Page) => Locator;
  /** What Escape brings back: the screen under it. */
  under: (page: Page) => Locator;
}

/**
 * Keeps only the matches that can be seen. With it, toHaveCount(0) means that none is visible,
 * even if the element is still in the page.
 */
const visible = (locator: Locator) => locator.locator('visible=true');

/** Escape until the tab bar is back, then the Menu tab's settings closed too, where a screen left them open. */
async function backToTabs(page: Page) {
  // Presses Escape at most five times and stops as soon as the tab bar shows. The wait of up to
  // two seconds after each press lets a closing screen finish before another Escape is sent. A
  // timeout there is swallowed, since several layers may need several presses; the expect at the
  // end is what fails.
  const escapeToTabs = async () => {
    for (let step = 0; step < 5 && !(await tabBar(page).isVisible()); step += 1) {
      await page.keyboard.press('Escape');
      await tabBar(page)
        .waitFor({ state: 'visible', timeout: 2000 })
        .catch(() => undefined);
    }
    await expect(tabBar(page)).toBeVisible();
  };
  await escapeToTabs();
  await tab(page, 'Меню').click();
  await escapeToTabs();
}

const CASES: EscapeCase[] = [
  {
    screen: 'login',
    shown: (page) => visible(page.getByTestId('screen-HomeModalLogin')),
    // The settings it was opened from.
    under: (page) => visible(page.getByTestId('settings')),
  },
  {
    screen: 'sign-up country code',
    shown: (page) => visible(page.getByTestId('modal-code-region')),
    under: (page) => visible(page.getByTestId('screen-HomeModalSignup')),
  },
  {
    screen: 'photo viewer',
    // Not narrowed to visible matches, so here a count of 0 means that the viewer has left the
    // page altogether.
    shown: (page) => page.getByTestId('image-viewer'),
    under: (page) => visible(page.getByTestId('screen-PhotoDetails')),
  },
  {
    screen: 'player profile',
    shown: (page) => visible(page.getByTestId('profile-body')),
    // Any visible person card will do: it shows that the list is back, whichever player was
    // opened.
    under: (page) => visible(page.locator('[data-testid^="person-card-"]').first()),
  },
  {
    screen: 'live match page',
    shown: (page) => visible(page.getByTestId('match-tab-info')),
    under: (page) => tabBar(page),
  },
];

test('Escape closes what Back closes: the account windows, the country list, the photo viewer and the screens over a tab; on a tab it does nothing', async ({
  page,
  demo,
}) => {
  // All the cases run in one test, and each opening may take up to MUST_OPEN_MS.
  test.setTimeout(180_000);
  // Looked up once before the app starts and handed to each opener in the loop.
  const liveMatch = await findLiveMatch(demo);
  await asReturningFan(page);
  await startApp(page, demo.origin, 'any');
  for (const { screen, shown, under } of CASES) {
    expect(await openScreen(page, opener(screen), { liveMatch, patienceMs: MUST_OPEN_MS }), screen).toBe(true);
    await expect(shown(page), screen).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(shown(page), `${screen} closed by Escape`).toHaveCount(0);
    // Checked apart from the closing: an Escape that closed two layers at once would pass the line
    // above and fail here.
    await expect(under(page), `${screen}: the screen under it`).toBeVisible();
    await backToTabs(page);
  }
  // On a tab's first screen there is nothing to close: the tab stays in front.
  await openTab(page, 'Новости');
  await page.keyboard.press('Escape');
  // The selected state is read after the key, so an Escape that led to another tab would fail
  // here.
  await expect(tab(page, 'Новости')).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'keys-escape-tab');
});

test('Space and Enter press a tab reached by Tab, and the login window’s links', async ({ page, demo }) => {
  await asReturningFan(page);
  await startApp(page, demo.origin, 'any');
  // The tab bar's tabs, reached by the keyboard.
  for (const [key, label] of [
    ['Space', 'Новости'],
    ['Enter', 'Матчи'],
  ] as const) {
    // Focused as the keyboard focuses it (a tab focused by a tap leaves Space to the page's scroll).
    await tab(page, label).evaluate((element) => (element as HTMLElement).focus({ focusVisible: true } as FocusOptions));
    await page.keyboard.press(key);
    await expect(tab(page, label), `${key} on ${label}`).toHaveAttribute('aria-selected', 'true');
  }
  // Each link is tried with both keys. A browser's own link answers Enter but not Space, so the
  // Space rows check behaviour that the app has to add.
  for (const [key, link, form] of [
    ['Enter', 'Зарегистрироваться', 'screen-HomeModalSignup'],
    ['Space', 'Зарегистрироваться', 'screen-HomeModalSignup'],
    ['Enter', 'Забыл пароль?', 'screen-HomeModalForgot'],
    ['Space', 'Забыл пароль?', 'screen-HomeModalForgot'],
  ] as const) {
    expect(await openScreen(page, opener('login'), { patienceMs: MUST_OPEN_MS })).toBe(true);
    const login = visible(page.getByTestId('screen-HomeModalLogin'));
    await expect(login).toBeVisible();
    // Tab from the e-mail field until the link holds the focus, as a keyboard reaches it.
    await login.getByLabel('Логин (E-mail)', { exact: true }).focus();
    const target = login.getByRole('link', { name: link });
    // The number of stops before the link is not fixed, so the focus is compared before each Tab
    // and the loop ends on the link. Ten presses are the limit.
    for (let press = 0; press < 10 && !(await target.evaluate((element) => element === document.activeElement)); press += 1) {
      await page.keyboard.press('Tab');
    }
    // If the loop ran out, the test stops here instead of pressing the key on some other element.
    await expect(target).toBeFocused();
    await page.keyboard.press(key);
    await expect(visible(page.getByTestId(form)), `${key} on "${link}"`).toBeVisible();
    await backToTabs(page);
  }
});

test('Escape closes the layer in front alone: the birth-date picker over an edited profile (Back too), and the rules window of a promo code holds it', async ({
  page,
  demo,
}) => {
  dismissPromoPrompt(page);
  await startApp(page, demo.origin, 'any');
  await openTab(page, 'Меню');
  await page.getByRole('button', { name: 'Настройки', exact: true }).first().click();
  // A sign-in from the settings comes back to them.
  await signIn(page);

  await page.getByText('Мои данные').click();
  const profile = page.getByTestId('profile');
  const name = profile.getByLabel('Имя', { exact: true });
  // Typed but not saved, so the value is lost if the profile closes or is drawn afresh. Finding it
  // again later proves that the form stayed as it was.
  await name.fill('Имя до Escape');
  await profile.getByRole('button', { name: 'Дата рождения' }).click();
  // Picked by its text, so that another dialog in the page is not taken for the picker.
  const picker = page.getByRole('dialog').filter({ hasText: 'Выберите дату рождения' });
  await expect(picker).toBeVisible();
  await screenshot(page, 'keys-escape-date-picker');
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect(profile).toBeVisible();
  await expect(name).toHaveValue('Имя до Escape');
  // The browser's Back, too, closes the picker alone.
  await profile.getByRole('button', { name: 'Дата рождения' }).click();
  await expect(picker).toBeVisible();
  // Back goes one step in the browser's history. The picker gone and the typed name still there
  // show that this step was the picker's and not the profile's.
  await page.goBack();
  await expect(picker).toHaveCount(0);
  await expect(name).toHaveValue('Имя до Escape');
  // With nothing over it, the profile itself is in front.
  await page.keyboard.press('Escape');
  await expect(profile).toHaveCount(0);

  // The rules window closes by its "OK" alone: Escape neither closes it nor the list behind it.
  await page.getByText('Промокоды').click();
  const codes = page.getByTestId('promocodes');
  await page.getByRole('button', { name: 'Подробнее' }).filter({ visible: true }).first().click();
  const rules = page.getByTestId('promocode-details');
  await expect(rules).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(rules).toBeVisible();
  await expect(codes).toBeVisible();
  // After "OK" the same key closes the list, so the rules window holds Escape only while it is
  // open.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(rules).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(codes).toHaveCount(0);
});

test('the country list gives the focus back to the phone code that opened it, whether a country was chosen or Escape closed it', async ({
  page,
  demo,
}) => {
  await asReturningFan(page);
  await startApp(page, demo.origin, 'any');
  expect(await openScreen(page, opener('sign-up'), { patienceMs: MUST_OPEN_MS })).toBe(true);
  const signup = visible(page.getByTestId('screen-HomeModalSignup'));
  const code = signup.getByTestId('phone-code-selector');
  const countries = visible(page.getByTestId('modal-code-region'));

  // The order matters for the last check: the country is chosen in the first round, and the Escape
  // round then opens the list with that choice already made.
  for (const close of ['a country chosen', 'Escape'] as const) {
    await code.focus();
    await page.keyboard.press('Enter');
    await expect(countries).toBeVisible();
    if (close === 'Escape') await page.keyboard.press('Escape');
    else {
      // The search brings the row up, and the row is then focused and pressed by key. With no
      // click involved, the focus seen on the phone code afterwards was put there by the app.
      await countries.getByLabel('Поиск', { exact: true }).fill('Беларусь');
      const row = countries.getByRole('button', { name: /Беларусь/ });
      await row.focus();
      await page.keyboard.press('Enter');
    }
    await expect(countries, close).toHaveCount(0);
    await expect(code, close).toBeFocused();
  }
  // Still 375 after the second round, so closing the list by Escape left the chosen country alone.
  // The plus sign may be there or not.
  await expect(code).toHaveAccessibleName(/^Код страны \+?375$/);
});

test('Escape over the meeting history’s hints closes each hint alone; then Escape closes the history', async ({ page, demo }) => {
  const live = await findLiveMatch(demo);
  // The `live!` below rests on this check; without a live match the test stops here with a clear
  // message.
  expect(live?.id, 'the demo back end always plays a match live').toBeTruthy();
  await startApp(page, demo.origin);
  await openTab(page, 'Матчи');
  const card = page.getByTestId(`match-item-${live!.id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('match-tab-info').click();
  await page.getByText('История встреч').first().click();
  const history = page.getByTestId('screen-MatchHistory');
  await expect(history).toBeVisible();

  // The first row's hints, one after the other: the review button's (for a match with a review) and the clubs' line.
  const firstTarget = history.locator('[data-testid^="onboarding-target-"]').first();
  // count() on the next line does not wait, so it must not run before the hints' targets are in
  // the page.
  await expect(firstTarget).toBeAttached();
  // The clubs' line always adds one. With one review button found the loop runs 1 + 1 = 2 times,
  // with none 0 + 1 = 1.
  const hints = (await history.getByTestId('onboarding-target-history-match-play-view').count()) + 1;
  const overlay = page.getByTestId('onboarding-overlay');
  for (let hint = 0; hint < hints; hint += 1) {
    // A hint can be closed once it has wholly faded in.
    await expect.poll(() => overlay.evaluate((view) => getComputedStyle(view).opacity), { timeout: 15_000 }).toBe('1');
    // The text is read before Escape because the next hint may appear under the same test id.
    // Waiting for this very text to go tells the closed hint from its successor.
    const text = await page.getByTestId('onboarding-tooltip').innerText();
    if (hint === 0) await screenshot(page, 'keys-escape-hint');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('onboarding-tooltip').filter({ hasText: text })).toHaveCount(0);
    await expect(history, `after the hint "${text}"`).toBeVisible();
  }
  // The last Escape is meant for the history, so the overlay has to be gone first; otherwise a
  // hint could take the key.
  await expect(overlay).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(history).toHaveCount(0);
  await expect(page.getByTestId('match-tab-info')).toBeVisible();
});
