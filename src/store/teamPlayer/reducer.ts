import { createSlice } from '@reduxjs/toolkit';

import { isErrorApi } from '@/api/types';
import { isStale } from '@/store/common';

import { setPlayerId, setSeasonFilter, setSeasonListFilter, setTournamentFilter, setTournamentListFilter } from './actions';
import { reduxStoreName } from './name';
import {
  fetchPersonDetailsThunk,
  fetchPlayerStatAllThunk,
  fetchPlayerTournamentStatThunk,
  type PersonDetailsArg,
} from './thunks';
import type { PersonDetails, PlayerSeason, PlayerStatAll, PlayerTournamentStat } from './types';

/** The one person whose profile is open: details, statistics and the chosen season and tournament. */
export interface TeamPlayerState {
  /** The id of the last statistics load; the openers compare it with the tapped person. */
  playerId?: number;
  personDetails?: PersonDetails;
  loadingDetails: boolean;
  initDetails: boolean;
  /** The person the last details load asks for; an answer for anyone else is dropped. */
  detailsFor?: PersonDetailsArg;
  /** The last details load failed (the openers load again). */
  failedDetails: boolean;
  playerStatAll?: PlayerStatAll;
  loadingStatAll: boolean;
  initStatAll: boolean;
  errorStatAll: boolean;
  filterSeasonList?: PlayerSeason[];
  filterSeason?: PlayerSeason;
  filterTournamentList?: PlayerTournamentStat[];
  filterTournament?: PlayerTournamentStat;
  loading: boolean;
  init: boolean;
  error: boolean;
  /** The last tournament load failed with a request's error (not the 0 of a player without seasons). */
  failedTournament: boolean;
}

const freshState = (): TeamPlayerState => ({
  loading: false,
  init: false,
  error: false,
  failedTournament: false,
  errorStatAll: false,
  loadingStatAll: false,
  initStatAll: false,
  loadingDetails: false,
  initDetails: false,
  failedDetails: false,
});

export const initialState: TeamPlayerState = freshState();

const sameArg = (a: PersonDetailsArg | undefined, b: PersonDetailsArg) => a?.id === b.id && a?.personType === b.personType;

const slice = createSlice({
  name: reduxStoreName,
  initialState,
  reducers: {
    resetAction: () => freshState(),
  },
  extraReducers: (builder) => {
    builder
      .addCase(setPlayerId, (state, action) => {
        state.playerId = action.payload;
      })
      .addCase(setSeasonListFilter, (state, action) => {
        state.filterSeasonList = action.payload;
      })
      .addCase(setSeasonFilter, (state, action) => {
        state.filterSeason = action.payload;
        delete state.filterTournament;
        delete state.filterTournamentList;
      })
      .addCase(setTournamentListFilter, (state, action) => {
        state.filterTournamentList = action.payload;
      })
      .addCase(setTournamentFilter, (state, action) => {
        state.filterTournament = action.payload;
      })

      .addCase(fetchPersonDetailsThunk.pending, (state, action) => {
        state.loadingDetails = true;
        state.detailsFor = action.meta.arg;
      })
      .addCase(fetchPersonDetailsThunk.fulfilled, (state, action) => {
        if (isStale(action) || !sameArg(state.detailsFor, action.meta.arg)) return;
        state.loadingDetails = false;
        state.initDetails = true;
        state.failedDetails = false;
        state.personDetails = action.payload.data;
      })
      .addCase(fetchPersonDetailsThunk.rejected, (state, action) => {
        if (isStale(action) || !sameArg(state.detailsFor, action.meta.arg)) return;
        state.loadingDetails = false;
        state.initDetails = true;
        state.failedDetails = true;
      })

      .addCase(fetchPlayerStatAllThunk.pending, (state) => {
        state.loadingStatAll = true;
      })
      .addCase(fetchPlayerStatAllThunk.fulfilled, (state, action) => {
        if (isStale(action) || state.playerId !== action.meta.arg) return;
        state.loadingStatAll = false;
        state.initStatAll = true;
        state.errorStatAll = false;
        state.playerStatAll = action.payload.data;
      })
      .addCase(fetchPlayerStatAllThunk.rejected, (state, action) => {
        if (isStale(action) || state.playerId !== action.meta.arg) return;
        state.loadingStatAll = false;
        state.initStatAll = true;
        state.errorStatAll = true;
      })

      .addCase(fetchPlayerTournamentStatThunk.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchPlayerTournamentStatThunk.fulfilled, (state, action) => {
        if (isStale(action) || state.playerId !== action.meta.arg) return;
        state.loading = false;
        state.init = true;
        state.error = false;
        state.failedTournament = false;
      })
      .addCase(fetchPlayerTournamentStatThunk.rejected, (state, action) => {
        if (isStale(action) || state.playerId !== action.meta.arg) return;
        state.loading = false;
        state.init = true;
        state.error = true;
        state.failedTournament = isErrorApi(action.payload);
      });
  },
});

export const { resetAction } = slice.actions;

export default slice.reducer;
