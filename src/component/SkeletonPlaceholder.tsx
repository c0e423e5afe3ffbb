import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '@/component/animation';

/** One pulse of the shimmer, there and back. */
export const SHIMMER_MS = 800;

/**
 * Placeholder shapes while content loads: its children (plain views with
 * sizes, drawn with `SkeletonBlock`) pulse softly until it disappears.
 */
export function SkeletonPlaceholder({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: SHIMMER_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: SHIMMER_MS, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View style={[style, { opacity }]} testID="skeleton" accessibilityLabel="Загрузка">
      {children}
    </Animated.View>
  );
}

/** A grey shape of a placeholder. */
export function SkeletonBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.block, style]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#E1E9EE' },
});
