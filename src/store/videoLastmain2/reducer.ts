import { createLastMainSlice, type LastMainState } from '@/store/videoAll/lastMain';

import { reduxStoreName } from './name';
import { fetchVideoLastMainThunk } from './thunks';

/** The "video-lastmain2" slice, mounted at `videoLastmain2`: the latest videos of category 2. */
export type VideoLastmain2State = LastMainState;

const row = createLastMainSlice(reduxStoreName, fetchVideoLastMainThunk);

export const videoLastmain2Adapter = row.adapter;

export const initialState: VideoLastmain2State = row.initialState;

export const { resetAction } = row;

export default row.reducer;
