import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authOf } from '../lib/control';
import type { DemoContext } from '../lib/context';
import { ok, sendError } from '../lib/envelope';
import { minutesOf, retryAfter, WindowLimit } from '../lib/limits';

/**
 * Wrong passwords one client address may try in `WRONG_PASSWORD_WINDOW_MS`: far more than a fan mistypes, and
 * a flood of guesses stops there, before its hashing holds the server's threads. Counted by address rather
 * than by account, so that nobody can lock a fan out of the account by trying wrong passwords for it.
 */
export const WRONG_PASSWORDS = 20;
export const WRONG_PASSWORD_WINDOW_MS = 15 * 60 * 1000;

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
  const wrongPasswords = new WindowLimit<string>(WRONG_PASSWORDS, WRONG_PASSWORD_WINDOW_MS, ctx.now);

  app.post('/endpoint/api/oauth/token', { config: { auth: 'none' } }, async (request, reply) => {
    const clientId = basicClient(request, ctx);
    if (!clientId) return sendError(reply, 401, { client: ['Client authentication failed.'] });

    const body = (request.body ?? {}) as Fields;
    const grant = text(body.grant_type);

    if (grant === 'client_credentials') {
      return ok(ctx.tokens.issueClient(clientId));
    }

    if (grant === 'password') {
      // Every try counts as wrong until it is found right, so that tries sent all at once stop at the limit
      // too; once there, none is checked, the right password included, until the window has passed.
      const address = request.ip;
      const wait = wrongPasswords.take(address);
      if (wait > 0) {
        reply.header('retry-after', retryAfter(wait));
        return sendError(reply, 429, {
          username: [`Слишком много неудачных попыток входа. Попробуй снова через ${minutesOf(wait)} мин.`],
        });
      }
      const user = ctx.users.byEmail(text(body.username));
      let right: boolean;
      try {
        right = !!user && (await ctx.users.checkPassword(user, text(body.password)));
      } catch (error) {
        // One the server was too busy to check (503) was no try.
        wrongPasswords.forgive(address);
        throw error;
      }
      if (!user || !right) return sendError(reply, 400, { username: ['Неверный логин или пароль.'] });
      wrongPasswords.forgive(address);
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
