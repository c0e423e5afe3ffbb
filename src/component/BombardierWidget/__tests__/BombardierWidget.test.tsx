import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import { ScreenNames } from '@/navigation/ScreenNames';
import type { AppStore } from '@/store';
import { fetchBombardierWidgetThunk } from '@/store/bombardierWidget/thunks';
import { fetchSiteMenuThunk } from '@/store/siteMenu/thunks';
import { renderInContainer } from '@/testing/renderNavigation';
import { NETWORK, stubClient, type StubCall } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

import { BombardierWidget, bombardierGoals } from '..';

jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));

const SCORER = {
  id: 1020,
  first_name: 'Глеб',
  last_name: 'Молчанов',
  role_team: { name_singular: 'Нападающий' },
  stat_player: { goals_scored: 10, penalty_goals: 2, games: 25 },
};

const MENU = [
  {
    slug: 'team',
    title: 'Команда',
    submenu: [
      { slug: 'team-youth', title: 'Молодёжь', submenu: [{ slug: 'y-player', title: 'Игроки', action: 'player' }] },
      {
        slug: 'team-main',
        title: 'Основной состав',
        submenu: [
          { slug: 'm-player', title: 'Игроки', action: 'player' },
          { slug: 'm-bombardier', title: 'Бомбардиры', action: 'bombardier' },
        ],
      },
    ],
  },
];

const Stack = createStackNavigator();
const Screen = () => null;

let store: AppStore;
let calls: StubCall[];
let top: unknown;

beforeEach(() => {
  jest.useFakeTimers();
  store = registerTestStore().store;
  top = SCORER;
  calls = stubClient({
    '/api/data/team/bombardier/top': () => {
      if (top instanceof Error) throw NETWORK;
      return top;
    },
    '/api/data/site-menu': MENU,
    '/api/data/bombardier/1020': { id: 1020, player: SCORER },
    '/api/data/stat/player/1020/all': {},
    '/api/data/stat/player/1020/season': [],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

async function showWidget() {
  renderInContainer(
    store,
    <Stack.Navigator>
      <Stack.Screen name={ScreenNames.HOME} component={BombardierWidget} />
      <Stack.Screen name={ScreenNames.TEAM_STACK} component={Screen} />
    </Stack.Navigator>,
  );
  await flush();
}

describe('the top-scorer widget', () => {
  it.each([
    [{ goals_scored: 10, penalty_goals: 2 }, 12],
    [{ goals_scored: 10 }, 10],
    [undefined, 0],
  ])('adds goals and penalty goals: %j gives %i', (stat, goals) => {
    expect(bombardierGoals({ id: 1, stat_player: stat })).toBe(goals);
  });

  it('loads once and shows the scorer; an answer without a person shows nothing until a reload brings one', async () => {
    top = null;
    await showWidget();
    expect(screen.queryByTestId('bombardier-widget')).toBeNull();
    top = SCORER;
    await act(async () => {
      await store.dispatch(fetchBombardierWidgetThunk(true));
    });
    expect(screen.getByText('Бомбардиры')).toBeTruthy();
    expect(screen.getByTestId('bombardier-widget-goals').props.children).toBe('12');
    expect(screen.getByText('0')).toBeTruthy();
    expect(calls.filter((call) => call.path === '/api/data/team/bombardier/top')).toHaveLength(2);
  });

  it('keeps the card of the last good load when a reload fails', async () => {
    await showWidget();
    top = new Error();
    await act(async () => {
      await store.dispatch(fetchBombardierWidgetThunk(true));
    });
    expect(screen.getByTestId('bombardier-widget-card')).toBeTruthy();
  });

  it('"Вся статистика" chooses the main team and its top scorers and opens the squad screen', async () => {
    await act(async () => {
      await store.dispatch(fetchSiteMenuThunk());
    });
    await showWidget();
    fireEvent.press(screen.getByText('Вся статистика'));
    await flush();
    expect(store.getState().team.filterTeam).toMatchObject({ slug: 'team-main', _id: 2 });
    expect(store.getState().team.filterSubTeam?.action).toBe('bombardier');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TeamStack',
      params: { screen: 'TeamHome', params: { bombardier: true } },
    });
  });

  it('the card opens the profile inside the Team stack and loads the scorer once', async () => {
    await showWidget();
    calls.length = 0;
    fireEvent.press(screen.getByTestId('bombardier-widget-card'));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TeamStack',
      params: { screen: 'TeamDetails', params: { person: { id: 1020 } } },
    });
    expect(calls.map((call) => call.path)).toEqual([
      '/api/data/bombardier/1020',
      '/api/data/stat/player/1020/all',
      '/api/data/stat/player/1020/season',
    ]);
  });
});
