import { existsSync } from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import compress from '@fastify/compress';
import multipart from '@fastify/multipart';

import { Control, authOf, fingerprint, maskBody } from './lib/control';
import type { DemoContext, DemoOrigins } from './lib/context';
import { sendError } from './lib/envelope';
import { createRandom } from './lib/random';
import { packAnswers } from './lib/packing';
import { StaticFiles } from './lib/staticFiles';
import { TokenStore } from './lib/tokens';
import { CATCH_ALL, isUnder, routerPath } from './lib/paths';
import { createUserStore, ServerBusy } from './lib/users';
import { registerControl } from './routes/control';
import { registerMedia } from './routes/media';
import { registerOauth } from './routes/oauth';
import { promoCors, registerPromoPages } from './routes/activity';
import { contentRoutes } from './routes';
import { dropFields, withAbsoluteMedia } from './lib/transform';

export const BASE_PATH = '/endpoint';
export const DEFAULT_CLIENT_PASSWORD = 'DemoClientSecret000000000000000000000000';

export interface DemoServerOptions {
  /** Seed of the fixture generator. */
  seed?: number;
  /** Lifetime of access tokens, in ms (refresh tokens live 30 days). */
  accessTtlMs?: number;
  /** The OAuth client password the Basic pair must carry. */
  clientPassword?: string;
  /** Turns on the test control surface under `/demo/`. */
  control?: boolean;
  /**
   * The app's origin and the promotion pages' (see `DemoOrigins`); read on every request, so the caller may
   * fill them in once the server listens. Until then, the default ports on loopback.
   */
  origins?: DemoOrigins;
  /** The exported web app to serve at `/`. */
  webDir?: string;
  /** Wall clock; tests may pass their own. */
  clock?: () => number;
  /** Print lines for a person (e-mail codes); silent when absent. */
  say?: (line: string) => void;
  logger?: boolean;
}

export async function buildServer(options: DemoServerOptions = {}): Promise<FastifyInstance> {
  const clock = options.clock ?? Date.now;
  let offsetMs = 0;
  const now = () => clock() + offsetMs;
  const control = options.control ? new Control() : null;
  const clientPassword = options.clientPassword ?? DEFAULT_CLIENT_PASSWORD;

  const ctx: DemoContext = {
    now,
    startedAt: now(),
    rand: createRandom(options.seed ?? 20270101),
    tokens: new TokenStore({
      accessTtlMs: options.accessTtlMs ?? 60 * 60 * 1000,
      refreshTtlMs: 30 * 24 * 60 * 60 * 1000,
      now,
    }),
    users: createUserStore(now),
    control,
    config: {
      clientPassword,
      clientIds: ['4', '5'],
      origins: options.origins ?? { app: 'http://127.0.0.1:8080', promo: 'http://127.0.0.1:8081' },
    },
    say: options.say ?? (() => undefined),
  };

  const webDir = options.webDir && existsSync(path.join(options.webDir, 'index.html')) ? options.webDir : null;
  const files = webDir ? new StaticFiles(webDir) : null;
  const isApi = (request: FastifyRequest) => isUnder(request, `${BASE_PATH}/`);
  const isControl = (request: FastifyRequest) => isUnder(request, '/demo/');

  const notFound = (request: FastifyRequest, reply: FastifyReply) => {
    if (isApi(request)) return sendError(reply, 404, { route: ['Not found.'] });
    return reply.code(404).type('text/plain').send('Not found');
  };
  /**
   * A GET no route of its own takes: the web app's file at its path, nothing under the back end's own parts,
   * and for any other path (such as /news/15) the app's page, which opens the link.
   */
  const answerUnrouted = async (request: FastifyRequest, reply: FastifyReply) => {
    const found = files?.lookup(request.url);
    if (files && found) {
      // An article's page runs in a sandboxed frame of its own origin, and fonts load across origins
      // only when their answer allows it.
      const cors = /\.(ttf|otf|woff2?)$/i.test(found) ? { 'access-control-allow-origin': '*' } : undefined;
      return files.send(request, reply, found, cors);
    }
    const page = request.method === 'GET' || request.method === 'HEAD';
    if (!files || !page || isApi(request) || isControl(request) || isUnder(request, '/media/')) {
      return notFound(request, reply);
    }
    return files.send(request, reply, '/index.html');
  };

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 10 * 1024 * 1024,
    // The router refuses an address it cannot decode (`/news/%ZZ`), or a parameter past its length, before
    // any hook or route runs. Such an address is answered as any other no route takes: in the envelope under
    // the back end's path, with the app's page for a page of the app.
    frameworkErrors: (error: Error & { statusCode?: number }, request, reply) => {
      if (!isApi(request)) return answerUnrouted(request, reply);
      const status = error.statusCode ?? 400;
      return sendError(reply, status, { route: [status === 414 ? 'Address too long.' : 'Malformed address.'] });
    },
  });
  // Packed bodies a client sends are unpacked; the answers are packed by `packAnswers`, each in one call.
  await app.register(compress, { globalCompression: false });
  packAnswers(app);
  await app.register(multipart, { attachFieldsToBody: 'keyValues', limits: { fileSize: 5 * 1024 * 1024 } });
  // Bodies the app sends as URL-encoded forms are read as plain records too.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  // A JSON content type with no body (a DELETE or a bodiless POST) reads as an empty record; any other
  // body goes to fastify's own parser, which refuses invalid JSON and __proto__ or constructor keys.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const raw = String(body);
    if (raw.trim() === '') return done(null, {});
    parseJson(request, raw, done);
  });

  if (control) {
    // The control surface changes what every client of the server gets (faults, tokens, the clock), so only
    // the tests' own calls reach it: JSON bodies, which a page of another site cannot send without the
    // browser asking first (and this server never says yes), and no page of another origin at all. Which
    // requests are control calls is told by the route the router chose, so no spelling of the address
    // (`/%64emo/faults`) reaches a control route past these checks.
    app.addHook('onRequest', async (request, reply) => {
      if (!isControl(request)) return;
      const origin = request.headers.origin;
      if (origin !== undefined && origin !== ctx.config.origins.app) {
        return reply.code(403).send({ error: 'the control routes take no requests from another origin' });
      }
      if (request.method === 'GET' || request.method === 'HEAD') return;
      const type = String(request.headers['content-type'] ?? '')
        .split(';')[0]
        .trim()
        .toLowerCase();
      if (type !== 'application/json') {
        return reply.code(415).send({ error: 'the control routes take JSON only (content-type: application/json)' });
      }
    });
  }
  promoCors(app, ctx);
  // The log keeps the path as it was sent (a test checks what the app put on the wire); fault rules match the
  // path as the router reads it, so no spelling of an address slips past a rule.
  const sentPath = (request: FastifyRequest) => request.url.split(/[?#]/, 1)[0].slice(BASE_PATH.length);
  const apiPath = (request: FastifyRequest) => routerPath(request.url).slice(BASE_PATH.length);

  // Errors of the back end's routes answer in the envelope, as the club back end does. A body the server
  // cannot read (JSON that does not parse, a broken or boundless multipart form) is the client's fault: 400,
  // never a 500. The multipart reader's own errors carry no status, and the body stays unset when it fails.
  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
    const status = error.statusCode;
    const unreadForm = status === undefined && request.isMultipart() && request.body === undefined;
    const unreadJson = status === 400 && String(error.code).startsWith('FST_ERR_CTP_');
    // Too many passwords wait to be hashed already: the fan is told to try again in a moment.
    if (error instanceof ServerBusy) {
      reply.header('retry-after', '5');
      return sendError(reply, 503, { error: [error.message] });
    }
    if (isApi(request) && (unreadForm || unreadJson)) {
      return sendError(reply, 400, { body: ['The request body could not be read.'] });
    }
    if (isApi(request)) {
      const code = status !== undefined && status >= 400 && status < 600 ? status : 500;
      if (code >= 500) request.log.error(error);
      return sendError(reply, code, { error: [code >= 500 ? 'Server error.' : error.message] });
    }
    return reply.send(error);
  });

  // Request log and fault injection, for the back end's own routes only.
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isApi(request) || !control) return;
    const { auth, value } = authOf(request);
    let basicUser: string | undefined;
    let basicValid: boolean | undefined;
    if (auth === 'basic' && value) {
      const decoded = Buffer.from(value, 'base64').toString('utf8');
      const colon = decoded.indexOf(':');
      basicUser = colon >= 0 ? decoded.slice(0, colon) : decoded;
      basicValid = ctx.config.clientIds.includes(basicUser) && decoded.slice(colon + 1) === clientPassword;
    }
    const entry = control.record({
      time: now(),
      method: request.method,
      path: sentPath(request),
      query: request.query as Record<string, string | string[]>,
      body: maskBody(request.body),
      auth,
      basicUser,
      basicValid,
      bearer: auth === 'bearer' && value ? fingerprint(value) : undefined,
    });
    reply.raw.on('finish', () => {
      entry.status = reply.statusCode;
    });
    const rule = control.takeFault(request.method, apiPath(request));
    if (!rule) return;
    entry.fault = rule.kind;
    switch (rule.kind) {
      case 'status':
        return sendError(reply, rule.status ?? 500, { error: [`Injected error ${rule.status ?? 500}`] });
      case 'empty':
        return reply
          .code(rule.status ?? 200)
          .header('content-type', 'application/json')
          .send('');
      case 'malformed':
        return reply.code(200).header('content-type', 'application/json').send('{"status":1,"data":[{"id":');
      case 'nullData':
        return reply.code(200).send({ status: 1, data: null, message: {} });
      case 'hang':
        control.hold(reply);
        reply.hijack();
        return;
      case 'hold':
        // Answered as usual once the test lets it go, so a test decides the order in which answers land.
        await control.holdUntilReleased(entry);
        return;
      case 'dropFields':
        (request as FastifyRequest & { dropFields?: string[] | true }).dropFields = rule.fields ?? true;
        return;
    }
  });

  // Every back-end route but the token endpoint refuses a missing or expired Bearer token, whatever spelling
  // of its address the router took it by.
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isApi(request) || reply.sent) return;
    const required = request.routeOptions.config?.auth ?? 'any';
    if (required === 'none') return;
    const { auth, value } = authOf(request);
    const token = auth === 'bearer' ? ctx.tokens.verify(value) : null;
    if (!token || (required === 'user' && token.kind !== 'user')) {
      return sendError(reply, 401, { token: ['Unauthenticated.'] });
    }
    request.token = token;
  });

  // Media links in fixtures are stored as "/media/..." and sent as absolute addresses.
  app.addHook('preSerialization', async (request: FastifyRequest, _reply, payload) => {
    if (!isApi(request)) return payload;
    let out = withAbsoluteMedia(payload, ctx.config.origins.app);
    const drop = (request as FastifyRequest & { dropFields?: string[] | true }).dropFields;
    if (drop) out = dropFields(out, drop);
    return out;
  });

  registerOauth(app, ctx);
  for (const register of contentRoutes) register(app, ctx);
  registerMedia(app);
  if (control) {
    registerControl(app, ctx, control, {
      setOffset: (ms: number) => {
        offsetMs = ms;
      },
      getOffset: () => offsetMs,
    });
  }

  // Packed once by `StaticFiles`, which marks its answers' encoding, so `packAnswers` leaves them alone.
  if (files) app.get(CATCH_ALL, answerUnrouted);
  app.setNotFoundHandler(notFound);

  app.addHook('onClose', async () => {
    control?.releaseHanging();
    control?.releaseHeld();
  });
  return app;
}

/** The server of the promotion pages, on an origin of its own. */
export function buildPromoServer(origins: DemoOrigins): FastifyInstance {
  const app = Fastify({ logger: false });
  registerPromoPages(app, origins);
  return app;
}
