/*
 * Draws one news entry as a tappable card in two forms: a picture area above the texts, or the
 * texts alone. Both forms share the card's frame and the text block, whose fixed height keeps
 * cards of one form equally tall whatever their title or preview. Both are memoized, so a card is
 * skipped while its item, index and press callback stay the same; a callback made anew on each
 * render of the list would undo that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/component/Picture';
import { Text } from '@/component/Text';
import type { PreparedNews } from '@/store/news/types';
import { borderRadiusStyle, marginHorizontalStyle, shadowStyle, sizeDP, textCaption3, textHeader1, textHeader3 } from '@/theme';

import { dateCategoryLine, NO_TITLE_CARD, textOr } from '../newsTexts';

export interface NewsItemProps {
  item: PreparedNews;
  index: number;
  /**
   * Gets back the same item and index the card was rendered with.
   */
  onPressItem: (item: PreparedNews, index: number) => void;
}

/**
 * Heights before `sizeDP` scales them: the large card takes 228 + 145 = 373 without its gap, the
 * text card 140.
 */
export const FULL_IMAGE_HEIGHT = 228;
export const FULL_TEXT_HEIGHT = 145;
export const HALF_TEXT_HEIGHT = 140;
/** Space under each card. */
export const CARD_GAP = 16;

/**
 * The block does not grow with its content: title and preview are cut at two lines each and the
 * date line at one. When the preview is missing, `space-between` still holds the date line at the
 * bottom.
 */
function CardTexts({ item, half }: { item: PreparedNews; half: boolean }) {
  // Text of spaces alone counts as no preview, so no blank line with its margin is drawn under the
  // title.
  const preview = typeof item.contentClear === 'string' && item.contentClear.trim() !== '' ? item.contentClear.trim() : null;
  return (
    <View style={[styles.texts, { height: sizeDP(half ? HALF_TEXT_HEIGHT : FULL_TEXT_HEIGHT) }]}>
      <View style={styles.grow}>
        <Text style={styles.title} numberOfLines={2}>
          {textOr(item.title, NO_TITLE_CARD)}
        </Text>
        {preview ? (
          <Text style={styles.preview} numberOfLines={2}>
            {preview}
          </Text>
        ) : null}
      </View>
      <Text style={half ? styles.bottomHalf : styles.bottom} numberOfLines={1}>
        {dateCategoryLine(item)}
      </Text>
    </View>
  );
}

/** The large card: the picture over the title, preview and date line. */
export const NewsItem = memo(function NewsItem({ item, index, onPressItem }: NewsItemProps) {
  // Without an address only the Picture is left out; the tinted area keeps its height, so the card
  // does not shrink.
  const picture = typeof item.middle_primary_src === 'string' && item.middle_primary_src !== '' ? item.middle_primary_src : null;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`news-item-${item.id}`}
      onPress={() => onPressItem(item, index)}
      style={[styles.card, shadowStyle, marginHorizontalStyle, borderRadiusStyle]}
    >
      <View style={styles.imageArea}>
        {picture ? (
          <Picture
            decorative
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <CardTexts item={item} half={false} />
    </Pressable>
  );
});

/** The text card: title, preview and date line. */
export const NewsItemHalf = memo(function NewsItemHalf({ item, index, onPressItem }: NewsItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`news-item-${item.id}`}
      onPress={() => onPressItem(item, index)}
      style={[styles.card, shadowStyle, marginHorizontalStyle, borderRadiusStyle]}
    >
      <CardTexts item={item} half />
    </Pressable>
  );
});

/**
 * The card hides its overflow because the picture fills its area from edge to edge and has to be
 * cut to the card's rounded outline.
 */
const styles = StyleSheet.create({
  card: { marginBottom: sizeDP(CARD_GAP), overflow: 'hidden' },
  imageArea: { height: sizeDP(FULL_IMAGE_HEIGHT), backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  texts: { paddingHorizontal: sizeDP(16), paddingVertical: sizeDP(12), justifyContent: 'space-between' },
  grow: { flexShrink: 1 },
  title: { ...textCaption3 },
  preview: { ...textHeader3, marginTop: sizeDP(4) },
  bottom: { ...textHeader3 },
  bottomHalf: { ...textHeader1 },
});
