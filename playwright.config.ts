import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { PHONE } from './e2e/device';
import { findChromium } from './scripts/chromium.mjs';

const executablePath = findChromium() ?? undefined;

const LONG_WALKS = ['**/faultwalk.e2e.ts', '**/tablet.e2e.ts'];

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
  // The walks through every screen (the fault walk's phases, the tablet widths) are the longest tests by far:
  // queued first, they run while the short specs fill the other workers around them, instead of holding the
  // whole run at its end.
  projects: [
    { name: 'walks', testMatch: LONG_WALKS },
    { name: 'screens', testIgnore: LONG_WALKS },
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
