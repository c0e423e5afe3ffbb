import type { Locator, Page } from '@playwright/test';
import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import { demoApi } from '../demo/testApi';
import type { RunningDemo } from '../demo/testing';

/**
 * Going through the app the way a person does: by the tab labels and the
 * texts on screen, never by the app's internals, so that the same walk keeps
 * working as stand-in screens are replaced by real ones.
 */

export const TAB_LABELS = ['ФК КАЛВЕН', 'Новости', 'Матчи', 'Kalven TV', 'Меню'] as const;
export type TabLabel = (typeof TAB_LABELS)[number];

/** The height of a stack header in the web build; content starts below it. */
const HEADER_BAND = 64;

export const tabBar = (page: Page) => page.getByRole('tablist');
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

/** Opens a tab by its label and waits until it is the selected one. */
export async function openTab(page: Page, label: TabLabel) {
  const target = tab(page, label);
  await target.click();
  await page.waitForFunction((name) => {
    const tabs = [...document.querySelectorAll('[role="tab"]')];
    return tabs.some((element) => element.textContent?.trim() === name && element.getAttribute('aria-selected') === 'true');
  }, label);
}

/** What the screen in front shows: its visible texts and pictures below the header and above the tab bar. */
export interface ScreenContent {
  texts: string[];
  pictures: number;
  /** An error view with its retry button is shown. */
  errorView: boolean;
  /** The offline banner is shown. */
  offlineBanner: boolean;
  /** The tab bar is shown (the tab's first screen is in front). */
  tabBar: boolean;
}

export function screenContent(page: Page): Promise<ScreenContent> {
  return page.evaluate((band) => {
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      if (!(element as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true })) return false;
      if (element.closest('[aria-hidden="true"]')) return false;
      return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    };
    const bar = document.querySelector('[role="tablist"]');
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
    const pictures = [...root.querySelectorAll('img, svg, canvas, video')].filter(
      (element) => !element.parentElement?.closest('svg') && visible(element) && inBody(element),
    ).length;
    const shown = (selector: string) => [...root.querySelectorAll(selector)].some((element) => visible(element));
    return {
      texts,
      pictures,
      errorView: shown('[data-testid="error-view"]'),
      offlineBanner: [...root.querySelectorAll('[data-testid="network-offline-alert"]')].some(
        (element) => visible(element) && element.getBoundingClientRect().top < innerHeight - 1,
      ),
      tabBar: barShown,
    };
  }, HEADER_BAND);
}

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
  find: (page: Page, context: WalkContext) => Promise<Locator | null>;
}

export interface WalkContext {
  /** The live match of the main team, as the back end lists it. */
  liveMatch?: { match_start_at?: string } | null;
  /** How long an opener waits for what it taps to show, in ms (1000 unless told). */
  patienceMs?: number;
}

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

/** The date line of a Home match card: day, two-letter weekday and, five blanks on, the kick-off time. */
export function homeMatchCardDate(match: { match_start_at?: string }, offsetMinutes: number) {
  const instant = Date.parse(match.match_start_at ?? '');
  const here = new Date(instant).getTimezoneOffset();
  return dayjs(instant + (here - offsetMinutes) * 60_000)
    .locale('ru')
    .format('D MMM YYYY, dd     HH:mm');
}

/** The browser's time-zone offset at an instant, as `getTimezoneOffset()` gives it. */
const browserOffset = (page: Page, iso: string | undefined) => page.evaluate((at) => new Date(at ?? 0).getTimezoneOffset(), iso);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The first element whose text is exactly `text` (in any case), if one shows within `timeout`. */
async function findText(page: Page, text: string, timeout = 1000): Promise<Locator | null> {
  const found = page.getByText(new RegExp(`^\\s*${escapeRegExp(text)}\\s*$`, 'i')).first();
  try {
    await found.waitFor({ state: 'visible', timeout });
    return found;
  } catch {
    return null;
  }
}

/** The screens the walk opens beyond the tabs' first screens. */
export const SCREEN_OPENERS: ScreenOpener[] = [
  {
    // The live match's card in the match list opens the match page.
    name: 'live match page',
    tab: 'Матчи',
    find: async (page, { liveMatch, patienceMs }) => {
      if (!liveMatch) return null;
      const offset = await browserOffset(page, liveMatch.match_start_at);
      return findText(page, matchCardDate(liveMatch, offset).date, patienceMs);
    },
  },
  {
    // The live match's card in the Home match widget opens the match page.
    name: 'Home match card',
    tab: 'ФК КАЛВЕН',
    find: async (page, { liveMatch, patienceMs }) => {
      if (!liveMatch) return null;
      const offset = await browserOffset(page, liveMatch.match_start_at);
      return findText(page, homeMatchCardDate(liveMatch, offset), patienceMs);
    },
  },
  ...['Новости', 'Команды', 'Фото', 'Клуб', 'Акция', 'Навигация', 'О приложении', 'Безопасность данных', 'VARAZI'].map(
    (title): ScreenOpener => ({
      name: `menu: ${title}`,
      tab: 'Меню',
      find: (page, { patienceMs }) => findText(page, title, patienceMs),
    }),
  ),
  {
    name: 'settings',
    tab: 'Меню',
    find: async (page, { patienceMs }) => {
      const button = page.getByRole('button', { name: 'Настройки', exact: true }).first();
      return (await button.isVisible({ timeout: patienceMs })) ? button : null;
    },
  },
];

/**
 * Opens the screen an opener finds, from its tab. Resolves false when the tab
 * has nothing to open. The screen counts as opened once the tab bar hides
 * (a tab's later screens show without it).
 */
export async function openScreen(page: Page, opener: ScreenOpener, context: WalkContext): Promise<boolean> {
  await openTab(page, opener.tab);
  const target = await opener.find(page, context);
  if (!target) return false;
  await target.click();
  await tabBar(page).waitFor({ state: 'hidden' });
  return true;
}

/** Goes back to the tab's first screen, the way the browser's back does. */
export async function closeScreen(page: Page) {
  await page.goBack();
  await tabBar(page).waitFor({ state: 'visible' });
}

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
  if (await direct.isVisible()) return direct;
  const settings = page.getByRole('button', { name: 'Настройки', exact: true }).first();
  if (!(await settings.isVisible())) return null;
  await settings.click();
  await tabBar(page).waitFor({ state: 'hidden' });
  // The settings screen draws its entries at once; a short look is enough.
  const found = await findText(page, text, Math.min(patienceMs ?? 1000, 300));
  if (found) return found;
  // The settings screen has no such entry (yet): back to the menu, so the walk goes on from its tab.
  await page.goBack();
  await tabBar(page).waitFor({ state: 'visible' });
  return null;
}

SCREEN_OPENERS.push(
  {
    name: 'welcome-background setting',
    tab: 'Меню',
    find: (page, { patienceMs }) => menuEntry(page, 'Фон приветствия', patienceMs),
  },
  { name: 'shirt builder', tab: 'Меню', find: (page, { patienceMs }) => menuEntry(page, 'Изменить', patienceMs) },
);

SCREEN_OPENERS.push({
  name: 'notification settings',
  tab: 'Меню',
  find: (page, { patienceMs }) => menuEntry(page, 'Уведомления', patienceMs),
});
