/**
 * npm run bench: what the app costs at start, on a live page left open, in
 * memory over time and in renders, measured in Chromium against the demo back
 * end on loopback and beside a minimal Expo app (bench/baseline) built in the
 * same run. It measures; it passes or fails nothing. Each figure is repeated
 * (BENCH_RUNS, 5 unless told) and printed as median, minimum and maximum, one
 * line per figure, then a summary line; everything is also written as JSON to
 * bench/results/.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { startDemo, type RunningDemo } from '../demo/testing';
import { demoClient, lastSeq } from '../e2e/demoClient';
import {
  closeScreen,
  findLiveMatch,
  openScreen,
  openTab,
  SCREEN_OPENERS,
  type ScreenOpener,
  type WalkContext,
} from '../e2e/walk';
import { findChromium } from '../scripts/chromium.mjs';
import { LOAD_CONCURRENCY, LOAD_REQUESTS, loadPhase } from './load';
import { exportWeb, run } from '../scripts/run.mjs';
import {
  backToTabs,
  fanWithShirt,
  type HeapKinds,
  heapSummary,
  newContext,
  openerFailures,
  openOnOwnClock,
  openPastSplash,
  returningUser,
  rounds,
  type StoredState,
  trackInFlight,
} from './walking';

const ROOT = path.resolve(__dirname, '..');
const APP_DIST = path.join(ROOT, 'dist');
const BASELINE_DIR = path.join(ROOT, 'bench', 'baseline');
const BASELINE_DIST = path.join(BASELINE_DIR, 'dist');
const RESULTS_DIR = path.join(ROOT, 'bench', 'results');
const STORE_TEST = 'src/navigation/__tests__/unrelatedRenders.test.tsx';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
/** The aim for the JavaScript loaded at start, gzipped, against the minimal app's. */
const BUNDLE_AIM = 3;
/** The aims of the other figures: the first frame against the minimal app's, a tap to its screen with data. */
const START_AIM = 1.5;
const TAP_AIM_MS = 300;
/**
 * The heap's aims. The engine's compiled code grows for many rounds by design, to a bound (each function a round runs
 * moves up its tiers; see bench/heap-snapshots.ts), so the heap's total is no measure of a leak. What is: the page's
 * objects (everything of a heap snapshot but the compiled code) after 20 rounds against after one, and how much the
 * heap still grows late: what leaks grows as much in rounds 10 to 20 as in rounds 1 to 10, what fills to a bound less
 * and less.
 */
const HEAP_OBJECTS_AIM = 1.05;
const HEAP_LATE_GROWTH_AIM = 0.25;
/**
 * The taps again on a mid-range phone: by touch, with Chromium's main thread
 * slowed 4x, where a tap's median must stay within 100 ms and the first tap of
 * each kind (nothing of its screen compiled or drawn before) within 200 ms.
 */
const PHONE_TAPS = { cpuRate: 4, aimMs: 100, firstAimMs: 200 };
/** The load phase's aims: the bundle's median answer, and the server's memory after the load against before. */
const LOAD_BUNDLE_AIM_MS = 50;
const LOAD_MEMORY_AIM = 1.2;
/** How long a tap's screen is given to draw its data before the run fails. */
const TAP_LIMIT_MS = 10_000;
/** The requests a live match page asks for per 30 s: the record, the broadcast and the events. */
const LIVE_AIM = 3;
/**
 * The taps timed from a list to the next screen with its data, by the walk's
 * opener names: a match card, an article, a video card, an album, a profile.
 * `data` is what stands for the screen's data, inside what the opener opens:
 * the live match's first broadcast row, the article's title, the video's
 * title, the album's first photo, the person's header with the name.
 */
const TAPS: { label: string; opener: string; data: string }[] = [
  { label: 'match card', opener: 'live match page', data: '[data-testid^="broadcast-event-"]' },
  { label: 'article', opener: 'news article pager', data: '[data-testid="article-title"]' },
  { label: 'video card', opener: 'video player', data: '[role="heading"]' },
  { label: 'album', opener: 'photo album', data: '[data-testid="photo-media-1"]' },
  { label: 'profile', opener: 'player profile', data: '[data-testid="profile-header"]' },
];
const WINDOW_MS = 30_000;
/** Ten minutes of the app's time, in windows of 30 s. */
const LIVE_WINDOWS = 20;
const OPENINGS = 20;
/**
 * The live page's and the Home screen's runs: the requests are counted on
 * Playwright's clock, and the counts came out the same in all five runs of a
 * bench, so a second run only shows they still do.
 */
const LIVE_RUNS = Math.max(1, Number(process.env.BENCH_LIVE_RUNS ?? 2) || 2);
/**
 * The heap runs, side by side, a page each. The readings after a garbage
 * collection hardly vary: three runs read 1.14x to 1.15x (33.7 to 33.8 MB after
 * one round), a spread of a quarter of the ratio's distance to its aim, so one
 * run decides the figure and a second shows its spread. Each run keeps a core
 * busy for its twenty rounds, which on a shared machine slows the others.
 */
const HEAP_RUNS = Math.max(1, Number(process.env.BENCH_HEAP_RUNS ?? 2) || 2);
const HEAP_ROUNDS = 20;

// ---------------------------------------------------------------- numbers

interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number;
}

function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: values.length };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const x = (value: number) => `${value.toFixed(2)}x`;
const show = (s: Spread, unit: (value: number) => string) =>
  s.min === s.max ? `${unit(s.median)}` : `${unit(s.median)} (min ${unit(s.min)}, max ${unit(s.max)})`;

// ---------------------------------------------------------------- phases

/** The phases, in the order they run; BENCH_PHASES (a comma-separated list of these names) runs only some. */
const PHASES = ['build', 'start', 'live', 'taps', 'home', 'leaks', 'store', 'load'] as const;
type PhaseName = (typeof PHASES)[number];

function selectedPhases(): Set<PhaseName> {
  const asked = (process.env.BENCH_PHASES ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const unknown = asked.filter((name) => !(PHASES as readonly string[]).includes(name));
  if (unknown.length) throw new Error(`unknown phase ${unknown.join(', ')}: the phases are ${PHASES.join(', ')}`);
  return new Set(asked.length ? (asked as PhaseName[]) : PHASES);
}

const CLOCK_TICKS = (() => {
  try {
    return Number(execFileSync('getconf', ['CLK_TCK'], { encoding: 'utf8' }).trim()) || 100;
  } catch {
    return 100;
  }
})();

/**
 * The CPU time, in ms, spent so far by this process and everything it started:
 * the ones still running (Chromium and its renderers) and, through their
 * parents, the ones that have ended (the exports, Jest). Read from /proc; where
 * there is none, this process's own time only.
 */
function cpuMs(): number {
  if (!existsSync('/proc/self/stat')) {
    const { user, system } = process.cpuUsage();
    return (user + system) / 1000;
  }
  const stats = new Map<number, { parent: number; ticks: number }>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const text = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The fields after the command name, which is in brackets and may hold blanks.
      const fields = text.slice(text.lastIndexOf(')') + 2).split(' ');
      const ticks = [11, 12, 13, 14].reduce((sum, at) => sum + Number(fields[at]), 0);
      stats.set(Number(entry), { parent: Number(fields[1]), ticks });
    } catch {
      // The process ended while the list was read.
    }
  }
  const children = new Map<number, number[]>();
  for (const [pid, { parent }] of stats) children.set(parent, [...(children.get(parent) ?? []), pid]);
  let ticks = 0;
  const queue = [process.pid];
  while (queue.length) {
    const pid = queue.pop() as number;
    ticks += stats.get(pid)?.ticks ?? 0;
    queue.push(...(children.get(pid) ?? []));
  }
  return (ticks * 1000) / CLOCK_TICKS;
}

interface PhaseTime {
  phase: PhaseName;
  wallMs: number;
  cpuMs: number;
}

/** Runs the phases asked for, each timed in wall and CPU time; a phase not asked for resolves undefined. */
function phaseRunner(selected: Set<PhaseName>) {
  const times: PhaseTime[] = [];
  const timed = async <T>(phase: PhaseName, body: () => Promise<T>): Promise<T | undefined> => {
    if (!selected.has(phase)) return undefined;
    console.log(`== ${phase}`);
    const wallStart = Date.now();
    const cpuStart = cpuMs();
    try {
      return await body();
    } finally {
      const time = { phase, wallMs: Date.now() - wallStart, cpuMs: cpuMs() - cpuStart };
      times.push(time);
      console.log(`== ${phase} took ${seconds(time.wallMs)} wall, ${seconds(time.cpuMs)} CPU`);
    }
  };
  return { timed, times };
}

const seconds = (value: number) => `${(value / 1000).toFixed(1)} s`;

// ---------------------------------------------------------------- building

async function build() {
  console.log('== exporting the app');
  if ((await exportWeb()) !== 0) throw new Error('the export of the app failed');
  console.log('== exporting the minimal app');
  rmSync(BASELINE_DIST, { recursive: true, force: true });
  if ((await exportWeb({ cwd: BASELINE_DIR })) !== 0) throw new Error('the export of the minimal app failed');
}

// ---------------------------------------------------------------- browser

interface Marks {
  content?: number;
  splash?: number;
  splashEnd?: number;
  screen?: number;
}

/** The browser's own clock, frames and resource timings, as the probe kept them. */
interface BenchTime {
  now: () => number;
  frame: (callback: () => void) => number;
  resources: () => PerformanceResourceTiming[];
}
type BenchWindow = Window & { __benchTime: BenchTime; __tapAt?: number; __tapDrawn?: number; __tapRun?: number };

const marksOf = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);

async function waitForMark(page: Page, name: keyof Marks, timeout = 30_000) {
  await page.waitForFunction((key) => ((window as unknown as { __bench: Record<string, number> }).__bench[key] ?? -1) > 0, name, {
    timeout,
  });
}

// ---------------------------------------------------------------- bundle

interface BundleSide {
  /** The scripts index.html loads. */
  start: { files: string[]; raw: number; gzip: number };
  /** Every script of the export. */
  all: { files: string[]; raw: number; gzip: number };
  /** Scripts the browser asked for before the first frame of content. */
  beforeFirstFrame: string[];
}

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function sizesOf(dist: string, files: string[]) {
  const paths = files.map((file) => path.join(dist, file));
  return {
    files,
    raw: paths.reduce((sum, file) => sum + readFileSync(file).length, 0),
    gzip: paths.reduce((sum, file) => sum + gzipSize(file), 0),
  };
}

function bundleOf(dist: string): Omit<BundleSide, 'beforeFirstFrame'> {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1].replace(/^\//, ''));
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const all = existsSync(jsDir)
    ? readdirSync(jsDir)
        .filter((file) => file.endsWith('.js'))
        .map((file) => `_expo/static/js/web/${file}`)
    : [];
  return { start: sizesOf(dist, start), all: sizesOf(dist, all) };
}

// ---------------------------------------------------------------- start

interface StartRun {
  /** Navigation to the first frame of the splash (the app) or of the content (the minimal app). */
  firstFrame: number;
  scripts: string[];
}

async function startRun(browser: Browser, origin: string, mark: keyof Marks): Promise<StartRun> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(origin);
  await waitForMark(page, mark);
  const firstFrame = (await marksOf(page))[mark] as number;
  // Scripts the page had asked for by then (in the page's own time line).
  const entries = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until)
        .map((entry) => entry.name),
    firstFrame,
  );
  await context.close();
  return {
    firstFrame,
    scripts: entries.filter((name) => name.endsWith('.js')).map((name) => new URL(name).pathname.replace(/^\//, '')),
  };
}

/**
 * From the end of the splash to the first screen with its data: the later of
 * the first frame with the tab bar and the last answer to a request made
 * after the splash ended (once the back end has gone quiet).
 */
async function screenAfterSplash(browser: Browser, origin: string, state: StoredState) {
  const context = await newContext(browser, state);
  const page = await context.newPage();
  const inFlight = trackInFlight(page);
  // On the browser's own clock: what the app asks for while the splash shows decides what is left to load after it.
  await page.goto(origin);
  await waitForMark(page, 'screen', 30_000);
  await inFlight.quiet(500);
  const { splashEnd = 0, screen = 0 } = await marksOf(page);
  const lastAnswer = await page.evaluate(
    (since) =>
      (window as unknown as BenchWindow).__benchTime
        .resources()
        .filter((entry) => entry.name.includes('/endpoint/') && entry.startTime >= since)
        .reduce((latest, entry) => Math.max(latest, entry.responseEnd), 0),
    splashEnd,
  );
  await context.close();
  return { toScreen: screen - splashEnd, toData: Math.max(screen, lastAnswer) - splashEnd, requests: lastAnswer > 0 };
}

// ---------------------------------------------------------------- taps

/** How a tap is made: by touch or by the mouse, and, on a slow phone, what slows the page's CPU around it. */
interface TapWay {
  touch: boolean;
  throttle?: (on: boolean) => Promise<unknown>;
}

/**
 * From a tap on a card to the first frame in which its screen draws its data:
 * from the finger coming down to the first of the browser's own frames in
 * which an element of `data`, inside what the opener opens, stands drawn in
 * the window (a box of its own, not hidden, not beside the window as a pager's
 * other pages are). The page looks in every frame from the tap on, so the
 * figure is that frame's time, whether the data came with the tap (a title
 * from the list) or with an answer. Resolves null when the opener finds
 * nothing to tap.
 */
async function tapRun(
  page: Page,
  opener: ScreenOpener,
  data: string,
  context: WalkContext,
  inFlight: ReturnType<typeof trackInFlight>,
  way: TapWay,
) {
  await openTab(page, opener.tab);
  await inFlight.quiet();
  const target = await opener.find(page, context);
  if (!target) return null;
  await target.scrollIntoViewIfNeeded();
  await inFlight.quiet();
  const drawnBefore = await page.evaluate(
    ({ selector, limitMs }) => {
      const w = window as unknown as BenchWindow;
      const time = w.__benchTime;
      // A look of an earlier run that never found its data ends with its run.
      const run = (w.__tapRun = (w.__tapRun ?? 0) + 1);
      delete w.__tapAt;
      delete w.__tapDrawn;
      const drawn = () =>
        [...document.querySelectorAll(selector)].some((element) => {
          const box = element.getBoundingClientRect();
          return (
            box.width >= 1 &&
            box.height >= 1 &&
            box.right > 0 &&
            box.left < innerWidth &&
            box.bottom > 0 &&
            box.top < innerHeight &&
            element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
          );
        });
      const look = () => {
        if (w.__tapRun !== run || time.now() - (w.__tapAt ?? 0) > limitMs) return;
        if (drawn()) w.__tapDrawn = time.now();
        else time.frame(look);
      };
      // The tap starts when the finger comes down, not when the bench asks for it (the click's own checks come first).
      const down = () => {
        w.__tapAt = time.now();
        window.removeEventListener('pointerdown', down, true);
        time.frame(look);
      };
      if (drawn()) return true;
      window.addEventListener('pointerdown', down, true);
      return false;
    },
    { selector: `[data-testid="${opener.opens}"] ${data}`, limitMs: TAP_LIMIT_MS },
  );
  // Data of the last run's screen, still drawn, would end the figure at the tap.
  if (drawnBefore) throw new Error(`${data} of a ${opener.opens} is drawn before the tap`);
  // From the tap until the screen has drawn and its answers are in, at the phone's pace; the walk around it at full speed.
  await way.throttle?.(true);
  try {
    await (way.touch ? target.tap() : target.click());
    await page.waitForFunction(() => ((window as unknown as BenchWindow).__tapDrawn ?? -1) > 0, undefined, {
      timeout: TAP_LIMIT_MS,
    });
    if (way.throttle) await inFlight.quiet();
  } finally {
    await way.throttle?.(false);
  }
  const { tapAt, drawnAt } = await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    return { tapAt: w.__tapAt ?? 0, drawnAt: w.__tapDrawn ?? 0 };
  });
  await closeScreen(page);
  return drawnAt - tapAt;
}

/**
 * Every tap of TAPS, RUNS times each, on a page of its own, so that the first
 * tap of each kind is the first time its screen opens. `touch` taps by touch
 * instead of the mouse; `cpuRate` slows the page's main thread that many times
 * (Chromium's CPU throttling) from each tap until its screen has drawn and its
 * answers are in: the walk between the taps, which a fan does not wait for,
 * goes at full speed.
 */
async function tapRuns(
  browser: Browser,
  origin: string,
  state: StoredState,
  context: WalkContext,
  { touch = false, cpuRate = 1 } = {},
) {
  const browserContext = await newContext(browser, state);
  const page = await browserContext.newPage();
  const inFlight = trackInFlight(page);
  await openOnOwnClock(page, origin);
  const cdp = cpuRate > 1 ? await browserContext.newCDPSession(page) : undefined;
  const way: TapWay = {
    touch,
    throttle: cdp && ((on) => cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? cpuRate : 1 })),
  };
  const times: Record<string, number[]> = {};
  // A tap that threw or found nothing to tap, by its label: its figure fails.
  const failures: Record<string, string[]> = {};
  // The first tap of each kind, when it was measured.
  const first: Record<string, number> = {};
  for (const tap of TAPS) {
    const opener = SCREEN_OPENERS.find((candidate) => candidate.name === tap.opener);
    times[tap.label] = [];
    failures[tap.label] = [];
    if (!opener) {
      failures[tap.label].push(`no opener "${tap.opener}"`);
      continue;
    }
    for (let index = 0; index < RUNS; index += 1) {
      try {
        const time = await tapRun(page, opener, tap.data, context, inFlight, way);
        if (time === null) failures[tap.label].push('found nothing to tap');
        else {
          if (index === 0) first[tap.label] = time;
          times[tap.label].push(time);
        }
      } catch (error) {
        failures[tap.label].push(String(error).split('\n')[0]);
        await backToTabs(page);
      }
    }
  }
  await browserContext.close();
  return { times, failures, first };
}

// ---------------------------------------------------------------- live page

interface LiveRun {
  subject: string;
  /** Requests to the back end in each window of 30 s. */
  firstOpening: number[];
  afterOpenings: number[];
  /** The same windows once the page has been closed (empty when no page could be opened). */
  afterClose: number[];
  paths: string[];
  /** Other requests of the page in each window (the reachability check of the page's own origin, pictures). */
  otherFirst: number[];
  otherAfter: number[];
}

async function liveRun(
  browser: Browser,
  demo: RunningDemo,
  state: StoredState,
  context: WalkContext,
  /** The Home screen left open in place of the live match page. */
  home = false,
): Promise<LiveRun> {
  const browserContext = await newContext(browser, state);
  const page = await browserContext.newPage();
  const inFlight = trackInFlight(page);
  await openPastSplash(page, demo.origin);
  await inFlight.quiet();

  const opener = home ? undefined : SCREEN_OPENERS.find((candidate) => candidate.name === 'live match page');
  const open = async () => (opener ? openScreen(page, opener, context) : false);
  const onPage = await open();
  const subject = home ? 'the Home screen' : onPage ? 'the live match page' : 'the Matches tab (no match page to open yet)';
  if (!onPage && !home) await openTab(page, 'Матчи');
  await inFlight.quiet();

  const paths = new Set<string>();
  let others = 0;
  page.on('request', (request) => {
    if (!request.url().includes('/endpoint/')) others += 1;
  });
  const backEnd = demoClient(demo);
  // The latest request of the log seen so far: each reading of the log takes only what came after it.
  let seen = 0;
  const windows = async () => {
    const counts: number[] = [];
    const otherCounts: number[] = [];
    for (let index = 0; index < LIVE_WINDOWS; index += 1) {
      seen = await lastSeq(backEnd, seen);
      const othersBefore = others;
      await page.clock.runFor(WINDOW_MS);
      await inFlight.quiet();
      const made = await backEnd.log({ since: seen });
      made.forEach((entry) => paths.add(entry.path));
      counts.push(made.length);
      otherCounts.push(others - othersBefore);
    }
    return { counts, otherCounts };
  };

  const first = await windows();
  for (let index = 0; index < OPENINGS; index += 1) {
    if (onPage) {
      await closeScreen(page);
      await open();
    } else if (home) {
      await openTab(page, 'Матчи');
      await openTab(page, 'ФК КАЛВЕН');
    } else {
      await openTab(page, 'ФК КАЛВЕН');
      await openTab(page, 'Матчи');
    }
    await inFlight.quiet();
  }
  const after = await windows();
  // Closed, the page leaves nothing behind that still asks.
  let closed: number[] = [];
  if (onPage) {
    await closeScreen(page);
    await inFlight.quiet();
    closed = (await windows()).counts;
  }
  await browserContext.close();
  return {
    subject,
    firstOpening: first.counts,
    afterOpenings: after.counts,
    afterClose: closed,
    paths: [...paths].sort(),
    otherFirst: first.otherCounts,
    otherAfter: after.otherCounts,
  };
}

// ---------------------------------------------------------------- leaks

/** Live counts the browser keeps for the page, after a garbage collection. */
interface DomCounters {
  nodes: number;
  jsEventListeners: number;
}

/** Heap readings after 1, 10 and 20 rounds through the app, each after a garbage collection. */
async function heapRun(browser: Browser, origin: string, state: StoredState, context: WalkContext) {
  const browserContext = await newContext(browser, state);
  const page = await browserContext.newPage();
  const inFlight = trackInFlight(page);
  await openPastSplash(page, origin);
  const cdp = await browserContext.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  const heap = async () => {
    // A reading taken while an answer is on its way would count what the screen just closed was still loading.
    await inFlight.quiet();
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  };
  const counters = async (): Promise<DomCounters> => {
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return { nodes, jsEventListeners };
  };
  const walk = rounds(page, context, origin);
  const readings: Record<number, number> = {};
  // What the heap holds after one round and after all of them (taken after the reading, so it does not change it).
  const kinds: HeapKinds[] = [];
  const dom: DomCounters[] = [];
  const roundMs: number[] = [];
  for (let done = 1; done <= HEAP_ROUNDS; done += 1) {
    const started = Date.now();
    await walk.next();
    roundMs.push(Date.now() - started);
    if (done === 1 || done === HEAP_ROUNDS / 2 || done === HEAP_ROUNDS) readings[done] = await heap();
    if (done === 1 || done === HEAP_ROUNDS) {
      dom.push(await counters());
      kinds.push((await heapSummary(cdp)).kinds);
      // A snapshot leaves the engine keeping its objects' ids, which makes every later garbage collection note each
      // object it moves: the rounds after it took half as long again (their main thread busy 32 s instead of 18).
      // Switched off and on, the profiler forgets them; these snapshots are summed each alone, no ids carried over.
      await cdp.send('HeapProfiler.disable');
      await cdp.send('HeapProfiler.enable');
    }
  }
  await browserContext.close();
  const once = readings[1];
  const twenty = readings[HEAP_ROUNDS];
  return {
    once,
    ten: readings[HEAP_ROUNDS / 2],
    twenty,
    ratio: twenty / once,
    // The same less the engine's compiled code added since round 1, which fills as the screens' functions are
    // compiled and optimised, more slowly as it fills (see bench/heap-snapshots.ts): what the app's own objects grew by.
    ratioWithoutCode: (twenty - (kinds[1].code - kinds[0].code)) / once,
    // The page's objects, arrays, closures and strings: the snapshot less the compiled code.
    objectsRatio: (kinds[1].objects + kinds[1].strings) / (kinds[0].objects + kinds[0].strings),
    // What rounds 10 to 20 added to the heap, against what rounds 1 to 10 added (none: nothing may be added late).
    lateGrowth: (twenty - readings[HEAP_ROUNDS / 2]) / Math.max(readings[HEAP_ROUNDS / 2] - once, 1),
    kinds: { once: kinds[0], twenty: kinds[1] },
    dom: { once: dom[0], twenty: dom[1] },
    failures: walk.failures,
    spentMs: walk.spentMs,
    roundMs,
  };
}

// ---------------------------------------------------------------- store

interface StoreResult {
  screen: string;
  path: string[];
  slice: string;
  commits: number;
  rendered: { component: string; route: string | null }[];
}

async function storeRenders() {
  const out = path.join(RESULTS_DIR, 'store-renders.tmp.json');
  const report = path.join(RESULTS_DIR, 'store-jest.tmp.json');
  rmSync(out, { force: true });
  await run('npx', ['jest', STORE_TEST, '--json', `--outputFile=${report}`, '--silent'], { env: { STORE_RENDERS_OUT: out } });
  const results = existsSync(out) ? (JSON.parse(readFileSync(out, 'utf8')) as StoreResult[]) : null;
  const passed = existsSync(report) ? (JSON.parse(readFileSync(report, 'utf8')) as { success: boolean }).success : false;
  rmSync(out, { force: true });
  rmSync(report, { force: true });
  return { passed, results };
}

// ---------------------------------------------------------------- main

async function main() {
  const selected = selectedPhases();
  const { timed, times } = phaseRunner(selected);
  const benchStart = Date.now();
  const benchCpu = cpuMs();
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: set CHROMIUM_PATH or put chromium on PATH');
  mkdirSync(RESULTS_DIR, { recursive: true });
  await timed('build', build);
  for (const dist of [APP_DIST, BASELINE_DIST]) {
    if (!existsSync(path.join(dist, 'index.html')))
      throw new Error(`${path.relative(ROOT, dist)} is not exported: run the build phase`);
  }

  const app = await startDemo({ webDir: APP_DIST });
  const baseline = await startDemo({ webDir: BASELINE_DIST });
  const extraDemos: RunningDemo[] = [];
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
    ],
  });
  // Each phase's lines and summary, put together in the order of the phases whatever order they end in.
  const figures = new Map<PhaseName, string[]>();
  const summaries = new Map<PhaseName, string>();
  const say = (phase: PhaseName, line: string) => {
    figures.set(phase, [...(figures.get(phase) ?? []), line]);
    console.log(line);
  };
  const summarise = (phase: PhaseName, line: string) => summaries.set(phase, line);
  const met = (ok: boolean) => (ok ? 'met' : 'MISSED');

  try {
    console.log(
      `== measuring, ${RUNS} runs of the start and tap figures, ${LIVE_RUNS} of the request counts, ${HEAP_RUNS} of the heap`,
    );
    const state = await returningUser(browser, app.origin);
    const walkContext: WalkContext = { liveMatch: await findLiveMatch(app), patienceMs: 5000 };

    // Start: the app's and the minimal app's first frames, taken in turns; the bundle.
    const start = await timed('start', async () => {
      const appStarts: StartRun[] = [];
      const baseStarts: StartRun[] = [];
      const afterSplash: Awaited<ReturnType<typeof screenAfterSplash>>[] = [];
      for (let index = 0; index < RUNS; index += 1) {
        appStarts.push(await startRun(browser, app.origin, 'splash'));
        baseStarts.push(await startRun(browser, baseline.origin, 'content'));
        afterSplash.push(await screenAfterSplash(browser, app.origin, state));
      }
      const appFrame = spread(appStarts.map((entry) => entry.firstFrame));
      const baseFrame = spread(baseStarts.map((entry) => entry.firstFrame));
      const startRatio = spread(appStarts.map((entry, index) => entry.firstFrame / baseStarts[index].firstFrame));
      const toScreen = spread(afterSplash.map((entry) => entry.toScreen));
      const toData = spread(afterSplash.map((entry) => entry.toData));

      const appBundle: BundleSide = { ...bundleOf(APP_DIST), beforeFirstFrame: [...new Set(appStarts[0].scripts)] };
      const baseBundle: BundleSide = { ...bundleOf(BASELINE_DIST), beforeFirstFrame: [...new Set(baseStarts[0].scripts)] };
      const lazy = appBundle.all.files.filter((file) => !appBundle.start.files.includes(file));
      const lazySizes = sizesOf(APP_DIST, lazy);
      const bundleRatio = appBundle.start.gzip / baseBundle.start.gzip;
      const lateBeforeFrame = appBundle.beforeFirstFrame.filter((file) => !appBundle.start.files.includes(file));
      say(
        'start',
        `bundle  JS loaded at start (the scripts index.html loads): ${kb(appBundle.start.gzip)} gzipped, ${kb(appBundle.start.raw)} raw; ` +
          `minimal app ${kb(baseBundle.start.gzip)} gzipped, ${kb(baseBundle.start.raw)} raw; ratio ${x(bundleRatio)} gzipped (aim at most ${BUNDLE_AIM}x), ` +
          `${x(appBundle.start.raw / baseBundle.start.raw)} raw | loaded later: ${lazy.map((file) => path.basename(file).replace(/-[0-9a-f]{32}/, '')).join(', ') || 'nothing'} ` +
          `${kb(lazySizes.gzip)} gzipped, ${kb(lazySizes.raw)} raw | all JS ${kb(appBundle.all.gzip)} gzipped, ${kb(appBundle.all.raw)} raw` +
          (lateBeforeFrame.length
            ? ` | asked for before the splash's first frame as well: ${lateBeforeFrame.map((file) => path.basename(file)).join(', ')}`
            : ''),
      );
      say(
        'start',
        `start   navigation to the splash's first frame ${show(appFrame, ms)}; minimal app's first frame ${show(baseFrame, ms)}; ratio ${show(startRatio, x)} | ` +
          `end of the splash to the first screen ${show(toScreen, ms)}, to its data shown ${show(toData, ms)} (a returning user; data: the last answer to a request made after the splash)`,
      );
      summarise(
        'start',
        `start JS ${x(bundleRatio)} the minimal app's gzipped (aim at most ${BUNDLE_AIM}x: ${met(bundleRatio <= BUNDLE_AIM)}); ` +
          `first frame ${x(startRatio.median)} the minimal app's (aim at most ${START_AIM}x: ${met(startRatio.median <= START_AIM)}); ` +
          `first screen with data ${ms(toData.median)} after the splash`,
      );
      return {
        bundle: { app: appBundle, baseline: baseBundle, lazy: lazySizes, ratioGzip: bundleRatio, aim: BUNDLE_AIM },
        start: {
          appFirstFrame: appFrame,
          baselineFirstFrame: baseFrame,
          ratio: startRatio,
          toScreen,
          toData,
          runs: { app: appStarts, baseline: baseStarts, afterSplash },
        },
      };
    });

    // Taps.
    const taps = await timed('taps', async () => {
      const today = await tapRuns(browser, app.origin, state, walkContext);
      const phone = await tapRuns(browser, app.origin, state, walkContext, { touch: true, cpuRate: PHONE_TAPS.cpuRate });
      const spreadsOf = (runs: Record<string, number[]>) =>
        Object.fromEntries(
          Object.entries(runs)
            .filter(([, values]) => values.length > 0)
            .map(([label, values]) => [label, spread(values)]),
        );
      const spreads = spreadsOf(today.times);
      const phoneSpreads = spreadsOf(phone.times);
      const failedOf = (failures: Record<string, string[]>, label: string) =>
        failures[label].length ? `FAILED in ${failures[label].length} of ${RUNS} (${failures[label][0]})` : '';
      const tapsMet = TAPS.every((tap) => !failedOf(today.failures, tap.label) && spreads[tap.label].median <= TAP_AIM_MS);
      const phoneMet = (label: string) =>
        phoneSpreads[label].median <= PHONE_TAPS.aimMs && (phone.first[label] ?? Infinity) <= PHONE_TAPS.firstAimMs;
      const phoneAllMet = TAPS.every((tap) => !failedOf(phone.failures, tap.label) && phoneMet(tap.label));
      say(
        'taps',
        `taps    a tap to the next screen drawn with its data, median of ${RUNS} (aim at most ${TAP_AIM_MS} ms each): ` +
          TAPS.map((tap) =>
            [
              tap.label,
              spreads[tap.label] && show(spreads[tap.label], ms),
              failedOf(today.failures, tap.label) || (spreads[tap.label].median <= TAP_AIM_MS ? 'met' : 'MISSED'),
            ]
              .filter(Boolean)
              .join(' '),
          ).join('; '),
      );
      say(
        'taps',
        `taps    the same by touch at ${PHONE_TAPS.cpuRate}x CPU (a mid-range phone), median of ${RUNS} (aim at most ${PHONE_TAPS.aimMs} ms each) ` +
          `and the first tap of each (aim at most ${PHONE_TAPS.firstAimMs} ms): ` +
          TAPS.map((tap) =>
            [
              tap.label,
              phoneSpreads[tap.label] && show(phoneSpreads[tap.label], ms),
              tap.label in phone.first && `first ${ms(phone.first[tap.label])}`,
              failedOf(phone.failures, tap.label) || (phoneMet(tap.label) ? 'met' : 'MISSED'),
            ]
              .filter(Boolean)
              .join(' '),
          ).join('; '),
      );
      const failedAny = (failures: Record<string, string[]>) => TAPS.some((tap) => failedOf(failures, tap.label));
      summarise(
        'taps',
        `taps ${TAPS.map((tap) => (spreads[tap.label] ? ms(spreads[tap.label].median) : 'n/a')).join(', ')} (aim at most ${TAP_AIM_MS} ms: ${failedAny(today.failures) ? 'FAILED, a tap failed' : met(tapsMet)}); ` +
          `at ${PHONE_TAPS.cpuRate}x by touch ${TAPS.map((tap) => (phoneSpreads[tap.label] ? ms(phoneSpreads[tap.label].median) : 'n/a')).join(', ')}, ` +
          `first ${TAPS.map((tap) => (tap.label in phone.first ? ms(phone.first[tap.label]) : 'n/a')).join(', ')} ` +
          `(aim at most ${PHONE_TAPS.aimMs} ms, the first ${PHONE_TAPS.firstAimMs} ms: ${failedAny(phone.failures) ? 'FAILED, a tap failed' : met(phoneAllMet)})`,
      );
      return {
        aimMs: TAP_AIM_MS,
        spreads,
        runs: today.times,
        failures: today.failures,
        phone: {
          ...PHONE_TAPS,
          touch: true,
          spreads: phoneSpreads,
          first: phone.first,
          runs: phone.times,
          failures: phone.failures,
        },
      };
    });

    // The time figures are taken above with nothing else running. The rest count requests on the app's clock, bytes
    // of the heap and renders, which do not depend on how busy the machine is: they run side by side, the request
    // counts each against a back end of its own, so that no other page's requests are counted.
    const ownBackEnd = async () => {
      const demo = await startDemo({ webDir: APP_DIST });
      extraDemos.push(demo);
      const walk: WalkContext = { liveMatch: await findLiveMatch(demo), patienceMs: 5000 };
      return { demo, state: await returningUser(browser, demo.origin), walk };
    };
    const [forLive, forHome] = await Promise.all([ownBackEnd(), ownBackEnd()]);
    // Live page.
    const livePhase = () =>
      timed('live', async () => {
        const runs: LiveRun[] = [];
        for (let index = 0; index < LIVE_RUNS; index += 1)
          runs.push(await liveRun(browser, forLive.demo, forLive.state, forLive.walk));
        const firstPer30 = spread(runs.map((entry) => spread(entry.firstOpening).median));
        const afterPer30 = spread(runs.map((entry) => spread(entry.afterOpenings).median));
        const closedPer30 = spread(runs.map((entry) => (entry.afterClose.length ? spread(entry.afterClose).median : 0)));
        const same = runs.every((entry) => spread(entry.firstOpening).median === spread(entry.afterOpenings).median);
        const livePaths = [...new Set(runs.flatMap((entry) => entry.paths))];
        const otherFirst = spread(runs.map((entry) => entry.otherFirst.reduce((sum, count) => sum + count, 0) / LIVE_WINDOWS));
        const otherAfter = spread(runs.map((entry) => entry.otherAfter.reduce((sum, count) => sum + count, 0) / LIVE_WINDOWS));
        say(
          'live',
          `live    ${runs[0].subject}, 10 min of app time: requests per 30 s after one opening ${show(firstPer30, String)}, ` +
            `after ${OPENINGS} more openings and closings ${show(afterPer30, String)}: ${same ? 'the same' : 'NOT the same'}` +
            `; once closed ${show(closedPer30, String)}` +
            ` | paths asked for: ${livePaths.join(', ') || 'none'}` +
            ` | other requests of the page per 30 s (the reachability check of its own origin): ${show(otherFirst, (value) => value.toFixed(1))} and ${show(otherAfter, (value) => value.toFixed(1))}`,
        );
        const liveMet = same && firstPer30.median === LIVE_AIM && afterPer30.median === LIVE_AIM && closedPer30.max === 0;
        summarise(
          'live',
          `live page ${firstPer30.median} -> ${afterPer30.median} requests per 30 s (aim exactly ${LIVE_AIM}, the same after ${OPENINGS} openings, none once closed: ${met(liveMet)})`,
        );
        return { perWindowAfterOneOpening: firstPer30, perWindowAfterOpenings: afterPer30, same, otherFirst, otherAfter, runs };
      });

    // The Home screen left open: its countdowns and carousels may tick, but nothing should ask the back end.
    const homePhase = () =>
      timed('home', async () => {
        const runs: LiveRun[] = [];
        for (let index = 0; index < LIVE_RUNS; index += 1)
          runs.push(await liveRun(browser, forHome.demo, forHome.state, forHome.walk, true));
        const homeFirst = spread(runs.map((entry) => spread(entry.firstOpening).median));
        const homeAfter = spread(runs.map((entry) => spread(entry.afterOpenings).median));
        say(
          'home',
          `live    the Home screen, 10 min of app time: requests per 30 s after one opening ${show(homeFirst, String)}, ` +
            `after ${OPENINGS} more openings ${show(homeAfter, String)}` +
            ` | paths asked for: ${[...new Set(runs.flatMap((entry) => entry.paths))].join(', ') || 'none'}`,
        );
        return { perWindowAfterOneOpening: homeFirst, perWindowAfterOpenings: homeAfter, runs };
      });

    // Leaks.
    const leaksPhase = timed('leaks', async () => {
      const heaps: Awaited<ReturnType<typeof heapRun>>[] = [];
      // The runs go side by side: each has a page of its own, and a heap reading is not a time. Each has a back end of
      // its own too: every round asks for a recovery code for the demo account, and the back end sends one address
      // at most so many codes in ten minutes, about what one run's rounds ask for.
      const run = async () => {
        const demo = await startDemo({ webDir: APP_DIST });
        extraDemos.push(demo);
        // A fan with a saved shirt, for whom every opener of the walk has a screen to open.
        const withShirt = await fanWithShirt(browser, demo.origin);
        return heapRun(browser, demo.origin, withShirt, { ...walkContext, liveMatch: await findLiveMatch(demo) });
      };
      heaps.push(...(await Promise.all(Array.from({ length: HEAP_RUNS }, run))));
      const heapOnce = spread(heaps.map((entry) => entry.once));
      const heapTen = spread(heaps.map((entry) => entry.ten));
      const heapTwenty = spread(heaps.map((entry) => entry.twenty));
      const heapRatio = spread(heaps.map((entry) => entry.ratio));
      const withoutCode = spread(heaps.map((entry) => entry.ratioWithoutCode));
      const objectsRatio = spread(heaps.map((entry) => entry.objectsRatio));
      const lateGrowth = spread(heaps.map((entry) => entry.lateGrowth));
      const percent = (value: number) => `${Math.round(value * 100)}%`;
      const grown = (kind: keyof HeapKinds) => spread(heaps.map((entry) => entry.kinds.twenty[kind] - entry.kinds.once[kind]));
      const signed = (bytes: number) => `${bytes < 0 ? '-' : '+'}${mb(Math.abs(bytes))}`;
      const domOf = (key: keyof DomCounters) =>
        `${show(spread(heaps.map((entry) => entry.dom.once[key])), String)} -> ${show(spread(heaps.map((entry) => entry.dom.twenty[key])), String)}`;
      say(
        'leaks',
        `leaks   JS heap after every tab and screen once ${show(heapOnce, mb)}, after ${HEAP_ROUNDS / 2} rounds ${show(heapTen, mb)}, after ${HEAP_ROUNDS} rounds ${show(heapTwenty, mb)}; ` +
          `ratio ${show(heapRatio, x)} (garbage collected before each reading), ` +
          `${show(withoutCode, x)} without the compiled code added since round 1; ` +
          `the objects (all but the compiled code, heap snapshots) ${show(objectsRatio, x)}; ` +
          `rounds ${HEAP_ROUNDS / 2} to ${HEAP_ROUNDS} added ${show(lateGrowth, percent)} of what rounds 1 to ${HEAP_ROUNDS / 2} added` +
          ` | grown from 1 to ${HEAP_ROUNDS} rounds, by kind (heap snapshots): compiled code ${show(grown('code'), signed)}, ` +
          `objects and arrays ${show(grown('objects'), signed)}, strings ${show(grown('strings'), signed)}` +
          ` | DOM nodes ${domOf('nodes')}, JS event listeners ${domOf('jsEventListeners')}`,
      );
      const failed = openerFailures(heaps.flatMap((entry) => entry.failures));
      if (failed)
        say(
          'leaks',
          `leaks   FAILED: not every screen was opened in every round, so the rounds are not the ones measured: ${failed}`,
        );
      const spent = heaps.reduce<Record<string, number>>((sums, entry) => {
        for (const [name, ms] of Object.entries(entry.spentMs)) sums[name] = (sums[name] ?? 0) + ms;
        return sums;
      }, {});
      const slowest = Object.entries(spent)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 5);
      const roundTime = spread(heaps.flatMap((entry) => entry.roundMs));
      console.log(
        `== leaks: a round took ${show(roundTime, seconds)}; the openers that took longest, in all runs: ` +
          slowest.map(([name, ms]) => `${name} ${seconds(ms)}`).join(', '),
      );
      const heapMet = objectsRatio.median <= HEAP_OBJECTS_AIM && lateGrowth.median <= HEAP_LATE_GROWTH_AIM;
      summarise(
        'leaks',
        `heap objects ${x(objectsRatio.median)} after ${HEAP_ROUNDS} rounds, rounds ${HEAP_ROUNDS / 2} to ${HEAP_ROUNDS} adding ` +
          `${percent(lateGrowth.median)} of what rounds 1 to ${HEAP_ROUNDS / 2} added (aim at most ${HEAP_OBJECTS_AIM}x and ` +
          `${percent(HEAP_LATE_GROWTH_AIM)}: ${failed ? 'FAILED, an opener failed' : met(heapMet)}; the whole heap ` +
          `${x(heapRatio.median)}, its compiled code growing to a bound)`,
      );
      return {
        once: heapOnce,
        ten: heapTen,
        twenty: heapTwenty,
        ratio: heapRatio,
        withoutCode,
        objectsRatio,
        lateGrowth,
        aims: { objects: HEAP_OBJECTS_AIM, lateGrowth: HEAP_LATE_GROWTH_AIM },
        runs: heaps,
      };
    });

    // Store.
    const storePhase = timed('store', async () => {
      const result = await storeRenders();
      const rendering = result.results?.filter((entry) => entry.commits > 0) ?? [];
      say(
        'store',
        result.results
          ? `store   ${result.results.length} screens measured (each alone, an action on a slice it does not read): ` +
              `${rendering.length === 0 ? 'none renders' : `${rendering.length} render: ${rendering.map((entry) => `${entry.screen} (${entry.rendered.map((item) => item.component).join(', ')})`).join('; ')}`}` +
              ` (1 run: the count does not vary)`
          : `store   the render test did not report (see ${STORE_TEST})`,
      );
      summarise(
        'store',
        result.results
          ? `${rendering.length} of ${result.results.length} screens render on an unrelated store change (aim 0: ${met(rendering.length === 0)})`
          : 'store renders not measured',
      );
      return result;
    });

    const [live, home, leaks, store] = await Promise.all([livePhase(), homePhase(), leaksPhase, storePhase]);

    // Load, alone, as its times are times: a server of its own in a process of its own, so its memory is its own.
    const load = await timed('load', async () => {
      const result = await loadPhase(ROOT, APP_DIST);
      const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;
      for (const runOf of result.runs) {
        say(
          'load',
          `load    ${runOf.target}: ${runOf.answered} of ${runOf.asked} answered (${runOf.failed} failed) at ${LOAD_CONCURRENCY} at a time in ` +
            `${seconds(runOf.wallMs)}, median ${ms(runOf.medianMs)}, 99th percentile ${ms(runOf.p99Ms)}, ${mb(runOf.bytes)} sent`,
        );
      }
      const memory = result.rssSettled / result.rssBefore;
      say(
        'load',
        `load    server memory (resident) ${mb(result.rssCold)} once listening, ${mb(result.rssBefore)} before the load (after one ` +
          `request of each of the ${LOAD_CONCURRENCY} workers for each), ${mb(result.rssAfter)} right after, ${mb(result.rssSettled)} ` +
          `left alone a few seconds: ${x(memory)} its start before the load, ${x(result.rssSettled / result.rssCold)} once listening`,
      );
      const bundle = result.runs.find((runOf) => runOf.target === 'bundle')!;
      summarise(
        'load',
        `load bundle median ${ms(bundle.medianMs)} at ${LOAD_CONCURRENCY} at a time (aim under ${LOAD_BUNDLE_AIM_MS} ms: ` +
          `${met(bundle.medianMs < LOAD_BUNDLE_AIM_MS && bundle.answered === LOAD_REQUESTS)}); server memory after ${x(memory)} its start ` +
          `(aim at most ${LOAD_MEMORY_AIM}x: ${met(memory <= LOAD_MEMORY_AIM)})`,
      );
      return result;
    });
    const lines = PHASES.flatMap((phase) => figures.get(phase) ?? []);
    const summary = `SUMMARY ${PHASES.flatMap((phase) => summaries.get(phase) ?? []).join('; ')}`;
    lines.push(summary);
    console.log(`\n${lines.join('\n')}`);
    const total = { wallMs: Date.now() - benchStart, cpuMs: cpuMs() - benchCpu };
    const timeLine =
      `time    ${times.map((time) => `${time.phase} ${seconds(time.wallMs)} wall, ${seconds(time.cpuMs)} CPU`).join('; ')}` +
      ` | in all ${seconds(total.wallMs)} wall, ${seconds(total.cpuMs)} CPU`;
    lines.push(timeLine);
    console.log(timeLine);

    const file = path.join(RESULTS_DIR, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    writeFileSync(
      file,
      JSON.stringify(
        {
          date: new Date().toISOString(),
          runs: RUNS,
          lines,
          phases: { times, total },
          ...start,
          live,
          taps,
          home,
          leaks,
          store,
          load,
        },
        null,
        2,
      ),
    );
    console.log(`\nwritten to ${path.relative(ROOT, file)}`);
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
    for (const demo of extraDemos) await demo.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
