import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { BlurViewCustom } from '@/component/Header';

function focusedBarHidden({ state, descriptors }: BottomTabBarProps): boolean {
  const focused = state.routes[state.index];
  const style = focused
    ? (StyleSheet.flatten(descriptors[focused.key]?.options.tabBarStyle) as ViewStyle | undefined)
    : undefined;
  return style?.display === 'none';
}

/** The tab bar: on iOS the standard bar inside a blur view across the bottom of the screen, elsewhere the standard bar. */
export function BottomTabBarCustom(props: BottomTabBarProps) {
  if (Platform.OS !== 'ios' || focusedBarHidden(props)) return <BottomTabBar {...props} />;
  return (
    <BlurViewCustom style={styles.blur}>
      <BottomTabBar {...props} />
    </BlurViewCustom>
  );
}

const styles = StyleSheet.create({
  blur: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
