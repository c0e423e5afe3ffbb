import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tabProps } from '@/component/choice';
import { Text } from '@/component/Text';
import { TextDisabledScaling } from '@/component/TextDisabledScaling';
import { Colors, sizeDP, textCaption4 } from '@/theme';

export interface FilterTabProps {
  id: number;
  name: string;
  active: boolean;
  onPress: (id: number) => void;
}

/** One tab of a section's category row: its name over an underline, both yellow while active. */
export const FilterTab = memo(function FilterTab({ id, name, active, onPress }: FilterTabProps) {
  return (
    <Pressable {...tabProps(active)} onPress={() => onPress(id)} style={styles.tab}>
      <Text style={[styles.name, { color: active ? Colors.main_yellow : Colors.inactive_filter }]}>{name}</Text>
      <View style={[styles.line, active && styles.lineActive]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tab: { height: sizeDP(40), justifyContent: 'flex-end', marginHorizontal: sizeDP(10) },
  name: { ...textCaption4, paddingBottom: sizeDP(8) },
  line: { height: 3, borderTopLeftRadius: 3, borderTopRightRadius: 3, backgroundColor: 'transparent' },
  lineActive: { backgroundColor: Colors.main_yellow },
});

export interface PageTabProps {
  name: string;
  selected: boolean;
  onPress: () => void;
}

/** One tab of a row of pages (the club's pages, a team's sub-teams): its name over a rounded underline. */
export function PageTab({ name, selected, onPress }: PageTabProps) {
  return (
    <Pressable {...tabProps(selected)} onPress={onPress} style={pageStyles.tab}>
      <TextDisabledScaling style={[textCaption4, { color: selected ? Colors.main_yellow : Colors.inactive_filter }]}>
        {name}
      </TextDisabledScaling>
      <View style={[pageStyles.underline, { backgroundColor: selected ? Colors.main_yellow : 'transparent' }]} />
    </Pressable>
  );
}

/** Room around a row of page tabs. */
export const pageTabRowStyle = { paddingHorizontal: sizeDP(15) };

const pageStyles = StyleSheet.create({
  tab: { height: sizeDP(40), marginRight: sizeDP(15), justifyContent: 'space-between', paddingTop: sizeDP(8) },
  underline: { height: sizeDP(3), borderTopLeftRadius: sizeDP(8), borderTopRightRadius: sizeDP(8) },
});
