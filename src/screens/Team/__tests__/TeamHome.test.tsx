import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import type { AppStore } from '@/store';
import { fetchSiteMenuThunk } from '@/store/siteMenu/thunks';
import { renderInContainer } from '@/testing/renderNavigation';
import { NETWORK, stubClient, type StubCall } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

import { TeamNavigator } from '../TeamNavigator';

jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));

const sub = (team: string, action: string, title: string) => ({ slug: `${team}-${action}`, title, action });
const MENU = [
  { slug: 'news', title: 'Новости' },
  {
    slug: 'team',
    title: 'Команда',
    submenu: [
      {
        slug: 'team-main',
        title: 'Основной состав',
        submenu: [
          sub('team-main', 'player', 'Игроки'),
          sub('team-main', 'coach', 'Тренеры'),
          sub('team-main', 'bombardier', 'Бомбардиры'),
        ],
      },
      { slug: 'team-women', title: 'Женская команда', submenu: [sub('team-women', 'player', 'Игроки')] },
    ],
  },
];

const person = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  first_name: `Имя${id}`,
  last_name: `Фамилия${id}`,
  number: id,
  primary_src: `https://kalven.example/${id}.png`,
  ...extra,
});
const players = (gender: string, ids: number[]) => ({
  team: { gender },
  role_team: [{ id: 1, name_singular: 'Нападающий', name_plural: 'Нападающие', player: ids.map((id) => person(id)) }],
});

let store: AppStore;
let calls: StubCall[];
let failing: boolean;
let menuFailing: boolean;

beforeEach(() => {
  jest.useFakeTimers();
  store = registerTestStore().store;
  failing = false;
  menuFailing = false;
  calls = stubClient({
    '/api/data/site-menu': () => {
      if (menuFailing) throw NETWORK;
      return MENU;
    },
    '/api/data/team/team-main/our/player': () => {
      if (failing) throw NETWORK;
      return players('male', [9, 10, 11]);
    },
    '/api/data/team/team-main/our/coach': { coach: [person(900, { role_coach: { name: 'Главный тренер' } })] },
    '/api/data/team/team-main/our/bombardier': { bombardier: [] },
    '/api/data/team/team-women/our/player': {
      team: { gender: 'female' },
      role_team: [{ id: 1, name_plural: 'Вратари', player: [person(31, { primary_src: null })] }],
    },
    '/api/data/player/10': { id: 10, player: person(10) },
    '/api/data/stat/player/10/all': {},
    '/api/data/stat/player/10/season': [],
    '/api/data/coach/900': { id: 900, coach: person(900) },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const listCalls = () => calls.map((call) => call.path).filter((path) => path.startsWith('/api/data/team/'));

async function showTeam() {
  await act(async () => {
    await store.dispatch(fetchSiteMenuThunk());
  });
  calls.length = 0;
  const view = renderInContainer(store, <TeamNavigator />);
  await flush();
  return view;
}

async function chooseTeam(row: number) {
  fireEvent.press(screen.getByTestId('team-wheel'));
  fireEvent(screen.getByTestId('filter-sheet'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 320 } } });
  await act(() => jest.advanceTimersByTimeAsync(400));
  const { ROW_HEIGHT, SETTLE_MS } = jest.requireActual('@/component/FilterWheel');
  fireEvent.scroll(screen.getByTestId('filter-picker-scroll'), { nativeEvent: { contentOffset: { x: 0, y: row * ROW_HEIGHT } } });
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS + 10));
  fireEvent.press(screen.getByText('Готово'));
  await act(() => jest.advanceTimersByTimeAsync(400));
}

describe('the squad screen', () => {
  it('on the first visit chooses the first team and sub-team and loads its lists once', async () => {
    await showTeam();
    expect(store.getState().team.filterTeam?.slug).toBe('team-main');
    expect(store.getState().team.filterSubTeam?.action).toBe('player');
    expect(listCalls()).toEqual([
      '/api/data/team/team-main/our/player',
      '/api/data/team/team-main/our/coach',
      '/api/data/team/team-main/our/bombardier',
    ]);
    expect(screen.getByText('Нападающие (3)')).toBeTruthy();
    expect(screen.getByText('Фамилия11')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Игроки', selected: true })).toBeTruthy();
  });

  it('confirming the team already chosen loads again; another team loads its own lists', async () => {
    await showTeam();
    calls.length = 0;
    await chooseTeam(0);
    expect(listCalls()).toHaveLength(3);
    calls.length = 0;
    await chooseTeam(1);
    await flush();
    expect(listCalls()).toEqual(['/api/data/team/team-women/our/player']);
    expect(screen.getByText('Имя31')).toBeTruthy();
    // A woman without any picture gets the woman's placeholder.
    expect(screen.queryAllByTestId('person-photo-empty')).toHaveLength(1);
  });

  it('the sub-team tabs switch the list without a request; an empty top-scorer list shows its notice', async () => {
    await showTeam();
    calls.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: 'Тренеры' }));
    expect(screen.getByText('Главный тренер')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Бомбардиры' }));
    expect(screen.getByText('БОМБАРДИРЫ ОТСУТСВУЮТ')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('after a failed load shows a retry, and a later visit loads again', async () => {
    failing = true;
    const view = await showTeam();
    expect(screen.getByText('Повторить')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByText('Повторить'));
    await flush();
    expect(screen.getByText('Нападающие (3)')).toBeTruthy();

    failing = true;
    view.unmount();
    await showTeam();
    expect(screen.getByText('Повторить')).toBeTruthy();
    failing = false;
    view.unmount();
    calls.length = 0;
    renderInContainer(store, <TeamNavigator />);
    await flush();
    expect(listCalls()).toHaveLength(3);
    expect(screen.getByText('Нападающие (3)')).toBeTruthy();
  });

  it('with the site menu failed, its retry asks for the menu at once, and the squad follows', async () => {
    menuFailing = true;
    await showTeam();
    expect(screen.getByText('Повторить')).toBeTruthy();
    expect(listCalls()).toEqual([]);
    menuFailing = false;
    calls.length = 0;
    fireEvent.press(screen.getByText('Повторить'));
    // No wait for the loader's next round: the request goes with the tap.
    expect(calls.map((call) => call.path)).toEqual(['/api/data/site-menu']);
    await flush();
    await flush();
    expect(screen.getByText('Нападающие (3)')).toBeTruthy();
  });

  it('a card opens the profile with its person', async () => {
    await showTeam();
    calls.length = 0;
    fireEvent.press(screen.getByTestId('person-card-10'));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'TeamDetails', params: { person: { id: 10 } } });
    expect(calls.map((call) => call.path)).toEqual([
      '/api/data/player/10',
      '/api/data/stat/player/10/all',
      '/api/data/stat/player/10/season',
      // The profile's awards strip asks for the award history once the details are there.
      '/api/data/player/10/award',
    ]);
  });
});
