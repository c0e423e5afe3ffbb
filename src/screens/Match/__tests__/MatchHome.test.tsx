/*
 * Runs the calendar tab inside its real navigator and store: the chain of loads, the error view, a
 * tap on a card, the filter wheels and the sliding filter bar. The loads build on each other,
 * squads first, then seasons, tournaments and the calendar, so withSquads comes before showMatches
 * wherever the squads are not themselves the subject. Answers come from ROUTES; a test that needs
 * a failure puts a new stub in place before the request concerned. Requests are then read through
 * paths and calendarCalls, and the list through cardIds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import type { AppStore } from '@/store';
import { fetchCalendarGroupMonthThunk } from '@/store/calendarGroupMonth/thunks';
import type { CalendarEntity, CalendarMonthGroup } from '@/store/calendarGroupMonth/types';
import { FetchType } from '@/store/common';
import { loadDataThunk as loadSquads } from '@/store/filterTeamour/thunks';
import { loadDataThunk as loadComposition } from '@/store/mcComposition/thunks';
import { setIsConnectedAndIsInternetReachable } from '@/store/netinfo/reducer';
import { renderInContainer } from '@/testing/renderNavigation';
import { deferred, NETWORK, stubClient, type StubCall } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

import { MatchNavigator } from '../MatchNavigator';

jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));

/**
 * The first squad, the first season and the first tournament are the defaults, which is why the
 * tests expect 1, 7 and 1 in the paths when nothing was picked.
 */
const SQUADS = [
  { id: 1, full_name: 'Основной состав', key: 'main' },
  { id: 2, full_name: 'Молодёжь', key: 'youth' },
];
const SEASONS = [
  { id: 7, name: '2026/2027', key: '7' },
  { id: 6, name: '2025/2026', key: '6' },
];
const LEAGUE = { id: 1, name: 'Премьер-лига', key: 'league' };
const CUP = { id: 2, name: 'Кубок', key: 'cup' };

const match = (id: number, status?: 'start' | 'end'): CalendarEntity => ({
  id,
  match_start_at: '2027-01-10T15:05:00',
  match_status: status ? { key: status, name: status } : null,
  goal_a: 1,
  goal_b: 0,
  team_a: { club: { name: 'Калвен' } },
  team_b: { club: { name: `Соперник ${id}` } },
});
/**
 * December is wholly over and January is mixed: 10, 11 and 20 are finished, 21 is being played and
 * 22 has no status. With finished matches hidden, 21 and 22 are left under a single heading.
 */
const MONTHS: CalendarMonthGroup[] = [
  { period: 'декабрь 2026', items: [match(10, 'end'), match(11, 'end')] },
  { period: 'январь 2027', items: [match(20, 'end'), match(21, 'start'), match(22)] },
];
const CALENDAR = (season: number, tournament: number) =>
  `/api/data/match/team/1/season/${season}/tournament/${tournament}/calendar`;

/**
 * Season 6 gets only the December group, so all its matches are over. The block at the end answers
 * the four match-page parts, which a tap on a card brings into play.
 */
const ROUTES = {
  '/api/data/club/our/team': SQUADS,
  '/api/data/match/team/1/season': SEASONS,
  '/api/data/match/team/1/season/7/tournament': [LEAGUE, CUP],
  '/api/data/match/team/1/season/6/tournament': [LEAGUE],
  [CALENDAR(7, 1)]: MONTHS,
  [CALENDAR(7, 0)]: MONTHS,
  [CALENDAR(6, 1)]: MONTHS.slice(0, 1),
  ...Object.fromEntries(
    [11, 21, 22].flatMap((id) => [
      [`/api/data/match/calendar/${id}/composition`, { player_a: [], player_b: [] }],
      [`/api/data/match/calendar/${id}/text_broadcast`, []],
      [`/api/data/match/calendar/${id}/stat_game`, []],
      [`/api/data/match/calendar/${id}/event`, { team_a: [], team_b: [] }],
    ]),
  ),
};

let store: AppStore;
let calls: StubCall[];

beforeEach(() => {
  jest.useFakeTimers();
  store = registerTestStore().store;
  calls = stubClient(ROUTES);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The order parameter follows after a space where a request has one, so ascending and descending
 * loads of the same calendar can be told apart; other requests stay a bare path.
 */
const paths = () => calls.map((call) => [call.path, call.params?.order].filter(Boolean).join(' '));
/**
 * Paths of a single match contain "/calendar" too, so they are taken out by their prefix and only
 * the month calendar is left.
 */
const calendarCalls = () => paths().filter((path) => path.includes('/calendar') && !path.startsWith('/api/data/match/calendar/'));
const setOffline = (offline: boolean) =>
  act(() => {
    store.dispatch(setIsConnectedAndIsInternetReachable({ isConnected: !offline, isInternetReachable: !offline }));
  });
const cardIds = () =>
  screen.queryAllByTestId(/^match-item-\d+$/).map((card) => Number(card.props.testID.replace('match-item-', '')));

async function showMatches() {
  const view = renderInContainer(store, <MatchNavigator />);
  await flush();
  return view;
}

/**
 * Emptying the list afterwards means that tests count only what the screen itself asks for. It
 * sends a request, so a test's own stub has to be in place before it.
 */
async function withSquads() {
  await store.dispatch(loadSquads());
  calls.length = 0;
}

describe('the first load', () => {
  it('waits for the squads, runs once, and draws the coming matches by month', async () => {
    await showMatches();
    expect(calendarCalls()).toEqual([]);
    expect(screen.queryByText('Основной состав')).toBeNull();

    await act(async () => {
      await store.dispatch(loadSquads());
    });
    await flush();
    // Each path uses the first entry of the answer before it: season 7 leads to its tournaments,
    // tournament 1 to the calendar. Comparing the whole list also proves that no step ran twice.
    expect(paths().filter((path) => path !== '/api/data/club/our/team')).toEqual([
      '/api/data/match/team/1/season',
      '/api/data/match/team/1/season/7/tournament',
      `${CALENDAR(7, 1)} asc`,
    ]);
    // December has no heading because both its matches are finished and hidden: a month left empty
    // is dropped with them.
    expect(screen.getAllByTestId('month-heading').map((heading) => within(heading).getByRole('header').props.children)).toEqual([
      'январь 2027',
    ]);
    expect(cardIds()).toEqual([21, 22]);
    expect(screen.getByText('Основной состав')).toBeTruthy();
    expect(screen.getByText('2026/2027')).toBeTruthy();
    expect(screen.getByText('Премьер-лига')).toBeTruthy();
    expect(screen.getByText('Показать прошедшие матчи')).toBeTruthy();

    // Shown again later, the tab keeps what it has.
    screen.unmount();
    calls.length = 0;
    await showMatches();
    expect(calls).toEqual([]);
    expect(cardIds()).toEqual([21, 22]);
  });

  it('while off line shows the network error view, and loads once the device is back', async () => {
    await withSquads();
    setOffline(true);
    await showMatches();
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.getByText('Нет соединения!')).toBeTruthy();
    expect(calls).toEqual([]);
    // Its button has nothing to do: the load starts by itself.
    fireEvent.press(screen.getByText('Повторить'));
    await flush();
    expect(calls).toEqual([]);

    setOffline(false);
    await flush();
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(cardIds()).toEqual([21, 22]);

    // Off line after a load: the list stays.
    setOffline(true);
    await flush();
    // Now there are months to show and they outrank the error view; at the start of the test there
    // were none.
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(cardIds()).toEqual([21, 22]);
  });
});

describe('a failed load', () => {
  const SERVER = { error: 1, data: null, status: 500, message: 'Server Error' };
  it.each([
    ['the seasons answer 500', '/api/data/match/team/1/season', SERVER, 'Упс! Похоже что-то пошло не так'],
    ['the seasons answer no list', '/api/data/match/team/1/season', 'не список', 'Упс! Похоже что-то пошло не так'],
    ['the calendar gets no answer', CALENDAR(7, 1), NETWORK, 'Нет соединения!'],
  ])('(%s) shows the error view, whose "Повторить" loads again', async (_label, path, failure, text) => {
    let failures = 1;
    const sound = ROUTES[path];
    calls = stubClient({
      ...ROUTES,
      [path]: () => {
        if (failures === 0) return sound;
        failures -= 1;
        // A string is returned as a successful answer of the wrong shape, which is the "no list"
        // case; the objects are thrown, as for a rejected request.
        if (typeof failure === 'string') return failure;
        throw failure;
      },
    });
    await withSquads();
    await showMatches();
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(cardIds()).toEqual([]);

    calls.length = 0;
    fireEvent.press(screen.getByText('Повторить'));
    await flush();
    expect(calendarCalls()).toEqual([`${CALENDAR(7, 1)} asc`]);
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(cardIds()).toEqual([21, 22]);
  });

  it.each([
    ['answer 500', SERVER, 'Упс! Похоже что-то пошло не так'],
    ['get no answer', NETWORK, 'Нет соединения!'],
  ])(
    'of the squads (they %s) shows the error view, whose "Повторить" loads them and then the calendar',
    async (_label, failure, text) => {
      const squads = [deferred(), deferred()];
      // The stub notes a call before it asks for the answer, and nothing but the squads is
      // requested until they arrive. So calls.length is 1 at the first load and 2 at the retry,
      // which picks squads[0] and then squads[1].
      calls = stubClient({ ...ROUTES, '/api/data/club/our/team': () => squads[calls.length - 1].promise });
      await showMatches();
      act(() => {
        void store.dispatch(loadSquads());
      });
      await flush();
      // While the squads come the list says it is loading; it is neither empty nor an error.
      expect(screen.getByLabelText('Загрузка')).toBeTruthy();
      expect(screen.queryByTestId('error-view')).toBeNull();

      await act(async () => squads[0].reject(failure));
      expect(screen.getByTestId('error-view')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Показать прошедшие матчи')).toBeNull();
      expect(calendarCalls()).toEqual([]);

      fireEvent.press(screen.getByText('Повторить'));
      await flush();
      expect(paths()).toEqual(['/api/data/club/our/team', '/api/data/club/our/team']);
      await act(async () => squads[1].resolve(SQUADS));
      await flush();
      expect(screen.queryByTestId('error-view')).toBeNull();
      expect(calendarCalls()).toEqual([`${CALENDAR(7, 1)} asc`]);
      expect(cardIds()).toEqual([21, 22]);
    },
  );

  it('with the months still there keeps them in place of the error view', async () => {
    await withSquads();
    await showMatches();
    calls = stubClient({ ...ROUTES, [CALENDAR(7, 1)]: () => Promise.reject(NETWORK) });
    await act(async () => {
      await store.dispatch(fetchCalendarGroupMonthThunk(FetchType.update));
    });
    // The failure is still recorded in the store; it is the months at hand that keep it off the
    // screen.
    expect(store.getState().calendarGroupMonth.loadFailure).toBe('network');
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(cardIds()).toEqual([21, 22]);
  });

  it('with nothing to load for (a squad without seasons) shows no error view', async () => {
    // An empty list is a valid answer, unlike the string in the failure table, so the chain just
    // ends before the calendar.
    calls = stubClient({ ...ROUTES, '/api/data/match/team/1/season': [] });
    await withSquads();
    await showMatches();
    expect(calendarCalls()).toEqual([]);
    expect(screen.queryByTestId('error-view')).toBeNull();
  });
});

describe('a tap on a card', () => {
  const detailPaths = (id: number) =>
    ['composition', 'text_broadcast', 'stat_game', 'event'].map((part) => `/api/data/match/calendar/${id}/${part}`);

  it('of the match opened last only makes it the open match and opens the match page', async () => {
    await withSquads();
    await showMatches();
    await act(async () => {
      // Makes 21 the match whose parts the store holds, as if its page had been opened before.
      await store.dispatch(loadComposition(21));
    });
    const composition = store.getState().mcComposition;
    calls.length = 0;

    fireEvent.press(screen.getByTestId('match-item-21'));
    await flush();
    // No part is loaded again; the page itself asks for its record, and the broadcast and statistics tabs for what no one loaded.
    expect(calls.map((call) => call.path).sort()).toEqual(
      [
        '/api/data/match/calendar/21',
        '/api/data/match/calendar/21/stat_game',
        '/api/data/match/calendar/21/text_broadcast',
      ].sort(),
    );
    // toBe compares the reference: emptying the slice or loading it again would have put a new
    // object in its place.
    expect(store.getState().mcComposition).toBe(composition);
    expect(store.getState().calendarGroupMonth.currentCalendar).toEqual(match(21, 'start'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MatchDetails', params: { calendar: match(21, 'start') } });
    expect(screen.getByTestId('screen-MatchDetails')).toBeTruthy();
  });

  it('of another match empties the four match-page parts and loads them for it before opening the page', async () => {
    await withSquads();
    await showMatches();
    await act(async () => {
      await store.dispatch(loadComposition(21));
    });
    calls.length = 0;

    fireEvent.press(screen.getByTestId('match-item-22'));
    // Before any answer: the line-ups of match 21 are gone and those of 22 are on their way.
    expect(store.getState().mcComposition).toMatchObject({ calendarId: 22, loading: true });
    expect(store.getState().mcComposition.data).toBeUndefined();
    // The four loads, then the page's own request for its record.
    expect(calls.map((call) => call.path)).toEqual([...detailPaths(22), '/api/data/match/calendar/22']);
    expect(store.getState().calendarGroupMonth.currentCalendar?.id).toBe(22);
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MatchDetails', params: { calendar: match(22) } });
  });
});

describe('the filters', () => {
  // Opens the sheet, scrolls the wheel, lets it settle and confirms. The test renderer measures
  // nothing, so the sheet's size is sent as a layout event. In the tournament wheel row 0 is
  // "Все"; the squad and season wheels start with their first entry, so row 1 is the second one.
  async function choose(caption: string, row: number) {
    fireEvent.press(screen.getByText(caption));
    fireEvent(screen.getByTestId('filter-sheet'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 320 } } });
    await act(() => jest.advanceTimersByTimeAsync(400));
    const { ROW_HEIGHT, SETTLE_MS } = jest.requireActual('@/component/FilterWheel');
    fireEvent.scroll(screen.getByTestId('filter-picker-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: row * ROW_HEIGHT } },
    });
    // Waits just past the wheel's own settle time, so the row scrolled to counts as chosen when
    // "Готово" is pressed.
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS + 10));
    fireEvent.press(screen.getByText('Готово'));
    await act(() => jest.advanceTimersByTimeAsync(400));
  }

  beforeEach(async () => {
    await withSquads();
    await showMatches();
    calls.length = 0;
  });

  it('"Все" loads every tournament of the season and shows "Все"', async () => {
    await choose('Премьер-лига', 0);
    expect(calendarCalls()).toEqual([`${CALENDAR(7, 0)} asc`]);
    // The choice of all tournaments is kept as undefined in the store and becomes 0 only in the
    // request path.
    expect(store.getState().calendarGroupMonth.filterTournament).toBeUndefined();
    expect(screen.getByText('Все')).toBeTruthy();
  });

  it('another season asks for its tournaments, keeps the league, and turns the hiding off when all is over', async () => {
    await choose('2026/2027', 1);
    // League 1 exists in season 6 too, so it stays chosen. The ascending answer holds finished
    // matches only, which leaves nothing to show while they are hidden; the calendar is then asked
    // for again in descending order and shown in full.
    expect(paths()).toEqual(['/api/data/match/team/1/season/6/tournament', `${CALENDAR(6, 1)} asc`, `${CALENDAR(6, 1)} desc`]);
    expect(screen.getByText('2025/2026')).toBeTruthy();
    expect(cardIds()).toEqual([10, 11]);
    // Every match is over: no switch.
    expect(screen.queryByText('Показать прошедшие матчи')).toBeNull();
    expect(screen.queryByText('Скрыть прошедшие матчи')).toBeNull();
  });

  it('the switch shows the finished matches by loading the calendar again, and hides them again', async () => {
    fireEvent.press(screen.getByText('Показать прошедшие матчи'));
    // The list empties at once and fills again.
    expect(cardIds()).toEqual([]);
    await flush();
    expect(calendarCalls()).toEqual([`${CALENDAR(7, 1)} asc`]);
    expect(cardIds()).toEqual([10, 11, 20, 21, 22]);
    expect(screen.getAllByTestId('finished-shown-picture')).toHaveLength(1);

    fireEvent.press(screen.getByText('Скрыть прошедшие матчи'));
    await flush();
    expect(cardIds()).toEqual([21, 22]);
    expect(screen.getByText('Показать прошедшие матчи')).toBeTruthy();
  });

  it('another squad starts from its own first season', async () => {
    calls.length = 0;
    await choose('Основной состав', 1);
    expect(paths()[0]).toBe('/api/data/match/team/2/season');
    expect(store.getState().calendarGroupMonth.filterTeamOur).toEqual(SQUADS[1]);
  });
});

describe('the filter bar', () => {
  const barShift = () => {
    const style = [screen.getByTestId('match-filter-bar').props.style].flat(Infinity) as {
      transform?: { translateY: number }[];
    }[];
    // The style may be nested arrays, so it is flattened first. The last entry with a translateY
    // wins, as in React Native, and 0 stands for a bar without a transform.
    return style.reduce((shift, entry) => entry?.transform?.[0]?.translateY ?? shift, 0);
  };
  const scrollTo = async (y: number) => {
    fireEvent.scroll(screen.getByTestId('match-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    await act(() => jest.advanceTimersByTimeAsync(700));
  };

  it('stays on the first long way down, then slides away behind the header and back as the list scrolls', async () => {
    await withSquads();
    await showMatches();
    // The first way down to 100 leaves the bar in place, but after a return to 10 the same 100
    // hides it. The outcome depends on the scroll history and not on the offset alone.
    await scrollTo(100);
    expect(barShift()).toBe(0);
    await scrollTo(10);
    expect(barShift()).toBe(0);
    await scrollTo(100);
    expect(barShift()).toBeLessThan(-100);
    await scrollTo(15);
    expect(barShift()).toBe(0);
  });
});
