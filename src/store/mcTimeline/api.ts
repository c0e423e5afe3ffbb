import { client } from '@/api/ClientCredentials';
import { path } from '@/api/pathParam';

import type { MatchEventsByTeam } from './types';

/** GET "/api/data/match/calendar/{id}/event". */
export const getDividedByTeamsEventByCalendarId = async (id: number) =>
  client.get<MatchEventsByTeam>(path`/api/data/match/calendar/${id}/event`);
