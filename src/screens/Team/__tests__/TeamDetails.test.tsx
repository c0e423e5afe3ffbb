import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import type { AppStore } from '@/store';
import type { TeamPerson } from '@/store/team/types';
import { loadPersonProfile, type PersonList } from '@/store/teamPlayer/openPerson';
import { fakeLinks } from '@/testing/fakeLinks';
import { renderInContainer } from '@/testing/renderNavigation';
import { stubClient, type StubCall } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

import { TeamNavigator } from '../TeamNavigator';

jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));
jest.mock('@/platform/links', () => jest.requireActual('@/testing/fakeLinks'));

const SEASONS = [
  { id: 7, name: '2026/2027', key: '7' },
  { id: 6, name: '2025/2026', key: '6' },
];
const TOURNAMENTS = (season: number) => [
  { id: 1, name: 'Премьер-лига', key: 'league', stat_player: { games: season * 3, goals_scored: 4, penalty_goals: 1 } },
  { id: 2, name: 'Кубок страны', key: 'cup', stat_player: { games: 2 } },
];

const player: TeamPerson = {
  id: 5,
  first_name: 'Иван',
  last_name: 'Петров',
  number: 17,
  birthday: '2000-05-01',
  height: 181,
  weight: 77,
  entry_at: '2019-07-01',
  country: { name: 'Россия', primary_src: 'https://kalven.example/ru.svg' },
  role_team: { name_singular: 'Нападающий' },
};
const other: TeamPerson = { ...player, id: 6, first_name: 'Пётр' };
const coach: TeamPerson = { id: 911, first_name: 'Фёдор', last_name: 'Демидов', role_coach: { name: 'Главный тренер' } };
const loan: TeamPerson = { ...player, id: 8, rent_team: { club: { full_name: 'ФК «Ладога»' } } };

const details = (id: number, key = 'player') => ({
  id,
  [key]: {
    id,
    description:
      '<p>Воспитанник академии. <a href="javascript:alert(1)">Ссылка</a> <a href="tel:+70000000000">Звонок</a> <a href="https://kalven.example/news/1">Интервью</a></p>',
    awards: [
      { key: 'zev', player_award_count: 2 },
      { key: 'riduzod', name: 'Лучший игрок матча', player_award_count: 1 },
    ],
    communication: [
      {
        url: 'https://vk.com/ivan',
        nickname: 'ivan',
        social_network: { key: 'vk', primary_src: 'https://kalven.example/vk.svg' },
      },
    ],
    team: { gender: 'male', full_name: 'Калвен' },
  },
});

let store: AppStore;
let calls: StubCall[];
let routes: Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  store = registerTestStore().store;
  routes = {};
  for (const id of [5, 6, 8]) {
    routes[`/api/data/player/${id}`] = details(id);
    routes[`/api/data/rent_player/${id}`] = details(id);
    routes[`/api/data/stat/player/${id}/all`] = { goals_scored: 5, penalty_goals: 2, games: 30 };
    routes[`/api/data/stat/player/${id}/season`] = SEASONS;
    for (const season of [6, 7]) routes[`/api/data/stat/season/${season}/player/${id}/tournament`] = TOURNAMENTS(season);
    routes[`/api/data/player/${id}/award`] = [{ 2026: [{ id: 1, name: 'Игрок месяца', player_award_count: 2 }] }, { 2024: [] }];
  }
  routes['/api/data/coach/911'] = details(911, 'coach');
  calls = stubClient(routes);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const awardCalls = () => calls.filter((call) => call.path.endsWith('/award')).map((call) => call.path);

async function openProfile(person: TeamPerson, list: PersonList) {
  await act(async () => {
    store.dispatch(loadPersonProfile(person, list));
    navigationRef.navigate('TeamDetails', { person });
  });
  await flush();
  await flush();
}

async function showTeamStack() {
  renderInContainer(store, <TeamNavigator />);
  await flush();
}

describe('the profile', () => {
  it('of a player shows number, position, figures, awards and both tabs', async () => {
    await showTeamStack();
    await openProfile(player, 'player');
    expect(screen.getByText('17')).toBeTruthy();
    expect(screen.getAllByText('Нападающий').length).toBeGreaterThan(0);
    expect(screen.getByText('Все игры за Калвен')).toBeTruthy();
    // Goals over all games: goals and penalty goals.
    expect(screen.getByText('7')).toBeTruthy();
    // Each award is read by its name and count; one whose record has no name by a plain word for it.
    expect(screen.getByTestId('award-riduzod').props.accessibilityLabel).toBe('Лучший игрок матча: 1');
    expect(screen.getByTestId('award-zev').props.accessibilityLabel).toBe('Награда: 2');
    expect(screen.getByText('Биография')).toBeTruthy();
    expect(screen.getByText('В команде')).toBeTruthy();
    expect(screen.getByText('С 2019')).toBeTruthy();
    expect(screen.getByText('01.05.2000')).toBeTruthy();
  });

  it('of a coach has no number, no figures strip, no awards and no tabs', async () => {
    await showTeamStack();
    await openProfile(coach, 'staff');
    expect(screen.getAllByText('Главный тренер').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('profile-stat')).toBeNull();
    expect(screen.queryByTestId('profile-awards')).toBeNull();
    expect(screen.queryByText('Статистика')).toBeNull();
    expect(screen.getByText('Должность')).toBeTruthy();
    expect(screen.queryByTestId('profile-properties')).toBeNull();
    expect(screen.getByTestId('profile-social')).toBeTruthy();
  });

  it('of a loan player shows the loan badge and club, and no tabs', async () => {
    await showTeamStack();
    await openProfile(loan, 'player');
    expect(screen.getByTestId('profile-rent')).toBeTruthy();
    expect(screen.getByText('В аренде')).toBeTruthy();
    expect(screen.getByText('ФК «Ладога»')).toBeTruthy();
    expect(screen.queryByTestId('profile-stat')).toBeNull();
    expect(screen.getByTestId('profile-properties')).toBeTruthy();
  });

  it.each([
    ['A, A', 1, [player, player]],
    ['A, B, A', 3, [player, other, player]],
  ])('asks for the award history once per person shown: %s makes %i requests', async (_label, count, people) => {
    await showTeamStack();
    for (const person of people) {
      await openProfile(person, 'player');
      await act(async () => navigationRef.goBack());
      await flush();
    }
    expect(awardCalls()).toHaveLength(count);
  });

  it('a biography link opens only when it is a web page', async () => {
    fakeLinks.reset();
    await showTeamStack();
    await openProfile(player, 'player');
    fireEvent.press(screen.getByText('Ссылка'));
    fireEvent.press(screen.getByText('Звонок'));
    fireEvent.press(screen.getByText('Интервью'));
    await flush();
    expect(fakeLinks.opened).toEqual(['https://kalven.example/news/1']);
  });

  it('the awards modal lists the years in the order they came and closes', async () => {
    await showTeamStack();
    await openProfile(player, 'player');
    fireEvent.press(screen.getByTestId('award-zev'));
    await flush();
    expect(screen.getByText('Достижения')).toBeTruthy();
    expect(screen.getByText('2026')).toBeTruthy();
    expect(screen.getByText('Игрок месяца')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('TeamDetails');
  });
});

describe('the statistics tab', () => {
  async function chooseIn(caption: string, row: number) {
    fireEvent.press(screen.getByText(caption));
    fireEvent(screen.getByTestId('filter-sheet'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 320 } } });
    await act(() => jest.advanceTimersByTimeAsync(400));
    const { ROW_HEIGHT, SETTLE_MS } = jest.requireActual('@/component/FilterWheel');
    fireEvent.scroll(screen.getByTestId('filter-picker-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: row * ROW_HEIGHT } },
    });
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS + 10));
    fireEvent.press(screen.getByText('Готово'));
    await act(() => jest.advanceTimersByTimeAsync(400));
  }

  it.each([
    ['seasons', '/api/data/stat/player/5/season', SEASONS],
    ['tournaments', '/api/data/stat/season/7/player/5/tournament', TOURNAMENTS(7)],
  ])(
    'whose %s failed to come shows the error view, not a grid of zeros; «Повторить» brings the figures',
    async (_label, path, sound) => {
      let failures = 1;
      calls = stubClient({
        ...routes,
        [path]: () => {
          if (failures === 0) return sound;
          failures -= 1;
          throw { error: 1, data: null, status: 500, message: 'Server Error' };
        },
      });
      await showTeamStack();
      await openProfile(player, 'player');
      fireEvent.press(screen.getByRole('tab', { name: 'Статистика' }));
      await flush();
      expect(screen.getByTestId('error-view')).toBeTruthy();
      expect(screen.queryByTestId('stat-grid')).toBeNull();

      fireEvent.press(screen.getByText('Повторить'));
      await flush();
      expect(screen.queryByTestId('error-view')).toBeNull();
      expect(screen.getByText('Премьер-лига')).toBeTruthy();
      expect(screen.getByText('21')).toBeTruthy();
    },
  );

  it('shows the first tournament, reloads on a season choice and asks nothing on a tournament choice', async () => {
    await showTeamStack();
    await openProfile(player, 'player');
    fireEvent.press(screen.getByRole('tab', { name: 'Статистика' }));
    await flush();
    expect(screen.getByText('2026/2027')).toBeTruthy();
    expect(screen.getByText('Премьер-лига')).toBeTruthy();
    expect(screen.getByText('21')).toBeTruthy();

    calls.length = 0;
    await chooseIn('Премьер-лига', 1);
    expect(calls).toEqual([]);
    expect(screen.getByText('Кубок страны')).toBeTruthy();

    await chooseIn('2026/2027', 1);
    await flush();
    expect(calls.map((call) => call.path)).toEqual(['/api/data/stat/season/6/player/5/tournament']);
    expect(screen.getByText('2025/2026')).toBeTruthy();
    expect(screen.getByText('Премьер-лига')).toBeTruthy();
    expect(screen.getByText('18')).toBeTruthy();
  });
});
