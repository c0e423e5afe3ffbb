import type { Dayjs } from 'dayjs';
import 'dayjs/locale/ru';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/component/Picture';
import { Text } from '@/component/Text';
import type { CalendarEntity, MatchTeam } from '@/store/calendarGroupMonth/types';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

import type { Week } from './monthGrid';

/** The side of a match that is not one of the club's own teams; none when both are. */
export function opponentOf(match: CalendarEntity | undefined): MatchTeam | undefined {
  if (!match) return undefined;
  if (match.team_a?.club?.our === false) return match.team_a;
  if (match.team_b?.club?.our === false) return match.team_b;
  return undefined;
}

/** The side of a day's cell. */
export const DAY_CELL = sizeDP(40);

/** What a match day is called for assistive technology: its date and the opponent ("26 января: Прогресс"). */
export const matchDayLabel = (date: Dayjs, opponent: MatchTeam) =>
  `${date.locale('ru').format('D MMMM')}: ${opponent.club?.name ?? ''}`;

export interface DayProps {
  date: Week[number];
  matchDay?: CalendarEntity;
  onPressMatch: (match: CalendarEntity) => void;
  isDayNow?: boolean;
}

/** One day: the opponent's crest on a match day (a tap opens the match), else the day's number, today circled. */
export const Day = memo(function Day({ date, matchDay, onPressMatch, isDayNow = false }: DayProps) {
  const opponent = opponentOf(matchDay);
  if (matchDay && opponent && date) {
    const crest = opponent.club?.thumb_primary_src;
    return (
      <Pressable
        testID={`calendar-match-${matchDay.id}`}
        accessibilityRole="button"
        accessibilityLabel={matchDayLabel(date, opponent)}
        hitSlop={6}
        onPress={() => onPressMatch(matchDay)}
        style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      >
        {crest ? <Picture decorative source={{ uri: crest }} style={styles.crest} contentFit="contain" /> : null}
      </Pressable>
    );
  }
  return (
    <View style={[styles.cell, isDayNow && styles.today]} testID={isDayNow ? 'calendar-today' : undefined}>
      <Text style={styles.number}>{date ? date.format('D') : ''}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: DAY_CELL, height: DAY_CELL, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.9, transform: [{ scale: 1.2 }] },
  crest: { width: sizeDP(36), height: sizeDP(36) },
  today: { borderRadius: sizeDP(20), backgroundColor: 'rgba(28, 60, 135, 0.2)', borderWidth: sizeDP(4), borderColor: '#E1E5EE' },
  number: { ...Fonts.bold, ...FontSizes.fontSize15, ...LineHeights.lineHeight18, color: Colors.main_blue, textAlign: 'center' },
});
