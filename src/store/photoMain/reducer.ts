import { createSlice, type EntityId, type EntityState } from '@reduxjs/toolkit';

import { addLoadCases, createCollection } from '@/store/common';
import type { PhotoAlbum } from '@/store/photo/types';

import { reduxStoreName } from './name';
import { fetchPhotoMainThunk } from './thunks';

/** The "photo-main" slice, mounted at `photoMain`: the Home photo block's albums. */
export const photoMainAdapter = createCollection<PhotoAlbum>();

/** Records by `id`, in the answer's order. */
export interface PhotoMainState extends EntityState<PhotoAlbum, EntityId> {
  loading: boolean;
  reloading: boolean;
  init: boolean;
  error: boolean;
}

const freshState = (): PhotoMainState =>
  photoMainAdapter.getInitialState({
    loading: false,
    reloading: false,
    init: false,
    error: false,
  });

export const initialState: PhotoMainState = freshState();

const slice = createSlice({
  name: reduxStoreName,
  initialState,
  reducers: {
    resetAction: () => freshState(),
  },
  extraReducers: (builder) => {
    addLoadCases(builder, fetchPhotoMainThunk, {
      store: (state, albums) => {
        photoMainAdapter.setAll(state, albums);
      },
      isReload: (reload) => reload === true,
    });
  },
});

export const { resetAction } = slice.actions;

export default slice.reducer;
