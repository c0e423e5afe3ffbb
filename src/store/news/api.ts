import { client } from '@/api/ClientCredentials';
import { path } from '@/api/pathParam';
import { isRecord } from '@/api/types';

import { decodeTitle } from './prepare';
import type { NewsEntity, NewsPage } from './types';

/** The query of the news list; a key left out is not sent. */
export type NewsQuery = {
  year?: number;
  category?: number;
  /** The tag's name. */
  tag?: string;
  page?: number;
};

/** GET "/api/data/news/all": a page of the news list under the given filters. */
export const getNewsAll = (params: NewsQuery = {}) => client.get<NewsPage>('/api/data/news/all', params);

/** GET "/api/data/news/{id}": one article in `data.current`. An id that is not a whole number is refused unsent. */
export const getNewsById = async (id: unknown) => client.get<{ current?: NewsEntity | null }>(path`/api/data/news/${id}`);

/**
 * The article with that id, its title decoded, ready to open; null when the
 * answer holds no record with a numeric id. A failed request rejects.
 */
export async function fetchArticle(id: number): Promise<NewsEntity | null> {
  const answer = await getNewsById(id);
  const current: unknown = isRecord(answer?.data) ? answer.data.current : undefined;
  if (!isRecord(current) || typeof current.id !== 'number') return null;
  return { ...current, title: decodeTitle(current.title) } as NewsEntity;
}
