import { listenDemo, type ListeningDemo } from './listen';
import { DEFAULT_CLIENT_PASSWORD, type DemoServerOptions } from './server';

export { fingerprint, type LogEntry } from './lib/control';

/** A demo back end listening on free loopback ports (the app's, and the promotion pages' of their own), for tests. */
export type RunningDemo = ListeningDemo;

export async function startDemo(options: DemoServerOptions = {}): Promise<RunningDemo> {
  return listenDemo({ control: true, ...options, host: '127.0.0.1', port: 0, promoPort: 0 });
}

export const basicHeader = (clientId = '5', password = DEFAULT_CLIENT_PASSWORD) =>
  `Basic ${Buffer.from(`${clientId}:${password}`).toString('base64')}`;

/** A call of the control surface under /demo/, which takes JSON only (an empty record for a bodiless one). */
export const controlCall = (demo: Pick<RunningDemo, 'origin'>, method: string, route: string, body: unknown = {}) =>
  fetch(`${demo.origin}${route}`, { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
