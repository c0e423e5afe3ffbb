import { client } from '@/api/ClientCredentials';
import type { PagedData } from '@/api/types';
import type { VideoCategoryItem } from '@/store/videoFilterCategory/types';
import type { VideoSeasonItem } from '@/store/videoFilterSeason/types';

import type { VideoEntity } from './types';

export interface VideoAllQuery {
  category_id?: number;
  season_id?: number;
  page?: number;
}

/**
 * The query of the all-videos list: `category_id` and `season_id` while an
 * entry is chosen, `page` when one is asked for; a key without a value is left out.
 */
export function _getRequestParam({
  page,
  filterSeason,
  filterCategoryVideo,
}: {
  page?: number;
  filterSeason?: VideoSeasonItem;
  filterCategoryVideo?: VideoCategoryItem;
}): VideoAllQuery {
  const query: VideoAllQuery = {};
  if (filterCategoryVideo) query.category_id = filterCategoryVideo.id;
  if (filterSeason) query.season_id = filterSeason.id;
  if (page !== undefined) query.page = page;
  return query;
}

/** GET "/api/data/video/all": one page of videos. */
export const getVideoAll = (params: VideoAllQuery) => client.get<PagedData<VideoEntity>>('/api/data/video/all', { ...params });

/** GET "/api/data/video/last_main": the latest videos, of one category when `category_id` is given. */
export const getVideoLastMain = (params: { category_id?: number } = {}) =>
  client.get<VideoEntity[]>('/api/data/video/last_main', { ...params });

/** GET "/api/data/video/fix_main": the pinned video, or nothing. */
export const getVideoFixMain = (params: Record<string, never> = {}) =>
  client.get<VideoEntity | null>('/api/data/video/fix_main', { ...params });
