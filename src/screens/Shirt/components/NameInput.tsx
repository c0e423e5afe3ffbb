/*
 * Draws a text field that keeps its text in local state and hands each edit on to its owner. The
 * owner's value seeds that state at mount; from then on data flows outward through onChangeText. A
 * separate focus flag switches the colour of the underline.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextInput } from '@/component/Text';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

/** The longest surname the shirt takes. */
export const SHIRT_NAME_MAX = 15;

interface Props {
  value?: string;
  onChangeText?: (text: string) => void;
}

/** The surname field: it starts from `value` and then keeps its own text. */
export function NameInput({ value, onChangeText }: Props) {
  // useState ignores its argument after the first render, so an owner that wants another name
  // shown has to remount the field, for example under a new key.
  const [text, setText] = useState(value ?? '');
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      style={[styles.field, focused && styles.focused]}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      value={text}
      onChangeText={(next) => {
        // The text goes out as typed: the capitals come from a display style and a keyboard hint,
        // so the owner can receive lower-case letters.
        setText(next);
        onChangeText?.(next);
      }}
      maxLength={SHIRT_NAME_MAX}
      placeholder="ТВОЯ ФАМИЛИЯ"
      placeholderTextColor={Colors.white}
      autoCapitalize="characters"
      autoCorrect={false}
      accessibilityLabel="Фамилия"
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...Fonts.semiBold,
    ...FontSizes.fontSize16,
    ...LineHeights.lineHeight18,
    color: Colors.main_yellow,
    textTransform: 'uppercase',
    paddingVertical: sizeDP(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.main_blue_60,
  },
  // The focused field's line takes the lettering's colour.
  focused: { borderBottomColor: Colors.main_yellow },
});
