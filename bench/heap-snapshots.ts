/**
 * What the heap's growth over the bench's rounds is made of: one page goes
 * through every tab and screen (the bench's rounds, a fan with a saved shirt)
 * and takes a heap snapshot after a garbage collection at each count of rounds
 * in HEAP_SNAPSHOT_ROUNDS (1,20,40 unless told), then prints, from one
 * snapshot to the next, the JS heap reading and what grew by node type and by
 * type and name (the constructor of an object, the kind of compiled code). A
 * growth that is bounded shows as a later stretch of rounds adding little or
 * nothing. For the groups that grew from one snapshot to the next, it then
 * finds the objects that are new in the later one (by node id: an object
 * keeps its id across the snapshots of one page) and prints the paths that
 * hold them from the root, and where the new objects hang off the earlier
 * heap (see `traceNew`). Needs the exports of `npm run bench` (dist/); writes
 * JSON to bench/results/.
 *
 *   npx tsx bench/heap-snapshots.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { startDemo } from '../demo/testing';
import { nodeIds, traceNew } from './heap-retainers';
import { findLiveMatch, type WalkContext } from '../e2e/walk';
import { findChromium } from '../scripts/chromium.mjs';
import {
  fanWithShirt,
  type HeapSummary,
  newContext,
  openerFailures,
  openPastSplash,
  rounds,
  summariseHeap,
  takeHeapSnapshot,
  trackInFlight,
} from './walking';

const ROOT = path.resolve(__dirname, '..');
const RESULTS_DIR = path.join(ROOT, 'bench', 'results');
const AT = (process.env.HEAP_SNAPSHOT_ROUNDS ?? '1,20,40')
  .split(',')
  .map(Number)
  .filter((count) => Number.isInteger(count) && count > 0)
  .sort((a, b) => a - b);
/**
 * HEAP_JS_FLAGS passes flags to the page's JavaScript engine, for example `--max-opt=0` to keep every function on
 * its bytecode: how much of the growth is the code the optimising compilers add.
 */
const JS_FLAGS = process.env.HEAP_JS_FLAGS?.trim();
/** HEAP_SNAPSHOT_SAVE=1 also writes each snapshot to bench/results/ (about 100 MB each). */
const SAVE = process.env.HEAP_SNAPSHOT_SAVE === '1';
/** The groups listed for each stretch: the most grown by size. */
const TOP = 12;
/**
 * The groups whose new objects are traced to their holders: the most grown by
 * size (of at least `TRACED_MIN` bytes), and the objects of a constructor
 * most grown in number (at least `TRACED_MIN_COUNT`), which can be small ones
 * such as kept errors.
 */
const TRACED = 8;
const TRACED_MIN = 16 * 1024;
const TRACED_MIN_COUNT = 20;
/** Groups traced whenever they grew, named as printed ("object Error"), comma-separated. */
const TRACED_ALWAYS = (process.env.HEAP_TRACE_GROUPS ?? 'object Error')
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);

const mb = (bytes: number) => `${bytes < 0 ? '-' : '+'}${(Math.abs(bytes) / 1024 / 1024).toFixed(2)} MB`;
const kb = (bytes: number) => `${bytes < 0 ? '-' : '+'}${(Math.abs(bytes) / 1024).toFixed(0)} KB`;

interface Taken {
  rounds: number;
  heapUsed: number;
  summary: HeapSummary;
  /** The objects new since the snapshot before, with their holders (none for the first). */
  traced?: ReturnType<typeof traceNew>;
}

/** The groups of `key` that grew or shrank most from `before` to `after`, by size. */
function grownGroups(before: HeapSummary, after: HeapSummary, key: 'byType' | 'byName', top: number) {
  const names = new Set([...Object.keys(before[key]), ...Object.keys(after[key])]);
  return [...names]
    .map((name) => {
      const from = before[key][name] ?? { count: 0, size: 0 };
      const to = after[key][name] ?? { count: 0, size: 0 };
      return { name, size: to.size - from.size, count: to.count - from.count };
    })
    .filter((group) => group.size !== 0 || group.count !== 0)
    .sort((a, b) => Math.abs(b.size) - Math.abs(a.size))
    .slice(0, top);
}

/** Prints what changed from one snapshot to the next, and what holds the new objects of the groups that grew. */
function printStretch(first: Taken, before: Taken, after: Taken) {
  const { kinds: from } = before.summary;
  const { kinds: to } = after.summary;
  console.log(
    `\nrounds ${before.rounds} -> ${after.rounds}: JS heap ${mb(after.heapUsed - before.heapUsed)} ` +
      `(${(after.heapUsed / first.heapUsed).toFixed(3)}x round ${first.rounds}); by kind: ` +
      `compiled code ${mb(to.code - from.code)}, objects and arrays ${mb(to.objects - from.objects)}, strings ${mb(to.strings - from.strings)}`,
  );
  console.log(
    `  by node type: ${grownGroups(before.summary, after.summary, 'byType', TOP)
      .map((group) => `${group.name} ${kb(group.size)} (${group.count >= 0 ? '+' : ''}${group.count})`)
      .join(', ')}`,
  );
  console.log('  by type and name:');
  for (const group of grownGroups(before.summary, after.summary, 'byName', TOP))
    console.log(`    ${kb(group.size).padStart(9)} ${`${group.count >= 0 ? '+' : ''}${group.count}`.padStart(7)}  ${group.name}`);
  const { traced } = after;
  if (!traced) return;
  console.log(
    `  objects new since round ${before.rounds}: ${traced.newObjects.count} (${mb(traced.newObjects.size)}); ` +
      'the grown groups, by the shortest path that holds them from the root:',
  );
  for (const group of traced.groups) {
    console.log(`    ${group.group}: ${group.count} new (${kb(group.size)})`);
    for (const held of group.paths)
      console.log(`      ${String(held.count).padStart(6)} ${kb(held.size).padStart(8)}  ${held.path}`);
    if (group.paths[0]) console.log(`        the first of them in full: ${group.paths[0].example}`);
  }
  console.log('  where the new objects hang off the earlier heap (each counts under its nearest earlier holder):');
  for (const held of traced.attachments)
    console.log(`    ${String(held.count).padStart(6)} ${kb(held.size).padStart(9)}  ${held.path}`);
}

function tracedGroups(before: HeapSummary, after: HeapSummary) {
  const grown = grownGroups(before, after, 'byName', Infinity);
  const bySize = grown.filter((group) => group.size >= TRACED_MIN).slice(0, TRACED);
  const byCount = grown
    .filter((group) => group.name.startsWith('object ') && group.count >= TRACED_MIN_COUNT)
    .sort((a, b) => b.count - a.count)
    .slice(0, TRACED);
  const named = grown.filter((group) => TRACED_ALWAYS.includes(group.name) && group.count > 0);
  return [...new Set([...bySize, ...byCount, ...named].map((group) => group.name))];
}

async function main() {
  if (AT.length < 2) throw new Error('HEAP_SNAPSHOT_ROUNDS needs two counts of rounds at least, e.g. 1,20,40');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: set CHROMIUM_PATH or put chromium on PATH');
  const app = await startDemo({ webDir: path.join(ROOT, 'dist') });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...(JS_FLAGS ? [`--js-flags=${JS_FLAGS}`] : [])],
  });
  if (JS_FLAGS) console.log(`the page's engine runs with ${JS_FLAGS}`);
  try {
    const context: WalkContext = { liveMatch: await findLiveMatch(app), patienceMs: 5000 };
    const browserContext = await newContext(browser, await fanWithShirt(browser, app.origin));
    const page = await browserContext.newPage();
    const inFlight = trackInFlight(page);
    await openPastSplash(page, app.origin);
    const cdp = await browserContext.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    const walk = rounds(page, context, app.origin);
    const taken: Taken[] = [];
    let earlierIds: Set<number> | undefined;
    for (let done = 1; done <= AT[AT.length - 1]; done += 1) {
      await walk.next();
      if (!AT.includes(done)) continue;
      await inFlight.quiet();
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const heapUsed = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
      const snapshot = await takeHeapSnapshot(cdp);
      if (SAVE) {
        // For a closer look in the browser's memory panel, which loads `.heapsnapshot` files.
        mkdirSync(RESULTS_DIR, { recursive: true });
        writeFileSync(path.join(RESULTS_DIR, `heap-after-${done}-rounds.heapsnapshot`), JSON.stringify(snapshot));
      }
      const summary = summariseHeap(snapshot);
      const before = taken[taken.length - 1];
      const traced = before && earlierIds ? traceNew(snapshot, earlierIds, tracedGroups(before.summary, summary)) : undefined;
      earlierIds = nodeIds(snapshot);
      taken.push({ rounds: done, heapUsed, summary, traced });
      console.log(`after ${done} rounds: JS heap ${(heapUsed / 1024 / 1024).toFixed(2)} MB`);
      // Printed as soon as taken: a run of 40 rounds takes half an hour.
      if (before) printStretch(taken[0], before, taken[taken.length - 1]);
    }
    await browserContext.close();

    const failed = openerFailures(walk.failures);
    if (failed) console.log(`FAILED: not every screen was opened in every round: ${failed}`);
    mkdirSync(RESULTS_DIR, { recursive: true });
    const file = path.join(RESULTS_DIR, `heap-snapshots-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    writeFileSync(
      file,
      JSON.stringify(
        {
          date: new Date().toISOString(),
          failures: walk.failures,
          snapshots: taken.map(({ rounds: count, heapUsed, summary }) => ({
            rounds: count,
            heapUsed,
            kinds: summary.kinds,
            byType: summary.byType,
          })),
          stretches: taken.slice(1).map((after, index) => ({
            from: taken[index].rounds,
            to: after.rounds,
            byType: grownGroups(taken[index].summary, after.summary, 'byType', 50),
            byName: grownGroups(taken[index].summary, after.summary, 'byName', 100),
            newSince: after.traced,
          })),
        },
        null,
        2,
      ),
    );
    console.log(`\nwritten to ${path.relative(ROOT, file)}`);
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
