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

/**
 * A neighbour's name, which turns the page. Beyond the season's ends it is
 * empty and turns nothing: it keeps its place in the row but is no stop for
 * the keys or a screen reader, which would meet a button without a name.
 */
function SideName({ name, onPress, testID }: { name: string; onPress: () => void; testID: string }) {
  const empty = name === '';
  return (
    <Pressable
      hitSlop={4}
      onPress={onPress}
      disabled={empty}
      focusable={!empty}
      aria-hidden={empty}
      accessibilityRole={empty ? undefined : 'button'}
      testID={testID}
    >
      <Text style={[styles.side, styles.name]}>{name}</Text>
    </Pressable>
  );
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
      <SideName name={first ? '' : prev} onPress={onPressPrev} testID="calendar-prev" />
      <View style={styles.currentBox}>
        <Text style={[styles.current, styles.name]} testID="calendar-month">
          {current}
        </Text>
      </View>
      <SideName name={last ? '' : next} onPress={onPressNext} testID="calendar-next" />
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
