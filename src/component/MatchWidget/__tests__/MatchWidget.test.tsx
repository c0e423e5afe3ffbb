import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { focusedChain, renderInContainer } from '@/testing/renderNavigation';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { loadDataThunk as loadTeamOur } from '@/store/filterTeamour/thunks';
import { fetchMatchWidgetThunk } from '@/store/matchWidget/thunks';
import { stubClient, type StubCall } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';
import type { AppStore } from '@/store';

import { dateLine, dayDigits, Item, matchWidgetView, MatchWidget, scopeKind, TimeLeft } from '..';
import { createStackNavigator } from '@react-navigation/stack';
import { ScreenNames } from '@/navigation/ScreenNames';
import { View } from 'react-native';

const NOW = new Date('2027-01-01T12:00:00');

const match = (id: number, extra: Partial<CalendarEntity> = {}): CalendarEntity => ({
  id,
  match_start_at: '2027-01-05T19:30:00',
  team_a: { short_name: 'мол', club: { name: 'Калвен', thumb_primary_src: 'https://m.example/a.svg' } },
  team_b: { club: { name: 'Сокол' } },
  tournament: { name: 'Премьер-лига' },
  tour: { name: '18-й тур' },
  ...extra,
});

describe('the match card', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a fixed kick-off', {}, '5 янв. 2027, вт     19:30'],
    ['a time not fixed', { possible_match_time: true }, '5 янв. 2027, вт'],
    ['a day not fixed', { possible_match_date: true }, 'День ещё не назначен'],
  ])('the date line with %s', (_label, extra, text) => {
    expect(dateLine(match(1, extra))).toBe(text);
  });

  it.each([
    ['live', { match_status: { key: 'start', name: '1-й тайм' } }, 'score'],
    ['kick-off in 23 h 59 min', { match_start_at: '2027-01-02T11:59:00' }, 'countdown'],
    ['kick-off in 24 h', { match_start_at: '2027-01-02T12:00:00' }, 'vs'],
    ['kick-off passed without a status', { match_start_at: '2027-01-01T11:00:00' }, 'countdown'],
    ['a close kick-off whose time is not fixed', { match_start_at: '2027-01-01T13:00:00', possible_match_time: true }, 'vs'],
  ])('the middle block of a match %s', (_label, extra, kind) => {
    expect(scopeKind(match(1, extra as Partial<CalendarEntity>))).toBe(kind);
  });

  it.each([
    ['start', '#28A11D'],
    ['end', '#CF3C3C'],
  ])('a match with status %s shows the score and the status in its colour', (key, colour) => {
    render(
      <Item item={match(3, { match_status: { key, name: 'Статус' }, goal_a: 2, goal_b: 1 })} onPressItem={() => undefined} />,
    );
    expect(screen.getByText('2:1')).toBeTruthy();
    expect(screen.getByText('Статус')).toHaveStyle({ color: colour });
    expect(screen.getByText('Калвен мол')).toBeTruthy();
    expect(screen.getByText('Премьер-лига | 18-й тур')).toBeTruthy();
  });

  it('the countdown ticks each second and stops at kick-off, keeping 00 : 00 : 00', () => {
    const view = render(<TimeLeft matchStartAt="2027-01-01T12:00:03" />);
    expect(screen.getByText('00 : 00 : 03')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00 : 00 : 02')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('00 : 00 : 00')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
    view.unmount();
  });

  it('the countdown shows hours, minutes and seconds with two digits, and its timer ends with the card', () => {
    const view = render(<TimeLeft matchStartAt="2027-01-01T17:07:09" />);
    expect(screen.getByText('05 : 07 : 09')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a kick-off already passed shows 00 : 00 : 00 and starts no timer', () => {
    render(<TimeLeft matchStartAt="2027-01-01T11:00:00" />);
    expect(screen.getByText('00 : 00 : 00')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('what the widget draws', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const idle = { loading: false, init: true, error: false };
  it.each([
    ['loaded cards', idle, 4, null, 'cards'],
    ['loaded empty, no season start', idle, 0, null, 'none'],
    ['not loaded yet', { loading: false, init: false, error: false }, 0, null, 'cards'],
    ['the first load', { loading: true, init: false, error: false }, 0, null, 'skeleton'],
    ['a failed load with cards held', { ...idle, error: true }, 4, null, 'none'],
    ['a season start tomorrow', idle, 4, '2027-01-02T10:00:00', 'season'],
    ['a season start and the first load', { loading: true, init: false, error: false }, 0, '2027-01-09T10:00:00', 'skeleton'],
    ['a season start today', idle, 4, '2027-01-01T20:00:00', 'none'],
    ['a season start and a failed load', { ...idle, error: true }, 0, '2027-01-09T10:00:00', 'none'],
  ])('%s', (_label, flags, count, anonsAt, kind) => {
    expect(matchWidgetView(flags, count, anonsAt).kind).toBe(kind);
  });

  it.each([
    [1, ['0', '1']],
    [3, ['0', '3']],
    [11, ['1', '1']],
    [21, ['2', '1']],
    [120, ['1', '2', '0']],
  ])('%i days give the digit cards %j', (days, digits) => {
    expect(dayDigits(days)).toEqual(digits);
  });
});

describe('the widget on Home', () => {
  let store: AppStore;
  let calls: StubCall[];
  const Stack = createStackNavigator();

  function Details() {
    return <View testID="match-details" />;
  }
  function MatchStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.MATCH_DETAILS} component={Details} />
      </Stack.Navigator>
    );
  }

  function renderWidget() {
    return renderInContainer(
      store,
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.HOME} component={MatchWidget} />
        <Stack.Screen name={ScreenNames.MATCH_STACK} component={MatchStack} />
      </Stack.Navigator>,
    );
  }

  beforeEach(() => {
    ({ store } = registerTestStore());
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads once, opens on the first coming match, and a tap resets and loads the match page before opening it', async () => {
    calls = stubClient({
      '/api/data/match/team/1/calendar/last': match(1, { match_status: { key: 'end', name: 'Завершён' }, goal_a: 1, goal_b: 0 }),
      '/api/data/match/team/1/calendar/future': [match(2), match(3)],
    });
    renderWidget();
    expect(await screen.findByTestId('match-widget-item-2')).toBeTruthy();
    expect(calls.filter((call) => call.path.includes('/calendar/'))).toHaveLength(2);

    fireEvent.press(screen.getByTestId('match-widget-item-2'));
    expect(await screen.findByTestId('match-details')).toBeTruthy();
    expect(focusedChain()).toEqual([ScreenNames.MATCH_STACK, ScreenNames.MATCH_DETAILS]);
    expect(store.getState().calendarGroupMonth.currentCalendar?.id).toBe(2);
    expect(store.getState().mcComposition.calendarId).toBe(2);
    expect(calls.map((call) => call.path)).toEqual(
      expect.arrayContaining(['/api/data/match/calendar/2/composition', '/api/data/match/calendar/2/event']),
    );
  });

  it('with a season start ahead shows the season card with its days instead of the cards', async () => {
    const inTwelve = dayjs().add(12, 'day').format('YYYY-MM-DDT12:00:00');
    stubClient({
      '/api/data/club/our/team': [{ id: 1, full_name: 'Основной состав', key: 'main', anons_at: inTwelve, anons: '' }],
      '/api/data/match/team/1/calendar/last': {},
      '/api/data/match/team/1/calendar/future': [],
    });
    await store.dispatch(loadTeamOur());
    await store.dispatch(fetchMatchWidgetThunk());
    renderWidget();
    expect(await screen.findByText('До начала сезона')).toBeTruthy();
    expect(screen.getAllByTestId('number-card').map((card) => card.props.children)).toHaveLength(2);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('дней')).toBeTruthy();
  });
});
