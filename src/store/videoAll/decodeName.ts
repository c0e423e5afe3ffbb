import { createSelector } from '@reduxjs/toolkit';
import { decode } from 'html-entities';

import type { RootState } from '@/store';

import type { VideoEntity } from './types';

/** A copy of the video whose non-empty `name` has its HTML entities decoded; other fields as they are. */
export function decodeVideoName(video: VideoEntity): VideoEntity {
  if (typeof video.name !== 'string' || video.name === '') return video;
  return { ...video, name: decode(video.name) };
}

/** A selector of the decoded videos, computed again only when the list of `selectAll` changes. */
export const decodedVideosSelector = (selectAll: (state: RootState) => VideoEntity[]) =>
  createSelector([selectAll], (videos) => videos.map(decodeVideoName));
