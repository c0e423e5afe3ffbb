// npm test: type check, format check, lint, import cycles, the phone projects' prebuild checks, Jest, then the browser tests in Chromium.
import { findChromium } from './chromium.mjs';
import { exportHarness, exportWeb, run } from './run.mjs';

const steps = [
  ['Type check (app)', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['Type check (demo back end, browser tests)', 'npx', ['tsc', '--noEmit', '-p', 'demo']],
  ['Format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Import cycles', 'npx', ['madge', '--circular', '--no-spinner', 'src', 'e2e', 'demo']],
  ['Phone projects (prebuild, off line)', 'node', ['scripts/prebuild.mjs']],
  ['Jest', 'npx', ['jest', '--ci']],
];

const began = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

for (const [title, command, args] of steps) {
  console.log(`\n== ${title}`);
  const started = Date.now();
  const code = await run(command, args);
  if (code !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(code);
  }
  console.log(`== ${title}: ${seconds(started)}`);
}

console.log('\n== Browser tests');
const chromium = findChromium();
if (!chromium) {
  const line = 'Browser tests SKIPPED: no Chromium found (set CHROMIUM_PATH or put chromium on PATH).';
  if (process.env.E2E_REQUIRED === '1') {
    console.error(`${line} E2E_REQUIRED=1, so this run fails.`);
    process.exit(1);
  }
  console.log(line);
  process.exit(0);
}

const browserStarted = Date.now();
const exported = await exportWeb();
if (exported !== 0) process.exit(exported);
const harness = await exportHarness();
if (harness !== 0) process.exit(harness);
const browser = await run('npx', ['playwright', 'test'], { env: { CHROMIUM_PATH: chromium } });
console.log(`== Browser tests (with the exports): ${seconds(browserStarted)}; npm test in all: ${seconds(began)}`);
process.exit(browser);
