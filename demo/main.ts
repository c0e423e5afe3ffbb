import path from 'node:path';

import { listenDemo } from './listen';

/**
 * Starts the demo back end with the exported web app. A local demo: see the README on what it is not.
 *
 *   PORT               the app's and the back end's port (8080)
 *   PROMO_PORT         the promotion pages' port, an origin of their own (PORT + 1)
 *   HOST               address to listen on (127.0.0.1)
 *   DEMO_PUBLIC_ORIGIN the origin the app is reached at, which answers build their addresses on
 *                      (http://HOST:PORT); never taken from a request's Host header
 *   DEMO_PROMO_ORIGIN  the origin the promotion pages are reached at (http://HOST:PROMO_PORT)
 *   WEB_DIR            the exported web app (dist)
 *   DEMO_TOKEN_TTL     access-token lifetime in seconds (3600)
 *   DEMO_CONTROL       the test control surface under /demo/: "0" off, "1" on; unset, on only when HOST is
 *                      loopback
 *   CLIENT_PASSWORD    the OAuth client password the app must send
 */
async function main() {
  const setting = (name: string) => process.env[name]?.trim() || undefined;
  const port = Number(setting('PORT') ?? 8080);
  const control = setting('DEMO_CONTROL');
  const demo = await listenDemo({
    host: setting('HOST') ?? '127.0.0.1',
    port,
    promoPort: setting('PROMO_PORT') === undefined ? undefined : Number(setting('PROMO_PORT')),
    publicOrigin: setting('DEMO_PUBLIC_ORIGIN'),
    promoOrigin: setting('DEMO_PROMO_ORIGIN'),
    webDir: path.resolve(setting('WEB_DIR') ?? path.join(__dirname, '..', 'dist')),
    control: control === '0' ? false : control === '1' ? true : undefined,
    accessTtlMs: Number(setting('DEMO_TOKEN_TTL') ?? 3600) * 1000,
    clientPassword: setting('CLIENT_PASSWORD'),
    say: (line) => console.log(`[demo] ${line}`),
  });
  console.log(`RUDEZORO is served at ${demo.origin} (demo back end under ${demo.apiUrl})`);
  console.log(`Promotion pages are served at ${demo.promoOrigin}, an origin of their own`);
  console.log(`The control surface under /demo/ is ${demo.control ? 'on' : 'off'}`);
  const stop = () => {
    demo.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
