import type { FastifyInstance } from 'fastify';

import type { Control, FaultKind } from '../lib/control';
import type { DemoContext } from '../lib/context';

const FAULT_KINDS: FaultKind[] = ['status', 'empty', 'malformed', 'hang', 'hold', 'nullData', 'dropFields'];

interface ClockControl {
  setOffset(ms: number): void;
  getOffset(): number;
}

/**
 * The control surface of tests: the request log, fault injection (and the
 * requests held by it), token revocation and the server clock. Registered only when the server runs for
 * the demo or for tests; the app never calls it.
 */
export function registerControl(app: FastifyInstance, ctx: DemoContext, control: Control, clock: ClockControl) {
  app.get('/demo/log', async (request) => {
    const { path, since } = request.query as { path?: string; since?: string };
    const sinceSeq = Number(since ?? 0) || 0;
    return control.log.filter((entry) => entry.seq > sinceSeq && (!path || entry.path === path));
  });

  app.delete('/demo/log', async () => {
    control.clearLog();
    return { cleared: true };
  });

  app.get('/demo/faults', async () => control.listFaults());

  app.post('/demo/faults', async (request, reply) => {
    const body = (request.body ?? {}) as {
      path?: string;
      method?: string;
      kind?: FaultKind;
      status?: number;
      count?: number;
      fields?: string[];
    };
    if (!body.path || !body.kind || !FAULT_KINDS.includes(body.kind)) {
      return reply.code(400).send({ error: `path and kind (${FAULT_KINDS.join(', ')}) are required` });
    }
    return control.addFault({
      path: body.path,
      method: body.method,
      kind: body.kind,
      status: body.status,
      remaining: Math.max(1, Number(body.count ?? 1) || 1),
      fields: body.fields,
    });
  });

  app.delete('/demo/faults', async () => {
    control.clearFaults();
    return { cleared: true };
  });

  // The requests a `hold` rule keeps waiting, and letting them go (those of one path, or all).
  app.get('/demo/holds', async () => control.listHeld());

  app.post('/demo/holds/release', async (request) => {
    const { path } = (request.body ?? {}) as { path?: string };
    return { released: control.releaseHeld(typeof path === 'string' ? path : undefined) };
  });

  app.post('/demo/tokens/revoke', async () => {
    ctx.tokens.revokeAllAccess();
    return { revoked: true };
  });

  app.post('/demo/tokens/ttl', async (request) => {
    const { ms } = (request.body ?? {}) as { ms?: number };
    if (typeof ms === 'number' && ms > 0) ctx.tokens.accessTtlMs = ms;
    return { accessTtlMs: ctx.tokens.accessTtlMs };
  });

  app.get('/demo/clock', async () => ({ now: ctx.now(), offsetMs: clock.getOffset() }));

  app.post('/demo/clock', async (request) => {
    const { offsetMs } = (request.body ?? {}) as { offsetMs?: number };
    if (typeof offsetMs === 'number' && Number.isFinite(offsetMs)) clock.setOffset(offsetMs);
    return { now: ctx.now(), offsetMs: clock.getOffset() };
  });
}
