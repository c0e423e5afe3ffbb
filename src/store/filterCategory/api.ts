import { client } from '@/api/ClientCredentials';
import type { NewsFilterItem } from '@/store/news/types';

/** GET "/api/data/news/filter/category": the news categories. */
export const getFilterCategory = () => client.get<NewsFilterItem[]>('/api/data/news/filter/category');
