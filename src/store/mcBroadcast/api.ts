import { client } from '@/api/ClientCredentials';
import { path } from '@/api/pathParam';

import type { MatchAction } from './types';

/** GET "/api/data/match/calendar/{id}/text_broadcast". */
export const getTextBroadcastByCalendarId = async (id: number) =>
  client.get<MatchAction[]>(path`/api/data/match/calendar/${id}/text_broadcast`);
