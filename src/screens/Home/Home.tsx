import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, RefreshControl, StatusBar, StyleSheet, View } from 'react-native';

import { ErrorView, TypeErrorView, withNetworkOfflineAlert } from '@/component/ErrorView';
import {
  BombardierWidget,
  CalendarWidget,
  HeaderLeftIcon,
  HeaderRightButton,
  MatchWidget,
  NewsWidget,
  PhotoAlbumWidget,
  PollWidget,
  ShareToken,
  SliderSwiperWidget,
  SliderWidget,
  SponsorWidget,
  StandingsWidget,
  VideoWidget,
} from '@/component/HomeWidgets';
import { NATIVE_DRIVER } from '@/component/animation';
import { ModalFlash } from '@/component/ModalFlash';
import { ModalPromoCode, PROMPT_DELAY_MS, VersionCheck } from '@/component/Prompts';
import { useStackHeaderHeight, useBottomRoom } from '@/component/navigationHeights';
import { Text } from '@/component/Text';
import { Spinner } from '@/component/Spinner';
import { API_URL, CONFIG } from '@/config';
import { StatusBarStyleName } from '@/enums';
import { ScreenNames } from '@/navigation/ScreenNames';
import { appVersion } from '@/platform/appVersion';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { fetchFilterCategoryThunk } from '@/store/filterCategory/thunks';
import { showModalFlashSelector } from '@/store/flash/selectors';
import { fetchReloadHomeScreenWidgetsThunk } from '@/store/global/thunks';
import { offlineSelector } from '@/store/netinfo/selectors';
import { readPromoCodeShowIdAction } from '@/store/settings/reducer';
import { promoCodeIdNewSuccessSelector } from '@/store/userPromocode/selectors';
import { Colors, Fonts, FontSizes, LineHeights, paddingUnit, sizeDP } from '@/theme';

import { useHeldFor, useShowError } from './useShowError';

/** Re-requests of a failed news category list in a row, counted from its last success or the return of the network. */
export const CATEGORY_RETRIES = 3;
/** The promo-code prompt opens this long after a code to announce shows up. */
export const PROMO_PROMPT_DELAY_MS = PROMPT_DELAY_MS;

// The slider is chosen once: the platform pager on Android, the carousel elsewhere.
const Slider = Platform.OS === 'android' ? SliderSwiperWidget : SliderWidget;

const renderHeaderLeft = () => <HeaderLeftIcon />;

/** Version, build and bundle label, and the back end, for the testers of a test build. */
function TestBuildInfo() {
  const { version, build, label } = useMemo(() => appVersion(), []);
  return (
    <View style={styles.info} testID="test-build-info">
      {CONFIG !== 'dev' ? <ShareToken /> : null}
      <Text style={styles.infoText}>{`Версия: ${version} (${build})${label ? ` ${label}` : ''}`}</Text>
      <Text style={styles.infoText}>{`Endpoint: ${API_URL}`}</Text>
    </View>
  );
}

/** Asks for the news categories once, and again after a failure while on line, a few times in a row. */
function useNewsCategories(offline: boolean) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.filterCategory.loading);
  const init = useAppSelector((state) => state.filterCategory.init);
  const error = useAppSelector((state) => state.filterCategory.error);
  const retries = useRef(0);

  useEffect(() => {
    if (!error || offline) retries.current = 0;
    if (loading) return;
    if (!init) dispatch(fetchFilterCategoryThunk());
    else if (error && !offline && retries.current < CATEGORY_RETRIES) {
      retries.current += 1;
      dispatch(fetchFilterCategoryThunk());
    }
  }, [dispatch, loading, init, error, offline]);
}

/**
 * The new promo-code prompt: 1000 ms after the store starts to hold a code
 * not announced yet (or at once on mount when it holds one), it opens; its
 * close marks the code it names at that moment as announced. It opens again
 * only after the store has held no such code in between. The prompt's window
 * shows over the Home screen only: while another screen or tab is in front it
 * waits, and shows 1000 ms after the fan comes back.
 */
function usePromoCodePrompt() {
  const dispatch = useAppDispatch();
  const hasNew = useAppSelector((state) => promoCodeIdNewSuccessSelector(state) !== undefined);
  const store = useStore<RootState>();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!hasNew) return undefined;
    const timer = setTimeout(() => setVisible(true), PROMO_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasNew]);

  const close = useCallback(() => {
    const id = promoCodeIdNewSuccessSelector(store.getState());
    if (id !== undefined) dispatch(readPromoCodeShowIdAction(id));
    setVisible(false);
  }, [dispatch, store]);

  return { visible, close };
}

/**
 * The Home feed: the widgets in their fixed order under a transparent
 * header, pull to refresh over all of them, and the full-screen error view
 * once the key widgets have failed for a moment.
 */
function HomeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const offline = useAppSelector(offlineSelector);
  const headerHeight = useStackHeaderHeight();
  // The tab bar, or the system bar where the tab bar is hidden.
  const bottomRoom = useBottomRoom();
  const [refreshing, setRefreshing] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));

  const { isShowErrorNetwork, isShowErrorApi } = useShowError(refreshing);
  const errorNetworkShown = useHeldFor(isShowErrorNetwork);
  const errorApiShown = useHeldFor(isShowErrorApi);

  useNewsCategories(offline);
  const flashShown = useAppSelector(showModalFlashSelector);
  const promo = usePromoCodePrompt();

  useLayoutEffect(() => {
    const openSettings = () => navigation.navigate(ScreenNames.OTHER_STACK, { screen: ScreenNames.OTHER_SETTINGS });
    navigation.setOptions({
      headerLeft: renderHeaderLeft,
      headerRight: () => <HeaderRightButton onPress={openSettings} />,
    });
  }, [navigation]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(async () => {
    // Off line the offline banner already tells the fan; nothing is sent.
    if (offline) return;
    setRefreshing(true);
    try {
      await dispatch(fetchReloadHomeScreenWidgetsThunk());
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [dispatch, offline]);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER }),
    [scrollY],
  );

  // The widgets read the store themselves. The screen draws again when its insets change, and the tab bar's height
  // changes each time a screen opened over a tab hides the bar and each time it shows again: the widgets are not
  // drawn again for that, a thousand views of a screen no one sees at that moment.
  const widgets = useMemo(
    () => (
      <>
        <Slider scrollY={scrollY} />
        <MatchWidget />
        <NewsWidget />
        <PollWidget />
        <CalendarWidget />
        <StandingsWidget />
        <VideoWidget />
        <BombardierWidget />
        <PhotoAlbumWidget />
        <SponsorWidget />
        {CONFIG !== 'prod' ? <TestBuildInfo /> : null}
      </>
    ),
    [scrollY],
  );
  const spinnerTop = headerHeight + sizeDP(50);
  const errorShown = errorNetworkShown || errorApiShown;

  return (
    <View style={styles.screen} testID="screen-HomeScreen">
      <StatusBar animated backgroundColor={Colors.main_blue} barStyle={StatusBarStyleName.lightContent} />
      {errorShown ? (
        <ErrorView typeError={errorApiShown ? TypeErrorView.API : TypeErrorView.NETWORK} onPress={onRefresh} />
      ) : (
        <Animated.ScrollView
          testID="home-scroll"
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          bounces
          contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: bottomRoom + 10 }}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              progressViewOffset={spinnerTop}
              colors={[Colors.main_blue]}
              progressBackgroundColor={Colors.main_yellow}
              tintColor={Platform.OS === 'ios' ? 'transparent' : undefined}
            />
          }
        >
          {widgets}
        </Animated.ScrollView>
      )}
      <ModalFlash visible={flashShown} />
      <ModalPromoCode isVisible={promo.visible} onClose={promo.close} />
      <VersionCheck isOtherModalShow={promo.visible} />
      {Platform.OS === 'ios' && refreshing ? (
        <View style={[styles.iosSpinner, { top: spinnerTop }]} pointerEvents="none">
          <Spinner size="large" color={Colors.main_yellow} />
        </View>
      ) : null}
    </View>
  );
}

export const Home = withNetworkOfflineAlert(HomeScreen);
export default Home;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  info: { marginTop: 15, paddingHorizontal: sizeDP(paddingUnit) },
  infoText: { ...Fonts.semiBold, ...FontSizes.fontSize10, ...LineHeights.lineHeight14, color: Colors.dark_gray },
  iosSpinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
