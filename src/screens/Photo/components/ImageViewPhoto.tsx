import type { ImageLoadEventData } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Gallery, { type GalleryRef, type RenderItemInfo } from 'react-native-awesome-gallery';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Close } from '@/component/Icon';
import { LayerModal } from '@/component/LayerModal';
import { useSafeAreaEdges } from '@/component/navigationHeights';
import { Picture } from '@/component/Picture';
import { Text } from '@/component/Text';
import { listenToNavigationKeys } from '@/platform/keys';
import { useAppSelector } from '@/store';
import { photoMediaViewSelector } from '@/store/photoMedia/selectors';
import { Colors, Fonts, FontSizes, hitSlop, LineHeights, sizeDP } from '@/theme';

type ViewImage = { uri: string };

/** Swiping the picture away closes the viewer on iOS only. */
const SWIPE_TO_CLOSE = Platform.OS === 'ios';

/** The viewer's footer: the position of the picture on view, counted from 1, and the number of pictures. */
export function ImageFooter({ imageIndex, imagesCount }: { imageIndex: number; imagesCount: number }) {
  // Its band runs on behind the phone's navigation bar; the count stands above it.
  const { bottom } = useSafeAreaEdges();
  return (
    <View style={[styles.footer, { paddingBottom: sizeDP(16) + bottom }]} testID="image-footer">
      <Text style={styles.footerText}>{`${imageIndex + 1} / ${imagesCount}`}</Text>
    </View>
  );
}

function ViewedPhoto({ item, index, setImageDimensions }: RenderItemInfo<ViewImage>) {
  // The size comes from the picture once it is in (the browser's own load event carries none).
  const onLoad = useCallback(
    (event: ImageLoadEventData) => {
      const { width, height } = event.source;
      if (width > 0 && height > 0) setImageDimensions({ width, height });
    },
    [setImageDimensions],
  );
  return (
    <Picture
      label={`Фото ${index + 1}`}
      source={{ uri: item.uri }}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      onLoad={onLoad}
      draggable={false}
    />
  );
}

const renderItem = (info: RenderItemInfo<ViewImage>) => <ViewedPhoto {...info} />;
const keyOf = (item: ViewImage, index: number) => `${index}-${item.uri}`;

/** What the open viewer draws; it starts at `imageIndex` each time the viewer opens. */
function ViewerBody({ imageIndex, onRequestClose }: { imageIndex: number; onRequestClose: () => void }) {
  const images = useAppSelector(photoMediaViewSelector);
  const [index, setIndex] = useState(imageIndex);
  const gallery = useRef<GalleryRef>(null);
  const { top, right } = useSafeAreaEdges();
  const { width, height } = useWindowDimensions();
  // The picture on view, for the keys (read when a key is pressed).
  const shown = useRef(imageIndex);
  const onIndexChange = useCallback((next: number) => {
    shown.current = next;
    setIndex(next);
  }, []);

  useEffect(
    () =>
      listenToNavigationKeys((key) => {
        const next = Math.min(Math.max(shown.current + (key === 'next' ? 1 : -1), 0), images.length - 1);
        gallery.current?.setIndex(next, true);
        onIndexChange(next);
      }),
    [images.length, onRequestClose, onIndexChange],
  );

  return (
    <View style={styles.screen} testID="image-viewer">
      {images.length > 0 ? (
        <Gallery
          ref={gallery}
          data={images}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialIndex={Math.min(imageIndex, images.length - 1)}
          onIndexChange={onIndexChange}
          containerDimensions={{ width, height }}
          disableVerticalSwipe={!SWIPE_TO_CLOSE}
          onSwipeToClose={onRequestClose}
          style={styles.gallery}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        hitSlop={hitSlop(10)}
        onPress={onRequestClose}
        style={[styles.close, { top: top + sizeDP(16), right: right + sizeDP(16) }]}
      >
        <Close width={sizeDP(18)} height={sizeDP(18)} fill={Colors.white} />
      </Pressable>
      <ImageFooter imageIndex={index} imagesCount={images.length} />
    </View>
  );
}

/** The full-screen viewer of an album's photos: a swipe goes from photo to photo, a pinch zooms. */
export function ImageViewPhoto({
  visible,
  imageIndex,
  onRequestClose,
}: {
  visible: boolean;
  imageIndex: number;
  onRequestClose: () => void;
}) {
  return (
    <LayerModal
      visible={visible}
      transparent={false}
      animationType="fade"
      // A step back closes the viewer alone: the album stays open under it.
      onRequestClose={onRequestClose}
      // The dialog the browser build draws for the modal is named by it.
      aria-label="Просмотр фото"
    >
      {/* A modal window is a root of its own: its swipes and pinches need a gesture root inside it. */}
      <GestureHandlerRootView style={styles.root}>
        {visible ? <ViewerBody imageIndex={imageIndex} onRequestClose={onRequestClose} /> : null}
      </GestureHandlerRootView>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, backgroundColor: Colors.black },
  gallery: { backgroundColor: Colors.black },
  close: {
    position: 'absolute',
    padding: sizeDP(6),
    borderRadius: sizeDP(16),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: sizeDP(16),
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
  },
  footerText: { ...Fonts.medium, ...FontSizes.fontSize16, ...LineHeights.lineHeight20, color: Colors.white },
});
