import type { BrowserContext, Locator, Page } from '@playwright/test';

import { answeredWith, expect, screenshot, test, type DemoClient } from './fixtures';
import { homeBlockLoaded } from './steps';
import {
  closeScreen,
  findLiveMatch,
  MUST_OPEN_MS,
  openScreen,
  openTab,
  passStart,
  opener,
  TAB_LABELS,
  type TabLabel,
  type WalkContext,
} from './walk';

/** The error, network and empty views of the app. */
const NOTICES = '[data-testid="error-view"], [data-testid="list-empty"]';

/** Texts this large (CSS pixels) are titles: 3:1 is enough for them; smaller texts need 4.5:1. */
const TITLE_PX = 18;

interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The colours of a screenshot of the page: the median colour (by luminance)
 * of the pixels of each ring, a ring being the band between an inner and an
 * outer box in CSS pixels, and the ring's ink, the colour farthest from it. What a text or a frame stands on is read from the
 * picture the eye sees, not from the styles, so a picture or a gradient
 * behind it counts.
 */
async function ringColours(page: Page, rings: { inner: Region | null; outer: Region }[]) {
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ data, bands, ratio }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      const inside = (box: Region | null, x: number, y: number) =>
        box !== null && x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height;
      return bands.map(({ inner, outer }) => {
        const found: [number, number, number][] = [];
        const x0 = Math.max(0, Math.floor(outer.x * ratio));
        const y0 = Math.max(0, Math.floor(outer.y * ratio));
        const x1 = Math.min(image.width, Math.ceil((outer.x + outer.width) * ratio));
        const y1 = Math.min(image.height, Math.ceil((outer.y + outer.height) * ratio));
        for (let y = y0; y < y1; y += 1) {
          for (let x = x0; x < x1; x += 1) {
            if (inside(inner, x / ratio, y / ratio)) continue;
            const at = (y * image.width + x) * 4;
            found.push([pixels[at], pixels[at + 1], pixels[at + 2]]);
          }
        }
        const light = ([r, g, b]: [number, number, number]) => 0.2126 * r + 0.7152 * g + 0.0722 * b;
        found.sort((a, b) => light(a) - light(b));
        const median = found[Math.floor(found.length / 2)] ?? [0, 0, 0];
        // The colour farthest in lightness from the median: the ink of a drawing on its ground.
        const [darkest, lightest] = [found[0] ?? median, found[found.length - 1] ?? median];
        const ink = light(median) - light(darkest) > light(lightest) - light(median) ? darkest : lightest;
        return { median, ink };
      });
    },
    { data: png, bands: rings, ratio: scale },
  );
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: number[]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
/** The contrast ratio of two colours, as the accessibility guidelines define it. */
const contrast = (a: number[], b: number[]) => {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return Math.round(((high + 0.05) / (low + 0.05)) * 100) / 100;
};
const rgb = (css: string) => (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);

const grow = (box: Region, by: number): Region => ({
  x: box.x - by,
  y: box.y - by,
  width: box.width + 2 * by,
  height: box.height + 2 * by,
});

interface Reading {
  text: string;
  kind: 'title' | 'body' | 'button frame';
  ratio: number;
}

/**
 * How well each text of the notices in view reads against what is drawn
 * behind it (a one-pixel ring just outside the text's box), and how well each
 * notice's button stands out from its surroundings (its frame's edge against
 * a ring outside it).
 */
async function readNotices(page: Page): Promise<Reading[]> {
  const texts = await page.locator(NOTICES).evaluateAll((notices) =>
    notices.flatMap((notice) =>
      [...notice.querySelectorAll('div[dir], span, div')]
        .filter((element) => [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()))
        .filter((element) => !element.closest('[role="button"]'))
        .map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const style = getComputedStyle(element);
          return {
            text: element.textContent ?? '',
            box: { x, y, width, height },
            colour: style.color,
            size: parseFloat(style.fontSize),
          };
        }),
    ),
  );
  const buttons = await page
    .locator(NOTICES)
    .locator('[role="button"]')
    .evaluateAll((found) =>
      found.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { text: element.textContent ?? '', box: { x, y, width, height } };
      }),
    );
  const colours = await ringColours(page, [
    ...texts.map(({ box }) => ({ inner: box, outer: grow(box, 1) })),
    ...buttons.flatMap(({ box }) => [
      { inner: grow(box, -2), outer: box },
      { inner: grow(box, 4), outer: grow(box, 6) },
    ]),
  ]);
  return [
    ...texts.map(({ text, colour, size }, i): Reading => ({
      text,
      kind: size >= TITLE_PX ? 'title' : 'body',
      ratio: contrast(rgb(colour), colours[i].median),
    })),
    ...buttons.map(({ text }, i): Reading => {
      const [edge, around] = colours.slice(texts.length + 2 * i, texts.length + 2 * i + 2);
      return { text, kind: 'button frame', ratio: contrast(edge.median, around.median) };
    }),
  ];
}

const NEEDED: Record<Reading['kind'], number> = { title: 3, 'button frame': 3, body: 4.5 };

interface Case {
  name: string;
  /** What the notice must say. */
  shows: string;
  /** A tab, or a screen of the walk's openers, opened once the app has started. */
  open: TabLabel | string;
  /** Done just before the screen opens (faults to arm) or once it is open (`after`). */
  before?: (demo: DemoClient, page: Page) => Promise<void>;
  after?: (context: BrowserContext) => Promise<void>;
  /** What the browser reports of the fault, which must come. */
  reports?: RegExp;
}

const CASES: Case[] = [
  {
    name: 'the live match page off line',
    shows: 'Нет соединения!',
    open: 'live match page',
    after: (context) => context.setOffline(true),
  },
  {
    name: 'an album whose photos fail to load',
    shows: 'Фото-альбом пуст',
    open: 'photo album',
    // The album list of Home's photo block shares the prefix: the faults start once the block has its albums.
    before: async (demo, page) => {
      await homeBlockLoaded(page, 'photo-album-widget');
      await demo.fault({ path: '/api/data/photo_album/*', kind: 'status', status: 500, count: 20 });
    },
    reports: answeredWith(500),
  },
  {
    name: 'the Team screen after a server error',
    shows: 'Упс! Похоже что-то пошло не так',
    open: 'menu: Команды',
    before: (demo) => demo.fault({ path: '/api/data/team/*', kind: 'status', status: 500, count: 20 }),
    reports: answeredWith(500),
  },
  {
    name: 'the live match statistics with none yet',
    shows: 'Нет статистики',
    open: 'live match statistics tab',
    before: async (_demo, page) => {
      await page.route('**/endpoint/api/data/match/calendar/*/stat_game**', (route) =>
        route.fulfill({ json: { status: 1, data: [], message: '' } }),
      );
    },
  },
  {
    name: 'the odds screen after a server error',
    shows: 'Упс! Похоже что-то пошло не так',
    open: 'bookmaker odds',
    before: async (demo, page) => {
      // Home's match cards ask for the same path: their answer is in before the fault, or Home fails with it.
      await expect(
        page
          .getByTestId('match-widget')
          .getByTestId(/^match-widget-item-\d+$/)
          .first(),
      ).toBeAttached();
      await demo.fault({ path: '/api/data/match/team/1/calendar/future', kind: 'status', status: 500, count: 20 });
    },
    reports: answeredWith(500),
  },
];

for (const item of CASES) {
  test(`the notice of ${item.name} reads on its background`, async ({ page, demo, context, pageOutput }) => {
    if (item.reports) pageOutput.expect(item.reports);
    await page.goto(demo.origin);
    await passStart(page);
    const walkContext: WalkContext = { liveMatch: await findLiveMatch(demo), patienceMs: MUST_OPEN_MS };
    await item.before?.(demo, page);
    if (TAB_LABELS.includes(item.open as TabLabel)) await openTab(page, item.open as TabLabel);
    else expect(await openScreen(page, opener(item.open), walkContext), `${item.open} opens`).toBe(true);
    await item.after?.(context);

    const notice = page.locator(NOTICES).filter({ hasText: item.shows });
    await expect(notice).toBeInViewport({ ratio: 1 });
    // A notice in a tab's pager may still be sliding in: it is read where it comes to rest.
    let last = '';
    await expect
      .poll(async () => {
        const box = JSON.stringify(await notice.boundingBox());
        const still = box === last;
        last = box;
        return still;
      })
      .toBe(true);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, `legibility-${item.name.replace(/\W+/g, '-')}`);
    const readings = await readNotices(page);
    expect(readings.map(({ text }) => text)).toContain(item.shows);
    for (const reading of readings) {
      expect({ ...reading, enough: reading.ratio >= NEEDED[reading.kind] }).toEqual({ ...reading, enough: true });
    }
  });
}

/**
 * How well a drawn control (an arrow, a logo) stands out from what lies
 * around it: the ink inside its box against the ground in a ring around it.
 */
async function inkContrast(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  const [inside, around] = await ringColours(page, [
    { inner: null, outer: box },
    { inner: grow(box, 4), outer: grow(box, 8) },
  ]);
  return contrast(inside.ink, around.median);
}

test('the controls of the odds screen and the developer credit stand out from what they lie on', async ({ page, demo }) => {
  await page.goto(demo.origin);
  await passStart(page);
  expect(await openScreen(page, opener('bookmaker odds'), { patienceMs: MUST_OPEN_MS })).toBe(true);
  const mark = page.getByRole('button', { name: 'VARAZI' }).first();
  await expect(mark).toBeInViewport();
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'legibility-odds');
  // Non-text contrast: 3:1 for what a fan must see to use it.
  expect(await inkContrast(page, page.getByTestId('header-back-arrow').last())).toBeGreaterThanOrEqual(3);
  expect(await inkContrast(page, mark)).toBeGreaterThanOrEqual(3);
  await closeScreen(page);

  for (const entry of ['О приложении', 'Настройки']) {
    await openTab(page, 'Меню');
    await page.getByRole('button', { name: entry, exact: true }).first().click();
    const credit = page.getByRole('link', { name: 'Разработчик' });
    await credit.scrollIntoViewIfNeeded();
    await expect(credit.locator('img')).toHaveCount(1);
    await expect.poll(() => credit.locator('img').evaluate((image) => (image as HTMLImageElement).complete)).toBe(true);
    expect(await inkContrast(page, credit), `the credit on ${entry}`).toBeGreaterThanOrEqual(3);
    await screenshot(page, `legibility-credit-${entry === 'Настройки' ? 'settings' : 'about'}`);
    await closeScreen(page);
  }
});
