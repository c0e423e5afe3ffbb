/*
 * Draws a bar with a title between two text buttons. Both buttons go through `Slot`, which turns
 * into an empty spacer when hidden, and `loading` overrides the separate disable flags. The bar
 * holds no state: texts, flags and handlers all come from the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/component/Text';
import { Spinner } from '@/component/Spinner';
import { Colors, Fonts, FontSizes, hitSlop, LineHeights, sizeDP } from '@/theme';

/**
 * Everything is optional: without props the bar shows both default button texts, enabled, around
 * an empty title.
 */
export interface ModalScreenControlProps {
  buttonLeftText?: string;
  buttonRightText?: string;
  titleText?: string;
  onPressLeftButton?: () => void;
  onPressRightButton?: () => void;
  disableLeftButton?: boolean;
  disableRightButton?: boolean;
  /** Disables both buttons and shows a spinner in the title's place. */
  loading?: boolean;
  hiddenLeftButton?: boolean;
  hiddenRightButton?: boolean;
}

/** Width of a hidden slot, so the title stays centred. */
const EMPTY_SLOT = 60;

/**
 * `hidden` wins over the other props: nothing pressable is rendered, just a spacer 60 design units
 * wide that keeps the title from sliding into the free space.
 */
function Slot({ text, hidden, disabled, onPress }: { text: string; hidden: boolean; disabled: boolean; onPress?: () => void }) {
  if (hidden) return <View style={styles.emptySlot} />;
  // `disabled` goes to three places: it blocks the press, tells screen readers, and halves the
  // text's opacity.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={hitSlop(sizeDP(10))}
      onPress={onPress}
    >
      <Text style={[styles.button, disabled && styles.disabled]}>{text}</Text>
    </Pressable>
  );
}

/** The top bar of a modal screen: a left text button, the title and a right text button. */
export function ModalScreenControl({
  buttonLeftText = 'Отмена',
  buttonRightText = 'Готово',
  titleText = '',
  onPressLeftButton,
  onPressRightButton,
  disableLeftButton = false,
  disableRightButton = false,
  loading = false,
  hiddenLeftButton = false,
  hiddenRightButton = false,
}: ModalScreenControlProps) {
  // While loading, a button is disabled even if its own flag is false; a hidden one stays hidden.
  // The spinner replaces the title inside the same flexible box, so the buttons keep their places.
  return (
    <View style={styles.row}>
      <Slot text={buttonLeftText} hidden={hiddenLeftButton} disabled={disableLeftButton || loading} onPress={onPressLeftButton} />
      <View style={styles.title}>
        {loading ? (
          <Spinner color={Colors.main_yellow} />
        ) : (
          <Text style={styles.titleText} numberOfLines={4} accessibilityRole="header">
            {titleText}
          </Text>
        )}
      </View>
      <Slot
        text={buttonRightText}
        hidden={hiddenRightButton}
        disabled={disableRightButton || loading}
        onPress={onPressRightButton}
      />
    </View>
  );
}

/**
 * `title` takes the width the slots leave over, so a longer button text narrows the title, which
 * wraps to at most four lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeDP(16),
    paddingVertical: sizeDP(14),
  },
  emptySlot: { width: sizeDP(EMPTY_SLOT) },
  button: { ...Fonts.medium, ...FontSizes.fontSize16, ...LineHeights.lineHeight20, color: Colors.main_yellow },
  disabled: { opacity: 0.5 },
  title: { flex: 1, alignItems: 'center', paddingHorizontal: sizeDP(8) },
  titleText: {
    ...Fonts.bold,
    ...FontSizes.fontSize16,
    ...LineHeights.lineHeight20,
    color: Colors.white,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});
