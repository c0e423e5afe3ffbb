import { StyleSheet, View } from 'react-native';

import { PlayBorder } from '@/component/Icon';
import { Text } from '@/component/Text';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

/** The channel's label: the play-border mark and "Kalven TV". It is not pressable by itself. */
export function LogoKalvenTv() {
  return (
    <View style={styles.row}>
      <PlayBorder width={20} height={20} fill={Colors.white} />
      <Text style={styles.text}>Kalven TV</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    ...Fonts.bold,
    ...FontSizes.fontSize24,
    ...LineHeights.lineHeight26,
    color: Colors.white,
    textTransform: 'uppercase',
    marginLeft: sizeDP(4),
  },
});
