import dayjs from 'dayjs';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/component/Text';
import { useAppSelector } from '@/store';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { calendarDataByMonthPeriodSelector } from '@/store/calendarWidget/selectors';
import { Colors, Fonts, FontSizes, LineHeights, marginUnit, sizeDP, uppercase } from '@/theme';

import { DAY_CELL, Day } from './Day';
import { dayKey, getRenderCalendarObj, pageKey, weekDayName } from './monthGrid';
import { MonthTitle } from './MonthTitle';

export interface CalendarMonthProps {
  month: number;
  year: number;
  onPressMatch: (match: CalendarEntity) => void;
  onPressPrev: () => void;
  onPressNext: () => void;
  first: boolean;
  last: boolean;
}

/** One month page: its title row and the grid of its days, Monday first. */
export const CalendarMonth = memo(function CalendarMonth({
  month,
  year,
  onPressMatch,
  onPressPrev,
  onPressNext,
  first,
  last,
}: CalendarMonthProps) {
  const [{ date, weeks, key }] = useState(() => {
    const start = dayjs(new Date(year, month, 1));
    return { date: start, weeks: getRenderCalendarObj(start), key: pageKey(month, year) };
  });
  const selectMatches = useMemo(() => calendarDataByMonthPeriodSelector(key), [key]);
  const matches = useAppSelector(selectMatches);
  const byDay = useMemo(() => {
    const found = new Map<string, CalendarEntity>();
    for (const match of matches) {
      const day = dayKey(match.match_start_at);
      if (day && !found.has(day)) found.set(day, match);
    }
    return found;
  }, [matches]);
  const today = dayKey(dayjs());

  return (
    <View style={styles.page} testID={`calendar-page-${key}`}>
      <MonthTitle dateCalendar={date} onPressPrev={onPressPrev} onPressNext={onPressNext} first={first} last={last} />
      {/* Laid out week by week, not by weekday columns, so that the keys and a screen reader meet the days in date order. */}
      <View style={styles.row}>
        {weekDayName.map((name) => (
          <Text key={name} style={styles.weekDay}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.row}>
          {week.map((slot, column) => {
            const slotKey = slot ? dayKey(slot) : '';
            return (
              <Day
                key={column}
                date={slot}
                matchDay={slot ? byDay.get(slotKey) : undefined}
                onPressMatch={onPressMatch}
                isDayNow={slotKey !== '' && slotKey === today}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { paddingHorizontal: sizeDP(marginUnit) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  weekDay: {
    width: DAY_CELL,
    textAlign: 'center',
    ...Fonts.bold,
    ...FontSizes.fontSize13,
    ...LineHeights.lineHeight15,
    ...uppercase,
    color: Colors.main_blue_60,
    marginBottom: sizeDP(8),
  },
});
