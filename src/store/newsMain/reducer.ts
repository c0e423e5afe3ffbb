import { createSlice, type EntityId, type EntityState } from '@reduxjs/toolkit';

import { addLoadCases, addNextPageCases, createCollection, pageFields, type PageFields } from '@/store/common';
import { pageItems, pageOf } from '@/store/news/page';
import type { NewsEntity } from '@/store/news/types';

import { reduxStoreName } from './name';
import { fetchNextThunk, fetchThunk } from './thunks';

export const newsMainAdapter = createCollection<NewsEntity>();

/** The Home news block's list: its first page, and the further pages the pager asks for. */
export interface NewsMainState extends EntityState<NewsEntity, EntityId> {
  loadingNext: boolean;
  loading: boolean;
  reloading: boolean;
  init: boolean;
  error: boolean;
  pagination?: PageFields;
}

const freshState = (): NewsMainState =>
  newsMainAdapter.getInitialState({
    loadingNext: false,
    loading: false,
    reloading: false,
    init: false,
    error: false,
  });

export const initialState: NewsMainState = freshState();

const slice = createSlice({
  name: reduxStoreName,
  initialState,
  reducers: {
    resetAction: () => freshState(),
  },
  extraReducers: (builder) => {
    addLoadCases(builder, fetchThunk, {
      store: (state, answer) => {
        state.pagination = pageFields(pageOf(answer));
        newsMainAdapter.setAll(state, pageItems(answer));
      },
      isReload: (reload) => reload === true,
    });
    addNextPageCases(builder, fetchNextThunk, newsMainAdapter, { records: pageItems, page: pageOf });
  },
});

export const { resetAction } = slice.actions;

export default slice.reducer;
