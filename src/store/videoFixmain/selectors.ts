import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';
import { decodeVideoName } from '@/store/videoAll/decodeName';

export const videoFixMainState = (state: RootState) => state.videoFixmain;

/** The pinned video with its title decoded, or null while none is pinned. */
export const videoFixMainDataSelector = createSelector([(state: RootState) => state.videoFixmain.data], (video) =>
  video ? { ...decodeVideoName(video) } : null,
);
