/**
 * Accounts: sign-up, the user's record, e-mail confirmation, password
 * recovery, profile change, logout, deletion, promo codes and the country list.
 *
 * Paths are under /endpoint. "app" routes take any live Bearer token (the
 * application's or a user's), "user" routes only a user's; anything else is 401.
 * Refusals of a request's content are answered 200 with `status` 0 and the
 * reasons in `message`, by field, in Russian.
 *
 *   POST   /api/siteuser/register                 app   JSON or form: first_name, email, password,
 *          password_confirmation, phone, country_id, rules (must be true), subscribe_email?, source?
 *          -> data: the new user's record (e-mail not confirmed); a confirmation code is sent
 *   GET    /api/siteuser/info                     user  -> data: the user's record (below)
 *   GET    /api/siteuser/request_code_email       user  -> status 1, message: the notice; 0 when confirmed already
 *   POST   /api/siteuser/confirm_email            user  code_email -> status 1, data: the record, now confirmed
 *   POST   /api/siteuser/request_restore_password app   email -> status 1, message: the notice; a recovery code is sent
 *   POST   /api/siteuser/restore_password         app   email, code_email, password, password_confirmation
 *          -> status 1: the password is changed, and every other session of the account ended
 *   POST   /api/siteuser/update                   user  any of first_name, phone, email (only unchanged),
 *          subscribe_email, birthday_at ("YYYY-MM-DD" or null), country_id, gender ("male", "female", null)
 *          -> data: the changed record
 *   POST   /api/siteuser/logout                   user  device_id -> ends this session and the user's
 *          sessions on that device: their access tokens answer 401, their refresh tokens are refused
 *   DELETE /api/siteuser/remove                   user  -> deletes the account and ends all its sessions
 *   GET    /api/siteuser/promo_code/info          user  -> data: list of {id, value, promo_company:
 *          {id, description, rules, url?, expired_at? "YYYY-MM-DD"}}
 *   GET    /api/data/country                      app   -> data: list of {id, code, name, phone_code,
 *          primary_src}, "RU" (id 177) first
 *   GET    /media/doc/privacy_policy.pdf          none  -> the privacy policy the sign-up form links to
 *          (an HTML page in the demo)
 *
 * The user's record: {id, email, first_name, phone, subscribe_email, country (a country of the list, or
 * null), birthday_at, gender, confirm_email_at (null until confirmed), created_at}.
 *
 * E-mail is not sent: the demo's codes are always DEMO_CODE, printed with `ctx.say`. A code is spent by its
 * fifth wrong try (the answer then says to ask for a new one), and by its use. An address is sent at most
 * CODE_REQUESTS codes in CODE_REQUEST_WINDOW_MS (the two requests together); one more is answered 429, with
 * the minutes to wait in `message` and `Retry-After`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoContext } from '../lib/context';
import { ok, refused, sendError } from '../lib/envelope';
import {
  FieldErrors,
  PASSWORD_MIN,
  calendarDate,
  fieldsOf,
  flag,
  has,
  isEmail,
  phoneProblem,
  text,
  whole,
  type Fields,
} from '../lib/fields';
import { CodeBook, type CodeCheck } from '../lib/codes';
import { minutesOf, retryAfter, WindowLimit } from '../lib/limits';
import { DEMO_USER, type DemoUser, type UserPatch } from '../lib/users';
import { COUNTRIES, countryById } from '../fixtures/countries';
import { makeDemoPromoCodes, type PromoCode } from '../fixtures/promo';

/** The code every confirmation and recovery e-mail of the demo carries. */
export const DEMO_CODE = '1234';

/**
 * Codes one e-mail address may be sent in `CODE_REQUEST_WINDOW_MS`, confirmation and recovery together. A new
 * code brings new tries, so without a bound on the codes the bound on the tries held nothing; and a flood of
 * requests is a flood of e-mails to that address. Two a minute on end: a fan asks again after a minute at most
 * (the confirmation's own wait), and the browser tests' walks ask for the demo account about once a minute.
 */
export const CODE_REQUESTS = 20;
export const CODE_REQUEST_WINDOW_MS = 10 * 60 * 1000;

const NAME_MAX = 50;
/** The route options of a "user" route: only a signed-in user's Bearer token passes. */
export const USER = { config: { auth: 'user' as const } };

export function publicUser(user: DemoUser) {
  return {
    id: user.id,
    email: user.email,
    first_name: user.first_name,
    phone: user.phone,
    subscribe_email: user.subscribe_email,
    country: countryById(user.country_id),
    birthday_at: user.birthday_at,
    gender: user.gender,
    confirm_email_at: user.confirm_email_at,
    created_at: user.created_at,
  };
}

/** The signed-in user of a request that passed the user-token rule, or a 401 answer. */
export function currentUser(ctx: DemoContext, request: FastifyRequest, reply: FastifyReply): DemoUser | null {
  const id = request.token?.userId;
  const user = id === undefined ? null : ctx.users.byId(id);
  if (!user) sendError(reply, 401, { token: ['Unauthenticated.'] });
  return user;
}

const trimmed = (fields: Fields, key: string) => (text(fields[key]) ?? '').trim();

function checkFirstName(errors: FieldErrors, value: string) {
  if (!value) errors.add('first_name', 'Введите имя.');
  else if (value.length > NAME_MAX) errors.add('first_name', `Имя должно быть не длиннее ${NAME_MAX} символов.`);
}

function checkNewPassword(errors: FieldErrors, password: string, confirmation: string) {
  if (!password) errors.add('password', 'Введите пароль.');
  else if (password.length < PASSWORD_MIN) errors.add('password', `Пароль должен содержать не менее ${PASSWORD_MIN} символов.`);
  if (confirmation !== password) errors.add('password_confirmation', 'Пароли не совпадают.');
}

/** The refusal of a code that was not right, by what the check found. */
function codeRefusal(check: Exclude<CodeCheck, 'right'>, kind: 'подтверждения' | 'восстановления') {
  if (check === 'none') return `Сначала запроси код ${kind}.`;
  if (check === 'spent') return `Неверный код ${kind}. Код больше не действует: запроси новый.`;
  return `Неверный код ${kind}.`;
}

export function registerAccount(app: FastifyInstance, ctx: DemoContext) {
  /** Confirmation codes sent, by user id. */
  const emailCodes = new CodeBook<number>();
  /** Recovery codes sent, by e-mail address in lower case. */
  const restoreCodes = new CodeBook<string>();
  const codeRequests = new WindowLimit<string>(CODE_REQUESTS, CODE_REQUEST_WINDOW_MS, ctx.now);
  /** Counts a code sent to `email`; when it is one too many, answers 429 and tells the caller to stop. */
  const tooManyCodes = (email: string, reply: FastifyReply) => {
    const wait = codeRequests.take(email.toLowerCase());
    if (wait === 0) return false;
    reply.header('retry-after', retryAfter(wait));
    sendError(reply, 429, { code_email: [`Слишком много запросов кода. Запроси новый через ${minutesOf(wait)} мин.`] });
    return true;
  };
  const promoCodes = new Map<number, PromoCode[]>();
  const demoUser = ctx.users.byEmail(DEMO_USER.email);
  if (demoUser) promoCodes.set(demoUser.id, makeDemoPromoCodes(ctx.startedAt));

  const sendEmailCode = (user: DemoUser) => {
    emailCodes.send(user.id, DEMO_CODE);
    ctx.say(`Код подтверждения e-mail для ${user.email}: ${DEMO_CODE}`);
  };

  app.post('/endpoint/api/siteuser/register', async (request) => {
    const body = fieldsOf(request.body);
    const errors = new FieldErrors();

    const firstName = trimmed(body, 'first_name');
    checkFirstName(errors, firstName);

    const email = trimmed(body, 'email');
    if (!email) errors.add('email', 'Введите e-mail.');
    else if (!isEmail(email)) errors.add('email', 'Некорректный адрес e-mail.');
    else if (ctx.users.byEmail(email)) errors.add('email', 'Пользователь с таким e-mail уже зарегистрирован.');

    const password = text(body.password) ?? '';
    checkNewPassword(errors, password, text(body.password_confirmation) ?? '');

    const country = countryById(whole(body.country_id));
    if (!country) errors.add('country_id', 'Выберите страну из списка.');
    const phone = trimmed(body, 'phone');
    if (!phone) errors.add('phone', 'Введите номер телефона.');
    else if (country) {
      const problem = phoneProblem(phone, country.code);
      if (problem) errors.add('phone', problem);
    }

    if (flag(body.rules) !== true) {
      errors.add('rules', 'Необходимо согласиться с Политикой конфиденциальности и Пользовательским соглашением.');
    }
    if (!errors.empty) return refused(errors.record);

    const user = await ctx.users.add({
      email,
      password,
      first_name: firstName,
      phone,
      country_id: country!.id,
      birthday_at: null,
      gender: null,
      subscribe_email: flag(body.subscribe_email) ?? false,
      confirm_email_at: null,
      source: trimmed(body, 'source').slice(0, 100) || null,
    });
    if (!user) return refused({ email: ['Пользователь с таким e-mail уже зарегистрирован.'] });
    sendEmailCode(user);
    return ok(publicUser(user));
  });

  app.get('/endpoint/api/siteuser/info', USER, async (request, reply) => {
    const user = currentUser(ctx, request, reply);
    return user ? ok(publicUser(user)) : reply;
  });

  app.get('/endpoint/api/siteuser/request_code_email', USER, async (request, reply) => {
    const user = currentUser(ctx, request, reply);
    if (!user) return reply;
    if (user.confirm_email_at) return refused({ email: ['E-mail уже подтверждён.'] });
    if (tooManyCodes(user.email, reply)) return reply;
    sendEmailCode(user);
    return ok(null, { code_email: `Код подтверждения отправлен на ${user.email}` });
  });

  app.post('/endpoint/api/siteuser/confirm_email', USER, async (request, reply) => {
    const user = currentUser(ctx, request, reply);
    if (!user) return reply;
    if (user.confirm_email_at) return refused({ email: ['E-mail уже подтверждён.'] });
    const check = emailCodes.check(user.id, trimmed(fieldsOf(request.body), 'code_email'));
    if (check !== 'right') return refused({ code_email: [codeRefusal(check, 'подтверждения')] });
    emailCodes.drop(user.id);
    ctx.users.update(user.id, { confirm_email_at: new Date(ctx.now()).toISOString() });
    return ok(publicUser(user));
  });

  app.post('/endpoint/api/siteuser/request_restore_password', async (request, reply) => {
    const email = trimmed(fieldsOf(request.body), 'email');
    if (!isEmail(email)) return refused({ email: ['Некорректный адрес e-mail.'] });
    const user = ctx.users.byEmail(email);
    if (!user) return refused({ email: ['Пользователь с таким e-mail не найден.'] });
    if (tooManyCodes(user.email, reply)) return reply;
    restoreCodes.send(user.email.toLowerCase(), DEMO_CODE);
    ctx.say(`Код восстановления пароля для ${user.email}: ${DEMO_CODE}`);
    return ok(null, { email: `Код восстановления отправлен на ${user.email}` });
  });

  app.post('/endpoint/api/siteuser/restore_password', async (request) => {
    const body = fieldsOf(request.body);
    const errors = new FieldErrors();
    const user = ctx.users.byEmail(trimmed(body, 'email'));
    const check = user ? restoreCodes.check(user.email.toLowerCase(), trimmed(body, 'code_email')) : 'none';
    if (!user) errors.add('email', 'Пользователь с таким e-mail не найден.');
    else if (check !== 'right') errors.add('code_email', codeRefusal(check, 'восстановления'));
    const password = text(body.password) ?? '';
    checkNewPassword(errors, password, text(body.password_confirmation) ?? '');
    if (!errors.empty || !user) return refused(errors.record);

    // Hashed before the code is spent, so a server too busy to hash (503) leaves the code good; a request
    // alike may have spent it meanwhile, though.
    const passwordHash = await ctx.users.hashPassword(password);
    const key = user.email.toLowerCase();
    if (!restoreCodes.holds(key, trimmed(body, 'code_email'))) {
      return refused({ code_email: [codeRefusal('none', 'восстановления')] });
    }
    restoreCodes.drop(key);
    ctx.users.setPasswordHash(user.id, passwordHash);
    // Whoever signed in with the old password is signed in no longer: a new password is what ends a session
    // the fan does not hold any more (a lost phone, a password someone else learnt). A call made with the
    // user's own token keeps its session.
    ctx.tokens.revokeUser(user.id, request.token?.userId === user.id ? request.token.value : undefined);
    return ok(null, { password: 'Пароль изменён.' });
  });

  app.post('/endpoint/api/siteuser/update', USER, async (request, reply) => {
    const user = currentUser(ctx, request, reply);
    if (!user) return reply;
    const body = fieldsOf(request.body);
    const errors = new FieldErrors();
    const patch: UserPatch = {};

    if (has(body, 'first_name')) {
      const value = trimmed(body, 'first_name');
      checkFirstName(errors, value);
      patch.first_name = value;
    }
    if (has(body, 'email') && trimmed(body, 'email').toLowerCase() !== user.email.toLowerCase()) {
      errors.add('email', 'E-mail изменить нельзя.');
    }
    if (has(body, 'subscribe_email')) {
      const value = flag(body.subscribe_email);
      if (value === undefined) errors.add('subscribe_email', 'Некорректное значение подписки.');
      else patch.subscribe_email = value;
    }
    if (has(body, 'birthday_at')) {
      const value = body.birthday_at === null ? '' : trimmed(body, 'birthday_at');
      const today = new Date(ctx.now()).toISOString().slice(0, 10);
      if (!value) patch.birthday_at = null;
      else if (!calendarDate(value) || value < '1900-01-01' || value > today) {
        errors.add('birthday_at', 'Некорректная дата рождения.');
      } else patch.birthday_at = value;
    }
    if (has(body, 'country_id')) {
      const country = countryById(whole(body.country_id));
      if (!country) errors.add('country_id', 'Выберите страну из списка.');
      else patch.country_id = country.id;
    }
    if (has(body, 'gender')) {
      const value = body.gender === null ? '' : (text(body.gender) ?? 'invalid');
      if (value === '') patch.gender = null;
      else if (value === 'male' || value === 'female') patch.gender = value;
      else errors.add('gender', 'Некорректное значение пола.');
    }
    // The phone is judged by the country it will stand with, also when only the country changes.
    if (has(body, 'phone') || patch.country_id !== undefined) {
      const phone = has(body, 'phone') ? trimmed(body, 'phone') : user.phone;
      const code = countryById(patch.country_id ?? user.country_id)?.code;
      if (!phone) {
        if (has(body, 'phone')) errors.add('phone', 'Введите номер телефона.');
      } else {
        const problem = phoneProblem(phone, code);
        if (problem) errors.add('phone', problem);
        else patch.phone = phone;
      }
    }

    if (!errors.empty) return refused(errors.record);
    ctx.users.update(user.id, patch);
    return ok(publicUser(user));
  });

  app.post('/endpoint/api/siteuser/logout', USER, async (request) => {
    const token = request.token!;
    const deviceId = text(fieldsOf(request.body).device_id) ?? text(fieldsOf(request.query).device_id);
    ctx.tokens.endSession(token.value);
    if (deviceId && token.userId !== undefined) ctx.tokens.endDeviceSessions(token.userId, deviceId);
    return ok(null);
  });

  app.delete('/endpoint/api/siteuser/remove', USER, async (request, reply) => {
    const user = currentUser(ctx, request, reply);
    if (!user) return reply;
    ctx.users.remove(user.id);
    ctx.tokens.revokeUser(user.id);
    emailCodes.drop(user.id);
    restoreCodes.drop(user.email.toLowerCase());
    promoCodes.delete(user.id);
    return ok(null, { user: 'Учётная запись удалена.' });
  });

  app.get('/endpoint/api/siteuser/promo_code/info', USER, async (request, reply) => {
    const user = currentUser(ctx, request, reply);
    return user ? ok(promoCodes.get(user.id) ?? []) : reply;
  });

  app.get('/endpoint/api/data/country', async () => ok(COUNTRIES));

  app.get('/endpoint/media/doc/privacy_policy.pdf', { config: { auth: 'none' as const } }, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(PRIVACY_PAGE),
  );
}

/** The document behind the sign-up form's "Пользовательским соглашением". */
const PRIVACY_PAGE = `<!doctype html>
<html lang="ru">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Пользовательское соглашение</title></head>
<body style="font-family: Arial, sans-serif; margin: 24px; color: #1C3C87">
<h1>Пользовательское соглашение и политика конфиденциальности</h1>
<p>АО ФК «КАЛВЕН» обрабатывает имя, адрес электронной почты, номер телефона и другие данные, которые
пользователь указывает при регистрации в приложении «RUDEZORO», для регистрации и авторизации, отправки
кодов подтверждения, уведомлений и рассылок, на которые пользователь дал согласие.</p>
<p>Согласие можно отозвать письмом по адресу: 420000, г. Калвен, ул. Стадионная, д. 1, АО ФК «КАЛВЕН»,
или удалив учётную запись в настройках приложения.</p>
</body>
</html>`;
