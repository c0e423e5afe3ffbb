import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';

import { photoMediaAdapter } from './reducer';

export const photoMediaState = (state: RootState) => state.photoMedia;

export const adapterSelectors = photoMediaAdapter.getSelectors(photoMediaState);

/** The album's photos in list order. */
export const photoMediaDataSelector = adapterSelectors.selectAll;

/** The viewer's images: each photo's full-size picture, in list order; built again only when the list changes. */
export const photoMediaViewSelector = createSelector([photoMediaDataSelector], (photos) =>
  photos.map((photo) => ({ uri: typeof photo.src_link === 'string' ? photo.src_link : '' })),
);
