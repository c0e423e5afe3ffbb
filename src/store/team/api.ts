import { client } from '@/api/ClientCredentials';
import { pathId, pathSegment } from '@/api/pathParam';
import type { ApiResponse } from '@/api/types';

import type { PersonType, TeamPerson } from './types';

// The squad and person endpoints. Slugs and type names come from the site
// menu and ids from answers, so each goes into its path as one encoded
// segment (or as digits); a refused value rejects before any request.

/** GET "/api/data/team/{slug}/our/{role}": one person list of a team. */
export const getTeamPerson = async <T = unknown>(slug: string, role: string) =>
  client.get<T>(`/api/data/team/${pathSegment(slug)}/our/${pathSegment(role)}`);

/** GET "/api/data/stat/player/{id}/season": the seasons of a player's statistics. */
export const getTeamPlayerSeason = async <T = unknown>(id: number) => client.get<T>(`/api/data/stat/player/${pathId(id)}/season`);

/** GET "/api/data/stat/season/{season}/player/{id}/tournament": a season's tournaments with the player's figures. */
export const getTeamPlayerTournament = async <T = unknown>(seasonId: number, playerId: number) =>
  client.get<T>(`/api/data/stat/season/${pathId(seasonId)}/player/${pathId(playerId)}/tournament`);

/** GET "/api/data/stat/player/{id}/all": a player's totals over all games. */
export const getTeamPlayerStatAll = async <T = unknown>(id: number) => client.get<T>(`/api/data/stat/player/${pathId(id)}/all`);

/** GET "/api/data/{type}/{id}": a person's details. */
export const getPersonDetails = async <T = unknown>(personType: PersonType | string, id: number) =>
  client.get<T>(`/api/data/${pathSegment(personType)}/${pathId(id)}`);

/** GET "/api/data/team/bombardier/top": the club's current top scorer; no `data` when there is none. */
export const getBombardierTop = async (): Promise<ApiResponse<TeamPerson | null | undefined>> =>
  client.get<TeamPerson | null | undefined>('/api/data/team/bombardier/top');

/** GET "/api/data/player/{id}/award": a person's award history, one record per year. */
export const getPlayerAward = async <T = unknown>(id: number) => client.get<T>(`/api/data/player/${pathId(id)}/award`);
