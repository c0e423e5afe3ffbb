/** A push message as the push-messaging client hands it over. */
export interface RemoteMessage {
  messageId?: string;
  /** The message's data keys (`entity_type`, `entity_id`, ..., and `fcm_options` with `image`). */
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
  /** When the message was sent, in ms. */
  sentTime?: number;
}

export type MessageHandler = (message: RemoteMessage) => void;

/** Whether the app may show notifications, as the push client reports it. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined' | 'other';

/** The three ways a push message reaches the app, and the permission and token of the push client. */
export interface MessagingClient {
  /** A tap on a message opened the app from the background. Answers the removal of the handler. */
  onNotificationOpenedApp(handler: MessageHandler): () => void;
  /** The message whose tap started the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** A message arrived while the app is in front. Answers the removal of the handler. */
  onMessage(handler: MessageHandler): () => void;
  /** The present notification permission. */
  hasPermission(): Promise<PushPermission>;
  /** Asks the user for the notification permission; answers the outcome. */
  requestPermission(): Promise<PushPermission>;
  /** The installation's push token; rejects when there is none to be had. */
  getToken(): Promise<string>;
}

/** The system's notification setting for the app, as the settings screen asks it. */
export type NotificationSetting = 'granted' | 'unavailable' | 'denied' | 'blocked' | 'limited';

export interface NotificationPermissions {
  check(): Promise<NotificationSetting>;
  /** Opens the app's page in the system settings; rejects when it cannot. */
  openSettings(): Promise<void>;
}
