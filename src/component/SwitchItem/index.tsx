import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/component/Text';
import { pressKeys } from '@/component/pressKeys';
import { Colors, Fonts, FontSizes, LineHeights, paddingUnit, sizeDP } from '@/theme';

const TRACK_OFF = '#E4ECF7';
const TRACK_ON = '#1C3C87';
const THUMB_OFF = '#FFFFFF';
const THUMB_ON = '#FFEA00';

interface ToggleProps {
  value: boolean;
  onPress?: (next: boolean) => void;
  thumbActiveComponent?: ReactNode;
  thumbInActiveComponent?: ReactNode;
  disabled?: boolean;
  accessibilityLabel?: string;
}

/** A toggle: a 50 × 30 track with a round thumb, blue and yellow when on. */
export function MyToggle({
  value,
  onPress,
  thumbActiveComponent = null,
  thumbInActiveComponent = null,
  disabled = false,
  accessibilityLabel,
}: ToggleProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      {...pressKeys}
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onPress?.(!value)}
      style={[
        styles.track,
        { backgroundColor: value ? TRACK_ON : TRACK_OFF, borderColor: value ? TRACK_ON : TRACK_OFF },
        disabled && styles.disabled,
      ]}
    >
      <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]}>
        {value ? thumbActiveComponent : thumbInActiveComponent}
      </View>
    </Pressable>
  );
}

interface Props {
  title: string;
  subTitle?: string;
  value?: boolean;
  lastItem?: boolean;
  groupItem?: boolean;
  groupRoot?: boolean;
  /**
   * Called with the new position before the row shows it. When it answers
   * false (the change was refused or failed) the row goes back to `value` as
   * it stands then: an earlier change may have been stored meanwhile.
   */
  onChange?: (next: boolean) => void | Promise<boolean>;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A row with a title, an optional subtitle and a toggle; it keeps its own shown position, reset by a new `value`. */
export function SwitchItem({
  title,
  subTitle,
  value = false,
  lastItem = false,
  groupItem = false,
  groupRoot = false,
  onChange,
  disabled = false,
  containerStyle,
}: Props) {
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setShown(value);
  }
  // Where a refused change puts the switch back: the position given now, which a change saved meanwhile may have moved.
  const stored = useRef(value);
  useEffect(() => {
    stored.current = value;
  }, [value]);

  const flip = (next: boolean) => {
    const outcome = onChange?.(next);
    setShown(next);
    if (outcome && typeof outcome.then === 'function') {
      const putBack = () => setShown(stored.current);
      outcome.then((kept) => {
        if (kept === false) putBack();
      }, putBack);
    }
  };

  return (
    <View style={[styles.row, !lastItem && styles.line, groupItem && styles.group, groupRoot && styles.root, containerStyle]}>
      <View style={styles.texts}>
        <Text style={[styles.title, groupItem && styles.groupTitle]}>{title}</Text>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      </View>
      <MyToggle value={shown} onPress={flip} disabled={disabled} accessibilityLabel={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 50, height: 30, borderRadius: 15, borderWidth: 2, justifyContent: 'center' },
  thumb: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    top: -2,
  },
  thumbOn: { backgroundColor: THUMB_ON, right: -2 },
  thumbOff: { backgroundColor: THUMB_OFF, left: -2 },
  // A switch that takes no touch (under a topic that is off) is drawn faded, as the app's disabled rows are.
  disabled: { opacity: 0.4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizeDP(15) },
  line: { borderBottomWidth: 1, borderBottomColor: TRACK_OFF },
  group: {
    marginHorizontal: -sizeDP(paddingUnit),
    paddingHorizontal: sizeDP(paddingUnit),
    marginTop: -sizeDP(1),
    borderTopWidth: 4,
    borderTopColor: TRACK_OFF,
    borderBottomWidth: 0,
  },
  root: { borderTopWidth: 0, borderBottomWidth: 4, borderBottomColor: TRACK_OFF, marginBottom: sizeDP(10) },
  texts: { flex: 1, marginRight: sizeDP(35) },
  title: { ...Fonts.medium, ...FontSizes.fontSize17, ...LineHeights.lineHeight22, color: Colors.main_blue },
  groupTitle: { ...Fonts.semiBold, textTransform: 'uppercase' },
  subTitle: {
    ...Fonts.medium,
    ...FontSizes.fontSize12,
    ...LineHeights.lineHeight16,
    color: Colors.dark_gray,
    marginTop: sizeDP(5),
  },
});
