import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/component/Picture';
import { calculate } from '@/component/helpers';
import { Text } from '@/component/Text';
import { MatchStatusKey } from '@/enums';
import { DATE_NOT_SET, sideName } from '@/component/helpers/matchTexts';
import type { CalendarEntity, MatchTeam } from '@/store/calendarGroupMonth/types';
import { borderRadiusStyle, Colors, Fonts, FontSizes, shadowStyle, sizeDP, uppercase } from '@/theme';

import { TimeLeft } from './TimeLeft';

export const WIDTH_ITEM = 326;
export const HEIGHT_ITEM = 160;

/** The tournament, then " | " and the tour when the match has one. */
export function tournamentLine(item: Pick<CalendarEntity, 'tournament' | 'tour'>): string {
  const name = item.tournament?.name ?? '';
  return item.tour ? `${name} | ${item.tour.name ?? ''}` : name;
}

/** The date line: the day, and the kick-off time after five blanks once it is fixed. */
export function dateLine(item: Pick<CalendarEntity, 'match_start_at' | 'possible_match_date' | 'possible_match_time'>): string {
  if (item.possible_match_date === true) return DATE_NOT_SET;
  const moment = dayjs(item.match_start_at);
  if (!moment.isValid()) return '';
  return moment.locale('ru').format(item.possible_match_time === true ? 'D MMM YYYY, dd' : 'D MMM YYYY, dd     HH:mm');
}

/** What the middle of the card shows: the score, the countdown (under a day to go) or "vs". */
export function scopeKind(item: Pick<CalendarEntity, 'match_status' | 'match_start_at' | 'possible_match_time'>) {
  if (item.match_status) return 'score' as const;
  if (item.match_start_at && item.possible_match_time !== true && calculate(item.match_start_at).days === 0) {
    return 'countdown' as const;
  }
  return 'vs' as const;
}

export function TeamItem({ team }: { team: MatchTeam | null | undefined }) {
  const crest = team?.club?.thumb_primary_src;
  return (
    <View style={styles.team}>
      <View style={styles.crestBox}>
        {crest ? <Picture decorative source={{ uri: crest }} style={styles.crest} contentFit="contain" /> : null}
      </View>
      <Text numberOfLines={2} style={styles.teamName}>
        {sideName(team)}
      </Text>
    </View>
  );
}

export function Scope({ data }: { data: CalendarEntity }) {
  const kind = scopeKind(data);
  if (kind === 'score') {
    const status = data.match_status!;
    return (
      <View style={styles.scope}>
        <Text style={styles.score}>{`${data.goal_a ?? 0}:${data.goal_b ?? 0}`}</Text>
        <Text style={[styles.status, { color: status.key === MatchStatusKey.end ? Colors.red : Colors.greenStatus }]}>
          {status.name}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.scope}>
      {kind === 'countdown' ? (
        <TimeLeft key={data.match_start_at} matchStartAt={data.match_start_at} />
      ) : (
        <Text style={styles.vs}>vs</Text>
      )}
    </View>
  );
}

export interface ItemProps {
  item: CalendarEntity;
  onPressItem: (item: CalendarEntity) => void;
}

/** One match card: tournament, date, both sides and the middle block. */
export const Item = memo(function Item({ item, onPressItem }: ItemProps) {
  const { match_start_at, possible_match_date, possible_match_time } = item;
  const date = useMemo(
    () => dateLine({ match_start_at, possible_match_date, possible_match_time }),
    [match_start_at, possible_match_date, possible_match_time],
  );
  return (
    <Pressable
      testID={`match-widget-item-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPressItem(item)}
      style={[shadowStyle, borderRadiusStyle, styles.card]}
    >
      <Text numberOfLines={1} style={styles.tournament}>
        {tournamentLine(item)}
      </Text>
      <Text style={styles.date}>{date}</Text>
      <View style={styles.row}>
        <TeamItem team={item.team_a} />
        <Scope data={item} />
        <TeamItem team={item.team_b} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: sizeDP(WIDTH_ITEM),
    height: sizeDP(HEIGHT_ITEM),
    marginTop: sizeDP(10),
    marginBottom: sizeDP(20),
    paddingTop: sizeDP(10),
    alignItems: 'center',
  },
  tournament: { ...FontSizes.fontSize12, ...Fonts.medium, ...uppercase, color: Colors.main_blue_60, textAlign: 'center' },
  date: {
    ...FontSizes.fontSize15,
    ...Fonts.medium,
    ...uppercase,
    color: Colors.main_blue,
    textAlign: 'center',
    marginTop: sizeDP(5),
  },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: sizeDP(15) },
  team: { flex: 1, alignItems: 'center' },
  crestBox: { width: sizeDP(44), height: sizeDP(44), borderRadius: sizeDP(4), overflow: 'hidden' },
  crest: { width: '100%', height: '100%' },
  teamName: {
    ...Fonts.bold,
    ...FontSizes.fontSize14,
    ...uppercase,
    color: Colors.main_blue,
    textAlign: 'center',
    paddingHorizontal: sizeDP(6),
    marginTop: sizeDP(4),
  },
  scope: { alignItems: 'center', justifyContent: 'flex-start', paddingVertical: sizeDP(10) },
  score: { ...Fonts.bold, ...FontSizes.fontSize32, letterSpacing: sizeDP(5), color: Colors.main_blue },
  status: { ...Fonts.semiBold, ...FontSizes.fontSize12, ...uppercase, marginTop: sizeDP(5) },
  vs: { ...Fonts.bold, ...FontSizes.fontSize28, ...uppercase, color: Colors.main_blue },
});
