/**
 * The bench's load phase: a demo back end of its own, in a process of its own so that its memory is its own,
 * on loopback, given a bounded number of requests many at a time, for the app's bundle and for the API.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { Agent, request } from 'node:http';
import path from 'node:path';

import { basicHeader } from '../demo/testing';

export const LOAD_REQUESTS = 2000;
export const LOAD_CONCURRENCY = 50;
/** No run of requests goes on longer than this, whatever is left of it. */
const LOAD_RUN_LIMIT_MS = 120_000;
/** How long the server is left alone after the load before its memory is read again. */
const SETTLE_MS = 3000;

export interface LoadRun {
  target: string;
  asked: number;
  answered: number;
  failed: number;
  bytes: number;
  medianMs: number;
  p99Ms: number;
  wallMs: number;
}

export interface LoadResult {
  runs: LoadRun[];
  /** Right after the server said it listens. */
  rssCold: number;
  /** After one request of each worker for each target. */
  rssBefore: number;
  rssAfter: number;
  rssSettled: number;
}

/** The resident memory of a process, from Linux's /proc. */
function rssOf(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = /^VmRSS:\s+(\d+) kB/m.exec(status);
  if (!kb) throw new Error(`no resident memory reported for process ${pid}`);
  return Number(kb[1]) * 1024;
}

const percentile = (sorted: number[], p: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] : NaN;

/** Starts `demo/main.ts` on free loopback ports; resolves with the process and its origin once it says it listens. */
function startServer(root: string, webDir: string): Promise<{ child: ChildProcess; origin: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'demo', 'main.ts')], {
    cwd: root,
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', PROMO_PORT: '0', WEB_DIR: webDir, DEMO_CONTROL: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let said = '';
    const timer = setTimeout(() => reject(new Error(`the load phase's server did not start: ${said}`)), 60_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const origin = /served at (http:\/\/127\.0\.0\.1:\d+)/.exec(said)?.[1];
      if (origin) {
        clearTimeout(timer);
        resolve({ child, origin });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the load phase's server ended (${code}): ${said}`));
    });
  });
}

interface Answer {
  status: number;
  bytes: number;
  ms: number;
}

/** One request, timed to its last byte; the body is counted, not unpacked (a browser's unpacking is its own). */
function timedGet(agent: Agent, url: string, headers: Record<string, string>): Promise<Answer> {
  const at = performance.now();
  return new Promise((resolve) => {
    const req = request(url, { agent, headers }, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, bytes, ms: performance.now() - at }));
      res.on('error', () => resolve({ status: 0, bytes, ms: performance.now() - at }));
    });
    req.on('error', () => resolve({ status: 0, bytes: 0, ms: performance.now() - at }));
    req.end();
  });
}

/** `count` requests, `concurrency` at a time, taken in turns from `urls`; stopped at the run's time limit. */
async function loadRun(target: string, urls: string[], headers: Record<string, string>, count = LOAD_REQUESTS): Promise<LoadRun> {
  const agent = new Agent({ keepAlive: true, maxSockets: LOAD_CONCURRENCY });
  const times: number[] = [];
  let next = 0;
  let failed = 0;
  let bytes = 0;
  const started = performance.now();
  const worker = async () => {
    while (next < count && performance.now() - started < LOAD_RUN_LIMIT_MS) {
      const url = urls[next % urls.length];
      next += 1;
      const answer = await timedGet(agent, url, headers);
      if (answer.status !== 200) failed += 1;
      bytes += answer.bytes;
      times.push(answer.ms);
    }
  };
  await Promise.all(Array.from({ length: LOAD_CONCURRENCY }, worker));
  agent.destroy();
  const sorted = [...times].sort((a, b) => a - b);
  return {
    target,
    asked: count,
    answered: times.length - failed,
    failed,
    bytes,
    medianMs: percentile(sorted, 50),
    p99Ms: percentile(sorted, 99),
    wallMs: performance.now() - started,
  };
}

/** The export's scripts, the largest first. */
function bundleFiles(webDir: string): string[] {
  const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort((a, b) => statSync(path.join(dir, b)).size - statSync(path.join(dir, a)).size)
    .map((name) => `/_expo/static/js/web/${name}`);
}

/**
 * The load phase: the largest bundle of the export (the app's own, a few megabytes), as a browser asks for it
 * (brotli or gzip), then a mix of the API's reads with the app's token, `LOAD_REQUESTS` each at
 * `LOAD_CONCURRENCY` at a time; the server's memory once listening, before the load, right after and once
 * left alone.
 */
export async function loadPhase(root: string, webDir: string): Promise<LoadResult> {
  const { child, origin } = await startServer(root, webDir);
  try {
    const rssCold = rssOf(child.pid!);
    const [bundle] = bundleFiles(webDir);
    const grant = await fetch(`${origin}/endpoint/api/oauth/token`, {
      method: 'POST',
      headers: { authorization: basicHeader(), 'content-type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=client_credentials',
    });
    const token = ((await grant.json()) as { data: { access_token: string } }).data.access_token;
    const api = ['/api/data/slider', '/api/data/news/all', '/api/data/site-menu', '/api/data/video/all', '/api/data/stat/team'];
    const targets: [string, string[], Record<string, string>][] = [
      ['bundle', [`${origin}${bundle}`], { 'accept-encoding': 'br, gzip' }],
      [
        'API',
        api.map((route) => `${origin}/endpoint${route}`),
        { authorization: `Bearer ${token}`, 'accept-encoding': 'br, gzip' },
      ],
    ];
    // One request of each worker for each target first, so that "before" is a server that has answered
    // them all once: its caches filled, its code compiled, its young heap at its working size.
    for (const [target, urls, headers] of targets) await loadRun(target, urls, headers, LOAD_CONCURRENCY);
    const rssBefore = rssOf(child.pid!);
    const runs: LoadRun[] = [];
    for (const [target, urls, headers] of targets) runs.push(await loadRun(target, urls, headers));
    const rssAfter = rssOf(child.pid!);
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    return { runs, rssCold, rssBefore, rssAfter, rssSettled: rssOf(child.pid!) };
  } finally {
    child.kill('SIGTERM');
  }
}
