import type { FastifyRequest } from 'fastify';

/** The route that answers every GET no route of its own takes: the web app's files and pages. */
export const CATCH_ALL = '/*';

/**
 * The path of an address as the router reads it: the query cut off, then decoded as the router decodes it
 * (fastify's router runs `decodeURI`, which leaves the escapes of reserved characters such as `%2F` and `%3F`
 * as they are, and keeps `%25` as it is, so a doubled escape is decoded once only). A run of escapes that does
 * not decode (`%ZZ`, half a character) is left as it came, so a malformed address still reads as the part of
 * the server it names.
 */
export function routerPath(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  if (!path.includes('%')) return path;
  return path.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURI(run.replace(/%25/g, '%2525'));
    } catch {
      return run;
    }
  });
}

/**
 * Whether a request goes to the part of the server under `prefix` ("/endpoint/", "/demo/"). A request a route
 * of its own took is judged by that route's pattern, which is what the router matched whatever the address's
 * spelling (`/%64emo/faults` is the route "/demo/faults"); any other, by its path as the router reads it. The
 * raw `request.url` is never compared: the router decodes before it matches.
 */
export function isUnder(request: FastifyRequest, prefix: string): boolean {
  const pattern = request.routeOptions?.url;
  if (pattern !== undefined && pattern !== CATCH_ALL) return pattern.startsWith(prefix);
  return routerPath(request.url).startsWith(prefix);
}
