import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { findScroller, lastItem, resetScroll, scrollToEnd } from './scrolling';
import { chooseOnWheel, picturesLoaded, settle, startApp } from './steps';
import { openTab } from './walk';

async function openTeam(page: Page, origin: string) {
  await startApp(page, origin);
  await openTab(page, 'Меню');
  await page.getByTestId('other-home').getByRole('button', { name: 'Команды', exact: true }).click();
  await expect(page.getByTestId('screen-TeamHome')).toBeVisible();
}

const card = (page: Page) => page.locator('[data-testid^="person-card-"]');

/**
 * Scrolls the list to its end and, once every picture in it has loaded (a photo not yet drawn takes no room
 * to stand out of its card), tells whether its last item stands wholly in view above the tab bar.
 */
async function endInView(page: Page) {
  await scrollToEnd(page, 'wheel', { step: 3000 });
  await expect.poll(() => picturesLoaded(page.locator('[data-e2e-scroller] img'))).toBe(true);
  const end = await lastItem(page);
  await resetScroll(page);
  return end;
}

test('the Team screen shows the squad by position with pictures, and the team wheel changes the team', async ({
  page,
  demo,
  pageErrors,
}) => {
  await openTeam(page, demo.origin);
  await expect(page.getByText(/^Вратари \(3\)$/i)).toBeVisible();
  await expect(card(page).first()).toBeVisible();
  // The small pictures first, then the full ones over them.
  await expect.poll(() => page.locator('img[src*="/media/person/"]').count()).toBeGreaterThan(3);
  await settle(page);
  await screenshot(page, 'team-players');

  await page.getByRole('tab', { name: 'Тренеры' }).click();
  await expect(page.getByTestId('screen-TeamHome').getByText('Главный тренер')).toBeVisible();
  await screenshot(page, 'team-coaches');
  await page.getByRole('tab', { name: 'В аренде' }).click();
  await expect(page.getByText('В Аренде').first()).toBeVisible();
  await screenshot(page, 'team-rent');
  await page.getByRole('tab', { name: 'Бомбардиры' }).click();
  await expect(page.getByTestId('bombardier-goals').first()).toBeVisible();
  await screenshot(page, 'team-bombardiers');

  await demo.clearLog();
  await page.getByTestId('team-wheel').click();
  expect(await chooseOnWheel(page, 2)).toBe('Женская команда');
  await expect(page.getByTestId('team-wheel').getByText('Женская команда')).toBeVisible();
  await expect
    .poll(async () => (await demo.log()).map((entry) => entry.path).filter((path) => path.includes('/api/data/team/')))
    .toEqual([
      '/api/data/team/team-women/our/player',
      '/api/data/team/team-women/our/coach',
      '/api/data/team/team-women/our/staff',
      '/api/data/team/team-women/our/bombardier',
    ]);
  await expect(page.getByRole('tab', { name: 'Игроки' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('person-photo-empty')).toHaveCount(1);
  // The placeholder figure is cut at its card's bottom like a photo, not drawn past it under the card's clip.
  const figureBelowCard = await page.getByTestId('person-photo-empty').evaluate((photo) => {
    const card = photo.closest('[data-testid^="person-card-"]')!.getBoundingClientRect();
    return Math.round(photo.querySelector('svg')!.getBoundingClientRect().bottom - card.bottom);
  });
  expect(figureBelowCard).toBeLessThanOrEqual(0);
  await screenshot(page, 'team-women');
  await page.getByRole('tab', { name: 'Бомбардиры' }).click();
  await expect(page.getByText('БОМБАРДИРЫ ОТСУТСВУЮТ')).toBeVisible();
  await screenshot(page, 'team-women-no-scorers');

  await page.getByRole('tab', { name: 'Игроки' }).click();
  await card(page).first().click();
  await expect(page.getByTestId('team-details')).toBeVisible();
  await screenshot(page, 'team-profile');
  expect(pageErrors).toEqual([]);
});

test('after "Профиль" a short profile scrolls its tab strip up to just under the header', async ({ page, demo }) => {
  await openTeam(page, demo.origin);
  await card(page).first().click();
  await expect(page.getByTestId('team-details')).toBeVisible();
  await page.getByTestId('profile-button').click();
  // The tab view is never shorter than the header's scroll distance, so the end of the scroll brings the strip up.
  const gap = () =>
    page.evaluate(() => {
      const top = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      return Math.round(top('profile-tab-strip').top - top('profile-header-background').bottom);
    });
  await expect.poll(gap).toBe(0);
  await screenshot(page, 'team-profile-tabs');
});

for (const [kind, rule] of [
  ['data null', { kind: 'nullData' }],
  ['records with fields missing', { kind: 'dropFields' }],
] as const) {
  test(`after an answer with ${kind}, "Повторить" brings the squads back and the list ends with its last card in view`, async ({
    page,
    demo,
  }) => {
    await startApp(page, demo.origin);
    await demo.fault({ path: '/api/data/team/team-main/our/player', count: 1, ...rule });
    await openTab(page, 'Меню');
    await page.getByTestId('other-home').getByRole('button', { name: 'Команды', exact: true }).click();
    await page.getByRole('button', { name: 'Повторить' }).click();
    await expect(card(page).first()).toBeVisible();
    expect(await findScroller(page), 'the squad is longer than the window').not.toBeNull();
    expect(await endInView(page)).toMatchObject({ inView: true });
  });
}
