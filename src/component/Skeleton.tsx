import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '@/component/animation';

export interface SkeletonProps {
  /** The grey blocks to draw, each given its size and place by its own style. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The opacity the pulse fades down to. */
  dimTo?: number;
  /** How long the fade takes each way. */
  stepMs?: number;
}

/** The quicker, deeper pulse of the media blocks (video, photo, TV). */
export const SOFT_PULSE = { dimTo: 0.45, stepMs: 800 } as const;

/**
 * The placeholder of a first load: the blocks laid inside it are drawn as
 * grey shapes that pulse gently. The pulse stops with the placeholder.
 */
export function Skeleton({ children, style, dimTo = 0.55, stepMs = 900 }: SkeletonProps) {
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: dimTo, duration: stepMs, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 1, duration: stepMs, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, dimTo, stepMs]);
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
