import { createSlice } from '@reduxjs/toolkit';

import { addLoadCases, recordsOf } from '@/store/common';
import type { TeamOur } from '@/store/filterTeamour/types';

import { reduxStoreName } from './name';
import { loadDataThunk } from './thunks';

/** The club's teams that have standings, in the server's order. */
export interface FilterTeamOurTournamentTableState {
  loading: boolean;
  init: boolean;
  /** The last finished load failed. */
  error: boolean;
  /** A load failed for any reason but a missing answer. */
  errorApi: boolean;
  /** A load got no answer. */
  errorNetwork: boolean;
  data?: TeamOur[];
  errorMessage?: string;
}

const freshState = (): FilterTeamOurTournamentTableState => ({
  loading: false,
  init: false,
  error: false,
  errorApi: false,
  errorNetwork: false,
});

export const initialState: FilterTeamOurTournamentTableState = freshState();

const slice = createSlice({
  name: reduxStoreName,
  initialState,
  reducers: {
    resetAction: () => freshState(),
  },
  extraReducers: (builder) => {
    addLoadCases(builder, loadDataThunk, {
      store: (state, answer) => {
        state.data = recordsOf<TeamOur>(answer.data);
      },
      clearErrorOnSuccess: true,
      errorMessage: true,
    });
  },
});

export const { resetAction } = slice.actions;

export default slice.reducer;
