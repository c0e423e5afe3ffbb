import { Animated, StyleSheet } from 'react-native';

import { Colors, Fonts, fontSize, lineHeight, uppercase } from '@/theme';

import { FADE_INPUT, FADE_OUTPUT } from './constants';

export function fadeOf(animatedValue: Animated.Value) {
  return animatedValue.interpolate({ inputRange: FADE_INPUT, outputRange: FADE_OUTPUT, extrapolate: 'clamp' });
}

/** The person's name in the navigation header, fading in as the profile scrolls. */
export function HeaderTitle({ name, animatedValue }: { name: string; animatedValue: Animated.Value }) {
  return (
    <Animated.Text
      style={[styles.title, { opacity: fadeOf(animatedValue) }]}
      numberOfLines={1}
      ellipsizeMode="tail"
      allowFontScaling={false}
      testID="profile-header-title"
    >
      {name}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.bold, ...fontSize(16), ...lineHeight(20), ...uppercase, color: Colors.white, textAlign: 'center' },
});
