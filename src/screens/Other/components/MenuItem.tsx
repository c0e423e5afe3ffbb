import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { Icon } from '@/component/Icon';
import type { IconKey } from '@/component/Icon/drawings';
import { Text } from '@/component/Text';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

export interface MenuItemProps {
  iconName: IconKey;
  title: string;
  onPress?: () => void;
  colorIcon?: ColorValue;
  colorText?: ColorValue;
  colorBorder?: ColorValue;
  /** The last row of a group: no rule beneath it. */
  lastItem?: boolean;
  disabled?: boolean;
}

export const MENU_BORDER_COLOR = 'rgba(119, 138, 183, 0.5)';

/** One row of the menus: an icon, the upper-case label and the arrow, over a thin rule. */
export function MenuItem({
  iconName,
  title,
  onPress,
  colorIcon = Colors.white,
  colorText = Colors.white,
  colorBorder = MENU_BORDER_COLOR,
  lastItem = false,
  disabled = false,
}: MenuItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={({ pressed }) => [
        styles.row,
        lastItem ? styles.noRule : { borderBottomColor: colorBorder },
        disabled ? styles.disabled : pressed && styles.pressed,
      ]}
    >
      <View style={styles.icon}>
        <Icon name={iconName} width={sizeDP(28)} height={sizeDP(28)} fill={colorIcon} />
      </View>
      <Text style={[styles.title, { color: colorText }]} numberOfLines={1}>
        {title}
      </Text>
      <Icon name="arrow-right" width={sizeDP(24)} height={sizeDP(24)} fill={Colors.main_blue_60} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sizeDP(14),
    borderBottomWidth: 0.5,
  },
  noRule: { borderBottomWidth: 0 },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.5 },
  icon: { width: sizeDP(28), height: sizeDP(28), marginRight: sizeDP(14) },
  title: { ...Fonts.medium, ...FontSizes.fontSize17, ...LineHeights.lineHeight20, textTransform: 'uppercase', flex: 1 },
});
