import { createSlice, type EntityId, type EntityState } from '@reduxjs/toolkit';

import { addLoadCases, createCollection, recordsOf } from '@/store/common';
import type { VideoEntity } from '@/store/videoAll/types';

import { reduxStoreName } from './name';
import { fetchVideoWidgetThunk } from './thunks';

/** The "video-widget" slice, mounted at `videoWidget`: the Home video block's videos. */
export const videoWidgetAdapter = createCollection<VideoEntity>();

/** Records by `id`, in the answer's order. */
export interface VideoWidgetState extends EntityState<VideoEntity, EntityId> {
  loading: boolean;
  reloading: boolean;
  init: boolean;
  error: boolean;
}

const freshState = (): VideoWidgetState =>
  videoWidgetAdapter.getInitialState({
    loading: false,
    reloading: false,
    init: false,
    error: false,
  });

export const initialState: VideoWidgetState = freshState();

const slice = createSlice({
  name: reduxStoreName,
  initialState,
  reducers: {
    resetAction: () => freshState(),
  },
  extraReducers: (builder) => {
    addLoadCases(builder, fetchVideoWidgetThunk, {
      store: (state, videos) => {
        videoWidgetAdapter.setAll(state, recordsOf<VideoEntity>(videos));
      },
      isReload: (reload) => reload === true,
    });
  },
});

export const { resetAction } = slice.actions;

export default slice.reducer;
