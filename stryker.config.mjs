// @ts-check
import { createRequire } from 'node:module';

const { MUTATE_TARGETS } = createRequire(import.meta.url)('./scripts/mutateTargets.cjs');

/**
 * `npm run mutate`: mutation testing of the modules whose faults a fan or the back end would notice first
 * (the HTTP clients, the persisted state, the shared load cases, the global loader, push routing, the season
 * calendar's loads and the sign-up rules). Not part of `npm test`: a run takes 12 to 24 minutes.
 * @type {import('@stryker-mutator/api/core').PartialStrykerOptions}
 */
const config = {
  mutate: Object.keys(MUTATE_TARGETS),
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.mutate.config.js',
    // Each mutant runs only the suites that import its file (narrowed to its own tests by the config's test
    // sequencer), and of those only the tests that reached it.
    enableFindRelatedTests: true,
  },
  coverageAnalysis: 'perTest',
  // Six Jest processes, which leaves an 8-core machine room for the demo back ends the suites start (one per suite,
  // on a free loopback port, from the sandbox's copy of `demo/`).
  concurrency: 6,
  // A suite that talks to the demo back end takes seconds on a busy machine; a mutant that makes a request hang ends
  // as a time-out, which counts as caught.
  timeoutMS: 20_000,
  timeoutFactor: 2,
  // The builds, reports and phone projects are not needed to run the app's Jest suites.
  ignorePatterns: [
    'dist',
    'dist-harness',
    'web-build',
    'test-results',
    'playwright-report',
    'bench/results',
    'bench/baseline',
    '.expo',
    'android',
    'ios',
    'reports',
  ],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  // Without a type checker the types are stripped anyway; no file needs a no-check comment.
  disableTypeChecks: false,
  tempDirName: '.stryker-tmp',
  cleanTempDir: true,
};

export default config;
