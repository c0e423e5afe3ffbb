import type { RootState } from '@/store';
import { decodedVideosSelector } from '@/store/videoAll/decodeName';

import { videoLastmain2Adapter } from './reducer';

export const videoLastmain2State = (state: RootState) => state.videoLastmain2;

export const videoLastmain2StateAdapterSelectors = videoLastmain2Adapter.getSelectors(videoLastmain2State);

/** The row's videos in the answer's order, titles decoded. */
export const videoLastmain2DataSelector = decodedVideosSelector(videoLastmain2StateAdapterSelectors.selectAll);
