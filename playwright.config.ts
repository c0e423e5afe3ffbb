import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { PHONE } from './e2e/device';
import { findChromium } from './scripts/chromium.mjs';

const executablePath = findChromium() ?? undefined;

/** The walks through every screen: the fault walk's phases, and the tablet widths' and assistive technology's runs. */
const FAULT_WALK = '**/faultwalk.e2e.ts';
const WALKS = ['**/tablet.e2e.ts', '**/a11y.e2e.ts'];

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global-setup.ts',
  outputDir: './test-results/e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  // The browser tests spend most of their time waiting on the app (a run of ten workers keeps about two cores
  // busy), so they run several to a core's worth of the machine: six on eight cores, ten on fifteen or more.
  workers: Math.min(10, Math.max(2, Math.round(availableParallelism() * 0.7))),
  retries: 0,
  reporter: [['list']],
  // The tests are handed to the workers in the order of these projects: the fault walk's phases, the longest
  // tests (two to three minutes on a busy machine, the longest of them first in their file), then the other walks'
  // runs (about a minute each), then the short specs, which fill the workers around them, so that no long test
  // starts late and holds the whole run at its end.
  projects: [
    { name: 'fault walk', testMatch: FAULT_WALK },
    { name: 'walks', testMatch: WALKS },
    { name: 'screens', testIgnore: [FAULT_WALK, ...WALKS] },
  ],
  use: {
    browserName: 'chromium',
    ...PHONE,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
      ],
    },
  },
});
