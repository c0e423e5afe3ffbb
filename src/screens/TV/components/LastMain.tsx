import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CarouselPointer } from '@/component/CarouselPointer';
import { Picture } from '@/component/Picture';
import { dateString } from '@/component/helpers/dateString';
import { Skeleton as Placeholder, SkeletonBlock, SOFT_PULSE } from '@/component/Skeleton';
import { Text } from '@/component/Text';
import { DurationBadge, PlayVideoIcon } from '@/component/Video';
import type { VideoEntity } from '@/store/videoAll/types';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP, textCaption1 } from '@/theme';

const CARD_WIDTH = 343;
const CARD_HEIGHT = 190;
const GAP = 10;
const FADE = ['rgba(0,0,0,0)', '#000000'] as const;
const FADE_LOCATIONS = [0.4, 1] as const;

export interface LastMainProps {
  loading: boolean;
  title: string;
  data: VideoEntity[];
  onPressAll: () => void;
  onPressVideoItem: (item: VideoEntity) => void;
}

function Item({ item, onPressItem }: { item: VideoEntity; onPressItem: (item: VideoEntity) => void }) {
  const picture = typeof item.local_preview_img === 'string' && item.local_preview_img !== '' ? item.local_preview_img : null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPressItem(item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`last-main-item-${item.id}`}
    >
      {picture ? <Picture decorative source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      <LinearGradient colors={FADE} locations={FADE_LOCATIONS} style={StyleSheet.absoluteFill} />
      <View style={styles.top}>
        <PlayVideoIcon width={30} height={30} />
        <DurationBadge duration={item.duration} />
      </View>
      <View>
        <Text style={styles.title} numberOfLines={2}>
          {item.name}
        </Text>
        <View style={styles.bar} />
        <Text style={styles.date}>{dateString(item.published_at)}</Text>
      </View>
    </Pressable>
  );
}

function Skeleton() {
  return (
    <Placeholder {...SOFT_PULSE} style={styles.skeleton}>
      <SkeletonBlock style={styles.skeletonCard} />
      <SkeletonBlock style={styles.skeletonCard} />
    </Placeholder>
  );
}

const keyOf = (item: VideoEntity) => `item-last-main-${item.id}`;
const Separator = () => <View style={styles.separator} />;

function VideoList({ data, onPressVideoItem }: { data: VideoEntity[]; onPressVideoItem: (item: VideoEntity) => void }) {
  const renderItem = useCallback<ListRenderItem<VideoEntity>>(
    ({ item }) => <Item item={item} onPressItem={onPressVideoItem} />,
    [onPressVideoItem],
  );
  return (
    <CarouselPointer>
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </CarouselPointer>
  );
}

/** A titled row of the TV home: its title and "см.все" (both open the row's list), and its cards. */
export const LastMain = memo(function LastMain({ loading, title, data, onPressAll, onPressVideoItem }: LastMainProps) {
  return (
    <View style={styles.row} testID={`last-main-${title}`}>
      <View style={styles.head}>
        <Pressable onPress={onPressAll} hitSlop={8} accessibilityRole="button">
          <Text style={textCaption1}>{title}</Text>
        </Pressable>
        <Pressable onPress={onPressAll} hitSlop={8} accessibilityRole="button">
          <Text style={styles.all}>см.все</Text>
        </Pressable>
      </View>
      {loading ? <Skeleton /> : <VideoList data={data} onPressVideoItem={onPressVideoItem} />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: sizeDP(30) },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: sizeDP(16),
    marginBottom: sizeDP(16),
  },
  all: {
    ...Fonts.medium,
    ...FontSizes.fontSize14,
    ...LineHeights.lineHeight16,
    color: Colors.main_blue,
    textTransform: 'uppercase',
  },
  list: { height: sizeDP(CARD_HEIGHT), flexGrow: 0 },
  listContent: { paddingHorizontal: sizeDP(16) },
  separator: { width: sizeDP(GAP) },
  card: {
    width: sizeDP(CARD_WIDTH),
    height: sizeDP(CARD_HEIGHT),
    borderRadius: sizeDP(12),
    overflow: 'hidden',
    backgroundColor: Colors.main_blue,
    padding: sizeDP(15),
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.85 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { ...Fonts.bold, ...FontSizes.fontSize16, ...LineHeights.lineHeight20, color: Colors.white, textTransform: 'uppercase' },
  bar: { width: sizeDP(40), height: sizeDP(2), backgroundColor: Colors.main_yellow, marginVertical: sizeDP(8) },
  date: { ...Fonts.medium, ...FontSizes.fontSize13, ...LineHeights.lineHeight15, color: Colors.white },
  skeleton: { flexDirection: 'row', paddingLeft: sizeDP(16), height: sizeDP(CARD_HEIGHT) },
  skeletonCard: { width: sizeDP(CARD_WIDTH), height: sizeDP(CARD_HEIGHT), borderRadius: sizeDP(12), marginRight: sizeDP(GAP) },
});
