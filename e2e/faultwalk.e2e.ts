import type { Page } from '@playwright/test';

import { DEMO_USER } from '../demo/lib/users';
import { lastSeq } from './demoClient';
import {
  expect,
  PUBLIC_TOKEN_ENTRY,
  REFERENCE_PATHS,
  screenshot,
  skipShirt,
  STORE_ENTRY,
  test,
  type DemoClient,
  type LogEntry,
} from './fixtures';
import { reachesItsEnd } from './scrolling';
import {
  closeScreen,
  findLiveMatch,
  isBlank,
  MUST_OPEN_MS,
  openScreen,
  openTab,
  passStart,
  pastSplash,
  SCREEN_OPENERS,
  screenContent,
  SIGNED_IN_OPENERS,
  TAB_LABELS,
  tabBar,
  whyNotOpened,
  type ScreenOpener,
  type WalkContext,
} from './walk';

const PERSISTED_SLICES = ['user', 'tokens', 'settings', 'firebaseMessaging', 'poll'];

/** The part of the stored poll slice that must survive: the poll, the answer given and the closed pop-up. */
const pollKept = (slice: unknown) => {
  const { poll, answerId, modalOpened, responseAnswerText } = (slice ?? {}) as Record<string, unknown>;
  return { poll, answerId, modalOpened, responseAnswerText };
};
/** More requests than a start makes (the reference lists and the token), so that a fault covers the whole start. */
const START_REQUESTS = 12;
/** The reference lists' pause between retries, in the app's time. */
const RETRY_MS = 5000;

interface FaultCase {
  name: string;
  /** Makes the back end misbehave from now on. */
  arm: (demo: DemoClient) => Promise<void>;
  /** Whether the log shows the misbehaviour reaching the app. */
  reached: (entries: LogEntry[]) => boolean;
  /** The user's own token is refused too: a signed-in app refreshes it and stays signed in. */
  refusesUserToken?: boolean;
  /**
   * Makes the requests of the screens opened late in the walk (once the start's faults are spent) misbehave
   * too, the first few of each path.
   */
  armScreens?: (demo: DemoClient, paths: string[]) => Promise<void>;
  /** The screens this fault keeps closed signed out, with the reason; every other one must open. */
  keptClosed?: KeptClosed;
  /** The same for the signed-in walk. */
  keptClosedSignedIn?: KeptClosed;
  /** The screens still closed once the fault has stopped, with the reason. */
  keptClosedAfter?: KeptClosed;
}

/** The screens a fault keeps closed, by opener name, each with the reason. */
type KeptClosed = Record<string, string>;

const closedBy = (reason: string, screens: string[]): KeptClosed => Object.fromEntries(screens.map((name) => [name, reason]));

/** The screens opened from the Home feed's blocks, whose lists are among the start's first requests. */
const HOME_BLOCKS = [
  'Home match card',
  'Home top scorer',
  'photo albums',
  'photo album',
  'photo viewer',
  'home news article pager',
  'tournament table',
];

/** The screens behind the lists a start loads: the squads, the seasons of albums and videos, the match calendar, the news. */
const BEHIND_START_LISTS = [
  'live match page',
  'Home match card',
  'player profile',
  'player statistics',
  'awards history',
  'Home top scorer',
  'video player',
  'photo album',
  'photo viewer',
  'live match line-ups tab',
  'live match statistics tab',
  'live match info tab',
  'news article pager',
  'home news article pager',
  'meeting history',
  'match preview',
  'review player',
];

/**
 * A list that failed without an error view (its records came as nothing) has no "Повторить" to load it again;
 * its screen's pull to refresh would, which the web build does not have.
 */
const NOT_RELOADED =
  "its list failed without an error view, and nothing but the feed's pull to refresh, which the web build lacks, loads it again";

/** The Home blocks under a fault that leaves them without records. */
const HOME_BLOCKS_FAIL = closedBy(
  "the Home feed's lists are among the start's first requests, which this fault answers: its blocks show no card to tap",
  HOME_BLOCKS,
);

/** The screens that open only once a request of their own has been answered. */
const OFF_LINE_REQUESTS = closedBy('off line, the recovery request cannot reach the back end', ['recovery new password']);

/** Faulty answers to each of the first few requests of a screen's own path. */
const SCREEN_REQUESTS = 2;

const injected = (kind: string, rule: Record<string, unknown> = {}): Pick<FaultCase, 'arm' | 'reached' | 'armScreens'> => ({
  arm: (demo) => demo.fault({ path: '/api/*', kind, count: START_REQUESTS, ...rule }),
  reached: (entries) => entries.some((entry) => entry.fault === kind),
  armScreens: async (demo, paths) => {
    for (const path of paths) await demo.fault({ path, kind, count: SCREEN_REQUESTS, ...rule });
  },
});

/** The own request of the account modals a signed-out fan opens: the country list. */
const SIGNED_OUT_PATHS = ['/api/data/country'];
/** The own requests of the signed-in screens: the country list, the fan's promo codes and the promotion. */
const SIGNED_IN_PATHS = ['/api/data/country', '/api/siteuser/promo_code/info', '/api/siteuser/activity/info/id/*'];

const FAULTS: FaultCase[] = [
  {
    name: '500 answers',
    ...injected('status', { status: 500 }),
    keptClosed: HOME_BLOCKS_FAIL,
  },
  {
    name: '401 answers to issued tokens',
    arm: (demo) => demo.revokeTokens(),
    reached: (entries) => entries.some((entry) => entry.auth === 'bearer' && entry.status === 401),
    refusesUserToken: true,
  },
  { name: 'empty bodies', ...injected('empty'), keptClosed: HOME_BLOCKS_FAIL },
  {
    name: 'bodies that are not JSON',
    ...injected('malformed'),
    keptClosed: HOME_BLOCKS_FAIL,
  },
  {
    name: 'data null',
    ...injected('nullData'),
    keptClosed: closedBy("the Home news block's list comes as null: the block has no card", ['home news article pager']),
    keptClosedAfter: closedBy(NOT_RELOADED, ['home news article pager']),
  },
  {
    name: 'records with fields missing',
    ...injected('dropFields'),
    keptClosed: {
      ...closedBy('the news records come without their date and category, so no card shows the line it is tapped by', [
        'news article pager',
        'home news article pager',
      ]),
    },
    keptClosedAfter: closedBy(NOT_RELOADED, ['news article pager', 'home news article pager']),
  },
  // A request that never comes back holds its list as loading until the client gives up on it, 30 s on, longer than
  // the recovery waits: only the start's requests hang.
  {
    name: 'answers that never come',
    ...injected('hang'),
    armScreens: undefined,
    keptClosed: closedBy(
      "the start's requests hang until the client gives up on them, 30 s on: the lists behind these screens are still loading",
      BEHIND_START_LISTS,
    ),
    // Which of the feed's lists are among the hanging first requests depends on the order they reach the back end:
    // the top scorer's is one of them on a busy machine.
    keptClosedAfter: closedBy(NOT_RELOADED, [
      'Home match card',
      'Home top scorer',
      'photo album',
      'photo viewer',
      'home news article pager',
    ]),
    keptClosedSignedIn: closedBy("the fan's promo codes and promotion are among the start's requests, which hang", [
      'promo codes',
      'promotion',
    ]),
  },
];

/** The persisted slices as stored, and whether the public token is kept in protected storage. */
async function persisted(page: Page) {
  return page.evaluate(
    ({ key, tokenKey, slices }) => {
      const entry = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
      const out: Record<string, unknown> = {};
      for (const slice of slices) out[slice] = entry[slice] === undefined ? undefined : JSON.parse(entry[slice]);
      return { slices: out, publicToken: localStorage.getItem(tokenKey) !== null };
    },
    { key: STORE_ENTRY, tokenKey: PUBLIC_TOKEN_ENTRY, slices: PERSISTED_SLICES },
  );
}

/** Errors of the app itself: the browser's own reports of failed or refused requests are the faults at work. */
const appErrors = (errors: string[]) =>
  errors.filter((error) => !/^console: Failed to load resource/.test(error) && !/net::ERR_/.test(error));

/** The walk before any fault, in which every screen must open. */
const CLEAN_PHASE = 'before the faults';

const firstLine = (error: unknown) => String(error instanceof Error ? error.message : error).split('\n')[0];

/**
 * Every tab's first screen, then every screen of `openers`: each must open,
 * unless `keptClosed` lists it as one the fault at work keeps closed, and none
 * may be blank; with `scroll` each one taller than the window is scrolled to
 * its end, where its last item must come into view. Returns the names of the
 * screens opened.
 */
async function walk(
  page: Page,
  context: WalkContext,
  phase: string,
  {
    scroll = false,
    openers = SCREEN_OPENERS,
    keptClosed = {},
  }: { scroll?: boolean; openers?: ScreenOpener[]; keptClosed?: KeptClosed } = {},
) {
  // A list naming a screen the walk no longer has would excuse nothing and hide the rename.
  expect(
    Object.keys(keptClosed).filter((name) => !openers.some((opener) => opener.name === name)),
    `${phase}: the screens listed as kept closed are walked`,
  ).toEqual([]);
  const opened: string[] = [];
  const unopened: string[] = [];
  const blank: string[] = [];
  const seen: string[] = [];
  const cut: string[] = [];
  const scrollEnd = async (name: string) => {
    const problem = scroll ? await reachesItsEnd(page) : null;
    if (problem) cut.push(`${phase}: the ${name}: ${problem}`);
  };
  for (const label of TAB_LABELS) {
    await openTab(page, label);
    const content = await screenContent(page);
    seen.push(
      `${label}: ${content.texts.slice(0, 3).join(' / ')}${content.errorView ? ' [error view]' : ''}${content.offlineBanner ? ' [offline]' : ''}`,
    );
    if (isBlank(content)) blank.push(`${phase}: the ${label} tab`);
    await scrollEnd(`${label} tab`);
  }
  for (const opener of openers) {
    // A screen that must open is given the time a busy machine takes; one the fault may keep closed, the usual look.
    const patienceMs = opener.name in keptClosed ? context.patienceMs : Math.max(context.patienceMs ?? 0, MUST_OPEN_MS);
    const shown = await openScreen(page, opener, { ...context, patienceMs }).catch((error: unknown) => {
      throw new Error(`${phase}: opening the ${opener.name} failed: ${firstLine(error)}`);
    });
    if (!shown) {
      if (!(opener.name in keptClosed)) unopened.push(`${phase}: the ${opener.name}: ${whyNotOpened(page)}`);
      continue;
    }
    opened.push(opener.name);
    const content = await screenContent(page);
    seen.push(`${opener.name}: ${content.texts.slice(0, 3).join(' / ')}`);
    if (isBlank(content)) blank.push(`${phase}: the ${opener.name}`);
    await scrollEnd(opener.name);
    await closeScreen(page, opener.name).catch((error: unknown) => {
      throw new Error(`${phase}: ${firstLine(error)}`);
    });
  }
  expect(unopened, `screens that did not open:\n${seen.join('\n')}`).toEqual([]);
  expect(blank, seen.join('\n')).toEqual([]);
  expect(cut, 'every screen scrolls to its end').toEqual([]);
  return opened;
}

/** The reference lists whose latest request since `sinceSeq` was not answered 200 (or that were not asked for). */
async function listsNotLoaded(demo: DemoClient, sinceSeq: number) {
  const log = await demo.log({ since: sinceSeq });
  return REFERENCE_PATHS.filter((path) => log.filter((entry) => entry.path === path).pop()?.status !== 200);
}

/**
 * After the faults have stopped, without a restart: the reference lists come
 * back through their retries, and every screen that shows an error view comes
 * back through its "Повторить".
 */
async function recover(
  page: Page,
  demo: DemoClient,
  context: WalkContext,
  sinceSeq: number,
  { openers = SCREEN_OPENERS, keptClosed = {} }: { openers?: ScreenOpener[]; keptClosed?: KeptClosed } = {},
) {
  await expect
    .poll(
      async () => {
        await page.clock.fastForward(RETRY_MS);
        return listsNotLoaded(demo, sinceSeq);
      },
      { timeout: 30_000, intervals: [250] },
    )
    .toEqual([]);
  for (const label of TAB_LABELS) {
    await openTab(page, label);
    if ((await screenContent(page)).errorView) await page.getByRole('button', { name: 'Повторить' }).first().click();
    await expect.poll(async () => (await screenContent(page)).errorView, { message: `${label} recovers` }).toBe(false);
    expect(isBlank(await screenContent(page))).toBe(false);
  }
  return walk(page, context, 'after recovery', { scroll: true, openers, keptClosed });
}

/** A new start of the app on the page: the splash, which the app's clock is moved past, then the tabs. */
async function restart(page: Page, duringSplash: () => Promise<void> = async () => undefined) {
  await page.reload();
  await page.getByTestId('splash').waitFor();
  await duringSplash();
  await pastSplash(page);
  await passStart(page);
}

/** A first start with a shirt made: the settings then hold something to lose. Returns the stored state. */
async function startWithShirt(page: Page, demo: DemoClient) {
  await page.clock.install();
  await page.goto(demo.origin);
  await page.getByTestId('splash').waitFor();
  await pastSplash(page);
  await page.getByTestId('shirt-home').waitFor();
  await page.getByLabel('Фамилия').fill('Фанатов');
  // The number by its two counters: one step of the tens, two of the ones.
  await page.getByRole('button', { name: 'Больше десятки' }).click();
  for (let i = 0; i < 2; i += 1) await page.getByRole('button', { name: 'Больше единицы' }).click();
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await passStart(page);
  // The Home poll is stored once it has loaded: from then on it and this device's answer are kept.
  await expect.poll(async () => pollKept((await persisted(page)).slices.poll).poll).toBeTruthy();
  const kept = await persisted(page);
  expect(kept.slices.settings).toMatchObject({ shirtName: 'Фанатов', shirtNumber: 12 });
  expect(kept.publicToken).toBe(true);
  return kept;
}

type Stored = Awaited<ReturnType<typeof persisted>>;

/**
 * Signs in with the demo account from the settings' login modal, as a fan
 * does, and comes back to the menu. Resolves once the store holds the user.
 */
async function signIn(page: Page) {
  await openTab(page, 'Меню');
  await page.getByRole('button', { name: 'Настройки', exact: true }).first().click();
  await page.getByText('Войти или зарегистрироваться').click();
  const login = page.getByTestId('screen-HomeModalLogin');
  await login.getByLabel('Логин (E-mail)', { exact: true }).fill(DEMO_USER.email);
  await login.getByLabel('Пароль', { exact: true }).fill(DEMO_USER.password);
  await login.getByRole('button', { name: 'Войти', exact: true }).click();
  await expect(login).toHaveCount(0);
  // The login closes onto the settings it was opened from, and their header's back leads to the menu.
  await expect(page.getByText('Мои данные')).toBeVisible();
  await page.getByRole('link', { name: 'Назад', exact: true }).first().click();
  await tabBar(page).waitFor();
  // The login loads the fan's promo codes, and the first is announced over the Home screen.
  await openTab(page, 'ФК КАЛВЕН');
  await expect(page.getByTestId('modal-promo-code')).toBeVisible();
  await skipPromoCodes(page);
  await openTab(page, 'Меню');
  await tabBar(page).waitFor();
  await expect.poll(async () => signedIn(await persisted(page))).toBe(true);
}

/** The stored user slice says signed in and confirmed, and the user's refresh token is kept in protected storage. */
async function signedInKept(page: Page) {
  const stored = await persisted(page);
  const refresh = await page.evaluate((key) => localStorage.getItem(key), USER_REFRESH_ENTRY);
  return signedIn(stored) && !!refresh;
}

const signedIn = (stored: Stored) => {
  const user = (stored.slices.user ?? {}) as { isSignedIn?: boolean; isConfirm?: boolean };
  return user.isSignedIn === true && user.isConfirm === true;
};

/**
 * Skips each promo code's announcement, as a fan would. One shows per start
 * once the codes have loaded (the login, the settings), over whatever is in
 * front; skipped, the code is marked as announced in the settings.
 */
async function skipPromoCodes(page: Page) {
  await page.addLocatorHandler(page.getByTestId('modal-promo-code'), async (card) => {
    await card
      .getByRole('button', { name: 'Пропустить' })
      .click({ timeout: 5000 })
      .catch(() => undefined);
  });
}

/** The protected entry of the user's refresh token. */
const USER_REFRESH_ENTRY = `protected:${STORE_ENTRY}.user.refresh_token`;

/** Refresh grants of the user client in the log, with their answers. */
const refreshGrants = (entries: LogEntry[]) =>
  entries.filter(
    (entry) =>
      entry.path === '/api/oauth/token' && (entry.body as { grant_type?: string } | undefined)?.grant_type === 'refresh_token',
  );

/**
 * The settings as the first start left them. Walking adds what it is meant to add (the hints of the screens
 * it opened, registered as not read yet): those must be a record of flags, and the rest must be as before.
 */
function walkedSettings(settings: unknown) {
  // Signed in, the announcements skipped add their codes to those already announced (checked apart).
  const { readOnBoardings, promoCodeReadIds, ...rest } = (settings ?? {}) as Record<string, unknown>;
  expect(((promoCodeReadIds ?? []) as unknown[]).every((id) => typeof id === 'number')).toBe(true);
  expect(Object.values((readOnBoardings ?? {}) as Record<string, unknown>).every((read) => typeof read === 'boolean')).toBe(true);
  return rest;
}

/** After a phase: the stored state is still the first start's. Returns it. */
async function stateKept(page: Page, kept: Stored) {
  const now = await persisted(page);
  expect(walkedSettings(now.slices.settings)).toEqual(walkedSettings(kept.slices.settings));
  const announced = (stored: Stored) =>
    ((stored.slices.settings ?? {}) as { promoCodeReadIds?: number[] }).promoCodeReadIds ?? [];
  expect(announced(now)).toEqual(expect.arrayContaining(announced(kept)));
  // The walk's own recovery request keeps the address it was asked for; the rest of the fan's data is untouched.
  const userKept = (slice: unknown) => {
    const { forgotEmail, ...rest } = (slice ?? {}) as Record<string, unknown>;
    expect([undefined, DEMO_USER.email]).toContain(forgotEmail);
    return rest;
  };
  expect(userKept(now.slices.user)).toEqual(userKept(kept.slices.user));
  // The poll's load flags follow each load; what is kept is the poll and this device's answer to it.
  expect(pollKept(now.slices.poll)).toEqual(pollKept(kept.slices.poll));
  return now;
}

/** The stored state is the first start's, and a reload keeps it and starts straight into the tabs. */
async function reloadKeeps(page: Page, kept: Stored) {
  const before = await stateKept(page, kept);
  await page.reload();
  // The stored shirt shows on the splash (with its greeting, or the next home match within the week in its
  // place), and the start goes straight to the tabs.
  await expect(page.locator('[data-testid^="splash-variant-"]').first()).toBeVisible();
  await pastSplash(page);
  await expect(page.getByRole('tab').first()).toBeVisible();
  await expect(page.getByTestId('shirt-home')).toHaveCount(0);
  const after = await persisted(page);
  const durable = (slices: Record<string, unknown>) => ({ ...slices, poll: pollKept(slices.poll) });
  expect(durable(after.slices)).toEqual(durable(before.slices));
  expect(after.publicToken).toBe(true);
}

// Each phase starts the app on its own, so that the phases run side by side, each worker with its own back end.
test.describe.configure({ mode: 'parallel' });
// The walk needs every screen of the demo data as it was generated: back ends that no other spec has changed.
test.use({ backEnd: 'faultwalk' });

/** The time a phase may take: two walks over every screen, the start and the recovery. */
const PHASE_MS = 300_000;

test.beforeEach(() => {
  test.setTimeout(PHASE_MS);
});

test.afterEach(({ pageErrors }) => {
  expect(appErrors(pageErrors)).toEqual([]);
});

test('before the faults: every screen shows and scrolls to its end, and a reload keeps the stored state', async ({
  page,
  demo,
}) => {
  const walkContext: WalkContext = { liveMatch: await findLiveMatch(demo) };
  const kept = await startWithShirt(page, demo);
  await walk(page, walkContext, CLEAN_PHASE, { scroll: true });
  await reloadKeeps(page, kept);
});

for (const fault of FAULTS) {
  test(`${fault.name}: every screen survives, recovers on its own and keeps the stored state`, async ({ page, demo }) => {
    const walkContext: WalkContext = { liveMatch: await findLiveMatch(demo) };
    const kept = await startWithShirt(page, demo);
    const since = await lastSeq(demo);
    await fault.arm(demo);
    await fault.armScreens?.(demo, SIGNED_OUT_PATHS);
    await restart(page);
    await walk(page, walkContext, fault.name, { keptClosed: fault.keptClosed });
    await screenshot(page, `faultwalk-${fault.name.replace(/\W+/g, '-')}`);
    expect(fault.reached(await demo.log({ since })), `${fault.name} reached the app`).toBe(true);
    await demo.clearFaults();
    await recover(page, demo, walkContext, since, { keptClosed: fault.keptClosedAfter });
    await stateKept(page, kept);
  });
}

for (const fault of FAULTS) {
  test(`${fault.name}, signed in: the fan's own screens survive and recover, and the fan stays signed in`, async ({
    page,
    demo,
  }) => {
    const walkContext: WalkContext = {};
    await startWithShirt(page, demo);
    await signIn(page);
    const kept = await persisted(page);
    const since = await lastSeq(demo);
    await fault.arm(demo);
    await fault.armScreens?.(demo, SIGNED_IN_PATHS);
    await restart(page);
    await walk(page, walkContext, `${fault.name}, signed in`, {
      openers: SIGNED_IN_OPENERS,
      keptClosed: fault.keptClosedSignedIn,
    });
    await screenshot(page, `faultwalk-signed-in-${fault.name.replace(/\W+/g, '-')}`);
    const log = await demo.log({ since });
    expect(fault.reached(log), `${fault.name} reached the app`).toBe(true);
    // A refused access token is refreshed with the kept refresh token (the promotion page asks for one of its own too).
    if (fault.refusesUserToken) {
      const grants = refreshGrants(log).map((entry) => entry.status);
      expect(grants.length).toBeGreaterThan(0);
      expect(grants.every((status) => status === 200)).toBe(true);
    }
    await demo.clearFaults();
    await recover(page, demo, walkContext, since, { openers: SIGNED_IN_OPENERS });
    await stateKept(page, kept);
    expect(await signedInKept(page)).toBe(true);
  });
}

test('the network cut and restored: nothing is asked for while off line, and every screen recovers', async ({
  page,
  context,
  demo,
}) => {
  const walkContext: WalkContext = { liveMatch: await findLiveMatch(demo) };
  const kept = await startWithShirt(page, demo);
  // The start's lists fail, so that there is something to load again when the network returns.
  const since = await lastSeq(demo);
  for (const path of REFERENCE_PATHS) await demo.fault({ path, kind: 'status', status: 500, count: 1 });
  let offSince = 0;
  await restart(page, async () => {
    await expect
      .poll(async () => (await demo.log({ since })).filter((entry) => entry.fault === 'status').length)
      .toBe(REFERENCE_PATHS.length);
    await context.setOffline(true);
    offSince = await lastSeq(demo);
  });
  // The splash ends and the lists' retries fall due while off line: the app, knowing it is off line, makes none of them.
  await walk(page, walkContext, 'off line', {
    scroll: true,
    keptClosed: {
      ...closedBy(
        "off line since the splash, with the start's lists failed: the lists behind these screens cannot load",
        BEHIND_START_LISTS,
      ),
      ...OFF_LINE_REQUESTS,
    },
  });
  await screenshot(page, 'faultwalk-offline');
  expect(await demo.log({ since: offSince }), 'nothing was asked for while off line').toEqual([]);
  await context.setOffline(false);
  // With no retry left pending, only the app's seeing the network return asks again for the failed lists.
  await expect.poll(() => listsNotLoaded(demo, offSince)).toEqual([]);
  await recover(page, demo, walkContext, offSince, {
    keptClosed: closedBy(NOT_RELOADED, [
      'Home match card',
      'Home top scorer',
      'photo album',
      'photo viewer',
      'home news article pager',
    ]),
  });
  await stateKept(page, kept);
});

test('every fault at once, off line and back: every screen survives and recovers', async ({ page, context, demo }) => {
  const walkContext: WalkContext = { liveMatch: await findLiveMatch(demo) };
  const kept = await startWithShirt(page, demo);
  const since = await lastSeq(demo);
  const kinds: [string, Record<string, unknown>][] = [
    ['/api/data/site-menu', { kind: 'status', status: 500 }],
    ['/api/data/photo_album/season', { kind: 'empty' }],
    ['/api/data/photo_album/category', { kind: 'malformed' }],
    ['/api/data/video/season', { kind: 'nullData' }],
    ['/api/data/stat/team', { kind: 'dropFields' }],
    ['/api/data/club/our/team', { kind: 'dropFields', fields: ['full_name', 'name'] }],
    ['/api/data/video/category', { kind: 'hang' }],
  ];
  for (const [path, rule] of kinds) await demo.fault({ path, count: 3, ...rule });
  await demo.revokeTokens();
  await restart(page);
  await openTab(page, 'Матчи');
  await context.setOffline(true);
  await page.clock.fastForward(RETRY_MS);
  await walk(page, walkContext, 'every fault, off line', {
    keptClosed: {
      ...OFF_LINE_REQUESTS,
      ...closedBy(
        "off line before the squads, an album's photos, the videos and the match page's own records were loaded: nothing to tap",
        [
          'player profile',
          'player statistics',
          'awards history',
          'video player',
          'photo viewer',
          'live match line-ups tab',
          'live match statistics tab',
          'live match info tab',
          'meeting history',
          'review player',
        ],
      ),
    },
  });
  await context.setOffline(false);
  await walk(page, walkContext, 'every fault, back on line', {
    // Each fault above answers three requests; the ones still owed may meet the squads' first requests on line.
    keptClosed: closedBy('the squad lists may still meet the last of their injected faults when the network returns', [
      'player profile',
      'player statistics',
      'awards history',
    ]),
  });
  const log = await demo.log({ since });
  for (const kind of ['status', 'empty', 'malformed', 'nullData', 'dropFields', 'hang']) {
    expect(
      log.some((entry) => entry.fault === kind),
      `${kind} reached the app`,
    ).toBe(true);
  }
  expect(log.some((entry) => entry.auth === 'bearer' && entry.status === 401)).toBe(true);
  await demo.clearFaults();
  await recover(page, demo, walkContext, since);
  await reloadKeeps(page, kept);
});

test('a screen opened by a link is closed back to its tab, inside the app', async ({ page, demo }) => {
  // The link opens the article over the Home tab, on the app's second history entry; before its first is the browser's blank page.
  await page.goto(`${demo.origin}/news/15`);
  await skipShirt(page);
  await expect(page.getByTestId('screen-NewsDetailsSingle')).toBeVisible();
  await closeScreen(page, 'linked article');
  await expect(tabBar(page)).toBeVisible();
  expect(page.url()).toMatch(new RegExp(`^${demo.origin}/`));
});

test('a tap within a screen counts as opened only once what it opens stands in front', async ({ page, openApp }) => {
  await openApp();
  // Taps on the settings screen, over the Menu tab: its tab bar is hidden before the tap, so only the screen in front
  // can tell what the tap did.
  const onSettings = (name: string, text: RegExp, opens: string): ScreenOpener => ({
    name,
    tab: 'Меню',
    opens,
    find: async (page) => {
      await page.getByRole('button', { name: 'Настройки', exact: true }).first().click();
      await expect(page.getByTestId('settings')).toBeVisible();
      return page.getByText(text).locator('visible=true').first();
    },
  });
  // The version line opens nothing: the walk reports it, names what did not come, and is back on the tab.
  expect(await openScreen(page, onSettings('version line', /^Версия: /, 'settings-notification'), {})).toBe(false);
  expect(whyNotOpened(page)).toContain('brought no settings-notification to the front');
  await expect(tabBar(page)).toBeVisible();
  // The notifications entry opens its screen.
  expect(await openScreen(page, onSettings('notifications', /^Уведомления$/, 'settings-notification'), {})).toBe(true);
  await closeScreen(page);
  // What stands in front before the tap would prove nothing: the walk fails, naming the opener.
  const failure = await openScreen(page, onSettings('settings again', /^Версия: /, 'settings'), {}).then(
    () => '',
    (error: unknown) => String(error),
  );
  expect(failure).toContain("the settings again's last tap would open its settings, which stands in front before it");
});

test('inside the app, the steps back stop at the entry of the tab a screen was opened from', async ({ page, openApp }) => {
  await openApp();
  // Entries below the Menu tab's own: the other tabs the fan went through first.
  await openTab(page, 'Новости');
  await openTab(page, 'Матчи');
  const entry = () =>
    page.evaluate(() => (window as { navigation?: { currentEntry?: { index: number } } }).navigation?.currentEntry?.index);
  // A "screen" that only hides the tab bar: stepping back cannot bring the bar back, so the walk must stop at the tab.
  const stuck: ScreenOpener = {
    name: 'screen without its tab bar',
    tab: 'Меню',
    opens: 'stuck-screen',
    find: async (page) => {
      await page.evaluate(() => {
        const cover = document.createElement('button');
        cover.textContent = 'cover';
        cover.style.cssText = 'position:fixed;top:0;left:0;z-index:99999';
        cover.onclick = () => {
          const style = document.createElement('style');
          style.textContent = '[role="tablist"] { display: none !important; }';
          const screen = document.createElement('div');
          screen.dataset.testid = 'stuck-screen';
          screen.style.cssText = 'position:fixed;inset:0;z-index:99998';
          document.head.append(style);
          document.body.append(screen);
        };
        document.body.append(cover);
      });
      return page.getByRole('button', { name: 'cover' });
    },
  };
  expect(await openScreen(page, stuck, {})).toBe(true);
  const menuEntry = await entry();
  const failure = await closeScreen(page).then(
    () => '',
    (error: unknown) => String(error),
  );
  expect(failure).toContain('the screen without its tab bar cannot be left');
  expect(await entry()).toBe(menuEntry);
  // The tab bar is hidden, so it is found by its attribute rather than its role.
  await expect(page.locator('[role="tab"][aria-selected="true"]', { hasText: /^Меню$/ })).toHaveCount(1);
});

test("a page the walk cannot close fails naming it, and the steps back never pass the page's first entry", async ({
  page,
  demo,
}) => {
  // A page without the app's tabs, with two entries of its own above its first: only those are stepped back through.
  await page.goto(`${demo.origin}/demo/log`);
  await page.evaluate(() => {
    history.pushState(null, '', '#one');
    history.pushState(null, '', '#two');
  });
  const failure = await closeScreen(page, 'log page').then(
    () => '',
    (error: unknown) => String(error),
  );
  expect(failure).toContain('the log page cannot be left');
  expect(page.url()).toBe(`${demo.origin}/demo/log`);
});
