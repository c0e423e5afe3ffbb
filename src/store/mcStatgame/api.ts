import { client } from '@/api/ClientCredentials';
import { path } from '@/api/pathParam';

import type { MatchStatItem } from './types';

/** GET "/api/data/match/calendar/{id}/stat_game". */
export const getStatGameByCalendarId = async (id: number) =>
  client.get<MatchStatItem[]>(path`/api/data/match/calendar/${id}/stat_game`);
