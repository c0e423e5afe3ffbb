import { createSlice, type EntityId, type EntityState } from '@reduxjs/toolkit';

import { addLoadCases, createCollection, recordsOf } from '@/store/common';
import type { AwardYear } from '@/store/teamPlayer/types';

import { reduxStoreName } from './name';
import { fetchPlayerAwardsThunk } from './thunks';

const byYear = (record: AwardYear) => Object.keys(record)[0];

/** Award years by the year, in the answer's order (of two records of one year the first stays). */
export const teamPlayerAwardsAdapter = createCollection<AwardYear>(byYear);

export interface TeamPlayerAwardsState extends EntityState<AwardYear, EntityId> {
  /** The person of the last awards load. */
  playerId?: number;
  loading: boolean;
  init: boolean;
  error: boolean;
}

const freshState = (): TeamPlayerAwardsState =>
  teamPlayerAwardsAdapter.getInitialState({
    loading: false,
    init: false,
    error: false,
  });

export const initialState: TeamPlayerAwardsState = freshState();

const slice = createSlice({
  name: reduxStoreName,
  initialState,
  reducers: {
    resetAction: () => freshState(),
  },
  extraReducers: (builder) => {
    addLoadCases(builder, fetchPlayerAwardsThunk, {
      onPending: (state, id) => {
        teamPlayerAwardsAdapter.removeAll(state);
        state.playerId = id;
        state.error = false;
      },
      accepts: (state, id) => state.playerId === id,
      store: (state, answer) => {
        teamPlayerAwardsAdapter.setAll(state, recordsOf<AwardYear>(answer.data, byYear));
      },
    });
  },
});

export const { resetAction } = slice.actions;

export default slice.reducer;
