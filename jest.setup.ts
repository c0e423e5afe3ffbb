/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// Under Jest the gesture library's pan handler cannot find the native view of a stack or modal card; swipes are not tested here.
jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  PanGestureHandler: ({ children }: { children: unknown }) => children,
}));

// The phone's storages, in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      items.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      items.delete(key);
    },
  };
});

// Random ids from Node's own generator in place of the native module.
jest.mock('expo-crypto', () => {
  const { randomUUID, randomBytes } = require('node:crypto');
  return {
    randomUUID: () => randomUUID(),
    getRandomBytes: (length: number) => new Uint8Array(randomBytes(length)),
  };
});

// The reachability service has no native side in Jest.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// React Native warns once per process that @react-navigation/stack still reads InteractionManager; it says nothing about our code.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// The keyboard's position has no native side in Jest.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The web view has no native side in Jest: a view that keeps its props and records what is injected.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const injected: string[] = [];
  const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    useImperativeHandle(
      ref,
      () => ({ injectJavaScript: (script: string) => injected.push(script), postMessage: jest.fn(), reload: jest.fn() }),
      [],
    );
    return require('react').createElement(View, { ...props, testID: 'webview' });
  });
  return { __esModule: true, WebView, default: WebView, __injected: injected };
});
