import type { UnknownAction } from '@reduxjs/toolkit';

import { getMatchTeamCalendarFuture, getMatchTeamCalendarLast } from '@/store/calendarGroupMonth/api';
import { getCurrentCalendarSelector } from '@/store/calendarGroupMonth/selectors';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { resetAction as resetBroadcast } from '@/store/mcBroadcast/reducer';
import { loadDataThunk as loadBroadcast, reloadDataThunk } from '@/store/mcBroadcast/thunks';
import { resetAction as resetComposition } from '@/store/mcComposition/reducer';
import { loadDataThunk as loadComposition } from '@/store/mcComposition/thunks';
import { resetAction as resetStatgame } from '@/store/mcStatgame/reducer';
import { loadDataThunk as loadStatgame } from '@/store/mcStatgame/thunks';
import { resetAction as resetTimeline } from '@/store/mcTimeline/reducer';
import { loadDataThunk as loadTimeline } from '@/store/mcTimeline/thunks';
import { openMatch, openMatchFresh } from '@/store/openMatch';
import { isTeamBattleLoadNeeded, teamBattleDataSelector } from '@/store/teamBattle/selectors';
import { fetchTeamBattleThunk } from '@/store/teamBattle/thunks';
import type { RootState } from '@/store';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { useBackend } from '@/testing/session';
import { deferred, NETWORK, stubClient } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

type Store = ReturnType<typeof registerTestStore>['store'];
type DetailKey = 'mcComposition' | 'mcBroadcast' | 'mcStatgame' | 'mcTimeline';

interface Family {
  key: DetailKey;
  /** The path's last segment. */
  tail: string;
  load: (id: number) => unknown;
  reset: () => UnknownAction;
  /** A `data` of the right shape for a match. */
  sample: (id: number) => unknown;
  /** A `data` of the wrong shape. */
  wrong: unknown;
}

/** The four detail slices of a match page: one family. */
const FAMILY: Family[] = [
  {
    key: 'mcComposition',
    tail: 'composition',
    load: (id) => loadComposition(id),
    reset: resetComposition,
    sample: (id) => ({ player_a: [{ id, reserve: false }], player_b: [] }),
    wrong: [1],
  },
  {
    key: 'mcBroadcast',
    tail: 'text_broadcast',
    load: (id) => loadBroadcast(id),
    reset: resetBroadcast,
    sample: (id) => [{ id, comment: `матч ${id}` }],
    wrong: { id: 1 },
  },
  {
    key: 'mcStatgame',
    tail: 'stat_game',
    load: (id) => loadStatgame(id),
    reset: resetStatgame,
    sample: (id) => [{ id, value_a: 1, value_b: 2 }],
    wrong: 'удары',
  },
  {
    key: 'mcTimeline',
    tail: 'event',
    load: (id) => loadTimeline({ calendarId: id }),
    reset: resetTimeline,
    sample: (id) => ({ team_a: [{ id, time_action: 10 }], team_b: [] }),
    wrong: [],
  },
];

const detail = (store: Store, key: DetailKey) => store.getState()[key] as RootState['mcBroadcast'];
const run = (store: Store, action: unknown) => store.dispatch(action as UnknownAction) as unknown as Promise<unknown>;
const matchPath = (id: number, tail: string) => `/api/data/match/calendar/${id}/${tail}`;

describe('against the demo back end', () => {
  let demo: DemoBackend;
  let store: Store;
  let live: CalendarEntity;
  let finished: CalendarEntity;

  beforeAll(async () => {
    demo = await startBackend();
    useBackend(demo);
    registerTestStore();
    live = (await getMatchTeamCalendarFuture(1, { limit: 1 })).data[0];
    finished = (await getMatchTeamCalendarLast(1)).data as CalendarEntity;
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    ({ store } = registerTestStore());
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await demo.clearLog();
  });
  afterEach(() => jest.restoreAllMocks());

  /** The data requests answered since the log was last cleared (the token requests aside). */
  const paths = async () =>
    (await demo.log()).filter((entry) => entry.status === 200 && entry.path !== '/api/oauth/token').map((entry) => entry.path);
  /** Waits until every slice of the family has had its answer, however long a busy machine takes. */
  const familyLoaded = async () => {
    for (let waited = 0; waited < 5000 && FAMILY.some(({ key }) => detail(store, key).loading); waited += 20) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };

  it('opening a match resets and loads the four slices, then makes it the open match; opening it again asks nothing', async () => {
    expect(live.match_status?.key).toBe('start');
    store.dispatch(openMatch(live));
    expect(getCurrentCalendarSelector(store.getState())).toEqual(live);
    FAMILY.forEach(({ key }) => expect(detail(store, key)).toMatchObject({ loading: true, calendarId: live.id }));

    await familyLoaded();
    expect((await paths()).sort()).toEqual(FAMILY.map(({ tail }) => matchPath(live.id, tail)).sort());
    const state = store.getState();
    expect(state.mcComposition.data?.player_a.length).toBeGreaterThan(0);
    expect(state.mcBroadcast.data?.length).toBeGreaterThan(0);
    expect(Array.isArray(state.mcStatgame.data)).toBe(true);
    expect(state.mcTimeline.data).toEqual(expect.objectContaining({ team_a: expect.any(Array), team_b: expect.any(Array) }));
    FAMILY.forEach(({ key }) => expect(detail(store, key)).toMatchObject({ loading: false, init: true, calendarId: live.id }));

    await demo.clearLog();
    store.dispatch(openMatch({ ...live, goal_a: 7 }));
    expect(getCurrentCalendarSelector(store.getState())?.goal_a).toBe(7);
    expect(await paths()).toEqual([]);

    store.dispatch(openMatchFresh(live));
    FAMILY.forEach(({ key }) => expect(detail(store, key)).toMatchObject({ loading: true, init: false }));
    await familyLoaded();
    expect(await paths()).toHaveLength(4);
  });

  it('the meeting history of a finished match: one request, and none when it is opened again', async () => {
    const first = await store.dispatch(fetchTeamBattleThunk(finished.id));
    expect(first.type).toBe('team-battle/fetchTeamBattleThunk/fulfilled');
    const meetings = teamBattleDataSelector(store.getState());
    expect(meetings.length).toBe(finished.game);
    expect(meetings.every((meeting) => meeting.match_status?.key === 'end')).toBe(true);
    expect(store.getState().teamBattle).toMatchObject({ loading: false, init: true, error: false, calendarId: finished.id });
    expect(isTeamBattleLoadNeeded(store.getState().teamBattle, finished.id)).toBe(false);
    expect(isTeamBattleLoadNeeded(store.getState().teamBattle, live.id)).toBe(true);
    expect(await paths()).toEqual([matchPath(finished.id, 'team_battle')]);
  });

  it('the live broadcast grows as the clock runs, and the live refresh shows it without a loading state', async () => {
    await store.dispatch(loadBroadcast(live.id));
    const before = store.getState().mcBroadcast.data!.length;
    await demo.setClockOffset(40 * 60_000);
    try {
      const refresh = store.dispatch(reloadDataThunk(live.id));
      expect(store.getState().mcBroadcast).toMatchObject({ reloadLoading: true, loading: false });
      await refresh;
      expect(store.getState().mcBroadcast.data!.length).toBeGreaterThan(before);
      expect(store.getState().mcBroadcast).toMatchObject({ reloadLoading: false, loading: false, init: true });
    } finally {
      await demo.setClockOffset(0);
    }
  });
});

describe.each(FAMILY)('$key', ({ key, tail, load, reset, sample, wrong }) => {
  let store: Store;
  beforeEach(() => {
    ({ store } = registerTestStore());
  });
  afterEach(() => jest.restoreAllMocks());

  it('drops an answer for a match opened before, whichever arrives first', async () => {
    const five = deferred<unknown>();
    const nine = deferred<unknown>();
    stubClient({ [matchPath(5, tail)]: () => five.promise, [matchPath(9, tail)]: () => nine.promise });

    const forFive = run(store, load(5));
    store.dispatch(reset());
    const forNine = run(store, load(9));
    five.resolve(sample(5));
    await forFive;
    expect(detail(store, key)).toMatchObject({ loading: true, init: false, calendarId: 9 });
    expect(detail(store, key).data).toBeUndefined();

    nine.resolve(sample(9));
    await forNine;
    expect(detail(store, key)).toMatchObject({ loading: false, init: true, calendarId: 9, data: sample(9) });
  });

  it('drops an answer that arrives after a reset, so the fresh slice names no match it does not hold', async () => {
    const five = deferred<unknown>();
    stubClient({ [matchPath(5, tail)]: () => five.promise });
    const forFive = run(store, load(5));
    store.dispatch(reset());
    five.resolve(sample(5));
    await forFive;
    expect(detail(store, key)).toEqual(expect.objectContaining({ loading: false, init: false }));
    expect(detail(store, key).data).toBeUndefined();
  });

  it('drops a failure for a match opened before', async () => {
    const five = deferred<unknown>();
    stubClient({ [matchPath(5, tail)]: () => five.promise, [matchPath(9, tail)]: sample(9) });
    const forFive = run(store, load(5));
    store.dispatch(reset());
    await run(store, load(9));
    five.reject(NETWORK);
    await forFive;
    expect(detail(store, key).errorMessage).toBeUndefined();
    expect(detail(store, key).data).toEqual(sample(9));
  });

  it('a failed reload keeps the data with the failure text; the next load clears the text at its start', async () => {
    let fail = false;
    const later = deferred<unknown>();
    let answer: () => unknown = () => sample(3);
    stubClient({ [matchPath(3, tail)]: () => (fail ? Promise.reject(NETWORK) : answer()) });
    await run(store, load(3));
    fail = true;
    await run(store, load(3));
    expect(detail(store, key)).toMatchObject({ loading: false, init: true, errorMessage: 'Network error', data: sample(3) });

    fail = false;
    answer = () => later.promise;
    const again = run(store, load(3));
    expect(detail(store, key).errorMessage).toBeUndefined();
    expect(detail(store, key).data).toEqual(sample(3));
    later.resolve(sample(4));
    await again;
    expect(detail(store, key).data).toEqual(sample(4));
  });

  it.each([
    ['without data leaves the data absent', null, undefined],
    ['of the wrong shape is ignored', wrong, 'kept'],
  ])('an answer %s', async (_label, bad, outcome) => {
    let answer: unknown = sample(3);
    stubClient({ [matchPath(3, tail)]: () => answer });
    await run(store, load(3));
    answer = bad;
    await run(store, load(3));
    expect(detail(store, key).data).toEqual(outcome === 'kept' ? sample(3) : undefined);
    expect(detail(store, key)).toMatchObject({ loading: false, init: true });
  });

  it('a rejection without a message leaves errorMessage absent but still marks the slice loaded', async () => {
    stubClient({ [matchPath(3, tail)]: () => Promise.reject(0) });
    await run(store, load(3));
    expect(detail(store, key)).toMatchObject({ loading: false, init: true, calendarId: 3 });
    expect('errorMessage' in detail(store, key)).toBe(false);
  });

  it('its reset leaves the other three slices as they are', async () => {
    stubClient(Object.fromEntries(FAMILY.map((member) => [matchPath(3, member.tail), member.sample(3)])));
    await Promise.all(FAMILY.map((member) => run(store, member.load(3))));
    const before = store.getState();
    store.dispatch(reset());
    const after = store.getState();
    expect(after[key]).toEqual(expect.objectContaining({ loading: false, init: false }));
    expect(after[key].calendarId).toBeUndefined();
    FAMILY.filter((member) => member.key !== key).forEach((member) => expect(after[member.key]).toBe(before[member.key]));
  });
});

describe('the time line', () => {
  let store: Store;
  beforeEach(() => {
    ({ store } = registerTestStore());
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{ calendarId: 7 }, 'loading', 'reloading'],
    [{ calendarId: 7, reload: true }, 'reloading', 'loading'],
  ])('%j runs with %s and leaves %s false', async (arg, flag, other) => {
    const answer = deferred<unknown>();
    stubClient({ [matchPath(7, 'event')]: () => answer.promise });
    const done = store.dispatch(loadTimeline(arg));
    expect(store.getState().mcTimeline).toMatchObject({ [flag]: true, [other]: false, calendarId: 7 });
    answer.resolve({ team_a: [], team_b: [] });
    await done;
    expect(store.getState().mcTimeline).toMatchObject({ loading: false, reloading: false, init: true, calendarId: 7 });
  });

  it('a live refresh beside a first load leaves neither flag stuck, whichever ends first', async () => {
    const answers = [deferred<unknown>(), deferred<unknown>()];
    let call = 0;
    stubClient({ [matchPath(7, 'event')]: () => answers[call++].promise });
    const first = store.dispatch(loadTimeline({ calendarId: 7 }));
    const refresh = store.dispatch(loadTimeline({ calendarId: 7, reload: true }));
    answers[1].resolve({ team_a: [{ id: 2 }] });
    await refresh;
    answers[0].resolve({ team_a: [{ id: 1 }] });
    await first;
    expect(store.getState().mcTimeline).toMatchObject({ loading: false, reloading: false, init: true });
  });
});

describe('the live refresh of the broadcast', () => {
  let store: Store;
  beforeEach(() => {
    ({ store } = registerTestStore());
  });
  afterEach(() => jest.restoreAllMocks());

  it('touches only reloadLoading, data and errorMessage; a failure keeps the broadcast shown', async () => {
    let outcome: () => unknown = () => [{ id: 1 }];
    stubClient({ [matchPath(4, 'text_broadcast')]: () => outcome() });
    await store.dispatch(loadBroadcast(4));
    const seen: boolean[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().mcBroadcast.loading));

    outcome = () => [{ id: 1 }, { id: 2 }];
    await store.dispatch(reloadDataThunk(4));
    expect(store.getState().mcBroadcast.data).toEqual([{ id: 1 }, { id: 2 }]);

    outcome = () => Promise.reject(NETWORK);
    await store.dispatch(reloadDataThunk(4));
    unsubscribe();
    expect(seen.every((loading) => loading === false)).toBe(true);
    expect(store.getState().mcBroadcast).toMatchObject({
      reloadLoading: false,
      init: true,
      calendarId: 4,
      errorMessage: 'Network error',
      data: [{ id: 1 }, { id: 2 }],
    });
  });

  it('a refresh for a match the slice no longer holds changes nothing', async () => {
    const old = deferred<unknown>();
    stubClient({ [matchPath(4, 'text_broadcast')]: () => old.promise, [matchPath(8, 'text_broadcast')]: [{ id: 80 }] });
    store.dispatch(loadBroadcast(4));
    const refresh = store.dispatch(reloadDataThunk(4));
    store.dispatch(resetBroadcast());
    await store.dispatch(loadBroadcast(8));
    store.dispatch(reloadDataThunk(4));
    expect(store.getState().mcBroadcast.reloadLoading).toBe(false);
    old.resolve([{ id: 40 }]);
    await refresh;
    expect(store.getState().mcBroadcast).toMatchObject({ calendarId: 8, data: [{ id: 80 }], reloadLoading: false });
  });
});

describe('the meeting history', () => {
  let store: Store;
  beforeEach(() => {
    ({ store } = registerTestStore());
  });
  afterEach(() => jest.restoreAllMocks());

  const meeting = (id: number) => ({
    id,
    match_start_at: '2025-05-01T18:00:00+03:00',
    team_a: { club: { name: 'А' } },
    team_b: { club: { name: 'Б' } },
  });
  const ids = () => teamBattleDataSelector(store.getState()).map((item) => item.id);
  const battle = (id: number) => matchPath(id, 'team_battle');

  it('another match empties the list when its load starts and ends with its meetings alone', async () => {
    stubClient({ [battle(5)]: [meeting(51), meeting(52)], [battle(9)]: [meeting(91)] });
    await store.dispatch(fetchTeamBattleThunk(5));
    const second = store.dispatch(fetchTeamBattleThunk(9));
    expect(ids()).toEqual([]);
    await second;
    expect(ids()).toEqual([91]);
  });

  it('an answer for the match asked for before is dropped', async () => {
    const five = deferred<unknown>();
    stubClient({ [battle(5)]: () => five.promise, [battle(9)]: [meeting(91)] });
    const first = store.dispatch(fetchTeamBattleThunk(5));
    await store.dispatch(fetchTeamBattleThunk(9));
    five.resolve([meeting(51)]);
    await first;
    expect(ids()).toEqual([91]);
    expect(store.getState().teamBattle).toMatchObject({ calendarId: 9, loading: false, error: false });
  });

  it('a failed load is asked again when the same history is opened, and a success ends that', async () => {
    let fail = true;
    const calls = stubClient({ [battle(5)]: () => (fail ? Promise.reject(NETWORK) : []) });
    await store.dispatch(fetchTeamBattleThunk(5));
    expect(store.getState().teamBattle).toMatchObject({ init: true, error: true, calendarId: 5, ids: [] });
    expect(isTeamBattleLoadNeeded(store.getState().teamBattle, 5)).toBe(true);

    fail = false;
    const retry = store.dispatch(fetchTeamBattleThunk(5));
    expect(isTeamBattleLoadNeeded(store.getState().teamBattle, 5)).toBe(false);
    await retry;
    // No meetings at all is a good answer: nothing to ask again.
    expect(store.getState().teamBattle).toMatchObject({ init: true, error: false, ids: [] });
    expect(isTeamBattleLoadNeeded(store.getState().teamBattle, 5)).toBe(false);
    expect(calls).toHaveLength(2);
  });

  it('keeps only the records it can hold from a malformed answer', async () => {
    stubClient({ [battle(5)]: [meeting(51), null, { name: 'без id' }, meeting(52)], [battle(6)]: { id: 1 } });
    await store.dispatch(fetchTeamBattleThunk(5));
    expect(ids()).toEqual([51, 52]);
    await store.dispatch(fetchTeamBattleThunk(6));
    expect(ids()).toEqual([]);
  });
});
