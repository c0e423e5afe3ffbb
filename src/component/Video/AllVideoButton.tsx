import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/component/Text';
import { Colors, Fonts, FontSizes, hitSlop, LineHeights } from '@/theme';

/** The "Все видео" text button. */
export function AllVideoButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={hitSlop(10)} onPress={onPress}>
      <Text style={styles.text}>Все видео</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: {
    ...Fonts.medium,
    ...FontSizes.fontSize14,
    ...LineHeights.lineHeight16,
    color: Colors.white,
    textTransform: 'uppercase',
  },
});
