import { create as createAxios } from 'axios';

import type { DemoServerOptions } from '../../demo/server';
import { startDemo, type LogEntry, type RunningDemo } from '../../demo/testing';

export { fingerprint } from '../../demo/testing';

/** One request as the demo back end logged it. */
export type LoggedRequest = LogEntry;

export interface DemoBackend extends RunningDemo {
  log(path?: string): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  fault(rule: Record<string, unknown>): Promise<void>;
  clearFaults(): Promise<void>;
  /** Every issued access token is answered 401 from now on. */
  revokeTokens(): Promise<void>;
  /** Moves the server's clock this far from the real time. */
  setClockOffset(offsetMs: number): Promise<void>;
  /** The requests a `hold` fault keeps waiting. */
  held(): Promise<{ seq: number; method: string; path: string }[]>;
  /** Lets the held requests of `path` (all without one) be answered; resolves with how many. */
  release(path?: string): Promise<number>;
}

/** A demo back end on a free loopback port, with its test control surface. */
export async function startBackend(options: DemoServerOptions = {}): Promise<DemoBackend> {
  const demo = await startDemo(options);
  // The control surface takes JSON bodies only: a bodiless call sends an empty record.
  const control = createAxios({ baseURL: `${demo.origin}/demo`, headers: { 'content-type': 'application/json' } });
  return {
    ...demo,
    log: async (path) => (await control.get<LoggedRequest[]>('/log', { params: path ? { path } : {} })).data,
    clearLog: async () => {
      await control.delete('/log', { data: {} });
    },
    fault: async (rule) => {
      await control.post('/faults', rule);
    },
    clearFaults: async () => {
      await control.delete('/faults', { data: {} });
    },
    revokeTokens: async () => {
      await control.post('/tokens/revoke', {});
    },
    setClockOffset: async (offsetMs) => {
      await control.post('/clock', { offsetMs });
    },
    held: async () => (await control.get('/holds')).data,
    release: async (path) => (await control.post<{ released: number }>('/holds/release', path ? { path } : {})).data.released,
  };
}
