const transformPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  '@gorhom/.*',
  '@native-html/.*',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
  'immer',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
  'redux-persist',
  'react-native-reanimated',
  'react-native-worklets',
];

/** @type {import('jest').Config} */
module.exports = {
  // Some suites mount the whole route tree or talk to a demo back end: room for a busy machine.
  testTimeout: 20_000,
  // A worker that has mounted the route tree holds most of a gigabyte; at the end of a run every worker gets half a
  // second to exit, and freeing that much on a busy machine takes longer. Such a worker is replaced after its file.
  workerIdleMemoryLimit: '300MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // The app's tests talk to a real demo back end over loopback: give them axios's Node build
        // (its http adapter) in place of the browser build the react-native conditions pick.
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
      },
      transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
    },
    {
      displayName: 'demo',
      testEnvironment: 'node',
      roots: ['<rootDir>/demo'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
  ],
};
