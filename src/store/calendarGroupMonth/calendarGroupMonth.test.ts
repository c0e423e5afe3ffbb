import {
  setCurrentCalendar,
  setMatchCompleteHide,
  setSeasonFilter,
  setTeamOurFilter,
  setTournamentFilter,
} from '@/store/calendarGroupMonth/actions';
import {
  calendarGroupMonthSectionListWithHideSelector,
  calendarGroupMonthSelectorAll,
  checkNoFutureMatch,
  getCurrentCalendarSelector,
  isNoFutureMatchSelector,
} from '@/store/calendarGroupMonth/selectors';
import { fetchCalendarGroupMonthThunk, refreshCurrentCalendar } from '@/store/calendarGroupMonth/thunks';
import type { CalendarEntity, CalendarMonthGroup } from '@/store/calendarGroupMonth/types';
import { FetchType } from '@/store/common';
import { loadDataThunk as loadTeamOur } from '@/store/filterTeamour/thunks';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { useBackend } from '@/testing/session';
import { deferred, NETWORK, settle, stubClient } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

type Store = ReturnType<typeof registerTestStore>['store'];

const slice = (store: Store) => store.getState().calendarGroupMonth;
const periods = (store: Store) => calendarGroupMonthSelectorAll(store.getState()).map((month) => month.period);

const match = (id: number, status?: 'start' | 'end' | 'postponed') =>
  ({
    id,
    match_start_at: '2027-01-10T15:00:00+03:00',
    match_status: status ? { key: status, name: status } : null,
    team_a: { club: { name: 'Калвен' } },
    team_b: { club: { name: 'Соперник' } },
  }) as CalendarEntity;
const month = (period: string, ...items: CalendarEntity[]): CalendarMonthGroup => ({ period, items });

const MAIN = { id: 1, full_name: 'Основной состав', key: 'main' };
const YOUTH = { id: 2, full_name: 'Молодёжь', key: 'youth' };
const season = (id: number) => ({ id, name: `Сезон ${id}`, key: `${id}` });
const tournament = (id: number) => ({ id, name: `Турнир ${id}`, key: `t${id}` });

describe('against the demo back end', () => {
  let demo: DemoBackend;
  let store: Store;

  beforeAll(async () => {
    demo = await startBackend();
    useBackend(demo);
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    ({ store } = registerTestStore());
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.dispatch(loadTeamOur());
    await demo.clearLog();
  });
  afterEach(() => jest.restoreAllMocks());

  /** The data requests since the last clearing, as path and order. */
  const requests = async () =>
    (await demo.log())
      .filter((entry) => entry.status === 200)
      .map((entry) => [entry.path, entry.query.order].filter(Boolean).join(' '));

  it('the first load takes the first squad, season and tournament and asks for the calendar from the earliest match', async () => {
    const result = await store.dispatch(fetchCalendarGroupMonthThunk());
    expect(result.type).toBe('calendarGroupMonth/fetchCalendarGroupMonthThunk/fulfilled');

    const state = slice(store);
    expect(await requests()).toEqual([
      '/api/data/match/team/1/season',
      `/api/data/match/team/1/season/${state.filterSeason?.id}/tournament`,
      `/api/data/match/team/1/season/${state.filterSeason?.id}/tournament/${state.filterTournament?.id}/calendar asc`,
    ]);
    expect(state.filterTeamOur).toMatchObject({ id: 1 });
    expect(state.filterSeason).toEqual(state.filterSeasonList?.[0]);
    expect(state.filterSeasonList).toHaveLength(3);
    expect(state.filterTournament).toEqual(state.filterTournamentList?.[0]);
    expect(state).toMatchObject({ loading: false, init: true, error: false, filterMatchCompeteHide: true });
    expect(state.filterTournamentIdBeforeChangeSeason).toBeUndefined();
    // The current season holds the live match, so the hiding stays on and the list shows what is to come.
    expect(isNoFutureMatchSelector(store.getState())).toBe(false);
    const shown = calendarGroupMonthSectionListWithHideSelector(store.getState()).flatMap((section) => section.data);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((item) => item.match_status?.key !== 'end')).toBe(true);
  });

  it('a season whose matches are all over is asked for again from the latest match, with the hiding off', async () => {
    await store.dispatch(fetchCalendarGroupMonthThunk());
    const past = slice(store).filterSeasonList![1];
    const league = slice(store).filterTournament!;
    await demo.clearLog();

    store.dispatch(setSeasonFilter(past));
    await store.dispatch(fetchCalendarGroupMonthThunk(FetchType.filter));

    const calendarPath = `/api/data/match/team/1/season/${past.id}/tournament/${league.id}/calendar`;
    expect(await requests()).toEqual([
      `/api/data/match/team/1/season/${past.id}/tournament`,
      `${calendarPath} asc`,
      `${calendarPath} desc`,
    ]);
    const state = slice(store);
    // The tournament chosen before the change is kept, the new season has it too.
    expect(state.filterTournament).toEqual(league);
    expect(state.filterTournamentIdBeforeChangeSeason).toBeUndefined();
    expect(state.filterMatchCompeteHide).toBe(false);
    expect(isNoFutureMatchSelector(store.getState())).toBe(true);

    const sections = calendarGroupMonthSectionListWithHideSelector(store.getState());
    const kickoffs = sections.flatMap((section) => section.data).map((item) => Date.parse(item.match_start_at));
    expect(kickoffs).toEqual([...kickoffs].sort((a, b) => b - a));
    expect(sections.map((section) => section.title)).toEqual(periods(store));
  });

  it('the choice of all tournaments sends 0 and asks for no tournament list', async () => {
    await store.dispatch(fetchCalendarGroupMonthThunk());
    const current = slice(store).filterSeason!;
    await demo.clearLog();

    store.dispatch(setTournamentFilter(undefined));
    await store.dispatch(fetchCalendarGroupMonthThunk(FetchType.filter));
    expect(await requests()).toEqual([`/api/data/match/team/1/season/${current.id}/tournament/0/calendar asc`]);
    expect(slice(store).filterTournament).toBeUndefined();
  });

  it('a squad change asks for its seasons and tournaments again', async () => {
    await store.dispatch(fetchCalendarGroupMonthThunk());
    const youth = store.getState().filterTeamour.data![1];
    await demo.clearLog();

    store.dispatch(setTeamOurFilter(youth));
    expect(slice(store).filterSeasonList).toBeUndefined();
    await store.dispatch(fetchCalendarGroupMonthThunk(FetchType.filter));
    const log = await requests();
    expect(log.slice(0, 2)).toEqual([
      `/api/data/match/team/${youth.id}/season`,
      `/api/data/match/team/${youth.id}/season/${slice(store).filterSeason!.id}/tournament`,
    ]);
    expect(slice(store).filterTeamOur).toEqual(youth);
  });

  it('refreshCurrentCalendar replaces the open match with its new record and leaves the months alone', async () => {
    await store.dispatch(fetchCalendarGroupMonthThunk());
    const months = calendarGroupMonthSelectorAll(store.getState());
    const shown = months[0].items[0];
    store.dispatch(setCurrentCalendar({ ...shown, goal_a: 99 }));

    await store.dispatch(refreshCurrentCalendar());
    expect(getCurrentCalendarSelector(store.getState())).toMatchObject({ id: shown.id, goal_a: shown.goal_a ?? null });
    expect(calendarGroupMonthSelectorAll(store.getState())).toBe(months);
    expect((await demo.log()).at(-1)).toMatchObject({ path: `/api/data/match/calendar/${shown.id}`, status: 200 });
  });

  it('refreshCurrentCalendar keeps the open match as the same object when its record comes back as it was', async () => {
    await store.dispatch(fetchCalendarGroupMonthThunk());
    const shown = calendarGroupMonthSelectorAll(store.getState())[0].items[0];
    store.dispatch(setCurrentCalendar({ ...shown, goal_a: 99 }));
    await store.dispatch(refreshCurrentCalendar());
    const refreshed = getCurrentCalendarSelector(store.getState());

    await store.dispatch(refreshCurrentCalendar());
    expect(getCurrentCalendarSelector(store.getState())).toBe(refreshed);
  });
});

describe('choosing the filters', () => {
  let store: Store;
  beforeEach(() => {
    ({ store } = registerTestStore());
  });
  afterEach(() => jest.restoreAllMocks());

  const withTeams = (teams = [MAIN, YOUTH]) => stubClient({ '/api/data/club/our/team': teams }) && store.dispatch(loadTeamOur());

  it.each([
    ['the squad list is empty', [], {}],
    ['the squad has no seasons', [MAIN], { '/api/data/match/team/1/season': [] }],
  ])('nothing to load when %s: rejects with 0, init and error set', async (_label, teams, routes) => {
    await withTeams(teams);
    jest.restoreAllMocks();
    const calls = stubClient(routes);
    const result = await store.dispatch(fetchCalendarGroupMonthThunk());
    expect(result.payload).toBe(0);
    expect(slice(store)).toMatchObject({ init: true, error: true, loading: false, ids: [] });
    expect(calls.filter((call) => call.path.endsWith('/calendar'))).toEqual([]);
    if (teams.length) expect(slice(store).filterSeasonList).toEqual([]);
  });

  it.each([
    ['keeps the tournament chosen before when the new season has it', [tournament(3), tournament(7)], 7, 7],
    ['takes the first tournament when the new season lacks it', [tournament(3), tournament(4)], 7, 3],
    ['takes the first tournament after a choice of all', [tournament(3), tournament(7)], undefined, 3],
  ])('a season change %s', async (_label, list, before, chosen) => {
    await withTeams();
    const calls = stubClient({
      '/api/data/match/team/1/season/2/tournament': list,
      [`/api/data/match/team/1/season/2/tournament/${chosen}/calendar`]: [month('май 2027', match(1))],
    });
    store.dispatch(setTeamOurFilter(MAIN));
    store.dispatch(setSeasonFilter(season(1)));
    store.dispatch(setTournamentFilter(before === undefined ? undefined : tournament(before)));
    store.dispatch(setSeasonFilter(season(2)));
    expect(slice(store).filterTournamentIdBeforeChangeSeason).toBe(before);

    await store.dispatch(fetchCalendarGroupMonthThunk(FetchType.filter));
    expect(calls.map((call) => call.path)).toEqual([
      '/api/data/match/team/1/season/2/tournament',
      `/api/data/match/team/1/season/2/tournament/${chosen}/calendar`,
    ]);
    expect(slice(store).filterTournament?.id).toBe(chosen);
    expect(slice(store).filterTournamentIdBeforeChangeSeason).toBeUndefined();
  });

  it('a season without tournaments is loaded for all of them and keeps the remembered tournament; a refresh asks no list', async () => {
    await withTeams();
    const calls = stubClient({
      '/api/data/match/team/1/season/2/tournament': [],
      '/api/data/match/team/1/season/2/tournament/0/calendar': [month('май 2027', match(1))],
    });
    store.dispatch(setTeamOurFilter(MAIN));
    store.dispatch(setSeasonFilter(season(1)));
    store.dispatch(setTournamentFilter(tournament(7)));
    store.dispatch(setSeasonFilter(season(2)));

    await store.dispatch(fetchCalendarGroupMonthThunk(FetchType.filter));
    await store.dispatch(fetchCalendarGroupMonthThunk(FetchType.update));
    expect(calls.map((call) => [call.path, call.params?.order])).toEqual([
      ['/api/data/match/team/1/season/2/tournament', undefined],
      ['/api/data/match/team/1/season/2/tournament/0/calendar', 'asc'],
      ['/api/data/match/team/1/season/2/tournament/0/calendar', 'asc'],
    ]);
    expect(slice(store)).toMatchObject({ filterTournamentList: [], filterTournamentIdBeforeChangeSeason: 7 });
    expect(slice(store).filterTournament).toBeUndefined();
  });

  it.each([
    ['an empty calendar', 1, true, []],
    ['a calendar with a coming match', 1, true, [month('май 2027', match(1, 'end'), match(2))]],
    ['a finished calendar, hiding already off', 2, false, [month('май 2027', match(1, 'end'))]],
  ])('%s: %i calendar request(s), hiding %s afterwards', async (_label, count, hideAfter, months) => {
    await withTeams();
    const calls = stubClient({
      '/api/data/match/team/1/season/1/tournament': [],
      '/api/data/match/team/1/season/1/tournament/0/calendar': months,
    });
    store.dispatch(setTeamOurFilter(MAIN));
    store.dispatch(setSeasonFilter(season(1)));
    if (!hideAfter) store.dispatch(setMatchCompleteHide(false));
    await store.dispatch(fetchCalendarGroupMonthThunk());
    expect(calls.filter((call) => call.path.endsWith('/calendar'))).toHaveLength(count);
    expect(slice(store).filterMatchCompeteHide).toBe(hideAfter);
  });

  it('a failure on the way keeps what the earlier steps stored, and the next load resumes from it', async () => {
    await withTeams();
    let failTournaments = true;
    const calls = stubClient({
      '/api/data/match/team/1/season': [season(7), season(6)],
      '/api/data/match/team/1/season/7/tournament': () => {
        if (failTournaments) throw NETWORK;
        return [tournament(1)];
      },
      '/api/data/match/team/1/season/7/tournament/1/calendar': [month('май 2027', match(1))],
    });
    const failed = await store.dispatch(fetchCalendarGroupMonthThunk());
    expect(failed.payload).toEqual(NETWORK);
    expect(slice(store)).toMatchObject({ init: true, error: true, filterSeason: season(7) });

    failTournaments = false;
    await store.dispatch(fetchCalendarGroupMonthThunk(FetchType.update));
    expect(calls.map((call) => call.path).filter((path) => path.endsWith('/season'))).toHaveLength(1);
    expect(periods(store)).toEqual(['май 2027']);
    // Nothing but a reset clears the flag.
    expect(slice(store).error).toBe(true);
  });

  it.each([
    ['is not a list', { months: [] }],
    ['is missing', null],
  ])('a calendar answer whose data %s fails the load and keeps the months', async (_label, bad) => {
    await withTeams();
    let answer: unknown = [month('май 2027', match(1))];
    stubClient({
      '/api/data/match/team/1/season': [season(7)],
      '/api/data/match/team/1/season/7/tournament': [],
      '/api/data/match/team/1/season/7/tournament/0/calendar': () => answer,
    });
    await store.dispatch(fetchCalendarGroupMonthThunk());
    answer = bad;
    const result = await store.dispatch(fetchCalendarGroupMonthThunk(FetchType.update));
    expect(result.type).toMatch(/rejected$/);
    expect(periods(store)).toEqual(['май 2027']);
  });
});

describe('the months', () => {
  let store: Store;
  let answer: CalendarMonthGroup[];
  beforeEach(async () => {
    ({ store } = registerTestStore());
    stubClient({
      '/api/data/match/team/1/season/1/tournament': [],
      '/api/data/match/team/1/season/1/tournament/0/calendar': () => answer,
    });
    store.dispatch(setTeamOurFilter(MAIN));
    store.dispatch(setSeasonFilter(season(1)));
    answer = [month('апрель 2027', match(1)), month('май 2027', match(2))];
    await store.dispatch(fetchCalendarGroupMonthThunk());
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [FetchType.update, ['апрель 2027', 'май 2027'], ['май 2027', 'июнь 2027'], 'май (new)'],
    [FetchType.filter, [], ['май 2027', 'июнь 2027'], 'май (new)'],
    [FetchType.init, ['апрель 2027', 'май 2027'], ['апрель 2027', 'май 2027', 'июнь 2027'], 'май'],
    [undefined, ['апрель 2027', 'май 2027'], ['апрель 2027', 'май 2027', 'июнь 2027'], 'май'],
  ])('mode %s: %j while loading, then %j', async (mode, whileLoading, after, mayIs) => {
    answer = [{ ...month('май 2027', match(3)), label: 'май (new)' } as CalendarMonthGroup, month('июнь 2027', match(4))];
    const load = store.dispatch(fetchCalendarGroupMonthThunk(mode));
    expect(periods(store)).toEqual(whileLoading);
    await load;
    expect(periods(store)).toEqual(after);
    const may = store.getState().calendarGroupMonth.entities['май 2027'] as CalendarMonthGroup & { label?: string };
    expect(may.label ?? 'май').toBe(mayIs);
  });

  it('of overlapping loads only the latest answer is applied, and the overtaken one writes no filter', async () => {
    jest.restoreAllMocks();
    const slow = deferred<unknown>();
    stubClient({
      '/api/data/match/team/1/season': () => slow.promise,
      '/api/data/match/team/2/season': [season(21)],
      '/api/data/match/team/2/season/21/tournament': [],
      '/api/data/match/team/2/season/21/tournament/0/calendar': [month('июль 2027', match(9))],
    });
    store.dispatch(setTeamOurFilter(MAIN));
    const first = store.dispatch(fetchCalendarGroupMonthThunk(FetchType.filter));
    store.dispatch(setTeamOurFilter(YOUTH));
    await store.dispatch(fetchCalendarGroupMonthThunk(FetchType.filter));

    slow.resolve([season(7)]);
    await first;
    expect(periods(store)).toEqual(['июль 2027']);
    expect(slice(store)).toMatchObject({
      loading: false,
      filterTeamOur: YOUTH,
      filterSeason: season(21),
      filterSeasonList: [season(21)],
    });
  });
});

describe('the open match', () => {
  let store: Store;
  beforeEach(() => {
    ({ store } = registerTestStore());
  });
  afterEach(() => jest.restoreAllMocks());

  it('is not refreshed without one: rejects with 0 and asks nothing', async () => {
    const calls = stubClient({});
    const result = await store.dispatch(refreshCurrentCalendar());
    expect(result.payload).toBe(0);
    expect(calls).toEqual([]);
  });

  it.each([
    ['the answer is about a match opened before', { ...match(5), goal_a: 3 }, 9],
    ['the answer is no match record', [match(9)], 9],
    ['the request fails', NETWORK, 9],
  ])('stays as it was when %s', async (_label, outcome, openedId) => {
    const answer = deferred<unknown>();
    stubClient({ '/api/data/match/calendar/5': () => answer.promise, '/api/data/match/calendar/9': () => answer.promise });
    store.dispatch(setCurrentCalendar(match(5)));
    const refresh = store.dispatch(refreshCurrentCalendar());
    store.dispatch(setCurrentCalendar(match(openedId)));
    if (outcome === NETWORK) answer.reject(NETWORK);
    else answer.resolve(outcome);
    await refresh;
    expect(getCurrentCalendarSelector(store.getState())).toEqual(match(openedId));
  });

  it('of two refreshes in flight the later one wins', async () => {
    const answers = [deferred<unknown>(), deferred<unknown>()];
    let call = 0;
    stubClient({ '/api/data/match/calendar/5': () => answers[call++].promise });
    store.dispatch(setCurrentCalendar(match(5)));
    const first = store.dispatch(refreshCurrentCalendar());
    const second = store.dispatch(refreshCurrentCalendar());
    answers[1].resolve({ ...match(5), goal_a: 2 });
    await second;
    answers[0].resolve({ ...match(5), goal_a: 1 });
    await first;
    await settle();
    expect(getCurrentCalendarSelector(store.getState())?.goal_a).toBe(2);
  });
});

describe('the sections and checks', () => {
  const april = month('апрель 2027', match(1, 'end'), match(2, 'end'));
  const may = month('май 2027', match(3, 'end'), match(4, 'start'), match(5, 'postponed'), match(6));
  const empty = month('июнь 2027');

  it.each([
    ['no month', [], false],
    ['a month without matches', [empty], true],
    ['a finished month', [april], true],
    ['a finished month and one with live, postponed and coming matches', [april, may], false],
    ['a month whose matches are no list', [{ period: 'июль 2027', items: null } as unknown as CalendarMonthGroup], true],
  ])('checkNoFutureMatch of %s is %s', (_label, months, expected) => {
    expect(checkNoFutureMatch(months)).toBe(expected);
  });

  it.each([
    [true, [['май 2027', [4, 5, 6]]]],
    [
      false,
      [
        ['апрель 2027', [1, 2]],
        ['май 2027', [3, 4, 5, 6]],
        ['июнь 2027', []],
      ],
    ],
  ])('with the hiding %s the sections are %j', async (hide, expected) => {
    const { store } = registerTestStore();
    stubClient({
      '/api/data/match/team/1/season/1/tournament': [],
      '/api/data/match/team/1/season/1/tournament/0/calendar': [april, may, empty],
    });
    store.dispatch(setTeamOurFilter(MAIN));
    store.dispatch(setSeasonFilter(season(1)));
    await store.dispatch(fetchCalendarGroupMonthThunk());
    store.dispatch(setMatchCompleteHide(hide));

    const sections = calendarGroupMonthSectionListWithHideSelector(store.getState());
    expect(sections.map((section) => [section.title, section.data.map((item) => item.id)])).toEqual(expected);
    // The same store values give the very same result.
    store.dispatch(setCurrentCalendar(match(4)));
    expect(calendarGroupMonthSectionListWithHideSelector(store.getState())).toBe(sections);
    jest.restoreAllMocks();
  });
});
