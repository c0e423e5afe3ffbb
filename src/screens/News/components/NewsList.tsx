/*
 * Shows the loaded news as a list of cards and turns gestures into fetches: a pull or a press on
 * the error view reloads the list, reaching its end asks for the next page, and a press on the tag
 * chip drops that filter and fetches again. Items, flags and filters live in the store and are
 * read through selectors. The header and footer read it themselves, so their elements can be made
 * once and still follow it.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ErrorView, TypeErrorView } from '@/component/ErrorView';
import { useBottomRoom } from '@/component/navigationHeights';
import { usePullToRefresh } from '@/component/pagedList';
import { Text } from '@/component/Text';
import { Spinner } from '@/component/Spinner';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { FetchType } from '@/store/common';
import { clearTagAction } from '@/store/news/actions';
import { newsFailedSelector, newsSelectorAll } from '@/store/news/selectors';
import { fetchNextThunk, fetchThunk } from '@/store/news/thunks';
import type { PreparedNews } from '@/store/news/types';
import { offlineSelector } from '@/store/netinfo/selectors';
import { NewsMode } from '@/store/settings/name';
import { Colors, sizeDP, textHeader2 } from '@/theme';

import { HEADER_OVER_CONTENT } from '../headerOverlay';
import { EMPTY_LIST_TEXT } from '../newsTexts';
import { useEndReached } from '../useEndReached';
import { NewsFilterYear } from './NewsFilterYear';
import { NewsItem, NewsItemHalf } from './NewsItem';
import { TagButton } from './Tags';

export interface NewsListProps {
  onPressItem: (item: PreparedNews, index: number) => void;
  headerHeight: number;
}

/**
 * FlatList wants string keys; the id keeps a card tied to its article when the rows around it
 * change.
 */
const keyOf = (item: PreparedNews) => String(item.id);
const newsSlice = (state: RootState) => state.news;

function ListHeader() {
  const dispatch = useAppDispatch();
  const tag = useAppSelector((state) => state.news.tag);
  // The order matters: a plain action has gone through the reducer by the time `dispatch` returns,
  // so the fetch starts from a slice that has already handled the clearing.
  const clearTag = useCallback(() => {
    dispatch(clearTagAction());
    dispatch(fetchThunk(FetchType.filter));
  }, [dispatch]);
  return (
    <View>
      <NewsFilterYear />
      {tag ? <TagButton item={tag} onPress={clearTag} /> : null}
    </View>
  );
}

function Footer() {
  const loadingNext = useAppSelector((state) => state.news.loadingNext);
  // No spinner and no padding are drawn unless a next page is loading.
  if (!loadingNext) return null;
  return (
    <View style={styles.footer} testID="news-list-footer">
      <Spinner color={Colors.main_blue} />
    </View>
  );
}

/** The news cards under the year button and the tag chip, paged on reaching the end. */
export const NewsList = memo(function NewsList({ onPressItem, headerHeight }: NewsListProps) {
  const dispatch = useAppDispatch();
  const items = useAppSelector(newsSelectorAll);
  const loading = useAppSelector((state) => state.news.loading);
  const loadingNext = useAppSelector((state) => state.news.loadingNext);
  const init = useAppSelector((state) => state.news.init);
  const failed = useAppSelector(newsFailedSelector);
  const offline = useAppSelector(offlineSelector);
  const full = useAppSelector((state) => state.settings.newsMode === NewsMode.full);
  // The tab bar, or the system bar where the tab bar is hidden.
  const bottomRoom = useBottomRoom();

  // The mode from the settings picks the form for the whole list: `full` gives the large card, any
  // other mode the text card. `extraData` carries the same flag to FlatList, so that rows already
  // drawn change with it.
  const renderItem = useCallback<ListRenderItem<PreparedNews>>(
    ({ item, index }) =>
      full ? (
        <NewsItem item={item} index={index} onPressItem={onPressItem} />
      ) : (
        <NewsItemHalf item={item} index={index} onPressItem={onPressItem} />
      ),
    [full, onPressItem],
  );
  const onRefresh = useCallback(() => {
    dispatch(fetchThunk(FetchType.update));
  }, [dispatch]);
  // Reaching the end during a reload or while a page is still coming dispatches nothing, so one
  // page is not asked for twice.
  const onEndReached = useCallback(() => {
    if (!loading && !loadingNext) dispatch(fetchNextThunk());
  }, [dispatch, loading, loadingNext]);
  const end = useEndReached(onEndReached);

  // With no dependencies the element stays the same object, so React can skip the header when the
  // list itself renders, as when a page arrives.
  const header = useMemo(() => <ListHeader />, []);
  const footer = useMemo(() => <Footer />, []);
  // The empty text waits until the slice is initialised and nothing is loading; before that, a
  // list without items shows no message.
  const empty = useMemo(
    () =>
      loading || !init ? null : (
        <Text style={styles.empty} testID="news-list-empty">
          {EMPTY_LIST_TEXT}
        </Text>
      ),
    [loading, init],
  );
  // Where the screen header lies over the content, the first row has to start below it; elsewhere
  // the offset is 0. The refresh control gets the same offset.
  const top = HEADER_OVER_CONTENT ? headerHeight : 0;
  const contentStyle = useMemo(() => ({ paddingTop: top, paddingBottom: bottomRoom + sizeDP(16) }), [top, bottomRoom]);
  // This hook has to stay above the return for a failure, since React needs the same hooks in the
  // same order on each render.
  const refreshControl = usePullToRefresh(newsSlice, onRefresh, top);

  // A failed first page is told as a failure, never as an empty result.
  if (failed) return <ErrorView typeError={offline ? TypeErrorView.NETWORK : TypeErrorView.API} onPress={onRefresh} />;

  // Scroll, content size and layout events all go to `useEndReached`, which is used in place of
  // FlatList's own `onEndReached`. The throttle of 16 ms lets through about one scroll event a
  // frame at 60 frames a second.
  return (
    <FlatList
      testID="news-list"
      data={items}
      extraData={full}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onScroll={end.onScroll}
      onContentSizeChange={end.onContentSizeChange}
      onLayout={end.onLayout}
      scrollEventThrottle={16}
      style={styles.list}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  footer: { paddingVertical: sizeDP(16), alignItems: 'center' },
  empty: { ...textHeader2, textAlign: 'center', paddingHorizontal: sizeDP(24), paddingTop: sizeDP(40) },
});
