import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/component/Picture';
import { dateString } from '@/component/helpers/dateString';
import { CountPhoto } from '@/component/Icon';
import { Text } from '@/component/Text';
import type { PhotoAlbum } from '@/store/photo/types';
import { borderRadiusStyle, Colors, Fonts, FontSizes, LineHeights, shadowStyle, sizeDP } from '@/theme';

/** The album card's height, in design units. */
export const ALBUM_CARD_HEIGHT = 228;
const FADE = ['rgba(0,0,0,0)', '#000000'] as const;
const FADE_LOCATIONS = [0.4, 1] as const;

/** How many photos an album card shows: 0 when the album does not say. */
export const photoCount = (album: PhotoAlbum) =>
  typeof album.photo_album_media_count === 'number' && Number.isFinite(album.photo_album_media_count)
    ? album.photo_album_media_count
    : 0;

/** An album card: the cover with its name, a yellow bar, the date and the number of photos. */
export const AlbumItem = memo(function AlbumItem({
  item,
  onPress,
  width,
}: {
  item: PhotoAlbum;
  onPress: (album: PhotoAlbum) => void;
  /** The card's width in screen units; the window less the side margins when left out. */
  width?: number;
}) {
  const cover = typeof item.middle_primary_src === 'string' && item.middle_primary_src !== '' ? item.middle_primary_src : null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        styles.card,
        shadowStyle,
        borderRadiusStyle,
        width !== undefined && { width },
        pressed && styles.pressed,
      ]}
      testID={`photo-album-${item.id}`}
    >
      <View style={[styles.clip, borderRadiusStyle]}>
        {cover ? <Picture decorative source={{ uri: cover }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        <LinearGradient colors={FADE} locations={FADE_LOCATIONS} style={StyleSheet.absoluteFill} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
          </Text>
          <View style={styles.bar} />
          <View style={styles.row}>
            <Text style={styles.date}>{dateString(item.date_at)}</Text>
            <View style={styles.count}>
              <CountPhoto width={sizeDP(20)} height={sizeDP(20)} fill={Colors.white} />
              <Text style={styles.countText}>{photoCount(item)}</Text>
            </View>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { height: sizeDP(ALBUM_CARD_HEIGHT) },
  pressed: { opacity: 0.85 },
  clip: { flex: 1, overflow: 'hidden', backgroundColor: Colors.main_blue, justifyContent: 'flex-end' },
  texts: { paddingHorizontal: sizeDP(20), paddingBottom: sizeDP(15) },
  name: { ...Fonts.bold, ...FontSizes.fontSize17, ...LineHeights.lineHeight22, color: Colors.white, textTransform: 'uppercase' },
  bar: { width: sizeDP(155), height: sizeDP(2), backgroundColor: Colors.main_yellow, marginVertical: sizeDP(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { ...Fonts.medium, ...FontSizes.fontSize13, ...LineHeights.lineHeight15, color: Colors.white },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: {
    ...Fonts.medium,
    ...FontSizes.fontSize14,
    ...LineHeights.lineHeight16,
    color: Colors.white,
    marginLeft: sizeDP(8),
  },
});
