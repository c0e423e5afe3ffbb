import { DefaultTheme, NavigationContainer, type LinkingOptions, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { FirebaseTokenReceiver } from '@/component/FirebaseTokenReceiver';
import { NotificationLocalProvider } from '@/component/NotificationLocal';
import { OnboardingToolsProvider } from '@/component/Onboarding/OnboardingToolsProvider';
import { logScreenView } from '@/platform/analytics';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { keepFocusInView } from '@/platform/focusInView';
import { closeLayerInFront } from '@/platform/backLayer';
import { listenToEscape, listenToPageKeys } from '@/platform/keys';
import { systemLinks } from '@/platform/links';
import { useAppSelector } from '@/store';

import { GlobalReduxStateLoader } from './GlobalReduxStateLoader';
import { actionFromLink, LINK_CONFIG, linkPrefixes, pathFromState, stateFromPath, toAppSchemeLink } from './linking';
import { closeScreenInFront, isAppMountedRef, navigationRef } from './navigationHelpers';
import type { RouteParams } from './routeParams';
import { RootStack } from './RootStack';
import { lookupStartLink } from './startLink';

/**
 * Opens a link's screen, when the link is one into the app and its first
 * route is there to take it (while the splash, the update screen or the
 * shirt builder shows, a link opens nothing and is not kept).
 */
export function openLinkInApp(url: string): void {
  const container = navigationRef.current;
  if (!container || !container.isReady()) return;
  const found = actionFromLink(url);
  if (!found) return;
  const root = container.getRootState();
  const first = found.state.routes[0]?.name;
  if (!root || !first || !root.routeNames.includes(first)) return;
  container.dispatch({ ...found.action, target: root.key });
}

/**
 * The container gets no start state from a link: the start link is opened
 * once the tabs show (below), and the root opens every live link itself, in
 * the browser too.
 */
const linking: LinkingOptions<RouteParams> = {
  prefixes: linkPrefixes(),
  config: LINK_CONFIG,
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
  getInitialURL: () => null,
  subscribe: () => () => undefined,
};

/**
 * The navigation root: the container bound to the navigation helpers, the
 * links into the app, the screen-view analytics, the providers around the
 * root stack and the two components that draw nothing.
 */
export function NavigationRoot() {
  const startLinkReleased = useAppSelector((state) => state.appState.deepLinkInitialCond);
  const startLink = useRef<string | null>(null);
  const [startLinkKnown, setStartLinkKnown] = useState(false);
  const lastRouteName = useRef<string | undefined>(undefined);

  // Where there is a keyboard, its page keys scroll the list in front.
  useEffect(() => listenToPageKeys(), []);
  // Escape closes what a step back closes: a layer over its screen, else the screen in front.
  useEffect(() => listenToEscape(() => closeLayerInFront() || closeScreenInFront()), []);
  // Where there is a keyboard, what it moved to stays in view while pictures come in around it.
  useEffect(() => keepFocusInView(), []);

  useEffect(() => {
    isAppMountedRef.current = true;
    return () => {
      isAppMountedRef.current = false;
    };
  }, []);

  useEffect(() => {
    let active = true;
    lookupStartLink().then((url) => {
      if (!active) return;
      startLink.current = url;
      setStartLinkKnown(true);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    const removeSystem = systemLinks.addListener(openLinkInApp);
    const removeDynamic = dynamicLinks.onLink(openLinkInApp);
    return () => {
      removeSystem();
      removeDynamic();
    };
  }, []);

  // Once start-up is over, the start link is opened again, once, when it is one of ours.
  useEffect(() => {
    if (!startLinkReleased || !startLinkKnown || !startLink.current) return;
    const link = toAppSchemeLink(startLink.current);
    startLink.current = null;
    if (link) systemLinks.open(link).catch(() => undefined);
  }, [startLinkReleased, startLinkKnown]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    if (!state) return;
    const name = navigationRef.getCurrentRoute()?.name;
    if (name !== undefined && name !== lastRouteName.current) {
      logScreenView({ screen_name: name, screen_class: name }).catch(() => undefined);
    }
    lastRouteName.current = name;
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={DefaultTheme}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
    >
      <NotificationLocalProvider>
        <OnboardingToolsProvider>
          <RootStack />
        </OnboardingToolsProvider>
      </NotificationLocalProvider>
      <FirebaseTokenReceiver />
      <GlobalReduxStateLoader />
    </NavigationContainer>
  );
}
