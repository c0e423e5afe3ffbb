import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Picture } from '@/component/Picture';
import { Text } from '@/component/Text';
import { pressKeys } from '@/component/pressKeys';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

import type { PollOptionShare } from './percent';

/** The radio mark of an option. */
export function Bull({ active }: { active: boolean }) {
  return <View style={[styles.bull, active && styles.bullActive]}>{active ? <View style={styles.bullDot} /> : null}</View>;
}

/** The share of the votes as a bar across the row's remaining width. */
export function Progress({ share }: { share: number }) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const bar = Math.min(width, width * Math.max(0, share));
  return (
    <View style={styles.progress} onLayout={onLayout}>
      <View style={[styles.bar, { width: bar }]} />
    </View>
  );
}

export interface ItemProps {
  item: PollOptionShare;
  onPress: (item: PollOptionShare) => void;
  disabled: boolean;
  showResult: boolean;
}

/** One answer option: its mark or its share, its picture and text, and with results its bar. */
export const Item = memo(function Item({ item, onPress, disabled, showResult }: ItemProps) {
  const [pressed, setPressed] = useState(false);
  const picture = item.primary_src || null;
  return (
    <Pressable
      testID={`poll-option-${item.id}`}
      accessibilityRole="radio"
      {...pressKeys}
      aria-checked={pressed}
      disabled={disabled || showResult}
      onPress={() => {
        setPressed(true);
        onPress(item);
      }}
      style={styles.item}
    >
      {showResult ? <Text style={styles.percent}>{`${item.percent}%`}</Text> : <Bull active={pressed} />}
      <View style={styles.main}>
        <View style={[styles.row, picture ? styles.rowPicture : null, !showResult && styles.separator]}>
          {picture ? <Picture decorative source={{ uri: picture }} style={styles.picture} contentFit="cover" /> : null}
          <Text style={styles.body}>{item.body}</Text>
        </View>
        {showResult ? <Progress share={item.percent / 100} /> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  percent: {
    ...Fonts.medium,
    ...FontSizes.fontSize13,
    ...LineHeights.lineHeight17,
    color: Colors.main_blue_60,
    width: sizeDP(35),
    textAlign: 'center',
    marginRight: sizeDP(8),
  },
  bull: {
    width: sizeDP(20),
    height: sizeDP(20),
    borderRadius: sizeDP(10),
    borderWidth: 1,
    borderColor: '#CCCCCC',
    marginRight: sizeDP(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bullActive: { borderColor: Colors.main_blue },
  bullDot: { width: sizeDP(12), height: sizeDP(12), borderRadius: sizeDP(6), backgroundColor: Colors.main_blue },
  main: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizeDP(12), paddingRight: sizeDP(15) },
  rowPicture: { paddingVertical: sizeDP(6) },
  separator: { borderBottomWidth: 1, borderBottomColor: '#F3F3F3' },
  picture: { width: sizeDP(60), height: sizeDP(60), borderRadius: sizeDP(4), marginRight: sizeDP(15) },
  body: { ...Fonts.medium, ...FontSizes.fontSize15, ...LineHeights.lineHeight19, color: Colors.dark_gray, flexShrink: 1 },
  progress: { height: sizeDP(6), marginRight: sizeDP(15), marginBottom: sizeDP(6) },
  bar: { height: sizeDP(6), borderRadius: sizeDP(3), backgroundColor: Colors.main_blue },
});
