import type { RootState } from '@/store';
import { decodedVideosSelector } from '@/store/videoAll/decodeName';

import { videoLastmain1Adapter } from './reducer';

export const videoLastmain1State = (state: RootState) => state.videoLastmain1;

export const videoLastmain1StateAdapterSelectors = videoLastmain1Adapter.getSelectors(videoLastmain1State);

/** The row's videos in the answer's order, titles decoded. */
export const videoLastmain1DataSelector = decodedVideosSelector(videoLastmain1StateAdapterSelectors.selectAll);
