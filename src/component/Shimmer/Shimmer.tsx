import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '@/component/animation';
import { Colors } from '@/theme';

/** One pulse of the placeholder blocks, there and back. */
export const SHIMMER_MS = 800;

const Pulse = createContext<Animated.Value | null>(null);

/**
 * A placeholder drawn while a first load runs: every `ShimmerBlock` inside
 * pulses as one grey shape. The pulse ends with the placeholder.
 */
export function Shimmer({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: SHIMMER_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 0, duration: SHIMMER_MS, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Pulse.Provider value={pulse}>
      <View style={style} testID="shimmer" accessibilityLabel="Загрузка">
        {children}
      </View>
    </Pulse.Provider>
  );
}

/** A grey block of a placeholder; its size and corners come from `style`. */
export function ShimmerBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  const pulse = useContext(Pulse);
  const opacity = pulse ? pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] }) : 1;
  return <Animated.View style={[styles.block, style, { opacity }]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.light_gray },
});
