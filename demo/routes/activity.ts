/**
 * Promotions of the signed-in user, and the promotion pages the app opens.
 *
 *   GET /endpoint/api/siteuser/activity/info              user -> data: list of {id, key, url, age_limit?}
 *   GET /endpoint/api/siteuser/activity/info/id/:id       user -> data: that promotion; status 1 when it is
 *       open to this user, else 0 with the reason in `message` (e-mail not confirmed, no birth date for a
 *       promotion with an age limit, younger than the limit); 404 for an unknown id
 *   GET /endpoint/api/siteuser/activity/info/key/:key     user -> the same, by key
 *
 * The promotion pages stand on an origin of their own, as the club's site is to the app (a second listener,
 * `registerPromoPages`), and a promotion's `url` is its page there:
 *
 *   GET /demo-promo/:key                                  no token -> the promotion's page (HTML)
 *
 * The page calls the back end across origins with the token the app hands it; the back end lets that origin
 * in (`promoCors`), and only that one.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoContext, DemoOrigins } from '../lib/context';
import { ok } from '../lib/envelope';
import { ageAt } from '../lib/fields';
import { escapeMarkup } from '../lib/markup';
import { notFound, wholeNumber } from '../lib/params';
import { isUnder } from '../lib/paths';
import type { DemoUser } from '../lib/users';
import { ACTIVITIES, type Activity } from '../fixtures/promo';
import { currentUser, USER } from './account';

const BASE_PATH = '/endpoint';

function activityInfo(activity: Activity, origin: string) {
  return {
    id: activity.id,
    key: activity.key,
    url: `${origin}/demo-promo/${encodeURIComponent(activity.key)}`,
    ...(activity.age_limit === undefined ? {} : { age_limit: activity.age_limit }),
  };
}

/** Why a promotion is closed to a user, as a `message` record, or `null` when it is open. */
function closedBecause(user: DemoUser, activity: Activity, nowMs: number): Record<string, string[]> | null {
  if (!user.confirm_email_at) return { email: ['Подтверди e-mail, чтобы участвовать в акции.'] };
  const limit = activity.age_limit ?? 0;
  if (limit <= 0) return null;
  const age = user.birthday_at ? ageAt(user.birthday_at, nowMs) : null;
  if (age === null) return { birthday_at: ['Укажи дату рождения, чтобы участвовать в акции.'] };
  if (age < limit) return { age_limit: [`Возрастное ограничение акции: ${limit}+.`] };
  return null;
}

/**
 * A promotion's page. It runs the app's token handshake: on load it asks for
 * the access token ({"payload":"new"}), and its button asks for a refreshed one
 * ({"payload":"refresh"}); a reply {"src":"rudezoro","type":"token","payload":
 * token} is used at once to read the user's record, whose name the page shows.
 * The page never shows the token. It takes replies only from its own window
 * (the Android web view posts there), its parent frame (the web build) or the
 * web view's own channel (no source); its requests carry no secret, so they
 * are posted to the parent without a target origin.
 */
export function promoPage(activity: Activity, apiUrl: string) {
  const title = escapeMarkup(activity.title);
  // The address stands in the script as a string literal that nothing in it can end.
  const api = JSON.stringify(apiUrl).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; font-family: Arial, sans-serif; background: #1C3C87; color: #fff; }
  main { padding: 24px; text-align: center; }
  h1 { font-size: 22px; text-transform: uppercase; }
  p { font-size: 16px; line-height: 22px; }
  button { margin-top: 16px; padding: 12px 20px; border: 0; border-radius: 8px; background: #FFEA00; color: #1C3C87; font-size: 15px; font-weight: 700; }
</style>
</head>
<body>
<main>
  <h1>${title}</h1>
  <p id="state">Ждём данные участника…</p>
  <p id="who"></p>
  <button id="refresh" type="button">Обновить токен</button>
</main>
<script>
(function () {
  var state = document.getElementById('state');
  var who = document.getElementById('who');
  function ask(payload) {
    var message = JSON.stringify({ payload: payload });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  function useToken(token) {
    state.textContent = 'Токен получен';
    fetch(${api} + '/api/siteuser/info', { headers: { Authorization: 'Bearer ' + token } })
      .then(function (res) { return res.json().then(function (body) { return { ok: res.ok, body: body }; }); })
      .then(function (answer) {
        if (answer.ok && answer.body && answer.body.data) {
          who.textContent = 'Участник: ' + (answer.body.data.first_name || answer.body.data.email || '');
        } else {
          who.textContent = 'Токен не принят';
        }
      })
      .catch(function () { who.textContent = 'Сервер не ответил'; });
  }
  function onMessage(event) {
    if (event.source && event.source !== window && event.source !== window.parent) return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || message.src !== 'rudezoro' || message.type !== 'token') return;
    if (typeof message.payload !== 'string' || !message.payload) return;
    useToken(message.payload);
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  document.getElementById('refresh').addEventListener('click', function () { ask('refresh'); });
  ask('new');
})();
</script>
</body>
</html>`;
}

export function registerActivity(app: FastifyInstance, ctx: DemoContext) {
  const single = (request: FastifyRequest, reply: FastifyReply, activity: Activity | undefined) => {
    const user = currentUser(ctx, request, reply);
    if (!user) return reply;
    if (!activity) return notFound(reply, 'activity', 'Акция не найдена.');
    const reason = closedBecause(user, activity, ctx.now());
    return { status: reason ? 0 : 1, data: activityInfo(activity, ctx.config.origins.promo), message: reason ?? {} };
  };

  app.get('/endpoint/api/siteuser/activity/info', USER, async () =>
    ok(ACTIVITIES.map((activity) => activityInfo(activity, ctx.config.origins.promo))),
  );

  app.get('/endpoint/api/siteuser/activity/info/id/:id', USER, async (request, reply) => {
    const id = wholeNumber((request.params as { id: string }).id);
    return single(
      request,
      reply,
      ACTIVITIES.find((activity) => activity.id === id),
    );
  });

  app.get('/endpoint/api/siteuser/activity/info/key/:key', USER, async (request, reply) => {
    const { key } = request.params as { key: string };
    return single(
      request,
      reply,
      ACTIVITIES.find((activity) => activity.key === key),
    );
  });
}

/** The promotion pages, on a server of their own origin. */
export function registerPromoPages(app: FastifyInstance, origins: DemoOrigins) {
  app.get('/demo-promo/:key', async (request, reply) => {
    const { key } = request.params as { key: string };
    const activity = ACTIVITIES.find((candidate) => candidate.key === key);
    if (!activity) return reply.code(404).type('text/plain').send('Not found');
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(promoPage(activity, `${origins.app}${BASE_PATH}`));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).type('text/plain').send('Not found'));
}

/**
 * Lets the promotion pages' origin call the back end with a user's token (the browser asks first, for the
 * Authorization header); every other origin gets no such answer, so the browser keeps the answers from it.
 */
export function promoCors(app: FastifyInstance, ctx: DemoContext) {
  app.addHook('onRequest', async (request, reply) => {
    if (!isUnder(request, `${BASE_PATH}/`) || request.headers.origin !== ctx.config.origins.promo) return;
    reply.header('access-control-allow-origin', ctx.config.origins.promo).header('vary', 'Origin');
    if (request.method !== 'OPTIONS') return;
    return reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST')
      .header('access-control-allow-headers', 'authorization, content-type')
      .header('access-control-max-age', '600')
      .send();
  });
}
