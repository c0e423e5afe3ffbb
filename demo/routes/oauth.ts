import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authOf } from '../lib/control';
import type { DemoContext } from '../lib/context';
import { ok, sendError } from '../lib/envelope';

type Fields = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The client id of a valid Basic pair, or `null`. */
function basicClient(request: FastifyRequest, ctx: DemoContext): string | null {
  const { auth, value } = authOf(request);
  if (auth !== 'basic' || !value) return null;
  const decoded = Buffer.from(value, 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return null;
  const user = decoded.slice(0, colon);
  const password = decoded.slice(colon + 1);
  return ctx.config.clientIds.includes(user) && password === ctx.config.clientPassword ? user : null;
}

export function registerOauth(app: FastifyInstance, ctx: DemoContext) {
  app.post('/endpoint/api/oauth/token', { config: { auth: 'none' } }, async (request, reply) => {
    const clientId = basicClient(request, ctx);
    if (!clientId) return sendError(reply, 401, { client: ['Client authentication failed.'] });

    const body = (request.body ?? {}) as Fields;
    const grant = text(body.grant_type);

    if (grant === 'client_credentials') {
      return ok(ctx.tokens.issueClient(clientId));
    }

    if (grant === 'password') {
      const user = ctx.users.byEmail(text(body.username));
      if (!user || !(await ctx.users.checkPassword(user, text(body.password)))) {
        return sendError(reply, 400, { username: ['Неверный логин или пароль.'] });
      }
      return ok(ctx.tokens.issueUser(user.id, clientId, text(body.device_id) || undefined));
    }

    if (grant === 'refresh_token') {
      const pair = ctx.tokens.rotate(text(body.refresh_token), clientId);
      if (!pair) return sendError(reply, 400, { refresh_token: ['Токен обновления недействителен.'] });
      return ok(pair);
    }

    return sendError(reply, 400, { grant_type: ['Неизвестный тип авторизации.'] });
  });
}
