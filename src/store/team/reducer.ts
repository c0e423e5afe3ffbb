import { createSlice } from '@reduxjs/toolkit';

import { isStale } from '@/store/common';
import type { SiteMenuItem } from '@/store/siteMenu/types';

import { setFilterSubTeam, setFilterTeam } from './actions';
import { reduxStoreName } from './name';
import { fetchTeamAllThunk } from './thunks';
import type { TeamLists, TeamMenuItem } from './types';

/** The chosen team and sub-team, and the person lists of that team. */
export interface TeamState extends TeamLists {
  loading: boolean;
  /** Set only by a failed load. */
  init: boolean;
  error: boolean;
  filterTeam?: TeamMenuItem;
  filterSubTeam?: SiteMenuItem;
}

const freshState = (): TeamState => ({ loading: false, init: false, error: false });

export const initialState: TeamState = freshState();

const clearLists = (state: TeamState) => {
  delete state.playerData;
  delete state.coachData;
  delete state.staffData;
  delete state.bombardierData;
  delete state.rentPlayerData;
};

const slice = createSlice({
  name: reduxStoreName,
  initialState,
  reducers: {
    resetAction: () => freshState(),
  },
  extraReducers: (builder) => {
    builder
      .addCase(setFilterTeam, (state, action) => {
        // A copy each time: storing the chosen team again is a change the squad screen loads on.
        state.filterTeam = action.payload ? { ...action.payload } : undefined;
        const first = action.payload?.submenu?.[0];
        if (first) state.filterSubTeam = first;
      })
      .addCase(setFilterSubTeam, (state, action) => {
        state.filterSubTeam = action.payload;
      })
      .addCase(fetchTeamAllThunk.pending, (state) => {
        state.loading = true;
        clearLists(state);
      })
      .addCase(fetchTeamAllThunk.fulfilled, (state, action) => {
        if (isStale(action)) return;
        state.loading = false;
        // A good load clears the failure, so the tabs leave their error view.
        state.error = false;
        Object.assign(state, action.payload);
      })
      .addCase(fetchTeamAllThunk.rejected, (state, action) => {
        if (isStale(action)) return;
        state.loading = false;
        state.init = true;
        state.error = true;
      });
  },
});

export const { resetAction } = slice.actions;

export default slice.reducer;
