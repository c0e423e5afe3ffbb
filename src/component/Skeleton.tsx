import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '@/component/animation';

/** One pass of the shimmer, there and back. */
const SHIMMER_MS = 900;

export interface SkeletonProps {
  /** The grey blocks to draw, each given its size and place by its own style. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The placeholder of a first load: the blocks laid inside it are drawn as
 * grey shapes that pulse gently. The pulse stops with the placeholder.
 */
export function Skeleton({ children, style }: SkeletonProps) {
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.55, duration: SHIMMER_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 1, duration: SHIMMER_MS, useNativeDriver: NATIVE_DRIVER }),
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

/** A grey block of a skeleton. */
export function SkeletonBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.block, style]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#E1E9EE' },
});
