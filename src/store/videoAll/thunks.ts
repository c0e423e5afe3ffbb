import type { ApiResponse, PagedData } from '@/api/types';
import { createLoadThunk, nextPageOf, whileIdle, type FetchType } from '@/store/common';
import { pageAnswer } from '@/store/common/pageAnswer';

import { _getRequestParam, getVideoAll } from './api';
import { reduxStoreName } from './name';
import type { VideoEntity } from './types';

export type VideoPageAnswer = ApiResponse<PagedData<VideoEntity>>;

/**
 * The first page of the all-videos list under the filters set when it starts.
 * Every first-page and next-page load of the list is one group: an answer
 * overtaken by a newer load (another filter) is dropped.
 */
export const fetchVideoAllThunk = createLoadThunk(
  `${reduxStoreName}/fetchVideoAllThunk`,
  async (_mode: FetchType | undefined, api) => {
    const { filterSeason, filterCategoryVideo } = api.getState().videoAll;
    return pageAnswer(getVideoAll(_getRequestParam({ filterSeason, filterCategoryVideo })));
  },
);

/** The page after the last one received; rejects with 0 when there is none. Never starts while the list loads. */
export const fetchVideoAllNextThunk = createLoadThunk(
  `${reduxStoreName}/fetchVideoAllNextThunk`,
  async (_arg: void, api) => {
    const { filterSeason, filterCategoryVideo, pagination } = api.getState().videoAll;
    const page = nextPageOf(pagination);
    if (page === 0) throw 0;
    return pageAnswer(getVideoAll(_getRequestParam({ page, filterSeason, filterCategoryVideo })));
  },
  { condition: whileIdle((state) => state.videoAll) },
);
