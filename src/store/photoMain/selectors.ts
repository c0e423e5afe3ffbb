import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';

import { photoMainAdapter } from './reducer';

export const photoMainState = (state: RootState) => state.photoMain;

export const photoAdapterSelectors = photoMainAdapter.getSelectors(photoMainState);

/** How many albums the Home block shows. */
export const HOME_ALBUMS = 5;

/** The first five albums, in the answer's order. */
export const photoMainDataSelector = createSelector([photoAdapterSelectors.selectAll], (albums) => albums.slice(0, HOME_ALBUMS));
