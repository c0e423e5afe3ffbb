/**
 * The promotion page's token handshake. The page asks with a JSON text
 * {"payload":"new"} (the current access token) or {"payload":"refresh"} (a
 * refreshed one); the app answers {"src":"rudezoro","type":"token","payload":
 * token}, and only to the promotion's own origin.
 */

export const REPLY_SRC = 'rudezoro';
export const REPLY_TYPE = 'token';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The origin (scheme, host and port) the token may go to: that of the
 * promotion's address when it is https (plain http only on this machine's
 * loopback, where the demo back end serves it); nothing for a missing,
 * unparsable or other address, so the handshake fails closed.
 */
export function allowedOrigin(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.username || parsed.password) return undefined;
  if (parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK.has(parsed.hostname))) return parsed.origin;
  return undefined;
}

/** The origin of a page address, or nothing when it has none. */
export function originOfPage(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

export type PagePayload = 'new' | 'refresh';

/** The request of a page message: "new" or "refresh"; nothing for any other text. */
export function pageRequest(data: unknown): PagePayload | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const payload = (message as { payload?: unknown }).payload;
  return payload === 'new' || payload === 'refresh' ? payload : undefined;
}

/** The reply text carrying `token`, its fields in the order src, type, payload. */
export const replyText = (token: string) => JSON.stringify({ src: REPLY_SRC, type: REPLY_TYPE, payload: token });

export interface HandshakeContext {
  /** The promotion's address as the app holds it now. */
  promotionUrl: () => string | undefined;
  /** The address the page shows now (the web view's last navigation), when the platform knows it. */
  pageUrl?: () => string | undefined;
  accessToken: () => string | undefined;
  /** A refreshed access token, or nothing when the refresh gave nothing. */
  refresh: () => Promise<string | undefined>;
}

/**
 * The reply to one page message and the origin to deliver it to, or nothing.
 * The sender must be the promotion's own origin when the message arrives and
 * again when the reply is ready (a refresh takes a while, and the page may
 * have moved on meanwhile).
 */
export async function answerPageMessage(
  data: unknown,
  senderOrigin: string | undefined,
  context: HandshakeContext,
): Promise<{ reply: string; targetOrigin: string } | undefined> {
  const stillOurs = () => {
    const target = allowedOrigin(context.promotionUrl());
    if (!target || senderOrigin !== target) return undefined;
    if (context.pageUrl && originOfPage(context.pageUrl()) !== target) return undefined;
    return target;
  };
  if (!stillOurs()) return undefined;
  const request = pageRequest(data);
  if (!request) return undefined;
  const token = request === 'new' ? context.accessToken() : await context.refresh();
  if (!token) return undefined;
  const targetOrigin = stillOurs();
  return targetOrigin ? { reply: replyText(token), targetOrigin } : undefined;
}

/** A text as a script string literal that nothing in it can end: quotes, backslashes, line ends and "</script>" escaped. */
export function scriptString(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The script the native web view runs in the page: it posts the reply to the
 * page's own window for `targetOrigin` only, so a page of another origin gets
 * nothing.
 */
export function getInjectPostMessageScript(reply: string, targetOrigin: string): string {
  return `(function () { window.postMessage(${scriptString(reply)}, ${scriptString(targetOrigin)}); })(); true;`;
}
