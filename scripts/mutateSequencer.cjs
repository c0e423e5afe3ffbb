/**
 * Jest's order of test files, narrowed in a Stryker sandbox (`npm run mutate`): a mutant runs only the tests
 * under its module's prefixes in `mutateTargets.cjs`, and the first run the tests of all the modules. Jest 29
 * does not tell a sequencer which files the tests are related to, so the module comes from the mutant's id,
 * which Stryker puts into the environment; each mutated module holds its mutants' ids in its instrumented code.
 */
const fs = require('node:fs');
const path = require('node:path');
const Sequencer = require('@jest/test-sequencer').default;

const { MUTATE_TARGETS } = require('./mutateTargets.cjs');

const MUTANT_ID = /stryMutAct_9fa48\("?(\d+)"?\)/g;

/** Each mutant's module, read from the instrumented sources under `root`; empty outside a sandbox. */
function mutantModules(root) {
  const modules = new Map();
  for (const module of Object.keys(MUTATE_TARGETS)) {
    const source = fs.readFileSync(path.join(root, module), 'utf8');
    for (const [, id] of source.matchAll(MUTANT_ID)) modules.set(id, module);
  }
  return modules;
}

let modules;

class MutateSequencer extends Sequencer {
  sort(tests) {
    if (tests.length === 0) return super.sort(tests);
    const root = tests[0].context.config.rootDir;
    modules ??= mutantModules(root);
    if (modules.size === 0) return super.sort(tests);
    const active = modules.get(process.env.__STRYKER_ACTIVE_MUTANT__ ?? '');
    const prefixes = active ? MUTATE_TARGETS[active] : Object.values(MUTATE_TARGETS).flat();
    const relative = (file) => path.relative(root, file).split(path.sep).join('/');
    return super.sort(tests.filter((test) => prefixes.some((prefix) => relative(test.path).startsWith(prefix))));
  }
}

module.exports = MutateSequencer;
