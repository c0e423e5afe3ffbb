import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackgroundPicture } from '@/component/BackgroundPicture';
import { Picture } from '@/component/Picture';
import { CardCarousel } from '@/component/CardCarousel';
import { dateString } from '@/component/helpers/dateString';
import { Skeleton as Placeholder, SkeletonBlock, SOFT_PULSE } from '@/component/Skeleton';
import { Text } from '@/component/Text';
import { AllVideoButton, DurationBadge, LogoKalvenTv, PlayVideoIcon, videoButtonName } from '@/component/Video';
import { withGAVisibleEvent } from '@/component/withGAVisibleEvent';
import { ScreenNames } from '@/navigation/ScreenNames';
import { Images } from '@/static/image';
import { useAppDispatch, useAppSelector } from '@/store';
import type { VideoEntity } from '@/store/videoAll/types';
import { videoWidgetDataSelector } from '@/store/videoWidget/selectors';
import { fetchVideoWidgetThunk } from '@/store/videoWidget/thunks';
import { borderRadiusStyle, Colors, Fonts, FontSizes, LineHeights, paddingUnit, sizeDP } from '@/theme';

const CARD_WIDTH = 342;
const CARD_HEIGHT = 285;
const PICTURE_HEIGHT = 200;
const GAP = 9;
/** The block's ground, under the diagonal lines. */
const BLOCK_COLOR = '#0D296C';

/** One video card: the picture (pressable) with its badges, then the title and the date. */
export const Item = memo(function Item({ item, onPressItem }: { item: VideoEntity; onPressItem: (item: VideoEntity) => void }) {
  const picture = typeof item.local_preview_img === 'string' && item.local_preview_img !== '' ? item.local_preview_img : null;
  return (
    <View style={styles.card} testID={`video-main-item-${item.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={videoButtonName(item)}
        onPress={() => onPressItem(item)}
        style={({ pressed }) => [styles.picture, borderRadiusStyle, pressed && styles.pressed]}
      >
        {picture ? <Picture decorative source={{ uri: picture }} style={styles.image} contentFit="cover" /> : null}
        <View style={styles.badges}>
          <View style={styles.badgeRow}>
            <DurationBadge duration={item.duration} />
          </View>
          <View style={styles.play}>
            <PlayVideoIcon />
          </View>
        </View>
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {item.name}
        </Text>
        <Text style={styles.date}>{dateString(item.published_at)}</Text>
      </View>
    </View>
  );
});

/** The carousel of the block's videos. */
export function List({ data, onPressVideoItem }: { data: VideoEntity[]; onPressVideoItem: (item: VideoEntity) => void }) {
  const renderItem = useCallback((item: VideoEntity) => <Item item={item} onPressItem={onPressVideoItem} />, [onPressVideoItem]);
  return (
    <CardCarousel
      testID="video-widget-list"
      data={data}
      renderItem={renderItem}
      keyExtractor={(item) => `video-main-item-${item.id}`}
      cardWidth={CARD_WIDTH}
      gap={GAP}
      height={sizeDP(CARD_HEIGHT)}
    />
  );
}

/** Two card shapes while the first load runs. */
export function Skeleton() {
  return (
    <Placeholder {...SOFT_PULSE} style={styles.skeleton}>
      {[0, 1].map((index) => (
        <View key={index} style={styles.skeletonCard}>
          <SkeletonBlock style={[borderRadiusStyle, styles.skeletonPicture]} />
          <SkeletonBlock style={[borderRadiusStyle, styles.skeletonTitle]} />
          <SkeletonBlock style={styles.skeletonDate} />
        </View>
      ))}
    </Placeholder>
  );
}

/** The Home screen's video block: the channel's label, "Все видео" and the latest videos. */
function VideoWidgetBlock() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const loading = useAppSelector((state) => state.videoWidget.loading);
  const init = useAppSelector((state) => state.videoWidget.init);
  const data = useAppSelector(videoWidgetDataSelector);

  useEffect(() => {
    if (!loading && !init) dispatch(fetchVideoWidgetThunk());
  }, [dispatch, loading, init]);

  const openTv = useCallback(
    () => navigation.navigate(ScreenNames.HOME_TABS, { screen: ScreenNames.TV_STACK, params: { screen: ScreenNames.TV_HOME } }),
    [navigation],
  );
  const play = useCallback(
    (item: VideoEntity) => navigation.navigate(ScreenNames.MODAL_YT_PLAYER_SCREEN, { item }),
    [navigation],
  );

  return (
    <BackgroundPicture source={Images.fixmainvideoDiagonalLine} style={styles.block} testID="video-widget">
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel="Kalven TV" onPress={openTv}>
          <LogoKalvenTv />
        </Pressable>
        <AllVideoButton onPress={openTv} />
      </View>
      {loading ? <Skeleton /> : <List data={data} onPressVideoItem={play} />}
    </BackgroundPicture>
  );
}

export const VideoWidget = withGAVisibleEvent(VideoWidgetBlock, 'view_video');

const styles = StyleSheet.create({
  block: { backgroundColor: BLOCK_COLOR, paddingVertical: sizeDP(30), overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: sizeDP(paddingUnit),
    marginBottom: sizeDP(18),
  },
  card: { width: sizeDP(CARD_WIDTH), height: sizeDP(CARD_HEIGHT) },
  picture: { height: sizeDP(PICTURE_HEIGHT), overflow: 'hidden', backgroundColor: Colors.light_blue },
  pressed: { opacity: 0.85 },
  image: { position: 'absolute', top: 0, left: 0, width: sizeDP(CARD_WIDTH), height: sizeDP(PICTURE_HEIGHT) },
  badges: { paddingTop: sizeDP(10), paddingHorizontal: sizeDP(10) },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: sizeDP(26) },
  play: { alignItems: 'center', marginTop: sizeDP(40) },
  texts: { flex: 1, justifyContent: 'space-between', marginTop: sizeDP(15) },
  title: { ...Fonts.bold, ...FontSizes.fontSize16, ...LineHeights.lineHeight20, color: Colors.white, textTransform: 'uppercase' },
  date: { ...Fonts.medium, ...FontSizes.fontSize13, ...LineHeights.lineHeight15, color: Colors.white, marginTop: sizeDP(10) },
  skeleton: { flexDirection: 'row', paddingLeft: sizeDP(16), height: sizeDP(CARD_HEIGHT) },
  skeletonCard: { width: sizeDP(CARD_WIDTH), marginRight: sizeDP(GAP) },
  skeletonPicture: { width: sizeDP(CARD_WIDTH), height: sizeDP(PICTURE_HEIGHT) },
  skeletonTitle: { width: sizeDP(CARD_WIDTH), height: sizeDP(40), marginTop: sizeDP(15), marginBottom: sizeDP(30) },
  skeletonDate: { width: sizeDP(60), height: sizeDP(15), borderRadius: sizeDP(8) },
});
