import type { Locator, Page } from '@playwright/test';
import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import { demoApi } from '../demo/testApi';
import { DEMO_USER } from '../demo/lib/users';
import type { RunningDemo } from '../demo/testing';
import { atRest } from './atRest';

/**
 * Going through the app the way a person does: by the tab labels and the
 * texts on screen, never by the app's internals, so that the same walk keeps
 * working as stand-in screens are replaced by real ones.
 */

export const TAB_LABELS = ['ФК КАЛВЕН', 'Новости', 'Матчи', 'Kalven TV', 'Меню'] as const;
export type TabLabel = (typeof TAB_LABELS)[number];

/** The height of a stack header in the web build; content starts below it. */
const HEADER_BAND = 64;

// Screens have tab bars of their own (a profile's tabs): the app's is the one holding the tab labels.
export const tabBar = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: TAB_LABELS[4], exact: true }) });
export const tab = (page: Page, label: TabLabel) => page.getByRole('tab', { name: label, exact: true });

/** The splash's time, in the app's time. */
export const SPLASH_MS = 5000;
/** How long a check waits for what follows the splash: its 5 s and the loading of the route tree behind it. */
export const PAST_SPLASH = { timeout: 3 * SPLASH_MS };

/**
 * Moves the app's clock (a page with `page.clock` installed) on past the
 * splash. The splash shows first while the route tree loads, and its time
 * starts only once the tree is in, so the clock goes on a second at a time
 * until the splash has gone.
 */
export async function pastSplash(page: Page) {
  const splash = page.getByTestId('splash');
  for (let elapsed = 0; elapsed < 4 * SPLASH_MS && (await splash.count()) > 0; elapsed += 1000) {
    await page.clock.fastForward(1000);
  }
  await splash.waitFor({ state: 'detached', ...PAST_SPLASH });
}

/** Waits for the start to be over: the splash gone and, on a first start, the shirt step skipped. */
export async function passStart(page: Page, { timeout = 20_000 } = {}) {
  const shirt = page.getByTestId('shirt-home');
  const tabs = page.getByRole('tab');
  await shirt.or(tabs.first()).waitFor({ timeout });
  if (await shirt.isVisible()) await page.getByRole('button', { name: 'Пропустить' }).click();
  await tabs.first().waitFor({ timeout });
}

/**
 * Opens a tab by its label and waits until it is the selected one and the
 * frames queued by the press have run (see `tabPressHandled`); with
 * `clock`, the clock is moved on over those frames.
 */
export async function openTab(page: Page, label: TabLabel, { clock = false }: Pick<WalkContext, 'clock'> = {}) {
  const target = tab(page, label);
  await target.click();
  await page.waitForFunction(
    ([name, frames]) => {
      const tabs = [...document.querySelectorAll('[role="tab"]')];
      const selected = tabs.some(
        (element) => element.textContent?.trim() === name && element.getAttribute('aria-selected') === 'true',
      );
      return (
        selected &&
        (!frames || new Promise<boolean>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true)))))
      );
    },
    [label, !clock] as const,
  );
  // Two frames and a little: each of the press's frames runs in the app's frame after the one it was asked for in.
  if (clock) await page.clock.runFor(2 * FRAME_MS + 1);
}

/**
 * A press on the tab already in front takes its stack back to its first
 * screen one animation frame later: a screen opened before that frame would
 * be taken back with it. Waits until the frames queued by the press have run
 * (on Playwright's clock, too, whose frames can lag well behind the press).
 */
export function tabPressHandled(page: Page) {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** What the screen in front shows: its visible texts and pictures below the header and above the tab bar. */
export interface ScreenContent {
  texts: string[];
  /** Pictures, drawings and embedded players (a video frame). */
  pictures: number;
  /** An error view with its retry button is shown. */
  errorView: boolean;
  /** The offline banner is shown. */
  offlineBanner: boolean;
  /** The tab bar is shown (the tab's first screen is in front). */
  tabBar: boolean;
}

export function screenContent(page: Page): Promise<ScreenContent> {
  return page.evaluate(lookInPage, ['content', HEADER_BAND, TAB_LABELS[4]] as const) as Promise<ScreenContent>;
}

/** What tells the screen in front from the one behind it (see `inFront`), with what `closeScreen` steps by. */
interface Front {
  /** The name of the header back of the screen in front, if it has one (see `headerBack`). */
  back: string | null;
  /** The first texts the screen shows. */
  texts: string;
  /** The screen or dialog that holds what the window's middle shows (a full-screen viewer is a dialog over its screen). */
  top: string | null;
  /** The app's tab bar is shown, as `tabBar` finds it visible. */
  tabBar: boolean;
  /** The test id of the account modal in front, if one is shown (see `accountModal`). */
  modal: string | null;
  /** The country-code picker is shown (see `countryPicker`). */
  picker: boolean;
  /** The page's place among the app's history entries (see `historyIndex`). */
  index: number;
}

/**
 * The walk's looks at the page, each in one call however much it reads: the
 * screen's content (`screenContent`), what stands in front (`inFront`), or
 * whether the app's tab bar is shown. Each look asked of a page otherwise
 * goes through several of Playwright's look-ups by role, which read the whole
 * page each; on a page busy drawing screens, every call also waits its turn.
 * It runs in the page, so it holds everything it uses.
 */
function lookInPage([question, band, menu]: readonly ['content' | 'front' | 'tabBar' | 'noTabBar', number, string]) {
  const normal = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
  // Shown as Playwright's visibility has it: a box of its own and not hidden by style (whatever its opacity or place).
  const drawn = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  const forAria = (element: Element) => !element.closest('[aria-hidden="true"]');
  // Screens hold tab lists of their own (a match page's tabs): the app's tab bar is the one with the menu's tab.
  const lists = [...document.querySelectorAll('[role="tablist"]')];
  const appBar = lists.find(
    (list) =>
      forAria(list) &&
      [...list.querySelectorAll('[role="tab"]')].some(
        (item) => forAria(item) && normal(item.getAttribute('aria-label') ?? item.textContent) === menu,
      ),
  );
  const barDrawn = !!appBar && drawn(appBar);
  if (question === 'tabBar') return barDrawn;
  if (question === 'noTabBar') return !barDrawn;
  const visible = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (!(element as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true })) return false;
    if (element.closest('[aria-hidden="true"]')) return false;
    return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const bar = lists.find((list) => list.textContent?.includes(menu));
  const barShown = !!bar && visible(bar);
  const bottom = barShown ? (bar as Element).getBoundingClientRect().top : innerHeight;
  const inBody = (element: Element) => {
    if (bar && bar.contains(element)) return false;
    const box = element.getBoundingClientRect();
    const middle = (box.top + box.bottom) / 2;
    return middle > band && middle < bottom;
  };
  const texts: string[] = [];
  const root = document.getElementById('root') ?? document.body;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const parent = node.parentElement;
    if (text && parent && visible(parent) && inBody(parent)) texts.push(text);
  }
  const pictures = [...root.querySelectorAll('img, svg, canvas, video, iframe')].filter(
    (element) => !element.parentElement?.closest('svg') && visible(element) && inBody(element),
  ).length;
  const shown = (selector: string) => [...root.querySelectorAll(selector)].some((element) => visible(element));
  const content = {
    texts,
    pictures,
    errorView: shown('[data-testid="error-view"]'),
    offlineBanner: [...root.querySelectorAll('[data-testid="network-offline-alert"]')].some(
      (element) => visible(element) && element.getBoundingClientRect().top < innerHeight - 1,
    ),
    tabBar: barShown,
  };
  if (question === 'content') return content;
  // The header back: a link or button (by its role or its element) named "Назад", the first in the page's order.
  const roleOf = (element: Element) =>
    element.getAttribute('role') ??
    ({ A: element.hasAttribute('href') ? 'link' : null, BUTTON: 'button' } as Record<string, string | null>)[element.tagName] ??
    null;
  const back = [...document.querySelectorAll('a, button, [role="link"], [role="button"]')].find(
    (element) =>
      ['link', 'button'].includes(roleOf(element) ?? '') &&
      forAria(element) &&
      normal(element.getAttribute('aria-label') ?? element.textContent) === 'Назад' &&
      drawn(element),
  );
  const holder = document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[role="dialog"], [data-testid^="screen-"]');
  const last = (elements: Element[]) => elements.filter(drawn).pop();
  const modal = last([...document.querySelectorAll('[data-testid^="screen-HomeModal"]')]);
  const front: Front = {
    back: back ? (back.getAttribute('aria-label') ?? back.textContent) : null,
    texts: texts.slice(0, 8).join('\n'),
    top: holder ? (holder.getAttribute('data-testid') ?? holder.getAttribute('aria-label') ?? 'dialog') : null,
    tabBar: barDrawn,
    modal: modal ? modal.getAttribute('data-testid') : null,
    picker: !!last([...document.querySelectorAll('[data-testid="modal-code-region"]')]),
    index: (window as { navigation?: { currentEntry?: { index: number } | null } }).navigation?.currentEntry?.index ?? -1,
  };
  return front;
}

/** Whether the app's tab bar is shown, in one look (what `tabBar(page).isVisible()` tells, without its look-ups by role). */
export const tabBarShown = (page: Page) =>
  page.evaluate(lookInPage, ['tabBar', HEADER_BAND, TAB_LABELS[4]] as const) as Promise<boolean>;

/**
 * Waits until the app's tab bar is shown (or, with `hidden`, is not), looking
 * in every animation frame as `tabBar(page).waitFor` does; resolves whether it
 * came to be so within `timeout` (the page's default timeout unless told).
 */
const tabBarComes = (page: Page, { hidden = false, timeout }: { hidden?: boolean; timeout?: number } = {}) =>
  page.waitForFunction(lookInPage, [hidden ? 'noTabBar' : 'tabBar', HEADER_BAND, TAB_LABELS[4]] as const, { timeout }).then(
    () => true,
    () => false,
  );

/** A screen counts as blank when it shows neither a text nor a picture between the header and the tab bar. */
export const isBlank = (content: ScreenContent) => content.texts.length === 0 && content.pictures === 0;

/**
 * A screen opened from a tab's first screen. `find` gives what to tap, or
 * null when the tab (still) has nothing of the kind, so that a walk over an
 * app without that screen goes on without it.
 */
export interface ScreenOpener {
  name: string;
  tab: TabLabel;
  /**
   * The test id of what the last tap opens (the screen's root, the dialog or
   * the player), which must then stand in front: a tap within a screen hides
   * no tab bar, so only what it opened shows that it opened anything.
   */
  opens: string;
  /** What the last tap opens slides in (a pager's page): with the walk's `clock`, the clock is moved on over the slide. */
  slides?: boolean;
  find: (page: Page, context: WalkContext) => Promise<Locator | null>;
}

export interface WalkContext {
  /** The live match of the main team, as the back end lists it. */
  liveMatch?: { match_start_at?: string } | null;
  /** How long an opener waits for what it taps to show, in ms (1000 unless told). */
  patienceMs?: number;
  /**
   * The page runs on Playwright's clock, installed and running: where the walk
   * only waits for the app's time to pass (the frames after a tab press, a
   * pager's page sliding in), it moves that clock on instead, so the app does
   * the same work without the wait. Only the app's time moves: it runs on at
   * the page's pace from there.
   */
  clock?: boolean;
}

/** The app's animation frame, in its time. */
const FRAME_MS = 16;

/**
 * The texts of a match card's first row, as the card writes them in a time
 * zone `offsetMinutes` behind UTC (a `Date`'s `getTimezoneOffset()` in the
 * browser); the instant is moved so that this process's local time reads as
 * the browser's.
 */
export function matchCardDate(match: { match_start_at?: string }, offsetMinutes: number) {
  const instant = Date.parse(match.match_start_at ?? '');
  const here = new Date(instant).getTimezoneOffset();
  const start = dayjs(instant + (here - offsetMinutes) * 60_000).locale('ru');
  return { date: start.format('D MMM YYYY, ddd'), time: start.format('HH:mm') };
}

/** The date line of a Home match card: day, short month, year, two-letter weekday and, five blanks on, the kick-off time. */
const HOME_CARD_DATE = /^\s*\d{1,2} [а-яё]+\.? \d{4}, [а-яё]{2}( {5}\d{2}:\d{2})?\s*$/i;

/** The first element whose text matches and that lies wholly inside the window, if one shows within `timeout`. */
async function findInView(page: Page, text: RegExp, timeout = 1000, settling = 0): Promise<Locator | null> {
  const matches = page.getByText(text);
  try {
    await matches.first().waitFor({ state: 'attached', timeout });
  } catch {
    await missed(page, `nothing within ${timeout} ms matches ${text}`);
    return null;
  }
  const window = page.viewportSize();
  // A list that is still moving (scrolled back, drawing the rows it came to) is looked at until `settling` runs out.
  for (const until = Date.now() + settling; ;) {
    for (let index = 0; index < (await matches.count()); index += 1) {
      const box = await matches.nth(index).boundingBox();
      if (box && window && box.x >= 0 && box.y >= 0 && box.x + box.width <= window.width && box.y + box.height <= window.height) {
        return matches.nth(index);
      }
    }
    if (Date.now() >= until) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await missed(page, `no text matching ${text} lies wholly inside the window`);
  return null;
}

/** The browser's time-zone offset at an instant, as `getTimezoneOffset()` gives it. */
const browserOffset = (page: Page, iso: string | undefined) => page.evaluate((at) => new Date(at ?? 0).getTimezoneOffset(), iso);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The first element whose text is exactly `text` (in any case), if one shows within `timeout`. */
async function findText(page: Page, text: string, timeout = 1000): Promise<Locator | null> {
  return findVisible(
    page
      .getByText(new RegExp(`^\\s*${escapeRegExp(text)}\\s*$`, 'i'))
      .locator('visible=true')
      .first(),
    timeout,
  );
}

/** The first person card of the Team screen, opened from the menu's "Команды". */
async function personCard(page: Page, timeout = 1000): Promise<Locator | null> {
  const entry = await findText(page, 'Команды', timeout);
  if (!entry) return null;
  await entry.click();
  const card = await findVisible(page.locator('[data-testid^="person-card-"]').first(), Math.max(timeout, 2000));
  // No card to open: back to the menu, so the walk goes on from its tab.
  if (!card) await closeScreen(page);
  return card;
}

/** The bottom line of a news card: its date and category. */
const NEWS_CARD_LINE = /^\s*\d{2}\.\d{2}\.\d{4} \| \S/;

/** The first visible element within `scope` whose text matches `pattern`, if one shows within `timeout`. */
async function findPattern(scope: Page | Locator, pattern: RegExp, timeout = 1000): Promise<Locator | null> {
  return findVisible(scope.getByText(pattern).locator('visible=true').first(), timeout);
}

/** The element, once it shows within `timeout`; null (and the miss noted) when it does not. */
async function findVisible(target: Locator, timeout = 1000): Promise<Locator | null> {
  try {
    await target.waitFor({ state: 'visible', timeout });
    return target;
  } catch {
    await missed(target.page(), `nothing showed within ${timeout} ms for ${String(target)}`);
    return null;
  }
}

/** Something of the first person's profile (a tab, an award), opened from the menu's "Команды". */
async function inProfile(page: Page, target: Locator, timeout = 1000): Promise<Locator | null> {
  const card = await personCard(page, timeout);
  if (!card) return null;
  await card.click();
  const found = await findVisible(target.first(), Math.max(timeout, 2000));
  if (!found) await closeScreen(page);
  return found;
}

/** A page tab of the Club screen, opened from the menu's "Клуб". */
async function inClub(page: Page, title: string, timeout = 1000): Promise<Locator | null> {
  const entry = await findText(page, 'Клуб', timeout);
  if (!entry) return null;
  await entry.click();
  const target = await findVisible(page.getByRole('tab', { name: title, exact: true }), Math.max(timeout, 2000));
  if (!target) await closeScreen(page);
  return target;
}

/** The first album card of the Home photo block (the block's first button is its "Все фото"). */
const albumCard = (page: Page) => page.getByTestId('photo-widget-list').getByRole('button').first();

/** The screens the walk opens beyond the tabs' first screens. */
export const SCREEN_OPENERS: ScreenOpener[] = [
  {
    // The live match's card in the match list opens the match page.
    name: 'live match page',
    tab: 'Матчи',
    opens: 'screen-MatchDetails',
    find: async (page, { liveMatch, patienceMs }) => {
      if (!liveMatch) return null;
      const offset = await browserOffset(page, liveMatch.match_start_at);
      return findText(page, matchCardDate(liveMatch, offset).date, patienceMs);
    },
  },
  {
    // A Home match card in view (the carousel shows one at a time) opens its match page.
    name: 'Home match card',
    tab: 'ФК КАЛВЕН',
    opens: 'screen-MatchDetails',
    find: async (page, { patienceMs }) => {
      const card = await findInView(page, HOME_CARD_DATE, patienceMs);
      if (card || (await page.getByText(HOME_CARD_DATE).count()) === 0) return card;
      // The feed keeps its place between visits: scrolled down (to the table), it is taken back up to the cards.
      await page.mouse.move(195, 420);
      await page.mouse.wheel(0, -20_000);
      return findInView(page, HOME_CARD_DATE, patienceMs, patienceMs);
    },
  },
  // The menu's entries for everyone ("Акция" shows only signed in: see SIGNED_IN_OPENERS), with what each opens.
  ...Object.entries({
    Новости: 'screen-NewsHome',
    Команды: 'screen-TeamHome',
    Фото: 'screen-PhotoHome',
    Клуб: 'screen-OtherClub',
    Навигация: 'stadium-map',
    'О приложении': 'about-app',
    'Безопасность данных': 'security',
    VARAZI: 'screen-OtherBetPartner',
  }).map(([title, opens]): ScreenOpener => ({
    name: `menu: ${title}`,
    tab: 'Меню',
    opens,
    find: (page, { patienceMs }) => findText(page, title, patienceMs),
  })),
  {
    // A player's card on the Team screen opens the profile.
    name: 'player profile',
    tab: 'Меню',
    opens: 'team-details',
    find: (page, { patienceMs }) => personCard(page, patienceMs),
  },
  {
    // The profile's "Статистика" tab, from a player's card.
    name: 'player statistics',
    tab: 'Меню',
    opens: 'profile-stat-tab',
    find: (page, { patienceMs }) => inProfile(page, page.getByRole('tab', { name: 'Статистика' }), patienceMs),
  },
  {
    // An award counter of a player's profile opens the awards history.
    name: 'awards history',
    tab: 'Меню',
    opens: 'awards-history',
    find: (page, { patienceMs }) => inProfile(page, page.locator('[data-testid^="award-"]'), patienceMs),
  },
  ...Object.entries({ Руководство: 'club-leadership', 'Спонсоры и партнеры': 'club-sponsors' }).map(
    ([title, opens]): ScreenOpener => ({
      // A page of the Club screen, by its tab.
      name: `club: ${title}`,
      tab: 'Меню',
      opens,
      find: (page, { patienceMs }) => inClub(page, title, patienceMs),
    }),
  ),
  {
    // The Home top scorer's card opens the profile.
    name: 'Home top scorer',
    tab: 'ФК КАЛВЕН',
    opens: 'team-details',
    find: async (page, { patienceMs = 1000 }) => {
      const card = page.getByTestId('bombardier-widget-card');
      try {
        await card.waitFor({ state: 'attached', timeout: patienceMs });
        await card.scrollIntoViewIfNeeded();
        return card;
      } catch {
        await missed(page, `no ${String(card)} within ${patienceMs} ms`);
        return null;
      }
    },
  },
  {
    name: 'settings',
    tab: 'Меню',
    opens: 'settings',
    find: (page, { patienceMs }) => findVisible(page.getByRole('button', { name: 'Настройки', exact: true }).first(), patienceMs),
  },
  {
    // The TV home's header button opens the list of all videos.
    name: 'TV all videos',
    tab: 'Kalven TV',
    opens: 'screen-TvVideoAll',
    find: (page, { patienceMs }) => findText(page, 'Все видео', patienceMs),
  },
  {
    // The pinned video's picture plays it in the player screen.
    name: 'video player',
    tab: 'Kalven TV',
    opens: 'video-player-page',
    find: (page, { patienceMs }) => findVisible(page.getByTestId('fix-main-video').getByRole('button').first(), patienceMs),
  },
  {
    // The Home photo block's "Все фото" opens the album list.
    name: 'photo albums',
    tab: 'ФК КАЛВЕН',
    opens: 'screen-PhotoHome',
    find: (page, { patienceMs }) => findText(page, 'Все фото', patienceMs),
  },
  {
    // An album card of the Home photo block opens its photos.
    name: 'photo album',
    tab: 'ФК КАЛВЕН',
    opens: 'screen-PhotoDetails',
    find: (page, { patienceMs }) => findVisible(albumCard(page), patienceMs),
  },
  {
    // A photo of an album opens the full-screen viewer.
    name: 'photo viewer',
    tab: 'ФК КАЛВЕН',
    opens: 'image-viewer',
    find: async (page, { patienceMs }) => {
      const card = await findVisible(albumCard(page), patienceMs);
      if (!card) return null;
      // A card that opened nothing leaves the tab in front: there is nothing to step back from.
      if (!(await tapToOpen(page, card))) return null;
      const photo = await findVisible(page.getByTestId('photo-media-1'), Math.max(patienceMs ?? 1000, 5000));
      // An album without a photo to tap (its load failed): back to the tab, with nothing to open.
      if (!photo) await closeScreen(page);
      return photo;
    },
  },
  ...Object.entries({ 'line-ups': 'composition', statistics: 'stat', info: 'info' }).map(([title, key]): ScreenOpener => ({
    // A tab of the live match's page, by its button: it slides in the tab's page.
    name: `live match ${title} tab`,
    tab: 'Матчи',
    opens: `match-${key}`,
    slides: true,
    find: (page, context) => liveMatchTab(page, context, key),
  })),
  {
    // A news card of the News tab opens its article in the article pager.
    name: 'news article pager',
    tab: 'Новости',
    opens: 'screen-NewsDetails',
    find: (page, { patienceMs }) => findPattern(page, NEWS_CARD_LINE, patienceMs),
  },
  {
    // A card of the Home news block opens the pager over the block's list.
    name: 'home news article pager',
    tab: 'ФК КАЛВЕН',
    opens: 'screen-NewsDetails',
    find: (page, { patienceMs }) => findPattern(page.getByTestId('news-widget'), NEWS_CARD_LINE, patienceMs),
  },
  {
    // The head of the info tab's head-to-head card opens the meeting history over the match page.
    name: 'meeting history',
    tab: 'Матчи',
    opens: 'screen-MatchHistory',
    find: (page, context) => meetingHistoryHead(page, context),
  },
  {
    // The first coming match in the list (its card reads "VS") opens its page, as a preview (off line, its error view).
    name: 'match preview',
    tab: 'Матчи',
    opens: 'screen-MatchDetails',
    find: (page, { patienceMs }) => findText(page, 'VS', patienceMs),
  },
  {
    // The standings widget's button on Home opens the full table.
    name: 'tournament table',
    tab: 'ФК КАЛВЕН',
    opens: 'screen-MatchTournamentTable',
    find: async (page, { patienceMs }) => {
      const button = page.getByText(/^\s*Смотреть всю таблицу\s*$/i).first();
      try {
        await button.scrollIntoViewIfNeeded({ timeout: patienceMs ?? 1000 });
        return button;
      } catch {
        await missed(page, `no ${String(button)} to scroll to within ${patienceMs ?? 1000} ms`);
        return null;
      }
    },
  },
  {
    name: 'bookmaker odds',
    tab: 'Меню',
    opens: 'screen-OtherBetPartner',
    find: (page, { patienceMs }) => findText(page, 'VARAZI', patienceMs),
  },
];

/** Opens the live match's page from the match list and gives the button of one of its tabs. */
async function liveMatchTab(page: Page, context: WalkContext, key: string): Promise<Locator | null> {
  const card = await SCREEN_OPENERS[0].find(page, context);
  if (!card) return null;
  if (!(await tapToOpen(page, card))) return null;
  const button = await findVisible(page.getByTestId(`match-tab-${key}`), context.patienceMs ?? 1000);
  // The page is open but shows no tabs (off line, or a preview): close it, so the opener finds nothing.
  if (!button) await closeScreen(page);
  return button;
}

/**
 * The head of the live match's head-to-head card ("История встреч"), once
 * the match page's info tab has slid into the window; null (and back to the
 * tab) otherwise. The tab's page is drawn beside the window before it slides
 * in: tapped there, the head would be brought in by scrolling the page
 * sideways, which no finger can do, and the slide starting under the press
 * would take it away.
 */
async function meetingHistoryHead(page: Page, context: WalkContext): Promise<Locator | null> {
  const info = await liveMatchTab(page, context, 'info');
  if (!info) return null;
  await info.click();
  const head = await findText(page, 'История встреч', context.patienceMs);
  const inWindow = head && (await slidIn(head, context.patienceMs ?? 1000, context.clock));
  if (!inWindow) await closeScreen(page);
  return inWindow ? head : null;
}

/**
 * Whether the element comes to stand across the window's width (a pager's
 * page slid in) within `timeout`. With `clock`, the clock is moved on until
 * the element is at rest there too (its box the same in two looks), so the
 * tap that follows need not wait for it to stop, as a tap does, looking again
 * at ever longer intervals.
 */
async function slidIn(target: Locator, timeout: number, clock = false) {
  const page = target.page();
  const until = Date.now() + timeout;
  let before: string | null = null;
  for (;;) {
    const [box, window] = await Promise.all([target.boundingBox(), page.viewportSize()]);
    const across = !!box && !!window && box.x >= 0 && box.x + box.width <= window.width;
    if (across && (!clock || JSON.stringify(box) === before)) return true;
    before = JSON.stringify(box);
    if (Date.now() >= until) {
      await missed(page, `${String(target)} ${across ? 'was still sliding' : 'stayed beside the window'} after ${timeout} ms`);
      return false;
    }
    await moveOn(page, clock);
  }
}

/** The app's time between two looks at a screen that moves on its clock. */
const LOOK_MS = 50;

/** Lets `LOOK_MS` pass between two looks: on the page's clock, moved on (see `WalkContext.clock`), or else waited out. */
const moveOn = (page: Page, clock = false) =>
  clock ? page.clock.runFor(LOOK_MS) : new Promise((resolve) => setTimeout(resolve, LOOK_MS));

/**
 * Opens each of `openers` in turn, hands the screen in front to `visit`, and closes it again. Resolves with the
 * openers that did not open their screen, each with why (`whyNotOpened`): a walk that must look at every screen
 * fails on them.
 */
export async function visitScreens(
  page: Page,
  openers: readonly ScreenOpener[],
  context: WalkContext,
  visit: (opener: ScreenOpener) => Promise<void>,
): Promise<string[]> {
  const unopened: string[] = [];
  for (const opener of openers) {
    if (!(await openScreen(page, opener, context))) {
      unopened.push(`${opener.name}: ${whyNotOpened(page)}`);
      continue;
    }
    await visit(opener);
    await closeScreen(page, opener.name);
  }
  return unopened;
}

/**
 * Opens the screen an opener finds, from its tab. Resolves false when the tab
 * has nothing to open, and when the last tap brought no `opens` to the front:
 * then whatever it left open is closed, so the walk goes on from the tab. The
 * screen counts as opened once the tab bar hides (a tab's later screens show
 * without it) and what the opener opens stands in front; standing there
 * before the tap, it would prove nothing, and the walk fails.
 */
export async function openScreen(page: Page, opener: ScreenOpener, context: WalkContext): Promise<boolean> {
  await openTab(page, opener.tab, context);
  walked.set(page, { screen: opener.name, tabEntry: await historyIndex(page) });
  misses.delete(page);
  const target = await opener.find(page, context);
  if (!target) return false;
  if (await standsInFront(page, opener.opens)) {
    throw new Error(`the ${opener.name}'s last tap would open its ${opener.opens}, which stands in front before it`);
  }
  if (!(await tapToOpen(page, target))) return false;
  if (await cameToFront(page, opener.opens, OPEN_MS, context.clock && opener.slides)) return true;
  await missed(page, `the tap on ${String(target)} brought no ${opener.opens} to the front within ${OPEN_MS} ms`);
  await closeScreen(page, opener.name);
  return false;
}

/**
 * Whether an element of test id `testId` stands in front: drawn, across the
 * window's width (not beside the window, as a pager's other pages are) and on
 * top at the middle of its part in the window, not under a screen or dialog
 * over it. One that lies wholly above or below the window (a profile's tab
 * page under a tall header) stands in front when the scroller it lies in
 * does.
 */
export function standsInFront(page: Page, testId: string): Promise<boolean> {
  return page.locator(`[data-testid="${testId}"]`).evaluateAll((elements) => {
    const onTop = (element: Element) => {
      const box = element.getBoundingClientRect();
      const [top, bottom] = [Math.max(box.top, 0), Math.min(box.bottom, innerHeight)];
      const [left, right] = [Math.max(box.left, 0), Math.min(box.right, innerWidth)];
      if (bottom - top < 1 || right - left < 1) return false;
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      // Over a spot where it draws nothing a finger could press, the hit is the element's own holder.
      return !!hit && (element.contains(hit) || hit.contains(element));
    };
    return elements.some((element) => {
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      if (element.closest('[aria-hidden="true"]')) return false;
      const middle = (box.left + box.right) / 2;
      if (middle <= 0 || middle >= innerWidth) return false;
      if (box.bottom > 0 && box.top < innerHeight) return onTop(element);
      // Out of the window's height, it is in front when the scroller it is scrolled in is (a fan scrolls to it).
      let scroller = element.parentElement;
      while (
        scroller &&
        !(/auto|scroll/.test(getComputedStyle(scroller).overflowY) && scroller.scrollHeight > scroller.clientHeight)
      ) {
        scroller = scroller.parentElement;
      }
      return !!scroller && onTop(scroller);
    });
  });
}

/**
 * Whether an element of test id `testId` comes to stand in front (see
 * `standsInFront`) within `timeout`; with `clock`, the clock is moved on
 * between the looks (what slides in on it, see `WalkContext.clock`).
 */
async function cameToFront(page: Page, testId: string, timeout: number, clock = false) {
  const until = Date.now() + timeout;
  do {
    if (await standsInFront(page, testId)) return true;
    await moveOn(page, clock);
  } while (Date.now() < until);
  return false;
}

/** Whether what `opener` opens comes to stand in front within a tap's time, for a spec that taps its target itself. */
export const openedInFront = (page: Page, opener: ScreenOpener) => cameToFront(page, opener.opens, OPEN_MS);

/**
 * Taps what opens a screen once and waits for the tab bar to hide. A tap that
 * opens nothing (a card whose record came without the fields to open it)
 * leaves the tab in front; a tap is never made twice, so a lost one shows.
 */
async function tapToOpen(page: Page, target: Locator): Promise<boolean> {
  // What was found may go before it is tapped (its screen closed under it): then nothing opens.
  const tapped = await target
    .click({ timeout: OPEN_MS })
    .then(() => true)
    .catch(() => false);
  if (!tapped) {
    await missed(page, `the tap on ${String(target)} failed`);
    return false;
  }
  const opened = await tabBarComes(page, { hidden: true, timeout: OPEN_MS });
  if (!opened) await missed(page, `the tap on ${String(target)} left the tab bar in front for ${OPEN_MS} ms`);
  return opened;
}

/** What the opener at work on a page last looked for in vain, or tapped to no effect, and what the screen showed then. */
const misses = new WeakMap<Page, string>();

async function missed(page: Page, what: string) {
  const texts = await screenContent(page).then(
    (content) => content.texts.slice(0, 4).join(' / '),
    () => 'the page could not be read',
  );
  misses.set(page, `${what}; the screen showed: ${texts}`);
}

/** Why the last `openScreen` on a page opened nothing, for a walk's report. */
export const whyNotOpened = (page: Page) => misses.get(page) ?? 'its opener found nothing to tap';

/**
 * Goes back to the tab's first screen, the way the browser's back does; an
 * account modal by its close cross. The steps back never go below the history
 * entry the tab was on when the screen was opened (nor below the app's first
 * entry: the blank page before it is the browser's, not the app's), however
 * late the app handles each one. A screen still in front there is left by its
 * header's back; one that cannot be left fails, naming it (`screen`, or the
 * one `openScreen` opened last).
 */
export async function closeScreen(page: Page, screen?: string) {
  let front = await inFront(page);
  // The account modals share the address of the screen under them: a step back through the history leaves them open.
  if (front.modal !== null || front.picker) {
    if (await closeAccountModals(page)) return;
    front = await inFront(page);
  }
  // A tap that opened nothing leaves the tab in front: a step back would leave the tab. A screen still sliding in
  // hides the bar once it has come to rest (a tab whose carousel turns on by itself is looked at all the same).
  if (front.tabBar) {
    await atRest(page).catch(() => undefined);
    if (await tabBarShown(page)) return;
    front = await inFront(page);
  }
  const floor = Math.max(walked.get(page)?.tabEntry ?? 0, 0);
  // A screen opened from another one (a profile from the squad list) takes a step back per screen.
  for (let step = 0; step < MAX_STEPS_BACK; step += 1) {
    if (front.tabBar) return;
    if (!(await stepBack(page, floor, front.index))) break;
    front = await steppedBack(page, front);
  }
  // Back on the tab's own entry: on a busy machine the app may still be drawing the tab.
  if (await tabBarComes(page, { timeout: OPEN_MS })) return;
  const back = headerBack(page).first();
  if (
    (await back.isVisible()) &&
    (await back.click({ timeout: OPEN_MS }).then(
      () => true,
      () => false,
    ))
  ) {
    if (await tabBarComes(page, { timeout: OPEN_MS })) return;
  }
  const name = screen ?? walked.get(page)?.screen ?? `screen at ${page.url()}`;
  throw new Error(
    `the ${name} cannot be left: neither the steps back to its tab's history entry nor its back button bring back a tab (at ${page.url()})`,
  );
}

/** What `openScreen` opened last on a page, and the history entry of the tab it opened it from. */
const walked = new WeakMap<Page, { screen: string; tabEntry: number }>();

/** The page's place among the app's own history entries: 0 on the first (the browser's blank page before it is not one). */
const historyIndex = (page: Page) =>
  page.evaluate(
    () => (window as { navigation?: { currentEntry?: { index: number } | null } }).navigation?.currentEntry?.index ?? -1,
  );

/**
 * One step back, the way the browser's back does, once the app has handled
 * it, unless the page is on history entry `floor` or below it (or on the
 * app's first entry), as `index` (the page's entry) tells: then it stays and
 * resolves false. On a busy machine the screen behind shows late: the app
 * takes the step in the page's next tasks.
 */
async function stepBack(page: Page, floor: number, index: number): Promise<boolean> {
  if (index <= Math.max(floor, 0)) return false;
  await page.goBack();
  // A few message round trips (which no fake clock holds) wait for the app's handling of the step.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        let trips = 0;
        channel.port1.onmessage = () => {
          trips += 1;
          if (trips < 3) channel.port2.postMessage(null);
          else {
            channel.port1.close();
            resolve();
          }
        };
        channel.port2.postMessage(null);
      }),
  );
  return true;
}

/**
 * What tells the screen in front from the one behind it: its header's back,
 * the first texts it shows, and the screen or dialog that holds what the
 * window's middle shows (a full-screen viewer is a dialog over its screen);
 * with whether the tab bar, an account modal or the country-code picker is
 * shown, and the page's history entry, all in one look.
 */
const inFront = (page: Page) => page.evaluate(lookInPage, ['front', HEADER_BAND, TAB_LABELS[4]] as const) as Promise<Front>;

/**
 * Waits, after a step back, for the screen behind and gives what then stands
 * in front: a tab's first screen shows the tab bar; a screen opened from
 * another one shows a header back of its own (see `headerBack`), so a back
 * named otherwise than the one before the step, or one where there was none,
 * means the step has been taken and the next one need not wait; so do other
 * texts or another screen in front (a full-screen viewer over a screen whose
 * back stays in the page). Failing all of these (two screens that read
 * alike), the tab bar is waited for, at most `STEP_BACK_MS`.
 */
async function steppedBack(page: Page, before: Front): Promise<Front> {
  const until = Date.now() + STEP_BACK_MS;
  for (;;) {
    const now = await inFront(page);
    if (now.tabBar || Date.now() >= until) return now;
    if ((now.back !== null && now.back !== before.back) || now.texts !== before.texts || now.top !== before.top) return now;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The back of the header of the screen in front, which a tab's first screen
 * does not have: the stack header's link or a custom header's button, both
 * named "Назад".
 */
const headerBack = (page: Page) =>
  page
    .getByRole('link', { name: 'Назад', exact: true })
    .or(page.getByRole('button', { name: 'Назад', exact: true }))
    .locator('visible=true');

/** How long a tap waits for the screen it opens, and the last step back for the tab. */
const OPEN_MS = 5000;

/** How long an opener looks for what it taps when its screen must open (`patienceMs`): a busy machine's time. */
export const MUST_OPEN_MS = 5000;

/** The most steps back from a screen to its tab (the deepest opener goes through six screens). */
const MAX_STEPS_BACK = 12;
/** The most account modals and pickers stacked over a tab. */
const MAX_DEPTH = 4;
/** How long one step back waits for the tab bar before taking another. */
const STEP_BACK_MS = 2000;

/** The back end's live match of the main team, through the app's own protocol. */
export async function findLiveMatch(demo: Pick<RunningDemo, 'apiUrl'>): Promise<{ match_start_at?: string; id?: number } | null> {
  const api = demoApi(demo);
  const { body } = await api.call('GET', '/api/data/match/team/1/calendar/future?limit=1', { token: await api.appToken() });
  const first = (
    body.data as { id?: number; match_start_at?: string; match_status?: { key?: string } | null }[] | undefined
  )?.[0];
  return first && first.match_status?.key === 'start' ? first : null;
}

/**
 * An entry of the Menu tab, found on the menu itself or, failing that, on the
 * settings screen the menu leads to ("Настройки"); null when neither has it.
 */
async function menuEntry(page: Page, text: string, patienceMs?: number): Promise<Locator | null> {
  const exact = new RegExp(`^\\s*${escapeRegExp(text)}\\s*$`, 'i');
  const direct = page.getByText(exact).first();
  if (await direct.isVisible()) {
    if (await direct.isEnabled()) return direct;
    await missed(page, `"${text}" on the menu is greyed out`);
    return null;
  }
  const settings = page.getByRole('button', { name: 'Настройки', exact: true }).first();
  if (!(await settings.isVisible())) {
    await missed(page, `neither "${text}" nor "Настройки" shows on the menu`);
    return null;
  }
  await settings.click();
  if (!(await tabBarComes(page, { hidden: true }))) throw new Error('the tap on "Настройки" left the tab bar in front');
  await page
    .getByTestId('settings')
    .waitFor({ state: 'visible', timeout: patienceMs ?? 1000 })
    .catch(() => undefined);
  // The settings screen draws all its entries with its first frame, so one look tells whether it has this one. A
  // look with a short deadline would not: on a busy machine a look-up by visible text over the whole page can take
  // longer than the deadline, which then gives up on an entry that is there (300 ms did, in the bench's heap rounds).
  const entry = page.getByText(exact).locator('visible=true').first();
  const found = (await entry.isVisible()) ? entry : null;
  if (!found) await missed(page, `the settings screen shows no "${text}"`);
  // A greyed-out entry (the welcome background before a shirt is made) opens nothing: a tap would wait for it.
  if (found && (await found.isEnabled())) return found;
  if (found) await missed(page, `"${text}" is greyed out`);
  // The settings screen has no such entry (yet), or it is greyed out: back to the menu, so the walk goes on from its tab.
  await closeScreen(page);
  return null;
}

SCREEN_OPENERS.push(
  {
    name: 'welcome-background setting',
    tab: 'Меню',
    opens: 'setting-splash',
    find: (page, { patienceMs }) => menuEntry(page, 'Фон приветствия', patienceMs),
  },
  {
    name: 'shirt builder',
    tab: 'Меню',
    opens: 'shirt-builder-settings',
    find: (page, { patienceMs }) => menuEntry(page, 'Изменить', patienceMs),
  },
);

SCREEN_OPENERS.push({
  name: 'notification settings',
  tab: 'Меню',
  opens: 'settings-notification',
  find: (page, { patienceMs }) => menuEntry(page, 'Уведомления', patienceMs),
});

SCREEN_OPENERS.push({
  name: 'stadium map',
  tab: 'Меню',
  opens: 'stadium-map',
  find: (page, { patienceMs }) => findText(page, 'Навигация', patienceMs),
});

SCREEN_OPENERS.push({
  // A past meeting of the live match's history opens that finished match, whose review opens the player.
  name: 'review player',
  tab: 'Матчи',
  opens: 'video-player-page',
  find: async (page, context) => {
    const patience = Math.max(context.patienceMs ?? 1000, 3000);
    const head = await meetingHistoryHead(page, { ...context, patienceMs: patience });
    if (!head) return null;
    await head.click();
    const meeting = await findVisible(
      page
        .getByTestId(/^history-row-/)
        .first()
        .getByRole('button')
        .filter({ hasText: ':' })
        .first(),
      patience,
    );
    if (!meeting) {
      await closeScreen(page);
      return null;
    }
    await meeting.click();
    const review = await findVisible(page.getByTestId('match-review-button').first(), patience);
    if (!review) await closeScreen(page);
    return review;
  },
});

/** The account modals (sign-up, login, e-mail confirmation, recovery) and the country-code picker over a form. */
const accountModal = (page: Page) => page.locator('[data-testid^="screen-HomeModal"]').locator('visible=true').last();
const countryPicker = (page: Page) => page.getByTestId('modal-code-region').locator('visible=true').last();

/**
 * Closes the account modals in front the way a person does: the country-code
 * picker by its back arrow, a form by its close cross. They close onto the
 * screen they were opened from (the settings, or a form under its picker),
 * which the steps back of `closeScreen` then leave. Resolves true only when
 * the closes brought back a tab.
 */
async function closeAccountModals(page: Page): Promise<boolean> {
  for (let step = 0; step < MAX_DEPTH; step += 1) {
    const front = await inFront(page);
    if (front.picker) {
      await countryPicker(page).getByRole('button', { name: 'Назад' }).click();
      await countryPicker(page).waitFor({ state: 'hidden', timeout: OPEN_MS });
    } else if (front.modal !== null) {
      await accountModal(page).getByRole('button', { name: 'Закрыть' }).first().click();
      await page.getByTestId(front.modal).waitFor({ state: 'hidden', timeout: OPEN_MS });
    } else return step > 0 && front.tabBar;
  }
  return tabBarShown(page);
}

/** The settings' "Войти или зарегистрироваться", signed out: it opens the login modal. */
const signInEntry = (page: Page, patienceMs?: number) => menuEntry(page, 'Войти или зарегистрироваться', patienceMs);

/** Opens the login modal from the settings and gives `target` of it, once it shows; null (and back to the tabs) otherwise. */
async function inLogin(page: Page, target: (modal: Locator) => Locator, patienceMs?: number): Promise<Locator | null> {
  const entry = await signInEntry(page, patienceMs);
  if (!entry) return null;
  await entry.click();
  const found = await findVisible(target(page.getByTestId('screen-HomeModalLogin')), Math.max(patienceMs ?? 1000, 2000));
  if (!found) await closeScreen(page);
  return found;
}

/** Opens the sign-up from the login modal and gives `target` of it, once it shows. */
async function inSignup(page: Page, target: (modal: Locator) => Locator, patienceMs?: number): Promise<Locator | null> {
  const link = await inLogin(page, (modal) => modal.getByText('Зарегистрироваться', { exact: true }), patienceMs);
  if (!link) return null;
  await link.click();
  const found = await findVisible(target(page.getByTestId('screen-HomeModalSignup')), Math.max(patienceMs ?? 1000, 2000));
  if (!found) await closeScreen(page);
  return found;
}

// The account modals a signed-out person opens from the settings; each is closed by its cross (see `closeScreen`).
SCREEN_OPENERS.push(
  { name: 'login', tab: 'Меню', opens: 'screen-HomeModalLogin', find: (page, { patienceMs }) => signInEntry(page, patienceMs) },
  {
    name: 'sign-up',
    tab: 'Меню',
    opens: 'screen-HomeModalSignup',
    find: (page, { patienceMs }) => inLogin(page, (modal) => modal.getByText('Зарегистрироваться', { exact: true }), patienceMs),
  },
  {
    // The phone field's flag and code open the country list.
    name: 'sign-up country code',
    tab: 'Меню',
    opens: 'modal-code-region',
    find: (page, { patienceMs }) => inSignup(page, (modal) => modal.getByRole('button', { name: 'Код страны' }), patienceMs),
  },
  {
    name: 'password recovery',
    tab: 'Меню',
    opens: 'screen-HomeModalForgot',
    find: (page, { patienceMs }) => inLogin(page, (modal) => modal.getByText('Забыл пароль?', { exact: true }), patienceMs),
  },
  {
    // A recovery asked for the demo account opens the new-password form: its "Восстановить" is what is tapped.
    name: 'recovery new password',
    tab: 'Меню',
    opens: 'screen-HomeModalForgotSetPassword',
    find: async (page, { patienceMs }) => {
      const link = await inLogin(page, (modal) => modal.getByText('Забыл пароль?', { exact: true }), patienceMs);
      if (!link) return null;
      await link.click();
      const request = page.getByTestId('screen-HomeModalForgot');
      const email = await findVisible(request.getByLabel('Логин (E-mail)', { exact: true }), Math.max(patienceMs ?? 1000, 2000));
      if (!email) {
        await closeScreen(page);
        return null;
      }
      await email.fill(DEMO_USER.email);
      return request.getByRole('button', { name: 'Восстановить' });
    },
  },
);

/**
 * The screens a signed-in person opens: the profile and its country list, the
 * promo codes and the promotion. Signed out they find nothing; the fault walk
 * goes through them after a sign-in with the demo account.
 */
export const SIGNED_IN_OPENERS: ScreenOpener[] = [
  { name: 'profile', tab: 'Меню', opens: 'profile', find: (page, { patienceMs }) => menuEntry(page, 'Мои данные', patienceMs) },
  {
    name: 'profile country code',
    tab: 'Меню',
    opens: 'modal-code-region',
    find: async (page, { patienceMs }) => {
      const entry = await menuEntry(page, 'Мои данные', patienceMs);
      if (!entry) return null;
      await entry.click();
      const code = await findVisible(
        page.getByTestId('profile').getByRole('button', { name: 'Код страны' }),
        Math.max(patienceMs ?? 1000, 2000),
      );
      if (!code) await closeScreen(page);
      return code;
    },
  },
  {
    // Enabled once the fan's codes have loaded and there is one.
    name: 'promo codes',
    tab: 'Меню',
    opens: 'promocodes',
    find: async (page, { patienceMs }) => {
      const entry = await menuEntry(page, 'Промокоды', patienceMs);
      if (!entry) return null;
      const button = page.getByRole('button', { name: /Промокоды/ }).first();
      const enabled = await enabledWithin(button, Math.max(patienceMs ?? 1000, 2000));
      if (!enabled) await closeScreen(page);
      return enabled ? button : null;
    },
  },
  { name: 'promotion', tab: 'Меню', opens: 'action-screen', find: (page, { patienceMs }) => findText(page, 'Акция', patienceMs) },
];

/**
 * The openers in `count` runs of consecutive ones, about equal in number and each in the openers' order, so that
 * a walk through every screen can go on several workers at once, each run on a page of its own.
 */
export function openerRuns(count: number, openers: ScreenOpener[] = SCREEN_OPENERS): ScreenOpener[][] {
  const size = Math.ceil(openers.length / count);
  return Array.from({ length: count }, (_, index) => openers.slice(index * size, (index + 1) * size)).filter(
    (run) => run.length > 0,
  );
}

/** A run of `openerRuns` named by its place and its first and last screens, for a test's title. */
export const runTitle = (run: ScreenOpener[], index: number, runs: ScreenOpener[][]) =>
  `screens ${index + 1} of ${runs.length} (the ${run[0].name} to the ${run[run.length - 1].name})`;

/** The opener of that name, among the signed-out and the signed-in ones; a name no opener has fails at once. */
export function opener(name: string): ScreenOpener {
  const found = [...SCREEN_OPENERS, ...SIGNED_IN_OPENERS].find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no opener ${name}`);
  return found;
}

/** Whether `target` is enabled within `timeout`. */
async function enabledWithin(target: Locator, timeout: number) {
  const until = Date.now() + timeout;
  do {
    if (await target.isEnabled().catch(() => false)) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  } while (Date.now() < until);
  return false;
}
