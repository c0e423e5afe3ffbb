import type { RootState } from '@/store';
import { loadDataThunk as loadTeams } from '@/store/filterTeamour/thunks';
import { HOME_RELOAD_STEPS } from '@/store/global/thunks';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { until, useBackend } from '@/testing/session';
import { registerTestStore } from '@/testing/testStore';

/**
 * The shared load helpers drop the answer of a load that a newer load of the
 * same slice overtook. A reload of one slice must never count as overtaking a
 * reload of another: each of the Home reload's loads, overlapped by another
 * that starts after it and ends before it, still keeps its answer.
 */
let demo: DemoBackend;
let store: ReturnType<typeof registerTestStore>['store'];

beforeAll(async () => {
  demo = await startBackend();
  useBackend(demo);
});
afterAll(() => demo.close());
beforeEach(async () => {
  await demo.clearFaults();
  ({ store } = registerTestStore());
  // The club's teams, which the calendar's load chooses from, and the application token.
  await store.dispatch(loadTeams());
});

/** The slice each step of the Home reload fills, and how much of its answer it holds. */
const SLICES: [string, (state: RootState) => { flags: unknown[]; held: number }][] = [
  ['slider', ({ slider: s }) => ({ flags: [s.loading, s.reloading, s.error], held: s.ids.length })],
  ['match cards', ({ matchWidget: s }) => ({ flags: [s.loading, s.reloading, s.error], held: s.ids.length })],
  ['news', ({ newsMain: s }) => ({ flags: [s.loading, s.reloading, s.error], held: s.ids.length })],
  ['videos', ({ videoWidget: s }) => ({ flags: [s.loading, s.reloading, s.error], held: s.ids.length })],
  ['photos', ({ photoMain: s }) => ({ flags: [s.loading, s.reloading, s.error], held: s.ids.length })],
  ['top scorer', ({ bombardierWidget: s }) => ({ flags: [s.loading, s.reloading, s.error], held: s.ids.length })],
  ['calendar', ({ calendarWidget: s }) => ({ flags: [s.loading, s.error], held: s.ids.length })],
  ['poll', ({ poll: s }) => ({ flags: [s.loading, s.error], held: s.poll ? 1 : 0 })],
];
expect(SLICES).toHaveLength(HOME_RELOAD_STEPS.length);

/** Every pair of steps, the earlier one overlapped by the later one. */
const PAIRS = SLICES.flatMap(([outer], i) => SLICES.slice(i + 1).map(([inner], j) => [outer, inner, i, i + 1 + j] as const));

it.each(PAIRS)('%s, overlapped by %s: both keep their answers', async (_outer, _inner, outer, inner) => {
  await demo.fault({ path: '*', kind: 'hold', count: 1000 });
  const settled = (load: Promise<unknown>) => {
    const state = { done: false };
    void load.finally(() => {
      state.done = true;
    });
    return state;
  };
  const held = async () => (await demo.held()).map((request) => request.path);

  const first = store.dispatch(HOME_RELOAD_STEPS[outer]() as never) as Promise<unknown>;
  const firstDone = settled(first);
  const outerPaths = await until(async () => {
    const paths = await held();
    return paths.length > 0 ? paths : undefined;
  });

  // The later load runs to its end, request after request, while the earlier one's stays held.
  const second = store.dispatch(HOME_RELOAD_STEPS[inner]() as never) as Promise<unknown>;
  const secondDone = settled(second);
  await until(async () => {
    if (secondDone.done) return true;
    for (const path of await held()) if (!outerPaths.includes(path)) await demo.release(path);
    return undefined;
  });
  expect(firstDone.done).toBe(false);

  await demo.clearFaults();
  await first;
  for (const index of [outer, inner]) {
    const [name, read] = SLICES[index];
    const { flags, held: count } = read(store.getState());
    expect([name, flags.every((flag) => flag === false), count > 0]).toEqual([name, true, true]);
  }
});
