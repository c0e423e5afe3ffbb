import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/component/Picture';
import { TriagleDown } from '@/component/Icon';
import { Text } from '@/component/Text';
import { useFocusReturn } from '@/platform/focusReturn';
import { Images } from '@/static/image';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

/** What the selector reads of a country of the phone-code list. */
export interface PhoneCountry {
  primary_src?: string | null;
  phone_code?: string | number | null;
}

export interface PhoneCodeSelectorProps {
  countryCode?: PhoneCountry | null;
  onPress?: () => void;
}

const hasText = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The flag and dialling code in front of a phone number; the Russian flag until a country is chosen. The press opens
 * the country list, which gives the focus back here when it closes.
 */
export function PhoneCodeSelector({ countryCode, onPress }: PhoneCodeSelectorProps) {
  const { ref, opening } = useFocusReturn();
  const flagUri =
    countryCode && typeof countryCode.primary_src === 'string' && countryCode.primary_src !== '' ? countryCode.primary_src : null;
  return (
    <Pressable
      accessibilityRole="button"
      // The code shown is part of the name, so what is read and what is seen agree.
      accessibilityLabel={
        countryCode && hasText(countryCode.phone_code) ? `Код страны ${String(countryCode.phone_code)}` : 'Код страны'
      }
      testID="phone-code-selector"
      ref={ref}
      onPress={() => {
        opening();
        onPress?.();
      }}
      style={styles.row}
    >
      {countryCode ? (
        <>
          {flagUri ? (
            <Picture decorative testID="phone-code-flag" source={{ uri: flagUri }} style={styles.flag} contentFit="cover" />
          ) : (
            <View style={styles.flag} />
          )}
          {hasText(countryCode.phone_code) ? <Text style={styles.code}>{String(countryCode.phone_code)}</Text> : null}
        </>
      ) : (
        <Picture decorative testID="phone-code-flag-default" source={Images.rusFlag} style={styles.flag} contentFit="cover" />
      )}
      <TriagleDown width={sizeDP(10)} height={sizeDP(10)} fill="#828282" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: sizeDP(8), top: -sizeDP(2) },
  flag: { width: sizeDP(20), height: sizeDP(15), marginRight: sizeDP(4) },
  code: {
    ...Fonts.medium,
    ...FontSizes.fontSize16,
    ...LineHeights.lineHeight18,
    color: Colors.main_blue,
    marginRight: sizeDP(5),
  },
});
