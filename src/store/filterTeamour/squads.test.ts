import type { ApiError } from '@/api/types';
import {
  filterTeamOurErrorSelector,
  filterTeamOurState,
  getTeamMainAnonsSelector,
  getTeamMainAnonsTextSelector,
} from '@/store/filterTeamour/selectors';
import { resetAction as resetTeamOur } from '@/store/filterTeamour/reducer';
import { loadDataThunk as loadTeamOur } from '@/store/filterTeamour/thunks';
import { resetAction as resetStandingsTeams } from '@/store/filterTeamOurTournamentTable/reducer';
import { filterTeamOurTournamentTableState } from '@/store/filterTeamOurTournamentTable/selectors';
import { loadDataThunk as loadStandingsTeams } from '@/store/filterTeamOurTournamentTable/thunks';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { useBackend } from '@/testing/session';
import { NETWORK, stubClient } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

type Store = ReturnType<typeof registerTestStore>['store'];

const SERVER: ApiError = { error: 1, data: {}, status: 503, message: 'Сервис недоступен' };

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
    await demo.clearFaults();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the club teams', () => loadTeamOur(), (s: Store) => filterTeamOurState(s.getState()), '/api/data/club/our/team'],
    [
      'the teams with standings',
      () => loadStandingsTeams(),
      (s: Store) => filterTeamOurTournamentTableState(s.getState()),
      '/api/data/stat/team',
    ],
  ])('%s load in the server order, and a failed reload keeps them', async (_label, load, read, path) => {
    await store.dispatch(load());
    const teams = read(store).data!;
    // The demo lists the under-17s (4) with the standings, before their first season.
    expect(teams.map((team) => team.id)).toEqual(path === '/api/data/stat/team' ? [1, 2, 3, 4] : [1, 2, 3]);
    expect(teams[0]).toMatchObject({ full_name: expect.any(String), key: 'main' });
    expect(read(store)).toMatchObject({ loading: false, init: true, error: false });

    await demo.fault({ path, kind: 'status', status: 503 });
    await store.dispatch(load());
    expect(read(store)).toMatchObject({ init: true, error: true, errorMessage: 'Injected error 503' });
    expect(read(store).data).toEqual(teams);
  });
});

describe('the club teams', () => {
  let store: Store;
  beforeEach(() => {
    ({ store } = registerTestStore());
  });
  afterEach(() => jest.restoreAllMocks());

  it('a network failure and then a server failure leave both kinds set until a success clears every flag', async () => {
    const outcomes: unknown[] = [NETWORK, SERVER, [{ id: 1, full_name: 'Основной состав', key: 'main' }]];
    stubClient({
      '/api/data/club/our/team': () => {
        const next = outcomes.shift();
        if (!Array.isArray(next)) throw next;
        return next;
      },
    });
    const flags: unknown[] = [];
    for (let step = 0; step < 3; step += 1) {
      await store.dispatch(loadTeamOur());
      flags.push({ ...filterTeamOurErrorSelector(store.getState()), message: filterTeamOurState(store.getState()).errorMessage });
    }
    expect(flags).toEqual([
      { errorTeamOur: true, errorNetworkTeamOur: true, errorApiTeamOur: false, message: 'Network error' },
      { errorTeamOur: true, errorNetworkTeamOur: true, errorApiTeamOur: true, message: 'Сервис недоступен' },
      { errorTeamOur: false, errorNetworkTeamOur: false, errorApiTeamOur: false, message: undefined },
    ]);
  });

  it.each([
    ['nothing loaded yet', undefined, null, null],
    [
      'no team with id 1',
      [{ id: 2, full_name: 'Молодёжь', key: 'youth', anons_at: '2027-07-01T12:00:00+03:00', anons: 'Скоро' }],
      null,
      null,
    ],
    ['team 1 without the fields', [{ id: 1, full_name: 'Основной состав', key: 'main' }], null, null],
    ['team 1 with null fields', [{ id: 1, full_name: 'Основной состав', key: 'main', anons_at: null, anons: null }], null, null],
    [
      'team 1 with the season start',
      [
        { id: 3, full_name: 'Женская команда', key: 'women', anons_at: 'x' },
        { id: 1, full_name: 'Основной состав', key: 'main', anons_at: '2027-07-01T12:00:00+03:00', anons: 'До старта сезона' },
      ],
      '2027-07-01T12:00:00+03:00',
      'До старта сезона',
    ],
  ])('the season-start selectors with %s', async (_label, teams, at, text) => {
    if (teams) {
      stubClient({ '/api/data/club/our/team': teams });
      await store.dispatch(loadTeamOur());
    }
    expect(getTeamMainAnonsSelector(store.getState())).toBe(at);
    expect(getTeamMainAnonsTextSelector(store.getState())).toBe(text);
  });

  it('an answer whose list is missing fails the load and keeps the teams, so it is asked for again; items without an id are left out', async () => {
    let answer: unknown = [{ id: 1, full_name: 'Основной состав', key: 'main' }, { full_name: 'без id' }, null];
    stubClient({ '/api/data/club/our/team': () => answer });
    await store.dispatch(loadTeamOur());
    expect(filterTeamOurState(store.getState()).data?.map((team) => team.id)).toEqual([1]);
    answer = null;
    await store.dispatch(loadTeamOur());
    expect(filterTeamOurState(store.getState())).toMatchObject({ init: true, error: true, errorApi: true, data: [{ id: 1 }] });
  });
});

describe('both team lists', () => {
  let store: Store;
  beforeEach(() => {
    ({ store } = registerTestStore());
  });
  afterEach(() => jest.restoreAllMocks());

  // The two lists share one slice factory, and both tell a missing answer from a refusal.
  it.each([
    [
      'the club teams',
      '/api/data/club/our/team',
      () => loadTeamOur(),
      () => resetTeamOur(),
      (s: Store) => filterTeamOurState(s.getState()),
      { errorApi: false, errorNetwork: true },
      { errorApi: false, errorNetwork: false },
    ],
    [
      'the teams with standings',
      '/api/data/stat/team',
      () => loadStandingsTeams(),
      () => resetStandingsTeams(),
      (s: Store) => filterTeamOurTournamentTableState(s.getState()),
      { errorApi: false, errorNetwork: true },
      { errorApi: false, errorNetwork: false },
    ],
  ])(
    '%s: a failure with no answer, then a reset to a fresh slice',
    async (_label, path, load, reset, read, kinds, freshKinds) => {
      const fresh = read(store);
      expect(fresh).toEqual({ loading: false, init: false, error: false, ...freshKinds });
      stubClient({ [path]: () => Promise.reject(NETWORK) });

      await store.dispatch(load());
      expect(read(store)).toEqual({ loading: false, init: true, error: true, errorMessage: 'Network error', ...kinds });

      store.dispatch(reset());
      expect(read(store)).toEqual(fresh);
    },
  );
});
