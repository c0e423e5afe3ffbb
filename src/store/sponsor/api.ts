import { client } from '@/api/ClientCredentials';

import type { SponsorCategory } from './types';

/** GET "/api/data/sponsor/sponsor_category": the sponsor categories with their sponsors. */
export const getSponsorCategory = () => client.get<SponsorCategory[]>('/api/data/sponsor/sponsor_category');
