import { createSlice, original, type EntityId, type EntityState } from '@reduxjs/toolkit';

import { isErrorApi } from '@/api/types';
import { addListLoadCases, createCollection, isRecord, isStale, keepUnchanged, recordsOf } from '@/store/common';
import type { TeamOur } from '@/store/filterTeamour/types';

import {
  setCurrentCalendar,
  setFilterTournamentIdBeforeChangeSeason,
  setMatchCompleteHide,
  setSeasonFilter,
  setSeasonListFilter,
  setTeamOurFilter,
  setTournamentFilter,
  setTournamentListFilter,
} from './actions';
import { reduxStoreName } from './name';
import { byPeriod, fetchCalendarGroupMonthThunk, refreshCurrentCalendar } from './thunks';
import type { CalendarEntity, CalendarMonthGroup, SeasonItem, TournamentItem } from './types';

export const calendarGroupMonthAdapter = createCollection<CalendarMonthGroup>(byPeriod);

/** The season calendar by month (`period`), its filters and lists, and the open match. */
export interface CalendarGroupMonthState extends EntityState<CalendarMonthGroup, EntityId> {
  loading: boolean;
  init: boolean;
  /** A calendar load was rejected; only the reset clears it. */
  error: boolean;
  /**
   * How the latest calendar load failed, when it did: no answer (`network`)
   * or an error of the server or a malformed answer (`api`). Cleared when a
   * load starts; a load with nothing to do (no squad, no season) sets none.
   */
  loadFailure?: 'api' | 'network';
  filterTeamOur?: TeamOur;
  filterSeason?: SeasonItem;
  /** None means all tournaments. */
  filterTournament?: TournamentItem;
  filterSeasonList?: SeasonItem[];
  /** None means not fetched yet; an empty list counts as fetched. */
  filterTournamentList?: TournamentItem[];
  /** The tournament chosen before the season changed, until the next tournament list arrives. */
  filterTournamentIdBeforeChangeSeason?: number;
  /** The match the match page shows. */
  currentCalendar?: CalendarEntity;
  /** Finished matches are hidden from the list. */
  filterMatchCompeteHide: boolean;
}

const freshState = (): CalendarGroupMonthState =>
  calendarGroupMonthAdapter.getInitialState({
    loading: false,
    init: false,
    error: false,
    filterMatchCompeteHide: true,
  });

export const initialState: CalendarGroupMonthState = freshState();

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
        delete state.filterTournament;
        delete state.filterSeasonList;
        delete state.filterTournamentList;
      })
      .addCase(setSeasonFilter, (state, action) => {
        const before = state.filterTournament?.id;
        state.filterSeason = action.payload;
        if (before === undefined) delete state.filterTournamentIdBeforeChangeSeason;
        else state.filterTournamentIdBeforeChangeSeason = before;
        delete state.filterTournament;
        delete state.filterTournamentList;
      })
      .addCase(setTournamentFilter, (state, action) => {
        if (action.payload) state.filterTournament = action.payload;
        else delete state.filterTournament;
      })
      .addCase(setSeasonListFilter, (state, action) => {
        state.filterSeasonList = action.payload;
      })
      .addCase(setTournamentListFilter, (state, action) => {
        state.filterTournamentList = action.payload;
      })
      .addCase(setFilterTournamentIdBeforeChangeSeason, (state, action) => {
        if (action.payload === undefined || action.payload === null) delete state.filterTournamentIdBeforeChangeSeason;
        else state.filterTournamentIdBeforeChangeSeason = action.payload;
      })
      .addCase(setMatchCompleteHide, (state, action) => {
        state.filterMatchCompeteHide = action.payload;
      })
      .addCase(setCurrentCalendar, (state, action) => {
        state.currentCalendar = action.payload;
      })
      // Only the answer about the match that is still open replaces it; pending and failure change nothing. What the
      // answer brings as it was stays the same objects, so the page is not drawn again for a record that did not change.
      .addCase(refreshCurrentCalendar.fulfilled, (state, action) => {
        const record = action.payload.data as unknown;
        if (isStale(action) || !isRecord(record) || !state.currentCalendar) return;
        if (record.id !== state.currentCalendar.id) return;
        const previous = original(state.currentCalendar);
        const kept = keepUnchanged(previous, record as unknown as CalendarEntity);
        if (kept !== previous) state.currentCalendar = kept;
      });
    addListLoadCases(builder, fetchCalendarGroupMonthThunk, calendarGroupMonthAdapter, {
      records: (answer) => recordsOf<CalendarMonthGroup>(answer.data, byPeriod),
    });
    builder
      .addMatcher(fetchCalendarGroupMonthThunk.pending.match, (state) => {
        delete state.loadFailure;
      })
      .addMatcher(fetchCalendarGroupMonthThunk.rejected.match, (state, action) => {
        if (isStale(action) || !isErrorApi(action.payload)) return;
        state.loadFailure = action.payload.error === 100 ? 'network' : 'api';
      });
  },
});

export const { resetAction } = slice.actions;

export default slice.reducer;
