import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/component/Text';
import { pressKeys } from '@/component/pressKeys';
import { Colors, Fonts, FontSizes, LineHeights, hexToRgba, hitSlop, sizeDP } from '@/theme';

interface BaseProps {
  title: string;
  onPress?: () => void;
}

export interface FilledButtonProps extends BaseProps {
  disabled?: boolean;
  /** Laid over the frame; a disabled frame still shows its own fill and border. */
  containerStyle?: StyleProp<ViewStyle>;
}

export interface ButtonTextProps extends BaseProps {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Laid over the title last, so its colour also holds while disabled. */
  buttonTextStyle?: StyleProp<TextStyle>;
}

export type BtnLinkProps = BaseProps;

const PRESSED_OPACITY = 0.85;

function FilledButton({
  title,
  onPress,
  disabled = false,
  containerStyle,
  frameStyle,
  titleStyle,
}: FilledButtonProps & { frameStyle: ViewStyle; titleStyle: TextStyle }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={({ pressed }) => [
        styles.frame,
        frameStyle,
        containerStyle,
        disabled && styles.disabledFrame,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, titleStyle, disabled && styles.disabledTitle]}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The yellow call to action of a form or a dialog. */
export function ButtonPrimary(props: FilledButtonProps) {
  return <FilledButton {...props} frameStyle={styles.primaryFrame} titleStyle={styles.primaryTitle} />;
}

/** The blue action of dialogs and error views. */
export function ButtonSecondary(props: FilledButtonProps) {
  return <FilledButton {...props} frameStyle={styles.secondaryFrame} titleStyle={styles.lightTitle} />;
}

/** A frameless second choice beside a filled button. */
export function ButtonText({ title, onPress, disabled = false, style, buttonTextStyle }: ButtonTextProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.frame, style, pressed && !disabled && styles.pressed]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, styles.lightTitle, disabled && styles.textDisabledTitle, buttonTextStyle]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const LINK_SLOP = hitSlop(6);

/** A yellow text link under the sign-up and login forms; its title shows as typed and wraps. */
export function BtnLink({ title, onPress }: BtnLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      {...pressKeys}
      hitSlop={LINK_SLOP}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.linkFrame, pressed && styles.linkPressed]}
    >
      <Text style={styles.linkTitle}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    paddingVertical: sizeDP(13),
    paddingHorizontal: sizeDP(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryFrame: {
    backgroundColor: Colors.main_yellow,
    borderColor: Colors.main_yellow,
    borderWidth: sizeDP(1),
    borderRadius: sizeDP(8),
  },
  secondaryFrame: {
    backgroundColor: Colors.main_blue,
    borderColor: Colors.main_blue,
    borderWidth: sizeDP(1),
    borderRadius: sizeDP(8),
  },
  disabledFrame: {
    backgroundColor: 'rgba(0,0,0,0)',
    borderColor: hexToRgba(Colors.main_blue_60, 0.4),
  },
  pressed: { opacity: PRESSED_OPACITY },
  title: {
    ...Fonts.semiBold,
    ...FontSizes.fontSize15,
    ...LineHeights.lineHeight18,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  primaryTitle: { color: Colors.main_blue },
  lightTitle: { color: Colors.white },
  disabledTitle: { color: Colors.main_blue_60 },
  textDisabledTitle: { color: hexToRgba(Colors.white, 0.4) },
  linkFrame: { paddingVertical: sizeDP(6) },
  linkPressed: { opacity: 0.8 },
  linkTitle: {
    ...Fonts.bold,
    ...FontSizes.fontSize14,
    ...LineHeights.lineHeight18,
    color: Colors.main_yellow,
  },
});
