import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BackgroundPicture } from '@/component/BackgroundPicture';
import { Picture } from '@/component/Picture';
import { dateString } from '@/component/helpers/dateString';
import { useStackHeaderHeight } from '@/component/navigationHeights';
import { Skeleton as Placeholder, SkeletonBlock, SOFT_PULSE } from '@/component/Skeleton';
import { Text } from '@/component/Text';
import { DurationBadge, PlayVideoIcon, videoButtonName } from '@/component/Video';
import { Images } from '@/static/image';
import { useAppSelector } from '@/store';
import type { VideoEntity } from '@/store/videoAll/types';
import { videoFixMainDataSelector } from '@/store/videoFixmain/selectors';
import { borderRadiusStyle, Colors, Fonts, FontSizes, LineHeights, MAX_SCALE_WIDTH, sizeDP } from '@/theme';

/**
 * The preview's box: the design's height on a phone, where it is the video's proportion; on a wider window, whose
 * width the box takes, the video's own proportion, so that the picture is not cut to a strip of itself.
 */
function usePreviewBox() {
  const { width } = useWindowDimensions();
  return width > MAX_SCALE_WIDTH ? styles.previewWide : styles.previewPhone;
}

/** The ground of the pinned-video band and of the Home video block. */
export const VIDEO_BAND_COLOR = '#0D296C';

function Skeleton() {
  const { width } = useWindowDimensions();
  const blockWidth = width - sizeDP(32);
  const box = usePreviewBox();
  return (
    <Placeholder {...SOFT_PULSE} style={styles.content}>
      <SkeletonBlock style={[borderRadiusStyle, box, { width: blockWidth }]} />
      <SkeletonBlock style={[styles.skeletonTitle, { width: blockWidth }]} />
      <SkeletonBlock style={styles.skeletonDate} />
    </Placeholder>
  );
}

function Card({ video, onPressVideoItem }: { video: VideoEntity; onPressVideoItem: (item: VideoEntity) => void }) {
  const picture = typeof video.local_preview_img === 'string' && video.local_preview_img !== '' ? video.local_preview_img : null;
  const box = usePreviewBox();
  return (
    <View style={styles.content} testID="fix-main-video">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={videoButtonName(video)}
        onPress={() => onPressVideoItem(video)}
        style={({ pressed }) => [styles.preview, box, pressed && styles.pressed]}
      >
        {picture ? <Picture decorative source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        <View style={styles.badgeRow}>
          <DurationBadge duration={video.duration} />
        </View>
        <View style={styles.play}>
          <PlayVideoIcon />
        </View>
      </Pressable>
      <Text style={styles.title} numberOfLines={3}>
        {video.name}
      </Text>
      <Text style={styles.date}>{dateString(video.published_at)}</Text>
    </View>
  );
}

/** The pinned main video on its band under the transparent header; the band alone while none is there. */
export const FixMain = memo(function FixMain({ onPressVideoItem }: { onPressVideoItem: (item: VideoEntity) => void }) {
  const loading = useAppSelector((state) => state.videoFixmain.loading);
  const video = useAppSelector(videoFixMainDataSelector);
  const headerHeight = useStackHeaderHeight();
  return (
    <BackgroundPicture
      source={Images.fixmainvideoDiagonalLine}
      style={[styles.band, { paddingTop: headerHeight }]}
      testID="fix-main"
    >
      {loading ? <Skeleton /> : video ? <Card video={video} onPressVideoItem={onPressVideoItem} /> : null}
    </BackgroundPicture>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: VIDEO_BAND_COLOR, paddingBottom: sizeDP(24), minHeight: sizeDP(120), overflow: 'hidden' },
  content: { paddingHorizontal: sizeDP(16), paddingTop: sizeDP(16) },
  preview: {
    borderRadius: sizeDP(12),
    overflow: 'hidden',
    backgroundColor: Colors.light_blue,
    padding: sizeDP(10),
  },
  previewPhone: { height: sizeDP(190) },
  previewWide: { aspectRatio: 16 / 9 },
  pressed: { opacity: 0.85 },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  play: { alignItems: 'center', marginTop: sizeDP(30) },
  title: {
    ...Fonts.bold,
    ...FontSizes.fontSize18,
    ...LineHeights.lineHeight22,
    color: Colors.white,
    textTransform: 'uppercase',
    marginTop: sizeDP(15),
  },
  date: { ...Fonts.medium, ...FontSizes.fontSize13, ...LineHeights.lineHeight15, color: Colors.white, marginTop: sizeDP(10) },
  skeletonTitle: { height: sizeDP(40), borderRadius: sizeDP(12), marginTop: sizeDP(15) },
  skeletonDate: { width: sizeDP(60), height: sizeDP(15), borderRadius: sizeDP(8), marginTop: sizeDP(10) },
});
