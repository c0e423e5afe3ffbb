import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Down } from '@/component/Icon';
import { TextDisabledScaling } from '@/component/TextDisabledScaling';
import { Colors, Fonts, FontSizes, LineHeights, lineHeightDP, sizeDP, uppercase } from '@/theme';

export interface LabelComponentProps {
  label: string;
  labelValue: string;
  /** Laid over the column's own style. */
  style?: StyleProp<ViewStyle>;
}

/** The face of a season or tournament wheel: the label with a small arrow over the chosen value. */
export function LabelComponent({ label, labelValue, style }: LabelComponentProps) {
  return (
    <View style={[styles.column, style]}>
      <View style={styles.labelRow}>
        <TextDisabledScaling style={styles.label}>{label}</TextDisabledScaling>
        <Down width={sizeDP(8)} height={sizeDP(8)} fill={Colors.main_blue} />
      </View>
      <TextDisabledScaling numberOfLines={1} style={styles.value} testID="filter-face-value">
        {labelValue}
      </TextDisabledScaling>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: sizeDP(10) },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: {
    ...Fonts.normal,
    ...FontSizes.fontSize14,
    ...LineHeights.lineHeight18,
    color: Colors.dark_gray,
    marginRight: sizeDP(6),
  },
  value: { ...Fonts.semiBold, ...FontSizes.fontSize15, ...lineHeightDP(19.5), ...uppercase, color: Colors.main_blue },
});
