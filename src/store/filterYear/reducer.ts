import { createSlice, type EntityId, type EntityState } from '@reduxjs/toolkit';

import { addLoadCases, createCollection, recordsOf } from '@/store/common';
import type { NewsFilterItem } from '@/store/news/types';

import { reduxStoreName } from './name';
import { fetchFilterYearThunk } from './thunks';

export const filterYearAdapter = createCollection<NewsFilterItem>();

/** The years of the news filter, by `id` in the answer's order. */
export interface FilterYearState extends EntityState<NewsFilterItem, EntityId> {
  loading: boolean;
  init: boolean;
  error: boolean;
}

const freshState = (): FilterYearState =>
  filterYearAdapter.getInitialState({
    loading: false,
    init: false,
    error: false,
  });

export const initialState: FilterYearState = freshState();

const slice = createSlice({
  name: reduxStoreName,
  initialState,
  reducers: {
    resetAction: () => freshState(),
  },
  extraReducers: (builder) => {
    // The years are added to what the list holds; it is loaded once per run.
    addLoadCases(builder, fetchFilterYearThunk, {
      store: (state, answer) => {
        filterYearAdapter.addMany(state, recordsOf<NewsFilterItem>(answer?.data));
      },
    });
  },
});

export const { resetAction } = slice.actions;

export default slice.reducer;
