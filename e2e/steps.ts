import { expect, type Locator, type Page, type Request } from '@playwright/test';

import { DEMO_USER } from '../demo/lib/users';
import { BASE_PATH } from '../demo/server';
import { PAST_SPLASH, passStart, pastSplash } from './walk';

/**
 * The steps many browser tests take on the way to what they test: the start,
 * the shirt step, the sign-in, a season on the filter wheel.
 */

/** What the start does with the first-start shirt step: skip it (it must show), skip it if it shows, or leave it. */
export type ShirtStep = 'skip' | 'any' | 'keep';

const clocked = new WeakSet<Page>();

/**
 * Opens `url` with Playwright's clock installed and moves that clock past the
 * splash instead of waiting out its 5 s; the clock keeps running on its own
 * afterwards. The shirt step is then handled as `shirt` says.
 */
export async function startApp(page: Page, url: string, shirt: ShirtStep = 'skip') {
  if (!clocked.has(page)) {
    await page.clock.install();
    clocked.add(page);
  }
  await page.goto(url);
  await pastStart(page, shirt);
}

/** Reloads a page started by `startApp` and moves the clock past the splash again. */
export async function restartApp(page: Page, shirt: ShirtStep = 'any') {
  await page.reload();
  await pastStart(page, shirt);
}

async function pastStart(page: Page, shirt: ShirtStep) {
  await pastSplash(page);
  if (shirt === 'skip') await skipShirt(page);
  else if (shirt === 'any') await passStart(page);
}

/** Waits for the first-start shirt step, and skips it. */
export async function skipShirt(page: Page) {
  await expect(page.getByTestId('shirt-home')).toBeVisible(PAST_SPLASH);
  await page.getByRole('button', { name: 'Пропустить' }).click();
  await expect(page.getByTestId('shirt-home')).toHaveCount(0);
}

/** Fills an open login form with the demo account, or the account given, and sends it. */
export async function fillLogin(
  page: Page,
  { email = DEMO_USER.email, password = DEMO_USER.password }: { email?: string; password?: string } = {},
) {
  await page.getByLabel('Логин (E-mail)', { exact: true }).fill(email);
  await page.getByLabel('Пароль', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
}

/**
 * From the settings of a fan signed out: the login modal by "Войти или
 * зарегистрироваться", signed in, the modal gone.
 */
export async function signIn(page: Page, account?: { email?: string; password?: string }) {
  await page.getByText('Войти или зарегистрироваться').click();
  await fillLogin(page, account);
  await expect(page.getByTestId('screen-HomeModalLogin')).toHaveCount(0);
}

/** The filter sheet's wheel, once the sheet has faded in. */
export async function wheelUp(page: Page) {
  await expect(page.getByTestId('filter-sheet')).toBeVisible();
  await expect.poll(() => page.getByTestId('filter-overlay').evaluate((view) => getComputedStyle(view).opacity)).toBe('1');
}

/**
 * The row the wheel has reported as chosen: the wheel marks its row selected
 * once it has come to rest on it (a moment after the last scroll event).
 */
export const reportedRow = (page: Page) =>
  page
    .getByTestId('filter-picker-scroll')
    .evaluate((scroll) => scroll.querySelector('[aria-selected="true"]')?.textContent ?? '');

/**
 * Turns the open wheel by `rows` rows with the mouse wheel, waits until it
 * rests on another row and has reported it, and confirms with "Готово". Gives
 * the row chosen.
 */
export async function chooseOnWheel(page: Page, rows = 1) {
  await wheelUp(page);
  // The wheel's rows come with its list's answer, which may still be on its way when the sheet opens.
  await expect.poll(() => page.getByTestId('filter-picker-scroll').locator('[dir="auto"]').count()).toBeGreaterThan(rows);
  const before = await centredRow(page);
  const area = await page.getByTestId('filter-picker-scroll').boundingBox();
  if (!area) throw new Error('the wheel is not laid out');
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.wheel(0, rows * 40);
  let chosen = '';
  await expect
    .poll(async () => {
      const row = await centredRow(page);
      chosen = atRest(row) && row !== before && (await reportedRow(page)) === row ? row : '';
      return chosen;
    })
    .not.toBe('');
  await page.getByText('Готово', { exact: true }).click();
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  return chosen;
}

/**
 * The text of the filter wheel's row that stands in the marked centre row, as
 * the eye sees it. Only a wheel at rest has one: a wheel between rows reads as
 * "between rows (nearest row, distance off)".
 */
export const centredRow = (page: Page) =>
  page.getByTestId('filter-picker-scroll').evaluate((scroll) => {
    const view = scroll.getBoundingClientRect();
    const middle = view.top + view.height / 2;
    let best = { text: '', distance: Infinity };
    for (const row of Array.from(scroll.querySelectorAll('[dir="auto"]'))) {
      const rect = row.getBoundingClientRect();
      const distance = Math.abs(rect.top + rect.height / 2 - middle);
      if (distance < best.distance) best = { text: row.textContent ?? '', distance };
    }
    return best.distance < 3 ? best.text : `between rows (${best.text}, ${best.distance.toFixed(1)} off)`;
  });

/** Whether a reading of `centredRow` is of a wheel at rest. */
export const atRest = (row: string) => !row.startsWith('between rows');

/**
 * Waits until the screen has stopped changing for a screenshot: the fonts in,
 * every picture in view loaded, no transition or finite animation still
 * running and no layout change over two frames. A view moved by an animated
 * transform (a pager) counts only under `within`: some screens keep one moving.
 */
export async function settle(page: Page, { within }: { within?: string } = {}) {
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(() =>
      page.evaluate(async (within) => {
        const frame = () => new Promise((done) => requestAnimationFrame(done));
        const inView = (element: Element) => {
          const box = element.getBoundingClientRect();
          return (
            box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
          );
        };
        const shape = () =>
          // The views with a test id and, under `within`, whatever an animation moves by its inline transform.
          Array.from(
            document.querySelectorAll(within ? `[data-testid], ${within} [style*="transform"]` : '[data-testid]'),
            (element) => {
              const box = element.getBoundingClientRect();
              return `${box.x},${box.y},${box.width},${box.height}`;
            },
          ).join(';');
        const before = shape();
        await frame();
        await frame();
        const waiting: string[] = [];
        // Pictures out of view may be left to load lazily.
        const loading = Array.from(document.images).filter((image) => inView(image) && !image.complete);
        if (loading.length > 0) waiting.push(`${loading.length} pictures loading`);
        // A spinner turns for as long as it shows: only animations with an end count.
        const running = document
          .getAnimations()
          .filter((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
        if (running.length > 0) waiting.push(`${running.length} animations running`);
        if (shape() !== before) waiting.push('the layout moving');
        return waiting.join(', ') || 'settled';
      }, within),
    )
    .toBe('settled');
}

/**
 * Moves the app's clock (installed by `startApp` or `page.clock.install`) on by
 * `ms`, firing the timers due, and lets two frames draw what they set off.
 */
export async function runClock(page: Page, ms: number) {
  await page.clock.runFor(ms);
  await frames(page);
}

/** Lets the page draw two frames: what the last answer or event set off is on screen. */
export const frames = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/** Home's blocks that ask for paths a section asks for too (by their test ids), with their cards' test ids. */
const HOME_BLOCK_CARDS = {
  'photo-album-widget': /^photo-album-\d+$/,
  'video-widget': /^video-main-item-\d+$/,
  'news-widget': /^news-widget-item-\d+$/,
};

/**
 * Waits until a Home block has drawn its cards, so its answer is in: Home shows before its blocks' answers, and a
 * block's request still on its way would otherwise reach the back end's log, or a fault, after the step that follows.
 */
export async function homeBlockLoaded(page: Page, block: keyof typeof HOME_BLOCK_CARDS) {
  await expect(page.getByTestId(block).getByTestId(HOME_BLOCK_CARDS[block]).first()).toBeAttached();
}

/** Where the paths of the app's requests to its back end start. */
export const API_PATH = `${BASE_PATH}/api/`;

/**
 * Follows the page's requests from now on (those whose path starts with
 * `under`, when told): `idle` waits until every one of them has had its
 * answer (or failed), so the demo back end's log holds them; `pending` tells
 * whether one is still unanswered; `stop` removes the listeners.
 */
export function followRequests(page: Page, { under }: { under?: string } = {}) {
  const open = new Set<Request>();
  const onRequest = (request: Request) => {
    if (!under || new URL(request.url()).pathname.startsWith(under)) open.add(request);
  };
  const onEnd = (request: Request) => open.delete(request);
  page.on('request', onRequest);
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  return {
    idle: () => expect.poll(() => open.size).toBe(0),
    pending: () => open.size > 0,
    stop: () => {
      page.off('request', onRequest);
      page.off('requestfinished', onEnd);
      page.off('requestfailed', onEnd);
    },
  };
}

/**
 * Whether every picture `images` finds has loaded. The app's pictures load
 * lazily: those far below the window would never load, so they are asked for
 * at once, and every one is measured with its picture in.
 */
export const picturesLoaded = (images: Locator) =>
  images.evaluateAll((all) =>
    all.every((image) => {
      const picture = image as HTMLImageElement;
      if (picture.loading === 'lazy') picture.loading = 'eager';
      return picture.complete && picture.naturalWidth > 0;
    }),
  );

/**
 * From the next page load on, keeps the address of every answer the app's
 * HTTP client (XMLHttpRequest) has handled: the mark is set in a task queued
 * after the answer's own handlers have run. `handled(part)` waits for a
 * successful answer whose address contains `part`, then for two frames, so
 * what the answer set off is on screen.
 */
export async function followAnswers(page: Page) {
  await page.addInitScript(() => {
    const handled: string[] = [];
    (window as unknown as { __handledAnswers: string[] }).__handledAnswers = handled;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['send']>) {
      this.addEventListener('loadend', () => setTimeout(() => handled.push(`${this.status} ${this.responseURL}`), 0));
      return send.apply(this, args);
    };
  });
  return {
    handled: async (part: string) => {
      await expect
        .poll(() =>
          page.evaluate(
            (wanted) =>
              (window as unknown as { __handledAnswers?: string[] }).__handledAnswers?.some(
                (line) => line.startsWith('200 ') && line.includes(wanted),
              ),
            part,
          ),
        )
        .toBe(true);
      await frames(page);
    },
  };
}

/**
 * From the next page load on, notes whether a view with the test id `testId`
 * is ever put on the page; the function returned tells.
 */
export async function followShown(page: Page, testId: string) {
  await page.addInitScript((id) => {
    const mark = () => {
      if (document.querySelector(`[data-testid="${id}"]`)) (window as unknown as Record<string, boolean>)[`__shown_${id}`] = true;
    };
    new MutationObserver(mark).observe(document, { childList: true, subtree: true });
  }, testId);
  return () => page.evaluate((id) => (window as unknown as Record<string, boolean>)[`__shown_${id}`] === true, testId);
}
