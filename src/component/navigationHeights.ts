import { useContext } from 'react';
import { Platform } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

// The navigators' own hooks throw outside a navigator; the contexts just stay empty there.

/** Height of the stack header above the screen; 0 where there is none. */
export function useStackHeaderHeight(): number {
  return useContext(HeaderHeightContext) ?? 0;
}

/** Height of the bottom tab bar the screen is shown in; 0 outside the tabs. */
export function useTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}

/** The bottom tab bar's height on Android and in the browser, where it is set; iOS draws the standard bar. */
export const TAB_BAR_HEIGHT = 65;
/** The standard iOS tab bar's height above the bottom safe-area inset. */
const IOS_TAB_BAR_HEIGHT = 49;

/**
 * The height of the app's bottom tab bar as it stands when shown, also on
 * the screens it hides for (a match page), which keep its space at their
 * foot: there the navigator reports a height of 0.
 */
export function useAppTabBarHeight(): number {
  const measured = useTabBarHeight();
  const bottomInset = useBottomInset();
  if (measured > 0) return measured;
  return Platform.OS === 'ios' ? IOS_TAB_BAR_HEIGHT + bottomInset : TAB_BAR_HEIGHT;
}

/** The device's bottom safe-area inset; 0 without a safe-area provider. */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}
