import type { Page } from '@playwright/test';

import { centredRow, expect, screenshot, STORE_ENTRY, test, type DemoClient, type LogEntry, answeredWith } from './fixtures';
import { API_PATH, chooseOnWheel, followRequests, homeBlockLoaded, startApp, wheelUp } from './steps';
import { openTab, PAST_SPLASH } from './walk';
import { atRest } from './atRest';

const LIST = '/api/data/news/all';
const cards = (page: Page) => page.getByTestId(/^news-item-\d+$/);
const listRequests = (log: LogEntry[]) =>
  log.filter((entry) => entry.path === LIST && entry.status === 200).map((entry) => entry.query);
const countOf = (log: LogEntry[], path: string) => log.filter((entry) => entry.path === path && entry.status === 200).length;

/**
 * Opens the News tab from Home. Home's news block asks for the first page of all news, and the tab takes that page
 * over while it has no list of its own: the tab is opened once the block has its cards, so that it always does.
 */
async function openNews(page: Page, demo: DemoClient) {
  await startApp(page, demo.origin);
  await homeBlockLoaded(page, 'news-widget');
  await openTab(page, 'Новости');
  await expect(page.getByTestId('screen-NewsHome')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

/** The title of the header in front (the article routes show the article's title there). */
const headerTitle = (page: Page) => page.getByRole('heading').filter({ visible: true }).last().textContent();

test('the News tab asks for the list and both filter lists once and shows cards with pictures, dates and categories', async ({
  page,
  demo,
  pageErrors,
}) => {
  const requests = followRequests(page, { under: API_PATH });
  await openNews(page, demo);
  const first = cards(page).first();
  await expect(first).toContainText(/\d{2}\.\d{2}\.\d{4} \| \S+/);
  await expect.poll(() => first.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByText('За все время', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Клуб', exact: true })).toBeVisible();
  // The year button reads "За все время" before the years are in: the counts are taken once every answer is.
  await requests.idle();
  requests.stop();
  const log = await demo.log();
  expect(countOf(log, LIST)).toBe(1);
  expect(countOf(log, '/api/data/news/filter/year')).toBe(1);
  expect(countOf(log, '/api/data/news/filter/category')).toBe(1);
  await screenshot(page, 'news-list');

  // Scrolling to the end asks for the next page, and its cards follow.
  await demo.clearLog();
  const before = await cards(page).count();
  const list = await page.getByTestId('news-list').boundingBox();
  if (!list) throw new Error('the list is not laid out');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 1500);
  await expect.poll(async () => listRequests(await demo.log()).length).toBeGreaterThan(0);
  await expect.poll(() => cards(page).count()).toBeGreaterThan(before);
  // Each page once, in order, from the second on.
  const pages = listRequests(await demo.log()).map((query) => Number(query.page));
  expect(pages).toEqual(pages.map((_page, index) => index + 2));
  await screenshot(page, 'news-list-paged');
  expect(pageErrors).toEqual([]);
});

test('a category and a year narrow the list, each sent as its query key', async ({ page, demo, pageErrors }) => {
  await openNews(page, demo);
  await demo.clearLog();
  await page.getByRole('tab', { name: 'Академия', exact: true }).click();
  await expect.poll(async () => listRequests(await demo.log())).toEqual([{ category: '5' }]);
  await expect(cards(page).first()).toContainText('| Академия');
  for (const card of await cards(page).all()) await expect(card).toContainText('| Академия');

  await demo.clearLog();
  await page.getByTestId('news-year-button').click();
  await expect(page.getByText('Выберите год')).toBeVisible();
  await wheelUp(page);
  await expect.poll(() => centredRow(page)).toBe('ЗА ВСЕ ВРЕМЯ');
  await screenshot(page, 'news-year-sheet');
  expect(await chooseOnWheel(page, 2)).not.toBe('ЗА ВСЕ ВРЕМЯ');
  await expect.poll(async () => listRequests(await demo.log()).length).toBe(1);
  const [query] = listRequests(await demo.log());
  expect(query.category).toBe('5');
  expect(query.year).toMatch(/^\d{4}$/);
  await expect(page.getByTestId('news-year-button')).toContainText(String(query.year));
  await expect(cards(page).first().or(page.getByTestId('news-list-empty'))).toBeVisible();
  for (const card of await cards(page).all()) await expect(card).toContainText(`.${query.year} | Академия`);
  await screenshot(page, 'news-filtered');
  expect(pageErrors).toEqual([]);
});

test('the layout switch draws text cards and is kept after a reload', async ({ page, demo, pageErrors }) => {
  await openNews(page, demo);
  await expect(cards(page).first().locator('img')).toHaveCount(1);
  await page.getByTestId('news-mode-switch').click();
  await expect(cards(page).first().locator('img')).toHaveCount(0);
  await screenshot(page, 'news-text-cards');
  // The choice is written to the kept store before the page goes.
  await expect
    .poll(() =>
      page.evaluate((key) => {
        const entry = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
        return entry.settings ? (JSON.parse(entry.settings) as { newsMode?: number }).newsMode : undefined;
      }, STORE_ENTRY),
    )
    .toBe(1);
  await page.reload();
  await openTab(page, 'Новости');
  await expect(cards(page).first()).toBeVisible(PAST_SPLASH);
  await expect(cards(page).first().locator('img')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('an article shows its rich text, source, author and tags; a tag opens its list; a swipe moves on', async ({
  page,
  demo,
  pageErrors,
}) => {
  await openNews(page, demo);
  await cards(page).first().click();
  const article = page.getByTestId('news-content').first();
  await expect(article).toBeVisible();
  const title = (await article.getByTestId('article-title').textContent()) ?? '';
  expect(title).not.toBe('');
  await expect.poll(() => headerTitle(page)).toBe(title);
  await expect(article.getByText('Источник:')).toBeVisible();
  await expect(article.getByText('ФК «Калвен»', { exact: true })).toBeVisible();
  await expect(article.getByText('Автор:')).toBeVisible();
  await expect(article.locator('li').or(article.getByText('лучший игрок матча')).first()).toBeVisible();
  await screenshot(page, 'news-article');
  await article.getByTestId('article-footer').scrollIntoViewIfNeeded();
  await screenshot(page, 'news-article-end');

  // A swipe to the side moves to the next article; the header follows.
  const titleBefore = await headerTitle(page);
  const pager = page.getByTestId('news-pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('the pager is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect.poll(() => headerTitle(page)).not.toBe(titleBefore);
  await screenshot(page, 'news-pager-next');

  // A tag of the article filters the list by its name, and the pager goes back to it.
  const tags = page.getByTestId('article-tags').filter({ visible: true }).first();
  await tags.scrollIntoViewIfNeeded();
  const tag = (await tags.getByRole('button').first().textContent())?.trim() ?? '';
  await demo.clearLog();
  await tags.getByRole('button').first().click();
  await expect(page.getByTestId('screen-NewsHome')).toBeVisible();
  await expect(page.getByTestId('news-tag-chip')).toContainText(tag);
  await expect.poll(async () => listRequests(await demo.log())).toEqual([{ tag }]);
  await screenshot(page, 'news-tag-list');

  // The chip clears the tag again.
  await demo.clearLog();
  await page.getByTestId('news-tag-chip').getByRole('button').click();
  await expect(page.getByTestId('news-tag-chip')).toHaveCount(0);
  await expect.poll(async () => listRequests(await demo.log())).toEqual([{}]);
  expect(pageErrors).toEqual([]);
});

/** A picture three times as high as it is wide: it pushes what stands below it far down once its size is known. */
const TALL_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="1200" viewBox="0 0 400 1200"><rect width="400" height="1200" fill="#1f3c88"/></svg>';

/** Whether the focused element stands wholly in the window (to the pixel: a scroll to it may end on a fraction). */
const focusInWindow = (page: Page) =>
  page.evaluate(() => {
    const box = document.activeElement?.getBoundingClientRect();
    return !!box && box.top >= -1 && box.bottom <= innerHeight + 1 && box.left >= -1 && box.right <= innerWidth + 1;
  });

test('the tag the keyboard moved to stays in view as the article’s picture comes in above it; a scroll of the fan’s own is kept', async ({
  page,
  demo,
}) => {
  // The pictures in the articles' text come once let through: until then each is a small place holder.
  let letThrough!: () => void;
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  await page.route('**/media/news/body-*', async (route) => {
    await held;
    await route.fulfill({ contentType: 'image/svg+xml', body: TALL_PICTURE });
  });
  await openNews(page, demo);
  await cards(page).first().click();
  const article = page.getByTestId('news-content').first();
  await expect(article.getByTestId('article-image')).toBeVisible();
  const tags = article.getByTestId('article-tags');
  await expect(tags).toBeVisible();

  // Tab goes through the text's links to the tags below the picture; the browser scrolls each into view.
  const onTag = () => tags.evaluate((row) => row.contains(document.activeElement));
  for (let press = 0; press < 10 && !(await onTag()); press += 1) await page.keyboard.press('Tab');
  expect(await onTag()).toBe(true);
  expect(await focusInWindow(page)).toBe(true);

  letThrough();
  const picture = article.locator('img[src*="/media/news/body-"]');
  await expect.poll(async () => (await picture.boundingBox())?.height ?? 0).toBeGreaterThan(900);
  await expect.poll(() => focusInWindow(page)).toBe(true);
  expect(await onTag()).toBe(true);
  await screenshot(page, 'news-article-focus-kept');

  // The fan scrolls the tag out of view: a change of size afterwards (the window's) leaves the article where the fan
  // put it.
  const box = await article.boundingBox();
  if (!box) throw new Error('the article is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -600);
  await expect.poll(() => focusInWindow(page)).toBe(false);
  await atRest(page, { scrolls: true });
  const scrolled = await article.evaluate((element) => element.scrollTop);
  const size = page.viewportSize();
  if (!size) throw new Error('the window has no size');
  await page.setViewportSize({ width: size.width, height: size.height - 120 });
  // Two frames after the window's new height has reached the article: what follows a size has been told of it.
  await expect.poll(() => article.evaluate((element) => element.clientHeight)).toBeLessThan(box.height - 60);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await article.evaluate((element) => element.scrollTop)).toBe(scrolled);
  expect(await onTag()).toBe(true);
});

test('/news/<id> opens that article after the splash; a web-view article runs its scripts in a frame of their own', async ({
  page,
  demo,
  pageErrors,
}) => {
  await startApp(page, `${demo.origin}/news/15`);
  const article = page.getByTestId('news-content');
  await expect(article).toBeVisible(PAST_SPLASH);
  const answer = await fetch(`${demo.origin}/demo/log`).then((res) => res.json() as Promise<LogEntry[]>);
  expect(answer.some((entry) => entry.path === '/api/data/news/15')).toBe(true);
  await expect(article.getByText('Источник:')).toBeVisible();
  await screenshot(page, 'news-link-article');

  // Article 7 asks for the web view: the script in its body runs, but reaches neither the app's storage nor its window.
  await page.goto(`${demo.origin}/news/7`);
  const frame = page.frameLocator('iframe[title="web-view"]');
  await expect(frame.locator('table')).toBeVisible(PAST_SPLASH);
  await expect(frame.locator('#probe')).toHaveText('script ran, storage closed, app closed');
  // The page is set in the app's face, not the browser's serif.
  expect(await frame.locator('body').evaluate((body) => getComputedStyle(body).fontFamily)).toMatch(/^"Exo 2"/);
  expect(await frame.locator('body').evaluate(() => document.fonts.check('16px "Exo 2"'))).toBe(true);
  await screenshot(page, 'news-web-view');

  // The frame's height comes from its own page only: the same message from the app's window or another frame
  // is dropped.
  const iframe = page.locator('iframe[title="web-view"]');
  await iframe.evaluate((element) => {
    const seen: number[] = [];
    Object.assign(window, { frameHeights: seen });
    new ResizeObserver(() => seen.push(Math.round(element.getBoundingClientRect().height))).observe(element);
  });
  const heights = () => page.evaluate(() => (window as unknown as { frameHeights: number[] }).frameHeights);
  const forged = JSON.stringify({ type: 'content-height', height: 5000 });
  await page.evaluate(async (message) => {
    window.postMessage(message, '*');
    const other = document.createElement('iframe');
    other.sandbox.add('allow-scripts');
    other.srcdoc = `<script>parent.postMessage(${JSON.stringify(message)}, '*'); parent.postMessage('sent', '*');</script>`;
    const sent = new Promise<void>((resolve) =>
      window.addEventListener('message', (event) => event.source === other.contentWindow && event.data === 'sent' && resolve()),
    );
    document.body.appendChild(other);
    await sent;
    other.remove();
  }, forged);
  const own = page.frames().find((candidate) => candidate.url() === 'about:srcdoc');
  await own!.evaluate(() => parent.postMessage(JSON.stringify({ type: 'content-height', height: 2000 }), '*'));
  await expect.poll(heights).toContain(2000);
  expect(await heights()).not.toContain(5000);

  // Its links navigate inside the frame: a web page there, a "javascript:" link to nothing (no dialog).
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await frame.getByText('ссылка', { exact: true }).click();
  // The club site is not reachable from here: the frame gets a page of the test's own.
  await page
    .context()
    .route('https://kalven.example/**', (route) => route.fulfill({ body: '<p>site</p>', contentType: 'text/html' }));
  const popups: string[] = [];
  page.context().on('page', (opened) => popups.push(opened.url()));
  await frame.getByText('материале о прошлом туре').click();
  await expect(frame.locator('body')).toHaveText('site');
  expect(page.frames().map((candidate) => candidate.url())).toContainEqual(
    expect.stringMatching(/^https:\/\/kalven\.example\/news\/\d+$/),
  );
  expect(popups).toEqual([]);
  expect(dialogs).toEqual([]);
  await expect(page.getByTestId('news-content')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a failed first load shows the error view with a retry, and an id that is no whole number sends nothing', async ({
  page,
  demo,
  pageErrors,
  pageOutput,
}) => {
  pageOutput.expect(answeredWith(500));
  // Two failures: the Home news block's first page (so the News tab has no list to take over), then the tab's own.
  await demo.fault({ path: LIST, kind: 'status', status: 500, count: 2 });
  await startApp(page, demo.origin);
  // Home's request is answered first, so that the second failure is the tab's and not its retry's.
  await expect.poll(async () => (await demo.log({ path: LIST })).filter((entry) => entry.status === 500).length).toBe(1);
  await openTab(page, 'Новости');
  await expect(page.getByTestId('error-view')).toBeVisible();
  await expect(page.getByText('По выбранным фильтрам нет новостей')).toHaveCount(0);
  await screenshot(page, 'news-error');
  await page.getByText('Повторить').click();
  await expect(cards(page).first()).toBeVisible();

  await demo.clearLog();
  await page.goto(`${demo.origin}/news/15abc`);
  await expect(page.getByText('Ошибка загрузки новости')).toBeVisible(PAST_SPLASH);
  expect((await demo.log()).filter((entry) => entry.path.startsWith('/api/data/news/1'))).toEqual([]);
  expect(pageErrors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});
