import type { RootState } from '@/store';

import { photoAdapter } from './reducer';

export const photoState = (state: RootState) => state.photo;

export const photoAdapterSelectors = photoAdapter.getSelectors(photoState);

/** The albums in list order. */
export const photoDataSelector = photoAdapterSelectors.selectAll;
