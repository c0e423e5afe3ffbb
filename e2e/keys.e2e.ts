import type { Locator, Page } from '@playwright/test';

import { asReturningFan, expect, screenshot, test } from './fixtures';
import { startApp } from './steps';
import { findLiveMatch, MUST_OPEN_MS, openScreen, opener, openTab, tab, tabBar } from './walk';

interface EscapeCase {
  /** The walk's opener of the screen. */
  screen: string;
  /** What shows while the screen is open. */
  shown: (page: Page) => Locator;
  /** What Escape brings back: the screen under it. */
  under: (page: Page) => Locator;
}

const visible = (locator: Locator) => locator.locator('visible=true');

/** Escape until the tab bar is back, then the Menu tab's settings closed too, where a screen left them open. */
async function backToTabs(page: Page) {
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
    shown: (page) => page.getByTestId('image-viewer'),
    under: (page) => visible(page.getByTestId('screen-PhotoDetails')),
  },
  {
    screen: 'player profile',
    shown: (page) => visible(page.getByTestId('profile-body')),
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
  test.setTimeout(180_000);
  const liveMatch = await findLiveMatch(demo);
  await asReturningFan(page);
  await startApp(page, demo.origin, 'any');
  for (const { screen, shown, under } of CASES) {
    expect(await openScreen(page, opener(screen), { liveMatch, patienceMs: MUST_OPEN_MS }), screen).toBe(true);
    await expect(shown(page), screen).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(shown(page), `${screen} closed by Escape`).toHaveCount(0);
    await expect(under(page), `${screen}: the screen under it`).toBeVisible();
    await backToTabs(page);
  }
  // On a tab's first screen there is nothing to close: the tab stays in front.
  await openTab(page, 'Новости');
  await page.keyboard.press('Escape');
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
    for (let press = 0; press < 10 && !(await target.evaluate((element) => element === document.activeElement)); press += 1) {
      await page.keyboard.press('Tab');
    }
    await expect(target).toBeFocused();
    await page.keyboard.press(key);
    await expect(visible(page.getByTestId(form)), `${key} on "${link}"`).toBeVisible();
    await backToTabs(page);
  }
});
