/**
 * The club's own teams (GET /endpoint/api/data/club/our/team, Bearer token
 * required): the TeamOur list, main team (id 1) first. Team 1 carries the
 * season-start card's `anons` and `anons_at`, which is null while the season
 * runs. The full list of the match centre's endpoints is at the top of
 * match.ts.
 *
 * The sponsors (GET /endpoint/api/data/sponsor/sponsor_category, Bearer
 * token required): SponsorCategory list, the title sponsor first. The club's
 * disclosure document is served without a token at
 * /endpoint/media/doc/prilozheniye_3.pdf.
 *
 * Test control (with the control surface on): POST /demo/season-break
 * {"days": N} sets team 1's `anons_at` N days ahead, as between seasons;
 * {"days": null} clears it.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../lib/context';
import { ok } from '../lib/envelope';
import { disclosurePdf, SPONSOR_CATEGORIES } from '../fixtures/sponsors';
import { matchCentreOf } from '../fixtures/world';

export function registerClub(app: FastifyInstance, ctx: DemoContext) {
  const centre = matchCentreOf(ctx);

  app.get('/endpoint/api/data/club/our/team', async () => ok(centre.squads(ctx.now())));
  app.get('/endpoint/api/data/sponsor/sponsor_category', async () => ok(SPONSOR_CATEGORIES));
  const pdf = disclosurePdf();
  app.get('/endpoint/media/doc/prilozheniye_3.pdf', { config: { auth: 'none' } }, async (_request, reply) =>
    reply.type('application/pdf').send(pdf),
  );

  if (ctx.control) {
    app.post('/demo/season-break', async (request, reply) => {
      const { days } = (request.body ?? {}) as { days?: unknown };
      if (days !== null && !(typeof days === 'number' && Number.isInteger(days))) {
        return reply.code(400).send({ error: 'days must be a whole number or null' });
      }
      centre.seasonBreakDays = days;
      return { days };
    });
  }
}
