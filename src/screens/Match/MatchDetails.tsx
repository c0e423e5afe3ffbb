import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StatusBar, StyleSheet } from 'react-native';

import { BackgroundPicture } from '@/component/BackgroundPicture';
import { DarkSurface } from '@/component/Surface';
import { NATIVE_DRIVER } from '@/component/animation';
import { ErrorView, TypeErrorView } from '@/component/ErrorView';
import { HeaderBackground } from '@/component/Header';
import { MatchStatusKey, StatusBarStyleName } from '@/enums';
import type { AppScreenProps } from '@/navigation/routeParams';
import type { ScreenNames } from '@/navigation/ScreenNames';
import { Images } from '@/static/image';
import { useAppDispatch, useAppSelector } from '@/store';
import { getCurrentCalendarSelector } from '@/store/calendarGroupMonth/selectors';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { refreshCurrentCalendar } from '@/store/calendarGroupMonth/thunks';
import { isSetCompositionSelector } from '@/store/mcComposition/selectors';
import { offlineSelector } from '@/store/netinfo/selectors';
import { openMatch } from '@/store/openMatch';
import { Colors } from '@/theme';

import { Anons } from './anons/Anons';
import { BodyScroll } from './details/BodyScroll';
import { PAGE_GRADIENT } from './details/constants';
import { Header, type HeaderHandle } from './details/Header';
import { publishPageScroll, usePageScroll } from './details/pageScroll';
import { HeaderTitle } from './details/HeaderTitle';
import { statusKeyOf } from './details/headerTexts';

/** How often the record of a match in play is asked for again. */
export const LIVE_REFRESH_MS = 30_000;

type Props = AppScreenProps<typeof ScreenNames.MATCH_DETAILS>;
type PageRoute = Props['route'];

/**
 * The page's match: the store's open match when it is the one the page was opened for (or the page came without
 * one, from an address); none while another match's page above it has the open match.
 */
function usePageMatch(routeId: number | undefined) {
  const openRecord = useAppSelector(getCurrentCalendarSelector);
  const currentId = openRecord?.id;
  const ownMatch = currentId !== undefined && (routeId === undefined || currentId === routeId);
  return ownMatch ? openRecord : undefined;
}

/** Before the line-ups are out the page shows its preview, under a header that darkens as the preview scrolls. */
function usePreview(current: CalendarEntity | undefined) {
  const lineupSet = useAppSelector(isSetCompositionSelector);
  return !current?.match_status && !lineupSet;
}

const routeIdOf = (route: PageRoute) => (route.params as PageRoute['params'] | undefined)?.calendar?.id;

function PageHeaderTitle({ route }: { route: PageRoute }) {
  const current = usePageMatch(routeIdOf(route));
  const scrollY = usePageScroll(route.key);
  return current ? <HeaderTitle calendar={current} animatedValue={scrollY} /> : null;
}

function PageHeaderBackground({ route }: { route: PageRoute }) {
  const preview = usePreview(usePageMatch(routeIdOf(route)));
  const scrollY = usePageScroll(route.key);
  const opacity = useMemo(
    () => scrollY.interpolate({ inputRange: [0, 50, 150], outputRange: [0, 0, 1], extrapolate: 'clamp' }),
    [scrollY],
  );
  return preview ? (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
      <HeaderBackground />
    </Animated.View>
  ) : null;
}

// By route object: a route keeps its object while it stays as it is, so its header is given the same options.
const optionsByRoute = new WeakMap<PageRoute, StackNavigationOptions>();

/**
 * The page's header: transparent over the page, its title and backdrop drawn from the page's match and scroll.
 * Given with the screen, not set from the page once drawn, which would draw the stack a second time in a tap.
 */
export function matchDetailsOptions({ route }: { route: PageRoute }): StackNavigationOptions {
  let options = optionsByRoute.get(route);
  if (!options) {
    options = {
      title: 'Матч',
      // In the browser a stack card otherwise grows with its content and the page, not the tabs, would scroll.
      cardStyle: styles.card,
      headerTransparent: true,
      headerBackground: () => <PageHeaderBackground route={route} />,
      headerTitle: () => <PageHeaderTitle route={route} />,
    };
    optionsByRoute.set(route, options);
  }
  return options;
}

/**
 * The page of one match: the store's current match, as a preview with the
 * kick-off countdown before the line-ups are out, or under a collapsing
 * header with its four tabs. The record is asked for again when the page
 * shows, on every change of its status, and every 30 s while it is played.
 */
export function Details({ route }: Props) {
  const dispatch = useAppDispatch();
  const offline = useAppSelector(offlineSelector);
  const [scrollY] = useState(() => new Animated.Value(0));
  useLayoutEffect(() => publishPageScroll(route.key, scrollY), [route.key, scrollY]);
  const headerRef = useRef<HeaderHandle>(null);
  const contentOffsetYRef = useRef(0);
  // A page opened from an address may come without its params.
  const params: Props['route']['params'] | undefined = route.params;
  const routeCalendar = params?.calendar;
  const current = usePageMatch(routeIdOf(route));
  // Back on this page after another match was opened above it: this page's match becomes the open one again.
  const openId = useAppSelector((state) => getCurrentCalendarSelector(state)?.id);
  const openIdRef = useRef(openId);
  useLayoutEffect(() => {
    openIdRef.current = openId;
  }, [openId]);
  useFocusEffect(
    useCallback(() => {
      if (routeCalendar && openIdRef.current !== routeCalendar.id) dispatch(openMatch(routeCalendar));
    }, [dispatch, routeCalendar]),
  );

  // Only the page whose match is the open one keeps it fresh, so a page under another match's page asks for nothing.
  // A page covered by another match's page draws nothing, so its tabs neither load nor poll for that match.
  const ownMatch = current !== undefined;
  const currentId = current?.id;
  const statusKey = statusKeyOf(current);
  const anons = usePreview(current);
  useEffect(() => {
    if (!ownMatch) return undefined;
    dispatch(refreshCurrentCalendar());
    if (statusKey !== MatchStatusKey.start) return undefined;
    const timer = setInterval(() => dispatch(refreshCurrentCalendar()), LIVE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [dispatch, ownMatch, currentId, statusKey]);

  const onPreviewScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER }),
    [scrollY],
  );

  if (offline) {
    return (
      <LinearGradient colors={PAGE_GRADIENT} style={styles.screen} testID="screen-MatchDetails">
        <DarkSurface>
          <ErrorView typeError={TypeErrorView.NETWORK} />
        </DarkSurface>
      </LinearGradient>
    );
  }

  return (
    <LinearGradient colors={PAGE_GRADIENT} style={styles.screen} testID="screen-MatchDetails">
      <StatusBar animated backgroundColor={Colors.main_blue} barStyle={StatusBarStyleName.lightContent} />
      {current && anons ? (
        <BackgroundPicture source={Images.bgDiagonalLine} style={styles.screen} fit="stretch">
          <Animated.ScrollView
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onPreviewScroll}
            contentContainerStyle={styles.preview}
          >
            <Header data={current} animatedValue={scrollY} anons />
            <Anons calendar={current} />
          </Animated.ScrollView>
        </BackgroundPicture>
      ) : null}
      {current && !anons ? (
        <>
          <BodyScroll
            scrollY={scrollY}
            calendar={current}
            headerRef={headerRef}
            contentOffsetYRef={contentOffsetYRef}
            defaultTabIndex={params?.defaultTabIndex}
          />
          <Header ref={headerRef} data={current} animatedValue={scrollY} />
        </>
      ) : null}
    </LinearGradient>
  );
}

export const MatchDetails = Details;
export default MatchDetails;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { flex: 1 },
  preview: { flexGrow: 1 },
});
