import { useCallback, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { withNetworkOfflineAlert } from '@/component/ErrorView';
import { useStackHeaderHeight } from '@/component/navigationHeights';
import { NearestPortalHost } from '@/component/Portal';
import { StatusBarStyleName } from '@/enums';
import type { AppScreenProps } from '@/navigation/routeParams';
import { ScreenNames } from '@/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchFilterCategoryThunk } from '@/store/filterCategory/thunks';
import { fetchFilterYearThunk } from '@/store/filterYear/thunks';
import { fetchThunk } from '@/store/news/thunks';
import type { PreparedNews } from '@/store/news/types';
import { Colors } from '@/theme';

import { NewsList } from './components/NewsList';

type Props = AppScreenProps<'NewsHome'>;

/** The News section's first screen: the cards of the news list under its filters. */
function NewsHomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const headerHeight = useStackHeaderHeight();
  const newsIdle = useAppSelector((state) => !state.news.loading && !state.news.init);
  const yearsIdle = useAppSelector((state) => !state.filterYear.loading && !state.filterYear.init);
  const categoriesIdle = useAppSelector((state) => !state.filterCategory.loading && !state.filterCategory.init);

  // Each list is loaded once, when it has neither loaded nor started to.
  useEffect(() => {
    if (newsIdle) dispatch(fetchThunk());
  }, [dispatch, newsIdle]);
  useEffect(() => {
    if (yearsIdle) dispatch(fetchFilterYearThunk());
  }, [dispatch, yearsIdle]);
  useEffect(() => {
    if (categoriesIdle) dispatch(fetchFilterCategoryThunk());
  }, [dispatch, categoriesIdle]);

  const onPressItem = useCallback(
    (item: PreparedNews, index: number) => navigation.navigate(ScreenNames.NEWS_DETAILS, { newsItem: item, itemIndex: index }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="screen-NewsHome">
      <StatusBar animated backgroundColor={Colors.main_blue} barStyle={StatusBarStyleName.lightContent} />
      <NearestPortalHost>
        <NewsList onPressItem={onPressItem} headerHeight={headerHeight} />
      </NearestPortalHost>
    </View>
  );
}

export const NewsHome = withNetworkOfflineAlert(NewsHomeScreen);
export default NewsHome;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
