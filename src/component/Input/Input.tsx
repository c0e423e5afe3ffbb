import { forwardRef, useImperativeHandle, useRef, useState, type ComponentRef } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/component/Icon';
import { Text, TextInput } from '@/component/Text';
import { Colors, Fonts, FontSizes, LineHeights, hitSlop, sizeDP } from '@/theme';

import { PhoneCodeSelector, type PhoneCountry } from './PhoneCodeSelector';

export const ERROR_COLOR = '#FF4444';
export const PLACEHOLDER_COLOR = Colors.gray;

export type InputFocusEvent = FocusEvent;

export interface InputProps {
  label?: string;
  disableLabel?: boolean;
  placeholderText?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  maxLength?: number;
  editable?: boolean;
  secureTextEntry?: boolean;
  isValid?: boolean;
  invalidText?: string;
  isPhone?: boolean;
  countryCode?: PhoneCountry | null;
  onPressSelectPhoneCode?: () => void;
  /** With the focus event, the control's vertical position in its parent as last laid out (0 before any layout). */
  onFocus?: (event: InputFocusEvent, lastY: number) => void;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export interface InputHandle {
  /** Moves the keyboard focus into the field. */
  focus(): void;
}

const EYE_SLOP = hitSlop(6);

/**
 * A labelled one-line field. The caller owns the text and its validity; the
 * field keeps only whether a secret is shown and where it was last laid out.
 */
export const Input = forwardRef<InputHandle, InputProps>(function Input(
  {
    label,
    disableLabel = false,
    placeholderText,
    value,
    onChangeText,
    keyboardType,
    autoCapitalize,
    autoCorrect,
    maxLength,
    editable,
    secureTextEntry = false,
    isValid = true,
    invalidText,
    isPhone = false,
    countryCode,
    onPressSelectPhoneCode,
    onFocus,
    labelStyle,
    style,
    inputContainerStyle,
    inputStyle,
  },
  ref,
) {
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const lastY = useRef<number | null>(null);
  const [revealed, setRevealed] = useState(false);
  const [focused, setFocused] = useState(false);

  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);

  // An empty field never shows an error, whatever the caller's validity says.
  const showsError = !isValid && typeof value === 'string' && value.length > 0;
  const readOnly = editable === false;

  return (
    <View
      style={[styles.control, style]}
      onLayout={(event) => {
        lastY.current = event.nativeEvent.layout.y;
      }}
    >
      {disableLabel ? null : <Text style={[styles.label, labelStyle, showsError && styles.errorColor]}>{label}</Text>}
      {/* A tap on the frame focuses the field; the frame itself is no stop of the keyboard's, which reaches the field. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={() => field.current?.focus()}
        style={[styles.frame, inputContainerStyle, focused && styles.frameFocused]}
      >
        {isPhone ? <PhoneCodeSelector countryCode={countryCode} onPress={onPressSelectPhoneCode} /> : null}
        <TextInput
          ref={field}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholderText}
          placeholderTextColor={PLACEHOLDER_COLOR}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          maxLength={maxLength}
          editable={editable}
          secureTextEntry={secureTextEntry && !revealed}
          multiline={false}
          numberOfLines={1}
          caretHidden={false}
          accessibilityLabel={label}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event, lastY.current ?? 0);
          }}
          onBlur={() => setFocused(false)}
          style={[styles.text, secureTextEntry && styles.textBesideEye, inputStyle, readOnly && styles.readOnly]}
        />
        {secureTextEntry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'Скрыть пароль' : 'Показать пароль'}
            testID="input-eye"
            hitSlop={EYE_SLOP}
            onPress={() => setRevealed((shown) => !shown)}
            style={styles.eye}
          >
            <Icon name={revealed ? 'eye-off' : 'eye'} width={sizeDP(24)} height={sizeDP(24)} fill={PLACEHOLDER_COLOR} />
          </Pressable>
        ) : null}
      </Pressable>
      {invalidText && showsError ? <Text style={styles.invalidText}>{invalidText}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  control: { marginBottom: sizeDP(10) },
  label: { ...Fonts.normal, ...FontSizes.fontSize15, ...LineHeights.lineHeight22, color: Colors.white },
  errorColor: { color: ERROR_COLOR },
  frame: {
    height: sizeDP(44),
    marginTop: sizeDP(4),
    borderRadius: sizeDP(4),
    paddingHorizontal: sizeDP(15) - 2,
    backgroundColor: '#F4F6F8',
    flexDirection: 'row',
    alignItems: 'center',
    // The border is always there, so that the focus colours it without moving the text.
    borderWidth: 2,
    borderColor: 'transparent',
  },
  frameFocused: { borderColor: Colors.main_yellow },
  text: {
    ...Fonts.medium,
    ...FontSizes.fontSize16,
    ...LineHeights.lineHeight18,
    color: Colors.main_blue,
    flex: 1,
    alignSelf: 'stretch',
    padding: 0,
  },
  // Keeps the typed text clear of the eye.
  textBesideEye: { marginRight: sizeDP(25) },
  readOnly: { color: Colors.main_blue_60 },
  eye: { position: 'absolute', top: sizeDP(10), right: sizeDP(16) },
  invalidText: {
    ...Fonts.normal,
    ...FontSizes.fontSize13,
    ...LineHeights.lineHeight18,
    color: ERROR_COLOR,
    marginTop: sizeDP(4),
  },
});
