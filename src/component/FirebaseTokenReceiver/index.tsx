import { useEffect, useRef } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import { appLifecycle, returnedToForeground } from '@/platform/appLifecycle';
import { getDeviceId } from '@/platform/deviceId';
import { messaging } from '@/platform/messaging';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '@/store';
import { firebaseClientStore } from '@/store/firebaseMessaging/api';
import { setFcmToken, setServerStored, setUpdateFcmToken, updateFcmToken } from '@/store/firebaseMessaging/reducer';

import { checkPermission } from './checkPermission';

export { checkPermission } from './checkPermission';

// The installation id, read once when this module loads.
const deviceId = getDeviceId();

/** One token attempt: with the permission, the token is read and kept when it is new. */
export async function tokenAttempt(dispatch: AppDispatch, stored: () => string | undefined): Promise<void> {
  if (!(await checkPermission(messaging))) return;
  const token = await messaging.getToken();
  if (typeof token !== 'string' || token === '') return;
  const current = stored();
  if (!current) dispatch(setFcmToken(token));
  else if (current !== token) dispatch(updateFcmToken(token));
}

const selectReceiver = (state: RootState) => ({
  fcmToken: state.firebaseMessaging.fcmToken,
  isServerStored: state.firebaseMessaging.isServerStored,
  fcmTokenUpdated: state.firebaseMessaging.fcmTokenUpdated,
  finishSplash: state.appState.finishSplash,
});

/**
 * Keeps the push token registered: after the splash, and on every return to
 * the foreground, it reads the token (asking for permission where the user
 * has not decided), and it sends a stored token the back end has not
 * confirmed. An answer confirms only the token its request sent. It draws
 * nothing.
 */
export function FirebaseTokenReceiver() {
  const dispatch = useAppDispatch();
  const { fcmToken, isServerStored, fcmTokenUpdated, finishSplash } = useAppSelector(selectReceiver, shallowEqual);
  const firstAttemptEnded = useRef(false);
  const firstAttemptStarted = useRef(false);
  const store = useStore<RootState>();

  // The first attempt, once the splash has run its course.
  useEffect(() => {
    if (!finishSplash || firstAttemptStarted.current) return;
    firstAttemptStarted.current = true;
    tokenAttempt(dispatch, () => store.getState().firebaseMessaging.fcmToken)
      .catch(() => undefined)
      .finally(() => {
        firstAttemptEnded.current = true;
      });
  }, [finishSplash, dispatch, store]);

  // One more attempt on each return to the foreground, once the first has ended.
  useEffect(() => {
    let last = appLifecycle.current();
    return appLifecycle.subscribe((next) => {
      if (returnedToForeground(last, next) && firstAttemptEnded.current) {
        tokenAttempt(dispatch, () => store.getState().firebaseMessaging.fcmToken).catch(() => undefined);
      }
      last = next;
    });
  }, [dispatch, store]);

  // A changed token: the flags go back, and the change of isServerStored sends it.
  useEffect(() => {
    if (!fcmToken || !fcmTokenUpdated) return;
    dispatch(setUpdateFcmToken(false));
    dispatch(setServerStored(false));
  }, [fcmToken, fcmTokenUpdated, dispatch]);

  // Registration of a stored, unconfirmed token.
  useEffect(() => {
    if (!fcmToken || isServerStored || fcmTokenUpdated) return;
    const sent = fcmToken;
    (async () => {
      const answer = await firebaseClientStore({ token: sent, device_id: await deviceId });
      // Only the token this request sent, and only while it is still the stored one.
      if (answer?.status === 1 && store.getState().firebaseMessaging.fcmToken === sent) dispatch(setServerStored(true));
    })().catch(() => undefined);
  }, [fcmToken, isServerStored, fcmTokenUpdated, dispatch, store]);

  return null;
}

export default FirebaseTokenReceiver;
