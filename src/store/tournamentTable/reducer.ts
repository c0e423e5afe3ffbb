import { createSlice, type EntityId, type EntityState } from '@reduxjs/toolkit';

import type { SeasonItem, TournamentItem } from '@/store/calendarGroupMonth/types';
import { addListLoadCases, createCollection, FetchType, recordsOf } from '@/store/common';
import type { TeamOur } from '@/store/filterTeamour/types';

import { setSeasonFilter, setSeasonListFilter, setTeamOurFilter, setTournamentFilter, setTournamentListFilter } from './actions';
import { reduxStoreName } from './name';
import { fetchTournamentTableThunk } from './thunks';
import type { TournamentTableRow } from './types';

export const tournamentTableAdapter = createCollection<TournamentTableRow>();

/** The standings rows by `id`, in the order they were put in, with the three filters and their lists. */
export interface TournamentTableState extends EntityState<TournamentTableRow, EntityId> {
  loading: boolean;
  init: boolean;
  /** A load has ended without standings; only the reset clears it. */
  error: boolean;
  filterTeamOur?: TeamOur;
  filterSeason?: SeasonItem;
  filterTournament?: TournamentItem;
  filterSeasonList?: SeasonItem[];
  filterTournamentList?: TournamentItem[];
}

const freshState = (): TournamentTableState =>
  tournamentTableAdapter.getInitialState({
    loading: false,
    init: false,
    error: false,
  });

export const initialState: TournamentTableState = freshState();

/**
 * This slice's own list rule, put in the terms of the shared one: `init`
 * and `filter` empty the rows when the load starts and add the answer, so a
 * changed filter never shows the rows of the one before, also when its load
 * fails; `update` keeps the rows until the answer replaces them; no mode
 * adds the answer (the shared `init`).
 */
const sharedMode = (mode: FetchType | undefined) => {
  if (mode === FetchType.init || mode === FetchType.filter) return FetchType.filter;
  if (mode === FetchType.update) return FetchType.update;
  return FetchType.init;
};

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
        if (action.payload) state.filterSeason = action.payload;
        else delete state.filterSeason;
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
      });
    addListLoadCases(builder, fetchTournamentTableThunk, tournamentTableAdapter, {
      records: (answer) => recordsOf<TournamentTableRow>(answer.data),
      mode: sharedMode,
    });
  },
});

export const { resetAction } = slice.actions;

export default slice.reducer;
