import type { CalendarMonthGroup } from '../fixtures/world';
import { demoApi } from '../testApi';
import { startDemo, type RunningDemo } from '../testing';
import type { DemoServerOptions } from '../server';

/** A demo server with its own clock and a client token, for the route tests. */
export interface TestApi {
  demo: RunningDemo;
  clock: { now: number };
  get<T = any>(path: string): Promise<{ status: number; body: { status: number; data: T; message: Record<string, unknown> } }>;
  close(): Promise<void>;
}

export async function startTestApi(now: number): Promise<TestApi> {
  const clock = { now };
  const demo = await startDemo({ clock: () => clock.now, accessTtlMs: 365 * 24 * 3600 * 1000 });
  const api = demoApi(demo);
  const token = await api.appToken();
  return {
    demo,
    clock,
    get: (path) => api.call('GET', path, { token }),
    close: () => demo.close(),
  };
}

/**
 * A demo server for the whole test file (started before its tests, closed
 * after them), and `data`: a GET that must answer 200 with a success
 * envelope, giving the envelope's `data`.
 */
export function testApiForFile(now: number) {
  let started: TestApi | undefined;
  beforeAll(async () => {
    started = await startTestApi(now);
  });
  afterAll(() => started?.close());
  const running = () => {
    if (!started) throw new Error('the demo server is not running yet');
    return started;
  };
  const api: TestApi = {
    get demo() {
      return running().demo;
    },
    get clock() {
      return running().clock;
    },
    get: (path) => running().get(path),
    close: () => running().close(),
  };
  const data = async <T = any>(path: string) => {
    const res = await api.get<T>(path);
    expect(res.status).toBe(200);
    expect(res.body.status).toBe(1);
    return res.body.data;
  };
  return { api, data };
}

/**
 * A demo server for the whole test file and `get`, a GET with the app's
 * client token, or with the given one (null sends none).
 */
export function demoGetForFile(options: DemoServerOptions) {
  let started: { demo: RunningDemo; api: ReturnType<typeof demoApi>; bearer: string } | undefined;
  beforeAll(async () => {
    const demo = await startDemo(options);
    const api = demoApi(demo);
    started = { demo, api, bearer: await api.appToken() };
  });
  afterAll(() => started?.demo.close());
  const running = () => {
    if (!started) throw new Error('the demo server is not running yet');
    return started;
  };
  return {
    get demo() {
      return running().demo;
    },
    get: (path: string, token: string | null = running().bearer) =>
      running().api.call('GET', path, { token: token ?? undefined }),
  };
}

type Check = ((value: unknown) => boolean) & { label?: string };
export type Shape = Check | { [key: string]: Shape } | { list: Shape };

const named = (label: string, test: (value: unknown) => boolean): Check => Object.assign(test, { label });

export const int = named('integer', (v) => Number.isInteger(v));
export const num = named('number', (v) => typeof v === 'number' && Number.isFinite(v));
export const text = named('text', (v) => typeof v === 'string');
export const filled = named('non-empty text', (v) => typeof v === 'string' && v.length > 0);
export const bool = named('boolean', (v) => typeof v === 'boolean');
export const isoDate = named('date text', (v) => typeof v === 'string' && !Number.isNaN(Date.parse(v)));
export const oneOf = (...values: unknown[]) => named(`one of ${values.join(', ')}`, (v) => values.includes(v));
export const nullable = (shape: Shape): Shape =>
  named('null or value', (v) => v === null || shapeProblems(v, shape).length === 0);
export const listOf = (shape: Shape) => ({ list: shape });

/** Where `value` departs from `shape`, as readable lines ("items[3].team_a.club.our: boolean"). */
export function shapeProblems(value: unknown, shape: Shape, path = 'data'): string[] {
  if (typeof shape === 'function')
    return shape(value) ? [] : [`${path}: expected ${shape.label ?? 'a value'}, got ${JSON.stringify(value)}`];
  if ('list' in shape && Object.keys(shape).length === 1) {
    if (!Array.isArray(value)) return [`${path}: expected a list`];
    return value.flatMap((item, i) => shapeProblems(item, (shape as { list: Shape }).list, `${path}[${i}]`));
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return [`${path}: expected a record`];
  return Object.entries(shape as Record<string, Shape>).flatMap(([key, inner]) =>
    key in (value as object)
      ? shapeProblems((value as Record<string, unknown>)[key], inner, `${path}.${key}`)
      : [`${path}.${key}: missing`],
  );
}

const formEntry = { id: int, state: oneOf('win', 'draw', 'lost') };
const club = { id: int, name: filled, thumb_primary_src: filled, primary_src: filled, our: bool };
const team = { short_name: text, gender: oneOf('male', 'female'), club };

export const calendarEntityShape: Shape = {
  id: int,
  match_start_at: isoDate,
  possible_match_date: bool,
  possible_match_time: bool,
  match_status: nullable({ key: oneOf('start', 'end'), name: filled }),
  goal_a: nullable(int),
  goal_b: nullable(int),
  team_a: team,
  team_b: team,
  stat_team_a: listOf(formEntry),
  stat_team_b: listOf(formEntry),
  tournament: { name: filled, full_name: filled },
  tour: nullable({ name: filled }),
  stadium: nullable({ name: filled, city: { name: filled } }),
  temperature: nullable(text),
  review_href: text,
  anons: text,
  is_ticket_enable: bool,
  home: bool,
  diruri_current: nullable({ p1: num, x: num, p2: num, url: filled }),
  game: int,
  win: int,
  draw: int,
  lose: int,
};

export const matchActionShape: Shape = { id: int, time_action: int, time_extra: int, comment: filled };

export const tableRowShape: Shape = {
  id: int,
  place: int,
  team: { club: { name: filled, thumb_primary_src: filled, our: bool } },
  game: int,
  win: int,
  draw: int,
  lose: int,
  goal_win: int,
  goal_lose: int,
  score: int,
  stat_team: listOf(formEntry),
};

export const flatten = (groups: CalendarMonthGroup[]) => groups.flatMap((group) => group.items);
export const at = (item: { match_start_at: string }) => Date.parse(item.match_start_at);
