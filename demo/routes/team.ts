/**
 * Squad and person endpoints (GET, under /endpoint, Bearer token required).
 * {slug} is a team entry of the site menu ("team-main", "team-youth",
 * "team-women"); {id} a person id of those lists (players of the club's
 * squads are the match line-ups' players too).
 *
 *   /api/data/team/{slug}/our/{role}          role player | rent_player | coach | staff | bombardier;
 *                                             the women's team has no scorers yet (an empty list)
 *   /api/data/team/bombardier/top             the main team's top scorer
 *   /api/data/{type}/{id}                     details; type player | rent_player | bombardier
 *                                             (players, under `player`) | coach | staff
 *   /api/data/player/{id}/award               award history, one {year: awards} record per year
 *   /api/data/stat/player/{id}/season         the player's seasons (one youth player has none)
 *   /api/data/stat/player/{id}/all            figures over all games
 *   /api/data/stat/season/{s}/player/{id}/tournament
 *                                             the season's tournaments, each with stat_player
 *
 * An unknown team, role or person answers a 404 envelope.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../lib/context';
import { ok } from '../lib/envelope';
import { notFound, wholeNumber } from '../lib/params';
import { SquadBook } from '../fixtures/squad';
import { matchCentreOf } from '../fixtures/world';

const PERSON_UNKNOWN = 'Персона не найдена.';
const TEAM_UNKNOWN = 'Команда не найдена.';

const books = new WeakMap<DemoContext, SquadBook>();

/** The squad book of a demo server (one per context, so tests may share it). */
export function squadBookOf(ctx: DemoContext): SquadBook {
  let book = books.get(ctx);
  if (!book) {
    const centre = matchCentreOf(ctx);
    book = new SquadBook(
      (squadId) => (centre.seasons(squadId, ctx.now()) ?? []).map(({ id, name, key }) => ({ id, name, key })),
      (squadId) => centre.tournaments(squadId, 7) ?? [],
    );
    books.set(ctx, book);
  }
  return book;
}

export function registerTeam(app: FastifyInstance, ctx: DemoContext) {
  const book = squadBookOf(ctx);
  const base = '/endpoint/api/data';

  app.get(`${base}/team/bombardier/top`, async () => ok(book.topScorer()));

  app.get(`${base}/team/:slug/our/:role`, async (request, reply) => {
    const { slug, role } = request.params as { slug: string; role: string };
    const squad = book.squadOfSlug(slug);
    const list = squad ? book.list(squad, role) : null;
    return list ? ok(list) : notFound(reply, 'team', TEAM_UNKNOWN);
  });

  for (const type of ['player', 'rent_player', 'bombardier', 'coach', 'staff']) {
    app.get(`${base}/${type}/:id`, async (request, reply) => {
      const id = wholeNumber((request.params as { id: string }).id);
      const details = id === null ? null : book.details(type, id);
      return details ? ok(details) : notFound(reply, type, PERSON_UNKNOWN);
    });
  }

  app.get(`${base}/player/:id/award`, async (request, reply) => {
    const id = wholeNumber((request.params as { id: string }).id);
    const history = id === null ? null : book.awardHistory(id);
    return history ? ok(history) : notFound(reply, 'player', PERSON_UNKNOWN);
  });

  app.get(`${base}/stat/player/:id/season`, async (request, reply) => {
    const id = wholeNumber((request.params as { id: string }).id);
    const seasons = id === null ? null : book.playerSeasons(id);
    return seasons ? ok(seasons) : notFound(reply, 'player', PERSON_UNKNOWN);
  });

  app.get(`${base}/stat/player/:id/all`, async (request, reply) => {
    const id = wholeNumber((request.params as { id: string }).id);
    const stat = id === null ? null : book.statAll(id);
    return stat ? ok(stat) : notFound(reply, 'player', PERSON_UNKNOWN);
  });

  app.get(`${base}/stat/season/:season/player/:id/tournament`, async (request, reply) => {
    const params = request.params as { season: string; id: string };
    const season = wholeNumber(params.season);
    const id = wholeNumber(params.id);
    const list = season === null || id === null ? null : book.seasonTournaments(season, id);
    return list ? ok(list) : notFound(reply, 'player', PERSON_UNKNOWN);
  });
}
