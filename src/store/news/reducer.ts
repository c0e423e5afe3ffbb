import { createSlice, type EntityId, type EntityState } from '@reduxjs/toolkit';

import { addListLoadCases, addNextPageCases, createCollection, isStale, pageFields, type PageFields } from '@/store/common';

import { clearTagAction, setCategoryFilterAction, setNewsFirstPage, setTagAction, setYearFilterAction } from './actions';
import { reduxStoreName } from './name';
import { pageItems, pageOf } from './page';
import { fetchNextThunk, fetchThunk } from './thunks';
import type { NewsEntity, NewsTag } from './types';

export const newsAdapter = createCollection<NewsEntity>();

/** The News section's paged list with its filters. */
export interface NewsState extends EntityState<NewsEntity, EntityId> {
  loading: boolean;
  loadingNext: boolean;
  init: boolean;
  /** Some load has failed; only a reset clears it. */
  error: boolean;
  /** Set while the latest first-page load has failed: the list shows its error view, not the empty text. */
  errorFirstPage?: true;
  pagination?: PageFields;
  /** The chosen category's id; absent for all. */
  category?: number;
  /** The chosen year's id; absent for all. */
  year?: number;
  tag?: NewsTag;
}

const freshState = (): NewsState =>
  newsAdapter.getInitialState({
    loading: false,
    loadingNext: false,
    init: false,
    error: false,
  });

export const initialState: NewsState = freshState();

const positive = (id: unknown) => (typeof id === 'number' && Number.isFinite(id) && id > 0 ? id : undefined);

const slice = createSlice({
  name: reduxStoreName,
  initialState,
  reducers: {
    resetAction: () => freshState(),
  },
  extraReducers: (builder) => {
    builder
      .addCase(setCategoryFilterAction, (state, action) => {
        state.category = positive(action.payload);
      })
      .addCase(setYearFilterAction, (state, action) => {
        state.year = positive(action.payload);
      })
      .addCase(setTagAction, (state, action) => {
        state.tag = { id: action.payload.id, name: action.payload.name };
      })
      .addCase(clearTagAction, (state) => {
        delete state.tag;
      })
      .addCase(setNewsFirstPage, (state, action) => {
        state.loading = false;
        state.init = true;
        delete state.errorFirstPage;
        state.pagination = pageFields(pageOf(action.payload));
        newsAdapter.setAll(state, pageItems(action.payload));
      });
    addListLoadCases(builder, fetchThunk, newsAdapter, { records: pageItems, page: pageOf });
    addNextPageCases(builder, fetchNextThunk, newsAdapter, { records: pageItems, page: pageOf });
    builder
      // A first page overtakes a next page still under way (its answer is stale and
      // dropped), so the next-page flag goes with it, or paging would stay blocked.
      .addMatcher(fetchThunk.pending.match, (state) => {
        state.loadingNext = false;
        delete state.errorFirstPage;
      })
      .addMatcher(fetchThunk.rejected.match, (state, action) => {
        if (!isStale(action)) state.errorFirstPage = true;
      });
  },
});

export const { resetAction } = slice.actions;

export default slice.reducer;
