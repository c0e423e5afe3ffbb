import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardCarousel } from '@/component/CardCarousel';
import { Skeleton as Placeholder, SkeletonBlock, SOFT_PULSE } from '@/component/Skeleton';
import { TitleWidget } from '@/component/TitleWidget';
import { withGAVisibleEvent } from '@/component/withGAVisibleEvent';
import { ScreenNames } from '@/navigation/ScreenNames';
import { AlbumItem } from '@/component/PhotoAlbumCard';
import { useAppDispatch, useAppSelector } from '@/store';
import type { PhotoAlbum } from '@/store/photo/types';
import { photoMainDataSelector } from '@/store/photoMain/selectors';
import { fetchPhotoMainThunk } from '@/store/photoMain/thunks';
import { ensurePhotoMediaThunk } from '@/store/photoMedia/thunks';
import { borderRadiusStyle, sizeDP } from '@/theme';

const CARD_WIDTH = 343;
const CARD_HEIGHT = 228;
const GAP = 9;
/** Room below a card, for its shadow. */
const BELOW_CARD = 20;

/** Two card shapes while the first load runs. */
export function Skeleton() {
  return (
    <Placeholder {...SOFT_PULSE} style={styles.skeleton}>
      <SkeletonBlock style={[borderRadiusStyle, styles.skeletonCard]} />
      <SkeletonBlock style={[borderRadiusStyle, styles.skeletonCard]} />
    </Placeholder>
  );
}

/** The carousel of the block's albums; a card opens the album. */
export function List({ data, onPressItem }: { data: PhotoAlbum[]; onPressItem: (album: PhotoAlbum) => void }) {
  const renderItem = useCallback(
    (album: PhotoAlbum) => <AlbumItem item={album} onPress={onPressItem} width={sizeDP(CARD_WIDTH)} />,
    [onPressItem],
  );
  return (
    <CardCarousel
      testID="photo-widget-list"
      data={data}
      renderItem={renderItem}
      keyExtractor={(album) => `photo-main-item-${album.id}`}
      cardWidth={CARD_WIDTH}
      gap={GAP}
      height={sizeDP(CARD_HEIGHT + BELOW_CARD)}
    />
  );
}

/** The Home screen's photo block: the first five albums under "Фотоальбомы" and "Все фото". */
function PhotoAlbumBlock() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const loading = useAppSelector((state) => state.photoMain.loading);
  const init = useAppSelector((state) => state.photoMain.init);
  const albums = useAppSelector(photoMainDataSelector);

  useEffect(() => {
    if (!loading && !init) dispatch(fetchPhotoMainThunk());
  }, [dispatch, loading, init]);

  const openSection = useCallback(
    () => navigation.navigate(ScreenNames.PHOTO_STACK, { screen: ScreenNames.PHOTO_HOME }),
    [navigation],
  );
  const openAlbum = useCallback(
    (album: PhotoAlbum) => {
      dispatch(ensurePhotoMediaThunk(album.id));
      navigation.navigate(ScreenNames.PHOTO_STACK, { screen: ScreenNames.PHOTO_DETAILS, params: { photoAlbum: album } });
    },
    [dispatch, navigation],
  );

  return (
    <View style={styles.block} testID="photo-album-widget">
      <TitleWidget title="Фотоальбомы" buttonLabel="Все фото" onPressButton={openSection} />
      {loading ? <Skeleton /> : <List data={albums} onPressItem={openAlbum} />}
    </View>
  );
}

export const PhotoAlbumWidget = withGAVisibleEvent(PhotoAlbumBlock, 'view_photo_album');

const styles = StyleSheet.create({
  block: { marginTop: sizeDP(20) },
  skeleton: { flexDirection: 'row', paddingLeft: sizeDP(16), height: sizeDP(CARD_HEIGHT + BELOW_CARD) },
  skeletonCard: { width: sizeDP(CARD_WIDTH), height: sizeDP(CARD_HEIGHT), marginRight: sizeDP(GAP) },
});
