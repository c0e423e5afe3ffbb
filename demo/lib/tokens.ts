import { randomBytes } from 'node:crypto';

export type TokenKind = 'client' | 'user';

export interface AccessToken {
  value: string;
  kind: TokenKind;
  clientId: string;
  userId?: number;
  deviceId?: string;
  expiresAt: number;
}

interface RefreshToken {
  value: string;
  accessToken: string;
  userId: number;
  clientId: string;
  deviceId?: string;
  expiresAt: number;
}

export interface TokenStoreOptions {
  /** Lifetime of an access token, in ms. */
  accessTtlMs: number;
  /** Lifetime of a refresh token, in ms. */
  refreshTtlMs: number;
  now: () => number;
}

const makeToken = (prefix: string) => `${prefix}${randomBytes(24).toString('hex')}`;

/** How often, at most, the store looks for tokens past their time, when it issues one. */
const SWEEP_EVERY_MS = 60 * 1000;

/**
 * Issued OAuth tokens. Access tokens expire after `accessTtlMs`; refresh
 * tokens are single use: a refresh rotates the pair, and a refresh token that
 * was spent once is refused from then on.
 *
 * Tokens past their time are dropped, at most once a minute when a token is issued, so the store holds
 * what the last lifetime issued and no more, however many grants came before. A spent refresh token is
 * dropped as it is spent: the store refuses a refresh token it does not hold, so it stays refused.
 */
export class TokenStore {
  private access = new Map<string, AccessToken>();
  private refresh = new Map<string, RefreshToken>();
  private lastSweep: number;

  constructor(private readonly options: TokenStoreOptions) {
    this.lastSweep = options.now();
  }

  /** How many tokens the store holds. */
  get size() {
    return { access: this.access.size, refresh: this.refresh.size };
  }

  get accessTtlMs() {
    return this.options.accessTtlMs;
  }

  set accessTtlMs(value: number) {
    this.options.accessTtlMs = value;
  }

  issueClient(clientId: string) {
    this.sweepIfDue();
    const value = makeToken('app_');
    this.access.set(value, {
      value,
      kind: 'client',
      clientId,
      expiresAt: this.options.now() + this.options.accessTtlMs,
    });
    return { token_type: 'Bearer', expires_in: Math.round(this.options.accessTtlMs / 1000), access_token: value };
  }

  issueUser(userId: number, clientId: string, deviceId?: string) {
    this.sweepIfDue();
    const now = this.options.now();
    const accessValue = makeToken('usr_');
    const refreshValue = makeToken('ref_');
    this.access.set(accessValue, {
      value: accessValue,
      kind: 'user',
      clientId,
      userId,
      deviceId,
      expiresAt: now + this.options.accessTtlMs,
    });
    this.refresh.set(refreshValue, {
      value: refreshValue,
      accessToken: accessValue,
      userId,
      clientId,
      deviceId,
      expiresAt: now + this.options.refreshTtlMs,
    });
    return {
      token_type: 'Bearer',
      expires_in: Math.round(this.options.accessTtlMs / 1000),
      access_token: accessValue,
      refresh_token: refreshValue,
    };
  }

  /** Rotates a refresh token; `null` when it is unknown, spent or expired. */
  rotate(refreshValue: string, clientId: string) {
    const entry = this.refresh.get(refreshValue);
    if (!entry || entry.clientId !== clientId || entry.expiresAt <= this.options.now()) return null;
    this.refresh.delete(refreshValue);
    this.access.delete(entry.accessToken);
    return this.issueUser(entry.userId, entry.clientId, entry.deviceId);
  }

  /** The live access token of a Bearer value, or `null`. */
  verify(value: string | undefined): AccessToken | null {
    if (!value) return null;
    const token = this.access.get(value);
    if (!token) return null;
    if (token.expiresAt <= this.options.now()) {
      this.access.delete(value);
      return null;
    }
    return token;
  }

  /** Ends the session an access token belongs to: the token and the refresh token issued with it. */
  endSession(accessValue: string) {
    this.access.delete(accessValue);
    for (const [key, entry] of this.refresh) if (entry.accessToken === accessValue) this.refresh.delete(key);
  }

  /** Ends every session one user holds on one device. */
  endDeviceSessions(userId: number, deviceId: string) {
    for (const [key, token] of this.access) if (token.userId === userId && token.deviceId === deviceId) this.access.delete(key);
    for (const [key, entry] of this.refresh) if (entry.userId === userId && entry.deviceId === deviceId) this.refresh.delete(key);
  }

  /** Ends every session of one user (account deletion, a new password), but the one of `keep`, an access token. */
  revokeUser(userId: number, keep?: string) {
    for (const [key, token] of this.access) if (token.userId === userId && key !== keep) this.access.delete(key);
    for (const [key, entry] of this.refresh) {
      if (entry.userId === userId && entry.accessToken !== keep) this.refresh.delete(key);
    }
  }

  private sweepIfDue() {
    const now = this.options.now();
    // A clock set back (the tests' offset) sweeps too, rather than waiting for the old time to come again.
    if (now - this.lastSweep < SWEEP_EVERY_MS && now >= this.lastSweep) return;
    this.lastSweep = now;
    for (const [key, token] of this.access) if (token.expiresAt <= now) this.access.delete(key);
    for (const [key, entry] of this.refresh) if (entry.expiresAt <= now) this.refresh.delete(key);
  }

  /** Forgets every issued access token, so each is answered 401 from now on. */
  revokeAllAccess() {
    this.access.clear();
  }
}
