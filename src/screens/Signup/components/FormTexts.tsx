import { StyleSheet } from 'react-native';

import { Text } from '@/component/Text';
import { Spinner } from '@/component/Spinner';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

export const FORM_ERROR_COLOR = '#FF4444';

export const EMAIL_PLACEHOLDER = 'example@mail.ru';

/** What every e-mail field of the account forms types with: the address keyboard, no capitals, no corrections. */
export const emailFieldProps = {
  placeholderText: EMAIL_PLACEHOLDER,
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/** The yellow spinner of a running request. */
export function Busy({ shown }: { shown: boolean }) {
  return shown ? <Spinner size="large" color={Colors.main_yellow} style={styles.spinner} /> : null;
}

/** A failure's text above a form's button; nothing when empty. */
export function FormError({ message }: { message?: string }) {
  return message ? (
    <Text style={styles.error} accessibilityRole="alert">
      {message}
    </Text>
  ) : null;
}

export const formStyles = StyleSheet.create({
  title: {
    ...Fonts.bold,
    ...FontSizes.fontSize24,
    ...LineHeights.lineHeight28,
    color: Colors.white,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: sizeDP(16),
  },
  hint: { ...Fonts.normal, ...FontSizes.fontSize16, ...LineHeights.lineHeight22, color: '#97ACE0', textAlign: 'center' },
  address: {
    ...Fonts.semiBold,
    ...FontSizes.fontSize16,
    ...LineHeights.lineHeight22,
    color: Colors.main_yellow,
    textAlign: 'center',
    marginBottom: sizeDP(16),
  },
  button: { marginTop: sizeDP(8) },
  spacer: { height: 30 },
});

const styles = StyleSheet.create({
  spinner: { marginVertical: sizeDP(8) },
  error: {
    ...Fonts.semiBold,
    ...FontSizes.fontSize14,
    ...LineHeights.lineHeight18,
    color: FORM_ERROR_COLOR,
    marginVertical: sizeDP(6),
  },
});
