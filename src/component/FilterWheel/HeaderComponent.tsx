import { Pressable, StyleSheet, View } from 'react-native';

import { Close } from '@/component/Icon';
import { Text } from '@/component/Text';
import { Colors, sizeDP, textCaption2 } from '@/theme';

export interface HeaderComponentProps {
  title?: string;
  onClosePress: () => void;
}

/** The sheet's title with the close cross on its right. */
export function HeaderComponent({ title, onClosePress }: HeaderComponentProps) {
  return (
    <View style={styles.row}>
      <Text style={[textCaption2, styles.title]} numberOfLines={2}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        testID="filter-close"
        onPress={onClosePress}
        style={styles.close}
      >
        <Close width={sizeDP(10)} height={sizeDP(10)} fill={Colors.main_blue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: sizeDP(10) },
  close: { width: sizeDP(16), height: sizeDP(16), alignItems: 'center', justifyContent: 'center' },
});
