import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextDisabledScaling as Text } from '@/component/TextDisabledScaling';
import { Colors, Fonts, fontSize, hexToRgba, lineHeight, sizeDP, uppercase } from '@/theme';

/** One fact of the profile: the label at the left, the value at the right, a rule under it. */
export function Item({ label, value, lastItem = false }: { label: string; value: ReactNode; lastItem?: boolean }) {
  return (
    <View style={[styles.row, !lastItem && styles.rule]}>
      <Text style={styles.label}>{label}</Text>
      {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: sizeDP(20) },
  rule: { borderBottomWidth: 1, borderBottomColor: hexToRgba(Colors.mid_blue, 0.3) },
  label: { ...Fonts.medium, ...fontSize(14), ...lineHeight(16), ...uppercase, color: Colors.dark_gray },
  value: {
    ...Fonts.semiBold,
    ...fontSize(14),
    ...lineHeight(16),
    ...uppercase,
    color: Colors.main_blue,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: sizeDP(10),
  },
});
