import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/component/Picture';
import { dateString } from '@/component/helpers/dateString';
import { Text } from '@/component/Text';
import { DurationBadge } from '@/component/Video';
import type { VideoEntity } from '@/store/videoAll/types';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

/** The height of a card with its space below, in design units. */
export const VIDEO_ROW_HEIGHT = 116;

/** A card of the all-videos list: the preview with its duration, the title and the date. */
export const VideoAllItem = memo(function VideoAllItem({
  item,
  onPressItem,
}: {
  item: VideoEntity;
  onPressItem: (item: VideoEntity) => void;
}) {
  const picture = typeof item.local_preview_img === 'string' && item.local_preview_img !== '' ? item.local_preview_img : null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPressItem(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`item-all-main-${item.id}`}
    >
      <View style={styles.preview}>
        {picture ? <Picture decorative source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        <View style={styles.badge}>
          <DurationBadge duration={item.duration} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={4}>
          {item.name}
        </Text>
        <Text style={styles.date}>{dateString(item.published_at)}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: sizeDP(100), marginHorizontal: sizeDP(16), marginBottom: sizeDP(16) },
  pressed: { opacity: 0.85 },
  preview: {
    width: sizeDP(165),
    height: sizeDP(100),
    borderRadius: sizeDP(8),
    overflow: 'hidden',
    backgroundColor: Colors.light_blue,
  },
  badge: { position: 'absolute', right: sizeDP(6), bottom: sizeDP(6) },
  texts: { flex: 1, marginLeft: sizeDP(12), justifyContent: 'space-between' },
  title: {
    ...Fonts.bold,
    ...FontSizes.fontSize13,
    ...LineHeights.lineHeight16,
    color: Colors.main_blue,
    textTransform: 'uppercase',
  },
  date: { ...Fonts.medium, ...FontSizes.fontSize12, ...LineHeights.lineHeight14, color: Colors.gray },
});
