import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { BlurViewCustom } from '@/component/Header';

function focusedBarHidden({ state, descriptors }: BottomTabBarProps): boolean {
  const focused = state.routes[state.index];
  const style = focused
    ? (StyleSheet.flatten(descriptors[focused.key]?.options.tabBarStyle) as ViewStyle | undefined)
    : undefined;
  return style?.display === 'none';
}

/** The standard bar: on iOS inside a blur view across the bottom of the screen. */
function StandardBar(props: BottomTabBarProps) {
  if (Platform.OS !== 'ios' || focusedBarHidden(props)) return <BottomTabBar {...props} />;
  return (
    <BlurViewCustom style={styles.blur}>
      <BottomTabBar {...props} />
    </BlurViewCustom>
  );
}

/**
 * The bar is not drawn again while it is hidden, unless the tab changes.
 * Every screen opened over a tab hides the bar and changes its routes, so
 * each tap would draw the five tabs again in the same frame as the new
 * screen, for nothing anyone sees. Hidden, it keeps its last drawing (with
 * the selected tab kept current); it is drawn with the current routes as
 * soon as it shows again.
 */
const BarWhileShown = memo(StandardBar, (previous, next) => focusedBarHidden(next) && previous.state.index === next.state.index);

/**
 * The tab bar: on iOS the standard bar inside a blur view across the bottom of
 * the screen, elsewhere the standard bar; hidden (display none) while the
 * focused tab is past its first screen.
 */
export function BottomTabBarCustom(props: BottomTabBarProps) {
  const hidden = focusedBarHidden(props);
  return (
    <View style={hidden ? styles.hidden : undefined} pointerEvents="box-none" testID="tab-bar">
      <BarWhileShown {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  blur: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
