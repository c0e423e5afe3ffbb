import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { NATIVE_DRIVER } from '@/component/animation';
import { Down } from '@/component/Icon';
import { TextDisabledScaling as Text } from '@/component/TextDisabledScaling';
import { Colors, Fonts, fontSize, lineHeight, sizeDP, uppercase } from '@/theme';

const BOUNCE = Platform.OS === 'ios';

/** "Профиль" over a down arrow; on iOS it bounces in a moment after the profile opens. */
export function ButtonProfile({ onPress }: { onPress: () => void }) {
  const [scale] = useState(() => new Animated.Value(BOUNCE ? 0 : 1));
  useEffect(() => {
    if (!BOUNCE) return;
    const animation = Animated.sequence([
      Animated.delay(800),
      Animated.spring(scale, { toValue: 1, friction: 3, tension: 40, useNativeDriver: NATIVE_DRIVER }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable accessibilityRole="button" hitSlop={6} onPress={onPress} style={styles.button} testID="profile-button">
        <Text style={styles.text}>Профиль</Text>
        <Down width={sizeDP(8)} height={sizeDP(8)} fill={Colors.white} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  text: { ...Fonts.semiBold, ...fontSize(13), ...lineHeight(16), ...uppercase, color: Colors.white, marginBottom: sizeDP(6) },
});
