/**
 * What the bench and its heap snapshots share: the browser context a fan's
 * phone gets, starting the app past its splash (on Playwright's clock, or on
 * the browser's own with the splash waited out), the
 * stored states of a returning fan, the rounds through every tab and screen,
 * and the reading of a heap snapshot.
 */
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

import {
  closeScreen,
  openScreen,
  openTab,
  PAST_SPLASH,
  passStart,
  pastSplash,
  SCREEN_OPENERS,
  tabBar,
  TAB_LABELS,
  type WalkContext,
  whyNotOpened,
} from '../e2e/walk';
import { PHONE } from '../e2e/device';
import { STORE_ENTRY } from '../e2e/fixtures';

export type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;

export const CONTEXT_OPTIONS = PHONE;

/**
 * Page probes, run before any script of the page: the time (from the start of
 * the navigation) of the first frame of the page's content, of the splash, of
 * the splash's end and of the first screen after it (the tab bar shows), each
 * taken in the animation frame that follows the change. The probe keeps the
 * browser's own clock and frames (\`__benchTime\`) before Playwright's clock,
 * installed after it, replaces them: the times it takes stay on the time line
 * of the page's resource timings even where the app's clock is moved on.
 * It stops looking once the first screen has shown.
 */
const PROBE = `
(() => {
  // Functions the bench hands to the page are compiled with name helpers.
  globalThis.__name = globalThis.__name || ((f) => f);
  const time = (window.__benchTime = {
    now: performance.now.bind(performance),
    frame: requestAnimationFrame.bind(window),
    resources: () => performance.getEntriesByType('resource'),
  });
  const marks = (window.__bench = {});
  const frame = (name) => {
    if (name in marks) return;
    marks[name] = -1;
    time.frame(() => { marks[name] = time.now(); });
  };
  const check = () => {
    const root = document.getElementById('root');
    if (root && root.textContent && root.textContent.trim()) frame('content');
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash) frame('splash');
    if (!splash && 'splash' in marks && !('splashEnd' in marks)) marks.splashEnd = time.now();
    if ('splashEnd' in marks && document.querySelector('[role="tablist"]')) frame('screen');
    // Once the first screen is in, the marks are all taken: the probe stops looking, so that it adds no work of its
    // own to what the bench times later on the page (a tap's screen is drawn with hundreds of changes).
    if ('screen' in marks) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();
`;

export async function newContext(browser: Browser, storageState?: StoredState) {
  const context = await browser.newContext({ ...CONTEXT_OPTIONS, storageState });
  await context.addInitScript(PROBE);
  return context;
}

/** Requests of the page to the back end that have not been answered yet. */
export function trackInFlight(page: Page) {
  const open = new Set<unknown>();
  const isApi = (url: string) => url.includes('/endpoint/');
  page.on('request', (request) => isApi(request.url()) && open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return {
    /** Waits until no request has been open for `quietMs` (at most `maxMs`). */
    async quiet(quietMs = 150, maxMs = 10_000) {
      const started = Date.now();
      let calmSince = Date.now();
      while (Date.now() - started < maxMs) {
        if (open.size > 0) calmSince = Date.now();
        else if (Date.now() - calmSince >= quietMs) return;
        await page.waitForTimeout(25);
      }
    },
  };
}

/**
 * Opens the app on Playwright's clock and moves that clock past the splash
 * instead of waiting out its 5 s: the pages whose figures are not about the
 * splash start so. The clock then runs on its own, at the browser's pace, and
 * is installed once per page (a second start on the page keeps it).
 */
export async function openPastSplash(page: Page, origin: string) {
  if (!clocked.has(page)) {
    await page.clock.install();
    clocked.add(page);
  }
  await page.goto(origin);
  await page.getByTestId('splash').waitFor();
  await pastSplash(page);
  await passStart(page);
}

const clocked = new WeakSet<Page>();

/**
 * Opens the app on the browser's own clock and waits out its splash: for the
 * pages whose figures are times of the app's own work. Playwright's clock
 * replaces every timer and animation frame with one of its own in JavaScript
 * (each timer takes a stack trace and sets the clock's next wake-up again), so
 * a tap that starts a handful of timers would be timed with that work on top of
 * the app's, which a phone does not do, and the app's frame callbacks would run
 * off those timers instead of the browser's frames.
 */
export async function openOnOwnClock(page: Page, origin: string) {
  await page.goto(origin);
  await page.getByTestId('splash').waitFor();
  await passStart(page, { timeout: PAST_SPLASH.timeout });
}

/**
 * Waits until the app has written the shirt step's end (skipped, or a shirt made) into its kept entry: the app keeps
 * its state a moment after a change, and a browser state taken before that would start at the shirt step again.
 */
async function shirtStepKept(page: Page) {
  await page.waitForFunction((key) => {
    try {
      const settings = JSON.parse(JSON.parse(localStorage.getItem(key) ?? '{}').settings ?? '{}');
      return settings.shirtCancel === true || !!settings.shirtName;
    } catch {
      return false;
    }
  }, STORE_ENTRY);
}

/** A browser state in which the shirt step has been skipped once (and the public token obtained). */
export async function returningUser(browser: Browser, origin: string): Promise<StoredState> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await openPastSplash(page, origin);
  await shirtStepKept(page);
  const state = await context.storageState();
  await context.close();
  return state;
}

/**
 * A browser state in which the first start's shirt has been made and saved:
 * the settings' welcome background is then open to change, so that every
 * screen of the walk has something to open.
 */
export async function fanWithShirt(browser: Browser, origin: string): Promise<StoredState> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(origin);
  await page.getByTestId('splash').waitFor();
  await pastSplash(page);
  await page.getByTestId('shirt-home').waitFor();
  await page.getByLabel('Фамилия').fill('Фанатов');
  await page.getByRole('button', { name: 'Больше десятки' }).click();
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await passStart(page);
  await shirtStepKept(page);
  const state = await context.storageState();
  await context.close();
  return state;
}

/** An opener that did not open its screen in a round: it threw, or found nothing to open. */
export interface OpenerFailure {
  opener: string;
  round: number;
  reason: string;
}

/** The failed openers, each with the rounds it failed in and its first reason; empty when none failed. */
export function openerFailures(failures: OpenerFailure[]) {
  const byOpener = new Map<string, OpenerFailure[]>();
  for (const failure of failures) byOpener.set(failure.opener, [...(byOpener.get(failure.opener) ?? []), failure]);
  return [...byOpener]
    .map(([opener, list]) => `"${opener}" in ${list.length} round${list.length === 1 ? '' : 's'} (${list[0].reason})`)
    .join('; ');
}

/**
 * Every tab, and every screen the walk can open from them, once a round, for
 * a fan with a saved shirt (see `fanWithShirt`), for whom each opener has a
 * screen. An opener that fails or finds nothing, in any round, is noted and
 * tried again in the next round: a round without one of its screens is not
 * the round measured, so the figure fails. `spentMs` sums the time each
 * opener took, opening and closing its screen.
 */
export function rounds(page: Page, walkContext: WalkContext, origin: string) {
  // The rounds' page runs on Playwright's clock (see `openPastSplash`): the walk moves it on over the app's slides.
  const context: WalkContext = { ...walkContext, clock: true };
  const failures: OpenerFailure[] = [];
  const spentMs: Record<string, number> = {};
  let round = 0;
  const next = async () => {
    round += 1;
    for (const label of TAB_LABELS) await openTab(page, label, context);
    for (const opener of SCREEN_OPENERS) {
      const started = Date.now();
      try {
        if (await openScreen(page, opener, context)) await closeScreen(page, opener.name);
        else failures.push({ opener: opener.name, round, reason: whyNotOpened(page) });
      } catch (error) {
        failures.push({ opener: opener.name, round, reason: String(error).split('\n')[0] });
        // The walk goes on from the tabs (opened anew, if need be: the heap then starts over, one more reason the figure fails).
        await backToTabs(page, origin);
      }
      spentMs[opener.name] = (spentMs[opener.name] ?? 0) + Date.now() - started;
    }
  };
  return { next, failures, spentMs };
}

/**
 * Steps back until a tab's first screen is in front again (at most a few
 * steps); failing that, opens the app anew from `origin`.
 */
export async function backToTabs(page: Page, origin?: string) {
  // The walk's own way back: it never steps out of the app.
  await closeScreen(page).catch(() => undefined);
  if ((await tabBar(page).isVisible()) || !origin) return;
  await openPastSplash(page, origin);
}

/** What the JS heap holds, by kind, in bytes (from a heap snapshot). */
export interface HeapKinds {
  /** Compiled code: bytecode, the engine's optimised machine code and its feedback. */
  code: number;
  strings: number;
  /** Objects, arrays, closures and the engine's own records for them. */
  objects: number;
}

/** A group of a heap snapshot's nodes: how many, and their own sizes summed, in bytes. */
export interface NodeGroup {
  count: number;
  size: number;
}

/** A heap snapshot summed by kind, by node type and by type and name (the constructor, or the code's kind). */
export interface HeapSummary {
  kinds: HeapKinds;
  byType: Record<string, NodeGroup>;
  byName: Record<string, NodeGroup>;
}

/** A heap snapshot as the engine writes it: flat arrays of nodes and edges, with the names of their fields. */
export interface HeapSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[]];
      edge_fields: string[];
      edge_types: [string[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** Takes a heap snapshot of the page. */
export async function takeHeapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

/**
 * The kind a snapshot's node counts under, or null for what is not in the JS
 * heap: the browser's own objects (the DOM, layout) and the bundle's source
 * text, which lives outside the heap, are left out, so the sum is close to the
 * heap reading.
 */
export function heapKind(type: string, name: string): keyof HeapKinds | null {
  if (type === 'native')
    // The engine's own records are in the heap; the browser's objects and external strings are not.
    return name.startsWith('system /') && name !== 'system / ExternalStringData' ? 'objects' : null;
  if (type === 'code') return 'code';
  if (type.endsWith('string')) return 'strings';
  return type === 'synthetic' ? null : 'objects';
}

/** The group a node counts in by type and name: strings by their type alone (their names are their texts). */
export function groupName(type: string, name: string) {
  if (type.endsWith('string')) return type;
  return `${type} ${name.length > 60 ? `${name.slice(0, 60)}…` : name}`;
}

/** Sums a heap snapshot by kind, by node type and by type and name (see `heapKind`, `groupName`). */
export function summariseHeap(snapshot: HeapSnapshot): HeapSummary {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const kinds: HeapKinds = { code: 0, strings: 0, objects: 0 };
  const byType: Record<string, NodeGroup> = {};
  const byName: Record<string, NodeGroup> = {};
  const add = (groups: Record<string, NodeGroup>, key: string, size: number) => {
    const group = (groups[key] ??= { count: 0, size: 0 });
    group.count += 1;
    group.size += size;
  };
  for (let index = 0; index < snapshot.nodes.length; index += fields.length) {
    const type = types[snapshot.nodes[index + typeAt]];
    const size = snapshot.nodes[index + sizeAt];
    const name = snapshot.strings[snapshot.nodes[index + nameAt]];
    const kind = heapKind(type, name);
    if (!kind) continue;
    kinds[kind] += size;
    add(byType, type, size);
    add(byName, groupName(type, name), size);
  }
  return { kinds, byType, byName };
}

/** Takes a heap snapshot of the page and sums it (see `summariseHeap`). */
export async function heapSummary(cdp: CDPSession): Promise<HeapSummary> {
  return summariseHeap(await takeHeapSnapshot(cdp));
}
