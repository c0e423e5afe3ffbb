import type { AppStore } from '@/store';
import type { TeamPerson } from '@/store/team/types';
import { setSeasonFilter, setTournamentFilter } from '@/store/teamPlayer/actions';
import { loadLineupPlayerProfile, loadPersonProfile, type PersonList } from '@/store/teamPlayer/openPerson';
import { fetchPersonDetailsThunk, fetchPlayerStatAllThunk, fetchPlayerTournamentStatThunk } from '@/store/teamPlayer/thunks';
import { fetchPlayerAwardsThunk } from '@/store/teamPlayerAwards/thunks';
import { teamPlayerAwardsDataSelector } from '@/store/teamPlayerAwards/selectors';
import { deferred, NETWORK, settle, stubClient, type StubCall } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

const SEASONS = [
  { id: 7, name: '2026/2027', key: '7' },
  { id: 6, name: '2025/2026', key: '6' },
];
const tournaments = (season: number) => [
  { id: 1, name: 'Лига', key: 'league', stat_player: { games: season, goals_scored: 2 } },
  { id: 2, name: 'Кубок', key: 'cup', stat_player: { games: 1 } },
];

/** The answers of every person and statistics request of the ids used here. */
function routes(failing: Set<string> = new Set()) {
  const table: Record<string, unknown> = {};
  for (const id of [5, 6, 7, 8]) {
    for (const type of ['player', 'rent_player', 'bombardier', 'coach', 'staff']) {
      table[`/api/data/${type}/${id}`] = {
        id,
        [type === 'coach' || type === 'staff' ? type : 'player']: { id, first_name: `№${id}` },
      };
    }
    table[`/api/data/stat/player/${id}/all`] = { games: id };
    table[`/api/data/stat/player/${id}/season`] = SEASONS;
    for (const season of [6, 7]) table[`/api/data/stat/season/${season}/player/${id}/tournament`] = tournaments(season);
    table[`/api/data/player/${id}/award`] = [
      { 2026: [{ id: 1, name: 'Игрок месяца', player_award_count: 2 }] },
      { 2026: [] },
      { 2025: [] },
    ];
  }
  return Object.fromEntries(
    Object.entries(table).map(([path, data]) => [
      path,
      () => {
        if (failing.has(path)) throw NETWORK;
        return data;
      },
    ]),
  );
}

let store: AppStore;
let calls: StubCall[];
let failing: Set<string>;
beforeEach(() => {
  store = registerTestStore().store;
  failing = new Set();
  calls = stubClient(routes(failing));
});
afterEach(() => jest.restoreAllMocks());

const open = async (person: TeamPerson, list: PersonList) => {
  calls.length = 0;
  store.dispatch(loadPersonProfile(person, list));
  await settle();
  await settle();
  return calls.map((call) => call.path);
};

const player: TeamPerson = { id: 5, role_team: { name_singular: 'Защитник' } };
const coach: TeamPerson = { id: 5, role_coach: { name: 'Главный тренер' } };
const staff: TeamPerson = { id: 7, role_staff: { name: 'Врач' } };
const loan: TeamPerson = { id: 8, rent_team: { club: { full_name: 'Ладога' } } };
const scorer: TeamPerson = { id: 6, stat_player: { goals_scored: 4 } };

const PLAYER_LOADS = (id: number, type = 'player') => [
  `/api/data/${type}/${id}`,
  `/api/data/stat/player/${id}/all`,
  `/api/data/stat/player/${id}/season`,
  `/api/data/stat/season/7/player/${id}/tournament`,
];

describe('opening a profile', () => {
  it.each<[string, [TeamPerson, PersonList][], string[][]]>([
    [
      'the same player twice',
      [
        [player, 'player'],
        [player, 'player'],
      ],
      [PLAYER_LOADS(5), []],
    ],
    [
      'the same top scorer twice',
      [
        [scorer, 'bombardier'],
        [scorer, 'bombardier'],
      ],
      [PLAYER_LOADS(6, 'bombardier'), []],
    ],
    [
      'a coach twice',
      [
        [coach, 'staff'],
        [coach, 'staff'],
      ],
      [['/api/data/coach/5'], ['/api/data/coach/5']],
    ],
    ['a staff member', [[staff, 'staff']], [['/api/data/staff/7']]],
    [
      'a loan player twice',
      [
        [loan, 'player'],
        [loan, 'player'],
      ],
      [['/api/data/rent_player/8'], ['/api/data/rent_player/8']],
    ],
    // The coach's id is the held player's: the coach is still loaded, and the player afterwards too.
    [
      'a player, then a coach with his id, then the player',
      [
        [player, 'player'],
        [coach, 'staff'],
        [player, 'player'],
      ],
      [PLAYER_LOADS(5), ['/api/data/coach/5'], PLAYER_LOADS(5)],
    ],
  ])('%s makes the requests of each opening', async (_label, openings, expected) => {
    const made: string[][] = [];
    for (const [person, list] of openings) made.push(await open(person, list));
    expect(made).toEqual(expected);
  });

  it('a second opening of the same player keeps what the slice holds', async () => {
    await open(player, 'player');
    const held = store.getState().teamPlayer;
    expect(held).toMatchObject({ playerId: 5, personDetails: { id: 5 }, filterSeason: { id: 7 }, filterTournament: { id: 1 } });
    await open(player, 'player');
    expect(store.getState().teamPlayer).toBe(held);
  });

  it.each([
    ['the details', '/api/data/player/5'],
    ['the figures over all games', '/api/data/stat/player/5/all'],
    ['the seasons', '/api/data/stat/player/5/season'],
  ])('after %s failed, the next opening of the same player loads again', async (_label, path) => {
    failing.add(path);
    await open(player, 'player');
    failing.clear();
    expect(await open(player, 'player')).toEqual(PLAYER_LOADS(5));
    expect(store.getState().teamPlayer).toMatchObject({ personDetails: { id: 5 }, playerStatAll: { games: 5 }, error: false });
  });

  it('a player without seasons is not a failure to repeat: the next opening loads nothing', async () => {
    stubClient({ ...routes(), '/api/data/stat/player/5/season': [] });
    calls = [];
    await open(player, 'player');
    expect(store.getState().teamPlayer).toMatchObject({ filterSeasonList: [], init: true, error: true });
    expect(store.getState().teamPlayer.filterSeason).toBeUndefined();
    expect(await open(player, 'player')).toEqual([]);
  });

  it('answers for the person opened before the last one are dropped', async () => {
    const slow = deferred<unknown>();
    stubClient({ ...routes(), '/api/data/player/5': () => slow.promise, '/api/data/stat/player/5/all': () => slow.promise });
    store.dispatch(loadPersonProfile(player, 'player'));
    store.dispatch(loadPersonProfile(coach.role_coach ? { ...coach, id: 9 } : coach, 'staff'));
    await settle();
    slow.resolve({ id: 5, player: { id: 5 } });
    await settle();
    const state = store.getState().teamPlayer;
    expect(state.personDetails).toBeUndefined();
    expect(state.playerStatAll).toBeUndefined();
    expect(state.filterSeasonList).toBeUndefined();
  });

  it('from the line-ups waits for the details and opens only with them', async () => {
    const record = await store.dispatch(loadLineupPlayerProfile(6));
    expect(record).toEqual({ id: 6, first_name: '№6' });
    await settle();
    expect(store.getState().teamPlayer.playerId).toBe(6);

    failing.add('/api/data/player/5');
    calls.length = 0;
    expect(await store.dispatch(loadLineupPlayerProfile(5))).toBeUndefined();
    await settle();
    expect(calls.map((call) => call.path)).toEqual(['/api/data/player/5']);
  });
});

describe('the statistics of the opened player', () => {
  it('a season change clears the tournament at once, then loads that season and chooses its first tournament', async () => {
    await open(player, 'player');
    store.dispatch(setTournamentFilter(tournaments(7)[1]));
    calls.length = 0;
    store.dispatch(setSeasonFilter(SEASONS[1]));
    expect(store.getState().teamPlayer.filterTournament).toBeUndefined();
    await store.dispatch(fetchPlayerTournamentStatThunk(5));
    expect(calls.map((call) => call.path)).toEqual(['/api/data/stat/season/6/player/5/tournament']);
    expect(store.getState().teamPlayer.filterTournament).toEqual(tournaments(6)[0]);
  });

  it('of two overlapping season loads, the list of the season chosen last is kept', async () => {
    await open(player, 'player');
    const slow = deferred<unknown>();
    stubClient({ ...routes(), '/api/data/stat/season/6/player/5/tournament': () => slow.promise });
    store.dispatch(setSeasonFilter(SEASONS[1]));
    const older = store.dispatch(fetchPlayerTournamentStatThunk(5));
    store.dispatch(setSeasonFilter(SEASONS[0]));
    await store.dispatch(fetchPlayerTournamentStatThunk(5));
    slow.resolve(tournaments(6));
    await older;
    expect(store.getState().teamPlayer).toMatchObject({
      filterSeason: { id: 7 },
      filterTournament: { stat_player: { games: 7 } },
    });
  });

  it('a season without tournaments is no failure', async () => {
    stubClient({ ...routes(), '/api/data/stat/season/7/player/5/tournament': [] });
    await store.dispatch(fetchPlayerTournamentStatThunk(5));
    expect(store.getState().teamPlayer).toMatchObject({ filterTournamentList: [], init: true, error: false });
  });

  it('loads with an absent id ask for 0', async () => {
    const made = stubClient({});
    await store.dispatch(fetchPlayerStatAllThunk(undefined));
    await store.dispatch(fetchPlayerTournamentStatThunk(undefined));
    expect(made.map((call) => call.path)).toEqual(['/api/data/stat/player/0/all', '/api/data/stat/player/0/season']);
  });

  it('the details of a coach land under `coach`', async () => {
    await store.dispatch(fetchPersonDetailsThunk({ id: 5, personType: 'coach' }));
    expect(store.getState().teamPlayer.personDetails).toEqual({ id: 5, coach: { id: 5, first_name: '№5' } });
  });
});

describe('the award history', () => {
  it('keeps the answer order and the first record of a year; another person empties it at once', async () => {
    await store.dispatch(fetchPlayerAwardsThunk(5));
    expect(teamPlayerAwardsDataSelector(store.getState())).toEqual([
      { 2026: [{ id: 1, name: 'Игрок месяца', player_award_count: 2 }] },
      { 2025: [] },
    ]);
    const next = store.dispatch(fetchPlayerAwardsThunk(6));
    expect(store.getState().teamPlayerAwards).toMatchObject({ playerId: 6, loading: true, ids: [] });
    await next;
  });

  it('an answer for the person before the last one is dropped', async () => {
    const slow = deferred<unknown>();
    stubClient({ ...routes(), '/api/data/player/5/award': () => slow.promise });
    const older = store.dispatch(fetchPlayerAwardsThunk(5));
    await store.dispatch(fetchPlayerAwardsThunk(6));
    slow.resolve([{ 2020: [] }]);
    await older;
    expect(store.getState().teamPlayerAwards).toMatchObject({ playerId: 6, ids: ['2026', '2025'], loading: false });
  });
});
