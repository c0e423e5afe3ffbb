/*
 * Photographs the app at four viewport widths, one test each: first the tabs, then the news
 * widget, then screens opened and closed in turn from one running app.
 */
import { asReturningFan, screenshot, test } from './fixtures';
import { atRest } from './atRest';
import { startApp } from './steps';
import { closeScreen, findLiveMatch, MUST_OPEN_MS, openScreen, openTab, opener } from './walk';

for (const width of [320, 390, 768, 1024]) {
  test(`shots ${width}`, async ({ page, demo }) => {
    test.setTimeout(300_000);
    await page.setViewportSize({ width, height: width > 700 ? 1024 : 844 });
    const liveMatch = await findLiveMatch(demo);
    await asReturningFan(page);
    await startApp(page, demo.origin, 'any');
    for (const label of ['ФК КАЛВЕН', 'Новости', 'Kalven TV'] as const) {
      await openTab(page, label);
      // A page that never settles is still photographed, since the rejection is swallowed.
      await atRest(page).catch(() => undefined);
      await screenshot(page, `ux-${width}-tab-${label.replace(/\W+/g, '')}`);
    }
    await openTab(page, 'ФК КАЛВЕН');
    await page.getByTestId('news-widget').scrollIntoViewIfNeeded();
    await screenshot(page, `ux-${width}-home-news`);
    for (const name of ['menu: Команды', 'menu: Клуб', 'news article pager', 'live match line-ups tab', 'player profile', 'login']) {
      // A screen that does not open is skipped without failing the test, so its picture is simply
      // absent.
      if (!(await openScreen(page, opener(name), { liveMatch, patienceMs: MUST_OPEN_MS }))) continue;
      await atRest(page).catch(() => undefined);
      // Letters of any script survive: "menu: Клуб" at 320 gives "ux-320-menu-Клуб".
      await screenshot(page, `ux-${width}-${name.replace(/[^\p{L}\p{N}]+/gu, '-')}`);
      await closeScreen(page, name);
    }
  });
}
