import { createSlice, type EntityId, type EntityState } from '@reduxjs/toolkit';

import { addLoadCases, createCollection } from '@/store/common';
import type { TeamPerson } from '@/store/team/types';

import { reduxStoreName } from './name';
import { fetchBombardierWidgetThunk } from './thunks';

/** The top scorer alone, or nothing, by `id`. */
export const bombardierWidgetAdapter = createCollection<TeamPerson>();

export interface BombardierWidgetState extends EntityState<TeamPerson, EntityId> {
  loading: boolean;
  reloading: boolean;
  init: boolean;
  error: boolean;
}

const freshState = (): BombardierWidgetState =>
  bombardierWidgetAdapter.getInitialState({
    loading: false,
    reloading: false,
    init: false,
    error: false,
  });

export const initialState: BombardierWidgetState = freshState();

const slice = createSlice({
  name: reduxStoreName,
  initialState,
  reducers: {
    resetAction: () => freshState(),
  },
  extraReducers: (builder) => {
    // A failure keeps the last card; an answer without a person empties the collection.
    addLoadCases(builder, fetchBombardierWidgetThunk, {
      isReload: (reload) => reload === true,
      store: (state, people) => {
        bombardierWidgetAdapter.setAll(state, people);
      },
    });
  },
});

export const { resetAction } = slice.actions;

export default slice.reducer;
