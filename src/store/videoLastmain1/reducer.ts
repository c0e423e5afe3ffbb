import { createLastMainSlice, type LastMainState } from '@/store/videoAll/lastMain';

import { reduxStoreName } from './name';
import { fetchVideoLastMainThunk } from './thunks';

/** The "video-lastmain1" slice, mounted at `videoLastmain1`: the latest videos of category 1. */
export type VideoLastmain1State = LastMainState;

const row = createLastMainSlice(reduxStoreName, fetchVideoLastMainThunk);

export const videoLastmain1Adapter = row.adapter;

export const initialState: VideoLastmain1State = row.initialState;

export const { resetAction } = row;

export default row.reducer;
