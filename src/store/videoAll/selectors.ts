import type { RootState } from '@/store';

import { decodedVideosSelector } from './decodeName';
import { videoAllAdapter } from './reducer';

export const videoAllState = (state: RootState) => state.videoAll;

export const videoAllStateAdapterSelectors = videoAllAdapter.getSelectors(videoAllState);

/** Every video of the list in its order, titles decoded. */
export const videoAllDataSelector = decodedVideosSelector(videoAllStateAdapterSelectors.selectAll);
