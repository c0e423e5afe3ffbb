import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { View } from 'react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import { ScreenNames } from '@/navigation/ScreenNames';
import type { AppStore } from '@/store';
import { fetchCalendarWidgetThunk, FetchType } from '@/store/calendarWidget/thunks';
import { loadDataThunk as loadTeamOur } from '@/store/filterTeamour/thunks';
import { focusedChain, renderInContainer } from '@/testing/renderNavigation';
import { stubClient, type StubCall } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

import { CalendarWidget, pageKey } from '..';

const today = dayjs();
const inMonth = (day: number) => today.date(day).format('YYYY-MM-DDT15:00:00');
const SEASON = {
  id: 7,
  name: 'Сезон',
  key: '7',
  start_at: today.startOf('month').format('YYYY-MM-DD'),
  end_at: today.endOf('month').format('YYYY-MM-DD'),
};
const side = (name: string, our: boolean) => ({ club: { name, our, thumb_primary_src: `https://m.example/${name}.svg` } });
const MATCHES = [
  { id: 31, match_start_at: inMonth(3), team_a: side('Калвен', true), team_b: side('Сокол', false) },
  { id: 32, match_start_at: inMonth(3), team_a: side('Калвен', true), team_b: side('Маяк', false) },
  { id: 33, match_start_at: inMonth(20), team_a: side('Калвен', true), team_b: side('Калвен-2', true) },
  // Six days after the 3rd, one weekday column to its left: a grid drawn by columns would put it first.
  { id: 34, match_start_at: inMonth(9), team_a: side('Бореал', false), team_b: side('Калвен', true) },
];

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

describe('the calendar widget', () => {
  let store: AppStore;
  let calls: StubCall[];
  beforeEach(async () => {
    ({ store } = registerTestStore());
    calls = stubClient({
      '/api/data/club/our/team': [{ id: 1, full_name: 'Основной состав', key: 'main' }],
      '/api/data/match/team/1/season': [SEASON],
      '/api/data/match/team/1/season/7/tournament/0/calendar': [{ period: pageKey(today.month(), today.year()), items: MATCHES }],
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('waits for the club teams, then shows this month with the first match of a day and no crest for a match of our own teams', async () => {
    renderInContainer(
      store,
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.HOME} component={CalendarWidget} />
        <Stack.Screen name={ScreenNames.MATCH_STACK} component={MatchStack} />
      </Stack.Navigator>,
    );
    await act(async () => undefined);
    // No team list yet: the load ends with nothing to do and asks nothing.
    expect(calls.filter((call) => call.path.includes('/season'))).toEqual([]);
    await act(async () => {
      await store.dispatch(loadTeamOur());
    });
    expect(await screen.findByTestId('calendar-match-31')).toBeTruthy();
    expect(screen.queryByTestId('calendar-match-32')).toBeNull();
    expect(screen.queryByTestId('calendar-match-33')).toBeNull();
    expect(screen.getAllByText('20').length).toBeGreaterThan(0);
    expect(screen.getByText('Календарь матчей')).toBeTruthy();

    fireEvent.press(screen.getByTestId('calendar-match-31'));
    expect(await screen.findByTestId('match-details')).toBeTruthy();
    expect(focusedChain()).toEqual([ScreenNames.MATCH_STACK, ScreenNames.MATCH_DETAILS]);
    expect(store.getState().mcComposition.calendarId).toBe(31);
    const detailLoads = () => calls.filter((call) => call.path.startsWith('/api/data/match/calendar/31/')).length;
    const loadsBefore = detailLoads();

    // The match held already: back and the same tap only navigate.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('calendar-match-31'));
    expect(await screen.findByTestId('match-details')).toBeTruthy();
    expect(detailLoads()).toBe(loadsBefore);
  });
  it('names the match days by date and opponent, in date order, and makes no stop of an empty neighbour month', async () => {
    renderInContainer(
      store,
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.HOME} component={CalendarWidget} />
      </Stack.Navigator>,
    );
    await act(async () => {
      await store.dispatch(loadTeamOur());
    });
    expect(await screen.findByTestId('calendar-match-31')).toBeTruthy();
    const day = (date: number) => today.date(date).locale('ru').format('D MMMM');
    const buttons = screen.getAllByRole('button');
    expect(
      buttons.filter((button) => /^calendar-match-/.test(button.props.testID)).map((button) => button.props.accessibilityLabel),
    ).toEqual([`${day(3)}: Сокол`, `${day(9)}: Бореал`]);
    // The season is this one month: no month before it or after it to turn to.
    expect(screen.getByTestId('calendar-prev', { includeHiddenElements: true })).toBeTruthy();
    expect(buttons.map((button) => button.props.testID)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/calendar-(prev|next)/)]),
    );
  });

  it('keeps drawing after an update that fails and empties its months, and shows them again on the next answer', async () => {
    let fail = false;
    const answer = [{ period: pageKey(today.month(), today.year()), items: MATCHES }];
    calls = stubClient({
      '/api/data/club/our/team': [{ id: 1, full_name: 'Основной состав', key: 'main' }],
      '/api/data/match/team/1/season': [SEASON],
      '/api/data/match/team/1/season/7/tournament/0/calendar': () => {
        if (fail) throw { error: 100, data: undefined, status: 500, message: 'Network error' };
        return answer;
      },
    });
    renderInContainer(
      store,
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.HOME} component={CalendarWidget} />
      </Stack.Navigator>,
    );
    await act(async () => {
      await store.dispatch(loadTeamOur());
    });
    expect(await screen.findByTestId('calendar-match-31')).toBeTruthy();

    fail = true;
    await act(async () => {
      await store.dispatch(fetchCalendarWidgetThunk(FetchType.update));
    });
    expect(screen.getByTestId('calendar-list')).toBeTruthy();

    fail = false;
    await act(async () => {
      await store.dispatch(fetchCalendarWidgetThunk(FetchType.update));
    });
    expect(await screen.findByTestId('calendar-match-31')).toBeTruthy();
  });
});
