import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/component/Text';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP, uppercase } from '@/theme';

export interface MonthTitleProps {
  dateCalendar: Dayjs;
  onPressPrev: () => void;
  onPressNext: () => void;
  first: boolean;
  last: boolean;
}

/** The month's name between its neighbours', which turn the pages; none beyond the season's ends. */
export function MonthTitle({ dateCalendar, onPressPrev, onPressNext, first, last }: MonthTitleProps) {
  const [[prev, current, next]] = useState(() =>
    [dateCalendar.subtract(1, 'month'), dateCalendar, dateCalendar.add(1, 'month')].map((date) =>
      date.locale('ru').format('MMMM'),
    ),
  );
  return (
    <View style={styles.row}>
      <Pressable hitSlop={4} onPress={onPressPrev} accessibilityRole="button" testID="calendar-prev">
        <Text style={[styles.side, styles.name]}>{first ? '' : prev}</Text>
      </Pressable>
      <View style={styles.currentBox}>
        <Text style={[styles.current, styles.name]} testID="calendar-month">
          {current}
        </Text>
      </View>
      <Pressable hitSlop={4} onPress={onPressNext} accessibilityRole="button" testID="calendar-next">
        <Text style={[styles.side, styles.name]}>{last ? '' : next}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: sizeDP(20) },
  name: { ...uppercase, marginVertical: sizeDP(2) },
  side: { ...Fonts.semiBold, ...FontSizes.fontSize18, ...LineHeights.lineHeight22, color: Colors.main_blue_60 },
  currentBox: { marginHorizontal: sizeDP(25), borderBottomWidth: 2, borderBottomColor: Colors.main_blue },
  current: { ...Fonts.bold, ...FontSizes.fontSize20, ...LineHeights.lineHeight24, color: Colors.main_blue },
});
