import { useContext } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

// The navigators' own hooks throw outside a navigator; the contexts just stay empty there.

/** Height of the stack header above the screen; 0 where there is none. */
export function useStackHeaderHeight(): number {
  return useContext(HeaderHeightContext) ?? 0;
}

/** Height of the bottom tab bar the screen is shown in; 0 outside the tabs. */
export function useTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}

/**
 * What lies over a screen's foot, for the room its content leaves there: the tab bar where it shows (its height
 * holds the bottom inset), else the system's bar of a phone drawn edge to edge (the bottom inset).
 */
export function useBottomRoom(): number {
  const tabBar = useTabBarHeight();
  const inset = useBottomInset();
  return Math.max(tabBar, inset);
}

/**
 * The height of the bottom tab bar's row of tabs on Android and in the browser, where it is set; iOS draws the
 * standard bar. The system's navigation bar lies under the app there (it is drawn edge to edge), so the bar
 * stands this high above the bottom inset and runs on behind the navigation bar.
 */
export const TAB_BAR_HEIGHT = 65;
/** The standard iOS tab bar's height above the bottom safe-area inset. */
const IOS_TAB_BAR_HEIGHT = 49;

/** The app's tab bar's whole height over a bottom inset: its row of tabs, then the inset under it. */
export function tabBarHeightOver(bottomInset: number): number {
  return (Platform.OS === 'ios' ? IOS_TAB_BAR_HEIGHT : TAB_BAR_HEIGHT) + bottomInset;
}

/**
 * The height of the app's bottom tab bar as it stands when shown, also on
 * the screens it hides for (a match page), which keep its space at their
 * foot: there the navigator reports a height of 0.
 */
export function useAppTabBarHeight(): number {
  const measured = useTabBarHeight();
  const bottomInset = useBottomInset();
  return measured > 0 ? measured : tabBarHeightOver(bottomInset);
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The device's safe-area insets (the system bars and cut-outs a phone drawn edge to edge lays over the app); none without a safe-area provider. */
export function useSafeAreaEdges(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/**
 * The room a modal screen of the stacks keeps at its top for the status bar: none on iOS, which presents a modal
 * screen as a sheet standing below the status bar; the top inset elsewhere, where it covers the whole screen.
 */
export function useModalTopInset(): number {
  return useModalScreenEdges().top;
}

/**
 * The insets a modal screen of the stacks keeps its content inside: its top room for the status bar (as
 * `useModalTopInset`), and the bottom and side insets. Its ground runs on behind them.
 */
export function useModalScreenEdges(): EdgeInsets {
  const edges = useSafeAreaEdges();
  return { ...edges, top: Platform.OS === 'ios' ? 0 : edges.top };
}

/** Insets as a view's padding. */
export const paddingOf = (edges: EdgeInsets): ViewStyle => ({
  paddingTop: edges.top,
  paddingRight: edges.right,
  paddingBottom: edges.bottom,
  paddingLeft: edges.left,
});

/** The device's bottom safe-area inset; 0 without a safe-area provider. */
export function useBottomInset(): number {
  return useSafeAreaEdges().bottom;
}
