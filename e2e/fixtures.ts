import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { startDemo, type RunningDemo } from '../demo/testing';
import { demoClient, type DemoClient, type LogEntry } from './demoClient';
import { startApp, type ShirtStep } from './steps';

export type { DemoClient, LogEntry };
export { atRest, centredRow, skipShirt } from './steps';

/** The seven reference lists the app loads at start. */
export const REFERENCE_PATHS = [
  '/api/data/club/our/team',
  '/api/data/stat/team',
  '/api/data/photo_album/season',
  '/api/data/photo_album/category',
  '/api/data/video/season',
  '/api/data/video/category',
  '/api/data/site-menu',
];

/** The app's persisted store in localStorage, and the protected entry the public token is kept in apart from it. */
export const STORE_ENTRY = 'rootPersistStoredemo';
export const PUBLIC_TOKEN_ENTRY = `protected:${STORE_ENTRY}.tokens.public_token`;

/** The kept store of a fan who made a shirt ("ИВАНОВ", 7) and chose welcome variant `variant`, with more `settings`. */
export const keptShirtEntry = (variant: number, settings: Record<string, unknown> = {}) =>
  JSON.stringify({
    settings: JSON.stringify({ ...settings, shirtName: 'ИВАНОВ', shirtNumber: 7, shirtCancel: false, splashVariant: variant }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * Makes the page's next start a returning fan's, with a shirt made (so the welcome background can be chosen).
 * Only the first load of the tab is given it: a reload keeps what the app stored since.
 */
export function asReturningFan(page: Page, variant = 3) {
  return page.addInitScript(
    ({ key, entry }) => {
      // The script runs in every frame of the page: the app's is the top one. A frame the app embeds (an article's
      // sandboxed text, a player) may not touch the storage at all.
      if (window !== window.top) return;
      if (sessionStorage.getItem('e2e:kept-store')) return;
      sessionStorage.setItem('e2e:kept-store', '1');
      localStorage.setItem(key, entry);
    },
    { key: STORE_ENTRY, entry: keptShirtEntry(variant) },
  );
}

interface WorkerFixtures {
  /**
   * Which workers a spec shares its demo back end with. A spec that sets its own (`test.use({ backEnd: 'faultwalk' })`)
   * runs in workers of its own, on back ends no other spec has changed (accounts, profiles, polls, clocks).
   */
  backEnd: string;
  demoServer: RunningDemo;
  /** The demo back end serving the test build in dist-harness/, which holds the UI-kit sheet. */
  harnessServer: RunningDemo;
}

interface TestFixtures {
  demo: DemoClient;
  /**
   * What the test's pages may write to their console as errors or warnings, or throw uncaught, on purpose: checked
   * at the end of every test, where anything else fails it.
   */
  pageOutput: PageOutput;
  /** Uncaught errors and console errors seen by the page (a 401 answer's resource report aside). */
  pageErrors: string[];
  /** Opens the test build with a query ("uikit=icons&page=2"), once its fonts are in. */
  openHarness: (query: string) => Promise<void>;
  /**
   * Opens the app at `path` (the root by default) on Playwright's clock, moved past the splash rather than
   * waiting out its 5 s, and handles the shirt step as told (by default it must show, and is skipped).
   */
  openApp: (path?: string, shirt?: ShirtStep) => Promise<void>;
}

/**
 * Page output a test declares (see `pageOutput`): `expect` a line that must come, at least once; `allow` one that may.
 * Each is matched against the whole line as collected: "console.error: ...", "console.warning: ..." or
 * "pageerror: ...".
 */
export interface PageOutput {
  expect: (pattern: RegExp) => void;
  allow: (pattern: RegExp) => void;
}

/** The browser's report of a request answered with `status`: a fault the test set, a refusal it provokes. */
export const answeredWith = (status: number) =>
  new RegExp(`^console\\.error: Failed to load resource: the server responded with a status of ${status} `);

/** The browser's report of a request the page made off line. */
export const OFF_LINE_REQUEST = /^console\.error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/;

/** A warning of the app's kept state, by how its text starts after "[persistence] ". */
export const keptStateWarning = (text: string) =>
  new RegExp(`^console\\.warning: \\[persistence\\] ${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/**
 * The browser reports every 401 answer as a failed resource; a refused request without a token is the first step of
 * obtaining one, which every start of the app may take, not a fault of the page.
 */
const PROTOCOL_OUTPUT = /^console\.error: Failed to load resource: the server responded with a status of 401/;

/** A worker's demo back end, serving one of the exported builds of the project's root. */
const serving =
  (build: string) =>
  // eslint-disable-next-line no-empty-pattern
  async ({}, use: (server: RunningDemo) => Promise<void>) => {
    const server = await startDemo({ webDir: path.join(__dirname, '..', build) });
    await use(server);
    await server.close();
  };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  openApp: async ({ page, demo }, use) => {
    await use((path = '/', shirt) => startApp(page, `${demo.origin}${path}`, shirt));
  },

  backEnd: ['shared', { scope: 'worker', option: true }],
  demoServer: [
    async ({ backEnd }, use) => {
      void backEnd;
      await serving('dist')({}, use);
    },
    { scope: 'worker' },
  ],
  harnessServer: [serving('dist-harness'), { scope: 'worker' }],

  demo: async ({ demoServer }, use) => {
    const client = demoClient(demoServer);
    await client.clearFaults();
    await client.clearLog();
    await use(client);
    await client.clearFaults();
  },

  pageOutput: [
    async ({ context }, use) => {
      const seen: string[] = [];
      context.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') seen.push(`console.${message.type()}: ${message.text()}`);
      });
      context.on('weberror', (error) => seen.push(`pageerror: ${error.error().message}`));
      const expected: { pattern: RegExp; mayNotShow: boolean }[] = [];
      await use({
        expect: (pattern) => void expected.push({ pattern, mayNotShow: false }),
        allow: (pattern) => void expected.push({ pattern, mayNotShow: true }),
      });
      const unexpected = seen.filter(
        (line) => !PROTOCOL_OUTPUT.test(line) && !expected.some(({ pattern }) => pattern.test(line)),
      );
      const missing = expected.filter(({ pattern, mayNotShow }) => !mayNotShow && !seen.some((line) => pattern.test(line)));
      expect(unexpected, 'page output the test did not expect (pageOutput.expect or .allow)').toEqual([]);
      expect(
        missing.map(({ pattern }) => String(pattern)),
        `page output the test expected, among what the pages wrote:\n${seen.join('\n')}`,
      ).toEqual([]);
    },
    { auto: true },
  ],

  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (PROTOCOL_OUTPUT.test(`console.error: ${message.text()}`)) return;
      errors.push(`console: ${message.text()}`);
    });
    await use(errors);
  },

  openHarness: async ({ page, harnessServer }, use) => {
    await use(async (query) => {
      await page.goto(`${harnessServer.origin}/?${query}`);
      await page.evaluate(() => document.fonts.ready);
    });
  },
});

export { expect };

/** Where screenshots are kept: test artefacts, outside git. */
export const shotPath = (name: string) => path.join(__dirname, '..', 'test-results', 'screens', `${name}.png`);

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: shotPath(name) });
}
