import type { Page } from '@playwright/test';

import { expect, keptShirtEntry, screenshot, STORE_ENTRY, test } from './fixtures';
import { picturesLoaded, startApp } from './steps';
import { closeScreen, findLiveMatch, MUST_OPEN_MS, openScreen, openTab, passStart, SCREEN_OPENERS } from './walk';

/** A box on the page, rounded to whole pixels. */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A background picture as drawn: its box, the box of the container it belongs to, and how its layer is sized. */
interface DrawnPicture {
  container: string;
  containerBox: Box;
  pictureBox: Box;
  size: string;
  url: string;
}

/**
 * Every packaged background picture (a file of the picture folder whose name
 * starts with "bg"; the shirt's own pictures lie in a folder of their own) drawn
 * inside the containers the selector finds, as the browser lays it out. The
 * web image draws its source as the background of a layer inside the image's
 * own element, and only once the file has loaded.
 */
function drawnPictures(page: Page, selector: string): Promise<DrawnPicture[]> {
  return page.evaluate((containers) => {
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height) };
    };
    return [...document.querySelectorAll(containers)].flatMap((container) =>
      [...container.querySelectorAll('*')]
        .map((layer) => ({ layer, style: getComputedStyle(layer) }))
        .filter(({ style }) => /\/image\/bg[-_][^/]*"?\)$/.test(style.backgroundImage))
        .map(({ layer, style }) => ({
          container: container.getAttribute('data-testid') ?? container.tagName,
          containerBox: box(container),
          pictureBox: box(layer.parentElement ?? layer),
          size: style.backgroundSize,
          url: style.backgroundImage,
        })),
    );
  }, selector);
}

/**
 * Checks that each background picture in the containers, once loaded, covers exactly its container: cropped to it
 * (`cover`, unless told) or stretched over it (`100% 100%`).
 */
async function expectPicturesCover(page: Page, selector: string, size = 'cover') {
  await expect
    .poll(async () => (await drawnPictures(page, selector)).length, { message: `loaded background pictures in ${selector}` })
    .toBeGreaterThan(0);
  const pictures = await drawnPictures(page, selector);
  for (const picture of pictures) {
    expect({ container: picture.container, box: picture.pictureBox, size: picture.size }).toEqual({
      container: picture.container,
      box: picture.containerBox,
      size,
    });
  }
  return pictures;
}

/**
 * The pictures and drawings of the cards the selector finds that reach below their card's bottom, once every
 * picture in them has loaded. A card clips what overflows it, but a box standing past its bottom still counts
 * in the list around the card: at the list's end it lies past the end of the scroll.
 */
async function picturesBelowCards(page: Page, selector: string) {
  const cards = page.locator(selector);
  await expect(cards.first()).toBeVisible();
  await expect.poll(() => picturesLoaded(cards.locator('img'))).toBe(true);
  return cards.evaluateAll((all) =>
    all.flatMap((card) => {
      const bottom = card.getBoundingClientRect().bottom;
      return [...card.querySelectorAll('img, svg')]
        .filter((picture) => !picture.parentElement?.closest('svg'))
        .map((picture) => picture.getBoundingClientRect().bottom - bottom)
        .filter((below) => below > 1)
        .map((below) => `${card.getAttribute('data-testid')}: a picture ${Math.round(below)} px below the card`);
    }),
  );
}

/** The kept settings of a fan who made a shirt and chose the given welcome variant. */
const keptEntry = (variant: number) => keptShirtEntry(variant, { newsMode: 0, photoListMode: 1 });

async function keepVariant(page: Page, variant: number) {
  await page.evaluate(({ key, entry }) => localStorage.setItem(key, entry), { key: STORE_ENTRY, entry: keptEntry(variant) });
}

test('the splash of every welcome variant and the thumbnails of the setting are covered by their pictures', async ({
  page,
  demo,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  await page.goto(demo.origin);
  for (const variant of [1, 2, 3, 4, 5, 6]) {
    await keepVariant(page, variant);
    await page.reload();
    await expect(page.getByTestId(`splash-variant-${variant}`)).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const [full] = await expectPicturesCover(page, `[data-testid="splash-variant-${variant}"]`);
    expect(full.containerBox).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await screenshot(page, `pictures-splash-v${variant}`);
  }

  await passStart(page);
  await openTab(page, 'Меню');
  await page.getByRole('button', { name: 'Настройки', exact: true }).first().click();
  await page.getByText('Фон приветствия').click();
  const items = '[data-testid^="splash-item-"]:not([data-testid="splash-item-active"])';
  await expect(page.locator(items)).toHaveCount(6);
  const thumbnails = await expectPicturesCover(page, items);
  expect(thumbnails).toHaveLength(6);
  await screenshot(page, 'pictures-splash-thumbnails');
  expect(pageErrors).toEqual([]);
});

test('the grounds of the player and staff cards and the profile backdrop cover their cards, and no photo reaches below its card', async ({
  page,
  demo,
  pageErrors,
}) => {
  await page.goto(demo.origin);
  await passStart(page);
  // The Home top scorer's card, far down the feed.
  await page.getByTestId('bombardier-widget-card').scrollIntoViewIfNeeded();
  expect(await picturesBelowCards(page, '[data-testid="bombardier-widget-card"]')).toEqual([]);
  await openTab(page, 'Меню');
  await page.getByTestId('other-home').getByRole('button', { name: 'Команды', exact: true }).click();
  const cards = page.locator('[data-testid^="person-card-"]');
  await expect(cards.first()).toBeVisible();
  await expectPicturesCover(page, '[data-testid^="person-card-"]');
  expect(await picturesBelowCards(page, '[data-testid^="person-card-"]')).toEqual([]);
  await screenshot(page, 'pictures-player-cards');

  await page.getByRole('tab', { name: 'Тренеры' }).click();
  await expect(page.getByTestId('screen-TeamHome').getByText('Главный тренер')).toBeVisible();
  const staff = await expectPicturesCover(page, '[data-testid^="person-card-"]');
  // A staff card is as wide as the list: its ground must reach the card's right edge.
  expect(Math.max(...staff.map((picture) => picture.containerBox.width))).toBeGreaterThan(300);
  expect(await picturesBelowCards(page, '[data-testid^="person-card-"]')).toEqual([]);
  await screenshot(page, 'pictures-staff-cards');

  await cards.first().click();
  await expect(page.getByTestId('profile-header')).toBeVisible();
  await expectPicturesCover(page, '[data-testid="profile-header"] > div');
  await screenshot(page, 'pictures-profile');
  expect(pageErrors).toEqual([]);
});

test('a returning fan’s first frame shows the background of their own welcome variant', async ({ page, demo, pageErrors }) => {
  await page.addInitScript(({ key, entry }) => localStorage.setItem(key, entry), { key: STORE_ENTRY, entry: keptEntry(2) });
  // The app's own bundle is held back, so the first frame drawn by the start bundle alone stays in view.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/App-*.js', async (route) => {
    await held;
    await route.continue();
  });

  await page.goto(demo.origin);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('[data-testid^="splash-variant-"]')).toHaveCount(0);
  const [first] = await expectPicturesCover(page, '[data-testid="splash"]');
  await screenshot(page, 'pictures-first-frame');

  release();
  await expect(page.getByTestId('splash-variant-2')).toBeVisible();
  const [full] = await expectPicturesCover(page, '[data-testid="splash-variant-2"]');
  expect(first.url).toBe(full.url);
  expect(first.pictureBox).toEqual(full.pictureBox);
  expect(pageErrors).toEqual([]);
});

test.describe('a window 1024 px wide', () => {
  test.use({ viewport: { width: 1024, height: 1024 }, isMobile: false });

  test('the stripes of the match page header and of the match preview reach across the window', async ({
    page,
    demo,
    pageErrors,
  }) => {
    const liveMatch = await findLiveMatch(demo);
    await startApp(page, demo.origin);
    const open = async (name: string) => {
      const opener = SCREEN_OPENERS.find((candidate) => candidate.name === name);
      expect(opener && (await openScreen(page, opener, { liveMatch, patienceMs: MUST_OPEN_MS })), `the ${name} opens`).toBe(true);
    };

    await open('live match page');
    const [header] = await expectPicturesCover(page, '[data-testid="match-header"]', '100% 100%');
    expect(header.containerBox).toMatchObject({ x: 0, width: 1024 });
    await screenshot(page, 'pictures-match-header-1024');

    await closeScreen(page, 'live match page');
    await open('match preview');
    const [preview] = await expectPicturesCover(page, '[data-testid="screen-MatchDetails"]', '100% 100%');
    expect(preview.containerBox).toEqual({ x: 0, y: 0, width: 1024, height: 1024 });
    await screenshot(page, 'pictures-match-preview-1024');
    expect(pageErrors).toEqual([]);
  });
});
