// npm test: type check, format check, lint, import cycles, dead code, the phone projects' prebuild checks, the two
// phone bundles and Jest side by side (with the two web exports the browser tests serve), then the browser tests in
// Chromium.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';
import { exportHarnessCommand, exportWebCommand, run } from './run.mjs';

const checks = [
  ['Type check (app)', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['Type check (demo back end, browser tests)', 'npx', ['tsc', '--noEmit', '-p', 'demo']],
  ['Format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Import cycles', 'npx', ['madge', '--circular', '--no-spinner', 'src', 'e2e', 'demo']],
  ['Dead code', 'npx', ['knip', '--no-progress']],
  ['Phone projects (prebuild, off line)', 'node', ['scripts/prebuild.mjs']],
  ['Jest', 'npx', ['jest', '--ci']],
];

/**
 * The phone bundles, so that a module that exists only on the web cannot reach a phone unnoticed: each into a
 * scratch folder, with a bundler cache of its own (as the web exports have) so that it runs beside them.
 */
const nativeOutputs = [];
function nativeExport(platform) {
  const tmp = join(process.cwd(), 'node_modules', '.cache', `${platform}-tmp`);
  mkdirSync(tmp, { recursive: true });
  const outputDir = mkdtempSync(join(tmpdir(), `rudezoro-${platform}-`));
  nativeOutputs.push(outputDir);
  return [
    `Phone bundle (${platform})`,
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
    { env: { EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp } },
  ];
}
checks.push(nativeExport('android'), nativeExport('ios'));

const began = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

/**
 * Runs a command with its output kept, and prints the output in one block when it ends, so that the steps
 * running side by side do not interleave. Resolves with the exit code.
 */
function step(title, command, args, options = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(command, args, {
      ...options,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...options.env },
    });
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    const done = (code) => {
      const output = Buffer.concat(chunks).toString().trimEnd();
      console.log(`\n== ${title}${output ? `\n${output}` : ''}`);
      console.log(
        code === 0 ? `== ${title}: ${seconds(started)}` : `== ${title} FAILED (exit ${code}) after ${seconds(started)}`,
      );
      resolve(code);
    };
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      chunks.push(Buffer.from(String(error)));
      done(1);
    });
  });
}

const chromium = findChromium();
const missing = 'Browser tests SKIPPED: no Chromium found (set CHROMIUM_PATH or put chromium on PATH).';
if (!chromium && process.env.E2E_REQUIRED === '1') {
  console.error(`${missing} E2E_REQUIRED=1, so this run fails.`);
  process.exit(1);
}

// The two exports keep bundler caches of their own (see run.mjs), so they too can run beside the checks.
const steps = [
  ...checks,
  ...(chromium
    ? [
        ['Web export', ...exportWebCommand()],
        ['Web export with the UI-kit sheet', ...exportHarnessCommand()],
      ]
    : []),
];
console.log(`== Side by side: ${steps.map(([title]) => title).join(', ')}`);
const results = await Promise.all(steps.map(([title, command, args, options]) => step(title, command, args, options)));
for (const outputDir of nativeOutputs) rmSync(outputDir, { recursive: true, force: true });
const failed = steps.filter((_, index) => results[index] !== 0).map(([title]) => title);
if (failed.length) {
  console.error(`\nFailed: ${failed.join(', ')}.`);
  process.exit(1);
}
console.log(`\n== Checks, Jest and exports: ${seconds(began)}`);

console.log('\n== Browser tests');
if (!chromium) {
  console.log(missing);
  process.exit(0);
}
const browserStarted = Date.now();
const browser = await run('npx', ['playwright', 'test'], { env: { CHROMIUM_PATH: chromium } });
console.log(`== Browser tests: ${seconds(browserStarted)}; npm test in all: ${seconds(began)}`);
process.exit(browser);
