import type { ApiResponse, PagedData } from '@/api/types';
import { createLoadThunk, nextPageOf, whileIdle, type FetchType } from '@/store/common';
import { pageAnswer } from '@/store/common/pageAnswer';

import { _getRequestParam, getPhotoAlbumAll } from './api';
import { reduxStoreName } from './name';
import type { PhotoAlbum } from './types';

export type PhotoPageAnswer = ApiResponse<PagedData<PhotoAlbum>>;

/**
 * The first page of albums under the filters set when it starts. The list's
 * first-page and next-page loads form one group: an answer overtaken by a
 * newer load (another filter) is dropped.
 */
export const fetchPhotoThunk = createLoadThunk(`${reduxStoreName}/fetchPhotoThunk`, async (_mode: FetchType | undefined, api) => {
  const { filterTeamOur, filterSeason } = api.getState().photo;
  return pageAnswer(getPhotoAlbumAll(_getRequestParam({ filterTeamOur, filterSeason })));
});

/** The page after the last one received, under the same filters; 0 when there is none. Never starts while the list loads. */
export const fetchPhotoNextThunk = createLoadThunk(
  `${reduxStoreName}/fetchPhotoNextThunk`,
  async (_arg: void, api) => {
    const { filterTeamOur, filterSeason, pagination } = api.getState().photo;
    const page = nextPageOf(pagination);
    if (page === 0) throw 0;
    return pageAnswer(getPhotoAlbumAll(_getRequestParam({ filterTeamOur, filterSeason, page })));
  },
  { condition: whileIdle((state) => state.photo) },
);
