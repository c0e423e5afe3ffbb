import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type FirebaseMessagingTypes,
} from '@react-native-firebase/messaging';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { appStorage } from './appStorage';

import type { MessagingClient, NotificationPermissions, PushPermission, RemoteMessage } from './messaging.types';

export type {
  MessageHandler,
  MessagingClient,
  NotificationPermissions,
  NotificationSetting,
  PushPermission,
  RemoteMessage,
} from './messaging.types';

const permissionOf = (status: number): PushPermission => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    default:
      return 'other';
  }
};

const messageOf = (message: FirebaseMessagingTypes.RemoteMessage): RemoteMessage => ({
  messageId: message.messageId,
  data: message.data,
  notification: message.notification ? { title: message.notification.title, body: message.notification.body } : undefined,
  sentTime: message.sentTime,
});

/**
 * The push service's client, or null in a build without the services files
 * (no default app is configured then): push is off for the whole run.
 */
function firebaseMessaging() {
  try {
    if (getApps().length === 0) {
      console.log('Push messages are off: this build has no push service configuration');
      return null;
    }
    return getMessaging();
  } catch (error) {
    console.log('Push messages are off:', error);
    return null;
  }
}

const sdk = firebaseMessaging();
const none = () => undefined;

/**
 * Android 13 and later show notifications only with a permission the app asks for at run time; the push SDK
 * neither asks for it nor tells an undecided permission from a refused one. The app asks once: whether it did
 * is kept, and without the permission the status is undecided until then and refused after.
 */
const asksAtRunTime = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;
const NOTIFICATIONS_ASKED = 'messaging.notificationsAsked';

async function pushPermission(messaging: NonNullable<typeof sdk>): Promise<PushPermission> {
  if (asksAtRunTime() && !(await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS))) {
    return (await appStorage.getItem(NOTIFICATIONS_ASKED)) === null ? 'notDetermined' : 'denied';
  }
  return permissionOf(await hasPermission(messaging));
}

async function askPushPermission(messaging: NonNullable<typeof sdk>): Promise<PushPermission> {
  if (asksAtRunTime()) {
    await appStorage.setItem(NOTIFICATIONS_ASKED, '1');
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) return 'denied';
  }
  return permissionOf(await requestPermission(messaging));
}

export const messaging: MessagingClient = {
  onNotificationOpenedApp: (handler) => (sdk ? onNotificationOpenedApp(sdk, (message) => handler(messageOf(message))) : none),
  getInitialNotification: async () => {
    if (!sdk) return null;
    const message = await getInitialNotification(sdk);
    return message ? messageOf(message) : null;
  },
  onMessage: (handler) => (sdk ? onMessage(sdk, (message) => handler(messageOf(message))) : none),
  hasPermission: async () => (sdk ? pushPermission(sdk) : 'denied'),
  requestPermission: async () => (sdk ? askPushPermission(sdk) : 'denied'),
  getToken: async () => {
    if (!sdk) throw new Error('Push messages are off');
    return getToken(sdk);
  },
};

/** The system's notification setting: what the push client reports, and the app's page in the system settings. */
export const notificationPermissions: NotificationPermissions = {
  check: async () => {
    if (!sdk) return 'unavailable';
    const status = await pushPermission(sdk);
    if (status === 'authorized') return 'granted';
    if (status === 'provisional') return 'limited';
    return status === 'notDetermined' ? 'denied' : 'blocked';
  },
  openSettings: () => Linking.openSettings(),
};
