/**
 * Jest's order of test files, narrowed under `npm run mutate`: when Jest is asked for the tests related to
 * mutated modules, only those under the modules' prefixes in `mutateTargets.cjs` run.
 */
const path = require('node:path');
const Sequencer = require('@jest/test-sequencer').default;

const { MUTATE_TARGETS } = require('./mutateTargets.cjs');

class MutateSequencer extends Sequencer {
  constructor(options) {
    super(options);
    this.globalConfig = options.globalConfig;
  }

  sort(tests) {
    const { rootDir, findRelatedTests, nonFlagArgs } = this.globalConfig;
    const relative = (file) => path.relative(rootDir, path.resolve(rootDir, file)).split(path.sep).join('/');
    const prefixes = findRelatedTests ? (nonFlagArgs ?? []).flatMap((file) => MUTATE_TARGETS[relative(file)] ?? []) : [];
    const chosen = prefixes.length
      ? tests.filter((test) => prefixes.some((prefix) => relative(test.path).startsWith(prefix)))
      : tests;
    return super.sort(chosen);
  }
}

module.exports = MutateSequencer;
