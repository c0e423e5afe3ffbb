/*
 * Playwright checks of the app's UI kit: its fonts, icons, pictures, offline banner and error
 * view. The first two tests open the demo's own address, while the others go through
 * `openHarness`, whose query string picks the sheet and, for icons and pictures, its page. The
 * paged tests add up what they measure on each page and compare the sum with a fixed total, so
 * adding or removing an icon or picture means changing that number too. Most tests end by
 * requiring `pageErrors` to be empty, so an error collected there fails a test whose screens look
 * right.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { expect, screenshot, test } from './fixtures';
import { runClock, settle } from './steps';

// The UI-kit sheet lives only in the test build in dist-harness/, opened with `openHarness`.

test('the release build carries no UI-kit sheet', async ({ page, demo, pageErrors }) => {
  // The build must exist before this runs: `readdirSync` throws on a missing folder, so an absent
  // build fails the test instead of passing as an empty list.
  const chunks = readdirSync(path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web'));
  expect(chunks.filter((name) => /UiKitSheet/.test(name))).toEqual([]);
  await page.goto(`${demo.origin}/?uikit=icons`);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('icon-close')).toHaveCount(0);
  await screenshot(page, 'uikit-shell');
  expect(pageErrors).toEqual([]);
});

test('the first-start title is set in Exo 2, with its real bold face', async ({ page, demo }) => {
  await page.goto(demo.origin);
  // After the 5 s splash.
  const title = page.getByText('Твоя футболка');
  await expect(title).toBeVisible({ timeout: 15_000 });
  // The computed family only tells what the style asks for, even if the font never arrived; the
  // `document.fonts.check` that follows asks about the loaded faces.
  expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Exo 2');
  expect(await page.evaluate(() => document.fonts.check('700 16px "Exo 2"') && document.fonts.check('400 16px DEZ'))).toBe(true);
});

test('every icon draws at a size of its own', async ({ page, openHarness, pageErrors }) => {
  let drawn = 0;
  for (const pageNo of [1, 2]) {
    await openHarness(`uikit=icons&page=${pageNo}`);
    const cells = page.locator('[data-testid^="icon-"]');
    await expect(cells.first()).toBeVisible();
    // `evaluateAll` takes what is in the page at that moment without waiting, which is why the
    // first cell is awaited before it.
    const sizes = await cells.evaluateAll((els) =>
      els.map((el) => {
        const svg = el.querySelector('svg');
        const box = svg?.getBoundingClientRect();
        // A cell without an svg gives zeros, which fail the checks below under that cell's test
        // id.
        return {
          id: el.getAttribute('data-testid'),
          w: box?.width ?? 0,
          h: box?.height ?? 0,
          shapes: svg?.querySelectorAll('path,circle,rect,polygon,text').length ?? 0,
        };
      }),
    );
    for (const size of sizes) {
      expect(size.w, size.id ?? '').toBeGreaterThan(5);
      expect(size.h, size.id ?? '').toBeGreaterThan(5);
      expect(size.shapes, size.id ?? '').toBeGreaterThan(0);
    }
    drawn += sizes.length;
    await screenshot(page, `uikit-icons-${pageNo}`);
  }
  expect(drawn).toBe(74);
  expect(pageErrors).toEqual([]);
});

test('every packaged picture loads', async ({ page, openHarness, pageErrors }) => {
  let loaded = 0;
  for (const pageNo of [1, 2, 3]) {
    await openHarness(`uikit=pictures&page=${pageNo}`);
    const images = page.locator('[data-testid^="picture-"] img');
    await expect(images.first()).toBeAttached();
    // `complete` also turns true for an image that failed to load, so this only ends the waiting;
    // a broken one is told by its `naturalWidth` of 0.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    const widths = await images.evaluateAll((els) => els.map((img) => (img as HTMLImageElement).naturalWidth));
    expect(widths.every((w) => w > 0)).toBe(true);
    loaded += widths.length;
    await screenshot(page, `uikit-pictures-${pageNo}`);
  }
  expect(loaded).toBe(50);
  expect(pageErrors).toEqual([]);
});

test('the offline banner slides in, closes, and comes back on the next loss of connection', async ({
  page,
  openHarness,
  pageErrors,
}) => {
  await page.clock.install();
  await openHarness('uikit=offline');
  const banner = page.getByTestId('network-offline-alert');
  const text = page.getByText('Нет интернет соединения');
  const inView = async () => {
    const box = await banner.boundingBox();
    // Playwright counts an element outside the window as visible, so the place is measured: a box
    // at y 760, 84 high, ends at 844 and passes; slid down to y 844 it ends at 928 and fails.
    return box !== null && box.y + box.height <= 844 && box.y > 600;
  };
  await expect(text).toBeVisible();
  await expect.poll(inView).toBe(true);
  await expect(page.getByText('Нет соединения!')).toBeVisible();
  await settle(page);
  await screenshot(page, 'uikit-offline');

  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByTestId('retry-count')).toHaveText('1');

  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect.poll(inView).toBe(false);
  await page.evaluate(() =>
    (window as unknown as { __setNetInfo: (v: unknown) => void }).__setNetInfo({ isConnected: true, isInternetReachable: true }),
  );
  // Back on line the banner stays away: the time of its slide passed on the app's clock.
  await runClock(page, 700);
  // A single look, not a poll: the banner is already out of view, so a poll for false would pass
  // at once and prove nothing.
  expect(await inView()).toBe(false);
  // `isConnected` stays true here: losing reachability alone must bring the banner back, although
  // it was closed by hand during the previous loss.
  await page.evaluate(() =>
    (window as unknown as { __setNetInfo: (v: unknown) => void }).__setNetInfo({ isConnected: true, isInternetReachable: false }),
  );
  await expect.poll(inView).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('the server error view and the rest of the kit are legible', async ({ page, openHarness, pageErrors }) => {
  await openHarness('uikit=error');
  await expect(page.getByText('Упс! Похоже что-то пошло не так')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Повторить' });
  const box = await retry.boundingBox();
  // The button must end at 804 or higher up; a missing box gives null, which the matcher rejects.
  expect(box && box.y + box.height).toBeLessThanOrEqual(844 - 40);
  await screenshot(page, 'uikit-error-api');

  await openHarness('uikit=kit');
  await expect(page.getByText('Забыл пароль?')).toBeVisible();
  await expect(page.getByText('Нет альбомов', { exact: true })).toBeVisible();
  await screenshot(page, 'uikit-kit');
  expect(pageErrors).toEqual([]);
});
