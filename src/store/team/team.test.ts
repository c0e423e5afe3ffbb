import type { AppStore } from '@/store';
import { setFilterSubTeam, setFilterTeam } from '@/store/team/actions';
import { getTeamPerson } from '@/store/team/api';
import { sectionListPlayerDataSelector, teamMenuListSelector } from '@/store/team/selectors';
import { fetchTeamAllThunk } from '@/store/team/thunks';
import type { TeamMenuItem } from '@/store/team/types';
import { fetchSiteMenuThunk } from '@/store/siteMenu/thunks';
import { deferred, NETWORK, settle, stubClient } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

const sub = (team: string, action: string) => ({ slug: `${team}-${action}`, title: action, action });
const team = (slug: string | undefined, actions: string[], _id = 1): TeamMenuItem =>
  ({ slug, title: slug ?? 'без адреса', _id, submenu: actions.map((action) => sub(slug ?? 'x', action)) }) as TeamMenuItem;

const PLAYERS = {
  team: { gender: 'female' },
  role_team: [
    { id: 1, name_singular: 'Вратарь', name_plural: 'Вратари', player: [{ id: 11 }, { id: 12 }, { id: 13 }] },
    { id: 2, name_singular: 'Защитник', name_plural: 'Защитники', player: [{ id: 21 }] },
  ],
};

let store: AppStore;
beforeEach(() => {
  store = registerTestStore().store;
});
afterEach(() => jest.restoreAllMocks());

const paths = (calls: { path: string }[]) => calls.map((call) => call.path);

describe('the person lists of the chosen team', () => {
  it('are asked for one after another in the fixed role order, whatever the menu order', async () => {
    const calls = stubClient({
      '/api/data/team/team-main/our/coach': { coach: [{ id: 1, role_coach: { name: 'Тренер' } }] },
      '/api/data/team/team-main/our/staff': { staff: [] },
    });
    store.dispatch(setFilterTeam(team('team-main', ['staff', 'coach'])));
    await store.dispatch(fetchTeamAllThunk());
    expect(paths(calls)).toEqual(['/api/data/team/team-main/our/coach', '/api/data/team/team-main/our/staff']);
    const state = store.getState().team;
    expect(state).toMatchObject({
      loading: false,
      init: false,
      error: false,
      coachData: { coach: [{ id: 1 }] },
      staffData: { staff: [] },
    });
    expect(state).not.toHaveProperty('playerData');
    expect(state).not.toHaveProperty('bombardierData');
    expect(state).not.toHaveProperty('rentPlayerData');
  });

  it('of a team without a slug are loaded under "team-main"', async () => {
    const calls = stubClient({ '/api/data/team/team-main/our/player': PLAYERS });
    store.dispatch(setFilterTeam(team(undefined, ['player'])));
    await store.dispatch(fetchTeamAllThunk());
    expect(paths(calls)).toEqual(['/api/data/team/team-main/our/player']);
  });

  it('stop at the first failure and keep nothing; the next good load clears the failure', async () => {
    let fail = true;
    const calls = stubClient({
      '/api/data/team/team-main/our/player': PLAYERS,
      '/api/data/team/team-main/our/coach': { coach: [] },
      '/api/data/team/team-main/our/staff': () => {
        if (fail) throw NETWORK;
        return { staff: [] };
      },
      '/api/data/team/team-main/our/bombardier': { bombardier: [] },
      '/api/data/team/team-main/our/rent_player': PLAYERS,
    });
    store.dispatch(setFilterTeam(team('team-main', ['player', 'coach', 'staff', 'bombardier', 'rent_player'])));
    const result = await store.dispatch(fetchTeamAllThunk());
    expect(result.payload).toEqual(NETWORK);
    expect(paths(calls).map((path) => path.split('/').pop())).toEqual(['player', 'coach', 'staff']);
    const failed = store.getState().team;
    expect(failed).toMatchObject({ loading: false, init: true, error: true });
    expect(failed.playerData ?? failed.coachData ?? failed.staffData).toBeUndefined();

    fail = false;
    await store.dispatch(fetchTeamAllThunk());
    expect(store.getState().team).toMatchObject({ loading: false, error: false, rentPlayerData: PLAYERS });
  });

  it('of team A still in flight when B is chosen are dropped: B is shown', async () => {
    const a = deferred<unknown>();
    stubClient({
      '/api/data/team/team-a/our/player': () => a.promise,
      '/api/data/team/team-b/our/player': { ...PLAYERS, role_team: [PLAYERS.role_team[1]] },
    });
    store.dispatch(setFilterTeam(team('team-a', ['player'])));
    const first = store.dispatch(fetchTeamAllThunk());
    store.dispatch(setFilterTeam(team('team-b', ['player'], 2)));
    await store.dispatch(fetchTeamAllThunk());
    a.resolve(PLAYERS);
    await first;
    expect(sectionListPlayerDataSelector(store.getState()).map((section) => section.title)).toEqual(['Защитники']);
    expect(store.getState().team.loading).toBe(false);
  });

  it.each([
    ['a player list without positions', '/api/data/team/team-main/our/player', { team: { gender: 'male' } }],
    ['a coach list without coaches', '/api/data/team/team-main/our/coach', {}],
  ])('fail on %s, so the screen can offer to try again', async (_label, path, data) => {
    stubClient({
      '/api/data/team/team-main/our/player': PLAYERS,
      '/api/data/team/team-main/our/coach': { coach: [] },
      [path]: data,
    });
    store.dispatch(setFilterTeam(team('team-main', ['player', 'coach'])));
    await store.dispatch(fetchTeamAllThunk());
    expect(store.getState().team).toMatchObject({ error: true, init: true });
  });

  it('with no team chosen, make no request and succeed with no lists', async () => {
    const calls = stubClient({});
    const result = await store.dispatch(fetchTeamAllThunk());
    expect(result.type).toBe('team/fetchTeamAllThunk/fulfilled');
    expect(calls).toEqual([]);
  });

  it('put a slug from the menu into the path as one encoded segment', async () => {
    const calls = stubClient({ '/api/data/team/a%2F..%2Fuser%3Fx%3D1/our/player': PLAYERS });
    await getTeamPerson('a/../user?x=1', 'player');
    expect(paths(calls)).toEqual(['/api/data/team/a%2F..%2Fuser%3Fx%3D1/our/player']);
    await expect(getTeamPerson('..', 'player')).rejects.toMatchObject({ error: 1, status: 0 });
  });
});

describe('the chosen team and sub-team', () => {
  it('choosing a team chooses its first sub-team; a team without sub-teams or none leaves the sub-team', () => {
    const main = team('team-main', ['coach', 'player']);
    store.dispatch(setFilterTeam(main));
    expect(store.getState().team.filterSubTeam?.action).toBe('coach');
    store.dispatch(setFilterSubTeam(main.submenu?.[1]));
    store.dispatch(setFilterTeam(team('team-empty', [])));
    expect(store.getState().team.filterSubTeam?.action).toBe('player');
    store.dispatch(setFilterTeam(undefined));
    expect(store.getState().team).toMatchObject({ filterTeam: undefined, filterSubTeam: { action: 'player' } });
  });

  it('the sections count the people of each position and keep the answer order', async () => {
    stubClient({ '/api/data/team/team-main/our/player': PLAYERS });
    store.dispatch(setFilterTeam(team('team-main', ['player'])));
    await store.dispatch(fetchTeamAllThunk());
    const sections = sectionListPlayerDataSelector(store.getState());
    expect(sections.map((section) => [section.title, section.data.map((person) => person.id)])).toEqual([
      ['Вратари', [11, 12, 13]],
      ['Защитники', [21]],
    ]);
    expect(sectionListPlayerDataSelector(store.getState())).toBe(sections);
  });

  it('a site menu whose entries all lack their key is a failed load, asked for again', async () => {
    stubClient({ '/api/data/site-menu': [{ id: 1 }, { id: 2 }] });
    await store.dispatch(fetchSiteMenuThunk());
    expect(store.getState().siteMenu).toMatchObject({ init: true, error: true, ids: [] });
  });

  it('the menu of teams numbers the teams from 1', async () => {
    stubClient({
      '/api/data/site-menu': [
        { slug: 'team', title: 'Команда', submenu: [team('team-main', ['player']), team('team-youth', ['coach'])] },
      ],
    });
    await store.dispatch(fetchSiteMenuThunk());
    await settle();
    expect(teamMenuListSelector(store.getState()).map((entry) => [entry._id, entry.slug])).toEqual([
      [1, 'team-main'],
      [2, 'team-youth'],
    ]);
  });
});
