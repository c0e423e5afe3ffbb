import type { RootState } from '@/store';
import { decodedVideosSelector } from '@/store/videoAll/decodeName';

import { videoWidgetAdapter } from './reducer';

export const videoWidgetState = (state: RootState) => state.videoWidget;

export const adapterSelectors = videoWidgetAdapter.getSelectors(videoWidgetState);

/** The block's videos in the answer's order, titles decoded. */
export const videoWidgetDataSelector = decodedVideosSelector(adapterSelectors.selectAll);
