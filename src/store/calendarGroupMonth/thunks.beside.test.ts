import {
  setCurrentCalendar,
  setSeasonFilter,
  setTeamOurFilter,
  setTournamentFilter,
  setTournamentListFilter,
} from '@/store/calendarGroupMonth/actions';
import { fetchCalendarGroupMonthThunk, refreshCurrentCalendar } from '@/store/calendarGroupMonth/thunks';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { FetchType } from '@/store/common';
import { deferred, stubClient } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

const CALENDAR = '/api/data/match/team/1/season/4/tournament/7/calendar';
const match = (id: number, goals = 0) =>
  ({ id, match_start_at: '2027-03-10T15:00:00+03:00', match_status: null, goal_a: goals }) as unknown as CalendarEntity;

/** A store whose filters are all chosen, with the match page open on match 5. */
function setup() {
  const { store } = registerTestStore();
  store.dispatch(setTeamOurFilter({ id: 1, full_name: 'Основной состав', key: 'main' } as never));
  store.dispatch(setSeasonFilter({ id: 4, name: 'Сезон 4', key: '4' } as never));
  store.dispatch(setTournamentListFilter([{ id: 7, name: 'Турнир 7', key: 't7' }] as never));
  store.dispatch(setTournamentFilter({ id: 7, name: 'Турнир 7', key: 't7' } as never));
  store.dispatch(setCurrentCalendar(match(5)));
  return { store, slice: () => store.getState().calendarGroupMonth };
}

afterEach(() => jest.restoreAllMocks());

it('the open match refreshed while the calendar loads: both answers are kept', async () => {
  const months = deferred<unknown>();
  const record = deferred<unknown>();
  stubClient({ [CALENDAR]: () => months.promise, '/api/data/match/calendar/5': () => record.promise });
  const { store, slice } = setup();
  const load = store.dispatch(fetchCalendarGroupMonthThunk(FetchType.update));
  const refresh = store.dispatch(refreshCurrentCalendar());
  record.resolve(match(5, 2));
  await refresh;
  months.resolve([{ period: 'март 2027', items: [match(5)] }]);
  await load;
  expect(slice().currentCalendar).toEqual(match(5, 2));
  expect(slice().ids).toEqual(['март 2027']);
  expect(slice()).toMatchObject({ loading: false, error: false });
});

it("a refresh of the open match ends in the slice's own action type", async () => {
  stubClient({ '/api/data/match/calendar/5': match(5, 1) });
  const { store } = setup();
  const result = await store.dispatch(refreshCurrentCalendar());
  expect(result.type).toBe('calendarGroupMonth/refreshCurrentCalendar/fulfilled');
});

it('before the squads are loaded the calendar load rejects with 0 and asks nothing', async () => {
  const calls = stubClient({});
  const { store } = registerTestStore();
  const result = await store.dispatch(fetchCalendarGroupMonthThunk());
  expect(result.payload).toBe(0);
  expect(calls).toEqual([]);
});
