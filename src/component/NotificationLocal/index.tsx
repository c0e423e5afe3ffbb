import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import { navigate } from '@/navigation/navigationHelpers';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { setInAppMessagingClick } from '@/store/firebaseMessagingEntity/reducer';
import { firebaseMessagingEntityState } from '@/store/firebaseMessagingEntity/selectors';

import { MyNotification, type MyNotificationHandle } from './MyNotification';
import { NotificationView } from './NotificationView';
import { isRoutable, routePush } from './pushRouter';

/** What the in-app banner shows of a push message. */
export interface NotificationLocalMessage {
  title?: string;
  body?: string;
  /** A picture address. */
  image?: string;
  /** The app's own notice, not a push message: a tap only closes it. */
  notice?: boolean;
}

export interface NotificationLocalContextValue {
  open(message: NotificationLocalMessage): void;
  close(): void;
}

const nothing: NotificationLocalContextValue = {
  open: () => undefined,
  close: () => undefined,
};

/** The in-app banner's context; outside a provider both calls do nothing. */
export const NotificationLocalContext = createContext<NotificationLocalContextValue>(nothing);

/** The banner shows a message this long before it closes by itself. */
export const BANNER_DURATION_MS = 8000;

/**
 * Draws the in-app banner above everything it wraps. `open` holds the
 * message and slides the banner in; a tap marks the pending push entity as
 * tapped, so the router takes it up.
 */
export function NotificationLocalProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const banner = useRef<MyNotificationHandle>(null);
  const [message, setMessage] = useState<NotificationLocalMessage | null>(null);
  const shown = useRef<NotificationLocalMessage | null>(null);

  const value = useMemo<NotificationLocalContextValue>(
    () => ({
      open: (next) => {
        shown.current = next;
        setMessage(next);
        banner.current?.open();
      },
      close: () => banner.current?.close(),
    }),
    [],
  );

  const onPress = useCallback(() => {
    if (!shown.current?.notice) dispatch(setInAppMessagingClick());
  }, [dispatch]);
  const onClose = useCallback(() => setMessage(null), []);

  return (
    <NotificationLocalContext.Provider value={value}>
      {children}
      <MyNotification
        ref={banner}
        duration={BANNER_DURATION_MS}
        autoClose
        onPress={onPress}
        onClose={onClose}
        customComponent={<NotificationView title={message?.title} body={message?.body ?? 'Text body'} image={message?.image} />}
      />
    </NotificationLocalContext.Provider>
  );
}

export function useNotificationLocal(): NotificationLocalContextValue {
  return useContext(NotificationLocalContext);
}

/**
 * Routes a pending push message to its content while the tabs exist: the tab
 * set calls it each time it draws. A run starts when the entity's fields
 * change and it is routable.
 */
export function useNotificationReceiver(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const entity = useAppSelector(firebaseMessagingEntityState, shallowEqual);

  useEffect(() => {
    if (!isRoutable(entity)) return;
    routePush(entity, { dispatch, getState: store.getState, navigate }).catch(() => undefined);
  }, [entity, dispatch, store]);
}
