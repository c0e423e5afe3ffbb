import type { Locator, Page } from '@playwright/test';

import { DEMO_USER } from '../demo/lib/users';
import { expect, screenshot, test } from './fixtures';
import { dismissPromoPrompt } from './promoPrompt';
import { findScroller, scrollToEnd } from './scrolling';
import {
  closeScreen,
  findLiveMatch,
  MUST_OPEN_MS,
  openScreen,
  openTab,
  passStart,
  opener,
  tabBar,
  type WalkContext,
} from './walk';

/**
 * What the web build must carry over from the app's native styles and
 * layout, where the browser would otherwise differ from a phone.
 */

async function start(page: Page, origin: string): Promise<WalkContext> {
  await page.goto(origin);
  await passStart(page);
  return { liveMatch: await findLiveMatch({ apiUrl: `${origin}/endpoint` }), patienceMs: MUST_OPEN_MS };
}

const boxOf = async (target: Locator) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
};

test('match cards cast their shadow and one-line texts keep their blanks', async ({ page, demo }) => {
  const context = await start(page, demo.origin);
  await openTab(page, 'Матчи');
  const card = page.locator('[data-testid^="match-item-"]').first();
  await expect(card).toBeVisible();
  // A blur radius above 0 in a colour that is not fully transparent.
  expect(await card.evaluate((element) => getComputedStyle(element).boxShadow)).toMatch(
    /^rgba?\((?!0, 0, 0, 0\)).*\) 0px 0px [1-9]/,
  );
  await screenshot(page, 'webstyle-match-cards');

  expect(await openScreen(page, opener('meeting history'), context)).toBe(true);
  const rows = page.getByText(/\S\s+:\s+\S/).filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  // What the eye reads: the browser folds runs of blanks unless the text keeps them.
  const shown = await rows.evaluateAll((elements) => elements.map((element) => (element as HTMLElement).innerText));
  expect(shown.length).toBeGreaterThan(0);
  for (const text of shown) expect(text).toMatch(/\S  :  \S/);
  await screenshot(page, 'webstyle-meeting-history');
});

test('the live match tabs end a tab bar’s height above the bottom; country codes stand at their rows’ right end', async ({
  page,
  demo,
}) => {
  const context = await start(page, demo.origin);
  const barHeight = (await boxOf(tabBar(page))).height;
  expect(barHeight).toBeGreaterThan(40);

  expect(await openScreen(page, opener('live match statistics tab'), context)).toBe(true);
  // The pager slides to the tab: it is scrolled once it has come to rest in the window.
  await expect.poll(async () => (await findScroller(page))?.left).toBe(0);
  // The tab in view scrolls to its end: its content stops a tab bar's height above the window's bottom edge.
  await scrollToEnd(page, 'wheel');
  await expect
    .poll(() =>
      page.evaluate(() => {
        const scrollers = [...document.querySelectorAll('div')].filter((element) => {
          const { left, right } = element.getBoundingClientRect();
          const style = getComputedStyle(element);
          return (
            left >= -1 &&
            right <= window.innerWidth + 1 &&
            /auto|scroll/.test(style.overflowY) &&
            element.scrollHeight > element.clientHeight
          );
        });
        const scroller = scrollers.find(
          (element) => element.scrollTop > 0 && element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
        );
        const content = scroller?.firstElementChild;
        const last = content?.lastElementChild;
        if (!scroller || !last)
          return JSON.stringify(scrollers.map((element) => [element.scrollTop, element.clientHeight, element.scrollHeight]));
        return Math.round(scroller.getBoundingClientRect().bottom - last.getBoundingClientRect().bottom);
      }),
    )
    .toBe(Math.round(barHeight));
  await screenshot(page, 'webstyle-live-match-end');
  await closeScreen(page);

  expect(await openScreen(page, opener('sign-up country code'), context)).toBe(true);
  const codes = page.getByTestId('country-phone-code');
  await expect(codes.first()).toBeVisible();
  // Where the texts themselves stand (their glyphs, not their boxes, which may stretch over the row).
  const rows = await codes.evaluateAll((elements) =>
    elements.slice(0, 10).map((code) => {
      const glyphs = (element: Element | null) => {
        const range = document.createRange();
        if (element) range.selectNodeContents(element);
        return range.getBoundingClientRect();
      };
      const row = code.parentElement?.getBoundingClientRect();
      const own = glyphs(code);
      return {
        rowRight: row?.right ?? 0,
        codeRight: own.right,
        nameRight: glyphs(code.previousElementSibling).right,
        codeLeft: own.left,
      };
    }),
  );
  expect(rows.length).toBeGreaterThan(3);
  for (const row of rows) {
    // At the row's right end, behind its inner space, and after the name.
    expect(row.rowRight - row.codeRight).toBeLessThan(24);
    expect(row.nameRight).toBeLessThanOrEqual(row.codeLeft);
  }
  await screenshot(page, 'webstyle-country-codes');
});

test('the promotion page has the other screens’ header, and the profile’s e-mail switch is the app’s toggle', async ({
  page,
  demo,
}) => {
  dismissPromoPrompt(page);
  await start(page, demo.origin);
  await openTab(page, 'Меню');
  // A header of the stack, for comparison: the about screen's.
  await page.getByText('О приложении').click();
  const header = async () => {
    const arrow = page.getByTestId('header-back-arrow').last();
    await expect(arrow).toBeVisible();
    const title = page.getByText(/^(О приложении|Акция)$/i).last();
    return {
      arrow: await boxOf(arrow),
      title: await title.evaluate((element) => {
        const style = getComputedStyle(element);
        const { top, height } = element.getBoundingClientRect();
        return {
          font: `${style.fontFamily} ${style.fontWeight} ${style.fontSize}`,
          case: style.textTransform,
          middle: Math.round(top + height / 2),
        };
      }),
    };
  };
  const about = await header();
  await closeScreen(page);

  await page.getByRole('button', { name: 'Настройки', exact: true }).first().click();
  await page.getByText('Войти или зарегистрироваться').click();
  await page.getByLabel('Логин (E-mail)', { exact: true }).fill(DEMO_USER.email);
  await page.getByLabel('Пароль', { exact: true }).fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await expect(page.getByTestId('screen-HomeModalLogin')).toHaveCount(0);

  // The login closes onto the settings it was opened from.
  await expect(page.getByTestId('settings')).toBeVisible();
  await page.getByText('Мои данные').click();
  const toggle = page.getByTestId('profile').getByRole('switch', { name: 'Я соглашаюсь на e-mail рассылку' });
  await toggle.scrollIntoViewIfNeeded();
  // The app's toggle: a 50 × 30 track, as on the notification settings.
  expect(await boxOf(toggle)).toMatchObject({ width: 50, height: 30 });
  await screenshot(page, 'webstyle-profile-switch');
  // Back from the profile and the settings to the menu.
  await closeScreen(page);
  if (!(await tabBar(page).isVisible())) await closeScreen(page);

  expect(await openScreen(page, opener('promotion'), { patienceMs: MUST_OPEN_MS })).toBe(true);
  await expect(page.getByTestId('action-screen')).toBeVisible();
  const promotion = await header();
  expect(promotion.title).toEqual(about.title);
  expect(promotion.arrow).toEqual(about.arrow);
  await screenshot(page, 'webstyle-promotion-header');
});
