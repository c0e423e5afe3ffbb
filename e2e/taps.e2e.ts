import { expect, skipShirt, test } from './fixtures';
import { closeScreen, findLiveMatch, openedInFront, openTab, SCREEN_OPENERS, TAB_LABELS, tabBar } from './walk';

/**
 * A fan who comes back to a tab and taps at once: every screen an opener of
 * the walk finds opens at the first tap, right after the tab shows again,
 * from whichever tab the fan came.
 */
test('a tap made right after a tab change opens its screen at the first try', async ({ page, demo, demoServer }) => {
  test.setTimeout(240_000);
  const liveMatch = await findLiveMatch(demoServer);
  const context = { liveMatch, patienceMs: 3000 };
  await page.goto(demo.origin);
  await skipShirt(page);
  const lost: string[] = [];
  let tried = 0;
  for (const [index, opener] of SCREEN_OPENERS.entries()) {
    const others = TAB_LABELS.filter((label) => label !== opener.tab);
    await openTab(page, others[index % others.length]);
    await openTab(page, opener.tab);
    const target = await opener.find(page, context);
    if (!target) continue;
    tried += 1;
    await target.click();
    const opened =
      (await tabBar(page)
        .waitFor({ state: 'hidden', timeout: 5000 })
        .then(() => true)
        .catch(() => false)) && (await openedInFront(page, opener));
    if (!opened) lost.push(opener.name);
    else await closeScreen(page);
  }
  expect(tried).toBeGreaterThan(10);
  expect(lost, 'taps that opened nothing').toEqual([]);
});
