import { client } from '@/api/ClientCredentials';

import type { SlideEntity } from './types';

/** GET "/api/data/slider": the Home banner slides. */
export const getSlider = () => client.get<SlideEntity[]>('/api/data/slider');
