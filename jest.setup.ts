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

// The phone's gyroscope, in memory: tests feed readings through memoryGyroscopeControls.
jest.mock('@/platform/gyroscope', () => ({ gyroscope: require('@/platform/gyroscope.memory').memoryGyroscope }));

// The push service has no native side in Jest: an in-memory client that tests bind or feed.
jest.mock('@/platform/messaging', () => require('@/testing/memoryMessaging'));

// The HTML renderer warns when its configuration is rebuilt within 60 ms of the last build, and counts from 0: under
// a fake clock, which starts at 0, every first build (a mount) looks like a rebuild. The same check with a mount not counted,
// so a prop object rebuilt on every render still warns.
jest.mock('@native-html/render/lib/commonjs/hooks/useProfiler', () => {
  const { useCallback, useRef } = require('react');
  return {
    __esModule: true,
    default: function useProfiler({ name, prop }: { name?: string; prop?: string }) {
      const last = useRef(null as number | null);
      return useCallback(() => {
        const now = performance.now();
        if (last.current !== null && now - last.current < 60) {
          console.warn(
            `You seem to update ${prop ? `the ${prop} prop(s)` : 'props'} of the "${name ?? 'RenderHTML'}" component in short periods of time (last update was ${(now - last.current).toFixed(2)}ms ago)`,
          );
        }
        last.current = now;
      }, [name, prop]);
    },
  };
});

// The keyboard's position has no native side in Jest.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The web view has no native side in Jest: a view that keeps its props (and a caller's testID) and records what is injected.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const injected: string[] = [];
  const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    useImperativeHandle(
      ref,
      () => ({ injectJavaScript: jest.fn((script: string) => injected.push(script)), postMessage: jest.fn(), reload: jest.fn() }),
      [],
    );
    return createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, WebView, default: WebView, __injected: injected };
});

// jest-expo's image mock answers a size query only by callback; React Native 0.85 also returns a promise.
// Assigned rather than spied on, so that tests restoring their mocks keep it.
{
  const { Image } = require('react-native');
  Image.getSize = (_uri: string, success?: (width: number, height: number) => void) => {
    if (success) setTimeout(() => success(320, 240), 0);
    return Promise.resolve({ width: 320, height: 240 });
  };
}

// Waits for what a test awaits (a round trip to the demo back end, a render) poll until it holds: on a busy machine
// one takes longer than the library's 1 s, so they get the room the test's own time leaves.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 10_000 });
