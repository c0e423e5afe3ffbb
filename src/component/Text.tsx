/* eslint-disable no-restricted-imports -- the one place that wraps the platform's text views */
import { forwardRef } from 'react';
import {
  Platform,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { pressKeys } from './pressKeys';

// The web sets a one-line text with white-space "nowrap", which folds each run of blanks into one; a phone
// keeps every blank the text holds ("Калвен  :  Сокол"). "pre" keeps them and, like "nowrap", never wraps.
const KEEP_BLANKS = Platform.OS === 'web' ? ({ whiteSpace: 'pre' } as unknown as TextStyle) : undefined;

/**
 * The app's text views. Text keeps its design size whatever the system's
 * font-size setting says: the flag is set after the caller's props, so no
 * caller can turn scaling back on. A one-line text keeps its blanks in the
 * browser as on a phone, and a pressable one (a link in a paragraph) is
 * pressed by the keys that press a control (`pressKeys`).
 */
export const Text = forwardRef<NativeText, TextProps>(function Text(props, ref) {
  const style = KEEP_BLANKS && props.numberOfLines === 1 ? [props.style, KEEP_BLANKS] : props.style;
  const keys = props.onPress ? pressKeys : undefined;
  return <NativeText {...keys} {...props} style={style} ref={ref} allowFontScaling={false} />;
});

// The browser rings a focused field with an outline of its own, drawn inside the box the field lies in and over
// its first letter: each field shows its focus in its own look instead (its box's border).
const NO_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  return <NativeTextInput {...props} style={NO_RING ? [props.style, NO_RING] : props.style} ref={ref} allowFontScaling={false} />;
});
