import { createSlice, type EntityId, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import { addListLoadCases, addNextPageCases, createCollection, recordsOf, type PageFields } from '@/store/common';
import type { PhotoSeasonItem } from '@/store/photoFilterSeason/types';
import type { PhotoCategoryItem } from '@/store/photoFilterTeamOur/types';

import { reduxStoreName } from './name';
import { fetchPhotoNextThunk, fetchPhotoThunk, type PhotoPageAnswer } from './thunks';
import type { PhotoAlbum } from './types';

/** The "photo" slice, mounted at `photo`: the paged album list with its category and season filters. */
export const photoAdapter = createCollection<PhotoAlbum>();

/** Records by `id`, in order of arrival. */
export interface PhotoState extends EntityState<PhotoAlbum, EntityId> {
  loading: boolean;
  loadingNext: boolean;
  init: boolean;
  /** The latest first-page load, or a next page after it, failed. */
  error: boolean;
  filterSeason?: PhotoSeasonItem;
  filterTeamOur?: PhotoCategoryItem;
  pagination?: PageFields;
}

const freshState = (): PhotoState =>
  photoAdapter.getInitialState({
    loading: false,
    loadingNext: false,
    init: false,
    error: false,
  });

export const initialState: PhotoState = freshState();

const records = (answer: PhotoPageAnswer) => recordsOf<PhotoAlbum>(answer?.data?.data);
const page = (answer: PhotoPageAnswer) => answer?.data;

const slice = createSlice({
  name: reduxStoreName,
  initialState,
  reducers: {
    resetAction: () => freshState(),
    setTeamOurFilter(state, action: PayloadAction<PhotoCategoryItem | undefined>) {
      state.filterTeamOur = action.payload;
    },
    setSeasonFilter(state, action: PayloadAction<PhotoSeasonItem | undefined>) {
      state.filterSeason = action.payload;
    },
  },
  extraReducers: (builder) => {
    addListLoadCases(builder, fetchPhotoThunk, photoAdapter, { records, page });
    addNextPageCases(builder, fetchPhotoNextThunk, photoAdapter, { records, page });
    // A new first page starts afresh: the screen tells a failed list from an empty one by `error`.
    builder.addMatcher(fetchPhotoThunk.pending.match, (state) => {
      state.error = false;
    });
  },
});

export const { resetAction, setTeamOurFilter, setSeasonFilter } = slice.actions;

export default slice.reducer;
