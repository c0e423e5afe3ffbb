import { Pressable, StyleSheet } from 'react-native';

import { ListTable } from '@/component/Icon';
import { Colors, hitSlop, marginUnit, sizeDP } from '@/theme';

const SLOP = hitSlop(8);

/** The match list's left header button: opens the tournament table. */
export function HeaderLeft({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Турнирная таблица"
      hitSlop={SLOP}
      onPress={onPress}
      style={styles.button}
    >
      <ListTable width={sizeDP(24)} height={sizeDP(24)} fill={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: sizeDP(marginUnit) },
});
