import { createMemoryMessaging } from './messaging.memory';
import type { MessagingClient, NotificationPermissions, RemoteMessage } from './messaging.types';

export type {
  MessageHandler,
  MessagingClient,
  NotificationPermissions,
  NotificationSetting,
  PushPermission,
  RemoteMessage,
} from './messaging.types';

const memory = createMemoryMessaging();

/**
 * The browser has no push service: no permission and no token, so the app
 * registers no device with the back end. The message handlers are kept in
 * memory; only the test build feeds them (below).
 */
export const messaging: MessagingClient = {
  ...memory.client,
  hasPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getToken: async () => {
    throw new Error('No push service in the browser');
  },
};

// The test build's stand-in for the push service: a page event `rudezoro-push` whose detail is
// `{ message, state }`, state "foreground" (the default) or "background" (as if its notification
// was tapped while the app was away). The release build listens for no such event.
if (process.env.EXPO_PUBLIC_TEST_HARNESS === '1' && typeof window !== 'undefined') {
  window.addEventListener('rudezoro-push', (event) => {
    const detail = (event as CustomEvent<{ message?: RemoteMessage; state?: string } | undefined>).detail;
    if (!detail || typeof detail !== 'object' || !detail.message || typeof detail.message !== 'object') return;
    if (detail.state === 'background') memory.controls.openFromBackground(detail.message);
    else memory.controls.receive(detail.message);
  });
}

/** A browser shows no system notifications of ours: the setting counts as unavailable. */
export const notificationPermissions: NotificationPermissions = {
  check: async () => 'unavailable',
  openSettings: async () => {
    throw new Error('No system settings in the browser');
  },
};
