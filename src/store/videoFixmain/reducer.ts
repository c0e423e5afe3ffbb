import { createSlice } from '@reduxjs/toolkit';

import { isRecord } from '@/api/types';
import { addLoadCases } from '@/store/common';
import type { VideoEntity } from '@/store/videoAll/types';

import { reduxStoreName } from './name';
import { loadDataThunk } from './thunks';

/** The "video-fixmain" slice, mounted at `videoFixmain`: the pinned main video of the TV home. */
export interface VideoFixmainState {
  loading: boolean;
  init: boolean;
  /** The pinned video; absent before an answer and when none is pinned. */
  data?: VideoEntity;
  /** The text of the latest failed load. */
  errorMessage?: string;
}

const freshState = (): VideoFixmainState => ({
  loading: false,
  init: false,
});

export const initialState: VideoFixmainState = freshState();

const slice = createSlice({
  name: reduxStoreName,
  initialState,
  reducers: {
    resetAction: () => freshState(),
  },
  extraReducers: (builder) => {
    addLoadCases(builder, loadDataThunk, {
      // No video pinned: no card. Anything else that is not a record is no video either.
      store: (state, answer) => {
        const data = answer?.data;
        if (isRecord(data) && data.id !== undefined) state.data = data as VideoEntity;
        else delete state.data;
      },
      errorMessage: true,
    });
  },
});

export const { resetAction } = slice.actions;

export default slice.reducer;
