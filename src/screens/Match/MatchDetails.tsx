import { useFocusEffect } from '@react-navigation/native';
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
import { refreshCurrentCalendar } from '@/store/calendarGroupMonth/thunks';
import { isSetCompositionSelector } from '@/store/mcComposition/selectors';
import { offlineSelector } from '@/store/netinfo/selectors';
import { openMatch } from '@/store/openMatch';
import { Colors } from '@/theme';

import { Anons } from './anons/Anons';
import { BodyScroll } from './details/BodyScroll';
import { PAGE_GRADIENT } from './details/constants';
import { Header, type HeaderHandle } from './details/Header';
import { HeaderTitle } from './details/HeaderTitle';
import { statusKeyOf } from './details/headerTexts';

/** How often the record of a match in play is asked for again. */
export const LIVE_REFRESH_MS = 30_000;

const noBackground = () => null;
const noTitle = () => null;

type Props = AppScreenProps<typeof ScreenNames.MATCH_DETAILS>;

/**
 * The page of one match: the store's current match, as a preview with the
 * kick-off countdown before the line-ups are out, or under a collapsing
 * header with its four tabs. The record is asked for again when the page
 * shows, on every change of its status, and every 30 s while it is played.
 */
export function Details({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const openRecord = useAppSelector(getCurrentCalendarSelector);
  const lineupSet = useAppSelector(isSetCompositionSelector);
  const offline = useAppSelector(offlineSelector);
  const [scrollY] = useState(() => new Animated.Value(0));
  const headerRef = useRef<HeaderHandle>(null);
  const contentOffsetYRef = useRef(0);
  // A page opened from an address may come without its params.
  const params: Props['route']['params'] | undefined = route.params;
  const routeCalendar = params?.calendar;
  const routeId = routeCalendar?.id;
  // Back on this page after another match was opened above it: this page's match becomes the open one again.
  const currentId = openRecord?.id;
  const currentIdRef = useRef(currentId);
  useLayoutEffect(() => {
    currentIdRef.current = currentId;
  }, [currentId]);
  useFocusEffect(
    useCallback(() => {
      if (routeCalendar && currentIdRef.current !== routeCalendar.id) dispatch(openMatch(routeCalendar));
    }, [dispatch, routeCalendar]),
  );

  // Only the page whose match is the open one keeps it fresh, so a page under another match's page asks for nothing.
  const ownMatch = currentId !== undefined && (routeId === undefined || currentId === routeId);
  // A page covered by another match's page draws nothing, so its tabs neither load nor poll for that match.
  const current = ownMatch ? openRecord : undefined;
  const statusKey = statusKeyOf(current);
  const anons = !current?.match_status && !lineupSet;
  useEffect(() => {
    if (!ownMatch) return undefined;
    dispatch(refreshCurrentCalendar());
    if (statusKey !== MatchStatusKey.start) return undefined;
    const timer = setInterval(() => dispatch(refreshCurrentCalendar()), LIVE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [dispatch, ownMatch, currentId, statusKey]);

  const backdropOpacity = useMemo(
    () => scrollY.interpolate({ inputRange: [0, 50, 150], outputRange: [0, 0, 1], extrapolate: 'clamp' }),
    [scrollY],
  );
  useLayoutEffect(() => {
    navigation.setOptions({
      // In the browser a stack card otherwise grows with its content and the page, not the tabs, would scroll.
      cardStyle: styles.card,
      headerTransparent: true,
      headerBackground: anons
        ? () => (
            <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdropOpacity }]}>
              <HeaderBackground />
            </Animated.View>
          )
        : noBackground,
      headerTitle: current ? () => <HeaderTitle calendar={current} animatedValue={scrollY} /> : noTitle,
    });
  }, [navigation, current, anons, backdropOpacity, scrollY]);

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
