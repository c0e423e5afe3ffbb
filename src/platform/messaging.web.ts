import { createMemoryMessaging } from './messaging.memory';
import type { NotificationPermissions, RemoteMessage } from './messaging.types';

export type {
  MessageHandler,
  MessagingClient,
  NotificationPermissions,
  NotificationSetting,
  PushPermission,
  RemoteMessage,
} from './messaging.types';

/** The page event through which a message reaches the browser build, in place of a push service. */
export const PUSH_EVENT = 'rudezoro-push';
const TOKEN_KEY = 'rudezoro.web_push_token';

/** The browser build's token: made once and kept by the page's storage, so a reload keeps it. */
function webToken(): string {
  try {
    const kept = globalThis.localStorage?.getItem(TOKEN_KEY);
    if (kept) return kept;
    const made = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    globalThis.localStorage?.setItem(TOKEN_KEY, made);
    return made;
  } catch {
    return 'web-session';
  }
}

const memory = createMemoryMessaging({ permission: 'authorized', token: webToken() });

/**
 * The browser gets no push service: an in-memory client. A message reaches it
 * as a page event `rudezoro-push` whose detail is `{ message, state }`, state
 * "foreground" (the default) or "background" (as if its notification was
 * tapped while the app was away).
 */
export const messaging = memory.client;

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(PUSH_EVENT, (event) => {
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
