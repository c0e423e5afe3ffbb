import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { ArrowRight, Down } from '@/component/Icon';
import { Text } from '@/component/Text';
import { Colors, Fonts, FontSizes, hitSlop, sizeDP } from '@/theme';

const SLOP = hitSlop(8);

/** "Продолжить" with its arrow: the next field. */
export function NextButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Продолжить" hitSlop={SLOP} onPress={onPress} style={styles.next}>
      <Text style={styles.nextText}>Продолжить</Text>
      <ArrowRight width={20} height={20} fill={Colors.main_blue} />
    </Pressable>
  );
}

/** The arrow that closes the keyboard. */
export function CloseKb() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Скрыть клавиатуру"
      hitSlop={SLOP}
      onPress={() => Keyboard.dismiss()}
    >
      <Down width={16} height={16} fill={Colors.main_blue} />
    </Pressable>
  );
}

/** The strip over the keyboard of the sign-up, login and set-password forms. */
export function KeyboardBar({ onNext }: { onNext: () => void }) {
  return (
    <View style={styles.bar} testID="keyboard-bar">
      <CloseKb />
      <NextButton onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F4F6F8',
    paddingHorizontal: sizeDP(16),
    height: sizeDP(44),
  },
  next: { flexDirection: 'row', alignItems: 'center' },
  nextText: {
    ...Fonts.medium,
    ...FontSizes.fontSize14,
    color: Colors.main_blue,
    textTransform: 'uppercase',
    marginRight: sizeDP(4),
  },
});
