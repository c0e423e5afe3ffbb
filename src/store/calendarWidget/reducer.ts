import { createSlice, type EntityId, type EntityState } from '@reduxjs/toolkit';

import { isErrorApi, isRecord } from '@/api/types';
import type { CalendarMonthGroup, SeasonItem } from '@/store/calendarGroupMonth/types';
import { createCollection, FetchType, isStale } from '@/store/common';
import type { TeamOur } from '@/store/filterTeamour/types';

import { setSeasonFilter, setTeamOurFilter } from './actions';
import { reduxStoreName } from './name';
import { fetchCalendarWidgetThunk } from './thunks';

/** The "calendar-widget" slice, mounted at `calendarWidget`: the season's months by `period`, in order of arrival. */
export const calendarWidgetAdapter = createCollection<CalendarMonthGroup>((record) => record.period);

export interface CalendarWidgetState extends EntityState<CalendarMonthGroup, EntityId> {
  loading: boolean;
  loadingNext: boolean;
  init: boolean;
  error: boolean;
  errorNetwork: boolean;
  errorApi: boolean;
  reloading: boolean;
  filterTeamOur?: TeamOur;
  filterSeason?: SeasonItem;
  /** The flag the latest load runs under, so an overtaken load clears its own flag only when the latest runs under the other. */
  latestFlag?: 'loading' | 'reloading';
}

const freshState = (): CalendarWidgetState =>
  calendarWidgetAdapter.getInitialState({
    loading: false,
    loadingNext: false,
    init: false,
    error: false,
    errorNetwork: false,
    errorApi: false,
    reloading: false,
  });

export const initialState: CalendarWidgetState = freshState();

const flagOf = (mode: FetchType | undefined) => (mode === FetchType.update ? 'reloading' : 'loading');

const isGroup = (value: unknown): value is CalendarMonthGroup =>
  isRecord(value) && typeof value.period === 'string' && value.period !== '' && Array.isArray(value.items);

/** The end of an overtaken load: its flag goes, unless the latest load runs under the same one. */
function endOvertaken(state: CalendarWidgetState, mode: FetchType | undefined) {
  if (state.latestFlag !== flagOf(mode)) state[flagOf(mode)] = false;
}

const slice = createSlice({
  name: reduxStoreName,
  initialState,
  reducers: {
    resetAction: () => freshState(),
  },
  extraReducers: (builder) => {
    builder
      .addCase(setTeamOurFilter, (state, action) => {
        state.filterTeamOur = action.payload;
        delete state.filterSeason;
      })
      .addCase(setSeasonFilter, (state, action) => {
        state.filterSeason = action.payload;
      })
      .addCase(fetchCalendarWidgetThunk.pending, (state, action) => {
        state[flagOf(action.meta.arg)] = true;
        state.latestFlag = flagOf(action.meta.arg);
        if (action.meta.arg === FetchType.filter) calendarWidgetAdapter.removeAll(state);
      })
      .addCase(fetchCalendarWidgetThunk.fulfilled, (state, action) => {
        // An overtaken load, or an answer for a team or season no longer chosen, changes nothing but its flag.
        const { teamId, seasonId, groups } = action.payload;
        if (isStale(action)) {
          endOvertaken(state, action.meta.arg);
          return;
        }
        if (state.filterTeamOur?.id !== teamId || state.filterSeason?.id !== seasonId) {
          state[flagOf(action.meta.arg)] = false;
          return;
        }
        state.loading = false;
        state.reloading = false;
        state.init = true;
        // A success ends the failed state of an earlier load.
        state.error = false;
        state.errorNetwork = false;
        state.errorApi = false;
        const records = groups.filter(isGroup);
        if (action.meta.arg === FetchType.update) calendarWidgetAdapter.setAll(state, records);
        else calendarWidgetAdapter.addMany(state, records);
      })
      .addCase(fetchCalendarWidgetThunk.rejected, (state, action) => {
        if (isStale(action)) {
          endOvertaken(state, action.meta.arg);
          return;
        }
        // The season is forgotten, so the next load asks for the team's seasons again.
        calendarWidgetAdapter.removeAll(state);
        delete state.filterSeason;
        state.loading = false;
        state.reloading = false;
        state.init = true;
        state.error = true;
        const failure = action.payload;
        if (isErrorApi(failure)) {
          if (failure.error === 100) state.errorNetwork = true;
          else state.errorApi = true;
        }
      });
  },
});

export const { resetAction } = slice.actions;

export default slice.reducer;
