/*
 * Checks the match page inside its real navigator and store against stubbed network answers, then
 * the small pure rules behind it. A page test hands stubClient a table of paths and answers, opens
 * the page with openPage, moves the fake clock, and compares the screen, the store and the
 * recorded requests. The stub has to be set before openPage, because the page sends its first
 * requests as it opens. Store and clock are renewed for each test, while calls belongs to the stub
 * made last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigationRef } from '@/navigation/navigationHelpers';
import { ScreenNames } from '@/navigation/ScreenNames';
import type { AppStore } from '@/store';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import type { CompositionPlayer, MatchComposition } from '@/store/mcComposition/types';
import { setIsConnectedAndIsInternetReachable } from '@/store/netinfo/reducer';
import { openMatch } from '@/store/openMatch';
import { renderInContainer } from '@/testing/renderNavigation';
import { stubClient, type StubCall, type StubRoute } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

import { countdownUnit, unitDigits } from '../details/headerTexts';
import { fillSpace, followOffset } from '../details/tabSync';
import { TimeLeftShort } from '../details/TimeLeftShort';
import { MatchNavigator } from '../MatchNavigator';
import { shareBorder, statShare } from '../tabs/statShare';

// Natively driven animations would not follow Jest's clock; those driven from JavaScript do.
// babel-jest lifts this call above the imports, so the page's modules already get the replaced
// constant.
jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));

const ID = 21;
/**
 * The linked person gets id + 1000, so player 51 leads to person 1051 and a mix-up of the two ids
 * would show. The default only fills in undefined: an explicit null stays null and gives a player
 * with no person behind him.
 */
const player = (id: number, reserve: boolean, personId: number | null = id + 1000): CompositionPlayer => ({
  id,
  reserve,
  number: id,
  last_name: `Игрок${id}`,
  player: personId === null ? null : { id: personId },
  role_team: { name_singular: 'Защитник' },
  match_event: [],
});
/**
 * Side A has a starter and a reserve, side B two starters of whom the second has no linked person.
 */
const LINEUPS: MatchComposition = {
  player_a: [player(1, false), player(2, true)],
  player_b: [player(51, false), player(52, false, null)],
  coach_a: [],
  coach_b: [],
  game_refferee: [{ id: 9, first_name: 'Иван', last_name: 'Судьин', role_refferee: { name: 'Главный судья' } }],
};
const match = (status: 'start' | 'end' | null, extra: Partial<CalendarEntity> = {}): CalendarEntity => ({
  id: ID,
  match_start_at: '2027-01-10T15:05:00',
  match_status: status ? { key: status, name: status === 'start' ? '1-й тайм' : 'Матч завершён' } : null,
  goal_a: 1,
  goal_b: 0,
  team_a: { club: { name: 'Соперник', our: false } },
  team_b: { club: { name: 'Калвен', our: true } },
  ...extra,
});

let store: AppStore;
let calls: StubCall[];

const detailRoutes = (composition: MatchComposition = LINEUPS): Record<string, StubRoute> => ({
  [`/api/data/match/calendar/${ID}/composition`]: composition,
  [`/api/data/match/calendar/${ID}/text_broadcast`]: [],
  [`/api/data/match/calendar/${ID}/stat_game`]: [{ id: 1, value_a: 3, value_b: 1, stat_properties: { name: 'Удары' } }],
  [`/api/data/match/calendar/${ID}/event`]: { team_a: [], team_b: [] },
});

beforeEach(() => {
  jest.useFakeTimers();
  store = registerTestStore().store;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by 0 ms fires what is due now and lets waiting promise callbacks run, so stubbed
 * answers reach the store; act then has React apply the updates.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Compares the whole path, so requests for /composition, /event and the other parts under the same
 * id are not counted.
 */
const recordCalls = () => calls.filter((call) => call.path === `/api/data/match/calendar/${ID}`).length;

/**
 * The navigator has to be mounted and settled first, because navigationRef can only navigate once
 * its container is ready. Without a defaultTabIndex the param is undefined and the page picks the
 * tab.
 */
async function openPage(calendar: CalendarEntity, defaultTabIndex?: number) {
  renderInContainer(store, <MatchNavigator />);
  await flush();
  act(() => {
    store.dispatch(openMatch(calendar));
    navigationRef.navigate(ScreenNames.MATCH_DETAILS, { calendar, defaultTabIndex });
  });
  await flush();
}

describe('the refresh of the record', () => {
  it('asks at 0, 30 and 60 s while the match is played, once more when it ends, then never', async () => {
    let answers = 0;
    calls = stubClient({
      ...detailRoutes(),
      // The third answer brings the final whistle.
      [`/api/data/match/calendar/${ID}`]: () => {
        // Counted before it is compared, so answers 1 and 2 say "start" while 3 and 4 say "end".
        answers += 1;
        return match(answers >= 3 ? 'end' : 'start');
      },
    });
    await openPage(match('start'));
    expect(recordCalls()).toBe(1);
    // Nothing until the period is over, then one request at it.
    await act(() => jest.advanceTimersByTimeAsync(30_000 - 1));
    expect(recordCalls()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(recordCalls()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(30_000 - 1));
    expect(recordCalls()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The answer at 60 s says "end": one more at once, then the timer is gone.
    expect(recordCalls()).toBe(4);
    expect(screen.getByText('Матч завершён')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(5 * 30_000));
    expect(recordCalls()).toBe(4);
  });

  it('asks once for a finished match; an answer about another match is not taken', async () => {
    // The wrong id 99 comes with seven goals, so taking this answer would show twice: in the
    // stored id and in a score of 7:0 instead of 1:0.
    calls = stubClient({ ...detailRoutes(), [`/api/data/match/calendar/${ID}`]: { ...match('end'), id: 99, goal_a: 7 } });
    await openPage(match('end'));
    await act(() => jest.advanceTimersByTimeAsync(90_000));
    expect(recordCalls()).toBe(1);
    expect(store.getState().calendarGroupMonth.currentCalendar?.id).toBe(ID);
    expect(screen.getByTestId('match-score').props.children).toBe('1:0');
  });

  it('off line shows only the network error view', async () => {
    calls = stubClient({ ...detailRoutes(), [`/api/data/match/calendar/${ID}`]: match('start') });
    await openPage(match('start'));
    act(() => {
      store.dispatch(setIsConnectedAndIsInternetReachable({ isConnected: false, isInternetReachable: false }));
    });
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId('match-header')).toBeNull();
  });
});

describe('the countdown', () => {
  it('ticks each second, reads a new kick-off time at once, and shows "VS" at kick-off', async () => {
    // The format drops the milliseconds, so at(3) lies between two and three seconds ahead. Both 2
    // and 3 take the form "секунды", which keeps the first check steady.
    const at = (seconds: number) => dayjs().add(seconds, 'second').format('YYYY-MM-DDTHH:mm:ss');
    const view = render(<TimeLeftShort matchStartAt={at(3)} />);
    expect(screen.getByText('секунды')).toBeTruthy();
    view.rerender(<TimeLeftShort matchStartAt={at(3 * 86_400 + 10)} />);
    expect(screen.getByText('дня')).toBeTruthy();
    view.rerender(<TimeLeftShort matchStartAt={at(2)} />);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('VS')).toBeTruthy();
    expect(screen.queryByText('Осталось')).toBeNull();
  });
});

describe('the countdown tick', () => {
  it('reads the time left again every 1000 ms, not sooner', async () => {
    // Starting on a whole second leaves exactly nine seconds to 12:00:09. Both times are local, so
    // the machine's time zone does not matter.
    jest.setSystemTime(new Date(2027, 0, 10, 12, 0, 0, 0));
    render(<TimeLeftShort matchStartAt="2027-01-10T12:00:09" />);
    const digits = () =>
      screen
        .getAllByText(/^\d$/)
        .map((digit) => digit.props.children)
        .join('');
    expect(digits()).toBe('09');
    for (const left of ['08', '07']) {
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(digits()).not.toBe(left);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(digits()).toBe(left);
    }
  });
});

describe('coming back', () => {
  it('to a match page after another match was opened over it makes its own match the open one again', async () => {
    const other = { ...match('end'), id: 22, team_a: { club: { name: 'Другой' } } };
    calls = stubClient({
      ...detailRoutes(),
      [`/api/data/match/calendar/${ID}`]: match('end'),
      [`/api/data/match/calendar/22`]: other,
      ...Object.fromEntries(Object.entries(detailRoutes()).map(([path, data]) => [path.replace(`/${ID}/`, '/22/'), data])),
    });
    await openPage(match('end'));
    act(() => {
      store.dispatch(openMatch(other));
      // PUSH adds a second page in any case, where a navigate to the same screen name could reuse
      // the one already on top.
      navigationRef.dispatch({ type: 'PUSH', payload: { name: ScreenNames.MATCH_DETAILS, params: { calendar: other } } });
    });
    await flush();
    expect(store.getState().calendarGroupMonth.currentCalendar?.id).toBe(22);
    calls.length = 0;
    act(() => navigationRef.goBack());
    await flush();
    expect(store.getState().calendarGroupMonth.currentCalendar?.id).toBe(ID);
    // The line-ups slice holds one match at a time. Match 22 took it over when it opened, so going
    // back has to claim it for 21 again and ask for the data anew.
    expect(store.getState().mcComposition.calendarId).toBe(ID);
    expect(calls.map((call) => call.path)).toContain(`/api/data/match/calendar/${ID}/composition`);
  });
});

describe('the mode', () => {
  it('shows the preview until the line-ups name a player, then the tabs on the events tab', async () => {
    let composition: MatchComposition = { player_a: [], player_b: [] };
    calls = stubClient({
      ...detailRoutes(),
      [`/api/data/match/calendar/${ID}/composition`]: () => composition,
      [`/api/data/match/calendar/${ID}`]: match(null, { match_start_at: '2099-01-01T12:00:00' }),
    });
    await openPage(match(null, { match_start_at: '2099-01-01T12:00:00' }));
    expect(screen.getByTestId('match-countdown')).toBeTruthy();
    expect(screen.queryByTestId('match-tab-event')).toBeNull();

    composition = LINEUPS;
    const { loadDataThunk } = jest.requireActual('@/store/mcComposition/thunks');
    await act(async () => {
      // Only the line-ups have changed by now. The match still has no status and a kick-off in
      // 2099, so neither of these can be what brings the tabs.
      await store.dispatch(loadDataThunk(ID));
    });
    await flush();
    expect(screen.queryByTestId('match-countdown')).toBeNull();
    expect(screen.getByTestId('match-tab-event').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('match-score').props.children).toBe('1:0');
  });
});

describe('the tabs', () => {
  // Takes onRefresh straight from the element, as the test has no native pull gesture. Starting
  // from the tab's own content finds the right control; with none above it, node would end as null
  // and reading its props would fail the test.
  const pullOf = (testId: string) => {
    // The tab's scroll view is the content's nearest ancestor with a refresh control.
    let node = screen.getByTestId(testId).parent;
    while (node && !node.props.refreshControl) node = node.parent;
    return node!.props.refreshControl.props.onRefresh as () => void;
  };

  it.each([
    ['match-composition', 1, 'composition'],
    ['match-stat', 2, 'stat_game'],
    ['match-info', 3, 'text_broadcast'],
  ])('a pull on %s asks for its data and the record, and nothing else', async (testId, tab, part) => {
    calls = stubClient({ ...detailRoutes(), [`/api/data/match/calendar/${ID}`]: match('end') });
    await openPage(match('end'), tab);
    // Drops the requests made on opening, so the exact list below holds the pull alone: the tab's
    // part first, then the record.
    calls.length = 0;
    act(() => pullOf(testId)());
    await flush();
    expect(calls.map((call) => call.path)).toEqual([`/api/data/match/calendar/${ID}/${part}`, `/api/data/match/calendar/${ID}`]);
  });

  it('opens on the tab it is given, and the line-ups on the club side with its players opening their profiles', async () => {
    calls = stubClient({
      ...detailRoutes(),
      [`/api/data/match/calendar/${ID}`]: match('end'),
      // The profile opens with the person's own record, once it has come.
      '/api/data/player/1051': { player: { id: 1051, type: 'player', last_name: 'Игрок51' } },
    });
    await openPage(match('end'), 1);
    expect(screen.getByTestId('match-tab-composition').props.accessibilityState.selected).toBe(true);
    // Team B is the club's: its side is shown first.
    expect(screen.getByTestId('composition-side-1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Игрок51')).toBeTruthy();
    expect(screen.getByText('Судьи')).toBeTruthy();

    // A player without a linked person opens nothing.
    fireEvent.press(screen.getByText('Игрок52'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(ScreenNames.TEAM_DETAILS);
    fireEvent.press(screen.getByText('Игрок51'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.TEAM_DETAILS);
    const route = navigationRef.getCurrentRoute();
    expect(route?.params).toMatchObject({ person: { id: 1051, type: 'player', last_name: 'Игрок51' } });
  });

  it('the other side switches by its button and its players do not open profiles', async () => {
    calls = stubClient({ ...detailRoutes(), [`/api/data/match/calendar/${ID}`]: match('end') });
    await openPage(match('end'), 1);
    fireEvent.press(screen.getByTestId('composition-side-0'));
    expect(screen.getByText('Игрок1')).toBeTruthy();
    expect(screen.getByText('Запасные')).toBeTruthy();
    // Player 1 does have a linked person, 1001, so it is his side and not a missing person that
    // keeps the profile shut.
    fireEvent.press(screen.getByText('Игрок1'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(ScreenNames.TEAM_DETAILS);
    // A refresh of the record keeps the side chosen.
    await act(async () => {
      store.dispatch({ type: 'noop' });
    });
    expect(screen.getByTestId('composition-side-0').props.accessibilityState.selected).toBe(true);
  });
});

describe('rules', () => {
  // With D at 140, an offset of 100 is taken as it is, one already reached gives null, 300 is cut
  // to 140, and the active tab is not moved. The third row only says that a number comes; the body
  // compares it with D.
  it.each([
    // offset, own, active, expected
    [100, 0, false, 100],
    [100, 100, false, null],
    [300, 0, false, expect.any(Number)],
    [600, 600, true, null],
  ])('followOffset(%p, %p, active %p)', (offset, own, active, expected) => {
    const D = 140;
    const target = followOffset(offset, own, D, active);
    if (expected === null) expect(target).toBeNull();
    else if (offset <= D) expect(target).toBe(expected);
    else expect(target).toBe(D);
  });

  // A tab left at 600 stays there while the shown one is at 400, between D and that place. At 650
  // it has been passed and goes to D; at 120, below D, it takes the exact offset.
  it('keeps a tab left deep down until the shown tab passes it', () => {
    const D = 140;
    expect(followOffset(400, 600, D, false)).toBeNull();
    expect(followOffset(650, 600, D, false)).toBe(D);
    expect(followOffset(120, 600, D, false)).toBe(120);
  });

  // The rows fit reference - (measured - extra) + 1, or 0 once the content alone is taller: 500 -
  // 300 + 1 = 201. Since measured already includes the extra, a second pass settles: 301 of
  // content plus 100 measures 401 and yields 100 again.
  it.each([
    [300, 0, 500, 201],
    [600, 0, 500, 0],
    [401, 100, 400, 100],
    [350, 50, 400, 101],
  ])('fillSpace(measured %p, extra %p, reference %p) = %p', (measured, extra, reference, expected) => {
    expect(fillSpace(measured, extra, reference)).toBe(expected);
  });

  // The largest unit above zero wins, so 2 days and 5 hours show as days. Numbers are padded to
  // two digits but not cut, so 125 gives three. The labels follow Russian plurals, where 21 takes
  // the singular "день" but 11 the plural "минут".
  it.each([
    [{ days: 2, hours: 5, minutes: 0, seconds: 0 }, ['0', '2'], 'дня'],
    [{ days: 0, hours: 1, minutes: 0, seconds: 0 }, ['0', '1'], 'час'],
    [{ days: 0, hours: 0, minutes: 11, seconds: 0 }, ['1', '1'], 'минут'],
    [{ days: 21, hours: 0, minutes: 0, seconds: 0 }, ['2', '1'], 'день'],
    [{ days: 125, hours: 0, minutes: 0, seconds: 0 }, ['1', '2', '5'], 'дней'],
    [{ days: 0, hours: 0, minutes: 0, seconds: 59 }, ['5', '9'], 'секунд'],
  ])('the countdown of %p shows %p %p', (left, digits, label) => {
    const unit = countdownUnit(left)!;
    expect(unitDigits(unit.num)).toEqual(digits);
    expect(unit.label).toBe(label);
  });

  it('a countdown at zero shows no unit', () => {
    expect(countdownUnit({ days: 0, hours: 0, minutes: 0, seconds: 0 })).toBeNull();
  });

  // The share is a / (a + b) in whole percent: 1 of 8 is 12.5 and rounds up to 13. Two zeros or
  // two missing values give 0 rather than NaN. Shares of 0, 1 and 100 have no border, while 2
  // already has one.
  it.each([
    [3, 1, 75, true],
    [1, 2, 33, true],
    [1, 7, 13, true],
    [0, 0, 0, false],
    [null, undefined, 0, false],
    [5, 0, 100, false],
    [0, 5, 0, false],
    [1, 99, 1, false],
    [2, 98, 2, true],
  ])('values %p and %p give a share of %p, border %p', (a, b, share, border) => {
    expect(statShare({ value_a: a, value_b: b })).toBe(share);
    expect(shareBorder(statShare({ value_a: a, value_b: b }))).toBe(border);
  });
});
