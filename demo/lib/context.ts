import type { Random } from './random';
import type { TokenStore } from './tokens';
import type { Control } from './control';
import type { UserStore } from './users';

/**
 * Where the demo is reached, as configured (never taken from a request's `Host`): the app's and the back
 * end's origin, which every address an answer carries is built on, and the origin the promotion pages stand
 * on, another one, as the club's site is. Read on every request, so a server may fill it in once it listens.
 */
export interface DemoOrigins {
  app: string;
  promo: string;
}

export interface DemoConfig {
  clientPassword: string;
  clientIds: string[];
  origins: DemoOrigins;
}

/** What every route module gets: the clock, the seeded generator, the token store and the settings. */
export interface DemoContext {
  /** The server's clock (wall clock plus the offset tests may set). */
  now(): number;
  /** The moment the fixtures were laid out. */
  readonly startedAt: number;
  rand: Random;
  tokens: TokenStore;
  users: UserStore;
  control: Control | null;
  config: DemoConfig;
  /** Lines the demo prints for a person at the console (e-mail codes and the like). */
  say(line: string): void;
}

/** What a route requires of the caller's Bearer token. */
export type RouteAuth = 'none' | 'any' | 'user';

declare module 'fastify' {
  interface FastifyContextConfig {
    auth?: RouteAuth;
  }
  interface FastifyRequest {
    /** The verified access token of the request, once the auth hook has run. */
    token?: import('./tokens').AccessToken;
  }
}
