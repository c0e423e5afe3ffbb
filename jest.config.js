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

/** The app's tests, in Jest's React Native setting. */
const app = {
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
};

/** The suites that import the route tree (`App`, the root stack or the tab navigator) and with it every screen. */
const ROUTE_TREE_SUITES = [
  '/src/App.test.tsx',
  '/src/navigation/__tests__/NavigationRoot.test.tsx',
  '/src/navigation/__tests__/RootStack.test.tsx',
  '/src/navigation/__tests__/accountWindows.test.tsx',
  '/src/navigation/__tests__/screenBoundaries.test.tsx',
  '/src/navigation/__tests__/routes.test.ts',
  '/src/navigation/__tests__/unrelatedRenders.test.tsx',
  '/src/navigation/__tests__/phoneNavigation.test.tsx',
];

/** The suites of the phone's back and other ways Android alone has: run under Android only (`android` below). */
const ANDROID_ONLY_SUITES = ['/src/navigation/__tests__/hardwareBack.test.tsx'];

/**
 * The phone adapters and the components with Android-only paths: the projects above run them as iOS does (the
 * preset's platform), this one again under Android, each case of theirs for the platform it is run on.
 */
const PHONE_SUITES = [
  '<rootDir>/src/platform/**/*.test.{ts,tsx}',
  '<rootDir>/src/component/ModalFlash/**/*.test.tsx',
  '<rootDir>/src/component/DatePicker/**/*.test.tsx',
  '<rootDir>/src/component/SliderWidget/**/*.test.tsx',
  '<rootDir>/src/screens/Other/Navigation/**/*.test.tsx',
  '<rootDir>/src/api/clientId.test.ts',
  '<rootDir>/src/screens/Signup/__tests__/keyboard.test.tsx',
  '<rootDir>/src/navigation/__tests__/phoneNavigation.test.tsx',
  '<rootDir>/src/screens/Home/__tests__/homeOnPhones.test.tsx',
  '<rootDir>/src/screens/TV/__tests__/allVideosOnPhones.test.tsx',
  '<rootDir>/src/screens/Other/__tests__/aboutOnPhones.test.tsx',
  '<rootDir>/src/navigation/__tests__/tabBarInsets.test.tsx',
  '<rootDir>/src/component/__tests__/systemBars.test.tsx',
  '<rootDir>/src/screens/TV/__tests__/tvStack.test.tsx',
  ...ANDROID_ONLY_SUITES.map((suite) => `<rootDir>${suite}`),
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
      ...app,
      displayName: 'app',
      testPathIgnorePatterns: ['/node_modules/', ...ROUTE_TREE_SUITES, ...ANDROID_ONLY_SUITES],
    },
    {
      // The suites that mount the whole route tree: each loads every screen, so they run apart and
      // `--selectProjects app` tries a change to a slice or a screen in seconds.
      ...app,
      displayName: 'routes',
      testMatch: ROUTE_TREE_SUITES.map((suite) => `<rootDir>${suite}`),
    },
    { ...app, preset: 'jest-expo/android', displayName: 'android', testMatch: PHONE_SUITES },
    {
      displayName: 'demo',
      testEnvironment: 'node',
      roots: ['<rootDir>/demo'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
  ],
};
