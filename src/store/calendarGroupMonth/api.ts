import { client } from '@/api/ClientCredentials';
import { path } from '@/api/pathParam';

import type { CalendarEntity, CalendarMonthGroup, SeasonItem, TournamentItem } from './types';

/**
 * The match endpoints. Each goes through the application client and resolves
 * with the answer body; a failure, or an id that is not a whole number,
 * rejects with an `ApiError`.
 */

/** A squad's seasons; the first is the default. */
export const getTeamSeason = async (team: number) => client.get<SeasonItem[]>(path`/api/data/match/team/${team}/season`);

/** A season's tournaments; the first is the default. */
export const getTeamTournament = async (team: number, season: number) =>
  client.get<TournamentItem[]>(path`/api/data/match/team/${team}/season/${season}/tournament`);

/**
 * A season calendar by month; `tournament` 0 means all tournaments. `order`
 * is "asc" or "desc"; the Home calendar widget sends false.
 */
export const getCalendarGroupMonthAll = async (team: number, season: number, tournament: number, order: 'asc' | 'desc' | false) =>
  client.get<CalendarMonthGroup[]>(path`/api/data/match/team/${team}/season/${season}/tournament/${tournament}/calendar`, {
    order,
  });

/** One match. */
export const getMatchCalendarById = async (id: number) => client.get<CalendarEntity>(path`/api/data/match/calendar/${id}`);

/** A squad's coming matches, the soonest first; `query` in practice `{limit}`. */
export const getMatchTeamCalendarFuture = async (team: number, query?: { limit?: number }) =>
  client.get<CalendarEntity[]>(path`/api/data/match/team/${team}/calendar/future`, query);

/** A squad's last match; without `id` when there is none. */
export const getMatchTeamCalendarLast = async (team: number) =>
  client.get<CalendarEntity | Record<string, never>>(path`/api/data/match/team/${team}/calendar/last`);

/** The earlier meetings of a match's two sides. */
export const getTeamBattle = async (id: number) => client.get<CalendarEntity[]>(path`/api/data/match/calendar/${id}/team_battle`);
