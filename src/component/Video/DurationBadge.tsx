import { StyleSheet, View } from 'react-native';

import { Text } from '@/component/Text';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

/**
 * The name of a video's picture button, which shows only the duration badge: the title first, then the duration
 * as the badge writes it, so that what is read holds what is seen.
 */
export function videoButtonName({ name, duration }: { name?: string; duration?: string }): string {
  const title = name ?? '';
  return typeof duration === 'string' && duration !== '' ? `${title} ${duration}`.trim() : title;
}

/** A video's running time on a small dark badge, as the back end writes it; nothing without one. */
export function DurationBadge({ duration }: { duration?: string }) {
  if (typeof duration !== 'string' || duration === '') return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>{duration}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: sizeDP(4),
    paddingHorizontal: sizeDP(10),
    paddingVertical: sizeDP(5),
  },
  text: { ...Fonts.medium, ...FontSizes.fontSize12, ...LineHeights.lineHeight16, color: Colors.white },
});
