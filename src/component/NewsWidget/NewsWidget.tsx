/*
 * Connects the news block to the store and to navigation. On mount it starts the load if none has
 * run, shows a skeleton while loading and the carousel otherwise. The title's button opens the
 * news section, and a card opens that article's details.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TitleWidget } from '@/component/TitleWidget';
import { withGAVisibleEvent } from '@/component/withGAVisibleEvent';
import { ScreenNames } from '@/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/store';
import type { PreparedNews } from '@/store/news/types';
import { newsMainDataSelector } from '@/store/newsMain/selectors';
import { fetchThunk } from '@/store/newsMain/thunks';
import { sizeDP } from '@/theme';

import { List } from './List';
import { Skeleton } from './Skeleton';

/** The Home news block: the first seven articles as a carousel, leading to the section and to the pager. */
function NewsWidgetBlock() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const items = useAppSelector(newsMainDataSelector);
  const loading = useAppSelector((state) => state.newsMain.loading);
  // True just before the first load: either flag turns it false, which keeps the effect below from
  // dispatching again.
  const idle = useAppSelector((state) => !state.newsMain.loading && !state.newsMain.init);

  // Loaded once; a failed load leaves `init` set and is not tried again here.
  useEffect(() => {
    if (idle) dispatch(fetchThunk());
  }, [dispatch, idle]);

  const openSection = useCallback(
    () => navigation.navigate(ScreenNames.NEWS_STACK, { screen: ScreenNames.NEWS_HOME }),
    [navigation],
  );
  // Passes the whole item along with its place in the carousel; `homeWidget` marks that the
  // details were opened from here.
  const openArticle = useCallback(
    (item: PreparedNews, index: number) =>
      navigation.navigate(ScreenNames.NEWS_STACK, {
        screen: ScreenNames.NEWS_DETAILS,
        params: { newsItem: item, itemIndex: index, homeWidget: true },
      }),
    [navigation],
  );

  // The skeleton replaces the list instead of covering it, so any later load remounts the carousel
  // at its start.
  return (
    <View style={styles.block} testID="news-widget">
      <TitleWidget title="Новости" buttonLabel="Все новости" onPressButton={openSection} />
      {loading ? <Skeleton /> : <List items={items} onPressItem={openArticle} />}
    </View>
  );
}

/**
 * The wrapped block is what gets exported; the bare one stays private to this module.
 */
export const NewsWidget = withGAVisibleEvent(NewsWidgetBlock, 'view_news');

const styles = StyleSheet.create({
  block: { marginTop: sizeDP(5), marginBottom: sizeDP(20) },
});
