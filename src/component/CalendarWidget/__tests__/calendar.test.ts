import dayjs from 'dayjs';

import type { ApiError } from '@/api/types';
import type { AppStore } from '@/store';
import { setTeamOurFilter } from '@/store/calendarWidget/actions';
import { calendarWidgetErrorSelector, calendarWidgetSelectorData, seasonPages } from '@/store/calendarWidget/selectors';
import { fetchCalendarWidgetThunk, FetchType } from '@/store/calendarWidget/thunks';
import { loadDataThunk as loadTeamOur } from '@/store/filterTeamour/thunks';
import { deferred, stubClient } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

import { getRenderCalendarObj, openingPage, pageKey } from '..';

const SERVER: ApiError = { error: 1, data: {}, status: 500, message: 'Injected error 500' };
const TEAMS = [
  { id: 1, full_name: 'Основной состав', key: 'main' },
  { id: 3, full_name: 'Женская команда', key: 'women' },
];
const SEASON = { id: 7, name: '2026/27', key: '2026', start_at: '2026-08-15', end_at: '2027-05-20' };
const calendarPath = (team: number, season = 7) => `/api/data/match/team/${team}/season/${season}/tournament/0/calendar`;
const group = (period: string) => ({ period, items: [] });

describe('the month pages', () => {
  it.each([
    ['from 15 August to 20 May', SEASON, 10, { month: 7, year: 2026 }, { month: 4, year: 2027 }],
    ['inside one month', { start_at: '2027-03-02', end_at: '2027-03-28' }, 1, { month: 2, year: 2027 }, { month: 2, year: 2027 }],
    ['ending before it starts', { start_at: '2027-05-01', end_at: '2027-03-28' }, 0, undefined, undefined],
    ['without an end', { start_at: '2027-03-02' }, 0, undefined, undefined],
  ])('a season %s', (_label, season, count, first, last) => {
    const pages = seasonPages(season);
    expect(pages).toHaveLength(count);
    expect(pages[0]).toEqual(first);
    expect(pages.at(-1)).toEqual(last);
  });

  it('the page key is the Russian standalone month and the year, as the groups are named', () => {
    expect([pageKey(0, 2027), pageKey(4, 2027), pageKey(7, 2026)]).toEqual(['январь 2027', 'май 2027', 'август 2026']);
  });

  it.each([
    ['March 2021 (Monday to Wednesday)', '2021-03-10', 5, [1, 2, 3, 4, 5, 6, 7], [29, 30, 31, null, null, null, null]],
    ['February 2021 (four full weeks)', '2021-02-01', 4, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28]],
    [
      'August 2021 (from a Sunday)',
      '2021-08-31',
      6,
      [null, null, null, null, null, null, 1],
      [30, 31, null, null, null, null, null],
    ],
  ])('the grid of %s', (_label, date, weeks, firstWeek, lastWeek) => {
    const grid = getRenderCalendarObj(dayjs(date));
    const days = (week: (dayjs.Dayjs | null)[]) => week.map((slot) => (slot ? slot.date() : null));
    expect(grid).toHaveLength(weeks);
    expect(days(grid[0])).toEqual(firstWeek);
    expect(days(grid.at(-1)!)).toEqual(lastWeek);
  });

  it.each([
    ['in December, inside the season', '2026-12-10', 4],
    ['in July, before the season', '2026-07-10', 9],
  ])('opens %s on its page', (_label, today, index) => {
    expect(openingPage(seasonPages(SEASON), dayjs(today))).toBe(index);
  });
});

describe('the calendar load', () => {
  let store: AppStore;
  beforeEach(() => {
    ({ store } = registerTestStore());
  });
  afterEach(() => jest.restoreAllMocks());

  it('without the club teams rejects with 0 and sets no error kind', async () => {
    const calls = stubClient({});
    const result = await store.dispatch(fetchCalendarWidgetThunk());
    expect(result.payload).toBe(0);
    expect(calls).toEqual([]);
    expect(calendarWidgetErrorSelector(store.getState())).toEqual({
      errorCalendarWidget: true,
      errorNetworkCalendarWidget: false,
      errorApiCalendarWidget: false,
    });
  });

  it('chooses the first team and its first season, then an update asks for no seasons and replaces the months', async () => {
    let months = [group('август 2026'), group('сентябрь 2026')];
    const calls = stubClient({
      '/api/data/club/our/team': TEAMS,
      '/api/data/match/team/1/season': [SEASON, { ...SEASON, id: 6 }],
      [calendarPath(1)]: () => months,
    });
    await store.dispatch(loadTeamOur());
    await store.dispatch(fetchCalendarWidgetThunk());
    expect(store.getState().calendarWidget).toMatchObject({ filterTeamOur: { id: 1 }, filterSeason: { id: 7 }, init: true });
    expect(calls.at(-1)).toEqual({ path: calendarPath(1), params: { order: false } });

    months = [group('октябрь 2026')];
    const load = store.dispatch(fetchCalendarWidgetThunk(FetchType.update));
    expect(store.getState().calendarWidget).toMatchObject({ reloading: true, loading: false });
    await load;
    expect(calls.filter((call) => call.path.endsWith('/season'))).toHaveLength(1);
    expect(calendarWidgetSelectorData(store.getState()).map((entry) => entry.period)).toEqual(['октябрь 2026']);
  });

  it('a failed update empties the months and forgets the season; the next load asks for the seasons again and clears the failure', async () => {
    let fail = true;
    const calls = stubClient({
      '/api/data/club/our/team': TEAMS,
      '/api/data/match/team/1/season': [SEASON],
      [calendarPath(1)]: () => {
        if (fail) throw SERVER;
        return [group('май 2027')];
      },
    });
    await store.dispatch(loadTeamOur());
    await store.dispatch(fetchCalendarWidgetThunk(FetchType.update));
    expect(store.getState().calendarWidget).toMatchObject({ error: true, errorApi: true, init: true, reloading: false });
    expect(store.getState().calendarWidget.filterSeason).toBeUndefined();
    expect(store.getState().calendarWidget.filterTeamOur?.id).toBe(1);

    fail = false;
    await store.dispatch(fetchCalendarWidgetThunk(FetchType.update));
    expect(calls.filter((call) => call.path.endsWith('/season'))).toHaveLength(2);
    expect(store.getState().calendarWidget).toMatchObject({ error: false, errorApi: false, filterSeason: { id: 7 } });
  });

  it('the answer for a team no longer chosen is dropped and the chosen team’s stays', async () => {
    const mainTeam = deferred<unknown>();
    stubClient({
      '/api/data/club/our/team': TEAMS,
      '/api/data/match/team/1/season': [SEASON],
      '/api/data/match/team/3/season': [{ ...SEASON, id: 9 }],
      [calendarPath(1)]: () => mainTeam.promise,
      [calendarPath(3, 9)]: [group('март 2027')],
    });
    await store.dispatch(loadTeamOur());
    const first = store.dispatch(fetchCalendarWidgetThunk());
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(setTeamOurFilter(TEAMS[1]));
    await store.dispatch(fetchCalendarWidgetThunk(FetchType.filter));
    mainTeam.resolve([group('август 2026')]);
    await first;
    expect(store.getState().calendarWidget).toMatchObject({ loading: false, filterTeamOur: { id: 3 }, filterSeason: { id: 9 } });
    expect(calendarWidgetSelectorData(store.getState()).map((entry) => entry.period)).toEqual(['март 2027']);
  });
});
