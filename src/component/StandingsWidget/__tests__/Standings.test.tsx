import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { MeasuringProvider, type Measuring } from '@/component/measuring';
import { navigationRef } from '@/navigation/navigationHelpers';
import { analyticsRecords, clearAnalyticsRecords } from '@/platform/analytics';
import type { AppStore } from '@/store';
import { loadDataThunk as loadStandingsTeams } from '@/store/filterTeamOurTournamentTable/thunks';
import { FetchType, setSeasonFilter, setTeamOurFilter, setTournamentFilter } from '@/store/tournamentTable/actions';
import { fetchTournamentTableThunk } from '@/store/tournamentTable/thunks';
import type { TournamentTableRow } from '@/store/tournamentTable/types';
import { renderInContainer, renderWithStore } from '@/testing/renderNavigation';
import { stubClient, type StubCall } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';
import { Colors, sizeDP } from '@/theme';

import { LastMatchTeam, ROW_TOGGLE_MS, StandingsWidget, TableList, TableRow } from '..';

jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));

const TEAMS = [
  { id: 1, full_name: 'Основной состав', key: 'main' },
  { id: 3, full_name: 'Женская команда', key: 'women' },
];
const TABLE = '/api/data/stat/season/7/tournament/1';

/** A table of `count` rows by place, the club's own at `own` (none when 0). */
const table = (count: number, own: number): TournamentTableRow[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 100 + index + 1,
    place: index + 1,
    team: {
      club: { name: `Клуб ${index + 1}`, our: index + 1 === own, thumb_primary_src: `https://media.example/${index + 1}.svg` },
    },
    game: 10,
    win: 5,
    draw: 3,
    lose: 2,
    goal_win: 14,
    goal_lose: 9,
    score: 18,
    stat_team: [
      { id: 1, state: 'win' },
      { id: 2, state: 'draw' },
      { id: 3, state: 'lost' },
    ],
  }));

let store: AppStore;
let calls: StubCall[];
let rows: TournamentTableRow[];

beforeEach(() => {
  jest.useFakeTimers();
  store = registerTestStore().store;
  rows = [];
  calls = stubClient({
    '/api/data/stat/team': TEAMS,
    '/api/data/stat/team/1/season': [{ id: 7, name: '2026/2027', key: '7' }],
    '/api/data/stat/team/1/season/7/tournament': [{ id: 1, name: 'Премьер-лига', key: 'league' }],
    '/api/data/stat/team/3/season': [{ id: 8, name: '2026/2027', key: '8' }],
    '/api/data/stat/team/3/season/8/tournament': [{ id: 4, name: 'Женская лига', key: 'w' }],
    '/api/data/stat/season/8/tournament/4': [],
    [TABLE]: () => rows,
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const shownPlaces = () =>
  screen.queryAllByTestId(/^standings-row-\d+$/).map((row) => Number(row.props.testID.replace('standings-row-', '')) - 100);
const styleOf = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean));

async function loadTable(next: TournamentTableRow[], mode?: FetchType) {
  rows = next;
  store.dispatch(setTeamOurFilter(TEAMS[0]));
  store.dispatch(setSeasonFilter({ id: 7, name: '2026/2027', key: '7' }));
  store.dispatch(setTournamentFilter({ id: 1, name: 'Премьер-лига', key: 'league' }));
  await act(async () => {
    await store.dispatch(fetchTournamentTableThunk(mode));
  });
}

describe('the rows the widget shows', () => {
  it.each<[string, number, number, number[], boolean]>([
    ['the club first of 16', 16, 1, [1, 2, 3], false],
    ['the club sixth of 16', 16, 6, [1, 2, 3, 4, 5, 6, 7, 8], false],
    ['the club seventh of 16', 16, 7, [1, 2, 3, 5, 6, 7, 8, 9], true],
    ['the club last of 16', 16, 16, [1, 2, 3, 14, 15, 16], true],
    ['the club seventh of 8', 8, 7, [1, 2, 3, 4, 5, 6, 7, 8], true],
    ['the club absent', 16, 0, [1, 2], false],
    ['the club second of 2', 2, 2, [1, 2], false],
    ['no rows at all', 0, 0, [], false],
  ])('%s', async (_label, count, own, places, gap) => {
    await loadTable(table(count, own));
    renderWithStore(store, <TableList onPressOpenStandings={() => undefined} />);
    expect(shownPlaces()).toEqual(places);
    if (places.includes(3)) expect(styleOf('standings-row-103').marginBottom ?? 0).toBe(gap ? sizeDP(16) : 0);
    expect(screen.getByText('Смотреть всю таблицу')).toBeTruthy();
  });

  it('is worked out again when the rows change', async () => {
    await loadTable(table(16, 1));
    renderWithStore(store, <TableList onPressOpenStandings={() => undefined} />);
    await loadTable(table(16, 12), FetchType.update);
    expect(shownPlaces()).toEqual([1, 2, 3, 10, 11, 12, 13, 14]);
  });
});

describe('a standings row', () => {
  const [own] = table(8, 1);
  const heightOfContent = () => styleOf('standings-row-content').height;

  function renderRow(item = own) {
    renderWithStore(store, <TableRow item={item} />);
    fireEvent(screen.getByText('Последние 5 матчей:').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 90 } },
    });
  }

  it('opens on its figures with a tap on the line, and closes with a tap on the arrow', async () => {
    renderRow();
    expect(heightOfContent()).toBe(0);
    fireEvent.press(screen.getByText('Клуб 1'));
    await act(() => jest.advanceTimersByTimeAsync(ROW_TOGGLE_MS + 50));
    expect(heightOfContent()).toBe(90);
    expect(screen.getByText('Голы')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Подробнее'));
    await act(() => jest.advanceTimersByTimeAsync(ROW_TOGGLE_MS + 50));
    expect(heightOfContent()).toBe(0);
  });

  it('turns back from where it stands when tapped again while opening', async () => {
    renderRow();
    fireEvent.press(screen.getByLabelText('Подробнее'));
    await act(() => jest.advanceTimersByTimeAsync(ROW_TOGGLE_MS / 2));
    const halfway = heightOfContent();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(90);
    fireEvent.press(screen.getByLabelText('Подробнее'));
    await act(() => jest.advanceTimersByTimeAsync(16 * 3));
    expect(heightOfContent()).toBeLessThan(halfway);
    await act(() => jest.advanceTimersByTimeAsync(ROW_TOGGLE_MS));
    expect(heightOfContent()).toBe(0);
  });

  it("draws the club's own row in its colours and another in the plain ones", () => {
    renderRow();
    expect(styleOf('standings-row-101').backgroundColor).toBe(Colors.main_blue);
    screen.unmount();
    renderRow(table(8, 5)[0]);
    expect(styleOf('standings-row-101').backgroundColor).toBe(Colors.white);
  });
});

it.each([
  ['win', Colors.green],
  ['draw', Colors.main_yellow],
  ['lost', Colors.red],
  ['cancelled', Colors.red],
  [undefined, Colors.red],
])('a result "%s" is a %s square', (state, colour) => {
  renderWithStore(store, <LastMatchTeam data={[{ id: 1, state } as never]} matchDetails />);
  const [square] = screen.getAllByTestId('form-match-item');
  expect(Object.assign({}, ...[square.props.style].flat()).backgroundColor).toBe(colour);
  expect(screen.queryByText('Последние 5 матчей:')).toBeNull();
});

describe('the widget', () => {
  const inView: Measuring = {
    measureInWindow: (_view, done) => done({ x: 0, y: 300, width: 390, height: 400 }),
    measure: jest.fn(),
  };
  const Stack = createStackNavigator();
  const Table = () => <View testID="screen-table" />;

  function renderWidget() {
    const Home = () => (
      <MeasuringProvider value={inView}>
        <StandingsWidget />
      </MeasuringProvider>
    );
    renderInContainer(
      store,
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="MatchTournamentTable" component={Table} />
      </Stack.Navigator>,
    );
  }

  it('loads the standings once the teams with standings are known, and only once', async () => {
    rows = table(16, 7);
    renderWidget();
    await flush();
    expect(calls).toEqual([]);
    expect(screen.getByText('Турнирная таблица')).toBeTruthy();
    expect(screen.queryByText('Основной состав')).toBeNull();

    await act(async () => {
      await store.dispatch(loadStandingsTeams());
    });
    await flush();
    expect(calls.map((call) => call.path)).toEqual([
      '/api/data/stat/team',
      '/api/data/stat/team/1/season',
      '/api/data/stat/team/1/season/7/tournament',
      TABLE,
    ]);
    expect(shownPlaces()).toEqual([1, 2, 3, 5, 6, 7, 8, 9]);
    expect(screen.getByText('Основной состав')).toBeTruthy();
  });

  it('logs its view, loads the table of another team, and opens the full table', async () => {
    await store.dispatch(loadStandingsTeams());
    rows = table(16, 2);
    clearAnalyticsRecords();
    renderWidget();
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(analyticsRecords().filter((entry) => entry.name === 'view_tournament_table')).toHaveLength(1);
    expect(shownPlaces()).toEqual([1, 2, 3, 4]);

    calls.length = 0;
    fireEvent.press(screen.getByText('Основной состав'));
    fireEvent(screen.getByTestId('filter-sheet'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 320 } } });
    await act(() => jest.advanceTimersByTimeAsync(400));
    const { ROW_HEIGHT, SETTLE_MS } = jest.requireActual('@/component/FilterWheel');
    fireEvent.scroll(screen.getByTestId('filter-picker-scroll'), { nativeEvent: { contentOffset: { x: 0, y: ROW_HEIGHT } } });
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS + 10));
    fireEvent.press(screen.getByText('Готово'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(calls.map((call) => call.path)).toEqual([
      '/api/data/stat/team/3/season',
      '/api/data/stat/team/3/season/8/tournament',
      '/api/data/stat/season/8/tournament/4',
    ]);
    expect(screen.getByText('Женская команда')).toBeTruthy();
    expect(shownPlaces()).toEqual([]);

    fireEvent.press(screen.getByText('Смотреть всю таблицу'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MatchTournamentTable');
  });
});
