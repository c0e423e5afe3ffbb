import { client } from '@/api/ClientCredentials';
import { path } from '@/api/pathParam';

import type { MatchComposition } from './types';

/** GET "/api/data/match/calendar/{id}/composition". */
export const getCompositionByCalendarId = async (id: number) =>
  client.get<MatchComposition>(path`/api/data/match/calendar/${id}/composition`);
