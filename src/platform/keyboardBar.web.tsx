import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyboardBarLayoutProps } from './keyboardBar.types';

export type { KeyboardBarLayoutProps };

const isTextField = (element: Element | null) => !!element && (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA');

/**
 * In the browser there is no keyboard to ride on: the bar stands at the foot
 * of the screen while a text field has the focus, as a phone's would.
 */
export function KeyboardBarLayout({ children, bar }: KeyboardBarLayoutProps) {
  const [typing, setTyping] = useState(false);
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    // Focus moving between two fields passes through the body: look once the move is over.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      clearTimeout(timer);
      timer = setTimeout(() => setTyping(isTextField(document.activeElement)), 0);
    };
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', update);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', update);
    };
  }, []);
  return (
    <View style={styles.root}>
      <View style={styles.root}>{children}</View>
      {typing ? bar : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
