import { Pressable, StyleSheet, View } from 'react-native';

import { TriagleDown, TriagleUp } from '@/component/Icon';
import { TextDisabledScaling } from '@/component/TextDisabledScaling';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

/** The digit after a step: up wraps 9 to 0, down wraps 0 to 9. */
export const stepDigit = (digit: number, up: boolean) => (up ? (digit >= 9 ? 0 : digit + 1) : digit <= 0 ? 9 : digit - 1);

interface Props {
  value?: number;
  onChange?: (digit: number) => void;
  /** Names the counter's buttons for assistive technology ("десятки", "единицы"). */
  label?: string;
}

const hitSlop = { top: 4, bottom: 4, left: 4, right: 4 };

/** One digit between an up and a down button; it shows what its owner passes. */
export function Counter({ value = 0, onChange, label = '' }: Props) {
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Больше ${label}`.trim()}
        hitSlop={hitSlop}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={() => onChange?.(stepDigit(value, true))}
      >
        <TriagleUp width={sizeDP(12)} height={sizeDP(12)} fill={Colors.white} />
      </Pressable>
      <TextDisabledScaling style={styles.digit}>{String(value)}</TextDisabledScaling>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Меньше ${label}`.trim()}
        hitSlop={hitSlop}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={() => onChange?.(stepDigit(value, false))}
      >
        <TriagleDown width={sizeDP(12)} height={sizeDP(12)} fill={Colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: sizeDP(44),
    height: sizeDP(82),
    borderRadius: sizeDP(4),
    marginHorizontal: sizeDP(2.5),
    backgroundColor: Colors.main_blue,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { paddingVertical: sizeDP(6), alignSelf: 'stretch', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  digit: { ...Fonts.bold, ...FontSizes.fontSize32, ...LineHeights.lineHeight34, color: Colors.main_yellow },
});
