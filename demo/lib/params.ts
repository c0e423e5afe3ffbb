import type { FastifyReply } from 'fastify';

import { sendError } from './envelope';

/** A whole-number path or query value, or null when it is missing or not a plain decimal number. */
export function wholeNumber(value: unknown): number | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || !/^\d{1,9}$/.test(text)) return null;
  return Number(text);
}

/** The 404 envelope a model look-up of the back end answers with. */
export const notFound = (reply: FastifyReply, field: string, text: string) => sendError(reply, 404, { [field]: [text] });
