import { StyleSheet, View } from 'react-native';

import { MainActive } from '@/component/Icon';
import { Text } from '@/component/Text';
import { Colors, Fonts, FontSizes, sizeDP } from '@/theme';

/** The welcome-back screen of the shirt stack. Stand-in until the shirt builder is built. */
export function ShirtSplash() {
  return (
    <View style={styles.root} testID="shirt-splash">
      <MainActive width={sizeDP(120)} height={sizeDP(120)} />
      <Text style={styles.greeting}>{'Привет, мы рады видеть\nтебя снова'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.main_blue, alignItems: 'center', justifyContent: 'center', gap: sizeDP(30) },
  greeting: {
    ...Fonts.bold,
    ...FontSizes.fontSize18,
    lineHeight: sizeDP(28),
    color: Colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});

export default ShirtSplash;
