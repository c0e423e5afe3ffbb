import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

/** The short fingerprint under which the log names a Bearer token, never the token itself. */
export const fingerprint = (token: string) => createHash('sha256').update(token).digest('hex').slice(0, 12);

export type AuthKind = 'none' | 'basic' | 'bearer' | 'other';

export interface LogEntry {
  seq: number;
  time: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Body fields; secrets (passwords, refresh tokens) are masked. */
  body: Record<string, unknown> | null;
  auth: AuthKind;
  /** For Basic: the user part (the client id). */
  basicUser?: string;
  /** Whether the Basic pair matched the configured client. */
  basicValid?: boolean;
  /** For Bearer: a short fingerprint of the token, never the token. */
  bearer?: string;
  /** The kind of fault injected into this request's answer, if any. */
  fault?: FaultKind;
  status?: number;
}

export type FaultKind = 'status' | 'empty' | 'malformed' | 'hang' | 'hold' | 'nullData' | 'dropFields';

/** A request a `hold` rule keeps waiting until the test lets it go. */
export interface HeldRequest {
  seq: number;
  method: string;
  path: string;
}

export interface FaultRule {
  id: number;
  /** Path below the base path, e.g. "/api/data/slider"; a trailing "*" matches a prefix, "*" alone every path. */
  path: string;
  method?: string;
  kind: FaultKind;
  /** HTTP status for `status` and `empty` (defaults 500 and 200). */
  status?: number;
  /** How many more requests it applies to. */
  remaining: number;
  /** For `dropFields`: the fields to drop from every record of `data`; none given drops all but `id`. */
  fields?: string[];
}

const SECRET_FIELDS = new Set([
  'password',
  'password_confirmation',
  'new_password',
  'refresh_token',
  'access_token',
  'token_secret',
]);

export function maskBody(body: unknown): Record<string, unknown> | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    out[key] = SECRET_FIELDS.has(key) ? (value === undefined || value === '' ? value : '***') : value;
  }
  return out;
}

export function pathMatches(rule: string, path: string) {
  if (rule === '*') return true;
  if (rule.endsWith('*')) return path.startsWith(rule.slice(0, -1));
  return rule === path;
}

/** The request log and the fault rules of the test control surface. */
export class Control {
  readonly log: LogEntry[] = [];
  private faults: FaultRule[] = [];
  private seq = 0;
  private faultSeq = 0;
  private hanging = new Set<FastifyReply>();
  private held: { request: HeldRequest; release: () => void }[] = [];

  record(entry: Omit<LogEntry, 'seq'>): LogEntry {
    const full = { ...entry, seq: ++this.seq };
    this.log.push(full);
    if (this.log.length > 5000) this.log.splice(0, this.log.length - 5000);
    return full;
  }

  clearLog() {
    this.log.length = 0;
  }

  addFault(rule: Omit<FaultRule, 'id'>): FaultRule {
    const full = { ...rule, id: ++this.faultSeq };
    this.faults.push(full);
    return full;
  }

  listFaults() {
    return this.faults.filter((rule) => rule.remaining > 0);
  }

  clearFaults() {
    this.faults = [];
    this.releaseHanging();
    this.releaseHeld();
  }

  /** Takes one use of the first rule that matches, if any. */
  takeFault(method: string, path: string): FaultRule | null {
    const rule = this.faults.find(
      (candidate) =>
        candidate.remaining > 0 &&
        pathMatches(candidate.path, path) &&
        (!candidate.method || candidate.method.toUpperCase() === method.toUpperCase()),
    );
    if (!rule) return null;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.faults = this.faults.filter((candidate) => candidate !== rule);
    return rule;
  }

  hold(reply: FastifyReply) {
    this.hanging.add(reply);
    reply.raw.on('close', () => this.hanging.delete(reply));
  }

  /** Resolves once the request is let go by `releaseHeld`; it is then answered as usual. */
  holdUntilReleased(entry: LogEntry): Promise<void> {
    return new Promise((resolve) => {
      this.held.push({ request: { seq: entry.seq, method: entry.method, path: entry.path }, release: resolve });
    });
  }

  listHeld(): HeldRequest[] {
    return this.held.map((held) => held.request);
  }

  /** Lets the held requests of `path` (every held request without one) go on; answers how many. */
  releaseHeld(path?: string): number {
    const going = this.held.filter((held) => path === undefined || held.request.path === path);
    this.held = this.held.filter((held) => !going.includes(held));
    for (const held of going) held.release();
    return going.length;
  }

  /** Drops the connections of every unanswered request. */
  releaseHanging() {
    for (const reply of this.hanging) reply.raw.destroy();
    this.hanging.clear();
  }
}

export function authOf(request: FastifyRequest): { auth: AuthKind; scheme?: string; value?: string } {
  const header = request.headers.authorization;
  if (!header) return { auth: 'none' };
  const [scheme, ...rest] = header.split(' ');
  const value = rest.join(' ');
  if (/^basic$/i.test(scheme)) return { auth: 'basic', scheme, value };
  if (/^bearer$/i.test(scheme)) return { auth: 'bearer', scheme, value };
  return { auth: 'other', scheme, value };
}
