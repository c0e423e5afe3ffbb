import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { NATIVE_DRIVER } from '@/component/animation';
import { Close } from '@/component/Icon';
import { Text } from '@/component/Text';
import { useSafeAreaEdges, useTabBarHeight } from '@/component/navigationHeights';
import { outOfSight } from '@/component/outOfSight';
import { useAppSelector } from '@/store';
import { offlineSelector } from '@/store/netinfo/selectors';
import { Colors, Fonts, FontSizes, hitSlop, shadowStyle, sizeDP } from '@/theme';

/** How far down the hidden banner sits, in screen units. */
export const HIDDEN_SHIFT = 150;
export const SLIDE_MS = 500;

const CLOSE_SLOP = hitSlop(6);
function slide(shift: Animated.Value, toValue: number) {
  Animated.timing(shift, { toValue, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start();
}

/**
 * A red strip at the bottom of a section's first screen while the device is
 * off line. The cross hides it until the offline state changes again.
 */
export function NetworkOfflineAlert() {
  const offline = useAppSelector(offlineSelector);
  const tabBarHeight = useTabBarHeight();
  const edges = useSafeAreaEdges();
  const [shift] = useState(() => new Animated.Value(HIDDEN_SHIFT));
  // Closed by its cross until the offline state changes again; out of sight, it takes no focus.
  const [closedWhile, setClosedWhile] = useState<boolean | null>(null);
  if (closedWhile !== null && closedWhile !== offline) setClosedWhile(null);
  const shown = offline && closedWhile === null;

  // Follows every change of the offline state; a new slide replaces a running one.
  useEffect(() => {
    slide(shift, offline ? 0 : HIDDEN_SHIFT);
    return () => shift.stopAnimation();
  }, [offline, shift]);

  // 2 from the tab bar or the bottom inset, and 2 from the side insets (a cut-out in landscape).
  const place = { bottom: (tabBarHeight > 0 ? tabBarHeight : edges.bottom) + 2, left: edges.left + 2, right: edges.right + 2 };

  return (
    <Animated.View
      testID="network-offline-alert"
      pointerEvents="box-none"
      style={[styles.banner, shadowStyle, styles.red, place, { transform: [{ translateY: shift }] }]}
      {...outOfSight(!shown)}
    >
      <Text style={styles.text}>Нет интернет соединения</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        hitSlop={CLOSE_SLOP}
        onPress={() => {
          setClosedWhile(offline);
          slide(shift, HIDDEN_SHIFT);
        }}
      >
        <Close fill={Colors.white} width={sizeDP(10)} height={sizeDP(10)} />
      </Pressable>
    </Animated.View>
  );
}

/** The screen with the offline banner over it; every prop goes to the screen. */
export function withNetworkOfflineAlert<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithNetworkOfflineAlert(props: P) {
    return (
      <>
        <Screen {...props} />
        <NetworkOfflineAlert />
      </>
    );
  }
  WithNetworkOfflineAlert.displayName = `withNetworkOfflineAlert(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithNetworkOfflineAlert;
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 2,
    paddingVertical: sizeDP(8),
    paddingHorizontal: sizeDP(12),
  },
  red: { backgroundColor: Colors.red },
  text: { ...Fonts.semiBold, ...FontSizes.fontSize14, color: Colors.white, flexShrink: 1 },
});
