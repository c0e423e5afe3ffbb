import { Platform } from 'react-native';

import { checkPermission } from '@/component/FirebaseTokenReceiver/checkPermission';

import type { MessagingClient, NotificationPermissions } from './messaging.types';

// The phone adapter over the push service's SDK. A build generated without the
// services files has no default app configured: the app must start all the
// same, with push off, and never call into the unconfigured SDK.

const mockSdk = {
  getApps: jest.fn(),
  getMessaging: jest.fn(() => ({ app: 'default' })),
  getToken: jest.fn(async () => 'token-1'),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
};

jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockSdk.getApps() }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => mockSdk.getMessaging(),
  getToken: () => mockSdk.getToken(),
  hasPermission: () => mockSdk.hasPermission(),
  requestPermission: () => mockSdk.requestPermission(),
  onMessage: () => mockSdk.onMessage(),
  onNotificationOpenedApp: () => mockSdk.onNotificationOpenedApp(),
  getInitialNotification: () => mockSdk.getInitialNotification(),
}));

// The phone's storage, kept across loads of the adapter as across restarts of the app.
const mockStored = new Map<string, string>();
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: async (key: string) => mockStored.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStored.set(key, value),
    removeItem: async (key: string) => void mockStored.delete(key),
  },
}));

/** Android's run-time permissions as the system answers them: granted already, and the answer to a request. */
const mockAndroid = { version: 33, granted: true, answer: 'granted', check: jest.fn(), request: jest.fn() };
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: {
    checkPermission: async (permission: string) => {
      mockAndroid.check(permission);
      return mockAndroid.granted;
    },
    shouldShowRequestPermissionRationale: async () => false,
    requestPermission: async (permission: string) => {
      mockAndroid.request(permission);
      return mockAndroid.answer;
    },
  },
}));

function load(apps: unknown[]): { messaging: MessagingClient; notificationPermissions: NotificationPermissions } {
  mockSdk.getApps.mockReturnValue(apps);
  // A fresh module registry: the adapter reads the SDK's apps once, as it loads.
  jest.resetModules();
  // The Android version of the phone; the preset gives the platform itself.
  const { Platform: platform } = jest.requireActual<typeof import('react-native')>('react-native');
  if (platform.OS === 'android')
    Object.defineProperty(platform, 'Version', { configurable: true, get: () => mockAndroid.version });
  // The test set-up puts an in-memory client in its place everywhere else.
  return jest.requireActual<typeof import('./messaging')>('./messaging');
}

beforeEach(() => {
  jest.clearAllMocks();
  mockStored.clear();
  // A phone that allows notifications, unless a case says otherwise.
  Object.assign(mockAndroid, { version: 33, granted: true, answer: 'granted' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('without a configured push service: push is off, said once in the log, and the SDK is never called', async () => {
  const { messaging, notificationPermissions } = load([]);
  expect(console.log).toHaveBeenCalledWith('Push messages are off: this build has no push service configuration');

  const handler = jest.fn();
  messaging.onMessage(handler)();
  messaging.onNotificationOpenedApp(handler)();
  await expect(messaging.getInitialNotification()).resolves.toBeNull();
  await expect(messaging.hasPermission()).resolves.toBe('denied');
  await expect(messaging.requestPermission()).resolves.toBe('denied');
  await expect(messaging.getToken()).rejects.toThrow('Push messages are off');
  await expect(notificationPermissions.check()).resolves.toBe('unavailable');

  for (const call of Object.values(mockSdk).filter((fn) => fn !== mockSdk.getApps)) expect(call).not.toHaveBeenCalled();
  expect(handler).not.toHaveBeenCalled();
});

it('with the push service configured, the adapter asks the SDK', async () => {
  const { messaging, notificationPermissions } = load([{ name: '[DEFAULT]' }]);
  expect(console.log).not.toHaveBeenCalled();
  await expect(messaging.hasPermission()).resolves.toBe('authorized');
  await expect(messaging.getToken()).resolves.toBe('token-1');
  await expect(notificationPermissions.check()).resolves.toBe('granted');
  expect(mockSdk.getMessaging).toHaveBeenCalledTimes(1);
});

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
// The push SDK on Android reports only whether notifications are on (1) or off (0), and its request asks nobody.
const NOTIFICATIONS_OFF = 0;

if (Platform.OS === 'android') {
  describe('the notification permission on Android', () => {
    beforeEach(() => {
      mockAndroid.granted = false;
      mockSdk.hasPermission.mockResolvedValue(NOTIFICATIONS_OFF);
    });

    it.each([
      [31, false],
      [32, false],
      [33, true],
      [34, true],
    ])('Android API %i: the system is asked for the permission: %s', async (version, asks) => {
      mockAndroid.version = version;
      const { messaging } = load([{ name: '[DEFAULT]' }]);
      await expect(messaging.hasPermission()).resolves.toBe(asks ? 'notDetermined' : 'denied');
      await expect(messaging.requestPermission()).resolves.toBe('authorized');
      expect(mockAndroid.request.mock.calls).toEqual(asks ? [[POST_NOTIFICATIONS]] : []);
    });

    it('on Android 13 the fan is asked once, at the first check; a refusal stays refused, also after a restart', async () => {
      mockAndroid.answer = 'denied';
      const first = load([{ name: '[DEFAULT]' }]);
      await expect(checkPermission(first.messaging)).resolves.toBe(false);
      expect(mockAndroid.request).toHaveBeenCalledTimes(1);
      await expect(checkPermission(first.messaging)).resolves.toBe(false);
      await expect(first.notificationPermissions.check()).resolves.toBe('blocked');

      const restarted = load([{ name: '[DEFAULT]' }]);
      await expect(restarted.messaging.hasPermission()).resolves.toBe('denied');
      await expect(checkPermission(restarted.messaging)).resolves.toBe(false);
      expect(mockAndroid.request).toHaveBeenCalledTimes(1);
      expect(mockSdk.requestPermission).not.toHaveBeenCalled();
    });

    it.each(['denied', 'never_ask_again'])('on Android 13 the answer "%s" is a refusal', async (answer) => {
      mockAndroid.answer = answer;
      const { messaging } = load([{ name: '[DEFAULT]' }]);
      await expect(messaging.requestPermission()).resolves.toBe('denied');
    });

    it('on Android 13 a fan who agreed is asked no more and gets a token', async () => {
      const { messaging } = load([{ name: '[DEFAULT]' }]);
      mockSdk.requestPermission.mockResolvedValue(1);
      await expect(checkPermission(messaging)).resolves.toBe(true);
      mockAndroid.granted = true;
      mockSdk.hasPermission.mockResolvedValue(1);
      await expect(checkPermission(messaging)).resolves.toBe(true);
      expect(mockAndroid.request).toHaveBeenCalledTimes(1);
      await expect(messaging.getToken()).resolves.toBe('token-1');
    });

    it('without a configured push service nothing is asked', async () => {
      const { messaging } = load([]);
      await expect(checkPermission(messaging)).resolves.toBe(false);
      expect(mockAndroid.request).not.toHaveBeenCalled();
      expect(mockAndroid.check).not.toHaveBeenCalled();
    });
  });
} else {
  it('on iOS the push SDK asks the fan itself, and Android permissions are never touched', async () => {
    mockSdk.hasPermission.mockResolvedValue(-1);
    mockSdk.requestPermission.mockResolvedValue(0);
    const { messaging } = load([{ name: '[DEFAULT]' }]);
    await expect(checkPermission(messaging)).resolves.toBe(false);
    expect(mockSdk.requestPermission).toHaveBeenCalledTimes(1);
    expect(mockAndroid.check).not.toHaveBeenCalled();
    expect(mockAndroid.request).not.toHaveBeenCalled();
  });
}
