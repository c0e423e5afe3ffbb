import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** The body of a modal screen: the rest of the page, its content inside the safe area. */
export function ModalScreenBody({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
