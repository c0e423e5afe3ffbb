import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store';
import { createLoadThunk, listAnswer } from '@/store/common';
import { getPhotoAlbumMedia } from '@/store/photo/api';

import { reduxStoreName } from './name';

/** Loads every photo of one album; the slice then names that album in `photoAlbumId`. */
export const fetchPhotoMediaThunk = createLoadThunk(`${reduxStoreName}/fetchPhotoMediaThunk`, (albumId: number) =>
  listAnswer(getPhotoAlbumMedia(albumId)),
);

/**
 * Before an album opens: loads its photos unless the slice holds that album
 * already, loaded or loading. An album whose last load failed is loaded again.
 */
export const ensurePhotoMediaThunk =
  (albumId: number): ThunkAction<void, RootState, unknown, UnknownAction> =>
  (dispatch, getState) => {
    const { photoAlbumId, error, loading } = getState().photoMedia;
    if (photoAlbumId !== albumId || (error && !loading)) void dispatch(fetchPhotoMediaThunk(albumId));
  };
