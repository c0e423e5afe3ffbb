/*
 * Draws the channel's home from three separate store slices: the pinned video and two category
 * rows. On mount, or when the device comes back on line, one effect per slice starts a load that
 * has not begun yet. The flags of the same slices then decide between the scrolling content and
 * one error view, whose button starts all three loads again. A tap on a video opens the player
 * screen, while the row buttons and the header button go to the full list. The header switches
 * between two option sets, driven by scrolling and by the error view, with a ref remembering which
 * set is in use.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ErrorView, TypeErrorView, withNetworkOfflineAlert } from '@/component/ErrorView';
import { useBottomRoom } from '@/component/navigationHeights';
import { AllVideoButton } from '@/component/Video';
import { StatusBarStyleName } from '@/enums';
import { ScreenNames } from '@/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/store';
import { offlineSelector } from '@/store/netinfo/selectors';
import type { VideoEntity } from '@/store/videoAll/types';
import { loadDataThunk as loadFixMain } from '@/store/videoFixmain/thunks';
import { videoLastmain1DataSelector } from '@/store/videoLastmain1/selectors';
import { fetchVideoLastMainThunk as loadRow1 } from '@/store/videoLastmain1/thunks';
import { videoLastmain2DataSelector } from '@/store/videoLastmain2/selectors';
import { fetchVideoLastMainThunk as loadRow2 } from '@/store/videoLastmain2/thunks';
import { Colors, sizeDP } from '@/theme';

import { FixMain } from './components/FixMain';
import { LastMain } from './components/LastMain';
import { hiddenHeaderOptions, isHeaderSolid, visibleHeaderOptions } from './tvHeader';
import { useOpenAllVideos } from './useAllVideos';

/**
 * Every one of the three loads has failed and left nothing to show: the
 * screen shows the error view in place of an empty band and empty rows.
 */
const allFailedSelector = (state: {
  videoFixmain: { init: boolean; loading: boolean; data?: unknown; errorMessage?: string };
  videoLastmain1: { init: boolean; loading: boolean; error: boolean; ids: unknown[] };
  videoLastmain2: { init: boolean; loading: boolean; error: boolean; ids: unknown[] };
}) => {
  const fix = state.videoFixmain;
  const rows = [state.videoLastmain1, state.videoLastmain2];
  // One slice with something to show is enough to keep the content: a row that failed but still
  // holds ids makes this false, and so does a load still running.
  return (
    fix.init &&
    !fix.loading &&
    fix.data === undefined &&
    fix.errorMessage !== undefined &&
    rows.every((row) => row.init && !row.loading && row.error && row.ids.length === 0)
  );
};

/** The club's video channel: the pinned video, then the "Обзоры" and "Интервью" rows. */
function TvHomeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const offline = useAppSelector(offlineSelector);
  // Not the video itself: true while the load runs and once it has ended, also with an error. The
  // effect below goes by it, so a failed load is not started again in a loop.
  const fix = useAppSelector((state) => state.videoFixmain.loading || state.videoFixmain.init);
  const fixInit = useAppSelector((state) => state.videoFixmain.init);
  const row1Busy = useAppSelector((state) => state.videoLastmain1.loading || state.videoLastmain1.init);
  const row1Init = useAppSelector((state) => state.videoLastmain1.init);
  const row1Loading = useAppSelector((state) => state.videoLastmain1.loading);
  const row2Busy = useAppSelector((state) => state.videoLastmain2.loading || state.videoLastmain2.init);
  const row2Init = useAppSelector((state) => state.videoLastmain2.init);
  const row2Loading = useAppSelector((state) => state.videoLastmain2.loading);
  const row1 = useAppSelector(videoLastmain1DataSelector);
  const row2 = useAppSelector(videoLastmain2DataSelector);
  const allFailed = useAppSelector(allFailedSelector);
  // The tab bar, or the system bar where the tab bar is hidden.
  const bottomRoom = useBottomRoom();
  const openAll = useOpenAllVideos();

  // Each load once per launch, as soon as the device is not off line.
  useEffect(() => {
    // Coming back on line changes `offline`, which runs this again; a slice that is loading or
    // done is skipped, so a drop in the connection does not repeat it.
    if (!fix && !offline) dispatch(loadFixMain());
  }, [dispatch, fix, offline]);
  useEffect(() => {
    if (!row1Busy && !offline) dispatch(loadRow1());
  }, [dispatch, row1Busy, offline]);
  useEffect(() => {
    if (!row2Busy && !offline) dispatch(loadRow2());
  }, [dispatch, row2Busy, offline]);

  // Dispatches without looking at the busy flags, since after a failure they would hold all three
  // loads back.
  const retry = useCallback(() => {
    dispatch(loadFixMain());
    dispatch(loadRow1());
    dispatch(loadRow2());
  }, [dispatch]);

  // Off line, one finished slice is enough to keep the content on screen. Once on line this error
  // clears at once, before any load has ended, and the rows draw their loading state.
  const nothingYet = !fixInit && !row1Init && !row2Init;
  const errorShown = (nothingYet && offline) || allFailed;

  // The header turns solid once the content has scrolled; its options are set only when that flips.
  // Over the error view, which has no band under the header, it is solid.
  const solid = useRef(false);
  // The ref and the header options must change together, or the next scroll event would be
  // compared with a state the header no longer has. When the error clears, the scroll view mounts
  // anew at its top, so the hidden header fits.
  useLayoutEffect(() => {
    solid.current = errorShown;
    navigation.setOptions(errorShown ? visibleHeaderOptions : hiddenHeaderOptions);
  }, [navigation, errorShown]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Going from an offset of 25 to 25.5 flips the header to solid; a following event at 400
      // gives the same answer and returns before touching the navigation options.
      const next = isHeaderSolid(event.nativeEvent.contentOffset.y);
      if (next === solid.current) return;
      solid.current = next;
      navigation.setOptions(next ? visibleHeaderOptions : hiddenHeaderOptions);
    },
    [navigation],
  );

  // setOptions merges into the options already set, so the button outlives the switches between
  // hidden and visible header. The arrow around openAll keeps the press event from arriving as its
  // category argument.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          <AllVideoButton onPress={() => openAll()} />
        </View>
      ),
    });
  }, [navigation, openAll]);

  const play = useCallback(
    (item: VideoEntity) => navigation.navigate(ScreenNames.MODAL_YT_PLAYER_SCREEN, { item }),
    [navigation],
  );
  // The argument is the category id the full list is asked for, 1 here and 2 below; openAll
  // without one clears the category.
  const openRow1 = useCallback(() => openAll(1), [openAll]);
  const openRow2 = useCallback(() => openAll(2), [openAll]);

  // Being off line decides the kind of error even when the loads had failed earlier for another
  // reason.
  let body;
  if (errorShown) body = <ErrorView typeError={offline ? TypeErrorView.NETWORK : TypeErrorView.API} onPress={retry} />;
  else
    body = (
      <ScrollView
        testID="tv-home-scroll"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        onScroll={onScroll}
        scrollEventThrottle={10}
        contentContainerStyle={{ paddingBottom: bottomRoom + sizeDP(30) }}
      >
        <FixMain onPressVideoItem={play} />
        <LastMain title="Обзоры" data={row1} loading={row1Loading} onPressAll={openRow1} onPressVideoItem={play} />
        <LastMain title="Интервью" data={row2} loading={row2Loading} onPressAll={openRow2} onPressVideoItem={play} />
      </ScrollView>
    );

  return (
    <View style={styles.screen} testID="screen-TvHome">
      <StatusBar animated backgroundColor={Colors.main_blue} barStyle={StatusBarStyleName.lightContent} />
      {body}
    </View>
  );
}

export const TvHome = withNetworkOfflineAlert(TvHomeScreen);
export default TvHome;

const styles = StyleSheet.create({
  // Filled to the card, so its list scrolls inside the screen also where the stack lets the page grow (the browser).
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  headerRight: { paddingHorizontal: sizeDP(16) },
});
