/*
 * Shows a match's past meetings as four numbers under a pressable head, or nothing when there are
 * none to show. The counts come from the calendar entity already at hand, so drawing the card
 * needs no request. Only a press looks into the team battle slice, starts a load if one is needed,
 * and moves on to the history screen with the same entity.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ArrowRight } from '@/component/Icon';
import { TextDisabledScaling } from '@/component/TextDisabledScaling';
import { ScreenNames } from '@/navigation/ScreenNames';
import { logEvent } from '@/platform/analytics';
import { useAppDispatch, type RootState } from '@/store';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { isTeamBattleLoadNeeded } from '@/store/teamBattle/selectors';
import { fetchTeamBattleThunk } from '@/store/teamBattle/thunks';
import { Colors, Fonts, FontSizes, LineHeights, shadowStyle, sizeDP, textCaption3, uppercase } from '@/theme';

/**
 * Null, undefined, NaN and the infinities become 0, so one bad field cannot turn the sum below
 * into NaN, which would compare as false and hide the card.
 */
const count = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The four head-to-head counts, each 0 when missing; the card shows only when they add up to more than 0. */
export function meetingCounts(calendar: Pick<CalendarEntity, 'game' | 'win' | 'draw' | 'lose'>) {
  // For game 5, win 3, draw null and lose 1, draw becomes 0 and the sum is 9, so the card shows.
  // The sum is only compared with 0 and is not a number of matches; a card with just one positive
  // count still appears.
  const counts = { game: count(calendar.game), win: count(calendar.win), draw: count(calendar.draw), lose: count(calendar.lose) };
  return { ...counts, shown: counts.game + counts.win + counts.draw + counts.lose > 0 };
}

export function StatItem({ label, value, color = Colors.main_blue }: { label: string; value: number; color?: string }) {
  return (
    <View style={styles.stat}>
      <TextDisabledScaling style={[styles.statLabel, { color }]}>{label}</TextDisabledScaling>
      <TextDisabledScaling style={[styles.statValue, { color }]}>{value}</TextDisabledScaling>
    </View>
  );
}

/**
 * The head-to-head card. Its head opens the meeting history, asking for it
 * unless the list of this match is held; a list whose load failed is asked
 * for again.
 */
export const MeetingHistory = memo(function MeetingHistory({ calendar }: { calendar: CalendarEntity }) {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value, so changes in the team battle slice do not
  // redraw the card.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const counts = meetingCounts(calendar);
  // This return must stay below the hooks: they have to run in the same order on every render,
  // also when the counts later become positive.
  if (!counts.shown) return null;

  const onPress = () => {
    // The state is read at the moment of the press, so the decision rests on the current slice and
    // not on the last render. The load is not awaited: navigation follows at once, while the
    // request may still be running.
    if (isTeamBattleLoadNeeded(store.getState().teamBattle, calendar.id)) dispatch(fetchTeamBattleThunk(calendar.id));
    logEvent('Click_meeting_history').catch(() => undefined);
    navigation.navigate(ScreenNames.MATCH_HISTORY, { calendar });
  };

  return (
    <View style={[shadowStyle, styles.card]} testID="meeting-history">
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.head}>
        <TextDisabledScaling style={textCaption3}>История встреч</TextDisabledScaling>
        <ArrowRight width={sizeDP(16)} height={sizeDP(16)} fill={Colors.main_blue_60} />
      </Pressable>
      <View style={styles.stats}>
        <StatItem label="Матчей" value={counts.game} />
        <StatItem label="Побед" value={counts.win} color={Colors.green} />
        <StatItem label="Ничьи" value={counts.draw} color={Colors.mid_gray} />
        <StatItem label="Поражений" value={counts.lose} color={Colors.red} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: sizeDP(12), padding: sizeDP(16), marginVertical: sizeDP(12) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stats: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sizeDP(14) },
  stat: { alignItems: 'center' },
  statLabel: { ...Fonts.medium, ...FontSizes.fontSize12, ...LineHeights.lineHeight14, ...uppercase },
  statValue: { ...Fonts.bold, ...FontSizes.fontSize28, ...LineHeights.lineHeight32 },
});
