import { client } from '@/api/ClientCredentials';
import type { NewsFilterItem } from '@/store/news/types';

/** GET "/api/data/news/filter/year": the years of the news filter. */
export const getFilterYear = () => client.get<NewsFilterItem[]>('/api/data/news/filter/year');
