import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView, KeyboardProvider, KeyboardStickyView, useKeyboardState } from 'react-native-keyboard-controller';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { KeyboardBarLayoutProps } from './keyboardBar.types';

export type { KeyboardBarLayoutProps };

function Layout({ children, bar }: KeyboardBarLayoutProps) {
  const open = useKeyboardState((state) => state.isVisible);
  // The layout stands on the bottom inset, and the keyboard rises from the screen's edge over it: the bar rides up
  // by the keyboard's height less the inset, onto the keyboard. (The avoiding view measures itself.)
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={styles.root}>
      <KeyboardAvoidingView behavior="padding" style={styles.root}>
        {children}
      </KeyboardAvoidingView>
      <KeyboardStickyView offset={{ opened: bottomInset }}>{open ? bar : null}</KeyboardStickyView>
    </View>
  );
}

/**
 * A form screen over the keyboard: its content moves out of the keyboard's
 * way and `bar` rides on top of the keyboard while it is open. The account
 * forms are the only screens that need the keyboard's position, so the
 * provider lives with them rather than at the root.
 */
export function KeyboardBarLayout(props: KeyboardBarLayoutProps) {
  return (
    <KeyboardProvider>
      <Layout {...props} />
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
