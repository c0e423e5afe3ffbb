/*
 * Checks the standings and odds screens against a stubbed client that records every request, so
 * the order and number of calls can be compared exactly. Tests that load data install their routes
 * first, then dispatch or render, then flush so that replies reach the screen. The clock is faked
 * and the store renewed before each test, and both are shared through module variables with the
 * helpers. The rules for the sliding bar and for choosing priced matches are also called directly,
 * without rendering.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import { ScreenNames } from '@/navigation/ScreenNames';
import { BetPartner } from '@/screens/Other/BetPartner';
import { betLink, oddText, pricedMatches } from '@/screens/Other/betPartnerData';
import type { AppStore } from '@/store';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { loadDataThunk as loadStandingsTeams } from '@/store/filterTeamOurTournamentTable/thunks';
import { setTeamOurFilter } from '@/store/tournamentTable/actions';
import { tournamentTableSelectorAll } from '@/store/tournamentTable/selectors';
import { renderInContainer } from '@/testing/renderNavigation';
import { NETWORK, stubClient, type StubCall, type StubRoute } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

import { MatchNavigator } from '../MatchNavigator';
import { initialTableBar, tableBarStep, type TableBarState } from '../table/tableBarRule';

jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));

/**
 * The first squad is the one loaded by default. The second has an empty season list in the routes
 * and serves the test of a squad with nothing to show.
 */
const SQUADS = [
  { id: 1, full_name: 'Основной состав', key: 'main' },
  { id: 4, full_name: 'Команда U-17', key: 'u17' },
];
/**
 * The season goes into both the id and the club name, so rows of different seasons cannot be
 * confused: row(2, 7) has id 702 and the name "Клуб 7-2", and is our club.
 */
const row = (id: number, season: number) => ({
  id: season * 100 + id,
  place: id,
  team: { club: { name: `Клуб ${season}-${id}`, our: id === 2 } },
  game: 1,
  win: 1,
  draw: 0,
  lose: 0,
  goal_win: 1,
  goal_lose: 0,
  score: 3,
  stat_team: [],
});
/**
 * Season 7 is listed before season 6 and so becomes the default. Each season has its own table
 * address, which lets a test tell from the paths which one was loaded.
 */
const ROUTES: Record<string, StubRoute> = {
  '/api/data/stat/team': SQUADS,
  '/api/data/stat/team/1/season': [
    { id: 7, name: '2026/2027', key: '7' },
    { id: 6, name: '2025/2026', key: '6' },
  ],
  '/api/data/stat/team/1/season/7/tournament': [{ id: 1, name: 'Премьер-лига', key: 'league' }],
  '/api/data/stat/team/1/season/6/tournament': [{ id: 1, name: 'Премьер-лига', key: 'league' }],
  '/api/data/stat/season/7/tournament/1': [row(1, 7), row(2, 7)],
  '/api/data/stat/season/6/tournament/1': [row(1, 6)],
  '/api/data/stat/team/4/season': [],
};

let store: AppStore;
let calls: StubCall[];
beforeEach(() => {
  jest.useFakeTimers();
  store = registerTestStore().store;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
/**
 * Advancing by zero milliseconds runs the timers already due and lets promise callbacks proceed,
 * without moving the fake clock on. It is wrapped in act so the resulting state updates are drawn.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const paths = () => calls.map((call) => call.path);

/**
 * The first flush lets the navigator mount, because navigationRef can navigate only once its
 * container is ready. The second lets the screen's own requests run to their end.
 */
async function openTable() {
  renderInContainer(store, <MatchNavigator />);
  await flush();
  act(() => navigationRef.navigate(ScreenNames.MATCH_TOURNAMENT_TABLE));
  await flush();
}

describe('the standings screen', () => {
  it('on an empty slice asks for the season, the tournament and the table, and only once the squads are in', async () => {
    calls = stubClient(ROUTES);
    await openTable();
    // The table's address depends on a squad id, so with no squads loaded the screen must send
    // nothing at all.
    expect(paths()).toEqual([]);
    await act(async () => {
      await store.dispatch(loadStandingsTeams());
    });
    await flush();
    expect(paths()).toEqual([
      '/api/data/stat/team',
      '/api/data/stat/team/1/season',
      '/api/data/stat/team/1/season/7/tournament',
      '/api/data/stat/season/7/tournament/1',
    ]);
    expect(screen.getByText('Клуб 7-2')).toBeTruthy();
  });

  it.each([
    ['answer 500', { error: 1, data: null, status: 500, message: 'Server Error' }, 'Упс! Похоже что-то пошло не так'],
    ['get no answer', NETWORK, 'Нет соединения!'],
  ])(
    'whose squads %s shows the error view in place of a spinner, and "Повторить" loads them and the table',
    async (_label, failure, text) => {
      // The first squad request fails and later ones succeed, so the same route serves both the
      // error view and the retry.
      let failures = 1;
      calls = stubClient({
        ...ROUTES,
        '/api/data/stat/team': () => {
          if (failures === 0) return SQUADS;
          failures -= 1;
          throw failure;
        },
      });
      // The thunk has to resolve even though its request fails; a rejection would end the test on
      // this line.
      await store.dispatch(loadStandingsTeams());
      await openTable();
      expect(screen.getByTestId('error-view')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByLabelText('Загрузка')).toBeNull();

      // The array is emptied in place because the stub keeps adding to this same one. Assigning a
      // new array would cut the test off from later requests.
      calls.length = 0;
      fireEvent.press(screen.getByText('Повторить'));
      await flush();
      expect(paths()).toEqual([
        '/api/data/stat/team',
        '/api/data/stat/team/1/season',
        '/api/data/stat/team/1/season/7/tournament',
        '/api/data/stat/season/7/tournament/1',
      ]);
      expect(screen.queryByTestId('error-view')).toBeNull();
      expect(screen.getByText('Клуб 7-2')).toBeTruthy();
    },
  );

  it('leaving it puts the default season back with one load', async () => {
    calls = stubClient(ROUTES);
    await store.dispatch(loadStandingsTeams());
    await openTable();
    act(() => {
      store.dispatch({ type: 'tournamentTable/setSeasonFilter', payload: { id: 6, name: '2025/2026', key: '6' } });
    });
    calls.length = 0;
    act(() => navigationRef.goBack());
    await flush();
    // The squads are not asked for again, and each of the three requests appears once, so a second
    // load on leaving would fail here.
    expect(paths()).toEqual([
      '/api/data/stat/team/1/season',
      '/api/data/stat/team/1/season/7/tournament',
      '/api/data/stat/season/7/tournament/1',
    ]);
    expect(store.getState().tournamentTable.filterSeason?.id).toBe(7);
  });

  it('a squad without seasons shows no rows of the squad before and says there is nothing', async () => {
    calls = stubClient(ROUTES);
    await store.dispatch(loadStandingsTeams());
    await openTable();
    expect(screen.getByText('Клуб 7-1')).toBeTruthy();
    const { fetchTournamentTableThunk } = jest.requireActual('@/store/tournamentTable/thunks');
    await act(async () => {
      // The squad is changed before the fetch so that the fetch runs for squad 4. Its season list
      // is empty, so no table reply arrives to overwrite the earlier rows; they have to be cleared
      // explicitly.
      store.dispatch(setTeamOurFilter(SQUADS[1]));
      await store.dispatch(fetchTournamentTableThunk(1));
    });
    await flush();
    expect(tournamentTableSelectorAll(store.getState())).toEqual([]);
    expect(screen.queryByText('Клуб 7-1')).toBeNull();
    expect(screen.getByText('Нет данных')).toBeTruthy();
  });

  // Feeds scroll offsets one by one through the rule, passing each new state to the next step. The
  // result has one slide per offset, null where the bar stays put.
  const walk = (offsets: number[]) => {
    let state: TableBarState = initialTableBar();
    const slides: (string | null)[] = [];
    for (const y of offsets) {
      const step = tableBarStep(state, y);
      state = step.state;
      slides.push(step.slide);
    }
    return { state, slides };
  };

  // The pairs sit on either side of each limit. From 300 to 239 is 61 up and shows the bar, while
  // 300 to 240 is exactly 60 and does not. From 41 to 19 is just 22 up, so there it is nearness to
  // the top that shows it.
  it.each([
    ['41 hides, under 20 shows', [41, 19], ['hide', 'show']],
    ['40 does nothing', [40], [null]],
    ['up by 61 deep down shows', [300, 239], ['hide', 'show']],
    ['up by 60 keeps it hidden', [300, 240], ['hide', null]],
    ['small moves down never move the anchor', [30, 35, 40], [null, null, null]],
  ])('the bar: %s', (_label, offsets, slides) => {
    expect(walk(offsets).slides).toEqual(slides);
  });
});

/**
 * The extra fields are spread last, so they can override any default. The id is repeated in the
 * opponent's name to keep matches distinct.
 */
const coming = (id: number, extra: Partial<CalendarEntity>): CalendarEntity => ({
  id,
  match_start_at: '2027-01-20T19:00:00',
  team_a: { club: { name: 'Калвен' } },
  team_b: { club: { name: `Соперник ${id}` } },
  tournament: { name: 'Премьер-лига' },
  ...extra,
});
const ODDS = { p1: 1.8, x: 3.4, p2: 4.2, url: 'https://diruri.example/line/1' };

const Stack = createStackNavigator();
const showOdds = () =>
  renderInContainer(
    store,
    <Stack.Navigator>
      <Stack.Screen name={ScreenNames.OTHER_BET_PARTNER} component={BetPartner} />
    </Stack.Navigator>,
  );

describe('the odds screen', () => {
  it('keeps only priced matches with a fixed time, reads a missing odd as "—" and opens the default address', () => {
    const list = [
      coming(1, { diruri_current: ODDS }),
      coming(2, { diruri_current: ODDS, possible_match_time: true }),
      coming(3, { diruri_current: null }),
      coming(4, {}),
    ];
    // Match 2 falls out because its time is not fixed, match 3 because its odds are null, and
    // match 4 because it has no odds field.
    expect(pricedMatches(list).map((match) => match.id)).toEqual([1]);
    expect(pricedMatches({ data: [] })).toEqual([]);
    expect(oddText(undefined)).toBe('—');
    // Zero is a real value and prints as "0"; the dash is for an absent odd.
    expect(oddText(0)).toBe('0');
    expect(betLink(coming(1, { diruri_current: ODDS }), 'https://default.example')).toBe(ODDS.url);
    expect(betLink(coming(1, { diruri_current: { ...ODDS, url: '' } }), 'https://default.example')).toBe(
      'https://default.example',
    );
  });

  it('shows the error view on a failed request, and its "Повторить" loads again', async () => {
    // The route reads this flag at each request, so changing it before the press makes the retry
    // succeed.
    let fail = true;
    calls = stubClient({
      '/api/data/match/team/1/calendar/future': () => {
        if (fail) throw NETWORK;
        return [coming(1, { diruri_current: ODDS }), coming(2, { diruri_current: ODDS })];
      },
    });
    showOdds();
    await flush();
    expect(screen.getByTestId('error-view')).toBeTruthy();
    // A failed request must not look like an answer with no matches, so the empty text has to be
    // absent.
    expect(screen.queryByText(/Ближайших матчей/)).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Повторить'));
    await flush();
    // Two entries mean one request for the first load and one for the retry, both with the same
    // limit of 10.
    expect(calls.map((call) => [call.path, call.params?.limit])).toEqual([
      ['/api/data/match/team/1/calendar/future', 10],
      ['/api/data/match/team/1/calendar/future', 10],
    ]);
    expect(screen.getByTestId('bet-page-1')).toBeTruthy();
    expect(screen.getByTestId('slider-dot-1')).toBeTruthy();
  });

  it('without priced matches shows the empty view', async () => {
    // The answer does contain a match, but one without odds, so the empty view must depend on the
    // filtered list and not on the raw answer.
    calls = stubClient({ '/api/data/match/team/1/calendar/future': [coming(3, {})] });
    showOdds();
    await flush();
    expect(screen.getByTestId('bet-empty')).toBeTruthy();
  });
});
