import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNotificationLocal } from '@/component/NotificationLocal';
import { screenLayout } from '@/component/ErrorBoundary';
import { appLifecycle, returnedToForeground } from '@/platform/appLifecycle';
import { messaging } from '@/platform/messaging';
import { updater } from '@/platform/updater';
import { Splash, SplashUpdate } from '@/screens';
import { ShirtStack } from '@/screens/Shirt/ShirtStack';
import { useAppDispatch, useAppSelector } from '@/store';
import { setCodePushSplash, setDeepLinkInitialCond, setFinishSplash } from '@/store/appState/reducer';
import { isShirtStoredSelector, shirtCancelSelector } from '@/store/settings/selectors';
import { onSignInNotKept, SIGN_IN_NOT_KEPT_TEXT } from '@/store/signInNotKept';

import { BottomTabsNavigator } from './BottomTabsNavigator';
import { installPushHandlers } from './pushMessages';
import type { RouteParams } from './routeParams';
import { ScreenNames } from './ScreenNames';

/** The splash shows at least this long. */
export const SPLASH_MS = 5000;
/** The splash stays this long after the update check has answered. */
export const UPDATE_PAUSE_MS = 500;
/**
 * The longest wait for the update check, and for the message that started the
 * app; past it the start goes on as if there were none. Without it a service
 * that never answers would keep the splash up for good.
 */
export const LOOKUP_BOUND_MS = 10000;

/** The root stack shows one of these at a time. */
type RootParams = Pick<
  RouteParams,
  typeof ScreenNames.SPLASH | typeof ScreenNames.SHIRT_SPLASH | typeof ScreenNames.HOME_TABS | typeof ScreenNames.SHIRT_STACK
>;

const Stack = createNativeStackNavigator<RootParams>();

/**
 * Timers that end with the component: `later` answers a cancel, and after the
 * unmount does nothing. `disposed` tells a late answer that nobody waits for it.
 */
function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const disposed = useRef(false);
  useEffect(() => {
    const pending = timers.current;
    disposed.current = false;
    return () => {
      disposed.current = true;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = useCallback((run: () => void, ms: number) => {
    if (disposed.current) return () => undefined;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);
  return { later, disposed };
}

/**
 * The outermost stack. It shows exactly one screen: the update screen while an
 * update is pending; the splash for at least 5000 ms, until 500 ms after the
 * update check has answered and until the start message has been looked up;
 * then the tabs once a shirt is stored or the builder was skipped, and the
 * shirt builder before that. It runs the update check at start and on every
 * return to the foreground, and installs the push-message handlers once the
 * first check is over and no update is pending.
 */
export function RootStack() {
  const dispatch = useAppDispatch();
  const shirtStored = useAppSelector(isShirtStoredSelector);
  const shirtCancel = useAppSelector(shirtCancelSelector);
  const updatePending = useAppSelector((state) => state.appState.codePushSplash);
  const startLinkReleased = useAppSelector((state) => state.appState.deepLinkInitialCond);
  const { open } = useNotificationLocal();

  const [splashRunning, setSplashRunning] = useState(true);
  const [startMessagePending, setStartMessagePending] = useState(true);
  const [updateCheckRunning, setUpdateCheckRunning] = useState(true);
  const handlersInstalled = useRef(false);
  const removeHandlers = useRef<(() => void) | null>(null);
  const openBanner = useRef(open);
  const { later, disposed } = useTimers();

  useEffect(() => {
    openBanner.current = open;
  }, [open]);

  // A sign-in the phone's storage refused to keep is lost at the next start: the fan hears of it once.
  useEffect(() => onSignInNotKept(() => openBanner.current({ body: SIGN_IN_NOT_KEPT_TEXT, notice: true })), []);

  const checkForUpdate = useCallback(() => {
    let settled = false;
    let cancelBound: () => void = () => undefined;
    const settle = (pause: number) => {
      if (settled || disposed.current) return;
      settled = true;
      cancelBound();
      if (pause > 0) later(() => setUpdateCheckRunning(false), pause);
      else setUpdateCheckRunning(false);
    };
    // An answer after the bound is ignored: the start has gone on as if no update were offered.
    cancelBound = later(() => settle(0), LOOKUP_BOUND_MS);
    updater.checkForUpdate().then(
      (offer) => {
        // Past the bound, or after the unmount: nobody waits for this answer any more.
        if (settled || disposed.current) return;
        if (offer) {
          console.log('An update is available! Should we download it?');
          if (!offer.failedBefore) dispatch(setCodePushSplash(true));
        } else {
          console.log('The app is up to date!!!!');
        }
        settle(UPDATE_PAUSE_MS);
      },
      () => settle(0),
    );
  }, [dispatch, later, disposed]);

  // Splash time and the first update check, once.
  useEffect(() => {
    later(() => {
      setSplashRunning(false);
      dispatch(setFinishSplash(true));
    }, SPLASH_MS);
    checkForUpdate();
    return () => {
      removeHandlers.current?.();
      removeHandlers.current = null;
    };
  }, [checkForUpdate, dispatch, later]);

  // A return to the foreground checks for an update again; the splash does not come back.
  useEffect(() => {
    let last = appLifecycle.current();
    return appLifecycle.subscribe((next) => {
      if (returnedToForeground(last, next)) {
        console.log('App has come to the foreground!!!');
        checkForUpdate();
      }
      last = next;
    });
  }, [checkForUpdate]);

  // The push-message handlers, once the first check is over and no update is pending.
  useEffect(() => {
    if (updateCheckRunning || updatePending || handlersInstalled.current) return;
    handlersInstalled.current = true;
    let cancelBound: () => void = () => undefined;
    const lookedUp = () => {
      cancelBound();
      setStartMessagePending(false);
    };
    cancelBound = later(lookedUp, LOOKUP_BOUND_MS);
    removeHandlers.current = installPushHandlers(messaging, {
      dispatch,
      openBanner: (message) => openBanner.current(message),
      onStartMessageLooked: lookedUp,
    });
  }, [updateCheckRunning, updatePending, dispatch, later]);

  const splash = splashRunning || startMessagePending || updateCheckRunning;
  const showTabs = !updatePending && !splash && (shirtCancel || shirtStored);

  // Start-up is over: the link that started the app may be opened now.
  useEffect(() => {
    if (showTabs && !startLinkReleased) dispatch(setDeepLinkInitialCond(true));
  }, [showTabs, startLinkReleased, dispatch]);

  let screen;
  if (updatePending) {
    screen = <Stack.Screen name={ScreenNames.SHIRT_SPLASH} component={SplashUpdate} />;
  } else if (splash) {
    screen = <Stack.Screen name={shirtStored ? ScreenNames.SHIRT_SPLASH : ScreenNames.SPLASH} component={Splash} />;
  } else if (showTabs) {
    screen = (
      <Stack.Screen name={ScreenNames.HOME_TABS} component={BottomTabsNavigator} options={{ animationTypeForReplace: 'push' }} />
    );
  } else {
    screen = <Stack.Screen name={ScreenNames.SHIRT_STACK} component={ShirtStack} />;
  }

  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false, headerBackButtonDisplayMode: 'minimal' }}>
      {screen}
    </Stack.Navigator>
  );
}
