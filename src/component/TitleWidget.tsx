import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/component/Text';
import { Colors, Fonts, FontSizes, LineHeights, paddingUnit, sizeDP } from '@/theme';

const HIT_SLOP = 8;

export interface TitleWidgetProps {
  title: string;
  onPressButton: () => void;
  /** The button's label; "см.все" when left out. */
  buttonLabel?: string;
}

/** The title bar above a Home widget: its title and a "see all" button, both opening the section. */
export function TitleWidget({ title, onPressButton, buttonLabel }: TitleWidgetProps) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onPressButton} hitSlop={HIT_SLOP} accessibilityRole="header">
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      <Pressable onPress={onPressButton} hitSlop={HIT_SLOP} style={styles.button} accessibilityRole="button">
        <Text style={styles.label}>{buttonLabel ?? 'см.все'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: sizeDP(paddingUnit),
    marginBottom: sizeDP(16),
  },
  title: {
    ...Fonts.bold,
    ...FontSizes.fontSize20,
    ...LineHeights.lineHeight24,
    color: Colors.main_blue,
    textTransform: 'uppercase',
  },
  button: { paddingVertical: sizeDP(4) },
  label: {
    ...Fonts.medium,
    ...FontSizes.fontSize14,
    ...LineHeights.lineHeight16,
    color: Colors.main_blue,
    textTransform: 'uppercase',
  },
});
