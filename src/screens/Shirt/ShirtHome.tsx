import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonPrimary, ButtonText } from '@/component/Button';
import { Text, TextInput } from '@/component/Text';
import { ShirtColor } from '@/enums';
import { useAppDispatch, useAppSelector } from '@/store';
import { setShirtCancel, setShirtColor, setShirtName, setShirtNumber, setSplashVariant } from '@/store/settings/reducer';
import { shirtDataSelector } from '@/store/settings/selectors';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

/** The longest name the shirt takes. */
export const SHIRT_NAME_MAX = 15;
/** The highest number the shirt takes. */
export const SHIRT_NUMBER_MAX = 99;

/** The number typed, or 0 when it is not a whole number the shirt takes. */
export function shirtNumberOf(text: string): number {
  if (!/^\d{1,2}$/.test(text.trim())) return 0;
  const value = Number(text.trim());
  return value <= SHIRT_NUMBER_MAX ? value : 0;
}

/** A shirt can be saved with a name that is not blank and a number above 1. */
export const isShirtComplete = (name: string, number: number) => name.trim() !== '' && number > 1;

/**
 * The first-start shirt builder, for now as a plain form: a name and a
 * number confirm the shirt, "Пропустить" skips it. Either lets the app go on
 * to the tabs.
 */
export function ShirtHome() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(shirtDataSelector);
  const [name, setName] = useState(stored.shirtName ?? '');
  const [numberText, setNumberText] = useState(stored.shirtNumber ? String(stored.shirtNumber) : '');
  const number = shirtNumberOf(numberText);
  const complete = isShirtComplete(name, number);

  const confirm = () => {
    if (!complete) return;
    dispatch(setShirtNumber(number));
    dispatch(setShirtName(name.trim()));
    dispatch(setShirtColor(stored.shirtColor ?? ShirtColor.Yellow));
    dispatch(setSplashVariant(3));
  };

  return (
    <View style={styles.root} testID="shirt-home">
      <Text style={styles.title} accessibilityRole="header">
        Твоя футболка
      </Text>
      <TextInput
        style={styles.input}
        value={name}
        onChangeText={setName}
        placeholder="Фамилия"
        placeholderTextColor={Colors.main_blue_60}
        maxLength={SHIRT_NAME_MAX}
        autoCapitalize="characters"
        accessibilityLabel="Фамилия"
      />
      <TextInput
        style={styles.input}
        value={numberText}
        onChangeText={setNumberText}
        placeholder="Номер"
        placeholderTextColor={Colors.main_blue_60}
        maxLength={2}
        keyboardType="number-pad"
        accessibilityLabel="Номер"
      />
      <View style={styles.actions}>
        <ButtonPrimary title="Подтвердить" disabled={!complete} onPress={confirm} />
        <ButtonText title="Пропустить" onPress={() => dispatch(setShirtCancel(true))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.main_blue, paddingHorizontal: sizeDP(24), justifyContent: 'center' },
  title: {
    ...Fonts.bold,
    ...FontSizes.fontSize24,
    ...LineHeights.lineHeight30,
    color: Colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: sizeDP(24),
  },
  input: {
    ...Fonts.medium,
    ...FontSizes.fontSize16,
    color: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.main_blue_60,
    paddingVertical: sizeDP(10),
    marginBottom: sizeDP(16),
  },
  actions: { marginTop: sizeDP(16), gap: sizeDP(8) },
});

export default ShirtHome;
