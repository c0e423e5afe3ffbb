import type { FastifyInstance } from 'fastify';

import type { DemoOrigins } from './lib/context';
import { buildPromoServer, buildServer, type DemoServerOptions } from './server';

export interface DemoListenOptions extends DemoServerOptions {
  /** The address both servers listen on (127.0.0.1). */
  host?: string;
  /** The app's and the back end's port; 0 takes a free one. */
  port?: number;
  /** The promotion pages' port; 0 takes a free one. */
  promoPort?: number;
  /** The origin the app and the back end are reached at, which answers build their addresses on. */
  publicOrigin?: string;
  /** The origin the promotion pages are reached at. */
  promoOrigin?: string;
}

/** A demo back end that listens: the app and its back end on one origin, the promotion pages on another. */
export interface ListeningDemo {
  app: FastifyInstance;
  promoApp: FastifyInstance;
  origin: string;
  promoOrigin: string;
  apiUrl: string;
  /** Whether the control surface under /demo/ is on. */
  control: boolean;
  close(): Promise<void>;
}

const LOOPBACK = /^(127(\.\d{1,3}){3}|::1|\[::1\]|localhost)$/i;

/** Whether an address to listen on is this machine's loopback only (0.0.0.0 and :: are every address). */
export const isLoopback = (host: string) => LOOPBACK.test(host.trim());

const portOf = (app: FastifyInstance) => {
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : 0;
};

const urlHost = (host: string) => (host.includes(':') && !host.startsWith('[') ? `[${host}]` : host);

/** The origin of a setting's address, its path and the like dropped; a setting that is no address is an error. */
function originSetting(value: string, name: string) {
  const origin = new URL(value).origin;
  if (origin === 'null') throw new Error(`${name} is not an http(s) origin: ${value}`);
  return origin;
}

/**
 * Builds the demo back end and its promotion pages' server and makes both listen. The control surface is on
 * when asked for and, unless told, only on loopback: on a network any machine there could drive it.
 */
export async function listenDemo(options: DemoListenOptions = {}): Promise<ListeningDemo> {
  const host = options.host ?? '127.0.0.1';
  const control = options.control ?? isLoopback(host);
  const origins: DemoOrigins = { app: '', promo: '' };
  const app = await buildServer({ ...options, control, origins });
  const promoApp = buildPromoServer(origins);
  try {
    await app.listen({ port: options.port ?? 8080, host });
    await promoApp.listen({ port: options.promoPort ?? portOf(app) + 1, host });
    origins.app = options.publicOrigin
      ? originSetting(options.publicOrigin, 'the public origin')
      : `http://${urlHost(host)}:${portOf(app)}`;
    origins.promo = options.promoOrigin
      ? originSetting(options.promoOrigin, 'the promotion origin')
      : `http://${urlHost(host)}:${portOf(promoApp)}`;
    if (origins.promo === origins.app) throw new Error('the promotion pages need an origin of their own');
  } catch (error) {
    await Promise.all([app.close(), promoApp.close()]);
    throw error;
  }
  return {
    app,
    promoApp,
    origin: origins.app,
    promoOrigin: origins.promo,
    apiUrl: `${origins.app}/endpoint`,
    control,
    close: async () => {
      await Promise.all([app.close(), promoApp.close()]);
    },
  };
}
