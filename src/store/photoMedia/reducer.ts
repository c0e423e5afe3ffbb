import { createSlice, type EntityId, type EntityState } from '@reduxjs/toolkit';

import { addLoadCases, createCollection, recordsOf } from '@/store/common';
import type { PhotoMedia } from '@/store/photo/types';

import { reduxStoreName } from './name';
import { fetchPhotoMediaThunk } from './thunks';

/** The "photo-media" slice, mounted at `photoMedia`: the photos of the album requested last. */
export const photoMediaAdapter = createCollection<PhotoMedia>();

/** Records by `id`, in the answer's order. */
export interface PhotoMediaState extends EntityState<PhotoMedia, EntityId> {
  loading: boolean;
  init: boolean;
  /** The last load of `photoAlbumId`'s photos failed. */
  error: boolean;
  /** The album whose photos were requested last. */
  photoAlbumId?: number;
}

const freshState = (): PhotoMediaState =>
  photoMediaAdapter.getInitialState({
    loading: false,
    init: false,
    error: false,
  });

export const initialState: PhotoMediaState = freshState();

const slice = createSlice({
  name: reduxStoreName,
  initialState,
  reducers: {
    resetAction: () => freshState(),
  },
  extraReducers: (builder) => {
    addLoadCases(builder, fetchPhotoMediaThunk, {
      onPending: (state, albumId) => {
        state.photoAlbumId = albumId;
        state.error = false;
        photoMediaAdapter.removeAll(state);
      },
      // The answer of an album that is no longer the one requested last is dropped.
      accepts: (state, albumId) => state.photoAlbumId === albumId,
      store: (state, answer) => {
        photoMediaAdapter.addMany(state, recordsOf<PhotoMedia>(answer?.data));
      },
    });
  },
});

export const { resetAction } = slice.actions;

export default slice.reducer;
