import { client } from '@/api/ClientCredentials';
import { path } from '@/api/pathParam';
import type { SeasonItem, TournamentItem } from '@/store/calendarGroupMonth/types';
import type { TeamOur } from '@/store/filterTeamour/types';

import type { TournamentTableRow } from './types';

/** The club's teams that have standings. */
export const getTeamOurTournamentTable = () => client.get<TeamOur[]>('/api/data/stat/team');

/** A team's seasons that have standings. */
export const getTeamSeasonTournamentTable = async (team: number) =>
  client.get<SeasonItem[]>(path`/api/data/stat/team/${team}/season`);

/** A season's tournaments that have standings. */
export const getTeamTournamentTournamentTable = async (team: number, season: number) =>
  client.get<TournamentItem[]>(path`/api/data/stat/team/${team}/season/${season}/tournament`);

/** The standings of a season's tournament. */
export const getTournamentTable = async (season: number, tournament: number) =>
  client.get<TournamentTableRow[]>(path`/api/data/stat/season/${season}/tournament/${tournament}`);
