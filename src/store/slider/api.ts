import { client } from '@/api/ClientCredentials';
import { path } from '@/api/pathParam';

import type { SlideEntity } from './types';

/** GET "/api/data/slider": the Home banner slides. */
export const getSlider = () => client.get<SlideEntity[]>('/api/data/slider');

/** GET "/api/data/news/" and an article id: one article, whose `data.current` is the article. */
export const getNewsById = async (id: number) => client.get<{ current?: Record<string, unknown> }>(path`/api/data/news/${id}`);
