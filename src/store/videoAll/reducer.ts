import { createSlice, type EntityId, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import { addListLoadCases, addNextPageCases, createCollection, recordsOf, type PageFields } from '@/store/common';
import type { VideoCategoryItem } from '@/store/videoFilterCategory/types';
import type { VideoSeasonItem } from '@/store/videoFilterSeason/types';

import { reduxStoreName } from './name';
import { fetchVideoAllNextThunk, fetchVideoAllThunk, type VideoPageAnswer } from './thunks';
import type { VideoEntity } from './types';

/** The "video-all" slice, mounted at `videoAll`: the paged list of all videos with its two filters. */
export const videoAllAdapter = createCollection<VideoEntity>();

/** Records by `id`, in order of arrival. */
export interface VideoAllState extends EntityState<VideoEntity, EntityId> {
  loading: boolean;
  loadingNext: boolean;
  init: boolean;
  /** The latest first-page load, or a next page after it, failed. */
  error: boolean;
  filterSeason?: VideoSeasonItem;
  filterCategoryVideo?: VideoCategoryItem;
  pagination?: PageFields;
}

const freshState = (): VideoAllState =>
  videoAllAdapter.getInitialState({
    loading: false,
    loadingNext: false,
    init: false,
    error: false,
  });

export const initialState: VideoAllState = freshState();

const records = (answer: VideoPageAnswer) => recordsOf<VideoEntity>(answer?.data?.data);
const page = (answer: VideoPageAnswer) => answer?.data;

const slice = createSlice({
  name: reduxStoreName,
  initialState,
  reducers: {
    resetAction: () => freshState(),
    setCategoryVideoFilter(state, action: PayloadAction<VideoCategoryItem | undefined>) {
      state.filterCategoryVideo = action.payload;
    },
    setSeasonFilter(state, action: PayloadAction<VideoSeasonItem | undefined>) {
      state.filterSeason = action.payload;
    },
  },
  extraReducers: (builder) => {
    addListLoadCases(builder, fetchVideoAllThunk, videoAllAdapter, { records, page });
    addNextPageCases(builder, fetchVideoAllNextThunk, videoAllAdapter, { records, page });
    // A new first page starts afresh: the screen tells a failed list from an empty one by `error`.
    builder.addMatcher(fetchVideoAllThunk.pending.match, (state) => {
      state.error = false;
    });
  },
});

export const { resetAction, setCategoryVideoFilter, setSeasonFilter } = slice.actions;

export default slice.reducer;
