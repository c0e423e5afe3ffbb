import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { DarkSurface } from '@/component/Surface';
import { useStackHeaderHeight } from '@/component/navigationHeights';
import { StatusBarStyleName } from '@/enums';
import type { RouteParams } from '@/navigation/routeParams';
import { useAppSelector } from '@/store';
import { PhotoListMode } from '@/store/settings/name';
import { Colors } from '@/theme';

import { ImageViewPhoto } from './components/ImageViewPhoto';
import { HeaderTitle, PhotoListModeSwitch } from './components/PhotoHeader';
import { PhotoMediaList } from './components/PhotoMediaList';

type Route = RouteProp<RouteParams, 'PhotoDetails'>;

const renderSwitch = () => <PhotoListModeSwitch />;

/**
 * The album's header: its name as the title and the layout switch, over the photos. Given with the screen (not set
 * from it once drawn), so that the header is drawn once, with the album's name, in the screen's first frame.
 */
export function photoDetailsOptions({ route }: { route: Route }): StackNavigationOptions {
  const photoAlbum = route.params?.photoAlbum;
  return {
    headerTransparent: true,
    title: '',
    headerTitle: () => <HeaderTitle photoAlbum={photoAlbum} />,
    headerRight: renderSwitch,
  };
}

/**
 * One album's photos, in the grid or the column, with the full-screen viewer.
 * It loads nothing of its own: a failed load reads as the empty album's
 * notice (opening the album again loads it anew). It stands on the club's
 * blue, and its notices are drawn for it.
 */
export function PhotoDetails() {
  const grid = useAppSelector((state) => state.settings.photoListMode === PhotoListMode.grid);
  const headerHeight = useStackHeaderHeight();
  const [visible, setVisible] = useState(false);
  const [imageIndex, setImageIndex] = useState(0);

  const onPressItem = useCallback((_item: unknown, index: number) => {
    setImageIndex(index);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);

  return (
    <View style={styles.screen} testID="screen-PhotoDetails">
      <StatusBar animated backgroundColor={Colors.main_blue} barStyle={StatusBarStyleName.lightContent} />
      <DarkSurface>
        <PhotoMediaList headerHeight={headerHeight} onPressItem={onPressItem} grid={grid} />
      </DarkSurface>
      <ImageViewPhoto visible={visible} imageIndex={imageIndex} onRequestClose={close} />
    </View>
  );
}
export default PhotoDetails;

const styles = StyleSheet.create({
  // Filled to the card, so its list scrolls inside the screen also where the stack lets the page grow (the browser).
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.main_blue },
});
