import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CarouselPointer } from '@/component/CarouselPointer';
import type { AppScreenProps } from '@/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/store';
import { loadingNewsSelector, newsDataSelector } from '@/store/news/selectors';
import { fetchNextThunk } from '@/store/news/thunks';
import type { NewsEntity } from '@/store/news/types';
import { fetchNextThunk as fetchMainNextThunk } from '@/store/newsMain/thunks';
import { Colors } from '@/theme';

import { NewsContent } from './components/NewsContent';
import { useEndReached } from './useEndReached';

type Props = AppScreenProps<'NewsDetails'>;

const keyOf = (item: NewsEntity) => `news-flat-page-${item.id}`;

/**
 * The page a scroll has come to rest on. Phones report the end of a scroll's
 * momentum; the browser snaps pages with CSS and reports no such end, so
 * there a scroll event that stands exactly on a page counts.
 */
const SETTLED = 1;

/** The article pager: one article per page over the list it was opened from, paging on near the end. */
export function NewsDetailsFlat({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const homeWidget = route.params?.homeWidget === true;
  const items = useAppSelector(newsDataSelector(homeWidget));
  const { loading, loadingNext } = useAppSelector(loadingNewsSelector(homeWidget));
  const { width, height: windowHeight } = useWindowDimensions();
  // Each page is as high as the pager, so that its article scrolls inside it.
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  const pageHeight = height || windowHeight;
  const lastSeen = useRef<number | null>(null);

  const opened = route.params?.newsItem;
  const pages = useMemo(() => (items.length > 0 ? items : opened ? [opened as NewsEntity] : []), [items, opened]);
  // Where the pager opens; later changes of the list do not move it.
  const [initialIndex] = useState(() => Math.min(Math.max(0, route.params?.itemIndex ?? 0), Math.max(0, pages.length - 1)));

  const onGoBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const renderItem = useCallback<ListRenderItem<NewsEntity>>(
    ({ item }) => (
      <View style={{ width, height: pageHeight }}>
        <NewsContent item={item} onGoBack={onGoBack} />
      </View>
    ),
    [width, pageHeight, onGoBack],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<NewsEntity> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  const onEndReached = useCallback(() => {
    if (loading || loadingNext) return;
    dispatch(homeWidget ? fetchMainNextThunk() : fetchNextThunk());
  }, [dispatch, homeWidget, loading, loadingNext]);

  const pageAt = useCallback(
    (offset: number, visibleWidth: number) => {
      if (visibleWidth <= 0) return;
      const page = Math.round(offset / visibleWidth);
      if (page === lastSeen.current) return;
      lastSeen.current = page;
      const item = pages[page];
      if (item) navigation.setParams({ newsItem: item });
    },
    [pages, navigation],
  );
  const end = useEndReached(onEndReached, { horizontal: true, initialOffset: initialIndex * width });
  const onEndScroll = end.onScroll;
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      pageAt(event.nativeEvent.contentOffset.x, event.nativeEvent.layoutMeasurement.width),
    [pageAt],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onEndScroll(event);
      if (Platform.OS !== 'web') return;
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const visible = layoutMeasurement.width;
      if (visible <= 0) return;
      const page = Math.round(contentOffset.x / visible);
      if (Math.abs(contentOffset.x - page * visible) < SETTLED) pageAt(contentOffset.x, visible);
    },
    [pageAt, onEndScroll],
  );

  return (
    <View style={styles.screen} testID="screen-NewsDetails" onLayout={onLayout}>
      <CarouselPointer pageWidth={width} style={styles.pager}>
        <FlatList
          testID="news-pager"
          data={pages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={getItemLayout}
          initialScrollIndex={initialIndex}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={3}
          onContentSizeChange={end.onContentSizeChange}
          onLayout={end.onLayout}
          scrollEventThrottle={16}
          onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
          onScroll={onScroll}
        />
      </CarouselPointer>
    </View>
  );
}

export default NewsDetailsFlat;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pager: { flex: 1 },
});
