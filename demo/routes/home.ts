/**
 * Home feed endpoints (under /endpoint, Bearer token required):
 *
 *   GET  /api/data/slider                        SlideEntity list: news links, one outside link
 *   GET  /api/siteuser/poll/question?device_id   the current poll; `poll_answer_id` is the option
 *                                                this user (a user's token) or device chose, else null
 *   POST /api/siteuser/poll/answer/{option}      JSON {device_id}: counts the vote once per user or
 *                                                device; status 0 with a message for a second vote
 *                                                or an unknown option; data: the poll with its counts
 *   GET  /store-lookup (no token)                {version}: what the app stores list as the newest
 *                                                version, for the store-lookup adapter's browser twin
 *
 * Test control: POST /demo/poll {show_window?, none?, reset?} changes the poll: `none` takes it away,
 * `reset` forgets every vote [control of this module].
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoContext } from '../lib/context';
import { ok, refused } from '../lib/envelope';
import { fieldsOf, text } from '../lib/fields';
import { notFound, wholeNumber } from '../lib/params';
import { makePoll, type PollQuestion } from '../fixtures/poll';
import { makeSlides } from '../fixtures/slider';

/** The newest version the stores list. */
export const STORE_VERSION = '1.1.0';

export function registerHome(app: FastifyInstance, ctx: DemoContext) {
  const slides = makeSlides(ctx.rand, [1, 2, 3, 4, 5]);
  app.get('/endpoint/api/data/slider', async () => ok(slides));

  let poll: ReturnType<typeof makePoll> | null = makePoll();
  /** The option chosen, by voter ("user:7", "device:..."). */
  const votes = new Map<string, number>();

  // A user votes as the user; anyone else as the device it names.
  const voterOf = (request: FastifyRequest, deviceId: string | undefined) =>
    request.token?.kind === 'user' && request.token.userId !== undefined
      ? `user:${request.token.userId}`
      : deviceId
        ? `device:${deviceId}`
        : null;

  const pollFor = (voter: string | null): PollQuestion | null =>
    poll && {
      ...poll,
      poll_answer: poll.poll_answer.map((option) => ({ ...option })),
      poll_answer_id: voter ? (votes.get(voter) ?? null) : null,
    };

  app.get('/endpoint/api/siteuser/poll/question', async (request) =>
    ok(pollFor(voterOf(request, text(fieldsOf(request.query).device_id)))),
  );

  app.post('/endpoint/api/siteuser/poll/answer/:option', async (request, reply) => {
    const optionId = wholeNumber((request.params as { option?: string }).option);
    const option = poll?.poll_answer.find((entry) => entry.id === optionId);
    if (!poll || !option) return notFound(reply, 'poll', 'Вариант ответа не найден.');
    const voter = voterOf(request, text(fieldsOf(request.body).device_id));
    if (!voter) return refused({ device_id: ['Не удалось определить устройство.'] });
    if (votes.has(voter)) return refused({ poll: ['Вы уже проголосовали в этом опросе.'] }, pollFor(voter));
    votes.set(voter, option.id);
    option.count += 1;
    return ok(pollFor(voter), { poll: ['Спасибо! Ваш голос учтён.'] });
  });

  app.get('/store-lookup', async () => ({ version: STORE_VERSION }));

  if (ctx.control) {
    app.post('/demo/poll', async (request) => {
      const body = fieldsOf(request.body);
      if (body.reset === true) votes.clear();
      if (body.none === true) poll = null;
      else {
        poll = poll ?? makePoll();
        if (typeof body.show_window === 'boolean') poll.show_window = body.show_window;
      }
      return { poll: poll !== null, show_window: poll?.show_window ?? null };
    });
  }
}
