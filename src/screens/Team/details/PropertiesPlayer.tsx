import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Cake, Height, Weight, type IconProps } from '@/component/Icon';
import { TextDisabledScaling as Text } from '@/component/TextDisabledScaling';
import type { TeamPerson } from '@/store/team/types';
import { Colors, Fonts, fontSize, lineHeight, sizeDP } from '@/theme';

import { ageCell, figureText } from './personFacts';

function Cell({ Icon, value, label }: { Icon: ComponentType<IconProps>; value: string; label: string }) {
  return (
    <View style={styles.cell}>
      <Icon width={sizeDP(50)} height={sizeDP(50)} fill={Colors.main_blue} />
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** Age, height and weight in three cells. */
export function PropertiesPlayer({ item }: { item: TeamPerson }) {
  const age = ageCell(item.birthday);
  return (
    <View style={styles.row} testID="profile-properties">
      <Cell Icon={Cake} value={age.value} label={age.label} />
      <View style={styles.rule} />
      <Cell Icon={Height} value={figureText(item.height)} label="см" />
      <View style={styles.rule} />
      <Cell Icon={Weight} value={figureText(item.weight)} label="кг" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sizeDP(25) },
  cell: { width: 70, alignItems: 'center' },
  value: { ...Fonts.bold, ...fontSize(28), ...lineHeight(30), color: Colors.main_blue },
  label: { ...Fonts.medium, ...fontSize(16), ...lineHeight(18), color: Colors.main_blue, marginTop: sizeDP(5) },
  rule: { width: 0.5, backgroundColor: Colors.mid_blue, marginTop: sizeDP(35), marginBottom: sizeDP(30) },
});
