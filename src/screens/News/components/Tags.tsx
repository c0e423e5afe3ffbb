import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Close } from '@/component/Icon';
import { Text } from '@/component/Text';
import type { NewsTag } from '@/store/news/types';
import { Colors, sizeDP, textHeader3 } from '@/theme';

export interface TagItemProps {
  item: NewsTag;
  onPress: (tag: NewsTag) => void;
  /** The tag chip of the news list shows a cross before the name. */
  withClose?: boolean;
}

/** A tag as a light-blue pill; a tap hands back the whole tag. */
export const Item = memo(function Item({ item, onPress, withClose }: TagItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      {withClose ? <Close width={8} height={8} fill={Colors.main_blue} /> : null}
      <Text style={[styles.name, withClose && styles.afterIcon]}>{item.name}</Text>
    </Pressable>
  );
});

export interface TagsProps {
  tags: NewsTag[] | null | undefined;
  onPress: (tag: NewsTag) => void;
}

/** The article's tags as chips that wrap onto further lines; nothing when there are none. */
export const Tags = memo(function Tags({ tags, onPress }: TagsProps) {
  const usable = Array.isArray(tags) ? tags.filter((tag) => tag && typeof tag.name === 'string') : [];
  if (usable.length === 0) return null;
  return (
    <View style={styles.row} testID="article-tags">
      {usable.map((tag, index) => (
        <Item key={`tags-${tag.id}-${index}`} item={tag} onPress={onPress} />
      ))}
    </View>
  );
});

export interface TagButtonProps {
  item: NewsTag;
  onPress: (tag: NewsTag) => void;
}

/** The news list's tag chip: the tag filter in force, a tap clears it. */
export function TagButton({ item, onPress }: TagButtonProps) {
  return (
    <View style={styles.chipRow} testID="news-tag-chip">
      <Item item={item} onPress={onPress} withClose />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: sizeDP(16), paddingTop: sizeDP(16) },
  chipRow: { flexDirection: 'row', paddingHorizontal: sizeDP(16), paddingBottom: sizeDP(12) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.light_blue,
    borderRadius: sizeDP(16),
    paddingHorizontal: sizeDP(12),
    paddingVertical: sizeDP(6),
    marginRight: sizeDP(8),
    marginBottom: sizeDP(8),
  },
  pressed: { opacity: 0.85 },
  name: { ...textHeader3 },
  afterIcon: { marginLeft: sizeDP(6) },
});
