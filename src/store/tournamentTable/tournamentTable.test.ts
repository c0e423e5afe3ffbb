import { loadDataThunk as loadStandingsTeams } from '@/store/filterTeamOurTournamentTable/thunks';
import { FetchType, setSeasonFilter, setTeamOurFilter, setTournamentFilter } from '@/store/tournamentTable/actions';
import { filterTeamOurTournamentTableState, tournamentTableSelectorAll } from '@/store/tournamentTable/selectors';
import { fetchTournamentTableThunk } from '@/store/tournamentTable/thunks';
import type { TournamentTableRow } from '@/store/tournamentTable/types';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { useBackend } from '@/testing/session';
import { deferred, NETWORK, stubClient } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

type Store = ReturnType<typeof registerTestStore>['store'];

const slice = (store: Store) => store.getState().tournamentTable;
const rowIds = (store: Store) => tournamentTableSelectorAll(store.getState()).map((row) => row.id);

const MAIN = { id: 1, full_name: 'Основной состав', key: 'main' };
const WOMEN = { id: 3, full_name: 'Женская команда', key: 'women' };
const season = (id: number) => ({ id, name: `Сезон ${id}`, key: `${id}` });
const league = (id: number) => ({ id, name: `Лига ${id}`, key: `l${id}` });
const row = (id: number, label = '') =>
  ({
    id,
    place: id,
    team: { club: { name: `Клуб ${id}${label}` } },
    game: 0,
    win: 0,
    draw: 0,
    lose: 0,
    goal_win: 0,
    goal_lose: 0,
    score: 0,
    stat_team: [],
  }) as TournamentTableRow;

const chooseWomen = () => setTeamOurFilter(WOMEN);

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
    await store.dispatch(loadStandingsTeams());
    await demo.clearLog();
  });
  afterEach(() => jest.restoreAllMocks());

  const requests = async () => (await demo.log()).filter((entry) => entry.status === 200).map((entry) => entry.path);

  it('the first load takes the first team, season and tournament, then asks for their table', async () => {
    const teams = filterTeamOurTournamentTableState(store.getState()).data!;
    expect(teams.length).toBeGreaterThan(1);
    await store.dispatch(fetchTournamentTableThunk());

    const state = slice(store);
    expect(state.filterTeamOur).toEqual(teams[0]);
    expect(state.filterSeason).toEqual(state.filterSeasonList![0]);
    expect(state.filterTournament).toEqual(state.filterTournamentList![0]);
    expect(await requests()).toEqual([
      `/api/data/stat/team/${teams[0].id}/season`,
      `/api/data/stat/team/${teams[0].id}/season/${state.filterSeason!.id}/tournament`,
      `/api/data/stat/season/${state.filterSeason!.id}/tournament/${state.filterTournament!.id}`,
    ]);
    const rows = tournamentTableSelectorAll(store.getState());
    expect(rows).toHaveLength(16);
    expect(rows.map((item) => item.place)).toEqual(Array.from({ length: 16 }, (_, index) => index + 1));
    expect(state).toMatchObject({ loading: false, init: true, error: false });
  });

  it.each([
    ['another team', chooseWomen, ['season', 'tournament', 'table']],
    ['another season', () => setSeasonFilter(season(6)), ['tournament', 'table']],
    ['a tournament', (tournament: { id: number; name: string; key: string }) => setTournamentFilter(tournament), ['table']],
    [
      'no season and no tournament (leaving the table screen)',
      () => setSeasonFilter(undefined),
      ['season', 'tournament', 'table'],
    ],
  ])('choosing %s asks only for what it dropped', async (_label, choose, asked) => {
    await store.dispatch(fetchTournamentTableThunk());
    const before = slice(store);
    await demo.clearLog();

    store.dispatch(choose(before.filterTournament!));
    await store.dispatch(fetchTournamentTableThunk(FetchType.filter));

    const kinds = (await requests()).map((path) =>
      path.endsWith('/season') ? 'season' : path.endsWith('/tournament') ? 'tournament' : 'table',
    );
    expect(kinds).toEqual(asked);
    const after = slice(store);
    expect(after.filterTeamOur).toEqual(choose === chooseWomen ? WOMEN : before.filterTeamOur);
    if (!asked.includes('season')) expect(after.filterSeasonList).toEqual(before.filterSeasonList);
    else expect(after.filterSeason).toEqual(after.filterSeasonList![0]);
    if (asked.length === 1) expect(after.filterTournamentList).toEqual(before.filterTournamentList);
    expect(after.filterTournament).toEqual(after.filterTournamentList![0]);
    expect(rowIds(store)).toHaveLength(16);
  });
});

describe('the rows', () => {
  let store: Store;
  let answer: unknown;
  beforeEach(async () => {
    ({ store } = registerTestStore());
    stubClient({ '/api/data/stat/season/7/tournament/1': () => answer });
    store.dispatch(setTeamOurFilter(MAIN));
    store.dispatch(setSeasonFilter(season(7)));
    store.dispatch(setTournamentFilter(league(1)));
    answer = [row(1), row(2), row(3)];
    await store.dispatch(fetchTournamentTableThunk());
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [FetchType.update, [1, 2, 3], [2, 4], ' (new)'],
    // A changed filter empties the table at once, so the rows of the filter before never stand under the new one.
    [FetchType.filter, [], [2, 4], ' (new)'],
    [FetchType.init, [], [2, 4], ' (new)'],
    [undefined, [1, 2, 3], [1, 2, 3, 4], ''],
  ])('mode %s: %j while loading, then %j', async (mode, whileLoading, after, label) => {
    answer = [row(2, ' (new)'), row(4)];
    const load = store.dispatch(fetchTournamentTableThunk(mode));
    expect(rowIds(store)).toEqual(whileLoading);
    await load;
    expect(rowIds(store)).toEqual(after);
    expect(slice(store).entities[2]?.team.club.name).toBe(`Клуб 2${label}`);
  });

  it.each([
    ['fails', () => Promise.reject(NETWORK)],
    ['is not a list', () => ({ rows: [] })],
  ])('a table answer that %s keeps the rows and sets the error for good', async (_label, bad) => {
    answer = undefined;
    jest.restoreAllMocks();
    stubClient({ '/api/data/stat/season/7/tournament/1': bad });
    const result = await store.dispatch(fetchTournamentTableThunk(FetchType.update));
    expect(result.type).toMatch(/rejected$/);
    expect(rowIds(store)).toEqual([1, 2, 3]);
    expect(slice(store)).toMatchObject({ loading: false, init: true, error: true });
  });

  it('of overlapping loads the answer of the latest fills the table, and the overtaken one writes no filter', async () => {
    jest.restoreAllMocks();
    const slow = deferred<unknown>();
    stubClient({
      '/api/data/stat/team/1/season/5/tournament': () => slow.promise,
      '/api/data/stat/team/1/season/6/tournament': [league(2)],
      '/api/data/stat/season/6/tournament/2': [row(60), row(61)],
    });
    store.dispatch(setSeasonFilter(season(5)));
    const first = store.dispatch(fetchTournamentTableThunk(FetchType.filter));
    store.dispatch(setSeasonFilter(season(6)));
    await store.dispatch(fetchTournamentTableThunk(FetchType.filter));

    slow.resolve([league(9)]);
    await first;
    expect(rowIds(store)).toEqual([60, 61]);
    expect(slice(store)).toMatchObject({
      loading: false,
      filterSeason: season(6),
      filterTournament: league(2),
      filterTournamentList: [league(2)],
    });
  });
});

describe('nothing to load', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no list of teams yet', undefined, {}, []],
    ['an empty list of teams', [], {}, []],
    ['a team without seasons', [MAIN], { '/api/data/stat/team/1/season': [] }, ['/api/data/stat/team/1/season']],
    [
      'a season without tournaments',
      [MAIN],
      { '/api/data/stat/team/1/season': [season(7)], '/api/data/stat/team/1/season/7/tournament': [] },
      ['/api/data/stat/team/1/season', '/api/data/stat/team/1/season/7/tournament'],
    ],
  ])('%s: rejects with 0, stores the empty list, counts as loaded with an error', async (_label, teams, routes, asked) => {
    const { store } = registerTestStore();
    if (teams) {
      stubClient({ '/api/data/stat/team': teams });
      await store.dispatch(loadStandingsTeams());
      jest.restoreAllMocks();
    }
    const calls = stubClient(routes);
    const result = await store.dispatch(fetchTournamentTableThunk());
    expect(result.payload).toBe(0);
    expect(calls.map((call) => call.path)).toEqual(asked);
    expect(slice(store)).toMatchObject({ loading: false, init: true, error: true, ids: [] });
    if (asked.length === 1) expect(slice(store).filterSeasonList).toEqual([]);
    if (asked.length === 2) expect(slice(store)).toMatchObject({ filterSeason: season(7), filterTournamentList: [] });
  });

  it('a season answer that is no list fails the load and stores nothing for that level', async () => {
    const { store } = registerTestStore();
    store.dispatch(setTeamOurFilter(MAIN));
    stubClient({ '/api/data/stat/team/1/season': null });
    const result = await store.dispatch(fetchTournamentTableThunk());
    expect(result.payload).toMatchObject({ error: 1, message: 'Malformed answer' });
    expect(slice(store).filterSeasonList).toBeUndefined();
  });
});
