import { isRecord } from '@/api/types';
import type { NotificationLocalMessage } from '@/component/NotificationLocal';
import { EntityType } from '@/enums';
import type { MessagingClient, RemoteMessage } from '@/platform/messaging';
import type { AppDispatch } from '@/store';
import { setMessagingEntity, type MessagingEntityPayload } from '@/store/firebaseMessagingEntity/reducer';

/** A data value as text; anything but a text or a number counts as missing. */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

const dataOf = (message: RemoteMessage | null | undefined): Record<string, unknown> =>
  isRecord(message?.data) ? message.data : {};

/** What the store keeps of a message: its four data fields and its send time. */
export function entityOf(message: RemoteMessage, extra: { initial: boolean; activeApp?: boolean }): MessagingEntityPayload {
  const data = dataOf(message);
  return {
    entity_type: text(data.entity_type),
    entity_id: text(data.entity_id),
    entity_value: text(data.entity_value),
    entity_href: text(data.entity_href),
    initial: extra.initial,
    ...(extra.activeApp === undefined ? {} : { activeApp: extra.activeApp }),
    sentTime: typeof message.sentTime === 'number' ? message.sentTime : undefined,
  };
}

/** The in-app banner of a message: its notification's title and body (empty when missing) and its picture. */
export function bannerOf(message: RemoteMessage): NotificationLocalMessage {
  let options: unknown = dataOf(message).fcm_options;
  if (typeof options === 'string') {
    try {
      options = JSON.parse(options);
    } catch {
      options = undefined;
    }
  }
  const image = isRecord(options) ? text(options.image) : undefined;
  const notification = isRecord(message.notification) ? message.notification : {};
  return { title: text(notification.title) ?? '', body: text(notification.body) ?? '', image };
}

export interface PushHandlerHooks {
  dispatch: AppDispatch;
  /** Opens the in-app banner. */
  openBanner(message: NotificationLocalMessage): void;
  /** The start-message lookup has answered or failed. */
  onStartMessageLooked(): void;
}

/**
 * Installs the three ways a push message enters the store: a tap that opens
 * the app from the background, the tap that started it (looked up once) and
 * a message that arrives in front, which also opens the banner unless it is
 * of the type "fire". Answers the removal of the two handlers.
 */
export function installPushHandlers(
  client: MessagingClient,
  { dispatch, openBanner, onStartMessageLooked }: PushHandlerHooks,
): () => void {
  const removeOpened = client.onNotificationOpenedApp((message) => {
    console.log('Notification caused app to open from background state:', message);
    dispatch(setMessagingEntity(entityOf(message, { initial: false })));
  });

  let looked = false;
  const lookedUp = () => {
    if (looked) return;
    looked = true;
    onStartMessageLooked();
  };
  client
    .getInitialNotification()
    .then((message) => {
      if (!message) return;
      console.log('Notification caused app to open from quit state:', message);
      dispatch(setMessagingEntity(entityOf(message, { initial: true })));
    })
    .catch(() => undefined)
    .finally(lookedUp);

  const removeForeground = client.onMessage((message) => {
    console.log('Active app message:', message);
    const entity = entityOf(message, { initial: true });
    const fire = entity.entity_type === EntityType.fire;
    dispatch(setMessagingEntity({ ...entity, activeApp: !fire }));
    if (!fire) openBanner(bannerOf(message));
  });

  return () => {
    removeOpened();
    removeForeground();
  };
}
