import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '@/component/animation';

/** One shimmer period. */
export const SKELETON_PULSE_MS = 900;

/**
 * A placeholder while a first load runs: the blocks laid inside it are drawn
 * as grey shapes that pulse together. The pulse ends with the placeholder.
 */
export function Skeleton({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [pulse] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: SKELETON_PULSE_MS / 2, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 0.5, duration: SKELETON_PULSE_MS / 2, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View style={[style, { opacity: pulse }]} testID="skeleton" accessibilityLabel="Загрузка">
      {children}
    </Animated.View>
  );
}

/** A grey shape inside a `Skeleton`. */
export function SkeletonBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.block, style]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#E1E6F0' },
});
