import { StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView, KeyboardProvider, KeyboardStickyView, useKeyboardState } from 'react-native-keyboard-controller';

import type { KeyboardBarLayoutProps } from './keyboardBar.types';

export type { KeyboardBarLayoutProps };

function Layout({ children, bar }: KeyboardBarLayoutProps) {
  const open = useKeyboardState((state) => state.isVisible);
  return (
    <View style={styles.root}>
      <KeyboardAvoidingView behavior="padding" style={styles.root}>
        {children}
      </KeyboardAvoidingView>
      <KeyboardStickyView>{open ? bar : null}</KeyboardStickyView>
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
