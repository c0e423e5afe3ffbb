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

function load(apps: unknown[]): { messaging: MessagingClient; notificationPermissions: NotificationPermissions } {
  mockSdk.getApps.mockReturnValue(apps);
  let mod: typeof import('./messaging') | undefined;
  jest.isolateModules(() => {
    // The test set-up puts an in-memory client in its place everywhere else.
    mod = jest.requireActual<typeof import('./messaging')>('./messaging');
  });
  return mod!;
}

beforeEach(() => {
  jest.clearAllMocks();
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
