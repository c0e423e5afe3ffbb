import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/component/Text';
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
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => onPress(id)}
      style={styles.tab}
    >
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
