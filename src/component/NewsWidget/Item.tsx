/*
 * Draws one news card of fixed size: a picture on top, then title, optional preview and a line
 * with date and category. Two load flags move the picture from the medium version to the full one.
 * Text fields are checked before use, so a missing or empty one gets a placeholder, or, for the
 * preview, no line at all. A press hands the item and its index back to the caller.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/component/Picture';
import { dateString } from '@/component/helpers';
import { Text } from '@/component/Text';
import type { PreparedNews } from '@/store/news/types';
import {
  borderRadiusStyle,
  borderRadiusUnit,
  FontSizes,
  LineHeights,
  shadowStyle,
  sizeDP,
  textCaption3,
  textHeader3,
} from '@/theme';

/**
 * Design units, to be passed through `sizeDP`. The carousel and the skeleton size themselves by
 * these too, so a change here moves all three together.
 */
export const CARD_WIDTH = 343;
export const CARD_HEIGHT = 330;
/**
 * What is left of the card's height, 330 - 220 = 110, goes to the texts.
 */
const PICTURE_HEIGHT = 220;

/**
 * `index` is not used for drawing; it is only returned through `onPress`.
 */
export interface ItemProps {
  item: PreparedNews;
  index: number;
  onPress: (item: PreparedNews, index: number) => void;
}

/**
 * A type guard as well as a check, so callers can use the value as a string afterwards. A string
 * of spaces still passes.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Each half falls back on its own: an item with a date but no category name gives the date, then
 * "| нет категории".
 */
function bottomLine(item: PreparedNews) {
  const date = dateString(item.publicate_at) || 'нет даты';
  const category = filled(item.news_category?.name) ? item.news_category.name : 'нет категории';
  return `${date} | ${category}`;
}

/**
 * A card of the Home news block. The medium picture shows first; the full
 * one is asked for once the medium has finished loading (well or badly),
 * drawn over it, and the medium one goes once the full one is in.
 */
export const Item = memo(function Item({ item, index, onPress }: ItemProps) {
  // The two flags listen to different events. `onLoadEnd` also fires after a failure, so a broken
  // medium picture still lets the full one start; `onLoad` fires on success alone, so a broken
  // full picture leaves the medium one in place.
  const [mediumDone, setMediumDone] = useState(false);
  const [fullDone, setFullDone] = useState(false);
  const medium = filled(item.middle_primary_src) ? item.middle_primary_src : null;
  const full = filled(item.primary_src) ? item.primary_src : null;
  // Trimmed after the check, so a preview of nothing but spaces becomes empty and its line is left
  // out.
  const preview = filled(item.contentClear) ? item.contentClear.trim() : '';
  // Both pictures fill the same box, and the full one comes later in the tree, so it covers the
  // medium one until that is removed. The box's grey ground shows while nothing has loaded.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`news-widget-item-${item.id}`}
      onPress={() => onPress(item, index)}
      style={({ pressed }) => [styles.card, shadowStyle, borderRadiusStyle, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {medium && !fullDone ? (
          <Picture
            decorative
            source={{ uri: medium }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onLoadEnd={() => setMediumDone(true)}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {medium && full && mediumDone ? (
          <Picture
            decorative
            source={{ uri: full }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onLoad={() => setFullDone(true)}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.grow}>
          <Text style={styles.title} numberOfLines={2}>
            {filled(item.title) ? item.title : 'нет заголовка'}
          </Text>
          {preview !== '' ? (
            <Text style={styles.preview} numberOfLines={2}>
              {preview}
            </Text>
          ) : null}
        </View>
        <Text style={styles.bottom} numberOfLines={1}>
          {bottomLine(item)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * `grow` takes the spare height of the text area and so keeps the date line at the card's bottom,
 * whether the title has one line or two and with or without a preview.
 */
const styles = StyleSheet.create({
  card: { width: sizeDP(CARD_WIDTH), height: sizeDP(CARD_HEIGHT), marginBottom: sizeDP(20) },
  pressed: { opacity: 0.9 },
  picture: {
    height: sizeDP(PICTURE_HEIGHT),
    borderTopLeftRadius: sizeDP(borderRadiusUnit),
    borderTopRightRadius: sizeDP(borderRadiusUnit),
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  texts: { height: sizeDP(CARD_HEIGHT - PICTURE_HEIGHT), paddingHorizontal: sizeDP(20), paddingVertical: sizeDP(10) },
  grow: { flex: 1 },
  title: { ...textCaption3, ...FontSizes.fontSize15, ...LineHeights.lineHeight17 },
  preview: { ...textHeader3, marginTop: sizeDP(4), marginBottom: sizeDP(2) },
  bottom: { ...textHeader3 },
});
