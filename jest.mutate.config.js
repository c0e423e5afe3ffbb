/**
 * The app project of `jest.config.js` alone, for `npm run mutate`: Stryker runs one Jest config, and the
 * route-tree and demo suites test none of the mutated modules directly.
 */
const { projects, testTimeout } = require('./jest.config');

const { displayName: _name, ...app } = projects.find((project) => project.displayName === 'app');

module.exports = {
  // Not the shared worker memory limit: with it Jest runs files in worker processes, where Stryker cannot see
  // which test reached which mutant.
  testTimeout,
  ...app,
  testSequencer: '<rootDir>/scripts/mutateSequencer.cjs',
  // Stryker wraps the test environment to see which test reaches which mutant; it reads only this config, not the
  // preset's, so the preset's environment is named here or Jest would fall back to plain Node.
  testEnvironment: require.resolve('@react-native/jest-preset/jest/react-native-env.js'),
};
