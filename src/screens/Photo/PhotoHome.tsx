import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { ErrorView, TypeErrorView, withNetworkOfflineAlert } from '@/component/ErrorView';
import { useStackHeaderHeight } from '@/component/navigationHeights';
import { StatusBarStyleName } from '@/enums';
import { ScreenNames } from '@/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/store';
import { FetchType } from '@/store/common';
import { offlineSelector } from '@/store/netinfo/selectors';
import { fetchPhotoThunk } from '@/store/photo/thunks';
import type { PhotoAlbum } from '@/store/photo/types';
import { ensurePhotoMediaThunk } from '@/store/photoMedia/thunks';
import { Colors } from '@/theme';

import { PhotoAlbumList } from './components/PhotoAlbumList';

/** On iOS the list scrolls under the translucent header; elsewhere it starts below it. */
const UNDER_HEADER = Platform.OS === 'ios';

/** The club's photo albums by category and season. */
function PhotoHomeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.photo.loading);
  const init = useAppSelector((state) => state.photo.init);
  const failed = useAppSelector(
    (state) => state.photo.init && state.photo.error && !state.photo.loading && state.photo.ids.length === 0,
  );
  const offline = useAppSelector(offlineSelector);
  const headerHeight = useStackHeaderHeight();

  // Once per launch: `init` stays set, so later visits show the list as it was left.
  useEffect(() => {
    if (!loading && !init) dispatch(fetchPhotoThunk(FetchType.init));
  }, [dispatch, loading, init]);

  const onPressItem = useCallback(
    (album: PhotoAlbum) => {
      dispatch(ensurePhotoMediaThunk(album.id));
      navigation.navigate(ScreenNames.PHOTO_DETAILS, { photoAlbum: album });
    },
    [dispatch, navigation],
  );
  const retry = useCallback(() => {
    dispatch(fetchPhotoThunk(FetchType.update));
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="screen-PhotoHome">
      <StatusBar animated backgroundColor={Colors.main_blue} barStyle={StatusBarStyleName.lightContent} />
      {failed ? (
        <ErrorView typeError={offline ? TypeErrorView.NETWORK : TypeErrorView.API} onPress={retry} />
      ) : (
        <PhotoAlbumList headerHeight={UNDER_HEADER ? headerHeight : 0} onPressItem={onPressItem} />
      )}
    </View>
  );
}

export const PhotoHome = withNetworkOfflineAlert(PhotoHomeScreen);
export default PhotoHome;

const styles = StyleSheet.create({
  // Filled to the card, so its list scrolls inside the screen also where the stack lets the page grow (the browser).
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
});
