import { Pressable, StyleSheet } from 'react-native';

import { UserHeader } from '@/component/Icon/Icon';
import { Colors, marginUnit, sizeDP } from '@/theme';

const ICON = 24;
const HIT_SLOP = 6;

export interface HeaderRightButtonProps {
  onPress: () => void;
}

/** The header's right item of the Home and Menu screens: the account icon, which opens the settings. */
export function HeaderRightButton({ onPress }: HeaderRightButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={sizeDP(HIT_SLOP)}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Настройки"
    >
      <UserHeader width={sizeDP(ICON)} height={sizeDP(ICON)} fill={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: sizeDP(marginUnit) },
});
