import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, screenshot, skipShirt, test, type DemoClient } from './fixtures';
import { API_PATH, followRequests } from './steps';
import { openTab, tabBar } from './walk';

/** How a fan moves a carousel one card on: a mouse drag, a finger's drag, or a sideways wheel (a touch pad). */
type Gesture = 'mouse' | 'touch' | 'wheel';
const GESTURES: Gesture[] = ['mouse', 'touch', 'wheel'];

interface CarouselCase {
  name: string;
  /** Opens the screen and brings the carousel into view. */
  open: (page: Page, demo: DemoClient) => Promise<void>;
  /** The cards, in their order. */
  cards: (page: Page) => Locator;
  /** Whether the tap on the card in front opened its screen (the tab bar hides) or its page (a new window). */
  tapOpens?: 'screen' | 'window';
  /** What to tap on the card in front, when not the card itself. */
  tapTarget?: (card: Locator) => Locator;
}

/**
 * Opens Home and brings a block into view. Home's blocks load each on its own, and one that comes in moves the
 * blocks below it: the block is brought into view once every one of them has its answer, so it stays where the
 * gestures are made.
 */
async function openHome(page: Page, demo: DemoClient, testId: string) {
  const requests = followRequests(page, { under: API_PATH });
  await page.goto(demo.origin);
  await skipShirt(page);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await requests.idle();
  requests.stop();
  const block = page.getByTestId(testId);
  await block.scrollIntoViewIfNeeded();
  await expect(block).toBeInViewport({ ratio: 0.9 });
}

const CAROUSELS: CarouselCase[] = [
  {
    name: 'the Home match widget',
    open: (page, demo) => openHome(page, demo, 'match-widget'),
    cards: (page) => page.getByTestId(/^match-widget-item-\d+$/),
    tapOpens: 'screen',
  },
  {
    name: 'the Home photo widget',
    open: (page, demo) => openHome(page, demo, 'photo-widget-list'),
    cards: (page) => page.getByTestId('photo-widget-list').getByTestId(/^photo-album-\d+$/),
    tapOpens: 'screen',
  },
  {
    name: 'the Home video widget',
    open: (page, demo) => openHome(page, demo, 'video-widget-list'),
    cards: (page) => page.getByTestId(/^video-main-item-\d+$/),
    tapOpens: 'screen',
    tapTarget: (card) => card.getByRole('button'),
  },
  {
    name: 'the odds screen',
    open: async (page, demo) => {
      await page.goto(demo.origin);
      await skipShirt(page);
      await openTab(page, 'Меню');
      await page.getByText('VARAZI', { exact: true }).first().click();
      await expect(page.getByTestId(/^bet-page-\d+$/).first()).toBeVisible();
    },
    cards: (page) => page.getByTestId(/^bet-page-\d+$/),
    tapOpens: 'window',
    tapTarget: (card) => card.getByRole('button', { name: 'VARAZI' }),
  },
  {
    name: 'the shirt builder',
    open: async (page, demo) => {
      await page.goto(demo.origin);
      await expect(page.getByTestId('shirt-home')).toBeVisible({ timeout: 20_000 });
    },
    cards: (page) => page.getByTestId(/^shirt-kar-\d+$/),
  },
];

/** The cards' left edges, rounded. */
const lefts = (cards: Locator) =>
  cards.evaluateAll((elements) => elements.map((element) => Math.round(element.getBoundingClientRect().x)));

/** What `read` gives once it stands still: two readings 250 ms apart agree (a snap may start a moment after a release). */
async function steady<T>(page: Page, read: () => Promise<T>): Promise<T> {
  let value = await read();
  let last = JSON.stringify(value);
  await expect
    .poll(async () => {
      await page.waitForTimeout(250);
      value = await read();
      const now = JSON.stringify(value);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return value;
}

/** The cards' left edges once they stand still. */
const atRest = (page: Page, cards: Locator) => steady(page, () => lefts(cards));

/** The card whose middle is nearest the middle of the window. */
async function inFront(page: Page, cards: Locator) {
  const middles = await cards.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return Math.abs(box.x + box.width / 2 - window.innerWidth / 2);
    }),
  );
  return middles.indexOf(Math.min(...middles));
}

/** How far apart a phone's screen reports a moving finger: 60 times a second. */
const TOUCH_FRAME_S = 1 / 60;

/**
 * A finger's drag through the browser's touch input, as a phone's screen
 * reports it: ten moves a frame apart. The events carry those times, so that
 * the speed the browser reads off them (and a fling's reach) is the drag's
 * own, however late a busy machine delivers them.
 */
async function touchDrag(cdp: CDPSession, from: { x: number; y: number }, dx: number) {
  const point = (x: number) => [{ x, y: from.y }];
  const steps = 10;
  // The drag ends now: it began its ten frames before.
  const start = Date.now() / 1000 - steps * TOUCH_FRAME_S;
  const at = (step: number) => start + step * TOUCH_FRAME_S;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x), timestamp: at(0) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.x + (dx * step) / steps),
      timestamp: at(step),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(steps) });
}

/** Moves the carousel one card on (`dx` < 0, the next card comes in from the right) by the gesture. */
async function move(page: Page, gesture: Gesture, at: { x: number; y: number }, dx: number) {
  if (gesture === 'mouse') {
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.move(at.x + dx, at.y, { steps: 10 });
    await page.mouse.up();
  } else if (gesture === 'touch') {
    const cdp = await page.context().newCDPSession(page);
    await touchDrag(cdp, at, dx);
    await cdp.detach();
  } else {
    await page.mouse.move(at.x, at.y);
    // A touch pad's sideways swipe: enough travel for a scroll view to come to rest on the next page.
    await page.mouse.wheel(-3 * dx, 0);
  }
}

for (const carousel of CAROUSELS) {
  test(`${carousel.name} follows a mouse drag, a touch drag and a sideways wheel, snaps to whole cards and opens nothing while moved`, async ({
    page,
    demo,
  }) => {
    await carousel.open(page, demo);
    const cards = carousel.cards(page);
    await expect(cards.nth(1)).toBeAttached();
    const windows: Page[] = [];
    page.context().on('page', (opened) => windows.push(opened));
    const url = page.url();
    for (const gesture of GESTURES) {
      // Onward, then back: two whole cards each way over the gestures.
      for (const dx of [-200, 200]) {
        const before = await atRest(page, cards);
        const front = await inFront(page, cards);
        const card = (await cards.nth(front).boundingBox())!;
        // From beside the middle, on the side the drag leaves, so that the whole drag stays inside the window.
        const x = page.viewportSize()!.width / 2 - Math.sign(dx) * 80;
        await move(page, gesture, { x, y: card.y + card.height / 3 }, dx);
        const after = await atRest(page, cards);
        const next = front - Math.sign(dx);
        expect(await inFront(page, cards), `${gesture} ${dx}`).toBe(next);
        // Snapped: the next card stands where the one in front stood.
        expect(Math.abs(after[next] - before[front]), `${gesture} ${dx}: ${before} -> ${after}`).toBeLessThanOrEqual(2);
        expect(page.url(), `${gesture} ${dx} opened nothing`).toBe(url);
        expect(windows, `${gesture} ${dx} opened no window`).toHaveLength(0);
        if (carousel.tapOpens === 'screen') await expect(tabBar(page)).toBeVisible();
      }
    }
    if (carousel.tapOpens) {
      const front = cards.nth(await inFront(page, cards));
      const target = carousel.tapTarget ? carousel.tapTarget(front) : front;
      if (carousel.tapOpens === 'window') {
        const opened = page.context().waitForEvent('page');
        await target.click();
        await opened;
      } else {
        await target.click();
        await expect(tabBar(page)).toBeHidden();
      }
    }
    await screenshot(page, `gestures-${carousel.name.replace(/\W+/g, '-')}`);
  });
}

/** How far apart a page busy drawing (the turn just made, a screen still loading) hands a moving mouse over. */
const BUSY_FRAME_S = 0.05;

/**
 * A mouse drag as a busy page receives it: eight moves a busy frame apart.
 * The events carry those times, so the gesture handler reads the moves as a
 * busy page delivers them, however quickly this machine passes them on.
 */
async function busyMouseDrag(cdp: CDPSession, from: { x: number; y: number }, dx: number) {
  const steps = 8;
  const start = Date.now() / 1000 - (steps + 1) * BUSY_FRAME_S;
  const at = (step: number) => start + step * BUSY_FRAME_S;
  const mouse = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number, step: number, buttons: number) =>
    cdp.send('Input.dispatchMouseEvent', { type, x, y: from.y, button: 'left', buttons, clickCount: 1, timestamp: at(step) });
  await mouse('mousePressed', from.x, 0, 1);
  for (let step = 1; step <= steps; step += 1) await mouse('mouseMoved', from.x + (dx * step) / steps, step, 1);
  await mouse('mouseReleased', from.x + dx, steps + 1, 0);
}

test('mouse drags across the Home match cards turn them one card each, on a fresh page and one right after another, however seldom a busy page reports the mouse', async ({
  page,
  demo,
}) => {
  await openHome(page, demo, 'match-widget');
  const cards = page.getByTestId(/^match-widget-item-\d+$/);
  await expect(cards.nth(3)).toBeAttached();
  const cdp = await page.context().newCDPSession(page);
  const url = page.url();
  // On past the last card and back past the first: each drag starts as soon as the one before has come to rest.
  for (const [drag, dx] of [-160, -160, 160, 160, 160, -160, -160].entries()) {
    const before = await atRest(page, cards);
    const front = await inFront(page, cards);
    const card = (await cards.nth(front).boundingBox())!;
    const x = page.viewportSize()!.width / 2 - Math.sign(dx) * 80;
    await busyMouseDrag(cdp, { x, y: card.y + card.height / 3 }, dx);
    const after = await atRest(page, cards);
    const next = Math.min(Math.max(front - Math.sign(dx), 0), (await cards.count()) - 1);
    expect(await inFront(page, cards), `drag ${drag + 1} (${dx} px) from card ${front}: ${before} -> ${after}`).toBe(next);
    expect(page.url(), `drag ${drag + 1} opened nothing`).toBe(url);
  }
  await cdp.detach();
});

/** The stadium map layer's translation and scale, as the page draws them. */
const mapLayer = (page: Page) =>
  page.getByTestId('map-layer').evaluate((element) => {
    const matrix = new DOMMatrix(getComputedStyle(element).transform);
    return { x: matrix.e, y: matrix.f, scale: Math.hypot(matrix.a, matrix.b) };
  });

test('the stadium map pans 1.6 times a drag at scale 1 from its first point, by mouse and by touch; a found sector leaves the zoom buttons as they were', async ({
  page,
  demo,
}) => {
  await page.goto(demo.origin);
  await skipShirt(page);
  await openTab(page, 'Меню');
  await page.getByText('Навигация', { exact: true }).click();
  await expect(page.getByTestId('stadium-map')).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  // Drags to the right and down stay inside the clamp's bounds from the start view.
  for (const gesture of ['mouse', 'touch'] as const) {
    const start = await steady(page, () => mapLayer(page));
    if (gesture === 'mouse') {
      await page.mouse.move(150, 400);
      await page.mouse.down();
      await page.mouse.move(250, 400, { steps: 10 });
      await page.mouse.up();
    } else {
      await touchDrag(cdp, { x: 150, y: 400 }, 100);
    }
    const moved = await steady(page, () => mapLayer(page));
    expect(moved.x - start.x, `${gesture}: ${start.x} -> ${moved.x}`).toBeCloseTo(160, 0);
    expect(Math.abs(moved.y - start.y)).toBeLessThan(2);
  }

  // The plus button up to its limit, then a sector search: the view goes back to scale 1, the buttons keep their state.
  const plus = page.getByRole('button', { name: 'Приблизить' });
  const minus = page.getByRole('button', { name: 'Отдалить' });
  for (let i = 0; i < 10; i += 1) await plus.click();
  await expect(plus).toBeDisabled();
  await page.getByRole('button', { name: 'Выбрать сектор' }).click();
  await page.getByLabel('Номер сектора').fill('101');
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(page.getByTestId('map-magnifier')).toBeVisible();
  await expect.poll(async () => (await mapLayer(page)).scale).toBeCloseTo(1, 2);
  await expect(plus).toBeDisabled();
  await expect(minus).toBeEnabled();
  await screenshot(page, 'map-sector-zoom-kept');
});

test('PageDown, Space and End scroll a list just opened, with no tab into it first; Home takes it back', async ({
  page,
  demo,
}) => {
  await page.goto(demo.origin);
  await skipShirt(page);
  await openTab(page, 'Новости');
  await expect(page.getByTestId(/^news-item-/).first()).toBeVisible();
  // The list under the middle of the window, as the keys find it.
  const list = () =>
    page.evaluate(() => {
      let node: Element | null = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      while (
        node &&
        !(['auto', 'scroll'].includes(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight + 1)
      )
        node = node.parentElement;
      return node ? { top: Math.round(node.scrollTop), end: Math.round(node.scrollHeight - node.clientHeight) } : null;
    });
  await expect.poll(async () => (await list())?.end ?? 0).toBeGreaterThan(800);
  expect((await list())!.top).toBe(0);
  let last = 0;
  for (const key of ['PageDown', 'Space']) {
    await page.keyboard.press(key);
    await expect.poll(async () => (await list())!.top, key).toBeGreaterThan(last + 300);
    last = (await list())!.top;
  }
  await page.keyboard.press('End');
  // A list that draws its rows as they come grows at its end: End reaches the end as it stands then.
  await expect.poll(async () => (await list())!.top, 'End').toBeGreaterThan(last + 300);
  await page.keyboard.press('Home');
  await expect.poll(async () => (await list())!.top, 'Home').toBe(0);
});
