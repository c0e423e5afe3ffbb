import { client } from '@/api/ClientCredentials';
import { path } from '@/api/pathParam';
import type { PagedData } from '@/api/types';
import type { PhotoSeasonItem } from '@/store/photoFilterSeason/types';
import type { PhotoCategoryItem } from '@/store/photoFilterTeamOur/types';

import type { PhotoAlbum, PhotoMedia } from './types';

export interface PhotoAlbumQuery {
  category_id?: number;
  season_id?: number;
  page?: number;
}

/** The query of the album list: each key only while its value is set; no filter and no page give no query at all. */
export function _getRequestParam({
  filterTeamOur,
  filterSeason,
  page,
}: {
  filterTeamOur?: PhotoCategoryItem;
  filterSeason?: PhotoSeasonItem;
  page?: number;
}): PhotoAlbumQuery {
  const query: PhotoAlbumQuery = {};
  if (filterTeamOur) query.category_id = filterTeamOur.id;
  if (filterSeason) query.season_id = filterSeason.id;
  if (page !== undefined) query.page = page;
  return query;
}

/** GET "/api/data/photo_album/all": one page of albums. */
export const getPhotoAlbumAll = (params: PhotoAlbumQuery = {}) =>
  client.get<PagedData<PhotoAlbum>>('/api/data/photo_album/all', { ...params });

/** GET "/api/data/photo_album/{id}/media": every photo of one album, in one answer. */
export const getPhotoAlbumMedia = (albumId: number) => client.get<PhotoMedia[]>(path`/api/data/photo_album/${albumId}/media`);
