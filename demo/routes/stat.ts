/**
 * Standings endpoints (GET, under /endpoint, Bearer token required); the
 * full list of the match centre's endpoints is at the top of match.ts.
 *
 *   /api/data/stat/team                              the squads that have standings (TeamOur); the last,
 *                                                    4 (the under-17s), has no season yet
 *   /api/data/stat/team/{team}/season                their seasons, current first
 *   /api/data/stat/team/{team}/season/{s}/tournament the season's tournaments with a table (the league)
 *   /api/data/stat/season/{s}/tournament/{t}         the table: 16 rows by place, with stat_team
 */
import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../lib/context';
import { ok } from '../lib/envelope';
import { notFound, wholeNumber } from '../lib/params';
import { matchCentreOf } from '../fixtures/world';

const TEAM_UNKNOWN = 'Команда не найдена.';

/** A squad listed with the standings before its first season: its seasons are an empty list. */
export const SQUAD_WITHOUT_SEASONS = { id: 4, full_name: 'Команда U-17', key: 'u17' };

export function registerStat(app: FastifyInstance, ctx: DemoContext) {
  const centre = matchCentreOf(ctx);
  const base = '/endpoint/api/data/stat';

  // Every squad plays a league, so the squads and seasons with standings are those of the match centre.
  app.get(`${base}/team`, async () => ok([...centre.squads(ctx.now()), SQUAD_WITHOUT_SEASONS]));

  app.get(`${base}/team/:team/season`, async (request, reply) => {
    const team = wholeNumber((request.params as { team: string }).team);
    if (team === SQUAD_WITHOUT_SEASONS.id) return ok([]);
    const seasons = team === null ? null : centre.seasons(team, ctx.now());
    return seasons ? ok(seasons) : notFound(reply, 'team', TEAM_UNKNOWN);
  });

  app.get(`${base}/team/:team/season/:season/tournament`, async (request, reply) => {
    const params = request.params as { team: string; season: string };
    const team = wholeNumber(params.team);
    const season = wholeNumber(params.season);
    const list = team === null || season === null ? null : centre.standingsTournaments(team, season);
    return list ? ok(list) : notFound(reply, 'team', TEAM_UNKNOWN);
  });

  app.get(`${base}/season/:season/tournament/:tournament`, async (request) => {
    const params = request.params as { season: string; tournament: string };
    const season = wholeNumber(params.season);
    const tournament = wholeNumber(params.tournament);
    return ok(season === null || tournament === null ? [] : centre.table(season, tournament));
  });
}
