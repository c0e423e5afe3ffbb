import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/component/Text';
import { sizeDP, textHeader1 } from '@/theme';

export interface FooterDoneComponentProps {
  onDonePress: () => void;
}

/** The sheet's confirm button, at the right. */
export function FooterDoneComponent({ onDonePress }: FooterDoneComponentProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={onDonePress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={textHeader1}>Готово</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: sizeDP(30) },
  button: { paddingHorizontal: sizeDP(10), paddingVertical: sizeDP(6) },
  pressed: { opacity: 0.6 },
});
