import type { MessagingClient, NotificationPermissions, NotificationSetting } from '@/platform/messaging.types';
import { createMemoryMessaging } from '@/platform/messaging.memory';

/**
 * The push adapter in tests (jest.setup maps `@/platform/messaging` here): a
 * client that forwards to whichever client a test binds, an in-memory one
 * by default, and a notification setting a test can set.
 */
const fallback = createMemoryMessaging();
let bound: MessagingClient | null = null;
const current = () => bound ?? fallback.client;

/** Binds a test's client; null goes back to the default one. */
export function bindMessagingSdk(client: MessagingClient | null): void {
  bound = client;
}

export const defaultMessagingControls = fallback.controls;

export const messaging: MessagingClient = {
  onNotificationOpenedApp: (handler) => current().onNotificationOpenedApp(handler),
  getInitialNotification: () => current().getInitialNotification(),
  onMessage: (handler) => current().onMessage(handler),
  hasPermission: () => current().hasPermission(),
  requestPermission: () => current().requestPermission(),
  getToken: () => current().getToken(),
};

let setting: NotificationSetting | Error = 'granted';
let settingsOpened = 0;
let settingsFail = false;

export const notificationSettingControls = {
  set(next: NotificationSetting | Error, openFails = false) {
    setting = next;
    settingsFail = openFails;
  },
  opened: () => settingsOpened,
};

export const notificationPermissions: NotificationPermissions = {
  check: async () => {
    if (setting instanceof Error) throw setting;
    return setting;
  },
  openSettings: async () => {
    settingsOpened += 1;
    if (settingsFail) throw new Error('cannot open');
  },
};
