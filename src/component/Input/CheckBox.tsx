import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Text } from '@/component/Text';
import { pressKeys } from '@/component/pressKeys';
import { Colors, Fonts, FontSizes, LineHeights, hitSlop, sizeDP } from '@/theme';

export interface CheckBoxProps {
  value?: boolean;
  /** Called with the new flag. */
  onChange?: (value: boolean) => void;
  title?: string;
  /** A ready element shown in place of the title. */
  node?: ReactNode;
}

const BOX = sizeDP(16);
const BOX_SLOP = hitSlop(10);

/** The empty box: a light outline on the form's blue. */
function EmptyBox() {
  return (
    <Svg width={BOX} height={BOX} viewBox="0 0 16 16" testID="checkbox-empty">
      <Rect x={0.75} y={0.75} width={14.5} height={14.5} rx={2.5} fill="none" stroke={Colors.tab_icon} strokeWidth={1.5} />
    </Svg>
  );
}

/** The ticked box: a yellow square with a blue tick. */
function TickedBox() {
  return (
    <Svg width={BOX} height={BOX} viewBox="0 0 16 16" testID="checkbox-ticked">
      <Rect x={0} y={0} width={16} height={16} rx={3} fill={Colors.main_yellow} />
      <Path
        d="M3.8 8.3 L6.7 11.1 L12.3 4.9"
        fill="none"
        stroke={Colors.main_blue}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A tick box with a title; only the box takes taps. */
export function CheckBox({ value = false, onChange, title, node }: CheckBoxProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        {...pressKeys}
        aria-checked={value}
        accessibilityLabel={title}
        testID="checkbox-box"
        hitSlop={BOX_SLOP}
        onPress={() => onChange?.(!value)}
        style={styles.box}
      >
        {value ? <TickedBox /> : <EmptyBox />}
      </Pressable>
      <View style={styles.title}>{node ?? <Text style={styles.titleText}>{title}</Text>}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: sizeDP(8) },
  box: { width: BOX, height: BOX, marginRight: sizeDP(8), marginTop: sizeDP(2) },
  title: { flex: 1 },
  titleText: { ...Fonts.medium, ...FontSizes.fontSize14, ...LineHeights.lineHeight18, color: '#97ACE0' },
});
