/*
 * Lists the videos held in the videoAll slice under a season picker, with paging and pull to
 * refresh. It starts no load when it mounts: whoever opens the screen has the first page fetched,
 * and the screen itself only refreshes, retries or asks for the next page. The slice also gives
 * the header title, through the chosen category, and decides between the list and the error view.
 * A tapped video goes to a modal kept on this screen on iOS, and to the player route elsewhere.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ErrorView, TypeErrorView } from '@/component/ErrorView';
import { useStackHeaderHeight, useBottomRoom } from '@/component/navigationHeights';
import { pageSpinner, usePaging, usePullToRefresh } from '@/component/pagedList';
import { NearestPortalHost } from '@/component/Portal';
import { ScreenNames } from '@/navigation/ScreenNames';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { FetchType } from '@/store/common';
import { offlineSelector } from '@/store/netinfo/selectors';
import { videoAllDataSelector } from '@/store/videoAll/selectors';
import { fetchVideoAllNextThunk, fetchVideoAllThunk } from '@/store/videoAll/thunks';
import type { VideoEntity } from '@/store/videoAll/types';
import { Colors, sizeDP } from '@/theme';

import { FilterSeason } from './components/FilterSeason';
import { VideoAllItem } from './components/VideoAllItem';
import { YoutubePlayerModal, type YoutubePlayerModalHandle } from './components/YoutubePlayerModal';

/** iOS plays a tapped video in place; elsewhere it opens the player screen. */
const PLAYS_IN_PLACE = Platform.OS === 'ios';

/**
 * Video 30 gets the key "item-all-main-30"; two entries with the same id would clash as React
 * keys.
 */
const keyOf = (item: VideoEntity) => `item-all-main-${item.id}`;

const videos = (state: RootState) => state.videoAll;
/**
 * Covers a full load as well as a next page, so the footer spinner and the paging go by the same
 * flag.
 */
const isBusy = (state: RootState) => state.videoAll.loading || state.videoAll.loadingNext;
/**
 * Built once at module level: a component made during render would be a new type each time, and
 * React would remount the footer.
 */
const Footer = pageSpinner(isBusy);
const refreshVideos = () => fetchVideoAllThunk(FetchType.update);

/** The paged list under the season wheel. */
function VideoList({ onPressVideoItem }: { onPressVideoItem: (item: VideoEntity) => void }) {
  const data = useAppSelector(videoAllDataSelector);
  const busy = useAppSelector(isBusy);
  const headerHeight = useStackHeaderHeight();
  // The tab bar, or the system bar where the tab bar is hidden.
  const bottomRoom = useBottomRoom();
  // The stack's header is transparent and lies over the content, so the list starts below it by
  // its own padding. The pull-to-refresh control gets the same height.
  const contentStyle = useMemo(
    () => ({ paddingTop: headerHeight, paddingBottom: bottomRoom + sizeDP(16) }),
    [headerHeight, bottomRoom],
  );

  // Keeps its identity between renders, so the list does not redraw its rows just because this
  // component rendered again.
  const renderItem = useCallback<ListRenderItem<VideoEntity>>(
    ({ item }) => <VideoAllItem item={item} onPressItem={onPressVideoItem} />,
    [onPressVideoItem],
  );
  const { onRefresh, onEndReached } = usePaging(busy, refreshVideos, fetchVideoAllNextThunk);
  const refreshControl = usePullToRefresh(videos, onRefresh, headerHeight);

  return (
    <FlatList
      testID="video-all-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={FilterSeason}
      ListFooterComponent={Footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      scrollEventThrottle={16}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
    />
  );
}

/** Every video of the club's channel, or those of one category, with a season wheel. */
export function TvVideoAll() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const category = useAppSelector((state) => state.videoAll.filterCategoryVideo);
  // A failed refresh with videos still in the slice keeps the list. A retry sets loading, which
  // brings the list back in place of the error view while the request runs.
  const failed = useAppSelector(
    (state) => state.videoAll.init && state.videoAll.error && !state.videoAll.loading && state.videoAll.ids.length === 0,
  );
  const offline = useAppSelector(offlineSelector);
  const player = useRef<YoutubePlayerModalHandle>(null);

  // Follows the category while the screen stays mounted; with no category, or one whose name is
  // not a string, the general title is used.
  useLayoutEffect(() => {
    navigation.setOptions({ title: typeof category?.name === 'string' ? category.name : 'Все видео KALVEN TV' });
  }, [navigation, category]);

  const onPressVideoItem = useCallback(
    (item: VideoEntity) => {
      // The modal needs just the code, and one that is not a string is passed as an empty id. The
      // player route gets the whole record, from which it also takes the caption.
      if (PLAYS_IN_PLACE) player.current?.open(typeof item.code === 'string' ? item.code : '');
      else navigation.navigate(ScreenNames.MODAL_YT_PLAYER_SCREEN, { item });
    },
    [navigation],
  );
  const retry = useCallback(() => {
    dispatch(fetchVideoAllThunk(FetchType.update));
  }, [dispatch]);

  // The modal sits outside the choice between error and list, so a switch between those two does
  // not unmount a player that is open.
  return (
    <View style={styles.screen} testID="screen-TvVideoAll">
      <NearestPortalHost>
        {failed ? (
          <ErrorView typeError={offline ? TypeErrorView.NETWORK : TypeErrorView.API} onPress={retry} />
        ) : (
          <VideoList onPressVideoItem={onPressVideoItem} />
        )}
      </NearestPortalHost>
      {PLAYS_IN_PLACE ? <YoutubePlayerModal ref={player} /> : null}
    </View>
  );
}
export default TvVideoAll;

const styles = StyleSheet.create({
  // Filled to the card, so its list scrolls inside the screen also where the stack lets the page grow (the browser).
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
});
