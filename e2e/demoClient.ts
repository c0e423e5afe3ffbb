import type { LogEntry, RunningDemo } from '../demo/testing';

/** A running demo back end, driven through its test control surface under /demo/. */
export interface DemoClient {
  origin: string;
  /** The origin the promotion pages stand on, another than the app's. */
  promoOrigin: string;
  /** The base address of the back end's API (the app's own protocol). */
  apiUrl: string;
  /** Requests the demo back end received, oldest first; of one path only, or only those after entry `since`. */
  log(filter?: { path?: string; since?: number }): Promise<LogEntry[]>;
  clearLog(): Promise<void>;
  fault(rule: Record<string, unknown>): Promise<void>;
  clearFaults(): Promise<void>;
  /** Every access token issued so far is refused with 401 from now on. */
  revokeTokens(): Promise<void>;
  /** The requests a `hold` fault keeps waiting. */
  held(): Promise<{ seq: number; method: string; path: string }[]>;
  /** Lets the held requests of `path` (all without one) be answered. */
  release(path?: string): Promise<void>;
}

export type { LogEntry };

export function demoClient({ origin, promoOrigin, apiUrl }: Pick<RunningDemo, 'origin' | 'promoOrigin' | 'apiUrl'>): DemoClient {
  // The control surface takes JSON only: a bodiless call but a GET sends an empty record.
  const call = (method: string, route: string, body?: unknown) =>
    fetch(`${origin}${route}`, {
      method,
      headers: method === 'GET' ? {} : { 'content-type': 'application/json' },
      body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
    });
  return {
    origin,
    promoOrigin,
    apiUrl,
    log: async (filter) => {
      const query = new URLSearchParams();
      if (filter?.path) query.set('path', filter.path);
      if (filter?.since) query.set('since', String(filter.since));
      const res = await call('GET', `/demo/log${query.toString() ? `?${query}` : ''}`);
      return (await res.json()) as LogEntry[];
    },
    clearLog: async () => {
      await call('DELETE', '/demo/log');
    },
    fault: async (rule) => {
      const res = await call('POST', '/demo/faults', rule);
      if (!res.ok) throw new Error(`fault refused: ${await res.text()}`);
    },
    clearFaults: async () => {
      await call('DELETE', '/demo/faults');
    },
    revokeTokens: async () => {
      await call('POST', '/demo/tokens/revoke');
    },
    held: async () => (await (await call('GET', '/demo/holds')).json()) as { seq: number; method: string; path: string }[],
    release: async (path) => {
      await call('POST', '/demo/holds/release', path ? { path } : {});
    },
  };
}

/**
 * The number of the latest request the back end logged (0 for none). Given
 * one seen before, only the entries after it are read.
 */
export async function lastSeq(demo: DemoClient, after = 0) {
  return (await demo.log({ since: after })).reduce((max, entry) => Math.max(max, entry.seq), after);
}
